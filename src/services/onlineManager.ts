import { onlineManager } from '@tanstack/react-query';
import { useEffect } from 'react';

import { networkStatus, type NetworkState } from './network';

/** Online exactly when connected and the internet is known to be reachable. */
export function isOnline(state: NetworkState): boolean {
  return state.isConnected === true && state.isInternetReachable === true;
}

/** Feeds the data cache's online flag from the network status while mounted. */
export function useOnlineManager(): void {
  useEffect(() => networkStatus.subscribe((state) => onlineManager.setOnline(isOnline(state))), []);
}
