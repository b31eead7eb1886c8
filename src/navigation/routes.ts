/*
 * Defines the names, parameters and registries from which the app's tabs and stack are built. The
 * parameter types say what each route accepts, and the two constant lists give the same names at
 * run time, with paths, icons and presentations. `linking.ts` turns those lists into the deep-link
 * configuration, and `screens.ts` uses the name types to require a screen for each tab and stack
 * route. A new route therefore has to be added to the parameter types, to the registry and to the
 * screens.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ArticleListOrigin } from '../services/router';

/** How a stack route is shown. */
export type Presentation = 'card' | 'modal' | 'fullScreenModal' | 'overlay';

/** The bottom tabs of the tab root, in bar order. */
export const TAB_NAMES = ['home', 'zv', 'matches', 'broadcast', 'menu'] as const;
/**
 * The union follows the list above. Without its `as const`, this would widen to plain `string` and
 * the checks on tab names would be lost.
 */
export type TabName = (typeof TAB_NAMES)[number];

/**
 * The cast is needed because `includes` on the literal list would accept only a tab name, while
 * the value here can be any string.
 */
export const isTabName = (value: unknown): value is TabName =>
  typeof value === 'string' && (TAB_NAMES as readonly string[]).includes(value);

/** The icons of the tabs (names of the app's icon set). */
export type TabIconName = 'home' | 'favorite' | 'field' | 'tv' | 'menu';

/** Each tab's deep-link path (the first tab has none) and icon. */
export const TABS: readonly { name: TabName; path: string; icon: TabIconName }[] = [
  { name: 'home', path: '', icon: 'home' },
  { name: 'zv', path: 'zv', icon: 'favorite' },
  { name: 'matches', path: 'matches', icon: 'field' },
  { name: 'broadcast', path: 'broadcast', icon: 'tv' },
  { name: 'menu', path: 'menu', icon: 'menu' },
];

/**
 * Hidden parameter carrying a route's identity: a navigation with a key returns to the screen
 * with that key (see `getId` in the stack).
 */
export const NAV_KEY = 'navKey';
/**
 * The field name is written out and must stay equal to the value of `NAV_KEY`, as no type ties the
 * two together.
 */
type Keyed = { navKey?: string };
/**
 * For routes that may also carry a site path. It is optional, since the other parameters can name
 * the page by themselves.
 */
type SitePath = { path?: string } & Keyed;

/**
 * The `undefined` lets a tab be opened with no parameters at all.
 */
export type TabParamList = { [K in TabName]: undefined | Keyed };

/** The parameters of every stack route. */
export type RootStackParamList = {
  /**
   * Takes either the nested form of React Navigation, which can pass parameters on to the tab, or
   * a flat one with a tab name and a key.
   */
  main: NavigatorScreenParams<TabParamList> | (Keyed & { screen?: TabName });
  /**
   * `path` must have the same name as the placeholder in `article/:path`, because the link parser
   * fills parameters by that name. `listContext` can come from the query:
   * `article/a1-x?listContext=home` gives `a1-x` and `home`.
   */
  article: { path: string; listContext?: ArticleListOrigin } & Keyed;
  /**
   * A link fills `area` and `slug` by position: `tournament/france/ligue-1` gives `france` and
   * `ligue-1`.
   */
  tournament: { area: string; slug: string; screen?: string } & SitePath;
  'tournament-history': { area: string; slug: string; season: string; screen?: string } & SitePath;
  team: { type: string; slug: string; screen?: string } & SitePath;
  /**
   * Shares its first segment with `team`. The number of segments tells them apart: `team/club`
   * fits this route and `team/club/alpha-fc` fits the other.
   */
  teams: { type: string } & SitePath;
  /**
   * For a link, `path` includes the match segment even if the link left it out:
   * `match/4012-alpha-beta/compos` gives the path `live/4012-alpha-beta` and the tab `compos`.
   */
  match: { path: string; tab?: string; screen?: string } & Keyed;
  /**
   * With `undefined` in the union, code can navigate here without passing a parameter object. The
   * routes below that need a value leave it out.
   */
  tops: SitePath | undefined;
  venue: { slug: string } & SitePath;
  /**
   * The slug is optional here as in `author/:slug?`, so the bare `author` path matches too.
   */
  author: ({ slug?: string } & SitePath) | undefined;
  'live-transfers': SitePath | undefined;
  'article-news': SitePath | undefined;
  videos: SitePath | undefined;
  'grid-moor': ({ slug?: string } & SitePath) | undefined;
  player: { slug: string; type?: 'player'; screen?: string } & SitePath;
  players: SitePath | undefined;
  coach: { slug: string } & SitePath;
  coaches: SitePath | undefined;
  agent: { slug: string } & SitePath;
  agents: SitePath | undefined;
  referee: { slug: string } & SitePath;
  referees: SitePath | undefined;
  search: SitePath | undefined;
  /**
   * `path` is required here, so the type is built on the key alone. The link parser adds a key
   * only for `article/` and `match/` links, not for this route.
   */
  area: { path: string } & Keyed;
  contact: SitePath | undefined;
  'cookie-policy': SitePath | undefined;
  onboarding: undefined;
  surveys: SitePath | undefined;
  quizs: SitePath | undefined;
  notifications: SitePath | undefined;
  standings: SitePath | undefined;
  'squad-lineup-survey': SitePath | undefined;
  'mercato-survey': ({ subPath?: string } & SitePath) | undefined;
  'match-videos': { url: string };
  /**
   * The callback can't be written into an address. `getPathFromState` keeps only strings, numbers
   * and booleans, and the route has no deep link, so this screen has to be opened from code.
   */
  filters: { title?: string; data: unknown; onSelectFilter: (filter: unknown) => void };
  calendar: { onSelectDate: (date: unknown) => void; selected?: unknown };
  presentation: SitePath | undefined;
  'comparator-match-players': SitePath | undefined;
  feedbacks: SitePath | undefined;
  'modal-usergame-share': { webviewUrl: string; data?: unknown };
  'match-lineup-surveys': SitePath | undefined;
  'onboarding-select-favorite-team': { goNext?: () => void } | undefined;
  comparator: { path: string; type: string };
  'push-settings': { id: string | number; label: string; type: string } & Keyed;
};

