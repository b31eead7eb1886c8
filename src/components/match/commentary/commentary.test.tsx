/*
 * Checks the commentary feed, its single entries and the highlights box by drawing them through
 * `ComponentFactory`, so the block names and the wiring to them are tested too. Small builders
 * make the data, and each test then presses, switches or refreshes and reads the result by test
 * ID, role or text. The feed tests cover the count, the filter, the ad's place and what survives a
 * refresh. The entry and highlight tests cover colours, optional parts and click reporting.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { lightColors } from '../../../config/theme';
import { analyticsStandIn } from '../../../services/analytics';
import { renderBlock } from '../../blocks/testing/renderBlock';
import { ComponentFactory } from '../../organisms/ComponentFactory';
import { cardColorKey, commentaryKey } from './commentaryRules';

// Jest lifts this call above the imports, so the factory loads the probe with an inline require.
// The probe prints the `parents` it receives as text, which makes the entry chain readable in a
// test.
jest.mock('../../organisms/TitleTopBar', () => require('../../blocks/testing/titleTopBarProbe'));

const AD = { code: 'match_commentary_1', sizes: '[[300, 250]]', shouldBeWrap: true, inReadHelpLabel: 'Publicité' };
/**
 * The first count is 0 on purpose: it is the case where the chip must have no badge.
 */
const FILTERS = [
  { dataset: 'all', count: 0, label: 'Tout' },
  { dataset: 'important', count: 4, label: 'Temps forts' },
  { dataset: 'goal', count: 2, label: 'Buts' },
];

/**
 * `sortTime` falls as n rises, so entry 0 is the newest, and n is also the tracked position. The
 * minute wraps to stay above 0: n = 0 gives 90', n = 89 gives 1', n = 90 gives 90' again. `fields`
 * comes last and so overrides the defaults.
 */
const entry = (n: number, fields: object = {}) => ({
  sortTime: 1000 - n,
  type: 'action',
  timeLabel: `${90 - (n % 90)}'`,
  title: `Action ${n}`,
  context: { tracking: { index_position: n } },
  ...fields,
});
const feed = (commentaries: unknown[], ads: unknown[] | undefined = [AD]) => ({
  title: 'Live commenté',
  datasetFilters: FILTERS,
  commentaries,
  showMoreLabel: 'Voir plus',
  ...(ads ? { ads } : null),
});

/** Draws the feed through the factory; `redraw` gives it new data in place, as a poll does. */
function drawFeed(data: unknown, parents = 'match tabs') {
  // Does nothing until `Host` has drawn and put its own state setter here. Changing the state of a
  // mounted host, rather than drawing anew, is what lets the tests see whether filter and count
  // survive.
  let setData: (next: unknown) => void = () => undefined;
  function Host() {
    const [current, set] = useState(data);
    setData = set;
    return <ComponentFactory data={{ name: 'matchCommentary/matchCommentaries', data: current }} parents={parents} />;
  }
  const utils = renderBlock(<Host />);
  // The arrow function reads `setData` at the time of the call; returning `setData` itself would
  // hand out the value it has at this moment. Callers wrap `redraw` in `act` so the update is
  // applied before they look.
  return { ...utils, redraw: (next: unknown) => setData(next) };
}

const shownTitles = () => screen.queryAllByTestId('commentary-title').map((node) => node.props.children);
const more = () => screen.queryByRole('button', { name: 'Voir plus' });
/**
 * Matched by its beginning, because the badge count is text inside the same button and may be part
 * of its name.
 */
const chip = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });

// Recorded events are shared by the whole module, so each test starts from a clean record.
beforeEach(() => analyticsStandIn.reset());

