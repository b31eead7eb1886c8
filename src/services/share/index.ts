import type { ShareImageOptions, ShareLinkOptions, ShareService } from './types';

export type * from './types';

/** Stand-in: records the images and links shared; can be told to fail. */
const calls: ShareImageOptions[] = [];
const links: ShareLinkOptions[] = [];
const state = { fail: false };

export const share: ShareService = {
  shareImage: async (options) => {
    calls.push(options);
    if (state.fail) throw new Error('share: sheet failed');
  },
  shareLink: async (options) => {
    links.push(options);
    if (state.fail) throw new Error('share: sheet failed');
  },
};

export const shareStandIn = {
  get calls() {
    return calls;
  },
  get links() {
    return links;
  },
  setFail(fail: boolean) {
    state.fail = fail;
  },
  reset() {
    calls.length = 0;
    links.length = 0;
    state.fail = false;
  },
};
