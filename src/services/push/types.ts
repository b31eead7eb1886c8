/** The push-notification service. Later features extend this interface. */
export type PushService = {
  /** Switches the service's own logging on (developer builds). */
  activeLogging(enabled: boolean): void;
  /** The deep link of the notification that launched the app; null when it was not opened from one. */
  getInitialURL(): Promise<string | null>;
};
