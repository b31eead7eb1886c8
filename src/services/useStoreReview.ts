import { useEffect } from 'react';

import { getData, storeData } from './storage';
import { storeReview } from './storeReview';

/** Key of the time of the last review prompt (ms since the epoch, JSON text). */
export const STORE_REVIEW_KEY = '@storeReview';
const DAY_MS = 86400000;

/**
 * One step of the review schedule: a first run stores the time less 25 days, so the first prompt
 * comes at the first step 6 whole days later; afterwards, when more than 30 whole days have
 * passed since the stored time, the time is stored and then the prompt asked for. A stored value
 * that is not a number is repaired as a first run.
 */
export function runStoreReviewSchedule(now: number = Date.now()): void {
  const stored = getData<unknown>(STORE_REVIEW_KEY);
  if (stored === null) {
    storeData(STORE_REVIEW_KEY, now - 25 * DAY_MS);
    return;
  }
  const last = typeof stored === 'number' && Number.isFinite(stored) ? stored : now - 25 * DAY_MS;
  if (typeof stored !== 'number') storeData(STORE_REVIEW_KEY, last);
  if (Math.floor((now - last) / DAY_MS) > 30) {
    storeData(STORE_REVIEW_KEY, now);
    storeReview.requestReview().catch(() => undefined);
  }
}

/** Runs the review schedule once each time the screen that uses it is created. */
export function useStoreReview(): void {
  useEffect(() => {
    runStoreReviewSchedule();
  }, []);
}
