/** Facebook Audience Network, as far as the app uses it. */
export type AudienceNetwork = {
  /** Sets the advertiser-tracking flag; resolves once it is set. */
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
};