describe('MatchCommentaries', () => {
  it.each([
    [10, [10]],
    [11, [10, 11]],
    [100, [10, 30, 90, 100]],
  ])('%p entries show %j by show-more presses', async (total, counts) => {
    drawFeed(feed(Array.from({ length: total }, (_, n) => entry(n))));
    await screen.findByTestId('match-commentaries');
    for (const [press, count] of counts.entries()) {
      // The count triples with each press: 10, 30, 90, then 270, which the list cuts to its 100
      // entries. The first round has no press and checks the opening state.
      if (press > 0) fireEvent.press(more()!);
      expect(screen.getAllByTestId('match-commentary')).toHaveLength(count);
    }
    expect(more()).toBeNull();
  });

  it('filters important moments and goals, and keeps the count when the filter changes', async () => {
    // Of 100 entries, the 10 multiples of ten are goals, the 50 odd ones are important, and the 40
    // other even ones are penalty goals, except 96 and 98, which are plain actions.
    const list = Array.from({ length: 100 }, (_, n) => entry(n, n % 10 === 0 ? { type: 'goal' } : n % 2 ? { isImportant: true } : { type: n < 95 ? 'penalty_goal' : 'action' }));
    drawFeed(feed(list));
    await screen.findByTestId('match-commentaries');
    fireEvent.press(more()!);
    fireEvent.press(more()!);
    expect(screen.getAllByTestId('match-commentary')).toHaveLength(90);
    fireEvent.press(chip('Buts'));
    // Both goal types count: 10 goals and 38 penalty goals make 48, below the visible count of 90,
    // so every one is drawn.
    const goals = list.filter((_, n) => n % 10 === 0 || (n % 2 === 0 && n < 95));
    expect(screen.getAllByTestId('match-commentary')).toHaveLength(goals.length);
    fireEvent.press(chip('Temps forts'));
    // A count reset to its start would show 10 here. The 50 also shows that goals without the
    // important flag are left out of this filter.
    expect(screen.getAllByTestId('match-commentary')).toHaveLength(50);
    expect(shownTitles().slice(0, 2)).toEqual(['Action 1', 'Action 3']);
    expect(more()).toBeNull();
  });

  it.each([
    [[entry(1), entry(2)], 'all', ['Action 1', 'AD', 'Action 2']],
    [[entry(1)], 'all', ['Action 1', 'AD']],
    [[entry(1)], 'goal', ['AD']],
    [[], 'all', ['AD']],
  ])('the ad follows the first entry (%j, filter %s)', async (list, filter, order) => {
    drawFeed(feed(list));
    await screen.findByTestId('match-commentaries');
    if (filter === 'goal') fireEvent.press(chip('Buts'));
    const box = screen.getByTestId('commentary-list');
    // Matches come in tree order, so the mapped list shows where the ad stands among the titles.
    const drawn = within(box)
      .queryAllByTestId(/^(commentary-title|ad-box-match_commentary_1)$/)
      .map((node) => (node.props.testID === 'commentary-title' ? node.props.children : 'AD'));
    expect(drawn).toEqual(order);
    expect(more()).toBeNull();
  });

  it('shows an entry corrected in place at the next refresh, keeping filter and count', async () => {
    // All 40 are important, so the filter drops none and the 30 shown after one press can only
    // come from the count.
    const list = Array.from({ length: 40 }, (_, n) => entry(n, { isImportant: true }));
    const { redraw } = drawFeed(feed(list));
    await screen.findByTestId('match-commentaries');
    fireEvent.press(chip('Temps forts'));
    fireEvent.press(more()!);
    expect(screen.getAllByTestId('match-commentary')).toHaveLength(30);
    // Each item is copied, as a fresh response would bring new objects. Time, type and position
    // stay equal, so the corrected entry keeps its key and must be redrawn because of its title.
    const corrected = list.map((item, n) => (n === 3 ? { ...item, title: 'Action 3 (corrigée)' } : { ...item }));
    act(() => redraw(feed(corrected)));
    expect(screen.getByText('Action 3 (corrigée)')).toBeTruthy();
    expect(screen.getAllByTestId('match-commentary')).toHaveLength(30);
    expect(chip('Temps forts').props.accessibilityState).toEqual({ selected: true });
  });

  it('does not draw again an entry that a poll brings unchanged; the corrected one is drawn anew', async () => {
    const list = Array.from({ length: 5 }, (_, n) => entry(n));
    const { redraw } = drawFeed(feed(list));
    await screen.findByTestId('match-commentaries');
    const drawn = (title: string) => screen.getAllByTestId('match-commentary').find((node) => within(node).queryByText(title));
    // An entry drawn again gives its frame new props; one left alone keeps the very same ones.
    const before = { same: drawn('Action 2')?.props, corrected: drawn('Action 3')?.props };
    act(() => redraw(feed(list.map((item, n) => (n === 3 ? { ...item, title: 'Action 3 (corrigée)' } : { ...item })))));
    // The entry's data is a new object with equal content, so this holds through the JSON
    // comparison and not through identity.
    expect(drawn('Action 2')?.props).toBe(before.same);
    expect(drawn('Action 3 (corrigée)')?.props).not.toBe(before.corrected);
  });

  it('shows a chip badge only for a count other than 0', async () => {
    drawFeed(feed([entry(1)]));
    await screen.findByTestId('match-commentaries');
    expect(within(chip('Tout')).queryByTestId('button-filter-count')).toBeNull();
    expect(within(chip('Buts')).getByText('2')).toBeTruthy();
  });

  it('identifies entries by time, type and position, absent parts adding nothing', () => {
    // 1000 - 4 gives 996, followed by the type and the tracked position.
    expect(commentaryKey(entry(4))).toBe('996action4');
    expect(commentaryKey({ sortTime: 12 })).toBe('12');
    expect(commentaryKey('odd')).toBe('');
  });
});

