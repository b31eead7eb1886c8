/*
 * Checks the pull arithmetic without a browser, through the two pure functions alone.
 */
import { isPullComplete, PULL_MAX, PULL_THRESHOLD, pullDistance } from './webPull';

describe('pullDistance', () => {
  // Movement is halved before it is capped: 100 to 164 moves 64 and gives 32, while 10,000 halves
  // to 5,000 and is cut to PULL_MAX.
  it.each([
    [100, 100, 0],
    [100, 60, 0],
    [100, 164, 32],
    [100, 100 + 2 * PULL_THRESHOLD, PULL_THRESHOLD],
    [0, 10_000, PULL_MAX],
  ])('from %p to %p travels %p', (start, y, expected) => {
    expect(pullDistance(start, y)).toBe(expected);
  });
});

describe('isPullComplete', () => {
  it.each([
    [true, PULL_THRESHOLD, true],
    [true, PULL_THRESHOLD - 1, false],
    [false, PULL_MAX, false],
  ])('started at top %p, distance %p -> %p', (atTop, distance, expected) => {
    expect(isPullComplete(atTop, distance)).toBe(expected);
  });
});
