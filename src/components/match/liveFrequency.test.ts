/**
 * @jest-environment ./jest/timezoneEnvironment.js
 */
import { getLiveFrequency, nextLiveRefresh, NO_LIVE_REFRESH } from './liveFrequency';

/**
 * Only gives the type: a `declare` emits no code, so the function has to exist as a global when
 * the tests run.
 */
declare const setTimeZone: (zone: string) => void;

// The clock is pinned; "today" is the calendar day of the runner's own zone.
const NOW = new Date(2026, 11, 26, 15, 0);
const MIN = 60_000;
/**
 * ISO text in UTC, counted from the pinned `NOW` and not from the current clock, so `at(30)` stays
 * the same text after a test has moved the time.
 */
const at = (minutes: number) => new Date(NOW.getTime() + minutes * MIN).toISOString();

// Pins `Date` to 15:00 again before each test, so a clock moved by one test does not reach the
// next, and offsets of up to three hours stay on the same day.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('getLiveFrequency', () => {
  // The rows follow the order of the checks: `playing` wins before the date is parsed, so an empty
  // kick-off still gives 60000. A fixture 21 minutes ahead gives -1260 + 1200 = -60, not above 0,
  // and falls to the day's rule.
  it.each([
    ['playing', at(-30), 60000],
    ['playing', '', 60000],
    ['fixture', at(21), 600000],
    // From 20 minutes before kick-off on: exactly 20 minutes before is still the day's interval.
    ['fixture', at(20), 600000],
    ['fixture', new Date(NOW.getTime() + 20 * MIN - 1000).toISOString(), 60000],
    ['fixture', at(19), 60000],
    ['fixture', at(-180), 60000],
    ['played', at(-120), 600000],
    ['postponed', at(60), 600000],
    ['suspended', at(-60), 600000],
    ['fixture', at(24 * 60), 0],
    ['played', at(-24 * 60), 0],
    ['fixture', '', 0],
    ['played', 'not a date', 0],
    // The day ends at local midnight.
    ['played', new Date(2026, 11, 27, 0, 30).toISOString(), 0],
    ['played', new Date(2026, 11, 26, 0, 30).toISOString(), 600000],
    ['fixture', new Date(2026, 11, 26, 23, 30).toISOString(), 600000],
  ])('%s with kick-off %p polls every %p ms', (status, dateIso, interval) => {
    expect(getLiveFrequency(status, dateIso)).toBe(interval);
  });
});

