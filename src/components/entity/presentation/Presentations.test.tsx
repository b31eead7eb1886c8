import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { darkColors, lightColors, lightColorsSync } from '../../../config/theme';
import { MainThemeContext } from '../../../providers/MainThemeContext';
import { ThemeProvider } from '../../../providers/ThemeProvider';
import { analyticsStandIn } from '../../../services/analytics';
import { EMPTY_FAVORITES, type FavoritesRecord } from '../../../services/favorites';
import { resetTrackerMemory } from '../../../services/tracker';
import { favoritesAtom } from '../../../store/favorites';
import { renderBlock, SITE } from '../../blocks/testing/renderBlock';
import { getLeaderBadgeColorKey, getLeaderValues, RankingSlide, StatsStandings, TeamsStandings } from '../standings/StandingsCards';
import { getPlayerImageSize, PlayerPresentation, PresentationCard, StatTextLabel } from './Presentations';
import { getVenueCityFontSize, SimpleTeamForm, TeamRows, TournamentAward, Venue } from './TeamWidgets';

/**
 * Returns the list held by the toast mock itself, so setting its length to 0 empties the list in
 * place rather than a copy.
 */
const toasts = () => jest.requireMock('react-native-toast-message').default.shown as { text2?: string; text1?: string }[];

// Assertions on an empty log, on the last event or on the toast count only hold when nothing is
// left over from an earlier test.
beforeEach(() => {
  analyticsStandIn.reset();
  resetTrackerMemory();
  toasts().length = 0;
});

/**
 * Reduces each event to its name and one telling property. An event without a click property falls
 * back to ise_suggestion, which is how the search event comes out as
 * ['internal_search_result.click', true].
 */
const clicks = () => analyticsStandIn.events.map((event) => [event.name, event.properties.click ?? event.properties.ise_suggestion]);

describe('statistic rankings', () => {
  // The highlighted value is the large one wherever it stands, and without a highlight the first
  // is. With 10 and a highlighted 3, the 3 turns large and the 10 small; a lone value leaves the
  // small one undefined, and an empty list leaves both undefined.
  it.each([
    [[{ value: 10 }, { value: 3 }], '10', '3'],
    [[{ value: 10 }, { value: 3, isHighlighted: true }], '3', '10'],
    [[{ value: 10, isHighlighted: true }], '10', undefined],
    [[], undefined, undefined],
  ])('leader values %j: large %s, small %s', (values, main, secondary) => {
    const { main: big, secondary: small } = getLeaderValues({ values });
    expect([big?.text, small?.text]).toEqual([main, secondary]);
  });

  // An empty icon name still counts as an icon and gives danger; only an undefined one gives no
  // colour.
  it.each([
    ['like', 'success'],
    ['goal', 'danger'],
    ['', 'danger'],
    [undefined, undefined],
  ])('icon %j gives the badge %s', (icon, colorKey) => {
    expect(getLeaderBadgeColorKey(icon)).toBe(colorKey);
  });

  // The first entry becomes the leader card and the other two become rows. Tracking sits at two
  // levels, p on the first entry and r on the whole ranking, so the payloads below show which
  // level each click takes. The third entry has no url, for the press that must do nothing.
  const ranking = {
    title: 'Buteurs',
    iconName: 'like',
    rankings: [
      { rank: 1, label: 'Jean Dupont', values: [{ value: 12, isHighlighted: true }], url: `${SITE}/joueur/jean-dupont/`, context: { tracking: { p: 1 } } },
      { rank: 2, label: 'Marc Martin', values: [{ value: 9 }], url: `${SITE}/joueur/marc-martin/` },
      { rank: 3, label: 'Sans lien', values: [{ value: 7 }] },
    ],
    extraLink: { url: `${SITE}/france/ligue-1/`, label: 'Classement complet' },
    context: { tracking: { r: 'all' } },
  };

  it('draws the leader card, the rows and the link; rows without url do not react', () => {
    renderBlock(<StatsStandings data={ranking} />);
    expect(screen.getByTestId('leader-badge-success')).toBeOnTheScreen();
    expect(screen.getAllByTestId('stats-standings-row')).toHaveLength(2);
    fireEvent.press(screen.getByText('Sans lien'));
    // Checked before the link is pressed, while the log can still show that the row without a url
    // sent nothing.
    expect(analyticsStandIn.events).toEqual([]);
    fireEvent.press(screen.getByText('Classement complet'));
    expect(analyticsStandIn.events.at(-1)?.properties).toEqual({ click: 'statsStandingsExtra', section: 'statsStandings', label: 'Classement complet', r: 'all' });
  });

  // The payloads are compared whole: the leader adds its own p, while the row's click carries
  // nothing from the ranking's r, which goes with the extra link.
  it.each([
    ['the leader', 'Jean Dupont', { click: 'statHeaderStandings', p: 1 }],
    ['a row', 'Marc Martin', { click: 'ranking' }],
  ])('%s with a url sends its click', (_label, text, payload) => {
    renderBlock(<StatsStandings data={ranking} />);
    fireEvent.press(screen.getByText(text));
    expect(analyticsStandIn.events.at(-1)?.properties).toEqual(payload);
  });

  // The two themes use different colour keys, grey0 in light and grey100 in dark, so this is not
  // one key looked up in two palettes.
  it.each([
    ['light', lightColorsSync.grey0],
    ['dark', darkColors.grey100],
  ] as const)('the leader card in the %s theme is drawn on %s', (themeColor, background) => {
    renderBlock(
      <MainThemeContext.Provider value={{ mode: themeColor, themeColor, onSetMode: () => () => undefined }}>
        <ThemeProvider>
          <StatsStandings data={ranking} />
        </ThemeProvider>
      </MainThemeContext.Provider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('stat-header-standings').props.style).backgroundColor).toBe(background);
  });

  it('a single entry shows only the leader; none shows only the link; odd data draws', () => {
    const { unmount } = renderBlock(<StatsStandings data={{ rankings: [ranking.rankings[0]] }} />);
    expect(screen.getByTestId('stat-header-standings')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('stats-standings-row')).toHaveLength(0);
    unmount();
    // Rankings that are not a list count as empty, which removes the leader but keeps the link.
    renderBlock(<StatsStandings data={{ rankings: 'x', extraLink: ranking.extraLink }} />);
    expect(screen.queryByTestId('stat-header-standings')).toBeNull();
    expect(screen.getByText('Classement complet')).toBeOnTheScreen();
  });

  it('compact standings draw rows that do not react; a slide always reacts and shows " pts"', () => {
    renderBlock(
      <>
        <TeamsStandings data={{ teamRankings: [{ rank: 1, teamName: 'Alpha FC', points: 40 }, null] }} />
        <RankingSlide data={{ teamName: 'Alpha FC', points: 40, rank: 1, rankMovement: 'up' }} />
      </>,
    );
    // The null entry still takes up a row, hence two rows from one real team.
    expect(screen.getAllByTestId('teams-standings-row')).toHaveLength(2);
    // getByText throws on more than one match, so the compact row with the same 40 points must not
    // show this suffix.
    expect(screen.getByText('40 pts')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('ranking-slide'));
    // The slide has no url here, yet its press sends a click.
    expect(analyticsStandIn.events.map((event) => event.properties)).toEqual([{ click: 'rankingSlide' }]);
  });
});

