/** The platform's words for the tracking authorisation; only "authorized" lets the app track. */
export type TrackingStatus = 'authorized' | 'denied' | 'restricted' | 'not-determined' | (string & {});

/** The iOS tracking authorisation and the advertising identifier. */
export type TrackingPermission = {
  /** Resolves with the status; "authorized" is the only one the app acts on. */
  requestTrackingPermission(): Promise<{ status: TrackingStatus }>;
  /** The current status, read without asking the user ("authorized" once allowed). */
  getTrackingStatus(): Promise<{ status: TrackingStatus }>;
  /** The advertising identifier; "" when the device gives none. */
  getAdvertisingId(): Promise<string>;
};
