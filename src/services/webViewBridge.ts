/**
 * The message bridge between the app and the website's pages shown in web views: the URL helpers,
 * the scripts given to the page, the reader of the page's messages, where a message may come
 * from, and the link decisions of the web-view screens. Everything here is plain logic; the web
 * views themselves live in `components/blocks/SafeWebView`.
 */
import { environment } from '../config/environment';
import { isRecord } from '../types/page';
import { isInternalLink } from './router';
import { share, type ShareImageOptions } from './share';
import { parseAbsoluteUrl, siteRelativePath } from './siteUrl';

/** A message that a page sends: a JSON text of `type` and `value`. */
export type WebViewMessage = { type: string; value: unknown };

/** The mark that asks the site for the embedded form of a page. */
export const EMBEDDED_MARK = 'embedded=1';

/** The start of the warning written for a message that cannot be read or acted on. */
export const WRONG_MESSAGE_WARNING =
  'Wrong message format in postMessage, expected a JSON text: {"type": "<message type>", "value": <any JSON value>}';

const siteBase = (): string => environment.URL ?? '';

/**
 * The absolute site URL of a site path or URL, marked as embedded. A URL of the site is kept as it
 * is; anything else is taken as a path under the site base (a "/" is put between them when the
 * text does not start with one, so that the text can never become part of the site's host name).
 * "embedded=1" goes at the end of the query, before any fragment, unless the URL already holds it.
 */
export function formatWebViewUrl(url: string): string {
  const base = siteBase();
  const text = typeof url === 'string' ? url : '';
  let absolute: string;
  if (base !== '' && isInternalLink(text)) absolute = text;
  else absolute = base + (text.startsWith('/') ? '' : '/') + text;
  if (absolute.includes(EMBEDDED_MARK)) return absolute;
  const hash = absolute.indexOf('#');
  const beforeHash = hash >= 0 ? absolute.slice(0, hash) : absolute;
  const separator = beforeHash.includes('?') ? '&' : '?';
  if (hash < 0) return absolute + separator + EMBEDDED_MARK;
  return beforeHash + separator + EMBEDDED_MARK + absolute.slice(hash);
}

/** Whether a web view showing `currentUrl` has been sent to another address. */
export function needExternalOpen(newUrl: string | undefined | null, currentUrl: string): boolean {
  if (typeof newUrl !== 'string' || newUrl === '') return false;
  return newUrl !== currentUrl && newUrl !== currentUrl + '/';
}

/** The site root: the base alone, or followed by "/". */
export function isSiteRoot(url: string): boolean {
  const base = siteBase();
  return base !== '' && (url === base || url === base + '/');
}

/** True when `url` (a page URL or an origin) has the scheme, host and port of the site base. */
export function isSiteOrigin(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  const site = parseAbsoluteUrl(siteBase());
  const from = parseAbsoluteUrl(url);
  if (!site || !from || from.userInfo || from.host === '') return false;
  return from.scheme === site.scheme && from.host === site.host && from.port === site.port;
}

/** The origin ("scheme://host:port") of the site base, as browsers write it; "" without a base. */
export function siteOrigin(): string {
  const match = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/[^/?#]*/.exec(siteBase());
  return match ? match[0].toLowerCase() : '';
}

/** Largest height a page may report, in CSS pixels; larger values are taken as garbage. */
export const MAX_REPORTED_HEIGHT = 1_000_000;

/**
 * A reported height: a number, or a text that begins with a decimal number (what follows is
 * ignored). Negative, endless and absurdly large values do not read.
 */
export function readHeight(value: unknown): number | undefined {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string') n = parseFloat(value);
  else return undefined;
  if (!Number.isFinite(n) || n < 0 || n > MAX_REPORTED_HEIGHT) return undefined;
  return n;
}

/** Tallest an embed laid into a page may be, in window heights. */
export const MAX_EMBED_HEIGHT_IN_WINDOWS = 10;

/** The largest height of an embed in a window of `windowHeight` (no limit without a window height). */
export function embedMaxHeight(windowHeight: number): number {
  return windowHeight > 0 ? MAX_EMBED_HEIGHT_IN_WINDOWS * windowHeight : Infinity;
}

/** An embed's height, read from its HTML or reported by its page, kept within ten window heights. */
export function clampEmbedHeight(height: number, windowHeight: number): number {
  return Math.min(height, embedMaxHeight(windowHeight));
}

/** Reads a message text; undefined for anything but a JSON object with a text `type`. */
export function readWebViewMessage(text: unknown): WebViewMessage | undefined {
  if (typeof text !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed) || typeof parsed.type !== 'string') return undefined;
  return { type: parsed.type, value: Object.hasOwn(parsed, 'value') ? parsed.value : undefined };
}

