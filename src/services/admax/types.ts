/** Admax header bidding and rendering of the interstitial. */
export type Admax = {
  setLogging(on: boolean): void;
  /** Android only: hands the SDK the application context. */
  setApplicationContext(): void;
  setPrebidServerAccountId(accountId: string): void;
  setShareGeoLocation(on: boolean): void;
  initializeConfiguration(): void;
  /**
   * Asks for interstitial demand. The callback's layout is the SDK's: on iOS (error, [resultCode,
   * targeting]); on Android (error, resultCode, targeting).
   */
  fetchInterstitialDemand(configId: string, callback: (...args: unknown[]) => void): void;
  isAdServerSdkRendering(): Promise<boolean>;
  setIsGoogleAdServerAd(value: boolean): void;
  loadAd(): void;
};
