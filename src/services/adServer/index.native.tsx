import {
  AdEventType,
  GAMAdEventType,
  GAMBannerAd,
  GAMInterstitialAd,
  MobileAds,
  type AppEvent,
} from 'react-native-google-mobile-ads';

import type { AdServer, BannerViewProps, InterstitialEvents } from './types';

export type * from './types';

function BannerView({ sizes, unitId, request, onSizeChange, onLoad, onAppEvent }: BannerViewProps) {
  return (
    <GAMBannerAd
      unitId={unitId}
      sizes={[...sizes]}
      requestOptions={request}
      onSizeChange={onSizeChange}
      onAdLoaded={onLoad}
      onAppEvent={(event: AppEvent) => onAppEvent?.(event.name, event.data)}
    />
  );
}

export const adServer: AdServer = {
  initialize: async () => {
    await MobileAds().initialize();
  },
  setRequestConfiguration: async (config) => {
    await MobileAds().setRequestConfiguration(config);
  },
  createInterstitial(unitId, request) {
    const ad = GAMInterstitialAd.createForAdRequest(unitId, request);
    const types = {
      loaded: AdEventType.LOADED,
      opened: AdEventType.OPENED,
      closed: AdEventType.CLOSED,
      error: AdEventType.ERROR,
      appEvent: GAMAdEventType.APP_EVENT,
    } as const;
    return {
      on<K extends keyof InterstitialEvents>(event: K, listener: InterstitialEvents[K]) {
        if (event === 'appEvent') {
          ad.addAdEventListener(types.appEvent, (payload?: AppEvent) =>
            (listener as InterstitialEvents['appEvent'])(payload?.name ?? '', payload?.data),
          );
        } else {
          ad.addAdEventListener(types[event], listener as () => void);
        }
      },
      removeAllListeners: () => ad.removeAllListeners(),
      load: () => ad.load(),
      show: () => ad.show(),
    };
  },
  BannerView,
};