/**
 * `stackScreens` is a record over these names, so a name added to the parameters without a screen
 * fails to compile. The list below has no such check: a route left out of it still compiles.
 */
export type RouteName = keyof RootStackParamList;

/** The stack registry: every route in order of registration, its presentation and deep-link path. */
export const ROUTES: readonly { name: RouteName; presentation: Presentation; deepLink?: string }[] = [
  { name: 'main', presentation: 'card' },
  { name: 'article', presentation: 'card', deepLink: 'article/:path' },
  { name: 'tournament', presentation: 'card', deepLink: 'tournament/:area/:slug' },
  { name: 'tournament-history', presentation: 'card', deepLink: 'tournament-history/:area/:slug/:season' },
  { name: 'team', presentation: 'card', deepLink: 'team/:type/:slug' },
  { name: 'teams', presentation: 'card', deepLink: 'team/:type' },
  { name: 'match', presentation: 'card', deepLink: 'match/:path/:tab?' },
  { name: 'tops', presentation: 'card', deepLink: 'tops' },
  { name: 'venue', presentation: 'card' },
  { name: 'author', presentation: 'card', deepLink: 'author/:slug?' },
  { name: 'live-transfers', presentation: 'card', deepLink: 'live-transfers' },
  { name: 'article-news', presentation: 'card', deepLink: 'article-news' },
  { name: 'videos', presentation: 'card', deepLink: 'videos' },
  { name: 'grid-moor', presentation: 'card', deepLink: 'grid-moor/:slug?' },
  { name: 'player', presentation: 'card', deepLink: 'player/:slug' },
  { name: 'players', presentation: 'card', deepLink: 'players' },
  { name: 'coach', presentation: 'card', deepLink: 'coach/:slug' },
  { name: 'coaches', presentation: 'card', deepLink: 'coaches' },
  { name: 'agent', presentation: 'card', deepLink: 'agent/:slug' },
  { name: 'agents', presentation: 'card', deepLink: 'agents' },
  { name: 'referee', presentation: 'card', deepLink: 'referee/:slug' },
  { name: 'referees', presentation: 'card', deepLink: 'referees' },
  { name: 'search', presentation: 'card' },
  { name: 'area', presentation: 'card', deepLink: 'area/:path' },
  { name: 'contact', presentation: 'card', deepLink: 'contact' },
  { name: 'cookie-policy', presentation: 'card', deepLink: 'cookie-policy' },
  { name: 'onboarding', presentation: 'card' },
  { name: 'surveys', presentation: 'card', deepLink: 'surveys' },
  { name: 'quizs', presentation: 'card', deepLink: 'quizs' },
  { name: 'notifications', presentation: 'card', deepLink: 'notifications' },
  { name: 'standings', presentation: 'card', deepLink: 'standings' },
  { name: 'squad-lineup-survey', presentation: 'card', deepLink: 'squad-lineup-survey' },
  { name: 'mercato-survey', presentation: 'card' },
  { name: 'match-videos', presentation: 'modal' },
  { name: 'filters', presentation: 'modal' },
  { name: 'calendar', presentation: 'modal' },
  { name: 'presentation', presentation: 'modal' },
  { name: 'comparator-match-players', presentation: 'modal' },
  { name: 'feedbacks', presentation: 'modal', deepLink: 'feedbacks' },
  { name: 'modal-usergame-share', presentation: 'modal' },
  { name: 'match-lineup-surveys', presentation: 'fullScreenModal' },
  { name: 'onboarding-select-favorite-team', presentation: 'fullScreenModal' },
  { name: 'comparator', presentation: 'fullScreenModal' },
  { name: 'push-settings', presentation: 'overlay' },
];

/**
 * Built from the registry because the types don't exist at run time. A name that is only in the
 * parameter types isn't in this set.
 */
const ROUTE_NAMES: ReadonlySet<string> = new Set(ROUTES.map((r) => r.name));

/**
 * Accepts any value, so a name from outside can be tested before it is used to navigate. The match
 * is exact: `article` passes, while `Article` and `article/a1` don't.
 */
export const isRouteName = (value: unknown): value is RouteName => typeof value === 'string' && ROUTE_NAMES.has(value);
