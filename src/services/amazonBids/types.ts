export type BidKvs = Record<string, string>;

/** A banner bid of one slot and size; auto-refresh is always off. */
export type BannerBidLoader = {
  /** Each success carries the bid's key-values; the answer removes the listener. */
  onSuccess(listener: (kvs: BidKvs) => void): () => void;
  load(): Promise<void>;
};

/** Amazon TAM header bidding. */
export type AmazonBids = {
  initialize(appKey: string): Promise<void>;
  setAdNetwork(network: 'GOOGLE_AD_MANAGER'): void;
  setTestMode(on: boolean): void;
  createBannerLoader(options: { slotUUID: string; size: string; autoRefresh: false }): BannerBidLoader;
  loadInterstitialBid(slotUUID: string): Promise<BidKvs>;
  /** Hands an ad-server app event to the SKAdNetwork handling. */
  skadnHelper(name: string, data: string | undefined): void;
};
