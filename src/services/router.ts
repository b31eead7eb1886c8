import { environment, LOCALE, type Locale } from '../config/environment';
import { getSegment } from '../config/routingSegments';
import { hasScheme, joinUrl, siteRelativePath, isSiteUrl } from './siteUrl';

/** The key of an article swipe list, and the article route's `listContext`. */
export type ArticleListOrigin = string;

/** An article's site path: "a", the article number, "-" and a slug. */
export type ArticlePath = string;

/** The route parameters that the router gives. */
export type NavParams = {
  path: string;
  slug?: string;
  type?: string;
  screen?: string;
  area?: string;
  season?: string;
  listContext?: ArticleListOrigin;
  subPath?: string;
};

/** The screens the router can name: stack routes, and "menu", the menu tab of the tab root. */
export type NavScreen =
  | 'main'
  | 'menu'
  | 'notifications'
  | 'search'
  | 'feedbacks'
  | 'comparator-match-players'
  | 'match-lineup-surveys'
  | 'squad-lineup-survey'
  | 'tops'
  | 'article-news'
  | 'live-transfers'
  | 'videos'
  | 'grid-moor'
  | 'presentation'
  | 'contact'
  | 'cookie-policy'
  | 'surveys'
  | 'quizs'
  | 'venue'
  | 'author'
  | 'player'
  | 'players'
  | 'coach'
  | 'coaches'
  | 'referee'
  | 'referees'
  | 'agent'
  | 'agents'
  | 'match'
  | 'team'
  | 'teams'
  | 'mercato-survey'
  | 'standings'
  | 'article'
  | 'tournament'
  | 'tournament-history'
  | 'area';

/** The router's answer for a site path. An empty key means the target has no identity. */
export type NavTarget = { screen: NavScreen; params: NavParams; key: string };

/** A navigation built by hand (the push-settings sheet). */
export type NavObject<P extends object = object> = { screen: string; params: P; key: string };

export type RouterSettings = { locale: Locale; url: string | undefined };

type PathParts = { pathPart: string; fragment: string | undefined; segments: string[] };

/** Splits a router input: the path part (up to "?" and "#"), the fragment and the segments. */
export function splitPath(input: string): PathParts {
  const hash = input.indexOf('#');
  const fragment = hash >= 0 ? input.slice(hash + 1) : undefined;
  let pathPart = input;
  const q = pathPart.indexOf('?');
  if (q >= 0) pathPart = pathPart.slice(0, q);
  const h = pathPart.indexOf('#');
  if (h >= 0) pathPart = pathPart.slice(0, h);
  return { pathPart, fragment, segments: pathPart.split('/') };
}

/** The text before the first "?" (an absent URL stays absent). */
export function removeUrlParams(url: string): string;
export function removeUrlParams(url: string | undefined): string | undefined;
export function removeUrlParams(url: string | undefined): string | undefined {
  if (typeof url !== 'string') return url;
  const q = url.indexOf('?');
  return q >= 0 ? url.slice(0, q) : url;
}

/** The chain's words, split at blanks. */
function words(chain: string): string[] {
  return chain.split(' ').filter((w) => w !== '');
}

/** The swipe list that a `parents` chain names. */
export function getArticleListOrigin(parents: string | undefined | null): ArticleListOrigin {
  if (typeof parents !== 'string') return '';
  if (parents === 'home') return 'home';
  if (parents.includes('diri')) {
    if (parents.includes('tabNews')) return 'diri';
    if (parents.includes('tabBookmarkedArticles')) return 'bookmarked';
  }
  const [first, second = '', third = ''] = words(parents);
  if (first === 'team') return 'team/' + second + third;
  if (first === 'player') return 'player/' + second;
  if (first === 'tournament') return 'tournament/' + second + third;
  return '';
}

/**
 * Whether a new URL stays inside a tab's web view: it begins with the tab's URL (query left
 * out) and is not itself one of the page's tab URLs.
 */
export function isInnerTabLink(tabUrl: string, newUrl: string, tabUrls: readonly string[]): boolean {
  return newUrl.startsWith(removeUrlParams(tabUrl)) && !tabUrls.includes(removeUrlParams(newUrl));
}

