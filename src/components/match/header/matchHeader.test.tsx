import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { StyleSheet } from 'react-native';

import { lightColors } from '../../../config/theme';
import { t } from '../../../config/translations';
import { analyticsStandIn } from '../../../services/analytics';
import { tzDate, tzTime } from '../../../services/dates';
import { EMPTY_FAVORITES } from '../../../services/favoritesRecord';
import { shareStandIn } from '../../../services/share';
import { resetTrackerMemory } from '../../../services/tracker';
import { favoritesAtom } from '../../../store/favorites';
import { draw, SITE } from '../../blocks/testing/renderBlock';

/**
 * The cast is needed because the library's own types have no such list. This constant holds the
 * array itself, so it has to be emptied in place, not replaced.
 */
const shown = (Toast as unknown as { shown: { type: string; text1: string }[] }).shown;
/**
 * Styles here are often nested arrays. Flattening merges them with later entries winning, which
 * gives the colour that is really applied.
 */
const colourOf = (element: { props: { style?: unknown } }) => (StyleSheet.flatten(element.props.style as never) as Record<string, unknown> | undefined)?.color;
const backgroundOf = (element: { props: { style?: unknown } }) => (StyleSheet.flatten(element.props.style as never) as Record<string, unknown> | undefined)?.backgroundColor;
/**
 * Keeps the order in which events were sent and drops their names, so a test can compare the
 * complete list of properties for one kind of click.
 */
const events = (name: string) => analyticsStandIn.events.filter((event) => event.name === name).map((event) => event.properties);

/**
 * This club has an image and the other has none, so a single board covers a column with a logo and
 * one without.
 */
const alpha = { name: 'Alpha FC', url: `${SITE}/club/alpha-fc`, image: { url: 'https://img.example/a.png', width: 40, height: 40 } };
const beta = { name: 'Beta SC', url: `${SITE}/club/beta-sc` };
/**
 * Worked out once when the module loads. The expected time and day are formatted from this same
 * instant, so they cannot drift from the data during the run.
 */
const KICK_OFF = new Date(Date.now() + 3 * 3600_000).toISOString();
/**
 * The given fields are spread last and can replace any default. The match_id in the context is
 * what the click tests later expect to find in the reported properties.
 */
const board = (fields: object) => ({ homeTeam: alpha, awayTeam: beta, dateTimeIso: KICK_OFF, context: { tracking: { match_id: '4012' } }, ...fields });

beforeEach(() => {
  // Several tests compare the entire event list with toEqual, so an event left over from an
  // earlier test would make them fail.
  analyticsStandIn.reset();
  resetTrackerMemory();
  shown.length = 0;
});

