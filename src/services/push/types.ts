import type { DecodedProperties, FavoritesRecord } from './customProperties';

export type { DecodedProperties, FavoriteId, FavoritesRecord, MatchDates, PushCustomProperties } from './customProperties';

/** The push-notification service. */
export type PushService = {
  /** Switches the service's own logging on (developer builds). */
  activeLogging(enabled: boolean): void;
  /** The deep link of the notification that launched the app; null when it was not opened from one. */
  getInitialURL(): Promise<string | null>;
  /** Reads the installation's custom properties, decoded; rejects when the read fails. */
  getCustomProperties(): Promise<DecodedProperties>;
  /** Writes the whole record to the installation's custom properties; rejects when the write fails. */
  setCustomProperties(record: FavoritesRecord): Promise<void>;
  /**
   * Asks the service to subscribe this installation to pushes (no fallback to the system
   * settings) and returns at once; a failure is reported without a toast.
   */
  subscribeToNotifications(): void;
  unsubscribeFromNotifications(): Promise<void>;
  isSubscribedToNotifications(): Promise<boolean>;
};
