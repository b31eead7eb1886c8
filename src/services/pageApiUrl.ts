import { environment } from '../config/environment';
import { hasScheme, parseAbsoluteUrl, removeDotSegments } from './siteUrl';

/** Longest page-API address read from page data; longer texts are refused. */
export const MAX_PAGE_API_URL_LENGTH = 2048;

const ORIGIN = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/[^/?#]*/;

type Checked = { url: string; resolved: string };

function check(pathOrUrl: unknown, base: string | undefined): Checked | undefined {
  if (typeof pathOrUrl !== 'string' || pathOrUrl === '' || pathOrUrl.length > MAX_PAGE_API_URL_LENGTH) return undefined;
  if (!base) return undefined;
  const api = parseAbsoluteUrl(base);
  const origin = ORIGIN.exec(base)?.[0];
  if (!api || api.userInfo || api.host === '' || !origin) return undefined;
  const url = hasScheme(pathOrUrl) ? pathOrUrl : base + pathOrUrl;
  const target = parseAbsoluteUrl(url);
  if (!target || target.userInfo) return undefined;
  if (target.scheme !== api.scheme || target.host !== api.host || target.port !== api.port) return undefined;
  const decoded = (target.path === '' ? '/' : target.path).replace(/%2e/gi, '.').replace(/%2f/gi, '/');
  const path = removeDotSegments(decoded);
  const basePath = removeDotSegments(api.path === '' ? '/' : api.path);
  const root = basePath.endsWith('/') ? basePath : basePath + '/';
  if (path !== root.slice(0, -1) && !path.startsWith(root)) return undefined;
  return { url, resolved: origin + path + target.query };
}

/**
 * The one reader of page-API addresses. A path ("home/", "list/news?page=2") is appended to the
 * page API base as it stands; a URL is taken as it is. The result is kept only when it still
 * lies under the base: same scheme, host and port, no user-info, and a path under the base's
 * path once dot segments are resolved, with "%2e" read as "." and "%2f" as "/" (as some servers
 * read them), so that no reading of the address leaves the page API. Anything else (another host
 * or port, "javascript:", a climb out of the base, an empty or over-long text) reads as
 * undefined. The address is returned as written (made absolute): encoded segments stay encoded.
 */
export function readPageApiUrl(pathOrUrl: unknown, base: string | undefined = environment.API_URL): string | undefined {
  return check(pathOrUrl, base)?.url;
}

/**
 * What a page-API address names, once read as a server may read it (dot segments resolved,
 * "%2e" and "%2f" decoded, no fragment): two addresses of one list have the same identity.
 * Undefined for an address outside the page API.
 */
export function pageApiUrlIdentity(pathOrUrl: unknown, base: string | undefined = environment.API_URL): string | undefined {
  return check(pathOrUrl, base)?.resolved;
}
