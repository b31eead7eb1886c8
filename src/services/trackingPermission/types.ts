/** The iOS tracking authorisation and the advertising identifier. */
export type TrackingPermission = {
  /** Resolves with the status; "authorized" is the only one the app acts on. */
  requestTrackingPermission(): Promise<{ status: 'authorized' | 'denied' | 'restricted' | 'not-determined' | string }>;
  /** The advertising identifier; "" when the device gives none. */
  getAdvertisingId(): Promise<string>;
};
