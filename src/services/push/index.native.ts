import WonderPushClient from 'react-native-wonderpush';

import { handleError } from '../errors';
import { decode, encode } from './customProperties';
import type { PushService } from './types';

export type * from './types';

export const push: PushService = {
  activeLogging: (enabled) => {
    WonderPushClient.setLogging(enabled);
  },
  getInitialURL: async () => {
    const url = await WonderPushClient.getInitialURL();
    return typeof url === 'string' && url !== '' ? url : null;
  },
  getCustomProperties: async () => decode(await WonderPushClient.getProperties()),
  setCustomProperties: (record) => WonderPushClient.putProperties(encode(record)),
  subscribeToNotifications: () => {
    WonderPushClient.subscribeToNotifications(false).catch((error: unknown) => handleError(error as Error, false));
  },
  unsubscribeFromNotifications: () => WonderPushClient.unsubscribeFromNotifications(),
  isSubscribedToNotifications: async () => (await WonderPushClient.isSubscribedToNotifications()) === true,
};

/** The facade under the name its callers know it by (the same object). */
export const WonderPush = push;
