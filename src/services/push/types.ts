/** The push-notification service. Later features extend this interface. */
export type PushService = {
  /** Switches the service's own logging on (developer builds). */
  activeLogging(enabled: boolean): void;
};
