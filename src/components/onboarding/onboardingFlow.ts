import { isIOS14OrLater, type AdsPlatform } from '../../services/adsStartup';
import { CONSENT_READY_TIMEOUT_MS, type UserConsentStatus } from '../../services/didomi';
import type { PermissionStatus } from '../../services/notificationPermission';

/** The pages a run of the onboarding may show, in their order. */
export type OnboardingPage = 'start' | 'didomi' | 'tracking' | 'notification' | 'favorites' | 'end';

/** The list before the start checks have settled. */
export const START_ONLY: readonly OnboardingPage[] = ['start'];

/**
 * Longest wait for the consent status, in ms (the ad start-up waits as long); the tracking status
 * and the notification check are given the same time.
 */
export const CONSENT_TIMEOUT = CONSENT_READY_TIMEOUT_MS;
export const CONSENT_TIMEOUT_MESSAGE = 'onBoarding didomiP timeout';
export const TRACKING_TIMEOUT_MESSAGE = 'onBoarding tracking timeout';
export const NOTIFICATION_TIMEOUT_MESSAGE = 'onBoarding notification timeout';

/** At most one advance in this window, in ms. */
export const ADVANCE_THROTTLE = 250;

/** What the start checks found; an absent status is a check that failed or was not made. */
export type StartAnswers = {
  userStatus: UserConsentStatus;
  platform: AdsPlatform;
  trackingStatus?: string;
  notificationStatus?: PermissionStatus;
};

/**
 * The pages of this run: the start page; consent unless the user agrees; tracking on iOS 14 and
 * later unless authorised; notifications unless granted (tracking and notifications never when
 * their check failed or did not answer in time); favourites; the end page.
 */
export function buildPageList({ userStatus, platform, trackingStatus, notificationStatus }: StartAnswers): OnboardingPage[] {
  const pages: OnboardingPage[] = ['start'];
  if (userStatus !== 'agree') pages.push('didomi');
  if (isIOS14OrLater(platform) && trackingStatus !== undefined && trackingStatus !== 'authorized') pages.push('tracking');
  if (notificationStatus !== undefined && notificationStatus !== 'granted') pages.push('notification');
  pages.push('favorites', 'end');
  return pages;
}

/** Thrown when a start check stays silent for the whole wait; the message names the check. */
export class StartCheckTimeoutError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StartCheckTimeoutError';
  }
}

/**
 * The answer of `read`, or a `StartCheckTimeoutError` with `message` when it takes longer than
 * `ms`; a later answer is ignored.
 */
export function withinTime<T>(read: () => Promise<T>, ms: number, message: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new StartCheckTimeoutError(message)), ms);
    read().then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The page inputs every onboarding page receives. */
export type OnboardingPageProps = {
  /** The flow's advance; answers false when it was dropped (checks not settled, or inside the throttle). */
  goNext: () => boolean;
  loaded: boolean;
  step: number;
  numberOfSteps: number;
};
