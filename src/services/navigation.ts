import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Linking } from 'react-native';

import { NAV_KEY, isTabName } from '../navigation/routes';
import { readLinkParams } from './routeParams';
import { getUrlNavProps, isInternalLink, type ArticleListOrigin, type NavTarget } from './router';
import { parseAbsoluteUrl, schemeOf } from './siteUrl';
import { trackClickNavigation, type ClickPayload } from './tracker';

/** What the link helpers need of a screen's navigation. */
export type Navigator = {
  navigate(name: string, params?: object, options?: { pop?: boolean; merge?: boolean }): void;
  goBack(): void;
  canGoBack(): boolean;
};

/**
 * Navigates to a route. With a key it returns to the screen with that key, else to the nearest
 * screen of the route, dropping the screens above; only when there is none is a screen pushed.
 * A tab name brings the tab root to the front on that tab, from anywhere.
 */
export function navigateTo(navigation: Navigator, name: string, params?: object, key?: string): void {
  if (isTabName(name)) {
    navigation.navigate('main', { screen: name }, { pop: true });
    return;
  }
  const withKey = key ? { ...params, [NAV_KEY]: key } : params;
  navigation.navigate(name, withKey, { pop: true });
}

/** Opens a navigation built by hand ({ screen, params, key }), such as the push-settings sheet. */
export function navigateToTarget(navigation: Navigator, target: { screen: string; params?: object; key?: string }): void {
  navigateTo(navigation, target.screen, target.params, target.key);
}

/**
 * Opens a router target: the tab root with `mainParams`, the menu tab, or the target's screen
 * with its key and its parameters read from the site path (decoded once, checked against their
 * forms; failing ones open the home tab). An article is keyed by its path as the route holds it.
 */
function openTarget(navigation: Navigator, target: NavTarget, mainParams: object): void {
  if (target.screen === 'main') {
    navigation.navigate('main', mainParams, { pop: true });
    return;
  }
  if (target.screen === 'menu') {
    navigateTo(navigation, 'menu');
    return;
  }
  const params = readLinkParams(target.screen, target.params, 'site');
  if (!params) {
    // A target whose parameters fail their forms is never opened with them.
    navigation.navigate('main', { screen: 'home' }, { pop: true });
    return;
  }
  navigateTo(navigation, target.screen, params, target.screen === 'article' ? params.path : target.key);
}

/** What a link is to the app: a site URL or path, an outside web address, or nothing it opens. */
export type LinkKind = 'site' | 'outside' | 'none';

/**
 * A site URL, or a text without a scheme and host (a site path), is the site's; an absolute
 * http(s) URL of another host is an outside web address; an empty text, a text with any other
 * scheme and a host without a scheme ("//host/…") are nothing to open.
 */
export function getLinkKind(url: string | undefined | null): LinkKind {
  if (typeof url !== 'string' || url.trim() === '') return 'none';
  if (isInternalLink(url)) return 'site';
  if (url.startsWith('//')) return 'none';
  const scheme = schemeOf(url);
  if (scheme === undefined) return 'site';
  return (scheme === 'http' || scheme === 'https') && parseAbsoluteUrl(url) ? 'outside' : 'none';
}

/**
 * Opens the screen of a site URL or path through the router. Anything else (no URL, an outside
 * URL, another scheme) opens nothing: the router never reads a scheme or a host as a path.
 */
export function navigateToUrl(navigation: Navigator, url: string | undefined | null, listContext?: ArticleListOrigin): void {
  if (getLinkKind(url) !== 'site') return;
  const target = getUrlNavProps(url as string, listContext);
  const tab = target.params.screen;
  openTarget(navigation, target, { screen: isTabName(tab) ? tab : 'home' });
}

/** A press on an in-app link: a site URL through the router, an outside web address with the system. */
function pressUrl(navigation: Navigator, url: string | undefined | null): void {
  if (getLinkKind(url) === 'outside') void openURLIfSupported(url as string);
  else navigateToUrl(navigation, url);
}

/**
 * Opens a router target with its parameters as they are, the tab root's included (its tab when
 * the target names one): the page button's navigation.
 */
export function navigateToNavTarget(navigation: Navigator, target: NavTarget): void {
  const tab = target.params.screen;
  openTarget(navigation, target, isTabName(tab) ? { ...target.params, screen: tab } : { path: target.params.path });
}

/** One step back, or the tab root when nothing is behind. */
export function goBack(navigation: Navigator): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate('main', undefined, { pop: true });
}

const useNavigator = () => useNavigation() as unknown as Navigator;

/** A press handler that goes one step back. */
export function useOnGoBack(): () => void {
  const navigation = useNavigator();
  return useCallback(() => goBack(navigation), [navigation]);
}

/** A press handler that opens a site URL through the router and an outside web address with the system. */
export function useOnPressUrl(url: string | undefined | null): () => void {
  const navigation = useNavigator();
  return useCallback(() => pressUrl(navigation, url), [navigation, url]);
}

/** Opens outside URLs with the system and sends every other one (an absent one too) to the router. */
function pressExternal(navigation: Navigator, url: string | undefined | null, listContext?: ArticleListOrigin) {
  if (typeof url === 'string' && url !== '' && !isInternalLink(url)) void openURLIfSupported(url);
  else navigateToUrl(navigation, url, listContext);
}

export function useOnPressExternalUrl(url: string | undefined | null, listContext?: ArticleListOrigin): () => void {
  const navigation = useNavigator();
  return useCallback(() => pressExternal(navigation, url, listContext), [navigation, url, listContext]);
}

/**
 * Sends the "click.navigation" event, then routes a site URL or opens an outside web address
 * with the system; without a usable URL the press only sends its click.
 */
export function useOnPressTrackAndNav(url: string | undefined | null, payload: ClickPayload, tracking?: unknown): () => void {
  const navigation = useNavigator();
  return useCallback(() => {
    trackClickNavigation(payload, tracking);
    pressUrl(navigation, url);
  }, [navigation, url, payload, tracking]);
}

/** Sends the click, then opens outside URLs with the system and routes the others. */
export function useOnPressTrackAndExternalUrl(
  url: string | undefined | null,
  payload: ClickPayload,
  listContext?: ArticleListOrigin,
  tracking?: unknown,
): () => void {
  const navigation = useNavigator();
  return useCallback(() => {
    trackClickNavigation(payload, tracking);
    pressExternal(navigation, url, listContext);
  }, [navigation, url, payload, listContext, tracking]);
}

/** The schemes that may be handed to the system. */
const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'mailto', 'tel']);

/**
 * Opens a URL with the system when some app can open it. Only http, https, mailto and tel are
 * handed over; anything else is dropped with a console warning. Resolves in every case.
 */
export async function openURLIfSupported(url: string): Promise<void> {
  const scheme = typeof url === 'string' ? schemeOf(url) : undefined;
  if (!scheme || !OPENABLE_SCHEMES.has(scheme)) {
    console.warn("Can't handle url: " + url);
    return;
  }
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
    else console.warn("Can't handle url: " + url);
  } catch (error) {
    console.warn('An error occurred', error);
  }
}
