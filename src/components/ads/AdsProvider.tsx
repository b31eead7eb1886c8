import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { getAppKvs, type AdTargeting } from '../../config/ads';
import { MainThemeContext } from '../../providers/MainThemeProvider';
import {
  adServicesStarter,
  adsPlatform,
  refreshConsent,
  runAdsStartSequence,
  withAdvertisingId,
  type AdsPlatform,
} from '../../services/adsStartup';
import { didomi } from '../../services/didomi';
import { handleError } from '../../services/errors';
import { useInitFavorites } from '../../services/favorites';
import { trackingPermission } from '../../services/trackingPermission';
import { readAdvertisingId } from '../../services/trackingPermission/advertisingId';
import { javaScriptConsentForWebView } from '../../store/consent';
import { onBoardingAtom } from '../../store/onboarding';
import { AdsContext, type AdsContextValue } from './AdsContext';

export { AdsContext, useAds, type AdsContextValue } from './AdsContext';

/**
 * App-wide advertising state and the consent and ad start-up sequence: at mount, and again at
 * every change of the onboarding flag (the ad services themselves start once). Consent changes
 * made during the run take effect at once.
 */
export function AdsProvider({ children, platform = adsPlatform }: { children: ReactNode; platform?: AdsPlatform }) {
  const { themeColor } = useContext(MainThemeContext);
  const onboarded = useAtomValue(onBoardingAtom);
  const setConsentScript = useSetAtom(javaScriptConsentForWebView);
  const initFavorites = useInitFavorites();

  // The app key-values of the theme in force at mount; the theme in force replaces `kvMode` below.
  const [storedKvs, setAppKvs] = useState<AdTargeting | undefined>(() => getAppKvs(themeColor, { os: platform.os }));
  const [userId, setUserId] = useState<string | undefined>(undefined);
  const [idfa, setIdfa] = useState('');
  const [adSdkInitialized, setAdSdkInitialized] = useState(false);
  const [kvTest, setKvTest] = useState('');
  const platformRef = useRef(platform);
  // The ad services start at most once while the provider lives (one run of the app).
  const [startServices] = useState(() => adServicesStarter(platform));
  const mounted = useRef(true);
  const scriptRequest = useRef(0);

  /** Fetches the consent script for web views; only the latest answer is kept. */
  const fetchConsentScript = useCallback(() => {
    const request = ++scriptRequest.current;
    didomi.getJavaScriptForWebView().then(
      (script) => {
        if (mounted.current && request === scriptRequest.current) setConsentScript(typeof script === 'string' ? script : '');
      },
      (error: unknown) => handleError(error instanceof Error ? error : new Error(String(error)), false),
    );
  }, [setConsentScript]);

  const readIdfa = useCallback(async () => {
    const value = readAdvertisingId(await trackingPermission.getAdvertisingId());
    if (!mounted.current) return;
    setAppKvs((current) => withAdvertisingId(current, value, platformRef.current.os));
    // Reads may answer out of order: an id once read stays for the run.
    setIdfa((current) => value || current);
  }, []);

  useEffect(() => {
    mounted.current = true;
    void didomi.onReady().then(() => {
      if (mounted.current) fetchConsentScript();
    });
    void initFavorites().catch(() => undefined);
    // A failed read leaves the identifier empty.
    readIdfa().catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, [fetchConsentScript, initFavorites, readIdfa]);

  // A consent changed during the run (preferences, onboarding) reaches the key-values, the consent
  // user id, the analytics visitor and the web views' script at once.
  useEffect(() => {
    let alive = true;
    const targets = {
      platform: platformRef.current,
      updateKvs: (update: Parameters<typeof setAppKvs>[0]) => {
        if (alive) setAppKvs(update);
      },
      setUserId: (id: string | undefined) => {
        if (alive) setUserId(id);
      },
    };
    const remove = didomi.listenConsentChanged(() => {
      if (!alive) return;
      void refreshConsent(targets);
      fetchConsentScript();
    });
    return () => {
      alive = false;
      remove();
    };
  }, [fetchConsentScript]);

  const appKvs = useMemo(
    () => (storedKvs && storedKvs.kvMode !== themeColor ? { ...storedKvs, kvMode: themeColor } : storedKvs),
    [storedKvs, themeColor],
  );

  useEffect(() => {
    let alive = true;
    const guard =
      <A extends unknown[]>(fn: (...args: A) => void) =>
      (...args: A) => {
        if (alive) fn(...args);
      };
    // Every step reports its own failure; the services start once the first run reaches them.
    void runAdsStartSequence({
      onboarded,
      platform: platformRef.current,
      updateKvs: guard(setAppKvs),
      setUserId: guard(setUserId),
      rereadAdvertisingId: readIdfa,
      startServices,
      onStarted: () => {
        if (mounted.current) setAdSdkInitialized(true);
      },
    });
    return () => {
      alive = false;
    };
  }, [onboarded, readIdfa, startServices]);

  const value = useMemo<AdsContextValue>(
    () => ({ userId, idfa, appKvs, adSdkInitialized, kvTest, setKvTest }),
    [userId, idfa, appKvs, adSdkInitialized, kvTest],
  );
  return <AdsContext.Provider value={value}>{children}</AdsContext.Provider>;
}