describe('ScoreBoard', () => {
  // The rows show how status and scores combine. A fixture shows time and day, a postponed match
  // keeps its 0 - 0, and a chrono label such as 67' takes the place of the translated status. A
  // played match without scores leaves just the dash in the box.
  it.each([
    [{ status: 'fixture' }, tzTime(KICK_OFF), tzDate(KICK_OFF)],
    [{ status: 'postponed', statusTranslated: 'Reporté', scores: { home: 0, away: 0 } }, '0 - 0', 'Reporté'],
    [{ status: 'playing', statusTranslated: 'En cours', scores: { home: 2, away: 1 } }, '2 - 1', 'En cours'],
    [{ status: 'playing', statusTranslated: 'En cours', scores: { home: 2, away: 1 }, chrono: { label: "67'", minute: 67 } }, '2 - 1', "67'"],
    [{ status: 'played', statusTranslated: 'Terminé' }, '-', 'Terminé'],
  ])('%j shows %p in the box and %p in the pill', async (fields, box, pill) => {
    draw('match/scoreBoard', board(fields));
    // The first query waits for the block to appear; the ones after it can then read the screen
    // directly.
    const boxView = await screen.findByTestId('score-board-box');
    expect(boxView).toHaveTextContent(box.trim());
    // Searching inside the timeline makes sure the text is in the pill and was not matched
    // somewhere else on the board.
    expect(within(screen.getByTestId('timeline')).getByText(pill)).toBeTruthy();
  });

  it("draws the winner's score in grey0 and the other in grey200; both in grey200 without a winner", async () => {
    const view = draw('match/scoreBoard', board({ status: 'played', scores: { home: 2, away: 1 }, winner: 'home' }));
    expect(colourOf(await screen.findByTestId('score-board-home-score'))).toBe(lightColors.grey0);
    expect(colourOf(screen.getByTestId('score-board-away-score'))).toBe(lightColors.grey200);
    // Without this the first board would stay on screen, and the next query by the same test ID
    // would find two elements and throw.
    view.unmount();
    draw('match/scoreBoard', board({ status: 'played', scores: { home: 1, away: 1 } }));
    expect(colourOf(await screen.findByTestId('score-board-home-score'))).toBe(lightColors.grey200);
  });

  // The rows fix the order of preference for the single extra line. The waiting label beats the
  // aggregated scores, these beat the first-half scores, and the first half is shown when it is
  // the only one given.
  it.each([
    [{ statusWaitingLabel: 'En attente', aggregatedScores: { label: 'Cumul', home: 2, away: 2 } }, 'En attente'],
    [{ aggregatedScores: { label: 'Cumul', home: 2, away: 2 }, firstHalfScores: { label: 'Mi-temps', home: 1, away: 0 } }, 'Cumul 2 - 2'],
    [{ firstHalfScores: { label: 'Mi-temps', home: 1, away: 0 } }, 'Mi-temps 1 - 0'],
  ])('%j makes the extra line %p', async (fields, line) => {
    draw('match/scoreBoard', board({ status: 'played', scores: { home: 1, away: 1 }, ...fields }));
    expect(await screen.findByTestId('score-board-extra')).toHaveTextContent(line);
  });

  it('has no extra line without one, and a club press reports and opens the club', async () => {
    draw('match/scoreBoard', board({ status: 'fixture' }));
    fireEvent.press(await screen.findByTestId('score-board-away'));
    expect(screen.queryByTestId('score-board-extra')).toBeNull();
    // The reported properties are the block's own payload merged with the tracking from the
    // context, which is where match_id comes from.
    expect(events('click.navigation')).toEqual([{ click: 'scoreBoardTeam', section: 'scoreBoard', match_id: '4012' }]);
    expect(await screen.findByText(/^screen:team:.*beta-sc/)).toBeTruthy();
  });

  // The second row puts a wrong type in each field it sets: a string and null for the teams, a
  // string for the scores, an array for the chrono and a number for the status.
  it.each([{}, { homeTeam: 'x', awayTeam: null, scores: 'x', chrono: [], status: 7 }])('draws %j without a throw, with empty columns', async (data) => {
    draw('match/scoreBoard', data);
    expect(await screen.findByTestId('score-board')).toBeTruthy();
    expect(screen.queryByText('Alpha FC')).toBeNull();
  });
});

describe('PenaltyShootoutBoard', () => {
  // Builds the list of kick records from plain results, in the order given.
  const kicks = (...results: string[]) => results.map((result) => ({ result }));
  it('draws one square per kick, scored ones in success and every other result in danger', async () => {
    draw('match/penaltyShootoutBoard', {
      scores: { home: 4, away: 5 },
      penaltyShots: { home: kicks('scored', 'scored', 'missed', 'scored', 'scored'), away: kicks('scored', 'scored', 'scored', 'scored', 'saved', 'scored') },
    });
    // The data is consistent: the home side has five kicks with one missed, giving 4, and the away
    // side has six with one not scored, giving 5.
    const home = await screen.findByTestId('penalty-home');
    const away = screen.getByTestId('penalty-away');
    expect(within(home).getByText('4')).toBeTruthy();
    expect(within(away).getByText('5')).toBeTruthy();
    expect(within(home).getAllByTestId(/^penalty-kick/)).toHaveLength(5);
    expect(within(away).getAllByTestId(/^penalty-kick/)).toHaveLength(6);
    // The single match is the 'saved' kick. Any result other than 'scored' gets the missed test ID
    // and the danger colour.
    expect(within(away).getAllByTestId('penalty-kick-missed')).toHaveLength(1);
    expect(backgroundOf(within(away).getAllByTestId('penalty-kick-scored')[0])).toBe(lightColors.success);
    expect(backgroundOf(within(home).getByTestId('penalty-kick-missed'))).toBe(lightColors.danger);
  });

  // One side is a string and the other is absent, and there are no scores either. Both sides must
  // come out as empty lists of kicks.
  it('draws without lists', async () => {
    draw('match/penaltyShootoutBoard', { penaltyShots: { home: 'x' } });
    expect(await screen.findByTestId('penalty-shootout-board')).toBeTruthy();
    expect(screen.queryAllByTestId(/^penalty-kick/)).toHaveLength(0);
  });
});

