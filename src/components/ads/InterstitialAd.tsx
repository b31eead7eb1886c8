import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { INTER_CONFIG } from '../../services/ads/interstitialRule';
import { appEvents } from '../../services/appEvents';
import { InterstitialController, type InterstitialInputs } from '../../services/interstitialController';
import { favoritesAtom } from '../../store/favorites';
import { onBoardingAtom } from '../../store/onboarding';
import { useAds } from './AdsContext';

/** The interstitial controller: counts the counted navigations and shows the held ad; draws nothing. */
export function InterstitialAd() {
  const { adSdkInitialized, appKvs, userId, kvTest } = useAds();
  const onboarded = useAtomValue(onBoardingAtom);
  const favorites = useAtomValue(favoritesAtom);
  const inputs = useRef<InterstitialInputs>({ appKvs, userId, kvTest, favorites });
  const controllerRef = useRef<InterstitialController | null>(null);

  useEffect(() => {
    inputs.current = { appKvs, userId, kvTest, favorites };
  }, [appKvs, userId, kvTest, favorites]);

  useEffect(() => {
    const controller = new InterstitialController({ read: () => inputs.current });
    controllerRef.current = controller;
    const navigation = appEvents.addListener(INTER_CONFIG.navigationEventName, () => controller.handleNavChange(false));
    const appState = AppState.addEventListener('change', (state) => controller.handleAppStateChange(state));
    return () => {
      navigation.remove();
      appState.remove();
      controller.dispose();
      controllerRef.current = null;
    };
  }, []);

  useEffect(() => {
    if (adSdkInitialized && onboarded) controllerRef.current?.start();
  }, [adSdkInitialized, onboarded]);

  useEffect(() => {
    if (kvTest !== '') void controllerRef.current?.load();
  }, [kvTest]);

  return null;
}