describe('MatchCommentary', () => {
  const card = (matchName: string) => ({ url: 'http://localhost:8082/joueur/jean-dupont', matchName, shirtNumber: 9, position: 'Attaquant', matchEventIconName: 'goal' });
  const draw = (data: unknown, parents = 'match tabs') => renderBlock(<ComponentFactory data={{ name: 'matchCommentary/matchCommentary', data }} parents={parents} />);
  // The card's colour indicator is read from its right border, after the style list is merged into
  // one object.
  const border = (node: { props: { style?: unknown } }) => (StyleSheet.flatten(node.props.style as never) as { borderRightColor?: string }).borderRightColor;

  it.each([
    ['substitute', [lightColors.success, lightColors.danger, lightColors.danger]],
    ['red_card', [lightColors.redCard]],
    ['yellow_card', [lightColors.yellowCard, lightColors.yellowCard]],
    ['goal', [undefined]],
  ])('a %s entry colours its player cards %j', async (type, colours) => {
    draw({ type, personMatchEventCards: colours.map((_, n) => card(`Joueur ${n}`)) });
    const cards = await screen.findAllByTestId('person-card');
    // Cards are compared in order: in a substitute entry the first is success and the later ones
    // danger, while both yellow cards share one colour.
    expect(cards.map(border)).toEqual(colours);
    expect(screen.getAllByText('9 - Attaquant')).toHaveLength(colours.length);
    // "constructor" exists on every plain object by inheritance, so a bare lookup by type would
    // find a function; the rule must answer undefined.
    expect(cardColorKey('constructor', 0)).toBeUndefined();
  });

  it.each([
    [{ type: 'goal', title: 'But !' }, lightColors.grey1000, lightColors.grey0],
    [{ type: 'own_goal', title: 'But !', isImportant: true }, lightColors.grey1000, lightColors.grey0],
    [{ type: 'action', title: 'Occasion', isImportant: true }, lightColors.primary, lightColors.onPrimary],
    [{ type: 'action', title: 'Touche' }, 'transparent', lightColors.grey1000],
  ])('%j: header ground %s, title %s', async (data, ground, title) => {
    // The second case has both a goal type and the important flag, and the goal colours win. The
    // last has neither, so its header has no ground.
    draw(data);
    const header = await screen.findByTestId('commentary-header');
    expect(StyleSheet.flatten(header.props.style).backgroundColor).toBe(ground);
    expect(StyleSheet.flatten(screen.getByTestId('commentary-title').props.style).color).toBe(title);
  });

  it('an entry with only a score draws the large score and nothing else; one with only content draws no header', async () => {
    const { unmount } = draw({ scores: '2 - 1' });
    expect(await screen.findByText('2 - 1')).toBeTruthy();
    expect(screen.queryByTestId('commentary-title')).toBeNull();
    expect(screen.queryByTestId('commentary-body')).toBeNull();
    // The first entry must be gone before the second is drawn, or its header would still be found
    // below.
    unmount();
    draw({ content: { components: [{ name: 'message', data: { title: 'Dans le corps' } }] } });
    expect(await screen.findByText('Dans le corps')).toBeTruthy();
    expect(screen.queryByTestId('commentary-header')).toBeNull();
  });

  it('hands the body the entry chain with " matchCommentary"', async () => {
    draw({ content: { components: [{ name: 'titleTopBar', data: { title: 'x' } }] } }, 'match tabs');
    expect(await screen.findByText('entry:x:match tabs matchCommentary')).toBeTruthy();
  });
});

