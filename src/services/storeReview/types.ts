/** The platform's store-review prompt. */
export type StoreReviewService = {
  /** Asks the platform to show its review prompt (the platform may decide not to). */
  requestReview(): Promise<void>;
};
