import { createPushStandIn, memoryPropertyStore } from './standIn';

export type * from './types';

/** Stand-in for tests: custom properties in memory; the launch link and failures are set by tests. */
export const { push, pushStandIn } = createPushStandIn(memoryPropertyStore());

/** The facade under the name its callers know it by (the same object). */
export const WonderPush = push;
