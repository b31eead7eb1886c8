import RNDeviceInfo from 'react-native-device-info';

import type { DeviceInfo } from './types';

export type * from './types';

export const deviceInfo: DeviceInfo = {
  isTablet: () => RNDeviceInfo.isTablet(),
  getSystemVersion: () => RNDeviceInfo.getSystemVersion(),
  hasNotch: () => RNDeviceInfo.hasNotch() || RNDeviceInfo.hasDynamicIsland(),
  getDeviceId: () => RNDeviceInfo.getDeviceId(),
};
