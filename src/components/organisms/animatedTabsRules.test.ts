/*
 * Checks the tabbed page's rules as plain functions, without drawing a component. Page data
 * becomes keyed tabs and a key picks the first one; a measured block height gives the largest
 * move, which then bounds the scroll move and decides when the band is in front. The strip,
 * display and web link cases compare exact results for literal numbers, tabs and URLs.
 */
import {
  buildTabWebViewScript,
  decideTabWebRequest,
  getIndicatorOffsets,
  getInitialTabKey,
  getMaxTranslateY,
  getScrollTranslateY,
  getTabBarScrollX,
  getTabMinWidth,
  getTabPageDisplay,
  getUrlsList,
  isMinimizedHeaderInFront,
  measureHeaderHeight,
  readAnimatedTabs,
} from './animatedTabsRules';

const SITE = 'http://localhost:8082/';

describe('tab keys', () => {
  // The first and third URLs give the same key once the query is gone, so the third tab adds its
  // position, 2. The tab with neither URL nor anchor has an empty key and becomes "-3". The string
  // and the null are dropped, and the label 7 is read as empty.
  it('keys tabs by their URL, else their anchor, a key empty or taken with its position', () => {
    const tabs = readAnimatedTabs({
      tabs: [
        { label: 'News', url: `${SITE}club/alpha-fc/?page=2`, anchor: 'tabNews' },
        { label: 'Stats', anchor: 'tabStats' },
        { label: 'Again', url: `${SITE}club/alpha-fc` },
        { label: 'Nothing' },
        'odd',
        null,
        { label: 7, anchor: 'tabOdd' },
      ],
    });
    expect(tabs.map((tab) => [tab.key, tab.label])).toEqual([
      ['club_alpha-fc', 'News'],
      ['tabStats', 'Stats'],
      ['club_alpha-fc-2', 'Again'],
      ['-3', 'Nothing'],
      ['tabOdd', ''],
    ]);
  });

  it.each([[undefined], [null], [[]], ['text'], [{}]])('treats components %p as none', (components) => {
    expect(readAnimatedTabs({ tabs: [{ anchor: 'a', components }] })[0].components).toBeUndefined();
  });

  it.each([[undefined], [null], [{ tabs: 'x' }], [{}], [[]]])('reads odd tab data %p as no tab', (data) => {
    expect(readAnimatedTabs(data)).toEqual([]);
  });

  // Web tab links are compared with this list after losing their own query, so an entry that kept
  // one would never match.
  it('lists the tabs URLs without their query, leaving out tabs without one', () => {
    const tabs = readAnimatedTabs({ tabs: [{ url: `${SITE}x/y?z=1` }, { anchor: 'a' }, { url: `${SITE}x/w` }] });
    expect(getUrlsList(tabs)).toEqual([`${SITE}x/y`, `${SITE}x/w`]);
  });
});

describe('first tab', () => {
  // A value that is no string or names no tab falls through to the next choice: screen, then
  // initial tab, then the first key.
  const keys = ['one', 'two', 'three'];
  it.each([
    ['three', undefined, 'three'],
    ['nope', undefined, 'one'],
    [undefined, 'two', 'two'],
    ['nope', 'two', 'two'],
    ['three', 'two', 'three'],
    [undefined, 'nope', 'one'],
    [42, undefined, 'one'],
  ])('screen %p, initial tab %p opens %p', (screen, initialTab, expected) => {
    expect(getInitialTabKey(keys, screen, initialTab)).toBe(expected);
  });

  it('has no first tab without tabs', () => {
    expect(getInitialTabKey([], 'one')).toBeUndefined();
  });
});

describe('header collapse', () => {
  // 399.2 rounds up to 400, and 400 less the 104 of band and strip is 296. The band leads by 40,
  // so the limit is 256; the comparison is strict, which keeps 256 itself behind.
  it('a block 400 high collapses by at most 296, the band in front beyond 256', () => {
    const max = getMaxTranslateY(measureHeaderHeight(399.2));
    expect(max).toBe(296);
    expect(isMinimizedHeaderInFront(256, max)).toBe(false);
    expect(isMinimizedHeaderInFront(256.01, max)).toBe(true);
    expect(isMinimizedHeaderInFront(296, max)).toBe(true);
    expect(isMinimizedHeaderInFront(100, max)).toBe(false);
  });

  it.each([
    [-35, 0],
    [0, 0],
    [12.3456, 12.35],
    [296, 296],
    [1800, 296],
    [Number.NaN, 0],
  ])('an offset of %p moves the block by %p', (offset, expected) => {
    // Negative offsets, as in an overscroll, and NaN give 0. 12.3456 is rounded to two decimals
    // before the maximum is applied.
    expect(getScrollTranslateY(offset, 296)).toBe(expected);
  });

  // 80 less 104 is negative and is held at 0. The band rule also needs a maximum above 0, as
  // otherwise 0 > 0 - 40 would bring the band to the front.
  it('a block lower than the band and the strip never moves and keeps the band behind', () => {
    expect(getMaxTranslateY(80)).toBe(0);
    expect(getScrollTranslateY(50, getMaxTranslateY(80))).toBe(0);
    expect(isMinimizedHeaderInFront(0, 0)).toBe(false);
  });

  it('an unmeasured block has no height', () => {
    expect(measureHeaderHeight(0)).toBe(0);
    expect(measureHeaderHeight(Number.NaN)).toBe(0);
  });
});