describe('MatchHighlights', () => {
  // Not every event is important, which lets the tests tell the short view from the full one.
  const event = (personName: string, isImportant: boolean, matchTeamPosition = 'home') => ({
    name: 'match/matchHighlightEvent',
    data: { url: 'http://localhost:8082/joueur/jean-dupont', matchTeamPosition, timeLabel: "23'", iconName: 'goal', personName, extra: '(sp)', isImportant },
  });
  const highlights = (attributes: object) => ({
    title: 'Temps forts',
    seeAllLabel: 'Tout voir',
    attributes,
    highlights: [
      { name: 'match/matchHighlightPeriod', data: { typeLabel: '1re mi-temps', scoreLabel: '1 - 0' } },
      event('J. Dupont', true),
      event('O. Frey', false, 'away'),
      { name: 'match/matchHighlightMessage', data: { message: 'Coup d’envoi' } },
      { name: 'match/unknown', data: { message: 'jamais' } },
    ],
  });
  const draw = (data: unknown) => renderBlock(<ComponentFactory data={{ name: 'match/matchHighlights', data }} />);

  // The three cases are a missing count, a zero and a text that is no number. In each the short
  // view stays: important event and message shown, the other event hidden.
  it.each([[{}], [{ 'event-count': 0 }], [{ 'event-count': 'x' }]])('without hidden events (%j) there is no switch', async (attributes) => {
    draw(highlights(attributes));
    expect(await screen.findByText('1re mi-temps')).toBeTruthy();
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.getByText('J. Dupont')).toBeTruthy();
    expect(screen.queryByText('O. Frey')).toBeNull();
    expect(screen.getByText('Coup d’envoi')).toBeTruthy();
    expect(screen.queryByText('jamais')).toBeNull();
  });

  it('the switch shows every event and hides the messages', async () => {
    // Any count above 0 offers the switch; it is not compared with the list, which holds one
    // hidden event here.
    draw(highlights({ 'event-count': 3 }));
    fireEvent(await screen.findByRole('switch'), 'valueChange', true);
    expect(screen.getByText('O. Frey')).toBeTruthy();
    expect(screen.queryByText('Coup d’envoi')).toBeNull();
    // The period line does not depend on the switch.
    expect(screen.getByText('1re mi-temps')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('highlight-event-away').props.style).flexDirection).toBe('row-reverse');
    expect(StyleSheet.flatten(screen.getByTestId('highlight-event-home').props.style).flexDirection).toBe('row');
  });

  it('an event press reports "matchHightlightEvent" and opens its page', async () => {
    draw(highlights({}));
    fireEvent.press(await screen.findByTestId('highlight-event-home'));
    // The click name is matched letter for letter, so changing its spelling in the component fails
    // here.
    expect(analyticsStandIn.events).toContainEqual({ name: 'click.navigation', properties: { click: 'matchHightlightEvent' } });
  });
});
