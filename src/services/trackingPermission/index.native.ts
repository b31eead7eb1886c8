import { getAdvertisingId, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingPermission } from './types';

export type * from './types';

const ZERO_ID = '00000000-0000-0000-0000-000000000000';

export const trackingPermission: TrackingPermission = {
  requestTrackingPermission: async () => {
    const { status } = await requestTrackingPermissionsAsync();
    return { status: status === 'granted' ? 'authorized' : status };
  },
  getAdvertisingId: async () => {
    const id = getAdvertisingId();
    return typeof id === 'string' && id !== ZERO_ID ? id : '';
  },
};
