import { fireEvent, screen, within } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { StyleSheet } from 'react-native';

import { lightColors } from '../../config/theme';
import { analyticsStandIn } from '../../services/analytics';
import { deviceStandIn } from '../../services/device';
import { EMPTY_FAVORITES } from '../../services/favorites';
import { favoritesAtom } from '../../store/favorites';
import { renderThemed } from '../design/testing/themed';
import { PersonHeader, TeamHeader, TournamentHeader, VenueHeader } from './EntityHeaders';

/**
 * The name must begin with `mock`: Jest lifts `jest.mock` above the imports and lets its factory
 * use only outer variables named so. `canGoBack` answers true, so a back press ends in `goBack`.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is looked up when the hook is called, not when the factory runs, so it is already
  // set by then.
  useNavigation: () => mockNavigation,
}));

const SITE = 'http://localhost:8082';
/**
 * A picture of 60 × 60 unless told otherwise. The name becomes part of the URL, which lets a test
 * put "/portrait/" into it.
 */
const png = (name: string, width = 60, height = 60) => ({ url: `https://img.example/${name}.png`, width, height, alt: name });
/**
 * Carries its own `click`, which shows whether the data's tracking or the link's payload wins when
 * both name one.
 */
const tracking = { context: { tracking: { page_type: 'x', click: 'server' } } };
/**
 * Flattens style arrays into one object, in which later entries override earlier ones, as they do
 * on screen.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const clicks = () => analyticsStandIn.events.filter((event) => event.name === 'click.navigation').map((event) => event.properties);

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so `canGoBack` still answers true.
  jest.clearAllMocks();
  analyticsStandIn.reset();
  // Back to a phone, or the tablet test would change the form of the person headers drawn after
  // it.
  deviceStandIn.set({ tablet: false });
});

describe('title sizes', () => {
  // The limit lies between 20 and 21 characters: 20 keep 32, while 21 drop to 26 for a competition
  // and to 24 for a person. A missing title counts as short.
  it.each([
    ['a competition of 20 characters', <TournamentHeader key="c" data={{ upperTitle: 'x'.repeat(20) }} />, 32],
    ['a competition of 21 characters', <TournamentHeader key="c" data={{ upperTitle: 'x'.repeat(21) }} />, 26],
    ['a person of 20 characters', <PersonHeader key="p" data={{ upperTitle: 'x'.repeat(20) }} />, 32],
    ['a person of 21 characters', <PersonHeader key="p" data={{ upperTitle: 'x'.repeat(21) }} />, 24],
    ['a competition without upperTitle', <TournamentHeader key="c" data={{ lowerTitle: 7 }} />, 32],
  ])('%s is drawn at the size of its length', (_case, element, size) => {
    renderThemed(element);
    // The line is 4 higher than the letters, so size 26 goes with a line height of 30.
    expect(style('header-title')).toEqual(expect.objectContaining({ fontSize: size, lineHeight: size + 4 }));
  });
});

describe('person header', () => {
  // Has both a portrait and a wide background picture, so the device alone decides which form is
  // drawn.
  const hero = { upperTitle: 'JEAN DUPONT', image: png('x/portrait/jean'), backgroundImage: png('hero', 750, 460), shirtNumber: '8' };

  it('on a phone with a wide picture takes the hero form: 280 high, no portrait, a bright number at 20', () => {
    renderThemed(<PersonHeader data={hero} />);
    expect(style('person-header-hero').height).toBe(280);
    expect(screen.queryByTestId('person-portrait')).toBeNull();
    // The header asks for `grey1000`, but inside its own dark theme that is the colour the light
    // palette calls `grey0`, even though the test renders the light theme.
    expect(style('shirt-number')).toEqual(expect.objectContaining({ right: 20, color: lightColors.grey0 }));
  });

  it('on a tablet never takes the hero form: 192 high, the portrait, a dim number at 102', () => {
    deviceStandIn.set({ tablet: true });
    renderThemed(<PersonHeader data={hero} />);
    expect(style('person-header').height).toBe(192);
    expect(screen.getByTestId('person-portrait')).toBeTruthy();
    // The same turn of the palette: the plain form's `grey100` shows as the light palette's
    // `grey900`.
    expect(style('shirt-number')).toEqual(expect.objectContaining({ right: 102, color: lightColors.grey900 }));
  });

  // Both pictures are 60 × 60 in the data, so the expected sizes come from the URL and not from
  // the picture's own measures.
  it.each([
    ['a "/portrait/" picture is 117 × 150', png('people/portrait/jean'), { width: 117, height: 150 }],
    ['any other picture is square', png('people/jean'), { width: 117, height: 117 }],
  ])('%s', (_case, image, size) => {
    renderThemed(<PersonHeader data={{ upperTitle: 'A', image }} />);
    // Looks for the picture inside the portrait box only, so no other image of the header can be
    // measured by mistake.
    expect(StyleSheet.flatten(within(screen.getByTestId('person-portrait')).getByTestId('image').props.style)).toEqual(size);
  });

  // The word "player" in `parents` brings the bar; without `parents` there is none.
  it.each([
    ['a player page draws its bar without title, see-through over the hero picture', 'player jean-dupont', true],
    ['a coach page draws no bar', undefined, false],
  ])('%s', (_case, parents, hasBar) => {
    renderThemed(<PersonHeader data={{ ...hero, id: 3, type: 'persons', title: 'ignored' }} parents={parents} />);
    expect(screen.queryByTestId('person-top-bar') !== null).toBe(hasBar);
    // Without a bar there is no colour or title left to check.
    if (!hasBar) return;
    expect(style('person-top-bar').backgroundColor).toBe('transparent');
    // The data has the title 'ignored', yet the header hands its bar an empty one.
    expect(screen.queryByTestId('top-bar-title')).toBeNull();
  });

  it("a player's bar hands the sheet the player's upperTitle", () => {
    const store = createStore();
    // The person has to be followed, since the bar shows no bell for one who is not.
    store.set(favoritesAtom, { ...EMPTY_FAVORITES, persons: [3] });
    renderThemed(
      <Provider store={store}>
        <PersonHeader data={{ upperTitle: 'JEAN DUPONT', id: 3, type: 'persons', title: 'Jean' }} parents="player jean-dupont tabs" />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('top-bar-bell'));
    // The label is the `upperTitle` and not the data's `title` 'Jean': the header empties the
    // title, and the bar then falls back on the name.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('push-settings', expect.objectContaining({ label: 'JEAN DUPONT', type: 'persons' }), { pop: true });
  });

  // The row depends on the team or the first nationality having a picture; the second nationality
  // only joins a row that is there.
  it('draws no link row for a second nationality alone', () => {
    renderThemed(<PersonHeader data={{ upperTitle: 'A', secondNationalityImage: png('be') }} />);
    expect(screen.queryByTestId('header-links')).toBeNull();
  });
});

describe('team and venue headers', () => {
  it('a team without competition and country pictures has no link row; its code is a watermark', () => {
    renderThemed(<TeamHeader data={{ upperTitle: 'Alpha FC', code: 'ALP' }} />);
    expect(screen.queryByTestId('header-links')).toBeNull();
    expect(screen.getByText('ALP')).toBeTruthy();
    // Unlike the other titles, a team's single line is exactly as high as its letters, 32 and 32.
    expect(style('header-title')).toEqual(expect.objectContaining({ fontSize: 32, lineHeight: 32 }));
  });

  // Both cases must leave out the logo without losing the rest of the header, which is why the
  // name is checked too.
  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('a venue with %s of team logos draws no logo', (_case, teamVenuesLogo) => {
    renderThemed(<VenueHeader data={{ name: 'Stade', city: 'Lyon', teamVenuesLogo }} />);
    expect(screen.queryByTestId('venue-team-logo')).toBeNull();
    expect(screen.getByText('Stade')).toBeTruthy();
  });

  it('the venue back button goes back', () => {
    renderThemed(<VenueHeader data={{ name: 'Stade', teamVenuesLogo: [png('alpha')], constructionYear: 1998 }} />);
    expect(screen.getByTestId('venue-team-logo')).toBeTruthy();
    // The year is a number in the data and is found as text on screen.
    expect(screen.getByText('1998')).toBeTruthy();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('header links', () => {
  // Each row gives the element, the end of the link's test id, the click payload without the
  // data's tracking, and the route that its URL must open.
  it.each([
    [
      'competition country',
      <TournamentHeader key="c" data={{ countryImage: png('fr'), countryName: 'France', countryUrl: `${SITE}/france/`, ...tracking }} />,
      'tournamentCountry',
      { click: 'tournamentHeaderCountry', click_chapter1: 'tournament_show' },
      'area',
    ],
    [
      'team competition',
      <TeamHeader key="t" data={{ tournamentImage: png('l1'), tournamentUrl: `${SITE}/france/ligue-1/`, ...tracking }} />,
      'teamTournament',
      { click: 'teamHeaderTournament', click_chapter1: 'team_show' },
      'tournament',
    ],
    [
      'team country',
      <TeamHeader key="t" data={{ countryImage: png('fr'), countryUrl: `${SITE}/france/`, ...tracking }} />,
      'teamCountry',
      { click: 'teamHeaderCountry', click_chapter1: 'team_show' },
      'area',
    ],
    [
      'person team',
      <PersonHeader key="p" data={{ teamImage: png('alpha'), teamUrl: `${SITE}/club/alpha-fc`, ...tracking }} />,
      'personTeam',
      { click: 'personHeaderTeam', click_chapter1: 'player_show', section: 'personHeader' },
      'team',
    ],
    [
      'person nationality',
      <PersonHeader key="p" data={{ nationalityImage: png('fr'), playersOfNationalityUrl: `${SITE}/joueur/`, ...tracking }} />,
      'personNationality',
      { click: 'personHeaderNationality', click_chapter1: 'player_show', section: 'personHeader' },
      'players',
    ],
    [
      'person second nationality',
      <PersonHeader
        key="p"
        data={{ nationalityImage: png('fr'), secondNationalityImage: png('be'), playersOfSecondNationalityUrl: `${SITE}/joueur/`, ...tracking }}
      />,
      'personSecondNationality',
      { click: 'personHeaderSecondNationality', click_chapter1: 'player_show', section: 'personHeader' },
      'players',
    ],
  ])('%s sends its click with the tracking last and opens its page', (_case, element, link, payload, route) => {
    renderThemed(element);
    fireEvent.press(screen.getByTestId(`header-link-${link}`));
    // The data's tracking is spread last: for the team's country, `click: 'server'` replaces
    // 'teamHeaderCountry', while `click_chapter1: 'team_show'` stays. Exactly one event may be
    // recorded.
    expect(clicks()).toEqual([{ ...payload, page_type: 'x', click: 'server' }]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(route, expect.anything(), { pop: true });
  });

  // The picture shows that the row is there, while the missing test id shows that it was not made
  // into a pressable link.
  it('a picture without its URL is drawn but does not press', () => {
    renderThemed(<TeamHeader data={{ countryImage: png('fr') }} />);
    expect(screen.getByTestId('header-links')).toBeTruthy();
    expect(screen.queryByTestId('header-link-teamCountry')).toBeNull();
  });
});
