/*
 * Checks the app side and the page side of the web-view bridge. The first half calls the URL
 * helpers, message reader, share options and link decisions directly with tables of input and
 * expected answer. The second half takes the script texts the module builds and runs them through
 * `runInPage`, which collects what they post and set on a small page model. The link guard is
 * given its clock as a plain number, while the page scripts run on fake timers that must be
 * installed before they start. Console warnings are silenced and the recorded share calls cleared
 * before each test.
 */
import vm from 'node:vm';

import { shareStandIn } from './share';
import {
  acceptsMessage,
  afterLoadScripts,
  beforeContentScripts,
  buildBridgeScript,
  buildPageDataScript,
  decideDefaultNavigation,
  EmbedLinkGuard,
  decideNavigation,
  formatWebViewUrl,
  handleWebViewMessage,
  isSiteOrigin,
  mercatoSurveyUrl,
  needExternalOpen,
  readHeight,
  readShareImageOptions,
  shareImage,
  siteUrlOfPath,
  userGameSharePage,
  WRONG_MESSAGE_WARNING,
  type BridgeActions,
  type LinkContext,
  type LinkRule,
} from './webViewBridge';

/**
 * Must equal the site base that the environment gives under test: the expected URLs are written
 * from it, while the code under test reads its own configured base.
 */
const SITE = 'http://localhost:8082';

let warn: jest.SpyInstance;
// A new spy for each test keeps warning counts apart, so `not.toHaveBeenCalled` speaks of the
// current test alone. It also keeps the expected warnings out of the test output.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  shareStandIn.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('formatWebViewUrl', () => {
  // The mark goes before the fragment, and a "?" counts as a query only when it stands before the
  // "#". For `/a?b=1#x?y` the part before the hash is `/a?b=1`, which has a "?", so "&embedded=1"
  // is added there and `#x?y` follows untouched. A URL that already holds the mark comes back as
  // it was. Text that is not a site link is put behind the base and a "/", even when it looks like
  // a full URL.
  it.each([
    ['/programme-tv/', `${SITE}/programme-tv/?embedded=1`],
    [`${SITE}/classement/?season=2024`, `${SITE}/classement/?season=2024&embedded=1`],
    [`${SITE}/classement/#top`, `${SITE}/classement/?embedded=1#top`],
    [`${SITE}/a?b=1#x?y`, `${SITE}/a?b=1&embedded=1#x?y`],
    [`${SITE}/a?embedded=1`, `${SITE}/a?embedded=1`],
    ['//slug', `${SITE}//slug?embedded=1`],
    // A text that is not a site URL never becomes part of the host name or another site.
    ['evil.example/x', `${SITE}/evil.example/x?embedded=1`],
    ['https://evil.example/x', `${SITE}/https://evil.example/x?embedded=1`],
    ['http://localhost:8082.evil.example/x', `${SITE}/http://localhost:8082.evil.example/x?embedded=1`],
  ])('%s gives %s', (input, expected) => {
    expect(formatWebViewUrl(input)).toBe(expected);
  });
});

describe('needExternalOpen', () => {
  // The slash rule runs one way. On `/x`, a request for `/x/` equals the current URL plus "/" and
  // is no move; on `/x/`, a request for `/x` matches neither form and counts as one. An empty or
  // absent address is no move.
  it.each([
    ['', `${SITE}/x/`, false],
    [undefined, `${SITE}/x/`, false],
    [`${SITE}/x/`, `${SITE}/x/`, false],
    [`${SITE}/x/`, `${SITE}/x`, false],
    [`${SITE}/x`, `${SITE}/x/`, true],
    ['https://other.example/', `${SITE}/x`, true],
  ])('new %j on %j: %s', (next, current, expected) => {
    expect(needExternalOpen(next, current)).toBe(expected);
  });
});

describe('readHeight', () => {
  // Texts go through `parseFloat`, so leading blanks and a trailing unit are dropped: "812.5px"
  // gives 812.5. Zero is a valid height and must stay distinct from undefined. 1e9 is finite but
  // above the limit of 1,000,000, so it does not read.
  it.each([
    [812.5, 812.5],
    ['812.5', 812.5],
    ['812.5px', 812.5],
    [' 20', 20],
    [0, 0],
    ['tall', undefined],
    [null, undefined],
    [{}, undefined],
    [-3, undefined],
    [Infinity, undefined],
    [1e9, undefined],
  ])('%j reads as %j', (value, expected) => {
    expect(readHeight(value)).toBe(expected);
  });
});

