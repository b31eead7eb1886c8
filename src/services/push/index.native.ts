import WonderPush from 'react-native-wonderpush';

import { decode, encode } from './customProperties';
import type { PushService } from './types';

export type * from './types';

export const push: PushService = {
  activeLogging: (enabled) => {
    WonderPush.setLogging(enabled);
  },
  getInitialURL: async () => {
    const url = await WonderPush.getInitialURL();
    return typeof url === 'string' && url !== '' ? url : null;
  },
  getCustomProperties: async () => decode(await WonderPush.getProperties()),
  setCustomProperties: (record) => WonderPush.putProperties(encode(record)),
  subscribeToNotifications: () => WonderPush.subscribeToNotifications(false),
  unsubscribeFromNotifications: () => WonderPush.unsubscribeFromNotifications(),
  isSubscribedToNotifications: async () => (await WonderPush.isSubscribedToNotifications()) === true,
};