describe('the interval of a match page', () => {
  type Answer = [status: unknown, dateIso: unknown];
  // Feeds each state into the next call, as the result depends on the answer before; the clock
  // stands still throughout.
  const run = (answers: Answer[]) => {
    const intervals: number[] = [];
    let state = NO_LIVE_REFRESH;
    for (const [status, dateIso] of answers) {
      state = nextLiveRefresh(state, status, dateIso);
      intervals.push(state.interval);
    }
    return intervals;
  };

  it('starts at no polling and follows status and kick-off when both are given', () => {
    expect(run([['playing', at(-30)]])).toEqual([60000]);
    // Two halves are not joined: the kick-off of the first answer is not stored, so the status of
    // the second has nothing to pair with.
    expect(run([[undefined, at(-30)], ['playing', undefined]])).toEqual([0, 0]);
  });

  it('keeps the interval of the answer before when a later answer lacks status or kick-off', () => {
    expect(run([['playing', at(-30)], [undefined, at(-30)], ['playing', '']])).toEqual([60000, 60000, 60000]);
  });

  it('is not worked out again as the clock runs: a match-day fixture opened early stays at ten minutes', () => {
    let state = nextLiveRefresh(NO_LIVE_REFRESH, 'fixture', at(30));
    expect(state.interval).toBe(600000);
    // Kick-off is now 15 minutes away, which worked out afresh would give 60000; the unchanged
    // pair returns the stored state instead.
    jest.setSystemTime(new Date(NOW.getTime() + 15 * MIN));
    state = nextLiveRefresh(state, 'fixture', at(30));
    expect(state.interval).toBe(600000);
    expect(nextLiveRefresh(state, 'playing', at(30)).interval).toBe(60000);
    // Both last checks start from the same `state`, since a call returns a new object and leaves
    // its input alone. Here kick-off is 16 minutes away: -960 + 1200 = 240, above 0.
    expect(nextLiveRefresh(state, 'fixture', at(31)).interval).toBe(60000);
  });

  // Each step: the answer, then minutes on the clock before it comes; the interval after each answer.
  type Step = [status: unknown, dateIso: unknown, minutesLater: number];
  // The text `'kickOff'` in a step is replaced by the real time; other values, absent ones
  // included, pass through unchanged.
  const runOverTime = (kickOff: string, steps: [unknown, unknown, number][]) => {
    let state = NO_LIVE_REFRESH;
    return steps.map(([status, dateIso, minutesLater]) => {
      // `Date.now()` is the faked clock, so the minutes add up over the steps: 5 + 5 + 5 puts the
      // last answer at 15 minutes.
      jest.setSystemTime(new Date(Date.now() + minutesLater * MIN));
      state = nextLiveRefresh(state, status, dateIso === 'kickOff' ? kickOff : dateIso);
      return state.interval;
    });
  };

  // A partial answer drops the stored status and kick-off, so the next full one matches nothing
  // and is worked out, even when it repeats the earlier pair.
  it.each<[string, Step[], number[]]>([
    [
      'the same answer after one without status is worked out again at the new time',
      [
        ['fixture', 'kickOff', 0],
        [undefined, 'kickOff', 10],
        ['fixture', 'kickOff', 5],
      ],
      [600000, 600000, 60000],
    ],
    [
      'the same answer after one without kick-off is worked out again',
      [
        ['fixture', 'kickOff', 0],
        ['fixture', undefined, 15],
        ['fixture', 'kickOff', 0],
      ],
      [600000, 600000, 60000],
    ],
    [
      'several answers without status keep the interval, the next full one works it out',
      [
        ['fixture', 'kickOff', 0],
        ['', 'kickOff', 5],
        [null, '', 5],
        ['fixture', 'kickOff', 5],
      ],
      [600000, 600000, 600000, 60000],
    ],
    [
      'the same answer twice in a row is not worked out again',
      [
        ['fixture', 'kickOff', 0],
        ['fixture', 'kickOff', 15],
      ],
      [600000, 600000],
    ],
  ])('%s', (_, steps, intervals) => {
    // Kick-off 30 minutes after the start of the run, on match day.
    expect(runOverTime(at(30), steps)).toEqual(intervals);
  });

  // `toBe` compares identity, so an equal copy would fail: callers can tell from the reference
  // that nothing changed.
  it('gives back the same state while nothing changes, also after an answer without status', () => {
    const full = nextLiveRefresh(NO_LIVE_REFRESH, 'playing', at(-30));
    expect(nextLiveRefresh(full, 'playing', at(-30))).toBe(full);
    const gap = nextLiveRefresh(full, undefined, at(-30));
    expect(gap.interval).toBe(60000);
    expect(nextLiveRefresh(gap, undefined, undefined)).toBe(gap);
    expect(nextLiveRefresh(NO_LIVE_REFRESH, undefined, at(-30))).toBe(NO_LIVE_REFRESH);
  });

  // While the status is `playing` the date is not looked at, so yesterday's match still polls; the
  // new status forces the calculation that ends it.
  it('stops polling once a played match of yesterday is reported', () => {
    expect(run([['playing', at(-24 * 60)], ['played', at(-24 * 60)]])).toEqual([60000, 0]);
  });
});

// Last in the file: the zone set here stays for the rest of the worker's run of this file.
describe('"today" by the device zone', () => {
  // The third row's kick-off is 19:00 on the 27th in Tokyo, thus today. The last row's is 01:00 on
  // the 27th in New York, thus tomorrow, and four hours ahead is too early for the 20-minute lead.
  it.each([
    // East of UTC: 01:00 on the 27th in Tokyo, still the 26th in UTC.
    ['Asia/Tokyo', '2026-12-26T16:00:00Z', 'played', '2026-12-26T14:00:00Z', 0],
    ['Asia/Tokyo', '2026-12-26T16:00:00Z', 'played', '2026-12-26T15:30:00Z', 600000],
    ['Asia/Tokyo', '2026-12-26T16:00:00Z', 'fixture', '2026-12-27T10:00:00Z', 600000],
    // West of UTC: 21:00 on the 26th in New York, already the 27th in UTC.
    ['America/New_York', '2026-12-27T02:00:00Z', 'played', '2026-12-26T20:00:00Z', 600000],
    ['America/New_York', '2026-12-27T02:00:00Z', 'fixture', '2026-12-27T06:00:00Z', 0],
  ])('in %s at %s, a %s match of kick-off %s polls every %p ms', (zone, now, status, dateIso, interval) => {
    setTimeZone(zone);
    jest.setSystemTime(new Date(now));
    expect(getLiveFrequency(status, dateIso)).toBe(interval);
  });
});
