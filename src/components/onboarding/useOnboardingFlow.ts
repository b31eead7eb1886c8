import { useSetAtom } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { isIOS14OrLater, type AdsPlatform } from '../../services/adsStartup';
import { throttleLeading } from '../../services/appEvents';
import { didomi } from '../../services/didomi';
import { handleError, type ReportableError } from '../../services/errors';
import { checkNotifs } from '../../services/notificationPermission';
import { usePageTracker } from '../../services/tracker';
import { trackingPermission } from '../../services/trackingPermission';
import { onBoardingAtom } from '../../store/onboarding';
import {
  ADVANCE_THROTTLE,
  buildPageList,
  CONSENT_TIMEOUT,
  CONSENT_TIMEOUT_MESSAGE,
  NOTIFICATION_TIMEOUT_MESSAGE,
  START_ONLY,
  StartCheckTimeoutError,
  TRACKING_TIMEOUT_MESSAGE,
  withinTime,
  type OnboardingPage,
} from './onboardingFlow';

type FlowState = { pages: readonly OnboardingPage[]; step: number; loaded: boolean };

const INITIAL: FlowState = { pages: START_ONLY, step: 0, loaded: false };

export type OnboardingFlow = FlowState & { goNext: () => boolean };

/**
 * The onboarding's state: the start checks (consent, tracking status on iOS 14 and later,
 * notification permission, each within 5000 ms) build the page list once they have all settled; `goNext`
 * advances through it (at most once in 250 ms: a call inside that window is dropped) and, on the
 * last page, sets the onboarding flag and closes the flow.
 * `close` closes the flow's own route; it is called at most once, and never after the screen
 * went away (a check that settles later reports its failure without a toast).
 */
export function useOnboardingFlow({ platform, close }: { platform: AdsPlatform; close: () => void }): OnboardingFlow {
  const setOnboarded = useSetAtom(onBoardingAtom);
  const [state, setState] = useState<FlowState>(INITIAL);
  const latest = useRef<FlowState>(INITIAL);
  const live = useRef(true);
  const closed = useRef(false);
  const closeRef = useRef(close);

  useEffect(() => {
    closeRef.current = close;
  });

  const apply = useCallback((next: FlowState) => {
    latest.current = next;
    setState(next);
  }, []);

  const closeFlow = useCallback(() => {
    if (!live.current || closed.current) return;
    closed.current = true;
    closeRef.current();
  }, []);

  const report = useCallback((error: unknown, toast: boolean) => {
    handleError(error as ReportableError, toast && live.current && !closed.current);
  }, []);

  useEffect(() => {
    live.current = true;
    // Every check has the same time; one that does not answer in time is reported without a toast.
    const timedOut = (error: unknown) => error instanceof StartCheckTimeoutError;
    const consent = withinTime(() => didomi.getUserInfo(), CONSENT_TIMEOUT, CONSENT_TIMEOUT_MESSAGE).then(
      (info) => info.userStatus,
      (error: unknown) => {
        report(error, !timedOut(error));
        closeFlow();
        return undefined;
      },
    );
    // Only iOS 14 and later use the tracking status, so only they read it. A failed read closes
    // the flow; a silent one leaves the tracking page out.
    const tracking = isIOS14OrLater(platform)
      ? withinTime(() => trackingPermission.getTrackingStatus(), CONSENT_TIMEOUT, TRACKING_TIMEOUT_MESSAGE).then(
          ({ status }) => ({ ok: true, status }),
          (error: unknown) => {
            report(error, !timedOut(error));
            if (!timedOut(error)) closeFlow();
            return { ok: timedOut(error), status: undefined };
          },
        )
      : Promise.resolve({ ok: true, status: undefined });
    const notification = withinTime(checkNotifs, CONSENT_TIMEOUT, NOTIFICATION_TIMEOUT_MESSAGE).then(
      (status) => status,
      (error: unknown) => {
        report(error, !timedOut(error));
        return undefined;
      },
    );
    void Promise.all([consent, tracking, notification]).then(([userStatus, trackingAnswer, notificationStatus]) => {
      if (!live.current || closed.current || userStatus === undefined || !trackingAnswer.ok) return;
      const pages = buildPageList({ userStatus, platform, trackingStatus: trackingAnswer.status, notificationStatus });
      apply({ pages, step: latest.current.step, loaded: true });
    });
    return () => {
      live.current = false;
    };
    // The checks run once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const stepOn = useCallback(() => {
    const current = latest.current;
    if (current.loaded) apply({ ...current, step: current.step + 1 });
  }, [apply]);
  // Made at the first advance: one throttle for the flow's life.
  const advance = useRef<(() => boolean) | null>(null);

  // Answers whether the flow moved on, so that a page which acts once can act again after a
  // dropped advance.
  const goNext = useCallback((): boolean => {
    const current = latest.current;
    if (current.pages.length <= START_ONLY.length) return false;
    if (current.step === current.pages.length - 1) {
      setOnboarded(true);
      closeFlow();
      return true;
    }
    if (!current.loaded) return false;
    advance.current ??= throttleLeading(stepOn, ADVANCE_THROTTLE);
    return advance.current();
  }, [stepOn, closeFlow, setOnboarded]);

  // A step past the end of the list closes the flow as it stands.
  useEffect(() => {
    if (state.step >= state.pages.length) closeFlow();
  }, [state, closeFlow]);

  const payload = useMemo(() => ({ page: 'onBoarding', step: state.step }), [state.step]);
  usePageTracker(payload, state.step);

  return { ...state, goNext };
}
