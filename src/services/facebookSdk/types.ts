/** The Facebook SDK's settings, as far as the app uses them. */
export type FacebookSettings = {
  /**
   * Sets the advertiser-tracking flag that Facebook's ads (Audience Network) read on iOS;
   * resolves once it is set.
   */
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
};