describe('tab strip', () => {
  it('gives each of three tabs at least a third of the window', () => {
    expect(getTabMinWidth(390, 3)).toBe(130);
  });

  it.each([
    [0, 100, 390, 0],
    [250, 119, 390, 0],
    [250, 120, 390, 175],
    [900, 120, 390, 825],
  ])('a tab at %p, %p wide, on a window %p wide scrolls the strip to %p', (x, width, windowWidth, expected) => {
    // The limit is 370, 20 short of the window's edge. A tab ending at 369 leaves the strip at its
    // start; one ending at 370 scrolls it to 370 - 195 = 175.
    expect(getTabBarScrollX(x, width, windowWidth)).toBe(expected);
  });

  // Both bars are as wide as the window, so the offsets -190 and -270 differ by the tab's width,
  // 80.
  it('puts the primary bar right edge at the tab end and the cover bar right edge at its start', () => {
    expect(getIndicatorOffsets(120, 80, 390)).toEqual({ primary: 200 - 390, cover: 120 - 390 });
  });
});

describe('tab page display', () => {
  it('sends the page, the label twice, then the tab tracking, whose keys win', () => {
    const [tab] = readAnimatedTabs({ tabs: [{ label: 'News', anchor: 'a', context: { tracking: { page: 'server', x: 1 } } }] });
    expect(getTabPageDisplay('team_show', tab)).toEqual({ page: 'server', page_chapter1: 'News', label: 'News', x: 1 });
  });
});

describe('web tab links', () => {
  const tabUrl = `${SITE}club/alpha-fc/effectif?embedded=1`;
  // The third URL also begins with the tab's URL. Only its place in this list sends it to the
  // router instead of keeping it in the tab.
  const urlsList = [`${SITE}club/alpha-fc/`, `${SITE}club/alpha-fc/effectif`, `${SITE}club/alpha-fc/effectif/stats`];
  const state = { pageOnShow: `${tabUrl}`, loaded: false, tabUrl, urlsList, os: 'android' };

  // The decision keeps no state: markLoaded tells the caller to record the load, and the second
  // call passes loaded as true itself.
  it('loads the page on show once, then refuses it', () => {
    expect(decideTabWebRequest({ url: tabUrl, isTopFrame: true }, state)).toEqual({ action: 'load', markLoaded: true });
    expect(decideTabWebRequest({ url: tabUrl, isTopFrame: true }, { ...state, loaded: true })).toEqual({ action: 'refuse' });
  });

  it.each([
    ['a page under the tab URL stays in the tab', `${SITE}club/alpha-fc/effectif/joueur-1?embedded=1`, 'showInTab'],
    ['another tab URL goes to the router', `${SITE}club/alpha-fc/effectif/stats?embedded=1`, 'route'],
    ['another site page goes to the router', `${SITE}a1002-mercato?embedded=1`, 'route'],
    ['an outside address is not loaded', 'https://elsewhere.example/x', 'refuse'],
  ])('%s', (_label, url, action) => {
    expect(decideTabWebRequest({ url, isTopFrame: true }, state).action).toBe(action);
  });

  // The same frame on Android goes on to the site link test, fails it as an outside address and is
  // refused.
  it('loads an inner frame on iOS only', () => {
    const frame = { url: 'https://player.example/embed', isTopFrame: false };
    expect(decideTabWebRequest(frame, { ...state, os: 'ios' }).action).toBe('load');
    expect(decideTabWebRequest(frame, state).action).toBe('refuse');
  });

  it('builds a page script that pads the body and scrolls only when the header has moved', () => {
    // The minimum height is the window plus the header, 800 + 400, which leaves the page room to
    // scroll the header away.
    expect(buildTabWebViewScript(400, 800, 0)).toContain('padding-top:400px !important;min-height:1200px !important;');
    expect(buildTabWebViewScript(400, 800, 0)).not.toContain('scrollTo');
    expect(buildTabWebViewScript(400, 800, 120.5)).toContain('window.scrollTo(0,120.5);');
  });
});
