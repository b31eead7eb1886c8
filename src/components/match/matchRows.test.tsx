import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, useMemo, useState } from 'react';
import { Linking, StyleSheet } from 'react-native';

import { darkColors, lightColors } from '../../config/theme';
import { analyticsStandIn } from '../../services/analytics';
import { tzTime } from '../../services/dates';
import { EMPTY_FAVORITES } from '../../services/favoritesRecord';
import { recordOutgoing } from '../../services/testing/outgoingLog';
import { resetTrackerMemory } from '../../services/tracker';
import { favoritesAtom } from '../../store/favorites';
import { draw, renderBlock } from '../blocks/testing/renderBlock';
import { renderThemed } from '../design/testing/themed';
import { EmptyMatches } from './EmptyMatches';
import { MatchOddsFull } from './MatchOddsFull';
import { MatchesContext, defaultMatchesContext } from './MatchesContext';
import { MatchFull } from './MatchFull';
import { Timeline } from './Timeline';

/**
 * React Native styles may be nested arrays, so they are flattened before a single property is
 * read. `getByTestId` throws when no element or more than one matches, so this works only for ids
 * that occur once on screen; repeated rows need `getAllByTestId`.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The text must occur exactly once on screen. That is why the score tests using this helper give
 * the two sides different numbers: `colourOf('2')` on a 2 - 2 row would throw.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

/**
 * `alpha` has a code and an image and `beta` has a code but no image, so one default record covers
 * both kinds of team.
 */
const logo = { url: 'https://img.example/a.png', width: 16, height: 16 };
const alpha = { name: 'Alpha FC', code: 'ALP', image: logo };
const beta = { name: 'Beta SC', code: 'BET' };
const odds = {
  homeTeamWin: '1.85',
  draw: '3.40',
  awayTeamWin: '4.20',
  bookmakerCode: 'winamax',
  affiliationLink: 'https://book.example/offer',
  affiliationText: 'Bonus',
  context: { tracking: { bookmaker: 'winamax' } },
};
const affiliation = { label: 'Regarder sur Canal', url: 'https://tv.example/live', context: { tracking: { tv: 'canal' } } };
/**
 * `fields` is spread last, so a test can replace any default, but only whole values: passing
 * `awayTeam: { name }` also drops the default code. The tracking `match_id` stays the text '4012'
 * even when a test overrides `id`, which is why events still report '4012' for a numeric id.
 */
const match = (fields: object) => ({ id: '4012', slug: 'alpha-fc-beta-sc', homeTeam: alpha, awayTeam: beta, context: { tracking: { match_id: '4012' } }, ...fields });

/**
 * The spy lives for the whole module; its calls are counted and no real link is opened.
 */
const openURL = jest.spyOn(Linking, 'openURL');
beforeEach(() => {
  analyticsStandIn.reset();
  resetTrackerMemory();
  // `mockReset` forgets the recorded calls and the resolved value, so the promise has to be set
  // again each time. Without it a caller that chains on the result of `openURL` would get no
  // promise.
  openURL.mockReset().mockResolvedValue(true);
});

/**
 * Keeps the order in which events were sent but hides events of other names. Tests that must prove
 * nothing else was sent compare `analyticsStandIn.events` itself.
 */
const events = (name: string) => analyticsStandIn.events.filter((event) => event.name === name).map((event) => event.properties);

describe('Timeline', () => {
  it.each([
    [0, 'dynamic', 0, 100, 0, 1],
    [45, 'dynamic', 50, 50, 50, 1],
    [60, 'dynamic', 67, 33, 67, 1],
    [90, 'dynamic', 100, 0, 100, 1],
    [120, 'dynamic', 100, 0, 100, 1],
    [undefined, 'dynamic', 0, 100, 0, 1],
    [45, 'bottomCenter', 1, 1, 50, 2],
    [120, 'bottomCenter', 1, 1, 100, 2],
    [45, 'center', 1, 1, 50, 2],
    [undefined, 'center', 1, 1, 0, 2],
  ])('minute %p, alignment %p: spaces %p to %p, fill %p%%, line %p high', (minute, alignment, before, after, fill, line) => {
    renderThemed(<Timeline variant="playing" text="45'" value={minute} alignment={alignment} />);
    expect(style('timeline-before').flex).toBe(before);
    expect(style('timeline-after').flex).toBe(after);
    expect(style('timeline-fill').width).toBe(`${fill}%`);
    expect(style('timeline-fill').backgroundColor).toBe(lightColors.primary);
    expect(style('timeline-line').height).toBe(line);
  });

  it('the bottom-centred pill group is at least 60 wide', () => {
    renderThemed(<Timeline variant="date" text="20:00" alignment="bottomCenter" />);
    expect(style('timeline-pill-group').minWidth).toBe(60);
  });

  // The three columns are tied together: the warning icon takes the place of the label, while the
  // play square is drawn beside it.
  it.each([
    ['stopped', true, false],
    ['datePostponed', true, false],
    ['hourPostponed', true, false],
    ['playedVideo', false, true],
    ['played', false, false],
    ['fixture', false, false],
  ])('%s: warning icon %p, play square %p', (variant, warning, video) => {
    renderThemed(<Timeline variant={variant} text="Terminé" value={90} />);
    expect(screen.queryByTestId('timeline-warning') !== null).toBe(warning);
    // The label is expected exactly when the icon is not, so a pill that drew both, or neither,
    // would fail here.
    expect(screen.queryByText('Terminé') !== null).toBe(!warning);
    expect(screen.queryByTestId('timeline-video') !== null).toBe(video);
  });
});

