import { fireEvent, screen } from '@testing-library/react-native';

import { analyticsStandIn } from '../../services/analytics';
import { bookmarksAtom } from '../../store/bookmarks';
import { getWidth } from './BlockHorizontal';
import { getBlockSingleFrame } from './BlockSingle';
import { getInitialFilterTab, isFiltersRowInset } from './FiltersTabs';
import { SITE, draw, probe } from './testing/renderBlock';

// Entries are drawn by a probe in place of "titleTopBar" that shows the parents text it gets.
jest.mock('../organisms/TitleTopBar', () => require('./testing/titleTopBarProbe'));

// The cases compare the whole list of events, so one left over from an earlier case would fail
// them.
beforeEach(() => analyticsStandIn.reset());

describe('rules', () => {
  it.each([
    ['large', 300],
    ['medium', 260],
    ['small', 200],
    ['tiny', 88],
    ['huge', undefined],
    [undefined, undefined],
  ])('horizontal item width of %p is %p', (size, width) => expect(getWidth(size)).toBe(width));

  // The first two rows set `hasComponentBorder` and still expect "plain": the class and the
  // filter-tabs parents win over the flag. The second also shows that the two words are found at
  // the end of a longer parents text.
  it.each([
    [{ class: 'focusBlockWithTabs', hasComponentBorder: true }, 'home', 'plain'],
    [{ hasComponentBorder: true }, 'team club x tabs  blockVertical filtersTabs', 'plain'],
    [{ hasComponentBorder: true }, 'home', 'bordered'],
    [{}, undefined, 'inset'],
  ])('single block %p under %p has the %s frame', (data, parents, frame) => expect(getBlockSingleFrame(data, parents)).toBe(frame));

  // With two marked tabs the first one wins (index 1), with none marked the first tab opens (0),
  // and an empty list has no tab to open.
  it.each([
    [[{}, { isActive: true }, { isActive: true }], 1],
    [[{}, {}], 0],
    [[], undefined],
  ])('filter tabs %p open on %p', (tabs, index) => expect(getInitialFilterTab(tabs)).toBe(index));

  it.each([
    ['match tabs ', true],
    ['team club x tabs  blockVertical', false],
    [undefined, false],
  ])('filter row under %p is inset: %p', (parents, inset) => expect(isFiltersRowInset(parents)).toBe(inset));
});