const isHttpUrl = (value: unknown): value is string => {
  const parsed = typeof value === 'string' ? parseAbsoluteUrl(value) : undefined;
  return !!parsed && (parsed.scheme === 'http' || parsed.scheme === 'https') && parsed.host !== '' && !parsed.userInfo;
};

/** The value of "openModalUserGameShare": an object with an http(s) `embedUrl`. */
export type UserGameShareData = { embedUrl: string; tracking?: Record<string, unknown> } & Record<string, unknown>;

export function readUserGameShare(value: unknown): UserGameShareData | undefined {
  if (!isRecord(value) || !isHttpUrl(value.embedUrl)) return undefined;
  return value as UserGameShareData;
}

/** The analytics page name of the user-game share modal: the route, " - " and the game's category. */
export function userGameSharePage(data: unknown): string {
  const tracking = isRecord(data) && Object.hasOwn(data, 'tracking') ? data.tracking : undefined;
  const category = isRecord(tracking) && Object.hasOwn(tracking, 'category') ? tracking.category : undefined;
  return typeof category === 'string' || typeof category === 'number'
    ? `modal-usergame-share - ${String(category)}`
    : 'modal-usergame-share';
}

/** The value of "openModalDisqusComments". */
export type DisqusRequest = { url: string; identifier: string; category: string };

export function readDisqusRequest(value: unknown): DisqusRequest | undefined {
  if (!isRecord(value)) return undefined;
  const { url, identifier, category } = value;
  const id = typeof identifier === 'number' && Number.isFinite(identifier) ? String(identifier) : identifier;
  if (typeof url !== 'string' || url === '' || typeof id !== 'string' || id === '') return undefined;
  return { url, identifier: id, category: typeof category === 'string' ? category : '' };
}

/** What the bridge does for the messages it knows; `other` is the caller's handler. */
export type BridgeActions = {
  setHeight(height: number): void;
  goBack(): void;
  openUserGameShare(data: UserGameShareData): void;
  openComments(request: DisqusRequest): void;
  share(options: unknown): void;
  other?: (message: WebViewMessage) => void;
};

/**
 * Acts on one message text sent by a page. Messages that cannot be read, or whose value lacks
 * what their type needs, are dropped with a console warning; a height that does not read is
 * ignored. Answers whether the message was acted on.
 */
export function handleWebViewMessage(text: unknown, actions: BridgeActions): boolean {
  const warn = () => {
    console.warn(WRONG_MESSAGE_WARNING);
    return false;
  };
  const message = readWebViewMessage(text);
  if (!message) return warn();
  try {
    switch (message.type) {
      case 'height': {
        const height = readHeight(message.value);
        if (height === undefined) return false;
        actions.setHeight(height);
        return true;
      }
      case 'navigationBack':
        actions.goBack();
        return true;
      case 'openModalUserGameShare': {
        const data = readUserGameShare(message.value);
        if (!data) return warn();
        actions.openUserGameShare(data);
        return true;
      }
      case 'openModalDisqusComments': {
        const request = readDisqusRequest(message.value);
        if (!request) return warn();
        actions.openComments(request);
        return true;
      }
      case 'openNativeShare':
        if (!isRecord(message.value)) return warn();
        actions.share(message.value);
        return true;
      default:
        if (!actions.other) return false;
        actions.other(message);
        return true;
    }
  } catch {
    return warn();
  }
}

/** The message functions that a page finds in `sendMessageToNative`. */
export const BRIDGE_FUNCTIONS = ['navigationBack', 'openModalUserGameShare', 'openModalDisqusComments', 'openNativeShare'] as const;

/** Debounce of the height reports and wait before the first one, in ms. */
export const HEIGHT_DEBOUNCE_MS = 100;
export const FIRST_HEIGHT_REPORT_MS = 500;

/**
 * A JSON value written as a script string literal: the JSON text escaped for a single-quoted
 * literal (quotes, backslashes, line breaks, the line and paragraph separators, and "<" so that
 * no "</script>" can appear), to be read back with `JSON.parse`.
 */
