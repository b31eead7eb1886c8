import type { PushService } from './types';

export type * from './types';

/** Stand-in: records calls. */
const calls: { name: string; args: unknown[] }[] = [];

export const push: PushService = {
  activeLogging: (enabled) => {
    calls.push({ name: 'activeLogging', args: [enabled] });
  },
};

export const pushStandIn = {
  get calls() {
    return calls;
  },
  reset() {
    calls.length = 0;
  },
};
