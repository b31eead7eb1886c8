export type NetworkState = { isConnected: boolean | null; isInternetReachable: boolean | null };

export type NetworkStatus = {
  /** Calls the listener with every report, the current one first; returns the unsubscriber. */
  subscribe(listener: (state: NetworkState) => void): () => void;
};
