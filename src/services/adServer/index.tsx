import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AdRequest, AdServer, BannerViewProps, Interstitial, InterstitialEvents } from './types';

export type * from './types';

/**
 * Stand-in for the web build and tests: no ad network is reached. A banner draws a neutral box of
 * its slot's size; tests drive banners and interstitials through `adServerStandIn`.
 */
type BannerRecord = { code: string; unitId: string; sizes: readonly string[]; request: AdRequest; props: BannerViewProps };
type InterstitialRecord = {
  unitId: string;
  request: AdRequest;
  loads: number;
  shows: number;
  emit<K extends keyof InterstitialEvents>(event: K, ...args: Parameters<InterstitialEvents[K]>): void;
};

const state = {
  calls: [] as { name: string; args: unknown[] }[],
  banners: [] as BannerRecord[],
  mounted: new Map<string, BannerViewProps>(),
  interstitials: [] as InterstitialRecord[],
  failing: new Set<string>(),
};

function BannerView(props: BannerViewProps) {
  const { code, unitId, sizes, request, boxSize } = props;
  state.mounted.set(code, props);
  const requestKey = JSON.stringify(request);
  useEffect(() => {
    state.banners.push({ code, unitId, sizes, request: JSON.parse(requestKey) as AdRequest, props });
    // A request is recorded once per change of its fields.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code, unitId, requestKey]);
  useEffect(() => () => void state.mounted.delete(code), [code]);
  return (
    <View
      testID={`ad-slot-${code}`}
      accessibilityLabel="Ad"
      style={styles.box}
    >
      <Text style={styles.label}>Ad {boxSize.width}×{boxSize.height}</Text>
    </View>
  );
}

function createInterstitial(unitId: string, request: AdRequest): Interstitial {
  const listeners = new Map<keyof InterstitialEvents, ((...args: unknown[]) => void)[]>();
  const record: InterstitialRecord = {
    unitId,
    request,
    loads: 0,
    shows: 0,
    emit(event, ...args) {
      for (const listener of [...(listeners.get(event) ?? [])]) listener(...args);
    },
  };
  state.interstitials.push(record);
  return {
    on(event, listener) {
      listeners.set(event, [...(listeners.get(event) ?? []), listener as (...args: unknown[]) => void]);
    },
    removeAllListeners: () => listeners.clear(),
    load: () => {
      record.loads += 1;
    },
    show: async () => {
      record.shows += 1;
    },
  };
}

export const adServer: AdServer = {
  initialize: async () => {
    state.calls.push({ name: 'initialize', args: [] });
    if (state.failing.has('initialize')) throw new Error('adServer: initialize failed');
  },
  setRequestConfiguration: async (config) => {
    state.calls.push({ name: 'setRequestConfiguration', args: [config] });
  },
  createInterstitial,
  BannerView,
};

export const adServerStandIn = {
  get calls() {
    return state.calls;
  },
  /** Every banner request, in order. */
  get banners() {
    return state.banners;
  },
  get interstitials() {
    return state.interstitials;
  },
  /** The props of the banner drawn with this code, to fire its reports. */
  banner(code: string): BannerViewProps | undefined {
    return state.mounted.get(code);
  },
  fail(name: 'initialize', on = true) {
    if (on) state.failing.add(name);
    else state.failing.delete(name);
  },
  reset() {
    state.calls.length = 0;
    state.banners.length = 0;
    state.interstitials.length = 0;
    state.mounted.clear();
    state.failing.clear();
  },
};

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: '#e6e6e6' },
  label: { color: '#8a8a8a', fontSize: 11 },
});
