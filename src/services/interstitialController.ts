import { AppState, Platform, StatusBar } from 'react-native';

import {
  admaxConfig,
  getAdUnitID,
  getInterstitialSlotUUIDConfig,
  getSlotUUID,
  interstitialAdCode,
  mergeTargeting,
  type AdmaxConfig,
  type AdTargeting,
  type OS,
} from '../config/ads';
import { environment } from '../config/environment';
import { admax } from './admax';
import { adServer, type Interstitial } from './adServer';
import { INTER_CONFIG } from './ads/interstitialRule';
import { amazonBids } from './amazonBids';
import { getTime } from './dates';
import { formatUserKvs, type FavoritesRecord } from './favorites';
import { trackPublisherImpression } from './tracker';

/** What the controller reads at the moment each step runs. */
export type InterstitialInputs = {
  appKvs?: AdTargeting;
  userId?: string;
  kvTest: string;
  favorites: FavoritesRecord | null | undefined;
};

export type InterstitialDeps = {
  read: () => InterstitialInputs;
  os?: OS;
  shouldUseAdmax?: boolean;
  config?: Pick<AdmaxConfig, 'configId' | 'appEventMaxDelay'>;
  appState?: () => string;
  setStatusBarHidden?: (hidden: boolean) => void;
  now?: () => number;
};

/** The targeting of an Admax demand answer, in the callback layout of each OS; undefined on error. */
export function readAdmaxDemand(os: OS, args: readonly unknown[]): AdTargeting | undefined {
  const [error] = args;
  const targeting = os === 'ios' ? (Array.isArray(args[1]) ? args[1][1] : undefined) : args[2];
  if (error !== null && error !== undefined) return undefined;
  if (!targeting || typeof targeting !== 'object' || Array.isArray(targeting)) return undefined;
  return mergeTargeting(targeting as Record<string, unknown>);
}

/**
 * Keeps one full-screen ad loaded with header bidding and shows it at a counted navigation;
 * after a close or an error the next load waits 180 s.
 */
export class InterstitialController {
  controllerStarted = false;
  navigationCount = 0;
  adLoaded = false;
  currentAd: Interstitial | undefined;
  shownSinceReset = false;
  lastDisplayTime: number | undefined;
  private reloadTimer: ReturnType<typeof setTimeout> | undefined;
  private autoShowTimer: ReturnType<typeof setTimeout> | undefined;
  /** Each load takes a new number; a load overtaken by a newer one is dropped. */
  private loadNumber = 0;
  private readonly deps: Required<InterstitialDeps>;

  constructor(deps: InterstitialDeps) {
    this.deps = {
      os: Platform.OS,
      shouldUseAdmax: INTER_CONFIG.shouldUseAdmax,
      config: admaxConfig,
      appState: () => AppState.currentState,
      setStatusBarHidden: (hidden) => StatusBar.setHidden(hidden),
      now: getTime,
      ...deps,
    };
  }

  /** Once the ad services have started and the onboarding is done. */
  start(): void {
    if (this.controllerStarted) return;
    this.controllerStarted = true;
    this.handleNavChange(true);
  }

  handleAppStateChange(state: string): void {
    if (state === 'active') this.handleNavChange(true);
    else if (state === 'background' || state === 'inactive') {
      this.navigationCount = 0;
      this.stopTimeout();
    }
  }

  handleNavChange(reset = false): void {
    if (reset) {
      this.navigationCount = 0;
      this.shownSinceReset = false;
    } else {
      this.navigationCount += 1;
    }
    if (this.navigationCount === 0) {
      this.adLoaded = false;
      const backTimeout = this.getBackTimeout();
      if (backTimeout > 0) this.scheduleLoad(backTimeout);
      else void this.load();
    } else if (this.adLoaded) {
      void this.show();
    }
  }

  getBackTimeout(): number {
    if (this.lastDisplayTime === undefined) return -1;
    const seconds = Math.floor((this.deps.now() - this.lastDisplayTime) / 1000);
    return INTER_CONFIG.loadTimeoutDuration - 1000 * seconds;
  }

  canLoad(): boolean {
    return !this.adLoaded;
  }