describe('parents words handed to entries', () => {
  // Three behaviours are covered: single and vertical blocks, filter tabs and a wrapper with a
  // class add a word; a wrapper without a class passes the text on as it is; horizontal blocks,
  // card slides and grouped stats pass none, which the probe prints as "(none)".
  it.each([
    ['block/blockSingle', { component: probe('a') }, 'home', 'entry:a:home blockSingle'],
    ['block/blockVertical', { components: [probe('a')] }, 'home', 'entry:a:home blockVertical'],
    ['block/blockVertical', { components: [probe('a')] }, undefined, 'entry:a: blockVertical'],
    ['block/blockHorizontal', { components: [probe('a')] }, 'home', 'entry:a:(none)'],
    ['cardSlide', { title: 'T', content: probe('a') }, 'home', 'entry:a:(none)'],
    ['groupedStats', { components: [probe('a')] }, 'home', 'entry:a:(none)'],
    ['wrapper', { class: 'briefs', components: [probe('a')] }, 'article ', 'entry:a:article  briefs'],
    ['wrapper', { components: [probe('a')] }, 'home', 'entry:a:home'],
    ['filterTabs', { tabs: [{ label: 'x', components: [probe('a')] }] }, 'home', 'entry:a:home filtersTabs'],
  ])('%s with %p under %p draws %s', async (name, data, parents, text) => {
    draw(name, data, parents);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // The tab view adds two words of its own to the chain, "tabs" and then the anchor of the open
  // tab.
  it('a tab view inside a single block is 425 high', async () => {
    draw('block/blockSingle', { component: { name: 'tabs', data: { tabs: [{ label: 'A', anchor: 'tabA', components: [probe('a')] }] } } }, 'home');
    expect(await screen.findByText('entry:a:home blockSingle tabs tabA')).toBeTruthy();
    expect(screen.getByTestId('tabs')).toHaveStyle({ height: 425 });
  });

  // The text grows at each level: "home", then "blockVertical", then "filtersTabs". The single
  // block therefore sees both words it looks for, and turns plain with separator 0 although its
  // data asks for a border.
  it('a single block inside filter tabs inside a vertical block has no separator and a plain frame', async () => {
    draw('block/blockVertical', {
      components: [{ name: 'filterTabs', data: { tabs: [{ label: 'x', components: [{ name: 'block/blockSingle', data: { hasComponentBorder: true, component: probe('a') } }] }] } }],
    }, 'home');
    expect(await screen.findByText('entry:a:home blockVertical filtersTabs blockSingle')).toBeTruthy();
    expect(screen.getByTestId('block-single-plain')).toBeTruthy();
    expect(screen.getByTestId('block-single')).toHaveStyle({ borderBottomWidth: 0 });
  });

  it('a wrapper with an embed draws only the embed', async () => {
    draw('wrapper', { embedUrl: '/sondage-foot/1', class: 'briefs', components: [probe('a')] });
    // The web view appears once running interactions have ended.
    expect(await screen.findByTestId('webview-embed')).toBeTruthy();
    // Asked after the embed has appeared, so the missing entry is not just one that has yet to be
    // drawn.
    expect(screen.queryByText(/entry:a/)).toBeNull();
  });
});

describe('presses', () => {
  it.each([
    ['block/blockSingle', 'blockSingleTitle', 'blockSingle'],
    ['block/blockHorizontal', 'blockHorizontalTitle', 'blockHorizontal'],
    ['block/blockVertical', 'blockVerticalTitle', 'blockVertical'],
  ])('the title button of %s reports %s and opens the link', async (name, click, section) => {
    // Carries both `component` and `components`, so the same data suits the single block and the
    // two list blocks.
    draw(name, { title: 'Titre', extraLink: { url: `${SITE}/a12-slug`, label: 'Tout voir' }, context: { tracking: { block: 'b' } }, component: probe('a'), components: [] });
    fireEvent.press(screen.getByRole('button', { name: 'Tout voir' }));
    // One press gives exactly one event, in which the block's own tracking from `context` (`block:
    // 'b'`) is merged with the click, section and label.
    expect(analyticsStandIn.events.map((e) => [e.name, e.properties])).toEqual([
      ['click.navigation', { click, section, label: 'Tout voir', block: 'b' }],
    ]);
    expect(await screen.findByText(/^screen:article:/)).toBeTruthy();
  });

  // The link has a URL as well as an `onPress`. The vertical block draws its title with
  // `useOwnPress`, so the handler runs in place of the tracked navigation.
  it("runs a vertical block's own link press alone, with no click", () => {
    const onPress = jest.fn();
    draw('block/blockVertical', { title: 'Titre', extraLink: { url: `${SITE}/a12-slug`, label: 'Tout voir', onPress }, components: [] });
    fireEvent.press(screen.getByRole('button', { name: 'Tout voir' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(analyticsStandIn.events).toEqual([]);
  });

  // The attributes must equal the clearing value exactly; another "data-bookmarks" value leaves an
  // ordinary link button.
  it.each([
    ['data-bookmarks=delete_all', []],
    ['data-bookmarks=other', [1, 2]],
  ])('a link button with attributes %p leaves the bookmarks %p', async (attributes, left) => {
    const { store } = draw('buttonLink', { url: `${SITE}/a12-slug`, name: 'Vider', attributes, context: { tracking: { k: 'v' } } });
    // Filled just before the press, so an empty list afterwards can come from nothing but that
    // press.
    store.set(bookmarksAtom, [1, 2]);
    fireEvent.press(screen.getByRole('button', { name: 'Vider' }));
    expect(store.get(bookmarksAtom)).toEqual(left);
    // An expected empty list marks the clearing row. There the press reports no event; in the
    // other row it reports the click and opens the article.
    const clears = left.length === 0;
    expect(analyticsStandIn.events).toEqual(clears ? [] : [expect.objectContaining({ name: 'click.navigation', properties: { click: 'buttonLink', k: 'v' } })]);
    if (!clears) expect(await screen.findByText(/^screen:article:/)).toBeTruthy();
  });

  // The empty `iconName` counts as no icon, hence the check that none is drawn.
  it('the home row of link buttons draws them on the primary band', () => {
    draw('buttonLinks', { modifier: 'topLinksHome', buttonLinks: [{ url: `${SITE}/x/`, name: 'Ligue 1', iconName: '' }] });
    expect(screen.getByTestId('button-links-home')).toBeTruthy();
    expect(screen.queryByTestId('button-link-icon')).toBeNull();
  });

  // The second tab is marked, so it opens first. The press must also remove its entry, not merely
  // add that of the other tab.
  it('filter tabs open on the marked tab and switch on a press', () => {
    draw('filterTabs', { tabs: [{ label: 'Un', components: [probe('one')] }, { label: 'Deux', isActive: true, components: [probe('two')] }] });
    expect(screen.getByText('entry:two: filtersTabs')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Un' }));
    expect(screen.getByText('entry:one: filtersTabs')).toBeTruthy();
    expect(screen.queryByText('entry:two: filtersTabs')).toBeNull();
  });

  // The odd shapes are a record without fields, a text where a list belongs, and an empty tab
  // list. Each one is given to all eight containers, not just to the one that reads the field.
  it.each([
    [{}, 'nothing'],
    [{ components: 'odd' }, 'nothing'],
    [{ tabs: [] }, 'nothing'],
  ])('containers draw around odd data %p without failing', (data, _drawn) => {
    for (const name of ['block/blockSingle', 'block/blockHorizontal', 'block/blockVertical', 'cardSlide', 'buttonLinks', 'groupedStats', 'filterTabs', 'wrapper']) {
      const { unmount } = draw(name, data);
      expect(screen.queryByTestId('no-component')).toBeNull();
      // Taken down before the next container is drawn, so the eight trees are never mounted
      // together.
      unmount();
    }
  });
});
