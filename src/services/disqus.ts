import { Linking } from 'react-native';

import { environment } from '../config/environment';
import { lightColors } from '../config/theme';
import { trackPageDisplay, trackPreviousPageDisplay, trackPreviousPageDisplayOnAppReturn } from './tracker';
import { deviceInfo } from './device';
import { webBrowser, type BrowserSettings } from './webBrowser';

/** The comments category of an item kind: "gridMoor" counts as "article"; known kinds map to their id. */
export function getDisqusCategory(word: string): string {
  const kind = word === 'gridMoor' ? 'article' : word;
  const table = environment.DISQUS_CATEGORY;
  if (table && typeof kind === 'string' && Object.hasOwn(table, kind)) {
    const value = (table as Record<string, string | undefined>)[kind];
    if (typeof value === 'string') return value;
  }
  return kind;
}

/** The address of the comments page of one item. */
export function getDisqusUrl(url: string, identifier: string, category: string): string {
  const query = [
    ['fullurl', url],
    ['identifier', identifier],
    ['category', getDisqusCategory(category)],
    ['account', environment.DISQUS_ACCOUNT ?? ''],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value ?? ''))}`)
    .join('&');
  return `${environment.DISQUS_URL ?? ''}index.html?${query}`;
}

/**
 * The in-app browser's look for the comments page: the light palette's primary bars with
 * onPrimary controls, a sheet on tablets and a popover on phones, nothing added by the browser.
 */
export function getCommentsBrowserSettings(isTablet: boolean): BrowserSettings {
  return {
    dismissButtonStyle: 'close',
    toolbarColor: lightColors.primary,
    controlsColor: lightColors.onPrimary,
    readerMode: false,
    animated: true,
    presentationStyle: isTablet ? 'pageSheet' : 'popover',
    transition: 'coverVertical',
    modal: true,
    enableBarCollapsing: true,
    showTitle: false,
    navigationBarColor: 'black',
    navigationBarDividerColor: lightColors.onPrimary,
    enableUrlBarHiding: true,
    enableDefaultShareMenuItem: false,
    forceCloseOnRedirection: false,
    headers: {},
  };
}

/** True while a browser that reports no closing (Android's) shows comments over the app. */
let openOutside = false;

async function showComments(url: string, identifier: string, category: string): Promise<void> {
  if (openOutside) return;
  trackPageDisplay({ page: 'comments', category, id: identifier });
  const address = getDisqusUrl(url, identifier, category);
  await webBrowser.dismiss();
  if (await webBrowser.isAvailable()) {
    const outcome = await webBrowser.open(address, getCommentsBrowserSettings(deviceInfo.isTablet()));
    if (outcome === 'opened') {
      // The browser tells nothing of its closing: the app's return to the foreground is it.
      openOutside = true;
      trackPreviousPageDisplayOnAppReturn(() => {
        openOutside = false;
      });
    } else {
      trackPreviousPageDisplay();
    }
  } else {
    await Linking.openURL(address);
  }
}

/**
 * Opens the comments of an item (its URL, thread id and kind) in the in-app browser over the app,
 * or with the system when there is none. Settles once the in-app browser has been closed, at once
 * when the page went to the system or the browser reports no closing (Android: the page under
 * the comments is then reported when the app comes back, and a call meanwhile does nothing);
 * never rejects: failures end quietly.
 */
export function openDisqusComments(url: string, identifier: string, category: string): Promise<void> {
  return showComments(url, identifier, category).catch(() => undefined);
}

/** Closes the comments browser when it is open; nothing is awaited or reported. */
export function closeDisqusComments(): void {
  webBrowser.dismiss().catch(() => undefined);
}
