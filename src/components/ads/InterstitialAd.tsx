import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { INTER_CONFIG } from '../../services/ads/interstitialRule';
import { appEvents } from '../../services/appEvents';
import { handleError } from '../../services/errors';
import type { InterstitialController, InterstitialInputs } from '../../services/interstitialController';
import { favoritesAtom } from '../../store/favorites';
import { onBoardingAtom } from '../../store/onboarding';
import { createModuleLoader } from '../organisms/lazyFeature';
import { useAds } from './AdsContext';

/**
 * The controller's module is loaded when the controller starts (ad services started, onboarding
 * done): before that it would load and show nothing, and the navigations it counts are reset at
 * its start, so the first screen does without it.
 */
export const interstitialControllerModule = createModuleLoader(() => import('../../services/interstitialController'));

/** The interstitial controller: counts the counted navigations and shows the held ad; draws nothing. */
export function InterstitialAd() {
  const { adSdkInitialized, appKvs, userId, kvTest } = useAds();
  const onboarded = useAtomValue(onBoardingAtom);
  const favorites = useAtomValue(favoritesAtom);
  const inputs = useRef<InterstitialInputs>({ appKvs, userId, kvTest, favorites });
  const controllerRef = useRef<InterstitialController | null>(null);
  // Once started, the controller runs until the app's root goes away.
  const [started, setStarted] = useState(false);
  if (!started && adSdkInitialized && onboarded) setStarted(true);
  // A failed module load is tried again at the next return to the foreground.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    inputs.current = { appKvs, userId, kvTest, favorites };
  }, [appKvs, userId, kvTest, favorites]);

  useEffect(() => {
    if (!started) return undefined;
    let live = true;
    let stop: (() => void) | undefined;
    interstitialControllerModule.load().then(
      ({ InterstitialController: Controller }) => {
        if (!live) return;
        const controller = new Controller({ read: () => inputs.current });
        controllerRef.current = controller;
        const navigation = appEvents.addListener(INTER_CONFIG.navigationEventName, () => controller.handleNavChange(false));
        const appState = AppState.addEventListener('change', (state) => controller.handleAppStateChange(state));
        controller.start();
        stop = () => {
          navigation.remove();
          appState.remove();
          controller.dispose();
          controllerRef.current = null;
        };
      },
      (error: unknown) => {
        if (!live) return;
        handleError(error instanceof Error ? error : new Error(String(error)), false);
        const retry = AppState.addEventListener('change', (state) => {
          if (state !== 'active') return;
          retry.remove();
          if (live) setAttempt((n) => n + 1);
        });
        stop = () => retry.remove();
      },
    );
    return () => {
      live = false;
      stop?.();
    };
  }, [started, attempt]);

  useEffect(() => {
    if (kvTest !== '') void controllerRef.current?.load();
  }, [kvTest]);

  return null;
}
