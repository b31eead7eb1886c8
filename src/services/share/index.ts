import type { ShareImageOptions, ShareService } from './types';

export type * from './types';

/** Stand-in: records the images shared; can be told to fail. */
const calls: ShareImageOptions[] = [];
const state = { fail: false };

export const share: ShareService = {
  shareImage: async (options) => {
    calls.push(options);
    if (state.fail) throw new Error('share: sheet failed');
  },
};

export const shareStandIn = {
  get calls() {
    return calls;
  },
  setFail(fail: boolean) {
    state.fail = fail;
  },
  reset() {
    calls.length = 0;
    state.fail = false;
  },
};
