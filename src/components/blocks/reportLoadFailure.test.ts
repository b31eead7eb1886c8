import { crashReports, crashReportsStandIn } from '../../services/crashReports';
import { withoutQueryAndFragment } from '../../services/siteUrl';
import { reportLoadFailure } from './useWebViewBridge';

/**
 * The details travel as JSON in the error's message, so parsing them lets the tests compare
 * structure, not key order.
 */
const reported = () => crashReportsStandIn.captured.map((error) => JSON.parse((error as Error).message) as unknown);

// The captured list is shared between tests, and the exact-array expectations need it to start
// empty.
beforeEach(() => {
  crashReportsStandIn.reset();
  crashReports.init({ dsn: '', environment: 'test', tracesSampleRate: 1 });
});

// The cut falls at whichever mark comes first: in `/a#top?x` the `#` precedes the `?`, leaving
// `/a`.
it.each([
  ['https://site.example/game?idfa=AAAA&kvCmp=agree#step2', 'https://site.example/game'],
  ['https://site.example/a#top?x', 'https://site.example/a'],
  ['https://site.example/plain', 'https://site.example/plain'],
])('withoutQueryAndFragment %s', (url, expected) => {
  expect(withoutQueryAndFragment(url)).toBe(expected);
});

describe('reportLoadFailure', () => {
  it('reports the page URL without query and fragment, also inside the event', () => {
    reportLoadFailure({ uri: 'https://site.example/game?idfa=AAAA#x' }, 'webview onError', {
      code: -6,
      url: 'https://site.example/game/2?idfa=AAAA',
      description: 'net::ERR_CONNECTION_REFUSED',
    });
    expect(reported()).toEqual([
      {
        source: { uri: 'https://site.example/game' },
        sourceError: 'webview onError',
        nativeEvent: { code: -6, url: 'https://site.example/game/2', description: 'net::ERR_CONNECTION_REFUSED' },
      },
    ]);
  });

  it('never carries the HTML text of a page drawn from HTML', () => {
    reportLoadFailure({ html: '<p>user@example.com</p>', baseUrl: 'https://site.example/?u=1' }, 'webview onRenderProcessGone', { didCrash: true });
    // Without a `baseUrl` the source is reported as `{}`, and a null event passes through as null.
    reportLoadFailure({ html: '<p>x</p>' }, 'webview onError', null);
    expect(reported()).toEqual([
      { source: { baseUrl: 'https://site.example/' }, sourceError: 'webview onRenderProcessGone', nativeEvent: { didCrash: true } },
      { source: {}, sourceError: 'webview onError', nativeEvent: null },
    ]);
  });
});