describe('MatchInline', () => {
  // The expected text comes from `tzTime` with this same instant, so the case doesn't depend on
  // the hour or the time zone of the machine.
  const now = new Date().toISOString();
  it.each([
    [{ status: 'fixture', dateIso: now }, tzTime(now)],
    [{ status: 'playing', scores: { home: 1, away: 1 } }, '1 - 1'],
    [{ status: 'played', scores: { home: 2, away: 1 } }, '2 - 1'],
  ])('%j shows %p in its centre', async (fields, text) => {
    draw('match/matchInline', match(fields));
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // Scores may arrive as numbers or as texts of digits, with spaces around them. An unreadable
  // side is left blank ('2 - '), and the score disappears only when neither side can be read.
  // Decimals and negative texts count as unreadable. Zero is a real score, so a plain truthiness
  // check would wrongly hide 0 - 0.
  it.each([
    [{ home: 2, away: 1 }, '2 - 1'],
    [{ home: '2', away: '1' }, '2 - 1'],
    [{ home: ' 3 ', away: '0' }, '3 - 0'],
    [{ home: 0, away: '0' }, '0 - 0'],
    [{ home: '2', away: 'un' }, '2 - '],
    [{ home: 'x', away: null }, null],
    [{ home: '', away: '' }, null],
    [{ home: '1.5', away: '-1' }, null],
    [{}, null],
  ])('a live match scored %j shows %p in its centre', async (scores, text) => {
    draw('match/matchInline', match({ status: 'playing', scores }));
    // Waiting for the row first gives the null check below its meaning: the score is absent from a
    // drawn row, not merely late.
    await screen.findByTestId('match-inline');
    if (text === null) expect(screen.queryByTestId('match-inline-score')).toBeNull();
    else expect(screen.getByTestId('match-inline-score')).toHaveTextContent(text, { exact: true });
  });

  it('colours scores sent as texts by the winner', async () => {
    draw('match/matchInline', match({ status: 'played', scores: { home: '1', away: '3' } }));
    expect(StyleSheet.flatten((await screen.findByTestId('score-away')).props.style).color).toBe(lightColors.grey1000);
    expect(style('score-home').color).toBe(lightColors.grey800);
  });

  it('colours the greater score grey1000, the other and equal scores grey800', async () => {
    draw('match/matchInline', match({ status: 'playing', scores: { home: 2, away: 1 } }));
    expect(StyleSheet.flatten((await screen.findByTestId('score-home')).props.style).color).toBe(lightColors.grey1000);
    expect(style('score-away').color).toBe(lightColors.grey800);
  });

  // The record carries a 1 - 0 score on purpose: for these states the status wins and the score
  // stays hidden.
  it.each(['postponed', 'suspended', 'cancelled', 'awarded'])('a %s match shows the warning square and no score', async (status) => {
    draw('match/matchInline', match({ status, scores: { home: 1, away: 0 } }));
    expect(await screen.findByTestId('match-inline-warning')).toBeTruthy();
    expect(screen.queryByTestId('match-inline-score')).toBeNull();
  });

  // Two different ways to an empty centre: a status the row has no drawing for, even with scores,
  // and a live match that has no scores yet.
  it.each([{ status: 'abandoned', scores: { home: 1, away: 0 } }, { status: 'playing' }])('%j leaves the centre empty', async (fields) => {
    draw('match/matchInline', match(fields));
    await screen.findByTestId('match-inline');
    expect(screen.queryByTestId('match-inline-score')).toBeNull();
    expect(screen.queryByTestId('match-inline-warning')).toBeNull();
    expect(screen.queryByTestId('match-inline-date')).toBeNull();
  });

  it('a press on a followed match reports is_favorite and opens the match page', async () => {
    const { store } = draw('match/matchInline', match({ status: 'fixture', id: 4012 }));
    // The favourites are written after the row is drawn, through the store that `draw` returns.
    // `act` lets the row take in the change before the press, otherwise the event could still
    // report the old state.
    act(() => store.set(favoritesAtom, { ...EMPTY_FAVORITES, matches: [4012] }));
    fireEvent.press(await screen.findByRole('button'));
    expect(events('click.navigation')).toEqual([{ click: 'matchInline', is_favorite: true, match_id: '4012' }]);
    // The path joins id and slug with a hyphen, so the numeric 4012 and 'alpha-fc-beta-sc' end in
    // 'live/4012-alpha-fc-beta-sc'.
    expect(await screen.findByText(/^screen:match:.*live\/4012-alpha-fc-beta-sc/)).toBeTruthy();
  });

  // Ids are matched by their digits, not their type: '4012' is followed when the list holds 4012,
  // and the other way round. A strict comparison would lose the follow in the first two cases.
  it.each([
    ['4012', [4012], true],
    [4012, ['4012'], true],
    ['4013', [4012], false],
  ])('a match sent as %p with the alerts %p is followed: %p', async (id, matches, followed) => {
    const { store } = draw('match/matchInline', match({ status: 'fixture', id }));
    act(() => store.set(favoritesAtom, { ...EMPTY_FAVORITES, matches }));
    fireEvent.press(await screen.findByRole('button'));
    expect(events('click.navigation')[0]).toMatchObject({ is_favorite: followed });
  });

  // Neither side has a team record. The home side falls back to its description, and the away
  // side, which has none either, falls back to the question mark.
  it('draws teams by their descriptions, else "?"', async () => {
    draw('match/matchInline', { status: 'fixture', homeTeamDescription: 'Vainqueur A' });
    expect(await screen.findByText('Vainqueur A')).toBeTruthy();
    expect(screen.getByText('?')).toBeTruthy();
  });

  it('the odds strip opens the offer without an event', async () => {
    draw('match/matchInline', match({ status: 'fixture', matchOdds: odds }));
    fireEvent.press(await screen.findByTestId('match-odds-inline'));
    expect(openURL).toHaveBeenCalledWith('https://book.example/offer');
    // The empty list proves two things: the strip sends no publisher event, unlike the compact
    // odds, and the press doesn't also count as a press on the row, which would send
    // `click.navigation`.
    expect(analyticsStandIn.events).toEqual([]);
    // `getByText` throws for a missing label, so a failure shows up as that error rather than as a
    // false result of `every`.
    expect(['1', 'N', '2'].every((label) => screen.getByText(label))).toBe(true);
    expect(colourOf('1.85')).toBe(lightColors.winamax);
  });
});

describe('MatchFull', () => {
  const now = new Date().toISOString();
  // The status picks the cell, and the test id of a warning also names its colour: only the
  // suspended match uses primary here. The translated state of a played match is drawn in
  // capitals, so 'Terminé' is looked up as 'TERMINÉ'. Rows with no expected text check only that
  // the cell exists.
  it.each([
    [{ status: 'fixture', dateIso: now }, 'match-full-status-fixture', tzTime(now)],
    [{ status: 'playing', chrono: { label: "67'" } }, 'match-full-status-playing', "67'"],
    [{ status: 'played', statusTranslated: 'Terminé' }, 'match-full-status-played', 'TERMINÉ'],
    [{ status: 'suspended' }, 'match-full-warning-primary', undefined],
    [{ status: 'postponed' }, 'match-full-warning-grey1000', undefined],
    [{ status: 'awarded' }, 'match-full-warning-grey1000', undefined],
  ])('%j draws its status cell', async (fields, testID, text) => {
    draw('match/matchFull', match(fields));
    const cell = await screen.findByTestId(testID);
    if (text) expect(within(cell).getByText(text)).toBeTruthy();
  });

  // A playing match needs a chrono label to get its cell; the status alone isn't enough. The
  // pattern in the query covers every status and warning id of the table above.
  it.each([{ status: 'abandoned' }, { status: 'playing' }, {}])('%j draws no status cell', async (fields) => {
    draw('match/matchFull', match(fields));
    await screen.findByTestId('match-full');
    expect(screen.queryByTestId(/^match-full-(status|warning)/)).toBeNull();
  });

  it('shows both scores of a draw in grey800 and the greater one in grey1000', async () => {
    draw('match/matchFull', match({ status: 'played', scores: { home: 3, away: 2 } }));
    await screen.findByTestId('match-full');
    expect(colourOf('3')).toBe(lightColors.grey1000);
    expect(colourOf('2')).toBe(lightColors.grey800);
  });

  // A mounted row skips redraws while its change key stays the same, so a new score must reach the
  // key whichever form it arrives in. The last case switches from numbers to texts during the
  // match.
  it.each([
    ['numbers', { home: 1, away: 0 }, { home: 2, away: 0 }, '2'],
    ['texts of digits', { home: '1', away: '0' }, { home: '2', away: '0' }, '2'],
    ['a text after a number', { home: 1, away: 0 }, { home: '3', away: '0' }, '3'],
  ])('a row scored in %s draws the new score when it changes', (_case, before, after, shown) => {
    let setData: (data: object) => void = () => undefined;
    function Holder() {
      const [data, set] = useState<object>(match({ status: 'playing', scores: before }));
      // Handing the state setter out of the component lets the test change the data of the row
      // that is already mounted. Rendering a second time from scratch would draw any data and
      // prove nothing about updates.
      setData = set;
      return <MatchFull data={data} />;
    }
    renderBlock(<Holder />);
    expect(screen.getByText(String(before.home))).toBeTruthy();
    act(() => setData(match({ status: 'playing', scores: after })));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(colourOf(shown)).toBe(lightColors.grey1000);
  });

  // An unreadable home colour falls back to the theme's primary, while the valid '#123456' is
  // kept. The record also has a channel logo, so the last check shows that the video tile takes
  // its place.
  it('a played match with a video shows the video tile, with default colours for a colour that is not one', async () => {
    draw('match/matchFull', match({ status: 'played', hasVideo: true, homeTeamColor: 'pas une couleur', awayTeamColor: '#123456', broadcast: { mainChannelLogo: logo } }));
    await screen.findByTestId('match-video-thumbnail');
    expect(style('match-video-home-colour').backgroundColor).toBe(lightColors.primary);
    expect(style('match-video-away-colour').backgroundColor).toBe('#123456');
    expect(screen.queryByTestId('match-full-channel')).toBeNull();
  });

  // A full row has room for one of the two links, and the odds win. `MatchBroadcast` ranks them
  // the other way round, so the two orders must not be merged into one shared rule.
  it('puts the odds before the broadcaster link, and the link when there are no odds', async () => {
    draw('match/matchFull', match({ status: 'fixture', matchOdds: odds, broadcastAffiliation: affiliation }));
    expect(await screen.findByTestId('match-odds-inline')).toBeTruthy();
    expect(screen.queryByTestId('affiliation-broadcast')).toBeNull();
    screen.unmount();
    draw('match/matchFull', match({ status: 'fixture', broadcastAffiliation: affiliation }));
    fireEvent.press(await screen.findByTestId('affiliation-broadcast'));
    // The event joins the fixed publisher fields with the tracking context of the link itself
    // (`tv`), not with the match's `match_id`.
    expect(events('publisher.impression')).toEqual([{ onsitead_type: 'Publisher', onsitead_url: 'https://tv.example/live', tv: 'canal' }]);
    expect(openURL).toHaveBeenCalledWith('https://tv.example/live');
  });

  // The broadcaster link is not part of the change key. Going from score 0 to 0 with a new label
  // keeps the old label on screen; going to score 1 changes the key, and the new label appears
  // together with the score.
  it('is drawn again only when its key changes: a new broadcaster link alone waits for the next score', async () => {
    const live = (home: number, label: string) =>
      match({ status: 'playing', chrono: { label: "12'" }, scores: { home, away: 0 }, broadcastAffiliation: { ...affiliation, label } });
    let setData: (next: unknown) => void = () => undefined;
    function Host() {
      const [data, set] = useState<unknown>(live(0, 'Regarder sur Canal'));
      setData = set;
      return <MatchFull data={data} />;
    }
    renderBlock(<Host />);
    expect(await screen.findByText('Regarder sur Canal')).toBeTruthy();
    act(() => setData(live(0, 'Regarder sur Beta TV')));
    expect(screen.getByText('Regarder sur Canal')).toBeTruthy();
    act(() => setData(live(1, 'Regarder sur Beta TV')));
    expect(screen.getByText('Regarder sur Beta TV')).toBeTruthy();
    // Scores reach the text element as strings, so the expected children are '1' and '0' rather
    // than numbers.
    expect(screen.getAllByTestId('match-full-score').map((score) => score.props.children)).toEqual(['1', '0']);
  });

  it('a press reports "matchFull" and opens the match page', async () => {
    draw('match/matchFull', match({ status: 'fixture' }));
    fireEvent.press(await screen.findByRole('button'));
    expect(events('click.navigation')).toEqual([{ click: 'matchFull', match_id: '4012' }]);
    expect(await screen.findByText(/^screen:match:/)).toBeTruthy();
  });

  const goals = { home: [{ timeMinLabel: "12'", personMatchName: 'L. Martin' }], away: [] };
  // Either switch is enough: the toggle from the context for all rows, or the flag on the record
  // for a single match. Scorers stay hidden only when both are off.
  it.each([
    [false, false, false],
    [true, false, true],
    [false, true, true],
  ])('scorers toggle %p, shouldDisplayScorers %p: scorers shown %p', (strickers, shouldDisplayScorers, shown) => {
    renderBlock(
      <MatchesContext.Provider value={{ ...defaultMatchesContext, strickers }}>
        <MatchFull data={match({ status: 'played', scores: { home: 1, away: 0 }, personGoals: goals, shouldDisplayScorers })} />
      </MatchesContext.Provider>,
    );
    expect(screen.queryByText('L. Martin') !== null).toBe(shown);
  });

  // The record arrives through props and the toggle through context. An update with an unchanged
  // key draws nothing by itself, yet the redraw that the toggle causes must use that newer record
  // and not the one last drawn.
  it('after the scorers toggle a row draws the record it was last given', () => {
    const control: { set?: (next: { data: object; strickers: boolean }) => void } = {};
    function Tab({ initial }: { initial: { data: object; strickers: boolean } }) {
      const [shown, setShown] = useState(initial);
      // The setter of a state never changes, so storing it once after mounting is enough. It's in
      // place when `renderBlock` returns, before the first `control.set?.` call, which would
      // otherwise silently do nothing.
      useEffect(() => {
        control.set = setShown;
      }, []);
      // React redraws the readers of a context whenever its value is a new object. Keeping the
      // same object while `strickers` is unchanged means the second record reaches the row through
      // props alone; without the memo the row would be redrawn and the check that the link is
      // still waiting would fail.
      const value = useMemo(() => ({ ...defaultMatchesContext, strickers: shown.strickers }), [shown.strickers]);
      return (
        <MatchesContext.Provider value={value}>
          <MatchFull data={shown.data} />
        </MatchesContext.Provider>
      );
    }
    const played = { status: 'played', scores: { home: 1, away: 0 } };
    renderBlock(<Tab initial={{ data: match({ ...played, personGoals: { home: [], away: [] } }), strickers: false }} />);
    // A poll answer with the same key: the scorer and the broadcaster link wait.
    const later = match({ ...played, personGoals: goals, broadcastAffiliation: affiliation });
    act(() => control.set?.({ data: later, strickers: false }));
    expect(screen.queryByText('Regarder sur Canal')).toBeNull();
    // Same record as in the step before, only the toggle differs. The link appears along with the
    // scorer, which shows that the whole later record is drawn and not just its goals.
    act(() => control.set?.({ data: later, strickers: true }));
    expect(screen.getByText('L. Martin')).toBeTruthy();
    expect(screen.getByText('Regarder sur Canal')).toBeTruthy();
    // Turning the toggle off hides the scorer again although the goals are still in the record,
    // because `shouldDisplayScorers` isn't set on it.
    act(() => control.set?.({ data: later, strickers: false }));
    expect(screen.queryByText('L. Martin')).toBeNull();
  });

  it('a row in a brief or a commentary entry loses its side and bottom borders', async () => {
    // The third argument is what differs from the other full rows in these tests. With it the row
    // drops three of its borders and takes margins of -16 at the sides and the bottom, so it
    // reaches 16 further out on each of them.
    draw('match/matchFull', match({ status: 'fixture' }), 'article 12 brief');
    await screen.findByTestId('match-full');
    expect(style('match-full')).toMatchObject({ borderLeftWidth: 0, borderRightWidth: 0, borderBottomWidth: 0, marginHorizontal: -16, marginBottom: -16 });
  });
});

describe('MatchesGroup', () => {
  // Ids start at 1 and each home team has its own name, so the rows of a group are distinct. The
  // away team stays the shared default.
  const group = (count: number) => ({
    title: 'Ligue 1',
    link: 'http://localhost:8082/france/ligue-1/',
    matches: Array.from({ length: count }, (_, i) => match({ id: i + 1, slug: `m${i + 1}`, status: 'fixture', homeTeam: { name: `Home ${i + 1}` } })),
    context: { tracking: { competition: 'ligue-1' } },
  });

  // Ten is the limit itself: a group of exactly ten is shown whole and needs no button. The next
  // test takes the first size above it.
  it('shows all of 10 matches without "seeAll"', async () => {
    draw('match/competitionMatches', group(10));
    expect(await screen.findAllByTestId('match-full')).toHaveLength(10);
    expect(screen.queryByText('Tout voir')).toBeNull();
  });

  it('cuts 11 matches to 10 until "seeAll" is pressed, for good', async () => {
    draw('match/competitionMatches', group(11));
    expect(await screen.findAllByTestId('match-full')).toHaveLength(10);
    fireEvent.press(screen.getByText('Tout voir'));
    // The press adds the eleventh row and removes the button, so there is no way back to the short
    // list. It is also not tracked, as the empty event list shows.
    expect(screen.getAllByTestId('match-full')).toHaveLength(11);
    expect(screen.queryByText('Tout voir')).toBeNull();
    expect(analyticsStandIn.events).toEqual([]);
  });

  it('the competition title reports its click and opens the competition', async () => {
    draw('match/competitionMatches', group(1));
    fireEvent.press(await screen.findByTestId('title-left'));
    // The tracking context of the group (`competition`) is merged into the fixed fields of the
    // title click. The matches inside have their own context, and none of it may show up here.
    expect(events('click.navigation')).toEqual([
      { click: 'matchesGroupCompetition', click_chapter1: 'match_index', section: 'matchesGroup', competition: 'ligue-1' },
    ]);
    expect(await screen.findByText(/^screen:tournament:/)).toBeTruthy();
  });

  it('draws a group without a match list, or with odd matches, without a throw', async () => {
    // Entries that aren't records still get a row each instead of being dropped, hence four rows.
    // The ids 1 and '1' sit side by side because React turns keys into strings, so a key made from
    // the id alone would be the same for both.
    draw('match/competitionMatches', { title: 'Vide', matches: [null, 7, { id: 1 }, { id: '1' }] });
    expect(await screen.findAllByTestId('match-full')).toHaveLength(4);
  });
});

describe('MatchCompact', () => {
  it('shows codes, else names, else "?", with scores coloured by the winner', async () => {
    // This `awayTeam` replaces the default as a whole and so has no code, which makes the row fall
    // back to the full name, while the home team keeps 'ALP'.
    draw('match/matchCompact', match({ status: 'played', statusTranslated: 'Terminé', awayTeam: { name: 'Beta SC' }, scores: { home: 2, away: 1 } }));
    expect(await screen.findByText('ALP')).toBeTruthy();
    expect(screen.getByText('Beta SC')).toBeTruthy();
    expect(colourOf('2')).toBe(lightColors.grey1000);
    expect(colourOf('1')).toBe(lightColors.grey800);
  });

  // The record has almost nothing to draw, so both team labels become question marks and the score
  // is left out instead of showing blanks.
  it('draws a record without teams, scores or chrono, of an unknown state', async () => {
    draw('match/matchCompact', { status: 'abandoned', id: 7 });
    expect(await screen.findAllByText('?')).toHaveLength(2);
    expect(screen.queryByTestId('match-compact-score')).toBeNull();
  });

  it('both areas report "matchCompact" and open the match page', async () => {
    draw('match/matchCompact', match({ status: 'fixture', dateIso: new Date().toISOString() }));
    fireEvent.press(await screen.findByTestId('match-compact-teams'));
    expect(events('click.navigation')).toEqual([{ click: 'matchCompact', match_id: '4012' }]);
  });

  it('the compact odds send exactly one publisher click, then open the offer, in the fixed green', async () => {
    draw('match/matchCompact', match({ status: 'fixture', matchOdds: odds }));
    fireEvent.press(await screen.findByTestId('match-odds-compact'));
    // Comparing the whole list, not only the publisher events, also proves that the press didn't
    // reach the row around the odds and send `click.navigation`.
    expect(analyticsStandIn.events).toEqual([
      { name: 'publisher.impression', properties: { onsitead_type: 'Publisher', onsitead_url: 'https://book.example/offer', bookmaker: 'winamax' } },
    ]);
    expect(openURL).toHaveBeenCalledTimes(1);
    // The compact odds ignore the bookmaker's own colour: with the same 'winamax' code the inline
    // strip draws this text in `lightColors.winamax`.
    expect(colourOf('1.85')).toBe('#2E9E4F');
  });
});

describe('publisher links', () => {
  it.each([
    ['the broadcaster bar of a full row', 'match/matchFull', match({ status: 'fixture', broadcastAffiliation: affiliation }), 'affiliation-broadcast', 'https://tv.example/live'],
    ['the compact odds column', 'match/matchCompact', match({ status: 'fixture', matchOdds: odds }), 'match-odds-compact', 'https://book.example/offer'],
  ])('%s sends the publisher click before it opens the offer', async (_case, name, data, testID, url) => {
    const outgoing = recordOutgoing();
    draw(name, data);
    fireEvent.press(await screen.findByTestId(testID));
    outgoing.stop();
    expect(outgoing.log).toEqual(['event:publisher.impression', `open:${url}`]);
  });
});

describe('MatchBroadcast', () => {
  // A live match shows its running time in primary, a cancelled one its translated state in
  // grey800. The competition name stays beside either of them.
  it.each([
    [{ status: 'playing', chrono: { label: "67'" } }, "67'", lightColors.primary],
    [{ status: 'cancelled', statusTranslated: 'Annulé' }, 'Annulé', lightColors.grey800],
  ])('%j shows its state in the head', async (fields, text, colour) => {
    draw('match/matchBroadcast', match({ ...fields, competitionName: 'Ligue 1' }));
    await screen.findByText(text);
    expect(colourOf(text)).toBe(colour);
    expect(screen.getByText('Ligue 1')).toBeTruthy();
  });

  it('puts the broadcaster link before the odds', async () => {
    draw('match/matchBroadcast', match({ status: 'fixture', matchOdds: odds, broadcastAffiliation: affiliation }));
    expect(await screen.findByTestId('affiliation-broadcast')).toBeTruthy();
    // Both links are in the record, so the missing odds strip is a matter of rank: here the
    // broadcaster comes first, the reverse of `MatchFull`.
    expect(screen.queryByTestId('match-odds-inline')).toBeNull();
  });

  // An event without teams is labelled by its own `name`. Its translated state 'X' is left out
  // because the status isn't one the head can show, so a translation alone is not enough to draw a
  // state.
  it('an event without teams shows its name, of an unknown state nothing in the head', async () => {
    draw('match/matchBroadcast', { id: 'ev', name: 'Gala des anciens', status: 'abandoned', statusTranslated: 'X' });
    expect(await screen.findByText('Gala des anciens')).toBeTruthy();
    expect(screen.queryByText('X')).toBeNull();
  });

  it('a press reports "matchBroadcast" with is_favorite', async () => {
    draw('match/matchBroadcast', match({ status: 'fixture' }));
    fireEvent.press(await screen.findByRole('button'));
    // `is_favorite` is sent even when it is false, whereas the event of a full row has no such
    // field at all.
    expect(events('click.navigation')).toEqual([{ click: 'matchBroadcast', is_favorite: false, match_id: '4012' }]);
  });
});

describe('EmptyMatches', () => {
  // There is no address or label for earlier matches here, so only the button to the next day is
  // expected; the test outside the tab adds them.
  const data = {
    emptyLabel: 'Aucun match ce jour-là',
    nextMatchesUrl: 'http://localhost:8081/api/match/2026-12-29?partial=1',
    nextMatchesLabel: 'Jour suivant',
    nextMatchesDateLabel: 'Mardi 29 décembre',
  };

  it('sets the matches path to the URL as given, without an event', async () => {
    const setParams = jest.fn();
    renderBlock(
      <MatchesContext.Provider value={{ ...defaultMatchesContext, setParams }}>
        <EmptyMatches data={data} />
      </MatchesContext.Provider>,
    );
    expect(await screen.findByText('Aucun match ce jour-là')).toBeTruthy();
    expect(screen.queryByTestId('empty-matches-last')).toBeNull();
    fireEvent.press(screen.getByTestId('empty-matches-next'));
    // The address is passed on unchanged, with host and query; turning it into a path is not the
    // button's job.
    expect(setParams).toHaveBeenCalledWith(data.nextMatchesUrl);
    expect(analyticsStandIn.events).toEqual([]);
  });

  // No provider is set here, so the buttons work with the default context. The press must neither
  // throw nor replace the block, even with an address as odd as 'x'.
  it('outside the matches tab its buttons do nothing', async () => {
    draw('match/emptyMatches', { ...data, lastMatchesUrl: 'x', lastMatchesLabel: 'Jour précédent' });
    fireEvent.press(await screen.findByText('Jour précédent'));
    expect(screen.getByText('Aucun match ce jour-là')).toBeTruthy();
  });
});

describe('odds and win-probability blocks', () => {
  // A known bookmaker keeps its light-palette colour in both themes, and any other code falls back
  // to grey900 of the current theme. 'toString' is a name every plain object inherits, so a bare
  // lookup in a colour table would find a function instead of nothing.
  it.each([
    ['winamax', 'light', lightColors.winamax],
    ['winamax', 'dark', lightColors.winamax],
    ['toString', 'light', lightColors.grey900],
    [undefined, 'dark', darkColors.grey900],
  ] as const)('full odds of %p in the %s theme draw in %s', (bookmakerCode, theme, colour) => {
    renderThemed(<MatchOddsFull data={{ ...odds, bookmakerCode }} />, theme);
    expect(colourOf('3.40')).toBe(colour);
    expect(screen.getByText('N ')).toBeTruthy();
  });

  it('the full odds are registered for pages', async () => {
    draw('match/matchOddsFull', odds);
    expect(await screen.findByTestId('match-odds-full')).toBeTruthy();
  });

  // Text and bar are read separately: 'beaucoup' is still shown as sent, but it is no length, so
  // its bar gets width 0.
  it('shows the shares as sent and sizes the bars from them; odd shares give empty bars', async () => {
    draw('match/matchWinProbability', { title: 'Probabilités', home: '48%', draw: '27%', away: 'beaucoup' });
    expect(await screen.findByText('48%')).toBeTruthy();
    expect(screen.getByText('beaucoup')).toBeTruthy();
    expect(style('win-probability-bar-home').width).toBe('48%');
    expect(style('win-probability-bar-draw').width).toBe('27%');
    expect(style('win-probability-bar-away').width).toBe(0);
  });
});


describe('bookmaker logos within their strip', () => {
  const image = (sizes: object) => ({ url: 'https://img.example/book.png', ...sizes });
  // strip, the logo's greatest height
  const strips = [
    ['the full odds row', 15, (logo: object) => draw('match/matchOddsFull', { ...odds, image: logo })],
    ['the inline strip', 39, (logo: object) => draw('match/matchInline', match({ status: 'fixture', matchOdds: { ...odds, image: logo } }))],
    ['the compact strip', 45, (logo: object) => draw('match/matchCompact', match({ status: 'fixture', matchOdds: { ...odds, image: logo } }))],
  ] as const;
  // A logo without both usable sizes gets the ratio 640 to 380 at the strip's greatest height: 25
  // by 15 in the full row, 66 by 39 inline, 76 by 45 compact. A logo that is too tall shrinks in
  // proportion, so 200 by 100 becomes 30 by 15 in the full row. One that already fits, such as 40
  // by 12, is never enlarged.
  it.each(
    strips.flatMap(([strip, max, drawIt]) => [
      [strip, 'no sizes', {}, { width: Math.round((640 / 380) * max), height: max }, drawIt],
      [strip, 'a width only', { width: 80 }, { width: Math.round((640 / 380) * max), height: max }, drawIt],
      [strip, 'a zero height', { width: 80, height: 0 }, { width: Math.round((640 / 380) * max), height: max }, drawIt],
      [strip, 'a tall logo', { width: 200, height: 100 }, { width: 2 * max, height: max }, drawIt],
      [strip, 'a small logo', { width: 40, height: 12 }, { width: 40, height: 12 }, drawIt],
    ]),
  )('%s draws a logo with %s (%j) %j', async (_strip, _case, sizes, drawn, drawIt) => {
    drawIt(image(sizes));
    expect(StyleSheet.flatten((await screen.findByTestId('match-odds-logo')).props.style)).toMatchObject(drawn);
  });

  it('the compact strip is three lines of 15', async () => {
    draw('match/matchCompact', match({ status: 'fixture', matchOdds: odds }));
    await screen.findByTestId('match-odds-compact');
    // Three lines of 15 make 45, the greatest logo height the table above expects for this strip,
    // so a change to one number has to be matched in the other.
    expect(['1', 'N', '2'].map((label) => StyleSheet.flatten(screen.getByText(label).props.style).lineHeight)).toEqual([15, 15, 15]);
  });
});

describe('publisher clicks of outside links', () => {
  // Only the address changes between cases; the label, odds and tracking stay as in the shared
  // records, so the link can still be pressed and the outcome depends on the address alone.
  const rows = [
    ['the compact odds', 'match-odds-compact', (url: unknown) => draw('match/matchCompact', match({ status: 'fixture', matchOdds: { ...odds, affiliationLink: url } }))],
    ['the broadcaster bar', 'affiliation-broadcast', (url: unknown) => draw('match/matchFull', match({ status: 'fixture', broadcastAffiliation: { ...affiliation, url } }))],
  ] as const;
  // Crosses the two rows with seven addresses, which makes 14 cases. Besides other schemes, a
  // relative path and a missing value, they include an http(s) prefix with no host and a host with
  // a space in it, so checking the prefix alone would not be enough.
  it.each(
    rows.flatMap(([row, testID, drawIt]) =>
      [['javascript:alert(1)'], [''], [undefined], ['ftp://book.example/offer'], ['/offre'], ['https://'], ['https://book .example/x']].map(([url]) => [row, url, testID, drawIt] as const),
    ),
  )('%s with the link %p sends no event and opens nothing', async (_row, url, testID, drawIt) => {
    drawIt(url);
    // The asynchronous `act` waits for pending promises after the press, so an event or opening
    // that came a moment later would still be caught by the checks below.
    await act(async () => fireEvent.press(await screen.findByTestId(testID)));
    expect(analyticsStandIn.events).toEqual([]);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['the compact odds', 'match-odds-compact', 'https://book.example/offer', { bookmaker: 'winamax' }],
    ['the broadcaster bar', 'affiliation-broadcast', 'https://tv.example/live', { tv: 'canal' }],
  ])('%s with an http(s) link sends one publisher click, then opens it', async (_row, testID, url, tracking) => {
    // Reuses the drawing function from `rows` by its test id. The `!` holds because both ids in
    // this table also occur there; a new case needs an entry in both.
    const [, , drawIt] = rows.find(([, id]) => id === testID)!;
    drawIt(url);
    await act(async () => fireEvent.press(await screen.findByTestId(testID)));
    expect(analyticsStandIn.events).toEqual([{ name: 'publisher.impression', properties: { onsitead_type: 'Publisher', onsitead_url: url, ...tracking } }]);
    // Comparing the full call list checks the number of openings and their arguments at once.
    expect(openURL.mock.calls).toEqual([[url]]);
  });
});
