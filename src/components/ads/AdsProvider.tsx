import { useAtomValue, useSetAtom } from 'jotai';
import { useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { getAppKvs, type AdTargeting } from '../../config/ads';
import { MainThemeContext } from '../../providers/MainThemeProvider';
import { adsPlatform, runAdsStartSequence, withAdvertisingId, type AdsPlatform } from '../../services/adsStartup';
import { didomi } from '../../services/didomi';
import { useInitFavorites } from '../../services/favorites';
import { trackingPermission } from '../../services/trackingPermission';
import { javaScriptConsentForWebView } from '../../store/consent';
import { onBoardingAtom } from '../../store/onboarding';
import { AdsContext, type AdsContextValue } from './AdsContext';

export { AdsContext, useAds, type AdsContextValue } from './AdsContext';

/**
 * App-wide advertising state and the consent and ad start-up sequence: at mount, and again at
 * every change of the onboarding flag.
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

  useEffect(() => {
    let alive = true;
    const os = platformRef.current.os;
    // Once per run: later consent changes do not refresh the script.
    void didomi
      .onReady()
      .then(() => didomi.getJavaScriptForWebView())
      .then((script) => alive && setConsentScript(script), () => undefined);
    void initFavorites().catch(() => undefined);
    trackingPermission.getAdvertisingId().then(
      (id) => {
        if (!alive) return;
        const value = typeof id === 'string' ? id : '';
        setAppKvs((current) => withAdvertisingId(current, value, os));
        setIdfa(value);
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [initFavorites, setConsentScript]);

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
    // A failure ends this run where it happened; the next change of the flag runs it again.
    runAdsStartSequence({
      onboarded,
      platform: platformRef.current,
      updateKvs: guard(setAppKvs),
      setUserId: guard(setUserId),
      onStarted: guard(() => setAdSdkInitialized(true)),
    }).catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [onboarded]);

  const value = useMemo<AdsContextValue>(
    () => ({ userId, idfa, appKvs, adSdkInitialized, kvTest, setKvTest }),
    [userId, idfa, appKvs, adSdkInitialized, kvTest],
  );
  return <AdsContext.Provider value={value}>{children}</AdsContext.Provider>;
}
