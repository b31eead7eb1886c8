import { getAdvertisingId, getTrackingPermissionsAsync, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { readAdvertisingId } from './advertisingId';
import type { TrackingPermission } from './types';

export type * from './types';

// The module says "granted" where the platform says "authorized".
const readStatus = (status: string) => (status === 'granted' ? 'authorized' : status);

export const trackingPermission: TrackingPermission = {
  requestTrackingPermission: async () => ({ status: readStatus((await requestTrackingPermissionsAsync()).status) }),
  getTrackingStatus: async () => ({ status: readStatus((await getTrackingPermissionsAsync()).status) }),
  getAdvertisingId: async () => readAdvertisingId(getAdvertisingId()),
};
