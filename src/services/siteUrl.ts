/**
 * Recognition of the website's URLs by parsing, never by text prefix: a site URL has the same
 * scheme, host and port as the site's base, no user-info, and a path under the base's path at a
 * segment boundary (after dot segments are resolved).
 */

export type AbsoluteUrl = {
  scheme: string;
  userInfo: boolean;
  host: string;
  port: string;
  path: string;
  query: string;
  fragment: string;
};

const ABSOLUTE = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?(#[\s\S]*)?$/;
const SCHEME_ONLY = /^[A-Za-z][A-Za-z0-9+.-]*:/;
const DEFAULT_PORTS: ReadonlyMap<string, string> = new Map([
  ['http', '80'],
  ['https', '443'],
]);

/** True when the text starts with a URL scheme ("https:", "mailto:", "javascript:" ...). */
export function hasScheme(text: string): boolean {
  return SCHEME_ONLY.test(text);
}

/** The lower-cased scheme of a URL, or undefined for a text without one. */
export function schemeOf(text: string): string | undefined {
  const m = SCHEME_ONLY.exec(text);
  return m ? m[0].slice(0, -1).toLowerCase() : undefined;
}

/**
 * Splits an absolute hierarchical URL ("scheme://authority/path?query#fragment"). Undefined for
 * anything else, and for texts with blanks, control characters or backslashes, which browsers
 * and systems read in differing ways.
 */
export function parseAbsoluteUrl(text: string): AbsoluteUrl | undefined {
  if (typeof text !== 'string' || /[\s\\\u0000-\u001f\u007f]/.test(text)) return undefined;
  const m = ABSOLUTE.exec(text);
  if (!m) return undefined;
  const scheme = m[1].toLowerCase();
  let authority = m[2];
  const at = authority.lastIndexOf('@');
  const userInfo = at >= 0;
  if (userInfo) authority = authority.slice(at + 1);
  let host = authority;
  let port = '';
  const portMatch = /:(\d*)$/.exec(authority);
  if (portMatch && !authority.startsWith('[')) {
    host = authority.slice(0, portMatch.index);
    port = portMatch[1];
  } else if (authority.startsWith('[')) {
    const close = authority.indexOf(']');
    host = close >= 0 ? authority.slice(0, close + 1) : authority;
    const rest = close >= 0 ? authority.slice(close + 1) : '';
    port = rest.startsWith(':') ? rest.slice(1) : '';
  }
  if (port === '' || port === DEFAULT_PORTS.get(scheme)) port = DEFAULT_PORTS.get(scheme) ?? '';
  else port = String(Number(port));
  return {
    scheme,
    userInfo,
    host: host.toLowerCase(),
    port,
    path: m[3],
    query: m[4] ?? '',
    fragment: m[5] ?? '',
  };
}

function isDotSegment(segment: string): 0 | 1 | 2 {
  const plain = segment.replace(/%2e/gi, '.');
  if (plain === '.') return 1;
  if (plain === '..') return 2;
  return 0;
}

/** Resolves "." and ".." segments (also written "%2e") of an absolute path, as a browser does. */
export function removeDotSegments(path: string): string {
  if (!path.startsWith('/')) return path;
  const input = path.slice(1).split('/');
  const out: string[] = [];
  input.forEach((segment, index) => {
    const last = index === input.length - 1;
    const dot = isDotSegment(segment);
    if (dot === 0) out.push(segment);
    else {
      if (dot === 2) out.pop();
      if (last) out.push('');
    }
  });
  return '/' + out.join('/');
}

/**
 * The part of `url` after the site base `base`, without its leading "/" (path, query and
 * fragment kept); undefined when `url` is not a URL of that site.
 */
export function siteRelativePath(url: string, base: string | undefined): string | undefined {
  if (!base) return undefined;
  const site = parseAbsoluteUrl(base);
  const target = parseAbsoluteUrl(url);
  if (!site || !target || target.userInfo || site.userInfo) return undefined;
  if (target.scheme !== site.scheme || target.host !== site.host || target.port !== site.port) return undefined;
  if (target.host === '') return undefined;
  const basePath = removeDotSegments(site.path).replace(/\/+$/, '');
  const path = removeDotSegments(target.path === '' ? '/' : target.path);
  let rest: string;
  if (basePath === '') rest = path;
  else if (path === basePath) rest = '';
  else if (path.startsWith(basePath + '/')) rest = path.slice(basePath.length);
  else return undefined;
  return rest.replace(/^\//, '') + target.query + target.fragment;
}

/** True when `url` is a URL of the site whose base is `base`. */
export function isSiteUrl(url: string | undefined | null, base: string | undefined): boolean {
  return typeof url === 'string' && siteRelativePath(url, base) !== undefined;
}

/** Joins a relative path to a base with exactly one "/". */
export function joinUrl(base: string, path: string): string {
  return base.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '');
}

/** `url` without its query and fragment (for reports: queries can carry ids and key-values). */
export function withoutQueryAndFragment(url: string): string {
  const end = url.search(/[?#]/);
  return end < 0 ? url : url.slice(0, end);
}

/**
 * A text as one path segment: percent-encoded, and a text of dots only has its dots encoded too,
 * so that "." or ".." never reads as a dot segment that climbs the path.
 */
export function encodePathSegment(text: string): string {
  const encoded = encodeURIComponent(text);
  return /^\.+$/.test(encoded) ? encoded.replace(/\./g, '%2E') : encoded;
}
