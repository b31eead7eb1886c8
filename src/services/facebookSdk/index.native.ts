import { Settings } from 'react-native-fbsdk-next';

import type { FacebookSettings } from './types';

export type * from './types';

export const facebookSettings: FacebookSettings = {
  setAdvertiserTrackingEnabled: async (enabled) => {
    await Settings.setAdvertiserTrackingEnabled(enabled);
  },
};