describe('isSiteOrigin', () => {
  it.each([
    [`${SITE}/page?x=1`, true],
    [SITE, true],
    ['http://LOCALHOST:8082/x', true],
    ['http://localhost:8081/', false],
    ['https://localhost:8082/', false],
    ['http://127.0.0.1:8082/', false],
    ['http://localhost:8082.evil.example/', false],
    ['http://user@localhost:8082/', false],
    ['null', false],
    [undefined, false],
  ])('%j: %s', (url, expected) => {
    expect(isSiteOrigin(url)).toBe(expected);
  });
});

/**
 * The `-?` in the mapped type makes the optional `other` required here, so each action can be used
 * as a mock without a check. Every call gives new mocks, with no calls carried over from another
 * test.
 */
function actions(): BridgeActions & { [K in keyof BridgeActions]-?: jest.Mock } {
  return {
    setHeight: jest.fn(),
    goBack: jest.fn(),
    openUserGameShare: jest.fn(),
    openComments: jest.fn(),
    share: jest.fn(),
    other: jest.fn(),
  };
}

/**
 * `JSON.stringify` leaves out an undefined `value`, so `msg('navigationBack')` is a message with a
 * type alone, which the reader must accept.
 */
const msg = (type: string, value?: unknown) => JSON.stringify({ type, value });