describe('MatchEventBoard', () => {
  const event = { iconName: 'goal', timeMinLabel: "23'", personMatchName: 'J. Dupont', personUrl: `${SITE}/joueur/jean-dupont`, context: { tracking: { ev: 'goal' } } };
  it('keeps an empty column and opens the player of an event', async () => {
    draw('match/matchEventBoard', { homeMatchEvents: [event], awayMatchEvents: [] });
    const home = await screen.findByTestId('match-events-home');
    // The column itself must exist even with no events, since within needs an element to search.
    expect(within(screen.getByTestId('match-events-away')).queryAllByTestId('match-event')).toHaveLength(0);
    fireEvent.press(within(home).getByText('J. Dupont'));
    // The ev value comes from the tracking of the event's own context; the board is given none.
    expect(events('click.navigation')).toEqual([{ click: 'playerEvent', section: 'matchEventBoard', ev: 'goal' }]);
  });
});

describe('MatchTopBar', () => {
  // The defaults contain no id, date or favourite flag, so the bell is absent unless a test adds
  // all three.
  const topBar = (fields: object) => ({
    phaseName: 'Journée 17',
    tournamentLink: { url: `${SITE}/france/ligue-1/`, label: 'Ligue 1' },
    shareLink: { url: `${SITE}/live/4012-alpha-fc-beta-sc`, label: 'Alpha - Beta' },
    context: { tracking: { match_id: '4012' } },
    ...fields,
  });

  it.each([
    [{}, 'Journée 17'],
    [{ dateIso: KICK_OFF }, `Journée 17 - ${tzDate(KICK_OFF)}`],
  ])('%j has the second line %p', async (fields, line) => {
    draw('match/matchTopBar', topBar(fields));
    expect(await screen.findByText(line)).toBeTruthy();
  });

  it('the bell pressed twice follows, then unfollows the match, each with its toast', async () => {
    const { store } = draw('match/matchTopBar', topBar({ id: '4012', dateIso: KICK_OFF, showFavorite: true }));
    // Sets the favourites to empty after drawing, so the bell starts out unfollowed. The act
    // wrapper lets components that read the atom render again before the first press.
    act(() => store.set(favoritesAtom, EMPTY_FAVORITES));
    const bell = await screen.findByTestId('match-top-bar-bell');
    fireEvent.press(bell);
    // The bell is looked up again after each press so that the assertion reads the props of the
    // current render.
    expect(screen.getByTestId('match-top-bar-bell').props['aria-pressed']).toBe(true);
    fireEvent.press(screen.getByTestId('match-top-bar-bell'));
    expect(screen.getByTestId('match-top-bar-bell').props['aria-pressed']).toBe(false);
    // Comparing the complete list proves that each press gave exactly one toast, in the order
    // added and then removed.
    expect(shown.map((toast) => toast.text1)).toEqual([t('matchNotificationAdded'), t('matchNotificationRemoved')]);
    // Following and unfollowing must send no analytics event of any kind, unlike the competition
    // and share presses.
    expect(analyticsStandIn.events).toEqual([]);
  });

  // Each row leaves out a different one of the three things the bell needs: the date, the id, then
  // the flag.
  it.each([{ showFavorite: true, id: '4012' }, { showFavorite: true, dateIso: KICK_OFF }, { id: '4012', dateIso: KICK_OFF }])('has no bell with only %j', async (fields) => {
    draw('match/matchTopBar', topBar(fields));
    // Waits for the bar first. Otherwise the missing bell could simply mean that nothing had been
    // drawn yet.
    await screen.findByTestId('match-top-bar');
    expect(screen.queryByTestId('match-top-bar-bell')).toBeNull();
  });

  it('reports the competition press and opens the competition; without links both controls are inert or absent', async () => {
    const view = draw('match/matchTopBar', topBar({}));
    fireEvent.press(await screen.findByText('Ligue 1'));
    expect(events('click.navigation')).toEqual([{ click: 'matchTopBarCompetition', click_chapter1: 'match_show', match_id: '4012' }]);
    view.unmount();
    draw('match/matchTopBar', { phaseName: 'Journée 17' });
    // This bar has no tournament link, so the press lands on a disabled control.
    fireEvent.press(await screen.findByTestId('match-top-bar-competition'));
    expect(screen.queryByTestId('match-top-bar-share')).toBeNull();
    // Events are not cleared between the two draws, so a count of 1 is the earlier press alone and
    // shows that the second one reported nothing.
    expect(events('click.navigation')).toHaveLength(1);
  });

  it('the share press reports its action click and shares the link with its title', async () => {
    shareStandIn.reset();
    draw('match/matchTopBar', topBar({}));
    fireEvent.press(await screen.findByTestId('match-top-bar-share'));
    expect(events('click.action')).toEqual([{ click: 'share', click_chapter1: 'match_show', label: 'icon:share', match_id: '4012' }]);
    // Sharing is asynchronous and the press does not wait for it. An empty async act lets the
    // pending promises settle before the links are read.
    await act(async () => undefined);
    expect(shareStandIn.links).toEqual([{ url: `${SITE}/live/4012-alpha-fc-beta-sc`, title: 'Alpha - Beta' }]);
  });
});