  scheduleLoad(delay?: number): void {
    const wait = delay || INTER_CONFIG.loadTimeoutDuration;
    this.stopTimeout();
    this.reloadTimer = setTimeout(() => {
      this.reloadTimer = undefined;
      void this.load();
    }, wait);
  }

  stopTimeout(): void {
    if (this.reloadTimer !== undefined) clearTimeout(this.reloadTimer);
    this.reloadTimer = undefined;
  }

  /** Stops every timer and drops the held ad's listeners (unmount). */
  dispose(): void {
    this.stopTimeout();
    if (this.autoShowTimer !== undefined) clearTimeout(this.autoShowTimer);
    this.currentAd?.removeAllListeners();
    this.loadNumber += 1;
  }

  async requestTAMBid(): Promise<AdTargeting | undefined> {
    const slot = getSlotUUID(getInterstitialSlotUUIDConfig(), this.deps.os);
    if (!slot) return undefined;
    try {
      return mergeTargeting(await amazonBids.loadInterstitialBid(slot));
    } catch {
      return undefined;
    }
  }

  requestAdMax(): Promise<AdTargeting | undefined> {
    if (!this.deps.shouldUseAdmax) return Promise.resolve(undefined);
    return new Promise((resolve) => {
      try {
        admax.fetchInterstitialDemand(this.deps.config.configId.interstitial, (...args: unknown[]) =>
          resolve(readAdmaxDemand(this.deps.os, args)),
        );
      } catch {
        resolve(undefined);
      }
    });
  }

  async load(): Promise<void> {
    if (!this.canLoad()) return;
    this.loadNumber += 1;
    const number = this.loadNumber;
    const [tamKvs, admaxTargeting] = await Promise.all([this.requestTAMBid(), this.requestAdMax()]);
    // A newer load (a reset or a test value) took over while the bids ran.
    if (number !== this.loadNumber || !this.canLoad()) return;
    const inputs = this.deps.read();
    const customTargeting = admaxTargeting ?? {};
    const networkExtras = mergeTargeting(inputs.appKvs, formatUserKvs(inputs.favorites), tamKvs, {
      kvTest: inputs.kvTest,
      kvPageCount: String(this.navigationCount + 2),
    });
    const autoShow = this.navigationCount === 1 && !this.shownSinceReset;
    this.currentAd?.removeAllListeners();
    const ad = adServer.createInterstitial(getAdUnitID(interstitialAdCode), {
      customTargeting,
      networkExtras,
      contentUrl: environment.URL,
      publisherProvidedId: inputs.userId,
    });
    this.currentAd = ad;
    ad.on('loaded', () => {
      this.adLoaded = true;
      if (autoShow) this.autoShowTimer = setTimeout(() => void this.show(), this.deps.config.appEventMaxDelay);
    });
    ad.on('appEvent', (name, data) => {
      amazonBids.skadnHelper(name, data);
      if (name === 'bidWon') admax.setIsGoogleAdServerAd(false);
    });
    ad.on('opened', () => {
      this.deps.setStatusBarHidden(true);
      trackPublisherImpression(interstitialAdCode, '1x1');
    });
    ad.on('closed', () => {
      this.deps.setStatusBarHidden(false);
      ad.removeAllListeners();
      this.adLoaded = false;
      this.scheduleLoad();
    });
    ad.on('error', () => {
      ad.removeAllListeners();
      this.adLoaded = false;
      this.scheduleLoad();
    });
    ad.load();
  }

  async show(): Promise<void> {
    if (!this.adLoaded || this.deps.appState() !== 'active') return;
    this.shownSinceReset = true;
    const ad = this.currentAd;
    try {
      if (this.deps.shouldUseAdmax) {
        this.lastDisplayTime = this.deps.now();
        const serverRenders = await admax.isAdServerSdkRendering();
        if (serverRenders) await ad?.show();
        else admax.loadAd();
      } else {
        const shown = ad?.show();
        this.lastDisplayTime = this.deps.now();
        await shown;
      }
    } catch {
      // A display that cannot start is left alone; the ad's own events decide what follows.
    }
  }
}
