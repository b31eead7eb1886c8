import type { StoreReviewService } from './types';

export type * from './types';

/** Stand-in: counts the prompts asked for; can be told to fail. */
const state = { requests: 0, fail: false };

export const storeReview: StoreReviewService = {
  requestReview: async () => {
    state.requests += 1;
    if (state.fail) throw new Error('storeReview: request failed');
  },
};

export const storeReviewStandIn = {
  get requests() {
    return state.requests;
  },
  setFail(fail: boolean) {
    state.fail = fail;
  },
  reset() {
    state.requests = 0;
    state.fail = false;
  },
};
