import { AppState, Platform, StatusBar } from 'react-native';

import {
  admaxConfig,
  BID_TIMEOUT_MS,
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
import { settleWithin } from './timeLimit';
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
 * after a close or an error the next load waits 180 s, and no two displays come closer than
 * that. Nothing loads before `start` (ad services started and onboarding done).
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
  /** Whether the held ad hid the status bar (opened and not yet closed). */
  private statusBarHidden = false;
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
      // A held ad that was not shown is dropped; before the start nothing is loaded.
      this.dropAd();
      if (!this.controllerStarted) return;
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
    return this.controllerStarted && !this.adLoaded;
  }

  /** The time left before another display may start; 0 when one may start now. */
  displayWait(): number {
    if (this.lastDisplayTime === undefined) return 0;
    return Math.max(0, INTER_CONFIG.loadTimeoutDuration - (this.deps.now() - this.lastDisplayTime));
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

  /** Lets go of the held ad: its late events act on nothing, and the status bar comes back. */
  private releaseAd(): void {
    if (this.autoShowTimer !== undefined) clearTimeout(this.autoShowTimer);
    this.autoShowTimer = undefined;
    this.currentAd?.removeAllListeners();
    this.currentAd = undefined;
    this.restoreStatusBar();
  }

  /** Drops the held ad and every load still waiting for its bids. */
  private dropAd(): void {
    this.adLoaded = false;
    this.loadNumber += 1;
    this.releaseAd();
  }

  private restoreStatusBar(): void {
    if (!this.statusBarHidden) return;
    this.statusBarHidden = false;
    this.deps.setStatusBarHidden(false);
  }

  /** Stops every timer and drops the held ad's listeners (unmount). */
  dispose(): void {
    this.stopTimeout();
    this.dropAd();
  }

  async requestTAMBid(): Promise<AdTargeting | undefined> {
    const slot = getSlotUUID(getInterstitialSlotUUIDConfig(), this.deps.os);
    if (!slot) return undefined;
    let bid: Promise<Record<string, unknown>>;
    try {
      bid = amazonBids.loadInterstitialBid(slot);
    } catch {
      return undefined;
    }
    const kvs = await settleWithin(bid, BID_TIMEOUT_MS, undefined);
    return kvs ? mergeTargeting(kvs) : undefined;
  }

  requestAdMax(): Promise<AdTargeting | undefined> {
    if (!this.deps.shouldUseAdmax) return Promise.resolve(undefined);
    const demand = new Promise<AdTargeting | undefined>((resolve) => {
      try {
        admax.fetchInterstitialDemand(this.deps.config.configId.interstitial, (...args: unknown[]) =>
          resolve(readAdmaxDemand(this.deps.os, args)),
        );
      } catch {
        resolve(undefined);
      }
    });
    // A demand that answers after the round is left unread.
    return settleWithin(demand, BID_TIMEOUT_MS, undefined);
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
    this.releaseAd();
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
      this.statusBarHidden = true;
      this.deps.setStatusBarHidden(true);
      trackPublisherImpression(interstitialAdCode, '1x1');
    });
    // A close, or an error (also one after the ad opened), ends this ad.
    const end = () => {
      this.releaseAd();
      this.adLoaded = false;
      this.scheduleLoad();
    };
    ad.on('closed', end);
    ad.on('error', end);
    ad.load();
  }

  async show(): Promise<void> {
    if (!this.adLoaded || this.deps.appState() !== 'active') return;
    // The window holds for every display, Admax's own included.
    if (this.displayWait() > 0) return;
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