export function toScriptStringLiteral(value: unknown): string {
  const json = JSON.stringify(value === undefined ? null : value);
  const escaped = json
    .replace(/\\/g, '\\\\')
    .replace(/'/g, "\\'")
    .replace(/\n/g, '\\n')
    .replace(/\r/g, '\\r')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029')
    .replace(/</g, '\\x3c');
  return `'${escaped}'`;
}

/**
 * The height report of a page: the body's rendered height (the document's scroll height when the
 * body has none), sent 500 ms after the script ran and then on every change of the body's size,
 * debounced by 100 ms. Expects a function `post(type, value)` in scope.
 */
const HEIGHT_REPORTER = `  function pageHeight() {
    var body = document.body;
    var height = body ? body.getBoundingClientRect().height : 0;
    return height || document.documentElement.scrollHeight;
  }
  var timer = null;
  function requestReport() {
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(function () { timer = null; post('height', pageHeight()); }, ${HEIGHT_DEBOUNCE_MS});
  }
  function observe() {
    if (typeof ResizeObserver === 'function' && document.body) new ResizeObserver(requestReport).observe(document.body);
  }
  setTimeout(function () {
    post('height', pageHeight());
    if (document.body) observe();
    else document.addEventListener('DOMContentLoaded', observe);
  }, ${FIRST_HEIGHT_REPORT_MS});`;

const NATIVE_POST = `  function post(type, value) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify({ type: type, value: value }));
  }`;

/**
 * The bridge run before the page's content: the page globals `isApp` and `appOS`, the height
 * reports, and `sendMessageToNative` with its four functions.
 */
export function buildBridgeScript(os: string): string {
  const functions = BRIDGE_FUNCTIONS.map(
    (name) => `${name}: function (value) { post(${JSON.stringify(name)}, value); }`,
  ).join(',\n      ');
  return `(function () {
  window.isApp = true;
  window.appOS = JSON.parse(${toScriptStringLiteral(os)});
${NATIVE_POST}
${HEIGHT_REPORTER}
  window.sendMessageToNative = {
      ${functions}
  };
})();
true;`;
}

/**
 * The height channel alone, for documents that the app writes itself around an outside embed:
 * no page globals, no message functions. `post` is the channel's sender: the phones' message
 * channel by default, or the browser build's message to the parent frame.
 */
export function buildHeightReporterScript(channel: 'native' | 'parentFrame' = 'native'): string {
  const post =
    channel === 'native'
      ? NATIVE_POST
      : `  function post(type, value) {
    if (window.parent && window.parent !== window) window.parent.postMessage(JSON.stringify({ type: type, value: value }), '*');
  }`;
  return `(function () {
${post}
${HEIGHT_REPORTER}
})();
true;`;
}

/**
 * Runs `script` only in a document of the site's origin: the web view runs its injected scripts
 * in every page it loads, and a page of another host must not get the bridge, page data or the
 * consent script. Without a site base nothing runs.
 */
export function onlyOnSiteOrigin(script: string): string {
  const origin = siteOrigin();
  if (origin === '') return 'true;';
  return `if (window.location && String(window.location.origin).toLowerCase() === JSON.parse(${toScriptStringLiteral(origin)})) {
${script}
}
true;`;
}

/** A script that sets the page global `name` to a copy of `data`, carried as escaped JSON text. */
export function buildPageDataScript(name: string, data: unknown): string {
  return `window[${JSON.stringify(name)}] = JSON.parse(${toScriptStringLiteral(data)});\ntrue;`;
}

/** The dark-mode step run after the content has loaded. */
export const DARK_MODE_SCRIPT = "document.body && document.body.classList.add('darkmode');\ntrue;";

/**
 * What a web view gives its page and takes from it:
 * - "site": a site page loaded by its URL: the bridge, page data, the caller's script and the
 *   consent script, run only in documents of the site's origin; messages only from the site.
 * - "embed": a document the app writes around an outside embed: the height channel (and the
 *   caller's script) only; of its messages only "height" is acted on.
 * - "video": the site's video player page: no bridge and no messages; the consent script only.
 * - "frame": a document the app writes at a fixed size around a frame of an outside page: no
 *   bridge, page data, consent script or height channel (the caller's script only); no message
 *   is acted on.
 */
export type WebViewMode = 'site' | 'embed' | 'video' | 'frame';

/** The scripts given to a web view before its content, in their order. */
export function beforeContentScripts(
  os: string,
  pageData: Readonly<Record<string, unknown>> | undefined,
  callerScript: string | undefined,
  consentScript: string,
  mode: WebViewMode = 'site',
): string {
  if (mode === 'embed') return [buildHeightReporterScript(), callerScript].filter(Boolean).join('\n');
  if (mode === 'frame') return callerScript ?? '';
  if (mode === 'video') return onlyOnSiteOrigin([callerScript, consentScript].filter(Boolean).join('\n'));
  const parts = [buildBridgeScript(os)];
  if (pageData) for (const [name, value] of Object.entries(pageData)) parts.push(buildPageDataScript(name, value));
  if (callerScript) parts.push(callerScript);
  if (consentScript) parts.push(consentScript);
  return onlyOnSiteOrigin(parts.join('\n'));
}

/** Whether a web view of `mode` acts on a message of `type` sent from `senderUrl`. */
export function acceptsMessage(mode: WebViewMode, type: string, senderUrl: unknown): boolean {
  if (mode === 'video' || mode === 'frame') return false;
  if (mode === 'embed') return type === 'height';
  return isSiteOrigin(senderUrl);
}

/** The scripts run after the content has loaded, in their order. */
export function afterLoadScripts(dark: boolean, callerScript: string | undefined, mode: WebViewMode = 'site'): string | undefined {
  if (mode === 'frame') return callerScript;
  const parts: string[] = [];
  if (dark) parts.push(DARK_MODE_SCRIPT);
  if (callerScript) parts.push(callerScript);
  if (!parts.length) return undefined;
  // A written embed document is the app's own; a loaded page gets them only on the site's origin.
  return mode === 'embed' ? parts.join('\n') : onlyOnSiteOrigin(parts.join('\n'));
}

// ---------------------------------------------------------------------------------------------
// Link decisions

/** A navigation request of a web view: its URL and whether it is for the top frame. */
export type NavigationRequest = { url: string; isTopFrame?: boolean };

/** What a link decision asks for beside loading or refusing. */
export type LinkAction =
  | { kind: 'none' }
  | { kind: 'openOutside'; url: string }
  | { kind: 'route'; url: string }
  | { kind: 'back' }
  | { kind: 'historyBack' }
  | { kind: 'backThenRoute'; url: string };

export type LinkDecision = { load: boolean; action: LinkAction };

export type LinkRule = 'page' | 'standings' | 'closeAndFollow' | 'close' | 'open';

export type LinkContext = {
  /** The URL the web view shows (any form; compared after `formatWebViewUrl`). */
  pageUrl: string;
  /** Whether the stack can go back from the screen. */
  canGoBack: boolean;
  /** Entries of the page history (page rule only). */
  historyLength?: number;
  os: string;
};

const LOAD: LinkDecision = { load: true, action: { kind: 'none' } };
const refuse = (action: LinkAction = { kind: 'none' }): LinkDecision => ({ load: false, action });

/**
 * The decision on one navigation request under one of the five link rules. A site URL is told by
 * parsing (scheme, host, port); a URL that is not loaded in place is never loaded by the web view.
 * The open rule (`decideOpenRule`) looks at the address alone.
 */
export function decideNavigation(rule: LinkRule, request: NavigationRequest, context: LinkContext): LinkDecision {
  if (rule === 'open') return decideOpenRule(request);
  const url = typeof request.url === 'string' ? request.url : '';
  const internal = isInternalLink(url);
  if (internal && formatWebViewUrl(url) === formatWebViewUrl(context.pageUrl)) return LOAD;
  if (context.os === 'ios' && request.isTopFrame === false) return LOAD;
  const root = isSiteRoot(url);
  switch (rule) {
    case 'page':
      if (!internal) return refuse({ kind: 'openOutside', url });
      if (root && context.canGoBack) {
        return refuse((context.historyLength ?? 1) > 1 ? { kind: 'historyBack' } : { kind: 'back' });
      }
      return refuse({ kind: 'route', url });
    case 'standings':
      if (!internal) return refuse();
      return refuse(root ? { kind: 'back' } : { kind: 'route', url });
    case 'closeAndFollow':
      return refuse(internal ? { kind: 'backThenRoute', url } : { kind: 'none' });
    case 'close':
      return refuse(internal ? { kind: 'back' } : { kind: 'none' });
  }
}

/**
 * The decision of a web view whose caller gave none: its own page, site pages and inner frames
 * load; a top-frame request elsewhere is opened outside the app and never loaded.
 */
export function decideDefaultNavigation(request: NavigationRequest, pageUrl: string | undefined): LinkDecision {
  const url = typeof request.url === 'string' ? request.url : '';
  if (request.isTopFrame === false) return LOAD;
  if (pageUrl !== undefined && url === pageUrl) return LOAD;
  if (isSiteOrigin(url) || url === 'about:blank') return LOAD;
  return refuse({ kind: 'openOutside', url });
}

const schemeOfUrl = (url: string): string => {
  const m = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(url);
  return m ? m[1].toLowerCase() : '';
};

/** Schemes handed to the system from a page (mail and phone apps). */
const SYSTEM_SCHEMES: ReadonlySet<string> = new Set(['mailto', 'tel']);

/** Inner frames of a page may hold these beside http(s) (blank frames, written frames). */
const INNER_FRAME_ADDRESSES = /^(about:blank|about:srcdoc)([?#]|$)/i;

/** An http(s) address with a host: the only kind a page's web view ever loads. */
export function isWebAddress(url: unknown): url is string {
  return isHttpUrl(url);
}

/**
 * The open rule (games and surveys shown at their own address): http(s) pages load in place on
 * any host; mail and phone links open through the system; every other scheme is refused
 * ("intent:", "javascript:", "file:", "data:" ...). Inner frames may also be blank frames.
 */
export function decideOpenRule(request: NavigationRequest): LinkDecision {
  const url = typeof request.url === 'string' ? request.url : '';
  if (isHttpUrl(url)) return LOAD;
  if (request.isTopFrame === false && INNER_FRAME_ADDRESSES.test(url)) return LOAD;
  if (request.isTopFrame !== false && SYSTEM_SCHEMES.has(schemeOfUrl(url))) return refuse({ kind: 'openOutside', url });
  return refuse();
}

// ---------------------------------------------------------------------------------------------
// Links that leave an embed

/** How long after a touch on an embed a navigation counts as the user's tap, in ms. */
export const EMBED_TAP_WINDOW_MS = 2000;

/** How soon the embed's own document may be put back again after it was put back, in ms. */
export const EMBED_RESTORE_INTERVAL_MS = 2000;

/** A navigation request as the platform reports it (iOS adds `navigationType`, which is not read). */
export type EmbedNavigationRequest = NavigationRequest & { navigationType?: string };

/**
 * The link rule of the embeds laid into pages (media, posts, frames and user games): the embed's
 * own document stays; a top-frame navigation away from it is never loaded, and it is opened
 * outside the app only when the user touched the embed within the last 2 s, only for http(s),
 * and at most once per touch. The platform's word on how a navigation started is not trusted
 * (on iOS a script's click is reported as a "click"). When the web view has moved to another
 * page without asking (Android form posts, same-document changes), the embed's own document is
 * put back, at most once every 2 s, so that a page that keeps moving cannot loop. Inner frames
 * load (http(s) or blank). With `sitePagesLoad`, site pages also load in place (a game moving to
 * its next page).
 */
export class EmbedLinkGuard {
  private lastTouch: number | undefined;
  private openedForTouch: number | undefined;
  private restoredAt: number | undefined;

  constructor(
    private readonly documentUrl: string,
    private readonly sitePagesLoad = false,
  ) {}

  /** The user touched the embed. */
  touched(now: number): void {
    this.lastTouch = now;
  }

  private tapFresh(now: number): boolean {
    return this.lastTouch !== undefined && now - this.lastTouch >= 0 && now - this.lastTouch <= EMBED_TAP_WINDOW_MS;
  }

  /** Whether `url` is where the embed may stay (its document, a blank page, a site page). */
  staysInside(url: string): boolean {
    if (url === '' || url === 'about:blank') return true;
    if (url === this.documentUrl || url === this.documentUrl + '/' || url + '/' === this.documentUrl) return true;
    return this.sitePagesLoad && isHttpUrl(url) && isSiteOrigin(url);
  }

  /** The http(s) `url` to open outside for the user's fresh touch, once per touch; else undefined. */
  private outsideForTouch(url: string, now: number): string | undefined {
    if (!this.tapFresh(now) || !isHttpUrl(url) || this.openedForTouch === this.lastTouch) return undefined;
    this.openedForTouch = this.lastTouch;
    return url;
  }

  /** The decision asked before a load: load it, or refuse it and maybe open it outside. */
  shouldStart(request: EmbedNavigationRequest, now: number): { load: boolean; openOutside?: string } {
    const url = typeof request.url === 'string' ? request.url : '';
    if (request.isTopFrame === false) return { load: isHttpUrl(url) || INNER_FRAME_ADDRESSES.test(url) };
    if (this.staysInside(url)) return { load: true };
    const openOutside = this.outsideForTouch(url, now);
    return openOutside ? { load: false, openOutside } : { load: false };
  }

  /**
   * A top-frame address that the web view reached without being asked first: bring the embed's
   * own document back (at most once every 2 s), and open the address outside only after a fresh
   * touch (once per touch).
   */
  observed(url: string, now: number): { reload: boolean; openOutside?: string } {
    const address = typeof url === 'string' ? url : '';
    if (this.staysInside(address)) return { reload: false };
    const reload = this.restoredAt === undefined || now - this.restoredAt >= EMBED_RESTORE_INTERVAL_MS || now < this.restoredAt;
    if (reload) this.restoredAt = now;
    const openOutside = this.outsideForTouch(address, now);
    return openOutside ? { reload, openOutside } : { reload };
  }
}

// ---------------------------------------------------------------------------------------------
// Sharing an image handed over by a page

/** The defaults of an image share; the page's options win over them. */
export const SHARE_IMAGE_DEFAULTS = { type: 'image/png', filename: 'image.png', saveToFiles: false } as const;

const IMAGE_DATA_URL = /^data:image\/[\w.+-]+;base64,[A-Za-z0-9+/=\s]*$/;
const IMAGE_TYPE = /^image\/[\w.+-]+$/;
const FILE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]{0,99}$/;

/**
 * The share options of a page's value laid over the defaults. Only an image "data:" URL or an
 * http(s) URL is kept as the image; a media type must be an image type and a file name a plain
 * name (no folders); fields of the wrong kind keep their defaults. Undefined when the value is not
 * an object or holds no usable image.
 */
export function readShareImageOptions(value: unknown): ShareImageOptions | undefined {
  if (!isRecord(value)) return undefined;
  const url = typeof value.url === 'string' && (IMAGE_DATA_URL.test(value.url) || isHttpUrl(value.url)) ? value.url : undefined;
  if (url === undefined) return undefined;
  const options: ShareImageOptions = { ...SHARE_IMAGE_DEFAULTS, url };
  if (typeof value.type === 'string' && IMAGE_TYPE.test(value.type)) options.type = value.type;
  if (typeof value.filename === 'string' && FILE_NAME.test(value.filename) && !value.filename.includes('..')) {
    options.filename = value.filename;
  }
  if (typeof value.saveToFiles === 'boolean') options.saveToFiles = value.saveToFiles;
  if (typeof value.title === 'string') options.title = value.title;
  if (typeof value.message === 'string') options.message = value.message;
  return options;
}

/** Opens the share sheet for an image that a page handed over; not awaited, failures end quietly. */
export function shareImage(value: unknown): void {
  const options = readShareImageOptions(value);
  if (!options) {
    console.warn(WRONG_MESSAGE_WARNING);
    return;
  }
  share.shareImage(options).catch(() => undefined);
}

// ---------------------------------------------------------------------------------------------
// Addresses built from route parameters

/**
 * The absolute site URL `URL` + "/" + `path` of a route's site path; undefined without a path, or
 * when the result would not be a plain URL of the site (blanks, backslashes, another host).
 */
export function siteUrlOfPath(path: unknown): string | undefined {
  if (typeof path !== 'string' || path === '') return undefined;
  const url = siteBase() + '/' + path;
  return isInternalLink(url) ? url : undefined;
}

/** The transfer-window game at `URL_MERCATO_SURVEY` + `subPath`, shown unchanged; undefined when it would leave that base. */
export function mercatoSurveyUrl(subPath: unknown): string | undefined {
  const base = environment.URL_MERCATO_SURVEY ?? '';
  if (base === '') return undefined;
  const url = base + (typeof subPath === 'string' ? subPath : '');
  return siteRelativePath(url, base) !== undefined ? url : undefined;
}

/** An http(s) URL that may be shown as it is (the user-game embed). */
export const isShowableUrl = isHttpUrl;
