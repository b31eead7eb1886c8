import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';

import { runNotificationPermissionReminder } from '../services/permissionReminder';
import { useStoreReview } from '../services/useStoreReview';
import { onBoardingAtom } from '../store/onboarding';

/** Time between the home screen's first showing and the opening of the onboarding. */
export const ONBOARDING_REDIRECT_DELAY = 500;

/**
 * The performance mark set when the onboarding opens: performance tools (bench/paint.mjs) time the
 * onboarding's first page from it.
 */
export const ONBOARDING_REDIRECT_MARK = 'onboarding-redirect';

function markRedirect(): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') performance.mark(ONBOARDING_REDIRECT_MARK);
}

/** Whether the onboarding was opened since the app started: at most once per launch. */
let onboardingOpened = false;

/** Forgets that the onboarding was opened (tests only: a new launch). */
export function resetOnboardingRedirect(): void {
  onboardingOpened = false;
}

/**
 * The steps the home screen runs each time it is created: the store-review schedule, then, by the
 * onboarding flag, the onboarding 500 ms later (flag false) or the notification-permission reminder
 * (flag true). While the timer runs, `prepareOnboarding` gets the onboarding ready to draw. The
 * onboarding opens at most once per launch, so a flow left early waits for the next launch; its
 * timer is cancelled when the screen goes away first.
 */
export function useHomeStartup(openOnboarding: () => void, prepareOnboarding?: () => void): void {
  useStoreReview();
  const onboarded = useAtomValue(onBoardingAtom);
  const opener = useRef(openOnboarding);
  const preparer = useRef(prepareOnboarding);
  useEffect(() => {
    opener.current = openOnboarding;
    preparer.current = prepareOnboarding;
  });
  useEffect(() => {
    if (onboarded) {
      runNotificationPermissionReminder();
      return undefined;
    }
    if (onboardingOpened) return undefined;
    const timer = setTimeout(() => {
      onboardingOpened = true;
      markRedirect();
      opener.current();
    }, ONBOARDING_REDIRECT_DELAY);
    preparer.current?.();
    return () => clearTimeout(timer);
  }, [onboarded]);
}
