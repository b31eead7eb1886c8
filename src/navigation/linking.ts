import {
  getActionFromState as defaultGetActionFromState,
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Linking } from 'react-native';

import { closeDisqusComments } from '../services/disqus';
import { environment } from '../config/environment';
import { push } from '../services/push';
import { pathPartOf, readLinkParams, withMatchSegment } from '../services/routeParams';
import { trackClickNavigation } from '../services/tracker';
import { NAV_KEY, ROUTES, TABS, type RootStackParamList } from './routes';

/** The app's deep-link prefix ("footnews://"). */
export const URI_PREFIX = environment.URI_PREFIX ?? '';

/** The link with its first occurrence of the deep-link prefix removed. */
export function withoutPrefix(url: string): string {
  return URI_PREFIX !== '' ? url.replace(URI_PREFIX, '') : url;
}

/** Sends the "push" click of a link that opens the app. */
export function trackOpenedLink(url: string): void {
  trackClickNavigation({ click: 'push', url: withoutPrefix(url) });
}

type Screens = Record<string, string | { path?: string; screens?: Record<string, string> }>;

function buildScreens(): Screens {
  const screens: Screens = {
    main: { screens: Object.fromEntries(TABS.map((tab) => [tab.name, tab.path])) },
  };
  for (const route of ROUTES) {
    if (route.deepLink) screens[route.name] = route.deepLink;
  }
  return screens;
}

/** The deep-link configuration: the tab root first, every deep-linked screen above it. */
export const linkingConfig = { initialRouteName: 'main' as const, screens: buildScreens() };

type AnyState = PartialState<NavigationState> | NavigationState;
type AnyRoute = AnyState['routes'][number];

const TAB_ROOT: PartialState<NavigationState> = { routes: [{ name: 'main' }] };

function isDecodable(segment: string): boolean {
  try {
    decodeURIComponent(segment);
    return true;
  } catch {
    return false;
  }
}

/**
 * A link path whose segments the parser can decode: a segment with a malformed escape
 * ("%E0%A4") has its "%" escaped, so that it reads as the text written in the link.
 */
export function withReadableEscapes(path: string): string {
  const cut = path.search(/[?#]/);
  const part = cut < 0 ? path : path.slice(0, cut);
  const rest = cut < 0 ? '' : path.slice(cut);
  const segments = part.split('/').map((segment) => (isDecodable(segment) ? segment : segment.replace(/%/g, '%25')));
  return segments.join('/') + rest;
}

/**
 * Parses a link path with the configuration (each parameter decoded once), then checks every route's parameters against their
 * forms (unknown ones dropped). A link whose parameters fail opens the tab root; article and
 * match screens are keyed by their path.
 */
export const getStateFromPath: NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']> = (path, options) => {
  const state = defaultGetStateFromPath(withReadableEscapes(path), options);
  if (!state) return undefined;
  const routes: AnyRoute[] = [];
  for (const route of state.routes) {
    if (route.name === 'main') {
      routes.push(cleanTabRoot(route));
      continue;
    }
    const params = readLinkParams(route.name, route.params);
    if (!params) return TAB_ROOT;
    // A match link names the match without the site's match segment; its screen is keyed as the router keys it.
    if (route.name === 'match') params.path = withMatchSegment(pathPartOf(params.path));
    routes.push({ ...route, params, state: undefined } as AnyRoute);
  }
  const bare = path.replace(/^\/+/, '');
  const last = routes[routes.length - 1];
  if (last && (bare.startsWith('match/') || bare.startsWith('article/'))) {
    const keyPath = (last.params as { path?: unknown } | undefined)?.path;
    if (typeof keyPath === 'string' && keyPath !== '') {
      routes[routes.length - 1] = { ...last, params: { ...last.params, [NAV_KEY]: keyPath } } as AnyRoute;
    }
  }
  return { ...state, routes } as typeof state;
};

function cleanTabRoot(route: AnyRoute): AnyRoute {
  const tabs = route.state;
  const clean: AnyRoute = { name: 'main' } as AnyRoute;
  if (tabs?.routes?.length) {
    const tab = tabs.routes[tabs.index ?? tabs.routes.length - 1];
    (clean as { state?: AnyState }).state = { routes: [{ name: tab.name }] } as AnyState;
  }
  return clean;
}

const isPlain = (value: unknown) => typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

function cleanForPath(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params: Record<string, unknown> = {};
      for (const [name, value] of Object.entries((route.params ?? {}) as Record<string, unknown>)) {
        if (name !== NAV_KEY && isPlain(value)) params[name] = value;
      }
      return {
        ...route,
        params: Object.keys(params).length ? params : undefined,
        // A stack screen's own inner tabs (tabbed pages) have no address: the screen's path
        // alone opens it again, so a reload of the page finds its screen.
        state: route.state && route.name === 'main' ? cleanForPath(route.state) : undefined,
      };
    }),
  } as AnyState;
}

/** The web address of a state: only text-like parameters, never the hidden key, no inner tabs of a screen. */
export const getPathFromState: NonNullable<LinkingOptions<RootStackParamList>['getPathFromState']> = (state, options) =>
  defaultGetPathFromState(cleanForPath(state) as NavigationState, options);

/** A link returns to a screen already on the stack, dropping those above it. */
export const getActionFromState: NonNullable<LinkingOptions<RootStackParamList>['getActionFromState']> = (
  state,
  options,
) => {
  const action = defaultGetActionFromState(state, options);
  if (action && action.type === 'NAVIGATE') return { ...action, payload: { ...action.payload, pop: true } };
  return action;
};

type LaunchSources = {
  system: () => Promise<string | null>;
  notification: () => Promise<string | null>;
};

/**
 * The link that launched the app: the system's, else the one of the notification that opened
 * it. When there is one, its "push" click is sent.
 */
export async function getLaunchURL(sources: LaunchSources): Promise<string | null> {
  let url: string | null = null;
  try {
    url = await sources.system();
  } catch {
    url = null;
  }
  if (!url) {
    try {
      url = await sources.notification();
    } catch {
      url = null;
    }
  }
  if (!url) return null;
  trackOpenedLink(url);
  return url;
}

/** Handles a link that arrives while the app runs, before the navigation opens it. */
export function onIncomingLink(url: string, open: (url: string) => void): void {
  closeDisqusComments();
  trackOpenedLink(url);
  open(url);
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: URI_PREFIX ? [URI_PREFIX] : [],
  config: linkingConfig as LinkingOptions<RootStackParamList>['config'],
  getStateFromPath,
  getPathFromState,
  getActionFromState,
  getInitialURL: () =>
    getLaunchURL({
      system: () => Linking.getInitialURL(),
      notification: () => push.getInitialURL(),
    }),
  subscribe: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => onIncomingLink(url, listener));
    return () => subscription.remove();
  },
};
