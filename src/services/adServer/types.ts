import type { ComponentType } from 'react';

/** The four fields of an ad request. */
export type AdRequest = {
  networkExtras: Record<string, string>;
  customTargeting: Record<string, string>;
  contentUrl?: string;
  publisherProvidedId?: string;
};

export type AdSize = { width: number; height: number };

export type BannerViewProps = {
  /** The banner's identity (the ad entry's code). */
  code: string;
  /** Named sizes of the ad server. */
  sizes: readonly string[];
  unitId: string;
  request: AdRequest;
  /** The box the banner is drawn in (the stand-in draws a placeholder of this size). */
  boxSize: AdSize;
  onSizeChange?: (size: AdSize) => void;
  onLoad?: (size: AdSize) => void;
  onAppEvent?: (name: string, data: string | undefined) => void;
};

export type InterstitialEvents = {
  loaded: () => void;
  opened: () => void;
  closed: () => void;
  error: (error: unknown) => void;
  appEvent: (name: string, data: string | undefined) => void;
};

export type Interstitial = {
  on<K extends keyof InterstitialEvents>(event: K, listener: InterstitialEvents[K]): void;
  removeAllListeners(): void;
  load(): void;
  show(): Promise<void>;
};

/** The ad server. */
export type AdServer = {
  initialize(): Promise<void>;
  setRequestConfiguration(config: { testDeviceIdentifiers: string[] }): Promise<void>;
  createInterstitial(unitId: string, request: AdRequest): Interstitial;
  BannerView: ComponentType<BannerViewProps>;
};
