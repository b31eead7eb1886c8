import { LOCALE, type Locale } from '../../config/environment';

export type InterConfig = {
  /** ms; the trigger event is emitted at most once in this time. */
  navigationThrottleTimeout: number;
  /** Name of the in-process event that reports a counted navigation. */
  navigationEventName: 'triggerInterstitial';
  /** ms; wait before the next load after a close or an error, and window from the last display. */
  loadTimeoutDuration: number;
  /** Whether Admax bids for the interstitial and may render it. */
  shouldUseAdmax: boolean;
  /** Whether navigations back count. */
  showOnBackNavigation: boolean;
};

export function buildInterConfig(locale: Locale): Readonly<InterConfig> {
  return Object.freeze({
    navigationThrottleTimeout: 1000,
    navigationEventName: 'triggerInterstitial',
    loadTimeoutDuration: 180000,
    shouldUseAdmax: locale !== 'es',
    showOnBackNavigation: true,
  });
}

/** The interstitial's settings for this build's edition. */
export const INTER_CONFIG: Readonly<InterConfig> = buildInterConfig(LOCALE);

const EXCLUDED_ROUTES: ReadonlySet<string> = new Set([
  'filters',
  'comments',
  'match-videos',
  'calendar',
  'presentation',
  'modal-webview',
  'onboarding',
  'notifications',
  'match-user-player-ratings-share',
  'modal-usergame-share',
  'comparator-match-players',
  'match-lineup-surveys',
  'onboarding-select-favorite-team',
  'push-settings',
  'feedbacks',
  'comparator',
  'contact',
]);

const TAB_ROOTS: ReadonlySet<string> = new Set(['home', 'zv', 'matches', 'broadcast', 'menu']);

/** The trigger rule with its own memory of the last counted route ("home" at first). */
export function createTriggerRule(config: Pick<InterConfig, 'showOnBackNavigation'> = INTER_CONFIG) {
  let lastCounted = 'home';
  return function shouldTriggerInter(routeName: string, isBack: boolean): boolean {
    if (!config.showOnBackNavigation && isBack) return false;
    if (EXCLUDED_ROUTES.has(routeName)) return false;
    if (TAB_ROOTS.has(routeName) && TAB_ROOTS.has(lastCounted)) return false;
    lastCounted = routeName;
    return true;
  };
}

/**
 * Whether a change of the number of stack routes counts toward the interstitial, given the route
 * now on top (for the tab root, its active tab) and whether the stack got shorter.
 */
export const shouldTriggerInter: (routeName: string, isBack: boolean) => boolean = createTriggerRule();