/** The router and the path helpers of one edition and site. */
export function createRouter({ locale, url }: RouterSettings) {
  const seg = (key: string): string => getSegment(locale, key) ?? '';

  /** The path part begins with the key's segment, at a boundary ("/", "#", "?" or the end). */
  function startWithRoutingLocale(pathPart: string, key: string, secondKey?: string): boolean {
    const first = seg(key);
    if (first === '' || !pathPart.startsWith(first)) return false;
    const next = pathPart.charAt(first.length);
    if (next !== '' && next !== '/' && next !== '#' && next !== '?') return false;
    if (secondKey === undefined) return true;
    const second = seg(secondKey);
    return second !== '' && pathPart.startsWith(first + '/' + second);
  }

  /** The path part is the key's segment, with or without a trailing "/". */
  function equalRoutingLocale(pathPart: string, key: string): boolean {
    const segment = seg(key);
    return segment !== '' && (pathPart === segment || pathPart === segment + '/');
  }

  /** The site path of `url`: base and one leading "/" removed; other URLs stay as they are. */
  function removeBaseUrl(input: string): string {
    if (typeof input !== 'string') return '';
    const relative = siteRelativePath(input, url);
    if (relative !== undefined) return relative;
    return input.startsWith('/') ? input.slice(1) : input;
  }

  /** The tab key of a URL or path: its non-empty segments joined with "_", query left out. */
  function buildTabKey(input: string | undefined | null): string {
    if (typeof input !== 'string' || input === '') return '';
    const path = removeUrlParams(removeBaseUrl(input));
    return path
      .split('/')
      .filter((s) => s !== '')
      .join('_');
  }

  function getMatchIdFromPath(path: string): string {
    const prefix = seg('match') + '/';
    if (seg('match') === '' || typeof path !== 'string' || !path.startsWith(prefix)) return '';
    const m = /^(\d*)-/.exec(path.slice(prefix.length));
    return m ? m[1] : '';
  }

  function getArticleIdFromPath(path: string): string {
    const m = typeof path === 'string' ? /^[aA](\d*)-/.exec(path) : null;
    return m ? m[1] : '';
  }

  const buildMatchPath = (id: string | number, slug: string): string => `${seg('match')}/${id}-${slug}`;
  const buildAuthorPath = (slug: string): string => `${seg('author')}/${slug}`;
  const getMatchUrl = (path: string): string => joinUrl(url ?? '', path);

  function getNavProps(input: string, listContext?: ArticleListOrigin): NavTarget {
    const text = typeof input === 'string' ? input : '';
    const params: NavParams = { path: text };
    const { pathPart, fragment, segments } = splitPath(text);
    const starts = (key: string, second?: string) => startWithRoutingLocale(pathPart, key, second);
    const equals = (key: string) => equalRoutingLocale(pathPart, key);
    const target = (screen: NavScreen, extra: Omit<NavParams, 'path'> = {}, key = ''): NavTarget => ({
      screen,
      params: { ...params, ...extra },
      key,
    });
    const second = segments[1] ?? '';

    // A URL of another site (a scheme, or a host after "//") has no path of this site.
    if (hasScheme(text) || text.startsWith('//')) return target('main');
    if (text === 'notifications') return target('notifications');
    if (pathPart === 'search/index') return target('search');
    if (starts('search')) return target('search');
    if (text === 'feedbacks') return target('feedbacks');
    if (text.includes('comparator/match-players')) return target('comparator-match-players');
    if (text.includes('embed/match-lineup-surveys')) {
      return target('match-lineup-surveys', {}, segments[segments.length - 1]);
    }
    if (pathPart.startsWith('menu')) return target('menu');
    if (starts('squad-lineup-survey')) return target('squad-lineup-survey', {}, text);
    if (equals('match')) return target('main', { screen: 'matches' });
    if (starts('tops')) return target('tops');
    if (starts('article-news')) return target('article-news');
    if (starts('live-transfers')) return target('live-transfers');
    if (starts('videos')) return target('videos');
    if (starts('grid-moor')) return target('grid-moor', { slug: second });
    if (starts('presentation')) return target('presentation');
    if (starts('contact-notice')) return target('contact');
    if (starts('cookie-policy')) return target('cookie-policy', {}, pathPart);
    if (starts('surveys')) return target('surveys', {}, pathPart);
    if (starts('quizs')) return target('quizs', {}, pathPart);
    if (starts('venue')) return target('venue', { slug: second }, second);
    if (starts('my-zv')) return target('main', { screen: 'zv' });
    if (starts('author')) return target('author', { slug: second }, second);
    if (starts('player')) {
      if (second === '') return target('players');
      return target(
        'player',
        { slug: second, type: 'player', screen: buildTabKey(pathPart) },
        segments[0] + '/' + second,
      );
    }
    for (const [key, list] of [
      ['coach', 'coaches'],
      ['referee', 'referees'],
      ['agent', 'agents'],
    ] as const) {
      if (starts(key)) {
        if (second === '') return target(list);
        return target(key, { slug: second }, segments[0] + '/' + second);
      }
    }
    if (starts('match')) {
      if (getMatchIdFromPath(text) === '') return target('main', { screen: 'matches' });
      return target('match', { screen: buildTabKey(fragment ?? '') }, pathPart);
    }
    if (starts('club') || starts('selection')) {
      const type = segments[0] === seg('club') ? 'club' : 'selection';
      if (second === '') return target('teams', { type });
      return target(
        'team',
        { type, slug: second, screen: buildTabKey(pathPart) },
        segments[0] + '/' + second,
      );
    }
    if (starts('broadcast', 'club') || starts('broadcast', 'selection')) {
      const type = second === seg('club') ? 'club' : 'selection';
      const slug = segments[2] ?? '';
      return target('team', { type, slug, screen: buildTabKey(pathPart) }, second + '/' + slug);
    }
    if (starts('broadcast')) return target('main', { screen: 'broadcast' });
    if (starts('mercato-survey')) {
      return target('mercato-survey', { subPath: pathPart.split(seg('mercato-survey'))[1] ?? '' }, 'mercato-survey');
    }
    if (equals('standings')) return target('standings');
    if (/^[ac]\d*-/i.test(pathPart)) {
      return target('article', listContext === undefined ? {} : { listContext }, pathPart);
    }
    if (segments.length >= 3) {
      const [area, slug, third] = segments;
      if (/^\d{4}/.test(third)) {
        return target(
          'tournament-history',
          { area, slug, season: third, screen: buildTabKey(pathPart) },
          `${area}/${slug}/${third}`,
        );
      }
      return target('tournament', { area, slug, screen: buildTabKey(pathPart) }, `${area}/${slug}`);
    }
    if (segments.length === 2 && segments[0] !== '' && second === '') return target('area', {}, segments[0]);
    return target('main');
  }

  function getUrlNavProps(input: string, listContext?: ArticleListOrigin): NavTarget {
    const outside = typeof input === 'string' && !isSiteUrl(input, url) && (hasScheme(input) || input.startsWith('//'));
    return getNavProps(outside ? input : removeBaseUrl(input), listContext);
  }

  /** True for a URL of the site (parsed: same scheme, host and port, path under the base). */
  function isInternalLink(input: string | undefined | null): boolean {
    return isSiteUrl(input, url);
  }

  /** The id keeps its kind (a number stays a number), so that the sheet finds the entity. */
  function getNavObjectPushSettings(type: string, label: string, id: string | number) {
    return {
      screen: 'push-settings',
      params: { id, label, type },
      key: 'push-settings-' + String(id),
    } satisfies NavObject;
  }

  return {
    startWithRoutingLocale,
    equalRoutingLocale,
    removeBaseUrl,
    buildTabKey,
    getMatchIdFromPath,
    getArticleIdFromPath,
    buildMatchPath,
    buildAuthorPath,
    getMatchUrl,
    getNavProps,
    getUrlNavProps,
    isInternalLink,
    getNavObjectPushSettings,
  };
}

export type Router = ReturnType<typeof createRouter>;

/** The router of this build's edition and site. */
export const router: Router = createRouter({ locale: LOCALE, url: environment.URL });

export const {
  startWithRoutingLocale,
  equalRoutingLocale,
  removeBaseUrl,
  buildTabKey,
  getMatchIdFromPath,
  getArticleIdFromPath,
  buildMatchPath,
  buildAuthorPath,
  getMatchUrl,
  getNavProps,
  getUrlNavProps,
  isInternalLink,
  getNavObjectPushSettings,
} = router;
