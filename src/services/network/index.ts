import type { NetworkState, NetworkStatus } from './types';

export type * from './types';

/**
 * Stand-in: in a browser it follows navigator.onLine; in tests the state is set by hand.
 */
const listeners = new Set<(state: NetworkState) => void>();

function browserState(): NetworkState | null {
  if (typeof navigator === 'undefined' || typeof navigator.onLine !== 'boolean') return null;
  return { isConnected: navigator.onLine, isInternetReachable: navigator.onLine };
}

let current: NetworkState = browserState() ?? { isConnected: true, isInternetReachable: true };

function emit(state: NetworkState) {
  current = state;
  for (const listener of listeners) listener(state);
}

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function' && browserState()) {
  const onChange = () => emit(browserState() ?? current);
  window.addEventListener('online', onChange);
  window.addEventListener('offline', onChange);
}

export const networkStatus: NetworkStatus = {
  subscribe(listener) {
    listeners.add(listener);
    listener(current);
    return () => {
      listeners.delete(listener);
    };
  },
};

export const networkStandIn = {
  set: emit,
  get listenerCount() {
    return listeners.size;
  },
};
