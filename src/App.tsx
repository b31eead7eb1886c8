/*
 * Shows a loading page until the older store is copied and the fonts are ready, then nests the
 * providers around the navigation. An effect schedules the copy after interactions, and its
 * success sets the state that lets the tree mount. The toast and the interstitial sit beside the
 * navigation, inside the query client and the ads provider.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { AdsProvider } from './components/ads/AdsProvider';
import { InterstitialAd } from './components/ads/InterstitialAd';
import { LoadingPage } from './components/design/LoadingPage';
import { StackNavigation } from './navigation/StackNavigation';
import { AppStatusColorProvider } from './providers/AppStatusColorProvider';
import { GestureRoot } from './providers/GestureRoot';
import { MainThemeProvider } from './providers/MainThemeProvider';
import { RootToast } from './providers/RootToast';
import { useAppFonts } from './providers/useAppFonts';
import { useFocusManager } from './services/focusManager';
import { runAfterInteractions } from './services/interactions';
import { useOnlineManager } from './services/onlineManager';
import { queryClient } from './services/queryClient';
import { hasMigratedFromOldStore, migrateFromOldStore } from './services/storage';

/** The root component: waits for the one-time migration, then mounts the app's tree. */
export function App() {
  useOnlineManager();
  useFocusManager();
  // Starts out true when an earlier launch finished the copy, and the effect then has nothing to
  // do.
  const [migrated, setMigrated] = useState(hasMigratedFromOldStore);
  const fontsReady = useAppFonts();

  useEffect(() => {
    if (hasMigratedFromOldStore) return undefined;
    let alive = true;
    const cancel = runAfterInteractions(() => {
      migrateFromOldStore().then(
        () => alive && setMigrated(true),
        () => undefined,
      );
    });
    // Cleanup covers both stages: `cancel` is for a copy still waiting to start, and `alive` stops
    // one already running from setting state after unmount.
    return () => {
      alive = false;
      cancel();
    };
  }, []);

  if (!migrated || !fontsReady) return <LoadingPage />;
  return (
    <MainThemeProvider>
      <QueryClientProvider client={queryClient}>
        <AdsProvider>
          <AppStatusColorProvider>
            <GestureRoot>
              <StackNavigation />
            </GestureRoot>
          </AppStatusColorProvider>
          <RootToast />
          <InterstitialAd />
        </AdsProvider>
      </QueryClientProvider>
    </MainThemeProvider>
  );
}
