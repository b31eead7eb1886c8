import { analyticsStandIn } from '../services/analytics';
import { webBrowserStandIn } from '../services/webBrowser';
import { getLaunchURL, getPathFromState, getStateFromPath, linkingConfig, onIncomingLink } from './linking';

const parse = (path: string) => getStateFromPath(path, linkingConfig as never);
const names = (state: ReturnType<typeof parse>) => state?.routes.map((r) => r.name);
/**
 * The last route is the one in front: the tab root comes first and the linked screen lies on it.
 */
const top = (state: ReturnType<typeof parse>) => state?.routes[state.routes.length - 1];

beforeEach(() => {
  analyticsStandIn.reset();
  webBrowserStandIn.reset();
});

describe('deep-link paths', () => {
  it('opens a deep-linked screen above the tab root, keyed by its path for articles and matches', () => {
    const article = parse('article/a1001-le-derby');
    expect(names(article)).toEqual(['main', 'article']);
    expect(top(article)?.params).toEqual({ path: 'a1001-le-derby', navKey: 'a1001-le-derby' });
    const match = parse('match/live%2F4012-alpha-beta/compos');
    // The `%2F` is decoded only after the path is split at its slashes, so `live/4012-alpha-beta`
    // stays one parameter and `compos` is still read as the tab.
    expect(top(match)?.params).toEqual({ path: 'live/4012-alpha-beta', tab: 'compos', navKey: 'live/4012-alpha-beta' });
    expect(top(parse('team/club/alpha-fc'))?.params).toEqual({ type: 'club', slug: 'alpha-fc' });
  });

  it.each([
    ['match/4012-alpha-beta', 'live/4012-alpha-beta', undefined],
    ['match/4012-alpha-beta/compos', 'live/4012-alpha-beta', 'compos'],
    ['match/live%2F4012-alpha-beta', 'live/4012-alpha-beta', undefined],
    ['match/4012-alpha-beta?x=1', 'live/4012-alpha-beta', undefined],
  ])('the match link %p opens the match %p, keyed as the router keys it', (link, path, tab) => {
    const params = top(parse(link))?.params as Record<string, unknown>;
    // The path and the key must be the same text, with the `live/` segment added when the link
    // lacks it: `match/4012-alpha-beta` gives `live/4012-alpha-beta` for both. `tab` is expected
    // only when the link names one.
    expect(params).toEqual({ path, navKey: path, ...(tab ? { tab } : null) });
  });

  it("gives a tabbed page the address of its screen, without its inner tab, so that it opens again", () => {
    const state = {
      index: 1,
      routes: [
        { name: 'main', state: { routes: [{ name: 'home' }] } },
        { name: 'team', params: { type: 'club', slug: 'alpha-fc', navKey: 'club/alpha-fc' }, state: { routes: [{ name: 'club_alpha-fc' }] } },
      ],
    };
    const path = getPathFromState(state as never, linkingConfig as never);
    // Neither the key nor the inner route `club_alpha-fc` may reach the address. The type and slug
    // fill the route's own pattern, and parsing the result gives the same two screens again.
    expect(path).toBe('/team/club/alpha-fc');
    expect(names(parse(path))).toEqual(['main', 'team']);
  });

  it('opens tabs on the tab root', () => {
    const matches = parse('matches');
    expect(names(matches)).toEqual(['main']);
    // A tab link adds no stack screen. The tab is held in the nested state of `main`, so it is
    // looked up one level down.
    expect(matches?.routes[0].state?.routes[0].name).toBe('matches');
  });

  it('drops parameters a route does not take', () => {
    // An unknown name such as `url` is dropped and the link still opens. This differs from a known
    // parameter with a bad value, which gives up the whole link.
    expect(top(parse('article/a1-x?listContext=home&url=javascript:alert(1)'))?.params).toEqual({
      path: 'a1-x',
      listContext: 'home',
      navKey: 'a1-x',
    });
  });

  it.each([
    'article/..%2F..%2Fhome',
    'article/home',
    'tournament/..%2F/ligue-1',
    'tournament-history/france/ligue-1/latest',
    'team/admin/x',
    'player/%2e%2e',
    'area/..%2F..%2Fetc',
    'match/live%2F..%2F4012-x',
    'article/a1-x?listContext=..%2Fhome',
    'article/a1-x%2F..%2F..%2Fadmin',
    'article/a1-x%5Cadmin',
  ])('opens the tab root for the hostile link %s', (path) => {
    // One bad parameter is enough, in the query as well as in the path:
    // `article/a1-x?listContext=..%2Fhome` loses its valid article too. No part of the link is
    // kept, only the bare tab root.
    expect(parse(path)).toEqual({ routes: [{ name: 'main' }] });
  });

  it.each([
    ['article/a7-saint-%C3%A9tienne', 'a7-saint-étienne'],
    ['article/a7-fc-köln', 'a7-fc-köln'],
    ['article/a7-%E0%A4', 'a7-%E0%A4'],
  ])('reads the article link %p as the article %p, decoded once', (link, path) => {
    // The escape `%E0%A4` is cut short and can't be decoded. Its percent signs are first escaped
    // to `%25E0%25A4`, so the single decoding gives back the text as written.
    expect(top(parse(link))?.params).toEqual({ path, navKey: path });
  });

  it('opens nothing for a path that no route has', () => {
    expect(parse('no-such-route/x/y/z')).toBeUndefined();
    // `venue` is a registered route without a deep link, so it isn't in the configuration. An
    // unmatched path gives undefined, not the tab root that a matched link with bad parameters
    // gives.
    expect(parse('venue/x')).toBeUndefined();
  });
});

describe('launch link', () => {
  it('takes the system link first, then the notification link, and sends one "push" click', async () => {
    const notification = jest.fn(async () => 'footnews://article/a2-y');
    await expect(getLaunchURL({ system: async () => 'footnews://matches', notification })).resolves.toBe('footnews://matches');
    expect(notification).not.toHaveBeenCalled();
    await expect(getLaunchURL({ system: async () => null, notification })).resolves.toBe('footnews://article/a2-y');
    // Two launches give two clicks, one for each link returned. The prefix is removed for the
    // click, while the returned link keeps it.
    expect(analyticsStandIn.events.map((e) => [e.name, e.properties])).toEqual([
      ['click.navigation', { click: 'push', url: 'matches' }],
      ['click.navigation', { click: 'push', url: 'article/a2-y' }],
    ]);
  });

  it('answers no link when neither has one or both fail, and sends nothing', async () => {
    await expect(getLaunchURL({ system: async () => null, notification: async () => null })).resolves.toBeNull();
    const fail = () => Promise.reject(new Error('x'));
    // A source that rejects counts as one that has no link, so a failure here can't keep the app
    // from starting without one.
    await expect(getLaunchURL({ system: fail, notification: fail })).resolves.toBeNull();
    expect(analyticsStandIn.events).toEqual([]);
  });
});

describe('incoming link', () => {
  it('closes the comments browser, sends the "push" click, then opens the link', async () => {
    const order: string[] = [];
    onIncomingLink('footnews://live-transfers', (url) => order.push(`open ${url}`));
    expect(webBrowserStandIn.calls.map((c) => c.name)).toEqual(['dismiss']);
    expect(analyticsStandIn.events).toEqual([
      expect.objectContaining({ name: 'click.navigation', properties: { click: 'push', url: 'live-transfers' } }),
    ]);
    // The opener gets the link with its prefix, unlike the click, which carries only
    // `live-transfers`.
    expect(order).toEqual(['open footnews://live-transfers']);
  });
});
