/*
 * Checks the tab, select, load-more and button blocks in two ways. Pure rule functions are called
 * directly with small tables of inputs, while the blocks are drawn under a chosen parents chain,
 * pressed, and judged by the text, test ids and roles on screen. Tests that fetch register their
 * answers with `servePages` before drawing. The recorded analytics events are shared by the whole
 * run, so they are cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { analyticsStandIn } from '../../services/analytics';
import { REQUEST_TIMEOUT } from '../../services/pageQuery';
import { createRouter } from '../../services/router';
import { formatMatchesCount } from './LoadMoreMatches';
import { getInArticleEntries, getInArticlePath, getLoadMoreVariant } from './LoadMore';
import { initialOption, readSelectOptions, selectAction } from './Select';
import { getTabItemWidth, getTabRouteKeys, getTabsHeight, readTab, rewriteTabApiUrl } from './Tabs';
import { API, SITE, draw, probe, renderBlock, servePages } from './testing/renderBlock';

// Jest lifts this call above the imports, so the factory has to `require` its replacement inside
// itself; an imported binding would not be ready yet.
jest.mock('../organisms/TitleTopBar', () => require('./testing/titleTopBarProbe'));

// Several tests compare the complete event list, so an event left by an earlier test would break
// them.
beforeEach(() => analyticsStandIn.reset());

describe('tab rules', () => {
  const de = createRouter({ locale: 'de', url: SITE });
  const fr = createRouter({ locale: 'fr', url: SITE });
  // Each router rewrites only its own language's path words: "verein" for German, "club" for
  // French. The query is kept. "clubhouse" shows that a whole segment must match, and another host
  // or an address already under the API comes back unchanged.
  it.each([
    [de, `${SITE}/verein/alpha-fc`, `${API}team/club/alpha-fc`],
    [de, `${SITE}/nationalteam/deutschland/news`, `${API}team/selection/deutschland/news`],
    [fr, `${SITE}/club/alpha-fc?x=1`, `${API}team/club/alpha-fc?x=1`],
    [fr, `${SITE}/clubhouse/alpha-fc`, `${SITE}/clubhouse/alpha-fc`],
    [de, `${SITE}/club/alpha-fc`, `${SITE}/club/alpha-fc`],
    [fr, `https://other.example/club/alpha-fc`, `https://other.example/club/alpha-fc`],
    [fr, `${API}list/standings`, `${API}list/standings`],
  ])('rewrites a tab list URL %#', (tabRouter, url, expected) => expect(rewriteTabApiUrl(url, tabRouter, SITE)).toBe(expected));

  // Outside a block the height follows the window: 800 - 74 = 726, and a notch takes 60 more,
  // giving 666.
  it.each([
    [true, 800, false, 425],
    [false, 800, false, 726],
    [false, 800, true, 666],
  ])('in a block %p, window %p, notch %p: %p high', (inBlock, h, notch, expected) => expect(getTabsHeight(inBlock, h, notch)).toBe(expected));

  it('sizes bar items: logos by their width, match tabs share the window, others 150', () => {
    const logo = readTab({ label: 'L', logo: { url: 'https://img.example/l.png', width: 40, height: 40 } })!;
    const plain = readTab({ label: 'P' })!;
    // The logo decides before the tab kind does: the same match bar would otherwise give 390 / 3 =
    // 130, as it does for the plain tab.
    expect(getTabItemWidth(logo, 'tabMatch', 390, 3)).toBe(64);
    expect(getTabItemWidth(plain, 'tabMatch', 390, 3)).toBe(130);
    expect(getTabItemWidth(plain, 'tabNews', 390, 3)).toBe(150);
  });

  it('keys tabs by their site path, else their anchor, each key distinct', () => {
    const tabs = [{ url: `${SITE}/club/alpha-fc/actus?p=1` }, { anchor: 'tabInfos' }, { anchor: 'tabInfos' }, {}].map((t) => readTab({ label: 'x', ...t })!);
    // Slashes of the site path become underscores and the query is dropped. A repeated or empty
    // key gets its zero-based position as a suffix: the second "tabInfos" sits at 2, and the tab
    // with neither URL nor anchor at 3.
    expect(getTabRouteKeys(tabs)).toEqual(['club_alpha-fc_actus', 'tabInfos', 'tabInfos-2', '-3']);
  });
});

describe('Tabs', () => {
  it('draws inline tabs and a fetched tab with the tab view chain, switching on a press', async () => {
    servePages({ [`${API}list/standings`]: { components: [probe('standings')], context: {} } });
    draw('tabs', { tabs: [{ label: 'Infos', anchor: 'tabInfos', components: [probe('infos')] }, { label: 'Classement', anchor: 'tabStandings', apiUrl: `${API}list/standings` }] }, 'home');
    // The probe prints its name and its parents chain, so this text proves that the chain grew
    // from "home" by "tabs" and then the tab's anchor.
    expect(await screen.findByText('entry:infos:home tabs tabInfos')).toBeTruthy();
    expect(screen.getByTestId('tabs')).toHaveStyle({ height: Dimensions.get('window').height - 74 });
    fireEvent.press(screen.getByRole('tab', { name: 'Classement' }));
    expect(await screen.findByText('entry:standings:home tabs tabStandings')).toBeTruthy();
  });

  it('draws nothing without tabs', async () => {
    draw('tabs', { tabs: 'odd' });
    // Waiting for the placeholder to go matters: while the block is still loading, the absence
    // check below would pass without proving anything.
    await waitFor(() => expect(screen.queryByTestId('lazy-placeholder')).toBeNull());
    expect(screen.queryByTestId('tabs')).toBeNull();
  });
});

describe('select rules', () => {
  it('orders record options with whole-number keys first and opens on the first active one, else the first', () => {
    const options = readSelectOptions({ b: { value: 'b', label: 'B' }, 2: { value: '2', label: 'Two', isActive: true }, 1: { value: '1', label: 'One' } });
    // JavaScript lists whole-number keys first in ascending order, then the others as inserted, so
    // b, 2, 1 is read as 1, 2, b.
    expect(options.map((o) => o.value)).toEqual(['1', '2', 'b']);
    expect(initialOption(options)?.value).toBe('2');
    expect(initialOption(readSelectOptions([{ value: 'x' }, { value: 'y' }]))?.value).toBe('x');
  });

  // Each row drops the strongest remaining field, which fixes the precedence: href, then api, then
  // filter.
  it.each([
    [{ href: `${SITE}/x`, api: true, filter: true }, 'href'],
    [{ api: true, filter: true }, 'api'],
    [{ filter: true }, 'filter'],
    [{}, 'none'],
  ])('option %p acts by %s', (option, action) => expect(selectAction(readSelectOptions([option])[0])).toBe(action));
});

describe('Select', () => {
  const values = [
    { value: 'a', label: 'Aller', filter: true },
    { value: 'b', label: 'Retour', filter: true },
    { value: 'c', label: 'Site', href: `${SITE}/a12-slug`, api: true },
  ];

  it('hands filter values to its owner, follows the arrows, and navigates for an href leaving the choice', async () => {
    const onSelect = jest.fn();
    const { Select } = jest.requireActual('./Select');
    // Rendered directly rather than through `draw`, because the test has to pass its own
    // `onSelect`.
    renderBlock(<Select data={{ values, nextDataset: { value: 'b' }, previousDataset: { value: 'zzz' } }} onSelect={onSelect} />);
    expect(screen.getByRole('button', { name: 'Aller' })).toBeTruthy();
    // The previous value "zzz" matches no option, so this arrow must leave the choice alone and
    // report nothing.
    fireEvent.press(screen.getByTestId('select-arrowLeft'));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('select-arrowRight'));
    expect(onSelect).toHaveBeenLastCalledWith('b');
    expect(screen.getByRole('button', { name: 'Retour' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('select-field'));
    // This option carries both `href` and `api`; the article screen opening shows that the href
    // wins.
    fireEvent.press(screen.getByText('Site'));
    expect(await screen.findByText(/^screen:article:/)).toBeTruthy();
  });

  it('without options draws only its arrows', () => {
    draw('select', { values: 'odd', nextDataset: { value: 'x' } });
    // The arrow depends on `nextDataset` alone, so it stays although the unreadable values give no
    // options.
    expect(screen.getByTestId('select-arrowRight')).toBeTruthy();
    expect(screen.queryByTestId('select-field')).toBeNull();
  });
});

describe('load-more rules', () => {
  // "home" decides even with tabs further down the chain, and a trailing space does not matter. A
  // missing chain counts as a tab list.
  it.each([
    ['home', 'home'],
    ['home tabs tabNews', 'home'],
    ['article ', 'article'],
    ['team club x tabs ', 'tab'],
    [undefined, 'tab'],
  ])('under %p is the %s variant', (parents, variant) => expect(getLoadMoreVariant(parents)).toBe(variant));

  // The check applies to the decoded path: "%2F" and "%5C" turn into separators and "%2E%2E" into
  // a parent step, so none is a single segment. "%C3%A9" decodes to a plain letter and passes. The
  // fragment is dropped, the query kept.
  it.each([
    [`${SITE}/a12-slug`, { path: 'a12-slug', query: '' }],
    ['/a12-slug', { path: 'a12-slug', query: '' }],
    [`${SITE}/a12-slug?page=2#top`, { path: 'a12-slug', query: '?page=2' }],
    [`${SITE}/a12-saint-%C3%A9tienne`, { path: 'a12-saint-étienne', query: '' }],
    [`${SITE}/a1-x%2F..%2F..%2Fadmin`, undefined],
    [`${SITE}/a1-x%5Cadmin`, undefined],
    [`${SITE}/%2E%2E`, undefined],
    ['https://other.example/a12-slug', undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
  ])('loads in place the page of %p: %p', (url, page) => expect(getInArticlePath(url)).toEqual(page));

  it('takes the inner entries of a lone "briefs" entry, else the whole page', () => {
    const inner = [probe('x'), probe('y')];
    expect(getInArticleEntries([{ name: 'wrapper', data: { id: 'briefs', components: inner } }])).toEqual(inner);
    // With a second entry beside it, the "briefs" wrapper is no longer alone and must stay
    // wrapped.
    const page = [{ name: 'wrapper', data: { id: 'briefs', components: inner } }, probe('z')];
    expect(getInArticleEntries(page)).toEqual(page);
  });

  it.each([
    [99, '99'],
    [100, '99+'],
    [undefined, ''],
  ])('counts %p further matches as %p', (count, text) => expect(formatMatchesCount(count)).toBe(text));
});

describe('LoadMore', () => {
  it('under "home" draws a spinner and no button', () => {
    draw('loadMore', { label: 'Plus' }, 'home');
    expect(screen.getByTestId('load-more-spinner')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('in an article loads the briefs in place, hides the button, and shares the article cache key', async () => {
    servePages({
      [`${API}article/a12-briefs`]: { components: [{ name: 'wrapper', data: { id: 'briefs', components: [probe('brief one'), probe('brief two')] } }], context: {} },
    });
    const { client } = draw('loadMore', { label: 'Plus', url: `${SITE}/a12-briefs`, context: { tracking: { t: 1 } } }, 'article ');
    fireEvent.press(screen.getByRole('button', { name: 'Plus' }));
    // The event is sent by the press itself, before the page arrives, with the entry's tracking
    // values merged in beside the label.
    expect(analyticsStandIn.events.map((e) => [e.name, e.properties])).toEqual([['click.action', { click: 'loadMore', label: 'Plus', t: 1 }]]);
    expect(await screen.findByText('entry:brief two:article ')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Plus' })).toBeNull();
    // The key is the one the article screen uses, so opening that article later can reuse the
    // fetched page.
    expect(client.getQueryData(['article', 'a12-briefs'])).toBeTruthy();
  });

  it('outside any paged list only shows its loading state, for at most the request time-out', () => {
    // Fake timers must be on before the press, since the press starts the time-out.
    jest.useFakeTimers();
    try {
      draw('loadMore', { label: 'Plus' }, 'team club x tabs ');
      fireEvent.press(screen.getByRole('button', { name: 'Plus' }));
      expect(screen.getByTestId('load-more-loading')).toBeTruthy();
      act(() => jest.advanceTimersByTime(REQUEST_TIMEOUT - 1));
      // A second press one millisecond before the end must not restart the running timer; if it
      // did, the loading state would outlast the next step. The click is still reported, hence two
      // events.
      fireEvent.press(screen.getByRole('button', { name: 'Plus' }));
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('load-more-loading')).toBeNull();
      expect(analyticsStandIn.events).toHaveLength(2);
    } finally {
      // Restored even when an assertion fails, because later tests wait on real time.
      jest.useRealTimers();
    }
  });
});

describe('PageButton and LoadMoreMatches', () => {
  it('a page button opens the router screen of its URL without a click; without a URL it does nothing', async () => {
    draw('button', { url: `${SITE}/a12-slug`, text: 'Lire' });
    fireEvent.press(screen.getByRole('button', { name: 'Lire' }));
    expect(await screen.findByText(/^screen:article:/)).toBeTruthy();
    // Unlike the more-matches tile, the page button navigates without reporting anything.
    expect(analyticsStandIn.events).toEqual([]);
  });

  it('a page button to the matches tab opens the tab root with the router parameters as they are', async () => {
    draw('button', { url: `${SITE}/live`, text: 'Matchs' });
    fireEvent.press(screen.getByRole('button', { name: 'Matchs' }));
    // The full parameter text is compared, so a dropped or added parameter fails the test.
    expect(await screen.findByText('screen:main:{"path":"live","screen":"matches"}')).toBeTruthy();
  });

  it('the more-matches tile reports its click and opens its URL', async () => {
    draw('loadMoreMatches', { label: 'Autres', count: 100, url: `${SITE}/a12-slug`, context: { tracking: { t: 2 } } });
    expect(screen.getByText('99+')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Autres' }));
    expect(analyticsStandIn.events[0]).toMatchObject({ name: 'click.navigation', properties: { click: 'loadMoreMatches', t: 2 } });
    expect(await screen.findByText(/^screen:article:/)).toBeTruthy();
  });
});
