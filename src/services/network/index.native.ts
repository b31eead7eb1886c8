import NetInfo from '@react-native-community/netinfo';

import type { NetworkStatus } from './types';

export type * from './types';

export const networkStatus: NetworkStatus = {
  subscribe: (listener) =>
    NetInfo.addEventListener((state) =>
      listener({ isConnected: state.isConnected, isInternetReachable: state.isInternetReachable }),
    ),
};
