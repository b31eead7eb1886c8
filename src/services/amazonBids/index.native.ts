import { NativeEventEmitter, NativeModules } from 'react-native';

import type { AmazonBids, BidKvs } from './types';

export type * from './types';

/** The header-bidding SDK's native module (a small bridge of the native projects). */
type AmazonBridge = {
  initialize(appKey: string): Promise<void>;
  setAdNetwork(network: string): void;
  setTestMode(on: boolean): void;
  /** Starts a banner bid; success events carry `{ loaderId, kvs }`. */
  loadBannerBid(loaderId: string, slotUUID: string, width: number, height: number, autoRefresh: boolean): Promise<void>;
  loadInterstitialBid(slotUUID: string): Promise<BidKvs>;
  skadnHelper(name: string, data: string | null): void;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
};

const bridge = NativeModules.AmazonBidsBridge as AmazonBridge | undefined;
const events = bridge ? new NativeEventEmitter(NativeModules.AmazonBidsBridge) : undefined;
let nextLoader = 0;

function missing(): Promise<never> {
  return Promise.reject(new Error('amazonBids: native module missing'));
}

export const amazonBids: AmazonBids = {
  initialize: (appKey) => bridge?.initialize(appKey) ?? missing(),
  setAdNetwork: (network) => bridge?.setAdNetwork(network),
  setTestMode: (on) => bridge?.setTestMode(on),
  createBannerLoader({ slotUUID, size, autoRefresh }) {
    nextLoader += 1;
    const loaderId = `banner-${nextLoader}`;
    const [width, height] = size.split('x').map(Number);
    return {
      onSuccess(listener) {
        const subscription = events?.addListener('bannerBidSuccess', (event: { loaderId?: string; kvs?: BidKvs }) => {
          if (event?.loaderId === loaderId && event.kvs) listener(event.kvs);
        });
        return () => subscription?.remove();
      },
      load: () => bridge?.loadBannerBid(loaderId, slotUUID, width ?? 0, height ?? 0, autoRefresh) ?? missing(),
    };
  },
  loadInterstitialBid: (slotUUID) => bridge?.loadInterstitialBid(slotUUID) ?? missing(),
  skadnHelper: (name, data) => bridge?.skadnHelper(name, data ?? null),
};
