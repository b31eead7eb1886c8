import { useAtomValue } from 'jotai';
import { useEffect } from 'react';

import { runNotificationPermissionReminder } from '../services/permissionReminder';
import { useStoreReview } from '../services/useStoreReview';
import { onBoardingAtom } from '../store/onboarding';

/** Time between the home screen's first showing and the opening of the onboarding. */
export const ONBOARDING_REDIRECT_DELAY = 500;

/**
 * The steps the home screen runs each time it is created: the store-review schedule, then, by the
 * onboarding flag, the onboarding 500 ms later (flag false) or the notification-permission reminder
 * (flag true). The flag is followed while the screen exists; the onboarding timer is never
 * cancelled, so it runs to its end even when the screen goes away first.
 */
export function useHomeStartup(openOnboarding: () => void): void {
  useStoreReview();
  const onboarded = useAtomValue(onBoardingAtom);
  useEffect(() => {
    if (onboarded) {
      runNotificationPermissionReminder();
    } else {
      setTimeout(openOnboarding, ONBOARDING_REDIRECT_DELAY);
    }
    // Only a change of the flag runs the step again; the opener is the screen's navigation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [onboarded]);
}