describe('presentation cards', () => {
  // The player's id is a text and the team's a number, and their statistics use different field
  // names: label and value here, title and content for the team.
  const player = {
    usualName: 'Jean Dupont',
    position: 'Attaquant',
    url: `${SITE}/joueur/jean-dupont/`,
    type: 'persons',
    id: 'p-dupont',
    followLabel: 'Suivre',
    stats: [{ label: 'Buts', value: 12 }, { label: 'Passes', value: '' }],
  };
  const team = { name: 'Alpha FC', url: `${SITE}/club/alpha-fc/`, type: 'teams', id: 7, followLabel: 'Suivre', stats: [{ title: 'Rang', content: '1er' }] };

  // A URL containing /portrait/ gets a fixed 120 by 170 whatever the picture's own size; other
  // pictures keep theirs, here 300 by 200.
  it.each([
    ['https://img.example/portrait/p.png', { width: 120, height: 170 }],
    ['https://img.example/p.png', { width: 300, height: 200 }],
  ])('a picture at %s is drawn %j', (url, size) => {
    expect(getPlayerImageSize({ url, width: 300, height: 200 })).toEqual(size);
  });

  // Zero is a real statistic and must show as 0, so the dash cannot be chosen by a plain falsy
  // test.
  it.each([
    ['', '-'],
    [undefined, '-'],
    [0, '0'],
    ['12', '12'],
  ])('a statistic value %j shows %s', (value, text) => {
    renderBlock(<StatTextLabel value={value} label="Buts" />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // What the follow button looks like: filled in primary while followed, outlined otherwise.
  const FILLED = { background: lightColors.primary, border: lightColors.primary, text: lightColors.onPrimary };
  const OUTLINED = { background: 'transparent', border: lightColors.grey1000, text: lightColors.grey1000 };
  // Reads the button and its text separately, since the look is spread over both, and flattens the
  // styles so that nested style lists compare as plain values.
  const followLook = () => {
    const button = StyleSheet.flatten(screen.getByTestId('follow-button').props.style);
    const text = StyleSheet.flatten(screen.getByTestId('follow-button-text').props.style);
    return { background: button.backgroundColor, border: button.borderColor, text: text.color };
  };

  // The toast entry sets only the expected number of toasts: a name means one, undefined means
  // none.
  type Row = [label: string, record: FavoritesRecord | null, before: object, after: object, toast: string | undefined, followed: readonly (string | number)[]];
  // Thirty ids, t0 to t29, fill the teams list. The team's id 7 is not among them, so the press
  // tries to add it and is refused.
  const full = { ...EMPTY_FAVORITES, teams: Array.from({ length: 30 }, (_v, i) => `t${i}`) };
  it.each<Row>([
    ['not followed: follows, and the button fills', EMPTY_FAVORITES, OUTLINED, FILLED, 'favAdded', [7]],
    ['followed: unfollows, and the button empties', { ...EMPTY_FAVORITES, teams: [7] }, FILLED, OUTLINED, 'favRemoved', []],
    ['at the limit: refused, the button stays outlined', full, OUTLINED, OUTLINED, 'favLimit', full.teams],
    ['record not loaded: nothing, outlined', null, OUTLINED, OUTLINED, undefined, []],
  ])('the follow button, %s', (_label, record, before, after, toast, followed) => {
    const { store } = renderBlock(<PresentationCard data={team} />);
    // The record is set after mounting, inside act, so that the button has redrawn from it before
    // its look is read.
    act(() => store.set(favoritesAtom, record));
    expect(followLook()).toEqual(before);
    fireEvent.press(screen.getByTestId('follow-button'));
    expect(followLook()).toEqual(after);
    // A record that is not loaded stays null after the press and reads as an empty list here.
    expect(store.get(favoritesAtom)?.teams ?? []).toEqual(followed);
    expect(toasts().length).toBe(toast ? 1 : 0);
    // No event means the press on the button did not also trigger the card's link.
    expect(analyticsStandIn.events).toEqual([]);
  });

  // Only the player card sends the extra search event, and it comes before the navigation click.
  // The team card sends the navigation click alone, even in search.
  it.each([
    ['player card in search', <PlayerPresentation key="p" data={player} parents="search search" />, 'Jean Dupont', [['internal_search_result.click', true], ['click.navigation', 'playerPresentation']]],
    ['player card elsewhere', <PlayerPresentation key="p" data={player} parents="team tabs" />, 'Jean Dupont', [['click.navigation', 'playerPresentation']]],
    ['team card in search', <PresentationCard key="t" data={team} parents="search search" />, 'Alpha FC', [['click.navigation', 'presentationCard']]],
  ])('%s sends its clicks in order', (_label, element, name, expected) => {
    renderBlock(element);
    fireEvent.press(screen.getByRole('link', { name }));
    expect(clicks()).toEqual(expected);
  });

  it('an empty player statistics list keeps the arrow row; a card with none shows no row', () => {
    const { unmount } = renderBlock(<PlayerPresentation data={{ ...player, stats: [] }} />);
    expect(screen.getByTestId('player-stats')).toBeOnTheScreen();
    unmount();
    renderBlock(<PresentationCard data={{ ...team, stats: [] }} />);
    expect(screen.queryByTestId('presentation-stats')).toBeNull();
  });

  it('a statistic entry drawn through the factory shows the placeholder for an unknown name', async () => {
    renderBlock(<PresentationCard data={{ ...team, stats: [{ title: 'Forme', content: { name: 'unknownWidget', data: {} } }] }} />);
    // The lookup waits because the placeholder may appear only after the first render.
    expect(await screen.findByText('unknownWidget')).toBeOnTheScreen();
  });
});

describe('team widgets and venue', () => {
  // The size drops at ten characters: both nine-letter names stay at 40 and the ten-letter one
  // gets 32.
  it.each([
    ['Marseille', 40],
    ['Abcdefghi', 40],
    ['Abcdefghij', 32],
  ])('city %s is drawn at %i', (city, size) => {
    expect(getVenueCityFontSize(city)).toBe(size);
  });

  it('draws rows, the form strip in order, a title line and the venue card with their clicks', () => {
    renderBlock(
      <>
        <TeamRows data={{ teamRows: [{ name: 'Buts', text: '42' }] }} />
        <SimpleTeamForm data={{ form: [{ key: 'w', resultTranslated: 'V' }, { key: 'l', resultTranslated: 'D' }, { key: 'd', resultTranslated: 'N' }] }} />
        <TournamentAward data={{ competitionName: 'Coupe Démo', seasons: '2021, 2023', awardNumber: 2, competitionUrl: `${SITE}/france/ligue-1/` }} />
        <Venue data={{ name: 'Stade Démo', cityName: 'Lyon', properties: [{ label: 'Capacité', value: 40000 }], url: `${SITE}/stade/stade-demo` }} />
      </>,
    );
    expect(screen.getByText('42')).toBeOnTheScreen();
    // The keys w, l and d must each give one square in their own colour.
    expect(['team-form-success', 'team-form-danger', 'team-form-grey800'].map((id) => screen.getAllByTestId(id).length)).toEqual([1, 1, 1]);
    expect(screen.getByText('40000')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Coupe Démo' }));
    expect(analyticsStandIn.events.at(-1)?.properties).toEqual({ click: 'tournamentAward' });
  });

  it('the venue card sends "venue"', () => {
    renderBlock(<Venue data={{ name: 'Stade Démo', url: `${SITE}/stade/stade-demo`, context: { tracking: { v: 1 } } }} />);
    fireEvent.press(screen.getByRole('link', { name: 'Stade Démo' }));
    // The card's own tracking, v, is merged into the click payload.
    expect(analyticsStandIn.events.at(-1)?.properties).toEqual({ click: 'venue', v: 1 });
  });
});
