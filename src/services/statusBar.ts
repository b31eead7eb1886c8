import { NativeModules, Platform, StatusBar } from 'react-native';

import { deviceInfo } from './device';

/** What the status-bar rules need to know of the platform. */
export type PlatformInfo = {
  os: string;
  /** Android: the API level. */
  apiLevel?: number;
  /** iOS: the system version text ("17.4"). */
  systemVersion?: string;
  /** iOS: the device's model identifier ("iPhone15,2"). */
  model?: string;
  /** The height the platform reports for the status bar, when it reports one. */
  reportedHeight?: number;
};

function iosReportedHeight(): number | undefined {
  const manager = NativeModules.StatusBarManager as { HEIGHT?: unknown; getConstants?: () => { HEIGHT?: unknown } } | undefined;
  const height = manager?.getConstants?.().HEIGHT ?? manager?.HEIGHT;
  return typeof height === 'number' ? height : undefined;
}

/** The platform this app runs on. */
export function currentPlatform(): PlatformInfo {
  if (Platform.OS === 'android') {
    return {
      os: 'android',
      apiLevel: typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version),
      reportedHeight: StatusBar.currentHeight ?? undefined,
    };
  }
  if (Platform.OS === 'ios') {
    return {
      os: 'ios',
      systemVersion: deviceInfo.getSystemVersion(),
      model: deviceInfo.getDeviceId(),
      reportedHeight: iosReportedHeight(),
    };
  }
  return { os: Platform.OS };
}

/** True only on Android when the API level is below `n`. */
export function androidVersionIsBelow(n: number, platform: PlatformInfo = currentPlatform()): boolean {
  return platform.os === 'android' && typeof platform.apiLevel === 'number' && platform.apiLevel < n;
}

/** True only on iOS when the whole-number part of the system version is above `n`. */
export function iosVersionIsAbove(n: number, platform: PlatformInfo = currentPlatform()): boolean {
  if (platform.os !== 'ios') return false;
  const major = Number.parseInt(platform.systemVersion ?? '', 10);
  return Number.isFinite(major) && major > n;
}

/** Models whose status bar is 59 high whatever the platform reports. */
const TALL_STATUS_BAR_MODELS = new Set(['iPhone15,2', 'iPhone15,3', 'iPhone15,4', 'iPhone15,5', 'iPhone16,1', 'iPhone16,2']);

const DEFAULT_HEIGHT = 20;

/** The status-bar height in device-independent pixels. */
export function getStatusBarHeight(platform: PlatformInfo = currentPlatform()): number {
  if (platform.os === 'ios' && platform.model && TALL_STATUS_BAR_MODELS.has(platform.model)) return 59;
  const reported = platform.reportedHeight;
  return typeof reported === 'number' && Number.isFinite(reported) && reported > 0 ? reported : DEFAULT_HEIGHT;
}

/** The height of the status-bar strip, measured once when the app starts. */
export const statusBarHeight = getStatusBarHeight();