describe('handleWebViewMessage', () => {
  it('acts on each of the five types', () => {
    const a = actions();
    const game = { embedUrl: `${SITE}/jeu/partage`, tracking: { category: 'prono' }, score: 3 };
    const comments = { url: `${SITE}/a1-x`, identifier: 'a1', category: 'article' };
    const sheet = { url: 'data:image/png;base64,AAAA', filename: 'lineup.png' };
    // The height arrives as text and must reach the action as the number 812.5; the other values
    // are handed on as parsed, including fields the bridge does not read, such as `score`.
    expect(handleWebViewMessage(msg('height', '812.5'), a)).toBe(true);
    expect(handleWebViewMessage(msg('navigationBack'), a)).toBe(true);
    expect(handleWebViewMessage(msg('openModalUserGameShare', game), a)).toBe(true);
    expect(handleWebViewMessage(msg('openModalDisqusComments', comments), a)).toBe(true);
    expect(handleWebViewMessage(msg('openNativeShare', sheet), a)).toBe(true);
    expect(a.setHeight).toHaveBeenCalledWith(812.5);
    expect(a.goBack).toHaveBeenCalledTimes(1);
    expect(a.openUserGameShare).toHaveBeenCalledWith(game);
    expect(a.openComments).toHaveBeenCalledWith(comments);
    expect(a.share).toHaveBeenCalledWith(sheet);
    expect(a.other).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it('hands other types, whole, to the caller; without a handler they are ignored', () => {
    const a = actions();
    handleWebViewMessage(msg('surveyAnswered', { id: 4 }), a);
    expect(a.other).toHaveBeenCalledWith({ type: 'surveyAnswered', value: { id: 4 } });
    // Taking `other` out of the object, rather than setting it to a mock that does nothing,
    // reaches the branch that answers false. An unknown type is not malformed, so it gives no
    // warning either.
    const { other: _ignored, ...withoutHandler } = actions();
    expect(handleWebViewMessage(msg('surveyAnswered', 1), withoutHandler)).toBe(false);
    expect(warn).not.toHaveBeenCalled();
  });

  // A height is the exception among bad values: it is dropped in silence, whereas a bad value for
  // a share or comments message writes the warning.
  it('ignores a height that does not read, without a warning', () => {
    const a = actions();
    expect(handleWebViewMessage(msg('height', 'tall'), a)).toBe(false);
    expect(a.setHeight).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  // The first four texts fail in `readWebViewMessage`, before any type is looked at. The last four
  // are well-formed messages of a known type whose value is refused by the check of that type, so
  // they show that the check comes before the action.
  it.each([
    ['not JSON', 'height:200'],
    ['a JSON text that is not an object', '"height"'],
    ['an array', '[1,2]'],
    ['no text type', JSON.stringify({ type: 3, value: 1 })],
    ['a game without an embed URL', msg('openModalUserGameShare', { tracking: {} })],
    ['a game whose embed URL is a script', msg('openModalUserGameShare', { embedUrl: 'javascript:alert(1)' })],
    ['comments without identifier', msg('openModalDisqusComments', { url: `${SITE}/a1-x` })],
    ['share options that are not an object', msg('openNativeShare', 'image')],
  ])('drops %s with the warning and does nothing else', (_case, text) => {
    const a = actions();
    expect(handleWebViewMessage(text, a)).toBe(false);
    // Goes through all six mocks, so a bad message that was sent to the wrong action would fail
    // here too.
    for (const fn of Object.values(a)) expect(fn).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(WRONG_MESSAGE_WARNING);
    expect(WRONG_MESSAGE_WARNING.startsWith('Wrong message format in postMessage')).toBe(true);
  });

  // The `try` around the type switch covers the actions as well as the readers: an error thrown by
  // the app's own handler ends as a warning and the answer false, and does not reach the web
  // view's event handler.
  it('drops a message whose action throws, with the warning', () => {
    const a = actions();
    a.goBack.mockImplementation(() => {
      throw new Error('no navigator');
    });
    expect(handleWebViewMessage(msg('navigationBack'), a)).toBe(false);
    expect(warn).toHaveBeenCalledWith(WRONG_MESSAGE_WARNING);
  });

  // `JSON.parse` makes "__proto__" an ordinary own key and leaves the prototype alone. The check
  // reads a fresh object, which would show `polluted` if a later merge step had written to the
  // shared prototype.
  it('reads "__proto__" in a message as a plain key', () => {
    const a = actions();
    handleWebViewMessage('{"type":"x","value":{"__proto__":{"polluted":true}}}', a);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('user-game share page name', () => {
  // The category is added only when it is a text or a number; data of any other shape falls back
  // to the bare route name, so the page name can be built even from data that is not an object.
  it.each([
    [{ tracking: { category: 'prono' } }, 'modal-usergame-share - prono'],
    [{ tracking: {} }, 'modal-usergame-share'],
    [undefined, 'modal-usergame-share'],
    ['text', 'modal-usergame-share'],
  ])('%j: %s', (data, page) => {
    expect(userGameSharePage(data)).toBe(page);
  });
});

describe('share options', () => {
  // The image check matches the form of the data URL and does not decode it, so a short text is
  // enough here.
  const png = 'data:image/png;base64,iVBORw0KGgo=';
  it('lays the page options over the defaults', () => {
    expect(readShareImageOptions({ url: png })).toEqual({ url: png, type: 'image/png', filename: 'image.png', saveToFiles: false });
    expect(readShareImageOptions({ url: png, type: 'image/jpeg', filename: 'compo.jpg', saveToFiles: true, title: 'Ma compo' })).toEqual({
      url: png,
      type: 'image/jpeg',
      filename: 'compo.jpg',
      saveToFiles: true,
      title: 'Ma compo',
    });
  });

  // A bad file name does not cancel the share; it only loses to the default. The first name fails
  // because it must begin with a letter or digit, the second because "/" is not among the allowed
  // characters, the third because it is no text.
  it.each([
    [{ url: png, filename: '../../prefs.xml' }, 'image.png'],
    [{ url: png, filename: 'a/b.png' }, 'image.png'],
    [{ url: png, filename: 7 }, 'image.png'],
  ])('keeps the default file name for %j', (value, filename) => {
    expect(readShareImageOptions(value)?.filename).toBe(filename);
  });

  // Each value sits in its own array because `it.each` spreads a row into arguments. Without a
  // usable image the whole result is undefined, unlike a bad name or type, which keeps its
  // default.
  it.each([[{}], [{ url: 'javascript:alert(1)' }], [{ url: 'data:text/html;base64,PHA+' }], [{ url: 'file:///etc/passwd' }], ['x']])(
    'has no image in %j',
    (value) => {
      expect(readShareImageOptions(value)).toBeUndefined();
    },
  );

  // `shareImage` returns nothing to wait for, so a rejected share has to be caught inside it;
  // otherwise it would surface as an unhandled rejection. The call is made synchronously, and the
  // awaited promise gives the rejection a turn to be handled.
  it('opens the sheet without waiting; a failing sheet ends quietly', async () => {
    shareStandIn.setFail(true);
    expect(() => shareImage({ url: png })).not.toThrow();
    await Promise.resolve();
    expect(shareStandIn.calls).toEqual([{ url: png, type: 'image/png', filename: 'image.png', saveToFiles: false }]);
    // Refused by the option reader before the sheet is asked for, so the number of recorded calls
    // stays at one.
    shareImage({ url: 'javascript:x' });
    expect(shareStandIn.calls).toHaveLength(1);
  });
});

describe('route addresses', () => {
  // An absent or empty path gives undefined instead of the site root. For the others the URL is
  // built first and then judged as a whole, which is where the blank and the backslash are
  // refused.
  it.each([
    ['fais-ta-liste/ligue-1', `${SITE}/fais-ta-liste/ligue-1`],
    [undefined, undefined],
    ['', undefined],
    ['a b', undefined],
    ['x\\y', undefined],
  ])('site path %j: %j', (path, url) => {
    expect(siteUrlOfPath(path)).toBe(url);
  });

  // No sub-path means the base itself, not undefined as with `siteUrlOfPath`. A ".." step must be
  // caught in its percent-encoded form as well, since it would lead out of the game's folder in
  // the same way.
  it.each([
    ['ligue-1', `${SITE}/mercato-survey/ligue-1`],
    [undefined, `${SITE}/mercato-survey/`],
    ['../admin', undefined],
    ['%2e%2e/admin', undefined],
  ])('mercato sub-path %j: %j', (subPath, url) => {
    expect(mercatoSurveyUrl(subPath)).toBe(url);
  });
});

describe('link rules', () => {
  const page = `${SITE}/classement/`;
  // The defaults describe a screen that can go back with a page history of one entry. Each row
  // overrides only the field it is about.
  const ctx = (over: Partial<LinkContext> = {}): LinkContext => ({ pageUrl: page, canGoBack: true, historyLength: 1, os: 'android', ...over });
  const outside = 'https://other.example/x';
  const root = `${SITE}/`;
  const club = `${SITE}/club/alpha-fc`;

  // Columns are rule, requested URL, context changes, whether it loads, and the action. Under the
  // page rule the site root has three outcomes: with `historyLength` 2 it steps back in the page
  // history, with the default 1 it leaves the screen, and with `canGoBack` false it is routed like
  // other site links. The standings rule does not look at the history, and the close-and-follow
  // rule treats the root as any site link.
  it.each<[LinkRule, string, Partial<LinkContext>, boolean, object]>([
    // The page itself loads under every rule, compared after formatting.
    ['page', `${page}?embedded=1`, {}, true, { kind: 'none' }],
    ['standings', page, {}, true, { kind: 'none' }],
    ['close', `${page}?embedded=1`, {}, true, { kind: 'none' }],
    // Page rule.
    ['page', outside, {}, false, { kind: 'openOutside', url: outside }],
    ['page', 'javascript:alert(1)', {}, false, { kind: 'openOutside', url: 'javascript:alert(1)' }],
    ['page', root, {}, false, { kind: 'back' }],
    ['page', SITE, { historyLength: 2 }, false, { kind: 'historyBack' }],
    ['page', root, { canGoBack: false }, false, { kind: 'route', url: root }],
    ['page', club, {}, false, { kind: 'route', url: club }],
    // Standings rule.
    ['standings', outside, {}, false, { kind: 'none' }],
    ['standings', root, {}, false, { kind: 'back' }],
    ['standings', club, {}, false, { kind: 'route', url: club }],
    // Close-and-follow rule.
    ['closeAndFollow', club, {}, false, { kind: 'backThenRoute', url: club }],
    ['closeAndFollow', root, {}, false, { kind: 'backThenRoute', url: root }],
    ['closeAndFollow', outside, {}, false, { kind: 'none' }],
    // Close rule.
    ['close', club, {}, false, { kind: 'back' }],
    ['close', outside, {}, false, { kind: 'none' }],
    // A look-alike host is outside the site.
    ['page', 'http://localhost:8082.evil.example/classement/', {}, false, { kind: 'openOutside', url: 'http://localhost:8082.evil.example/classement/' }],
  ])('%s rule, %s (%j): load %s, %j', (rule, url, over, load, action) => {
    expect(decideNavigation(rule, { url, isTopFrame: true }, ctx(over))).toEqual({ load, action });
  });

  // On Android the same request goes on to the close rule, which refuses it because the address is
  // outside the site.
  it('loads inner frames in place on iOS only', () => {
    expect(decideNavigation('close', { url: outside, isTopFrame: false }, ctx({ os: 'ios' })).load).toBe(true);
    expect(decideNavigation('close', { url: outside, isTopFrame: false }, ctx({ os: 'android' })).load).toBe(false);
  });

  // Formatting puts a foreign address behind the site base, so the request and the page would give
  // the same text and compare equal. The test for a site link that precedes the comparison is what
  // keeps this from loading.
  it('never loads a foreign page in place because the page shown was given as a foreign address', () => {
    expect(decideNavigation('page', { url: outside, isTopFrame: true }, ctx({ pageUrl: outside })).load).toBe(false);
  });

  // This rule reads the address alone, so the foreign `pageUrl` passed in the context has no
  // influence. Mail and phone links are refused by the web view yet handed to the system; the
  // remaining schemes get no action at all.
  it.each([
    ['a site page', `${SITE}/jeu/partage`, true, { kind: 'none' }],
    ['another host over https', 'https://games.example/embed/2', true, { kind: 'none' }],
    ['another host over http', 'http://127.0.0.1:8082/jeu/suite', true, { kind: 'none' }],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end', false, { kind: 'none' }],
    ['javascript:', 'javascript:alert(1)', false, { kind: 'none' }],
    ['file:', 'file:///etc/passwd', false, { kind: 'none' }],
    ['data:', 'data:text/html,<p>x</p>', false, { kind: 'none' }],
    ['tel:', 'tel:+33100000000', false, { kind: 'openOutside', url: 'tel:+33100000000' }],
    ['mailto:', 'mailto:jeu@example.org', false, { kind: 'openOutside', url: 'mailto:jeu@example.org' }],
  ])('open rule, %s: load %s', (_case, url, load, action) => {
    expect(decideNavigation('open', { url, isTopFrame: true }, ctx({ pageUrl: 'https://games.example/embed/1' }))).toEqual({ load, action });
  });

  // "tel:" is refused here although the top frame may hand it to the system: an inner frame could
  // otherwise start a call without a link being followed.
  it('open rule: inner frames load web and blank addresses only', () => {
    const inner = (url: string) => decideNavigation('open', { url, isTopFrame: false }, ctx()).load;
    expect([inner('https://ads.example/f'), inner('about:blank'), inner('javascript:alert(1)'), inner('tel:1')]).toEqual([true, true, false, false]);
  });

  it('lets inner frames of such a page load', () => {
    // The frame check comes before any look at the URL, so the foreign address does not matter.
    expect(decideDefaultNavigation({ url: outside, isTopFrame: false }, page).load).toBe(true);
  });
});

describe('links that leave an embed', () => {
  const DOC = 'https://www.youtube.com';
  const out = 'https://other.example/post';
  const ios = { navigationType: 'click' };
  // A step is its kind, the time in ms, and for requests a URL and extra request fields.
  type Step = ['touch' | 'start' | 'observe', number, string?, object?];
  // One new guard lives through all steps of a run, so touches and restores carry over from step
  // to step. A touch gives no answer, which is why the expected lists can be shorter than the step
  // lists.
  const run = (sitePagesLoad: boolean, steps: Step[]) => {
    const guard = new EmbedLinkGuard(DOC, sitePagesLoad);
    const answers: unknown[] = [];
    for (const [kind, now, url = '', extra = {}] of steps) {
      if (kind === 'touch') guard.touched(now);
      else if (kind === 'start') answers.push(guard.shouldStart({ url, isTopFrame: true, ...extra }, now));
      else answers.push(guard.observed(url, now));
    }
    return answers;
  };

  // The touch window includes its end: a touch at 1000 still counts at 3000, but at 3001 it is
  // 2001 ms old and the link is just refused. A fresh touch does not help a scheme other than
  // http(s). The second value of a row is `sitePagesLoad`; with false, a site page is treated like
  // any page outside the embed.
  it.each<[string, boolean, Step[], unknown[]]>([
    ['its document, with or without "/", and about:blank load', false, [['start', 0, DOC], ['start', 0, DOC + '/'], ['start', 0, 'about:blank']], [{ load: true }, { load: true }, { load: true }]],
    ['an inner frame loads, a strange inner frame does not', false, [['start', 0, 'https://player.example/x', { isTopFrame: false }], ['start', 0, 'javascript:1', { isTopFrame: false }]], [{ load: true }, { load: false }]],
    ['a touch older than 2 s does not count', false, [['touch', 1000], ['start', 3001, out]], [{ load: false }]],
    ['another scheme never opens', false, [['touch', 0], ['start', 10, 'intent://x#Intent;end'], ['start', 10, 'javascript:alert(1)', ios]], [{ load: false }, { load: false }]],
    ['a site page stays outside unless site pages load', false, [['touch', 0], ['start', 10, `${SITE}/jeu/2`]], [{ load: false, openOutside: `${SITE}/jeu/2` }]],
    ['a game moves to its next site page in place', true, [['start', 0, `${SITE}/jeu/2`], ['start', 0, 'https://127.0.0.1.example/']], [{ load: true }, { load: false }]],
  ])('%s', (_case, sitePagesLoad, steps, expected) => {
    expect(run(sitePagesLoad, steps)).toEqual(expected);
  });

  // Android reports no navigation type; iOS says "click" for a script's click as for a tap.
  it.each<[string, object]>([
    ['Android', {}],
    ['iOS', ios],
  ])('on %s a request opens outside only after a fresh touch, once per touch', (_platform, request) => {
    expect(run(false, [['start', 5000, out, request]])).toEqual([{ load: false }]);
    // The touch at 1000 is 1500 ms old at 2500, so the link opens. At 2600 it is still fresh but
    // already used. The touch at 2700 has another time and allows one more opening at 2800. The
    // guard tells touches apart by their time alone.
    expect(run(false, [['touch', 1000], ['start', 2500, out, request], ['start', 2600, out, request], ['touch', 2700], ['start', 2800, out, request]])).toEqual([
      { load: false, openOutside: out },
      { load: false },
      { load: false, openOutside: out },
    ]);
  });

  // Putting back and opening are decided separately, so one answer may hold either or both. In the
  // interval row, 1999 is too soon after 0, while 2000 is exactly the interval and restarts it;
  // 3000 is then refused and 4000 allowed. A refused restore does not move the start of the
  // interval, so a page that keeps moving is still put back at each 2 s mark.
  it.each<[string, Step[], unknown[]]>([
    ['without a touch it is put back and nothing opens', [['observe', 0, out]], [{ reload: true }]],
    ['after a fresh touch it is put back and opened outside once', [['touch', 100], ['observe', 200, out], ['observe', 2300, 'https://other.example/again']], [{ reload: true, openOutside: out }, { reload: true }]],
    ['it is put back at most once every 2 s', [['observe', 0, out], ['observe', 1999, out], ['observe', 2000, out], ['observe', 3000, out], ['observe', 4000, out]], [{ reload: true }, { reload: false }, { reload: true }, { reload: false }, { reload: true }]],
    ['its own document and blank pages stay', [['observe', 0, DOC], ['observe', 0, DOC + '/'], ['observe', 0, 'about:blank'], ['observe', 0, '']], [{ reload: false }, { reload: false }, { reload: false }, { reload: false }]],
    ['another scheme is put back and never opened', [['touch', 0], ['observe', 10, 'javascript:alert(1)'], ['observe', 3000, 'intent://x#Intent;end']], [{ reload: true }, { reload: true }]],
  ])('a page reached unasked: %s', (_case, steps, expected) => {
    expect(run(false, steps)).toEqual(expected);
  });
});

describe('message acceptance by mode', () => {
  // Site mode goes by the sender and embed mode by the type: an embed may report its height from
  // any address but gets no other message through, even from the site's own. Video and frame modes
  // refuse both.
  it.each([
    ['site', 'navigationBack', `${SITE}/jeu`, true],
    ['site', 'height', 'https://games.example/', false],
    ['embed', 'height', 'https://www.youtube.com/', true],
    ['embed', 'navigationBack', `${SITE}/jeu`, false],
    ['embed', 'openNativeShare', 'about:blank', false],
    ['video', 'height', `${SITE}/webview-video.html`, false],
    ['frame', 'height', 'about:blank', false],
    ['frame', 'navigationBack', `${SITE}/jeu`, false],
  ] as const)('%s mode, %s from %s: %s', (mode, type, sender, accepted) => {
    expect(acceptsMessage(mode, type, sender)).toBe(accepted);
  });
});

/** Runs page scripts in a small stand-in of a page, with fake timers. */
function runInPage(script: string, bodyHeight: () => number, origin = SITE) {
  const posted: { type: string; value: unknown }[] = [];
  const observers: (() => void)[] = [];
  const classes = new Set<string>();
  // Page scripts write their globals as `window.name`, so they land on this plain object, where a
  // test can read them. `location.origin` is what the origin guard around the scripts compares.
  const window: Record<string, unknown> = {
    ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) },
    location: { origin },
  };
  // The height is asked for at every measurement, so a test can change it between reports. The
  // body is there from the start, so the script observes it directly and `addEventListener` has
  // nothing to do.
  const document = {
    body: { getBoundingClientRect: () => ({ height: bodyHeight() }), classList: { add: (c: string) => classes.add(c) } },
    documentElement: { scrollHeight: 640 },
    addEventListener: () => undefined,
  };
  // The callback is registered on `observe`, not on construction, and runs only when a test calls
  // `resize`. A browser's observer would also report once when it starts observing.
  class ResizeObserver {
    constructor(private readonly cb: () => void) {}
    observe() {
      observers.push(this.cb);
    }
  }
  // The timer functions are picked up at this moment, so fake timers must be in place before
  // `runInPage` is called. Passing `JSON` in makes values parsed by the script ordinary objects of
  // the test's own realm.
  const context = vm.createContext({ window, document, ResizeObserver, setTimeout, clearTimeout, JSON });
  vm.runInContext(script, context);
  return { window, posted, resize: () => observers.forEach((cb) => cb()), classes };
}

describe('the page side of the bridge', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The body is observed only after the first report, so `resize` has no effect before 500 ms. The
  // second resize, 60 ms after the first, restarts the 100 ms wait: nothing is sent at 159 ms
  // after the first resize, and a single report with the latest height goes out at 160 ms.
  it('sets the page globals and reports the height 500 ms after it ran, then debounced by 100 ms', () => {
    let height = 300;
    const page = runInPage(buildBridgeScript('android'), () => height);
    expect(page.window.isApp).toBe(true);
    expect(page.window.appOS).toBe('android');
    jest.advanceTimersByTime(499);
    expect(page.posted).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(page.posted).toEqual([{ type: 'height', value: 300 }]);
    height = 812.5;
    page.resize();
    jest.advanceTimersByTime(60);
    page.resize();
    jest.advanceTimersByTime(99);
    expect(page.posted).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(page.posted).toEqual([
      { type: 'height', value: 300 },
      { type: 'height', value: 812.5 },
    ]);
  });

  // Zero is falsy in the script's `height || scrollHeight`, so a body without height gives the
  // document's 640.
  it('reports the document height when the body has none', () => {
    const page = runInPage(buildBridgeScript('ios'), () => 0);
    jest.advanceTimersByTime(500);
    expect(page.posted).toEqual([{ type: 'height', value: 640 }]);
  });

  it('gives the page the four message functions', () => {
    const page = runInPage(buildBridgeScript('ios'), () => 1);
    const send = page.window.sendMessageToNative as Record<string, (v: unknown) => void>;
    send.navigationBack(undefined);
    send.openModalUserGameShare({ embedUrl: 'u' });
    send.openModalDisqusComments({ url: 'u', identifier: 'i', category: 'c' });
    send.openNativeShare({ url: 'x' });
    expect(page.posted.map((m) => m.type)).toEqual(['navigationBack', 'openModalUserGameShare', 'openModalDisqusComments', 'openNativeShare']);
    expect(page.posted[1].value).toEqual({ embedUrl: 'u' });
  });

  // The texts hold what could end the literal early or break the script: quotes, backslashes, line
  // and paragraph separators, a closing script tag, and a quote followed by code. The value must
  // come back equal after being escaped as a script literal and read by `JSON.parse`.
  it.each([
    ["it's a \"quoted\" text with \\ backslashes"],
    ['line\nbreaks\r\nand \u2028 separators \u2029'],
    ['</script><script>alert(1)</script>'],
    ["'); window.hacked = true; ('"],
  ])('carries page data unchanged: %j', (text) => {
    const data = { title: text, nested: [text, { x: text }], n: 1, ok: true, none: null };
    const page = runInPage(buildPageDataScript('dataFromWebView', data), () => 1);
    expect(page.window.dataFromWebView).toEqual(data);
    // Would be set if the quote in the last text had closed the literal and let the rest run as
    // code.
    expect(page.window.hacked).toBeUndefined();
    expect(buildPageDataScript('dataFromWebView', data)).not.toContain('</script');
  });

  it.each([
    ['a site page', SITE, true],
    ['a page of another host', 'http://127.0.0.1:8082', false],
    ['a look-alike host', 'http://localhost:8082.evil.example', false],
  ])('gives the bridge, page data and consent to %s: %s', (_case, origin, given) => {
    // Site mode wraps all parts in one origin check, so a foreign page gets none of them rather
    // than a selection. The missing height report after 500 ms shows that the timers were not
    // started either.
    const script = beforeContentScripts('android', { dataFromWebView: { score: 3 } }, undefined, 'window.consentRan = true;');
    const page = runInPage(script, () => 10, origin);
    expect([page.window.isApp, page.window.sendMessageToNative !== undefined, page.window.dataFromWebView, page.window.consentRan]).toEqual(
      given ? [true, true, { score: 3 }, true] : [undefined, false, undefined, undefined],
    );
    jest.advanceTimersByTime(500);
    expect(page.posted.length).toBe(given ? 1 : 0);
    // `afterLoadScripts` may give undefined when there is nothing to run, hence the empty
    // fallback; with dark mode on there is always a script here.
    const after = runInPage(afterLoadScripts(true, 'window.afterRan = true;') ?? '', () => 10, origin);
    expect([after.window.afterRan, after.classes.has('darkmode')]).toEqual(given ? [true, true] : [undefined, false]);
  });

  it('gives a written embed document the height channel alone, and the video page the consent script alone', () => {
    // Embed scripts carry no origin check, since the document may stand under the embed's own
    // address; that is why the height is reported from a foreign origin. The page data and consent
    // script are passed in on purpose, to show that this mode leaves them out.
    const embed = runInPage(beforeContentScripts('ios', { dataFromWebView: 1 }, undefined, 'window.consentRan = true;', 'embed'), () => 90, 'https://www.youtube.com');
    expect([embed.window.isApp, embed.window.sendMessageToNative, embed.window.dataFromWebView, embed.window.consentRan]).toEqual([undefined, undefined, undefined, undefined]);
    jest.advanceTimersByTime(500);
    expect(embed.posted).toEqual([{ type: 'height', value: 90 }]);
    const video = runInPage(beforeContentScripts('ios', undefined, undefined, 'window.consentRan = true;', 'video'), () => 90);
    expect([video.window.isApp, video.window.consentRan]).toEqual([undefined, true]);
    jest.advanceTimersByTime(500);
    expect(video.posted).toEqual([]);
  });

  // The order matters to the caller's script, which can count on the bridge and page data being
  // set when it runs. Positions in the text stand for run order, as the parts are joined one after
  // the other.
  it('orders the scripts: bridge, page data, caller, consent; after load: dark mode, caller', () => {
    const before = beforeContentScripts('ios', { dataFromWebView: 1 }, 'CALLER();', 'CONSENT();');
    const at = (part: string) => before.indexOf(part);
    expect(at('window.isApp')).toBeLessThan(at('dataFromWebView'));
    expect(at('dataFromWebView')).toBeLessThan(at('CALLER();'));
    expect(at('CALLER();')).toBeLessThan(at('CONSENT();'));
    expect(beforeContentScripts('ios', undefined, undefined, '')).not.toContain('CONSENT');
    const after = afterLoadScripts(true, 'AFTER();') ?? '';
    expect(after.indexOf('darkmode')).toBeLessThan(after.indexOf('AFTER();'));
    expect(afterLoadScripts(false, undefined)).toBeUndefined();
    const page = runInPage(afterLoadScripts(true, undefined) ?? '', () => 1);
    expect(page.classes.has('darkmode')).toBe(true);
  });
});
