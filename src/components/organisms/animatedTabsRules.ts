/**
 * The rules of tabbed entity pages, kept apart from the components: tab keys, the first tab, the
 * collapse of the header block, the tab strip's scroll and the links of a web tab.
 */
import { isInternalLink, removeUrlParams } from '../../services/router';
import { readContextTracking, withTracking, type PagePayload, type TrackingFields } from '../../services/tracker';
import { isRecord, type PageComponent } from '../../types/page';
import { getTabRouteKeys, readTabs, type TabData } from '../blocks/tabData';

/** The band of the minimised header and the tab strip: what is left of a fully collapsed block. */
export const MINIMIZED_HEADER_HEIGHT = 52;
export const TAB_BAR_HEIGHT = 52;
export const COLLAPSED_HEIGHT = MINIMIZED_HEADER_HEIGHT + TAB_BAR_HEIGHT;
/** The minimised band comes to the front this far before the block is fully collapsed. */
export const MINIMIZED_HEADER_LEAD = 40;

/** One tab of a tabbed page, read from page data, with its route key. */
export type AnimatedTab = {
  key: string;
  label: string;
  url?: string;
  apiUrl?: string;
  anchor?: string;
  /** The inline entries; absent when the data gives none (null, not a list, or empty). */
  components?: unknown[];
  tracking: TrackingFields;
};

/** A tab of the page data as the tabbed page reads it, under the route key it was given. */
function toAnimatedTab(tab: TabData, key: string): AnimatedTab {
  const components = tab.components;
  return {
    key,
    label: tab.label,
    url: tab.url,
    apiUrl: tab.apiUrl,
    anchor: tab.anchor,
    components: Array.isArray(components) && components.length > 0 ? components : undefined,
    tracking: readContextTracking(tab.context),
  };
}

/**
 * The tabs of a `TabsData` record, in order, each keyed as page tabs key it (a key that is empty
 * or taken already gets its position, so that every tab screen has a name of its own).
 */
export function readAnimatedTabs(tabsData: unknown): AnimatedTab[] {
  const tabs = readTabs(isRecord(tabsData) && Object.hasOwn(tabsData, 'tabs') ? tabsData.tabs : undefined);
  const keys = getTabRouteKeys(tabs);
  return tabs.map((tab, position) => toAnimatedTab(tab, keys[position]));
}

/**
 * The tab to open first: the route's `screen` when a tab has that key, else `initialTab` when a
 * tab has it, else the first tab.
 */
export function getInitialTabKey(keys: readonly string[], screen: unknown, initialTab?: unknown): string | undefined {
  if (typeof screen === 'string' && keys.includes(screen)) return screen;
  if (typeof initialTab === 'string' && keys.includes(initialTab)) return initialTab;
  return keys[0];
}

/** The tabs' URLs without their query; tabs without a URL are left out. */
export function getUrlsList(tabs: readonly AnimatedTab[]): string[] {
  return tabs.flatMap((tab) => (tab.url ? [removeUrlParams(tab.url)] : []));
}

/** The block's height once measured: its layout height rounded up. */
export function measureHeaderHeight(layoutHeight: number): number {
  return Number.isFinite(layoutHeight) && layoutHeight > 0 ? Math.ceil(layoutHeight) : 0;
}

/**
 * How far the block may move up: its height less the band and the strip. A block lower than
 * those two would move down instead, so it does not move at all.
 */
export function getMaxTranslateY(headerHeight: number): number {
  return Math.max(0, headerHeight - COLLAPSED_HEIGHT);
}

/** The block's move for a content offset: the offset, at least 0, to 2 decimals, at most the maximum. */
export function getScrollTranslateY(offsetY: number, maxTranslateY: number): number {
  'worklet';
  const y = Number.isFinite(offsetY) ? Math.round(Math.max(0, offsetY) * 100) / 100 : 0;
  return y > maxTranslateY ? maxTranslateY : y;
}

/** True while the minimised band is in front of the header entries. */
export function isMinimizedHeaderInFront(viewTranslateY: number, maxTranslateY: number): boolean {
  'worklet';
  return viewTranslateY > maxTranslateY - MINIMIZED_HEADER_LEAD && maxTranslateY > 0;
}

