import { createContext, useContext } from 'react';

import type { AdTargeting } from '../../config/ads';

/** The app-wide advertising state. */
export type AdsContextValue = {
  /** The consent platform's user id; the publisher-provided id of every ad request. */
  userId?: string;
  /** The advertising identifier; "" until read and when the device gives none. */
  idfa?: string;
  appKvs?: AdTargeting;
  /** False until the ad services' start has finished once. */
  adSdkInitialized: boolean;
  kvTest: string;
  setKvTest: (value: string) => void;
};

export const AdsContext = createContext<AdsContextValue>({
  adSdkInitialized: false,
  kvTest: '',
  setKvTest: () => undefined,
});

export function useAds(): AdsContextValue {
  return useContext(AdsContext);
}
