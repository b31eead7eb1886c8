/*
 * Tests the two pure parts of the onboarding start: which pages a set of check results produces,
 * and how a check is bounded in time. The page list is tested as a table, each row going through
 * one `buildPageList` call. The `withinTime` tests run on fake timers and settle their promises by
 * hand, so the order of answer and time-out is exact.
 */
import type { AdsPlatform } from '../../services/adsStartup';
import type { PermissionStatus } from '../../services/notificationPermission';
import { buildPageList, StartCheckTimeoutError, withinTime, type OnboardingPage } from './onboardingFlow';

const IOS17: AdsPlatform = { os: 'ios', systemVersion: '17.2' };
/**
 * The lowest version that gets the tracking page, paired with 13.7 just below it.
 */
const IOS14: AdsPlatform = { os: 'ios', systemVersion: '14.0' };
const IOS13: AdsPlatform = { os: 'ios', systemVersion: '13.7' };
const ANDROID: AdsPlatform = { os: 'android', systemVersion: '14' };

const ALL: OnboardingPage[] = ['start', 'didomi', 'tracking', 'notification', 'favorites', 'end'];
/**
 * The pages that appear in every run, whatever the checks found.
 */
const LEAST: OnboardingPage[] = ['start', 'favorites', 'end'];

describe('the pages of a run', () => {
  // Columns: row name, platform, consent, tracking status, notification status, expected pages.
  // `undefined` stands for a check without an answer and drops its page, unlike "denied", which
  // keeps it. The iOS 13 row passes "not-determined", so there the version alone removes the
  // tracking page.
  it.each<[string, AdsPlatform, 'agree' | 'disagree' | 'disagree_all', string | undefined, PermissionStatus | undefined, OnboardingPage[]]>([
    ['iOS 17, nothing granted', IOS17, 'disagree_all', 'not-determined', 'denied', ALL],
    ['iOS 14.0, refused earlier', IOS14, 'disagree', 'denied', 'blocked', ALL],
    ['iOS 17, all granted', IOS17, 'agree', 'authorized', 'granted', LEAST],
    ['iOS 17, consent only missing', IOS17, 'disagree', 'authorized', 'granted', ['start', 'didomi', 'favorites', 'end']],
    ['iOS 17, tracking only missing', IOS17, 'agree', 'restricted', 'granted', ['start', 'tracking', 'favorites', 'end']],
    ['iOS 13: no tracking page', IOS13, 'agree', 'not-determined', 'granted', LEAST],
    ['Android: no tracking page', ANDROID, 'disagree_all', undefined, 'denied', ['start', 'didomi', 'notification', 'favorites', 'end']],
    ['Android, all granted', ANDROID, 'agree', undefined, 'granted', LEAST],
    ['notifications limited still asks', ANDROID, 'agree', undefined, 'limited', ['start', 'notification', 'favorites', 'end']],
    ['notifications unavailable still asks', ANDROID, 'agree', undefined, 'unavailable', ['start', 'notification', 'favorites', 'end']],
    ['a failed notification check drops its page', IOS17, 'agree', 'authorized', undefined, LEAST],
    ['a failed notification check, nothing else granted', IOS17, 'disagree_all', 'denied', undefined, ['start', 'didomi', 'tracking', 'favorites', 'end']],
    ['iOS 17, no tracking status in time drops its page', IOS17, 'disagree_all', undefined, 'denied', ['start', 'didomi', 'notification', 'favorites', 'end']],
    ['iOS 17, neither status in time', IOS17, 'disagree_all', undefined, undefined, ['start', 'didomi', 'favorites', 'end']],
  ])('%s', (_, platform, userStatus, trackingStatus, notificationStatus, pages) => {
    // `toEqual` on arrays compares order as well as content, so a page in the wrong place fails
    // the row.
    expect(buildPageList({ platform, userStatus, trackingStatus, notificationStatus })).toEqual(pages);
  });
});

describe('withinTime', () => {
  // The 5000 ms waits pass only when a test advances the clock; real timers come back after each
  // test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives the answer that comes in time', async () => {
    await expect(withinTime(() => Promise.resolve('agree'), 5000, 'late')).resolves.toBe('agree');
  });

  it('passes a failure on', async () => {
    await expect(withinTime(() => Promise.reject(new Error('no platform')), 5000, 'late')).rejects.toThrow('no platform');
  });

  it('takes an answer that comes just before the time-out', async () => {
    // The promise's executor replaces this placeholder with its `resolve`. `withinTime` calls
    // `read` synchronously, so the real function is in place before the clock moves.
    let answer: (value: string) => void = () => undefined;
    const read = withinTime(() => new Promise<string>((resolve) => (answer = resolve)), 5000, 'late');
    // One millisecond short of the 5000 ms limit, so the time-out has not fired when the answer
    // arrives.
    jest.advanceTimersByTime(4999);
    answer('agree');
    await expect(read).resolves.toBe('agree');
  });

  it('fails with the time-out when the answer is late, and ignores the late answer', async () => {
    let late: (value: string) => void = () => undefined;
    // The `catch` is attached before the clock moves, so the rejection already has a handler when
    // it happens. It also turns the error into the resolved value, which the checks below inspect.
    const read = withinTime(() => new Promise<string>((resolve) => (late = resolve)), 5000, 'onBoarding didomiP timeout').catch(
      (error: unknown) => error,
    );
    // Reaches the limit exactly, which fires the timer and rejects first.
    jest.advanceTimersByTime(5000);
    // The outer promise is already rejected, and a promise settles only once, so this value has no
    // effect.
    late('agree');
    const error = await read;
    expect(error).toBeInstanceOf(StartCheckTimeoutError);
    expect((error as Error).message).toBe('onBoarding didomiP timeout');
  });
});
