import type { ConsentPlatform } from './types';

export type * from './types';

/** Stand-in: records calls. */
const calls: { name: string; args: unknown[] }[] = [];

export const consent: ConsentPlatform = {
  initialize: (options) => {
    calls.push({ name: 'initialize', args: [{ ...options, apiKey: options.apiKey ? '<set>' : undefined }] });
  },
};

export const consentStandIn = {
  get calls() {
    return calls;
  },
  reset() {
    calls.length = 0;
  },
};
