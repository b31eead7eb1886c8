import { getAdvertisingId, getTrackingPermissionsAsync, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingPermission } from './types';

export type * from './types';

const ZERO_ID = '00000000-0000-0000-0000-000000000000';

// The module says "granted" where the platform says "authorized".
const readStatus = (status: string) => (status === 'granted' ? 'authorized' : status);

export const trackingPermission: TrackingPermission = {
  requestTrackingPermission: async () => ({ status: readStatus((await requestTrackingPermissionsAsync()).status) }),
  getTrackingStatus: async () => ({ status: readStatus((await getTrackingPermissionsAsync()).status) }),
  getAdvertisingId: async () => {
    const id = getAdvertisingId();
    return typeof id === 'string' && id !== ZERO_ID ? id : '';
  },
};
