/**
 * Readers for route parameters that come from outside (deep links, site URLs): each parameter is
 * checked against its form before it is used, and goes into page-API paths and site URLs only
 * percent-encoded as path segments.
 */

import { getRoutingLocale } from '../config/routingSegments';

const SLUG = /^[A-Za-z0-9][A-Za-z0-9_-]*$/;
const ARTICLE_PATH = /^[ac]\d+-[A-Za-z0-9][A-Za-z0-9_-]*$/i;
const SEASON = /^\d{4}[A-Za-z0-9_-]*$/;
const TAB_KEY = /^[A-Za-z0-9_-]*$/;
const LIST_CONTEXT = /^(?:home|diri|bookmarked|(?:team|player|tournament)\/[A-Za-z0-9_-]*)?$/;

const text = (value: unknown): value is string => typeof value === 'string';

/** A slug: letters, digits, "-" and "_", starting with a letter or digit (so never "." or ".."). */
export const isSlug = (value: unknown): value is string => text(value) && SLUG.test(value);

/** A team type: "club" or "selection". */
export const isTeamType = (value: unknown): value is 'club' | 'selection' => value === 'club' || value === 'selection';

/** A season: four digits, then slug characters ("2023-2024"). */
export const isSeason = (value: unknown): value is string => text(value) && SEASON.test(value);

/** A tab key (segments joined with "_"); the empty text included. */
export const isTabKey = (value: unknown): value is string => text(value) && TAB_KEY.test(value);

/** An article swipe-list key, the empty text included. */
export const isListContext = (value: unknown): value is string => text(value) && LIST_CONTEXT.test(value);

/** The path part of a router input: the text before any "?" or "#". */
export function pathPartOf(value: string): string {
  const cut = value.search(/[?#]/);
  return cut >= 0 ? value.slice(0, cut) : value;
}

/** An article path ("a" or "c", digits, "-", a slug), compared on its path part. */
export function isArticlePath(value: unknown): value is string {
  return text(value) && ARTICLE_PATH.test(pathPartOf(value));
}

/**
 * A site path made of slugs: one or more slug segments separated by single "/", optionally
 * ending in "/", compared on its path part. Used for match paths and site-page paths.
 */
export function isSlugPath(value: unknown): value is string {
  if (!text(value)) return false;
  const part = pathPartOf(value).replace(/\/$/, '');
  return part !== '' && part.split('/').every((s) => SLUG.test(s));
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

/** Encodes one value as a single path segment ("/" included). */
export const encodeSegment = (value: string): string => encodeURIComponent(value);

type Check = (value: unknown) => boolean;
type ParamRule = { check: Check; required: boolean };

const required = (check: Check): ParamRule => ({ check, required: true });
const optional = (check: Check): ParamRule => ({ check, required: false });
const anyText: Check = (v) => text(v);

/**
 * The parameters that outside links may give each route, with their forms. A route that is not
 * listed takes no parameter from a link; a parameter that is not listed is dropped.
 */
const LINK_PARAMS: ReadonlyMap<string, Readonly<Record<string, ParamRule>>> = new Map<string, Record<string, ParamRule>>([
  ['article', { path: required(isArticlePath), listContext: optional(isListContext) }],
  ['tournament', { area: required(isSlug), slug: required(isSlug), screen: optional(isTabKey), path: optional(anyText) }],
  [
    'tournament-history',
    {
      area: required(isSlug),
      slug: required(isSlug),
      season: required(isSeason),
      screen: optional(isTabKey),
      path: optional(anyText),
    },
  ],
  ['team', { type: required(isTeamType), slug: required(isSlug), screen: optional(isTabKey), path: optional(anyText) }],
  ['teams', { type: required(isTeamType), path: optional(anyText) }],
  ['match', { path: required(isMatchPath), tab: optional(isTabKey), screen: optional(isTabKey) }],
  ['venue', { slug: required(isSlug), path: optional(anyText) }],
  ['author', { slug: optional((v) => v === '' || isSlug(v)), path: optional(anyText) }],
  ['grid-moor', { slug: optional((v) => v === '' || isSlug(v)), path: optional(anyText) }],
  ['player', { slug: required(isSlug), type: optional((v) => v === 'player'), screen: optional(isTabKey), path: optional(anyText) }],
  ['coach', { slug: required(isSlug), path: optional(anyText) }],
  ['agent', { slug: required(isSlug), path: optional(anyText) }],
  ['referee', { slug: required(isSlug), path: optional(anyText) }],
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
 * Checks the parameters that a link gives a route. Answers the parameters to use (unknown ones
 * dropped) or undefined when a parameter fails its form; a `screen` (first tab) that fails its
 * form is dropped rather than failing the link, since it only picks the first tab.
 */
export function readLinkParams(route: string, params: unknown): Record<string, string> | undefined {
  const given = params && typeof params === 'object' ? (params as Record<string, unknown>) : {};
  const rules = LINK_PARAMS.get(route) ?? (PATH_ONLY.has(route) ? { path: optional(anyText) } : {});
  const out: Record<string, string> = {};
  for (const [name, rule] of Object.entries(rules)) {
    const value = Object.hasOwn(given, name) ? given[name] : undefined;
    if (value === undefined) {
      if (rule.required) return undefined;
      continue;
    }
    if (!rule.check(value)) {
      if (name === 'screen' && !rule.required) continue;
      return undefined;
    }
    out[name] = value as string;
  }
  return out;
}
