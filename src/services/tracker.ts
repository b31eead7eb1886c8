import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import { analytics } from './analytics';

/** Analytics key-values chosen by the server; passed on untouched. */
export type TrackingFields = Readonly<Record<string, unknown>>;

/** The `context` of a page component's data, or of a record inside it. */
export type ComponentContext = { tracking?: TrackingFields };

/** The app's own fields of a click. */
export type ClickFields = {
  click: string;
  click_chapter1?: string;
  section?: string;
  label?: string;
  is_bookmarked?: boolean;
  is_favorite?: boolean;
  url?: string;
};

/** The properties of "click.navigation" and "click.action": the app's fields, then the record's tracking fields. */
export type ClickPayload = ClickFields & TrackingFields;

export type PageReason = 'initial' | 'refresh' | 'back_to_visible';

/** The app's own fields of a page display. */
export type PageFields = {
  page: string;
  page_chapter1?: string;
  label?: string;
  is_bookmarked?: boolean;
  step?: number;
  category?: string;
  id?: string;
};

/** The properties of "page.display": the app's fields, the page's tracking fields, and last `reason`. */
export type PagePayload = PageFields & TrackingFields & { reason?: PageReason };

/** The tracking fields of outside data: a plain object, anything else counts as none. */
export function readTrackingFields(value: unknown): TrackingFields {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return {};
  return value as TrackingFields;
}

/** The `tracking` of a component context read from outside data. */
export function readContextTracking(context: unknown): TrackingFields {
  if (!context || typeof context !== 'object' || Array.isArray(context)) return {};
  return Object.hasOwn(context, 'tracking') ? readTrackingFields((context as { tracking?: unknown }).tracking) : {};
}

/**
 * The app's fixed fields followed by the server's tracking fields. On a key that both hold the
 * server's value wins and keeps the fixed field's place. A server key is copied as an own
 * property, so "__proto__" and the like are plain keys, never the object's prototype.
 */
export function withTracking<T extends object>(fixed: T, tracking?: unknown): T & TrackingFields {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fixed)) {
    if (value !== undefined) out[key] = value;
  }
  for (const [key, value] of Object.entries(readTrackingFields(tracking))) {
    Object.defineProperty(out, key, { value, enumerable: true, writable: true, configurable: true });
  }
  return out as T & TrackingFields;
}

let lastPage: PagePayload | null = null;
let lastKeyword = '';

/** Sends "page.display"; remembers the payload as the last page unless it is the comments page. */
export function trackPageDisplay(payload: PagePayload): void {
  if (!payload) return;
  if (payload.page !== 'comments') lastPage = payload;
  analytics.sendEvent('page.display', payload);
}

/** Sends the last remembered page again as coming back into view; nothing when none is remembered. */
export function trackPreviousPageDisplay(): void {
  if (!lastPage) return;
  trackPageDisplay(withReason(lastPage, 'back_to_visible'));
}

/** Returns of the app to the foreground whose page display was sent by `trackPreviousPageDisplayOnAppReturn`. */
let ownedReturns = 0;

/**
 * For a window of another app laid over this one whose closing is not reported (the comments
 * browser on Android): the next time the app comes back to the foreground, sends the last
 * remembered page again as coming back into view and runs `onReturn`; the screens' own trackers
 * send nothing for that return.
 */
export function trackPreviousPageDisplayOnAppReturn(onReturn?: () => void): void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') return;
    subscription?.remove();
    ownedReturns += 1;
    trackPreviousPageDisplay();
    onReturn?.();
  });
}

/** Sends "click.navigation" for a press that leads somewhere; `tracking` is merged in last. */
export function trackClickNavigation(payload: ClickPayload, tracking?: unknown): void {
  if (!payload) return;
  analytics.sendEvent('click.navigation', tracking === undefined ? payload : withTracking(payload, tracking));
}

/** Sends "click.action" for a press that acts in place; `tracking` is merged in last. */
export function trackClickAction(payload: ClickPayload, tracking?: unknown): void {
  if (!payload) return;
  analytics.sendEvent('click.action', tracking === undefined ? payload : withTracking(payload, tracking));
}

/** Sends a search result display and remembers its keyword. */
export function trackISRDisplay(keyword: string): void {
  lastKeyword = typeof keyword === 'string' ? keyword : '';
  analytics.sendEvent('internal_search_result.display', { ise_keyword: lastKeyword });
}

/** Sends a click on a search result, with the last keyword searched ("" before any search). */
export function trackISRClick(ise_suggestion: boolean = false): void {
  analytics.sendEvent('internal_search_result.click', { ise_keyword: lastKeyword, ise_suggestion });
}

