import type { DeviceInfo } from './types';

export type * from './types';

/** Stand-in: a phone unless told otherwise. */
const state = { tablet: false, systemVersion: '17.0', notch: false, deviceId: 'web' };

export const deviceInfo: DeviceInfo = {
  isTablet: () => state.tablet,
  getSystemVersion: () => state.systemVersion,
  hasNotch: () => state.notch,
  getDeviceId: () => state.deviceId,
};

export const deviceStandIn = {
  set(values: Partial<typeof state>) {
    Object.assign(state, values);
  },
};
