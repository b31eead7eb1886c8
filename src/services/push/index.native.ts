import WonderPush from 'react-native-wonderpush';

import type { PushService } from './types';

export type * from './types';

export const push: PushService = {
  activeLogging: (enabled) => {
    WonderPush.setLogging(enabled);
  },
};
