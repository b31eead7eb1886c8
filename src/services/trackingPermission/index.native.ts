import { getAdvertisingId, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { readAdvertisingId } from './advertisingId';
import type { TrackingPermission } from './types';

export type * from './types';

export const trackingPermission: TrackingPermission = {
  requestTrackingPermission: async () => {
    const { status } = await requestTrackingPermissionsAsync();
    return { status: status === 'granted' ? 'authorized' : status };
  },
  getAdvertisingId: async () => readAdvertisingId(getAdvertisingId()),
};
