export type DeviceInfo = {
  isTablet(): boolean;
  getSystemVersion(): string;
  /** A notch or a dynamic island. */
  hasNotch(): boolean;
  getDeviceId(): string;
};