/** The narrowest a tab button may be: an equal share of the window. */
export function getTabMinWidth(windowWidth: number, count: number): number {
  return count > 0 ? windowWidth / count : windowWidth;
}

/**
 * Where the strip scrolls to show a tab: the start while the tab ends 20 short of the window's
 * right edge, else so that the tab's right edge is in the middle of the window.
 */
export function getTabBarScrollX(x: number, width: number, windowWidth: number): number {
  const right = x + width;
  return right < windowWidth - 20 ? 0 : right - windowWidth / 2;
}

/** The moves of the indicator's bars (each as wide as the window) for the tab in force. */
export function getIndicatorOffsets(x: number, width: number, windowWidth: number): { primary: number; cover: number } {
  'worklet';
  return { primary: x + width - windowWidth, cover: x - windowWidth };
}

/** The page display of a tab: the screen's page, the tab's label twice, then the tab's tracking. */
export function getTabPageDisplay(page: string, tab: AnimatedTab): PagePayload {
  return withTracking({ page, page_chapter1: tab.label, label: tab.label }, tab.tracking);
}

/** True when a URL stays in a tab's web view: it lies under the tab's URL and is no other tab's page. */
export function isInnerTabLink(tabUrl: string, url: string, urlsList: readonly string[]): boolean {
  return url.startsWith(removeUrlParams(tabUrl)) && !urlsList.includes(removeUrlParams(url));
}

export type TabWebRequest = {
  /** The request's URL, formatted for the web view. */
  url: string;
  isTopFrame: boolean;
};

export type TabWebDecision =
  | { action: 'load'; markLoaded?: boolean }
  | { action: 'refuse' }
  | { action: 'showInTab'; url: string }
  | { action: 'route'; url: string };

/**
 * What a web tab does with a navigation request. The page on show loads once; an inner frame loads
 * on iOS; a site link stays in the tab when it lies under the tab's URL, else goes to the router;
 * any other address is not loaded.
 */
export function decideTabWebRequest(
  request: TabWebRequest,
  state: { pageOnShow: string; loaded: boolean; tabUrl: string; urlsList: readonly string[]; os: string },
): TabWebDecision {
  if (request.url === state.pageOnShow) return state.loaded ? { action: 'refuse' } : { action: 'load', markLoaded: true };
  if (state.os === 'ios' && !request.isTopFrame) return { action: 'load' };
  if (isInternalLink(request.url)) {
    if (isInnerTabLink(state.tabUrl, request.url, state.urlsList)) return { action: 'showInTab', url: request.url };
    return { action: 'route', url: request.url };
  }
  return { action: 'refuse' };
}

/** The entries of a tabbed page's minimised header: the entry drawn under another name. */
export function asMinimizedHeader(entry: unknown, name: string, useUpperTitle = false): PageComponent | undefined {
  if (!isRecord(entry)) return undefined;
  const data = Object.hasOwn(entry, 'data') && isRecord(entry.data) ? entry.data : {};
  if (!useUpperTitle) return { name, data };
  const upper = Object.hasOwn(data, 'upperTitle') ? data.upperTitle : undefined;
  return { name, data: { ...data, title: upper } };
}

/**
 * The after-load script of a web tab: the body starts under the header block and is tall enough
 * to collapse it; a header already collapsed keeps its state.
 */
export function buildTabWebViewScript(headerHeight: number, windowHeight: number, viewTranslateY: number): string {
  const num = (value: number) => (Number.isFinite(value) ? Math.max(0, Math.round(value * 100) / 100) : 0);
  const top = num(headerHeight);
  const rule = `body{padding-top:${top}px !important;min-height:${num(windowHeight + headerHeight)}px !important;}`;
  const scroll = num(viewTranslateY) > 0 ? `window.scrollTo(0,${num(viewTranslateY)});` : '';
  return `(function(){var s=document.createElement('style');s.appendChild(document.createTextNode('${rule}'));document.body.appendChild(s);${scroll}})();true;`;
}
