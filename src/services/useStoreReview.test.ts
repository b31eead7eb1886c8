/*
 * Runs the review schedule at times passed in as arguments, so no clock is faked, and judges it by
 * the stored time and the number of prompts requested. Storing null before each test brings back
 * the first-run state.
 */
import { getData, storeData } from './storage';
import { storeReviewStandIn } from './storeReview';
import { runStoreReviewSchedule, STORE_REVIEW_KEY } from './useStoreReview';

const DAY = 86400000;
const NOW = Date.UTC(2026, 0, 31);

beforeEach(() => {
  storeReviewStandIn.reset();
  storeData(STORE_REVIEW_KEY, null);
});

describe('runStoreReviewSchedule', () => {
  it('on the first run stores the time less 25 days and asks nothing', () => {
    runStoreReviewSchedule(NOW);
    expect(getData(STORE_REVIEW_KEY)).toBe(NOW - 25 * DAY);
    expect(storeReviewStandIn.requests).toBe(0);
  });

  // Only whole days count: 30.9 is floored to 30, which is not above 30, while 31 asks and moves
  // the stored time to now.
  it.each([
    [30, 0],
    [30.9, 0],
    [31, 1],
  ])('after %s days asks %s time(s)', (days, asked) => {
    storeData(STORE_REVIEW_KEY, NOW - days * DAY);
    runStoreReviewSchedule(NOW);
    expect(storeReviewStandIn.requests).toBe(asked);
    expect(getData(STORE_REVIEW_KEY)).toBe(asked ? NOW : NOW - days * DAY);
  });

  it('reads an odd stored value as a first run and never throws on a failing prompt', () => {
    storeData(STORE_REVIEW_KEY, 'soon');
    runStoreReviewSchedule(NOW);
    expect(getData(STORE_REVIEW_KEY)).toBe(NOW - 25 * DAY);
    storeReviewStandIn.setFail(true);
    storeData(STORE_REVIEW_KEY, NOW - 40 * DAY);
    expect(() => runStoreReviewSchedule(NOW)).not.toThrow();
    expect(storeReviewStandIn.requests).toBe(1);
  });

  it('follows the timeline from a first run: first prompt 6 days on, the next 31 days after it', () => {
    const HOUR = DAY / 24;
    // The first run stores day -25, so day 6 makes 31 days and prompts. That stores day 6, so the
    // next prompt falls on day 37. The expected counts are running totals.
    const steps: [elapsed: number, asked: number][] = [
      [0, 0],
      [5 * DAY + 23 * HOUR, 0],
      [6 * DAY, 1],
      [6 * DAY + 30 * DAY + 23 * HOUR, 1],
      [6 * DAY + 31 * DAY, 2],
    ];
    for (const [elapsed, asked] of steps) {
      runStoreReviewSchedule(NOW + elapsed);
      expect([elapsed, storeReviewStandIn.requests]).toEqual([elapsed, asked]);
    }
    expect(getData(STORE_REVIEW_KEY)).toBe(NOW + 37 * DAY);
  });
});