describe('MatchHeaderSticky', () => {
  // Both texts are searched inside the score element, so the box and pill themselves must hold
  // them.
  it('shows the kick-off time of a fixture in the box and its date in the pill', async () => {
    draw('match/matchHeaderSticky', board({ status: 'fixture' }));
    const score = await screen.findByTestId('sticky-score');
    expect(within(score).getByText(tzTime(KICK_OFF))).toBeTruthy();
    expect(within(score).getByText(tzDate(KICK_OFF))).toBeTruthy();
  });

  // The away side wins here, which shows that the highlight follows the winner field and not the
  // position. The expected greys differ from those of the full scoreboard, where the winner is
  // grey0 and the other side grey200.
  it("shows a played match's scores, the winner's in grey1000 and the other in grey800; a logo opens its club", async () => {
    draw('match/matchHeaderSticky', board({ status: 'played', statusTranslated: 'Terminé', scores: { home: 0, away: 3 }, winner: 'away' }));
    expect(colourOf(await screen.findByTestId('sticky-away-score'))).toBe(lightColors.grey1000);
    expect(colourOf(screen.getByTestId('sticky-home-score'))).toBe(lightColors.grey800);
    expect(screen.getByText('Terminé')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sticky-home-logo'));
    // The payload names the sticky header, which tells this press apart from one on a club in the
    // full scoreboard.
    expect(events('click.navigation')).toEqual([{ click: 'matchHeaderStickyTeam', section: 'matchHeaderSticky', match_id: '4012' }]);
  });
});

describe('MatchHeader', () => {
  // Each part is wrapped as an entry with its own data, the shape headerPart looks for. The
  // shoot-out is given beside a fixture because the header draws what is present without comparing
  // the parts.
  it('draws its parts and the broadcaster strip', async () => {
    draw('match/matchHeader', {
      broadcastLabel: 'Diffusé sur Canal',
      components: {
        matchTopBar: { data: { tournamentLink: { url: `${SITE}/france/ligue-1/`, label: 'Ligue 1' } } },
        scoreBoard: { data: board({ status: 'fixture' }) },
        penaltyShootoutBoard: { data: { scores: { home: 1, away: 0 }, penaltyShots: { home: [{ result: 'scored' }], away: [] } } },
        affiliation: { data: { label: 'Regarder', url: 'https://tv.example/' } },
      },
    });
    expect(await screen.findByTestId('match-top-bar')).toBeTruthy();
    expect(screen.getByTestId('score-board')).toBeTruthy();
    expect(screen.getByTestId('penalty-shootout-board')).toBeTruthy();
    expect(screen.getByText('Diffusé sur Canal')).toBeTruthy();
    // This text needs a waiting query because the affiliation component is loaded lazily and may
    // arrive after the rest of the header.
    expect(await screen.findByText('Regarder')).toBeTruthy();
  });

  // In the last row the scoreboard entry is a string and is skipped, the top bar has null data and
  // must still draw without throwing, and the background is a number instead of an image.
  it.each([{}, { components: 'x' }, { components: { scoreBoard: 'x', matchTopBar: { data: null } }, backgroundImage: 3 }])('draws %j without a throw, keeping its strip', async (data) => {
    draw('match/matchHeader', data);
    expect(await screen.findByTestId('match-header-strip')).toBeTruthy();
    // None of the rows has a usable scoreboard entry, so the board must be absent while the strip
    // remains.
    expect(screen.queryByTestId('score-board')).toBeNull();
  });
});