/** Sends an ad display: its placement (ad code) and format ("320x50", "1x1"). */
export function trackPublisherImpression(placement: string, format: string): void {
  analytics.sendEvent('publisher.impression', {
    onsitead_type: 'Publisher',
    onsitead_format: format,
    onsitead_general_placement: placement,
  });
}

/** Sends a click on a sponsored link, under the impression's event name, told apart by `onsitead_url`. */
export function trackPublisherClick(url: string, tracking?: unknown): void {
  analytics.sendEvent('publisher.impression', withTracking({ onsitead_type: 'Publisher', onsitead_url: url }, tracking));
}

/** Forgets the remembered page and keyword (tests). */
export function resetTrackerMemory(): void {
  lastPage = null;
  lastKeyword = '';
}

function withReason(payload: PagePayload, reason: PageReason): PagePayload {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(payload)) {
    if (key !== 'reason') Object.defineProperty(out, key, { value, enumerable: true, writable: true, configurable: true });
  }
  out.reason = reason;
  return out as PagePayload;
}

const noSubscription = () => () => undefined;

/** Whether the screen holding the caller has navigation focus; true outside any navigator. */
export function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const read = () => (navigation ? navigation.isFocused() : true);
  return useSyncExternalStore(navigation ? subscribe : noSubscription, read, read);
}

const subscribeAppState = (onChange: () => void) => {
  const subscription = AppState.addEventListener('change', onChange);
  return () => subscription?.remove();
};
const readAppActive = () => AppState.currentState === 'active';

/** True while the app is in the foreground ("active"); follows the app's state changes. */
export function useHasAppStateActive(): boolean {
  return useSyncExternalStore(subscribeAppState, readAppActive, readAppActive);
}

/**
 * True while the screen has navigation focus and the app is active. It is true at the first
 * draw, before the first check, and is updated after each draw in which either changed.
 */
export function useIsVisible(): boolean {
  const focused = useScreenFocused();
  const active = useHasAppStateActive();
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    // Deliberately one draw behind: the first draw counts as visible.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setVisible(focused && active);
  }, [focused, active]);
  return visible;
}

/** At most one page display per screen in this time. */
export const PAGE_DISPLAY_MUTE_MS = 1000;

const isTriggerSet = (trigger: unknown) => trigger !== undefined && trigger !== null && trigger !== 0 && trigger !== false;

/**
 * Turns a screen's life into page displays: "initial" at the first set trigger, "refresh" at
 * each later change of it, "back_to_visible" whenever the screen comes back into view (but for a
 * return of the app that `trackPreviousPageDisplayOnAppReturn` reported); never more than one in
 * 1000 ms, and none while the screen is hidden.
 *
 * `trigger` is the page's data update time for server pages, 1 for pages tracked once on
 * arrival, or the step number; absent or 0 means "not yet".
 */
export function usePageTracker(payload: PagePayload | null | undefined, trigger: unknown): void {
  const visible = useIsVisible();
  const active = useHasAppStateActive();
  const latest = useRef({ payload, trigger, visible, active });
  const count = useRef(0);
  const muteTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // While the screen is hidden because the app left the foreground: the owned returns seen then.
  const hiddenByApp = useRef<number | null>(null);

  // Runs before the two effects below on every draw, so they see this draw's values.
  useEffect(() => {
    latest.current = { payload, trigger, visible, active };
  });

  const send = useCallback((reason: PageReason) => {
    const current = latest.current;
    if (!isTriggerSet(current.trigger) || !current.visible || !current.payload || muteTimer.current !== null) return;
    muteTimer.current = setTimeout(() => {
      muteTimer.current = null;
    }, PAGE_DISPLAY_MUTE_MS);
    trackPageDisplay(withReason(current.payload, reason));
  }, []);

  useEffect(() => {
    if (!isTriggerSet(trigger)) return;
    count.current += 1;
    send(count.current === 1 ? 'initial' : 'refresh');
  }, [trigger, send]);

  useEffect(() => {
    if (!visible) {
      hiddenByApp.current = latest.current.active ? null : ownedReturns;
      return;
    }
    const hiddenAt = hiddenByApp.current;
    hiddenByApp.current = null;
    // The window that covered the app has sent this return's display already.
    if (hiddenAt !== null && ownedReturns > hiddenAt) return;
    send('back_to_visible');
  }, [visible, send]);

  useEffect(
    () => () => {
      if (muteTimer.current !== null) clearTimeout(muteTimer.current);
      muteTimer.current = null;
    },
    [],
  );
}
