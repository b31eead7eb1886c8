import * as StoreReview from 'expo-store-review';

import type { StoreReviewService } from './types';

export type * from './types';

export const storeReview: StoreReviewService = {
  requestReview: async () => {
    if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
  },
};
