import WonderPush from 'react-native-wonderpush';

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
};
