/**
 * Readers for route parameters that come from outside (deep links, site URLs). A route holds
 * its parameters as text, decoded once; each is checked against its form before it is used, and
 * goes into page-API paths and site URLs only percent-encoded as one path segment.
 */

import { getRoutingLocale } from '../config/routingSegments';

const ARTICLE_FORM = /^[ac]\d+-[\s\S]/i;
const SEASON_FORM = /^\d{4}/;
const LIST_CONTEXT = /^(?:home|diri|bookmarked|(?:team|player|tournament)\/[\s\S]*)?$/;
const SLUG_SEGMENT = /^[A-Za-z0-9][A-Za-z0-9_-]*$/;

const text = (value: unknown): value is string => typeof value === 'string';

/** A text as a link writes it, decoded once; a malformed escape leaves the text as written. */
export function decodeOnce(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/**
 * One path segment, as decoded: any text but the empty one, "." and "..", holding no "/" and
 * no "\\" (which some servers read as "/"), so that it can never climb out of its place in a path.
 */
export function isPathSegment(value: unknown): value is string {
  return text(value) && value !== '' && value !== '.' && value !== '..' && !/[/\\]/.test(value);
}

/** A slug of an entity (decoded): one path segment ("saint-étienne", "kylian.mbappe", "n'golo-kante"). */
export const isSlug = isPathSegment;

/** A team type: "club" or "selection". */
export const isTeamType = (value: unknown): value is 'club' | 'selection' => value === 'club' || value === 'selection';

/** A season: a path segment that starts with four digits ("2023-2024"). */
export const isSeason = (value: unknown): value is string => isPathSegment(value) && SEASON_FORM.test(value);

/** A tab key (the segments of a site path joined with "_"), the empty text included: only ever compared with the page's tab keys. */
export const isTabKey = (value: unknown): value is string => text(value) && !/[/\\]/.test(value);

/** An article swipe-list key, the empty text included: only ever used to pick a list. */
export const isListContext = (value: unknown): value is string => text(value) && LIST_CONTEXT.test(value);

/** The path part of a router input: the text before any "?" or "#". */
export function pathPartOf(value: string): string {
  const cut = value.search(/[?#]/);
  return cut >= 0 ? value.slice(0, cut) : value;
}

/** The query of a site path ("?" and what follows, up to a "#"), or the empty text. */
export function queryOf(value: string): string {
  const cut = value.search(/[?#]/);
  if (cut < 0 || value.charAt(cut) === '#') return '';
  const hash = value.indexOf('#', cut);
  return hash < 0 ? value.slice(cut) : value.slice(cut, hash);
}

/** An article path as the article route holds it: one decoded segment, "a" or "c", digits, "-" and a slug. */
export function isArticlePath(value: unknown): value is string {
  return isPathSegment(value) && ARTICLE_FORM.test(value);
}

/**
 * The article path of a site path as links and lists write it ("a12-slug?x=1"): its path part
 * decoded once, or undefined when that is not an article path.
 */
export function readArticlePath(sitePath: unknown): string | undefined {
  if (!text(sitePath)) return undefined;
  const path = decodeOnce(pathPartOf(sitePath));
  return isArticlePath(path) ? path : undefined;
}

/**
 * A site path made of slugs: one or more plain segments (letters, digits, "-", "_") separated by
 * single "/", optionally ending in "/", compared on its path part. Used for match paths and
 * site-page paths, which the app puts into requests and web views as they stand.
 */
export function isSlugPath(value: unknown): value is string {
  if (!text(value)) return false;
  const part = pathPartOf(value).replace(/\/$/, '');
  return part !== '' && part.split('/').every((s) => SLUG_SEGMENT.test(s));
}

/** A match path: slug segments, one of them starting with the match id and "-". */
export function isMatchPath(value: unknown): value is string {
  return isSlugPath(value) && pathPartOf(value).split('/').some((s) => /^\d+-/.test(s));
}

/**
 * A match path as the site writes it: a path that does not start with the edition's match
 * segment (as deep links give it) gets the segment and "/" in front.
 */
export function withMatchSegment(path: string): string {
  const segment = getRoutingLocale('match');
  if (!segment || path.startsWith(`${segment}/`)) return path;
  return `${segment}/${path}`;
}

/** Percent-encodes each "/"-separated segment of a path (the separators are kept). */
export function encodePathSegments(path: string): string {
  return path
    .split('/')
    .map((s) => encodeURIComponent(s))
    .join('/');
}

type Check = (value: unknown) => boolean;
/** How a parameter taken from a site path (written as links write it) becomes the route's text. */
type FromSite = (value: string) => string;
type ParamRule = { check: Check; required: boolean; fromSite?: FromSite };

const required = (check: Check, fromSite?: FromSite): ParamRule => ({ check, required: true, fromSite });
const optional = (check: Check, fromSite?: FromSite): ParamRule => ({ check, required: false, fromSite });
const anyText: Check = (v) => text(v);
const optionalSlug: Check = (v) => v === '' || isSlug(v);
/** An article link's path: its path part, decoded once (the query is the site's, not the app's). */
const articleFromSite: FromSite = (value) => decodeOnce(pathPartOf(value));

/**
 * The parameters that outside links may give each route, with their forms. A route that is not
 * listed takes no parameter from a link; a parameter that is not listed is dropped. Slugs,
 * areas, seasons and article paths are single path segments, decoded once from a site path.
 */
const LINK_PARAMS: ReadonlyMap<string, Readonly<Record<string, ParamRule>>> = new Map<string, Record<string, ParamRule>>([
  ['article', { path: required(isArticlePath, articleFromSite), listContext: optional(isListContext) }],
  ['tournament', { area: required(isSlug, decodeOnce), slug: required(isSlug, decodeOnce), screen: optional(isTabKey), path: optional(anyText) }],
  [
    'tournament-history',
    {
      area: required(isSlug, decodeOnce),
      slug: required(isSlug, decodeOnce),
      season: required(isSeason, decodeOnce),
      screen: optional(isTabKey),
      path: optional(anyText),
    },
  ],
  ['team', { type: required(isTeamType), slug: required(isSlug, decodeOnce), screen: optional(isTabKey), path: optional(anyText) }],
  ['teams', { type: required(isTeamType), path: optional(anyText) }],
  ['match', { path: required(isMatchPath), tab: optional(isTabKey), screen: optional(isTabKey) }],
  ['venue', { slug: required(isSlug, decodeOnce), path: optional(anyText) }],
  ['author', { slug: optional(optionalSlug, decodeOnce), path: optional(anyText) }],
  ['grid-moor', { slug: optional(optionalSlug, decodeOnce), path: optional(anyText) }],
  [
    'player',
    { slug: required(isSlug, decodeOnce), type: optional((v) => v === 'player'), screen: optional(isTabKey), path: optional(anyText) },
  ],
  ['coach', { slug: required(isSlug, decodeOnce), path: optional(anyText) }],
  ['agent', { slug: required(isSlug, decodeOnce), path: optional(anyText) }],
  ['referee', { slug: required(isSlug, decodeOnce), path: optional(anyText) }],
  ['area', { path: required(isSlugPath) }],
  ['mercato-survey', { subPath: optional(anyText), path: optional(anyText) }],
]);

/** Routes whose only link parameter is the site path they were reached by. */
const PATH_ONLY = new Set([
  'tops',
  'live-transfers',
  'article-news',
  'videos',
  'players',
  'coaches',
  'agents',
  'referees',
  'search',
  'contact',
  'cookie-policy',
  'surveys',
  'quizs',
  'notifications',
  'standings',
  'squad-lineup-survey',
  'feedbacks',
  'presentation',
  'comparator-match-players',
  'match-lineup-surveys',
]);

/**
 * Where a route's parameters come from: "route" for parameters as a route holds them (decoded
 * once, as the deep-link parser and the navigation give them), "site" for those the router took
 * from a site path, still written as links write them (percent-escapes and all).
 */
export type ParamSource = 'route' | 'site';

/**
 * Checks the parameters that a link gives a route. Answers the parameters to use (unknown ones
 * dropped, those from a site path decoded once) or undefined when a parameter fails its form; a
 * `screen` (first tab) that fails its form is dropped rather than failing the link, since it
 * only picks the first tab.
 */
export function readLinkParams(route: string, params: unknown, source: ParamSource = 'route'): Record<string, string> | undefined {
  const given = params && typeof params === 'object' ? (params as Record<string, unknown>) : {};
  const rules = LINK_PARAMS.get(route) ?? (PATH_ONLY.has(route) ? { path: optional(anyText) } : {});
  const out: Record<string, string> = {};
  for (const [name, rule] of Object.entries(rules)) {
    const raw = Object.hasOwn(given, name) ? given[name] : undefined;
    if (raw === undefined) {
      if (rule.required) return undefined;
      continue;
    }
    const value = source === 'site' && rule.fromSite && text(raw) ? rule.fromSite(raw) : raw;
    if (!rule.check(value)) {
      if (name === 'screen' && !rule.required) continue;
      return undefined;
    }
    out[name] = value as string;
  }
  return out;
}
