/*
 * Checks the helpers that turn page data and device facts into advertising settings: targeting
 * keys, banner sizes, slot and unit ids, and the reading of an ad entry. Several of them report
 * bad input as an error instead of throwing, so many tests compare both the returned value and the
 * messages collected by the crash report service. The size cache and the collected reports are
 * shared module state and are reset before each test.
 */
import { crashReportsStandIn } from '../services/crashReports';
import { initSentry } from '../services/errors';
import {
  buildAdmaxConfig,
  clearBannerSizeCache,
  getAdContainerInitialSize,
  getAdUnitID,
  getAppKvs,
  getMemoizedBannerAdSizes,
  getSlotUUID,
  mergeTargeting,
  overlayData,
  readAdEntryData,
} from './ads';

/**
 * Reads the messages afresh on each call, in the order in which they were captured.
 */
const reports = () => crashReportsStandIn.captured.map((error) => (error as Error).message);

beforeEach(() => {
  // Sizes are remembered by their text, and a remembered text is not reported again. Without this,
  // a text used in an earlier test would give no report in a later one.
  clearBannerSizeCache();
  crashReportsStandIn.reset();
  initSentry();
});

describe('mergeTargeting', () => {
  // Sources are merged from left to right and the last one wins, even with an empty text. A value
  // that is no string is dropped, while the valid keys beside it stay.
  it.each([
    ['a later source replaces an earlier one key by key', [{ a: '1', b: '1' }, { b: '2' }, { c: '3' }], { a: '1', b: '2', c: '3' }],
    ['a page key equal to an app key wins over it; kvTest wins over all', [{ kvMode: 'light' }, { kvMode: 'dark', kvTest: 'x' }, { kvTest: '' }], { kvMode: 'dark', kvTest: '' }],
    ['absent sources are skipped', [undefined, { a: '1' }, null], { a: '1' }],
    ['values that are not texts are dropped', [{ a: '1', b: 2, c: null }], { a: '1' }],
  ])('%s', (_label, sources, expected) => {
    expect(mergeTargeting(...(sources as Record<string, unknown>[]))).toEqual(expected);
  });
});

describe('getAppKvs', () => {
  it('lists the app keys in order, kvConsentIOS last on iOS only', () => {
    const ios = getAppKvs('dark', { os: 'ios', env: 'prod', systemVersion: () => '17.4', isTablet: () => true });
    // Compared as entries because toEqual on objects ignores key order, and the order is part of
    // what is tested.
    expect(Object.entries(ios)).toEqual([
      ['kvEnv', 'prod'],
      ['kvVersion', '4.3.42'],
      ['kvIDFA', 'idfano'],
      ['kvCmp', 'disagree_all'],
      ['kvVersionOS', '17.4'],
      ['kvDeviceGrouping', 'Tablet'],
      ['kvOSGrouping', 'IOS'],
      ['kvPlatform', 'MBL'],
      ['kvMode', 'dark'],
      ['kvConsentIOS', 'idfanocmpno'],
    ]);
    // The options left out show the defaults: no env gives "local" and no isTablet gives "Phone".
    // The version "unknown" is turned into an empty text.
    const android = getAppKvs('light', { os: 'android', systemVersion: () => 'unknown' });
    expect(android).not.toHaveProperty('kvConsentIOS');
    expect(android).toMatchObject({ kvOSGrouping: 'ANDROID', kvVersionOS: '', kvDeviceGrouping: 'Phone', kvEnv: 'local' });
  });

  it('device information that throws gives the defaults', () => {
    const fail = () => {
      throw new Error('no device info');
    };
    // Each failing reading falls back by itself, so the call still returns a full set of keys.
    expect(getAppKvs('light', { os: 'android', systemVersion: fail, isTablet: fail })).toMatchObject({ kvVersionOS: '', kvDeviceGrouping: 'Phone' });
  });
});

describe('getMemoizedBannerAdSizes', () => {
  // Spacing matters: "[[300,250]]" without a space after the comma gives no size and a report. An
  // unknown name or a repeated size is reported and left out while the valid ones stay, and an
  // empty list gets a message of its own.
  it.each([
    ['[[300, 250], "fluid"]', ['MEDIUM_RECTANGLE', 'INLINE_ADAPTIVE_BANNER', 'FLUID'], []],
    [overlayData.sizes, ['BANNER', 'LARGE_BANNER', 'ANCHORED_ADAPTIVE_BANNER'], []],
    ['[[300, 250], [300, 250]]', ['MEDIUM_RECTANGLE'], ['Banner: expected a valid BannerAdSize. 300,250 received']],
    ['["LEADERBOARD", "SQUARE"]', ['LEADERBOARD'], ['Banner: expected a valid BannerAdSize. SQUARE received']],
    ['[[300,250]]', [], ['Banner: expected a valid BannerAdSize. 300,250 received']],
    ['[]', [], ['Banner: sizes hold no size: []']],
  ])('%s', (sizes, names, reported) => {
    expect(getMemoizedBannerAdSizes(sizes)).toEqual(names);
    expect(reports()).toEqual(reported);
  });

  it('the same text twice reports at most once', () => {
    // The pair 1 by 1 is no valid size, so the first call reports it; the second is answered from
    // memory.
    getMemoizedBannerAdSizes('[[1, 1]]');
    getMemoizedBannerAdSizes('[[1, 1]]');
    expect(reports()).toHaveLength(1);
  });

  it('a text that is not a list gives no sizes, reported', () => {
    expect(getMemoizedBannerAdSizes('oops')).toEqual([]);
    expect(reports()).toHaveLength(1);
  });
});

// The unspaced pair and "fluid" alone both fall back to a box of 320 by 50.
it.each([
  ['[[320, 50], [300, 250]]', { width: 300, height: 250 }],
  ['[[300,250]]', { width: 320, height: 50 }],
  ['["fluid"]', { width: 320, height: 50 }],
])('initial box of %s', (sizes, size) => {
  expect(getAdContainerInitialSize(sizes)).toEqual(size);
});

it('slots and unit paths', () => {
  // No slots at all gives an empty text, but slots without the asked system give undefined;
  // callers have to expect both.
  expect(getSlotUUID(undefined, 'ios')).toBe('');
  expect(getSlotUUID({ android: 'a' }, 'ios')).toBeUndefined();
  expect(getSlotUUID({ ios: 'i', android: 'a' }, 'android')).toBe('a');
  // The unit path is the prefix followed directly by the code, so the prefix must bring its own
  // closing slash.
  expect(getAdUnitID('home_banner', '/123/site/')).toBe('/123/site/home_banner');
});

it.each([
  ['es', 'ios', { accountId: '', configId: { interstitial: '' }, appEventMaxDelay: 30 }],
  ['fr', 'android', { accountId: '00000000-0000-4000-8000-0000000000c2', configId: { interstitial: '00000000-0000-4000-8000-0000000000d2' }, appEventMaxDelay: 30 }],
] as const)('Admax settings of %s on %s', (locale, os, expected) => {
  // The whole object is compared, so a further defined setting would fail here too.
  expect(buildAdmaxConfig(locale, os)).toEqual(expected);
});

describe('readAdEntryData', () => {
  it('reads an entry, writing a JSON list back in the text form', () => {
    // The list is written back with a space after each comma, the form that the size lookup
    // recognises. The number under "bad" is dropped, and the missing label becomes an empty text.
    expect(readAdEntryData({ code: 'home_1', sizes: [[320, 50], 'fluid'], pageKvs: { kvA: 'x', bad: 1 }, shouldBeWrap: true })).toEqual({
      code: 'home_1',
      sizes: '[[320, 50], "fluid"]',
      inReadHelpLabel: '',
      shouldBeWrap: true,
      pageKvs: { kvA: 'x' },
    });
  });
  // An entry needs a code as well as sizes given as a text or a list; lacking either, the whole
  // entry is refused.
  it.each([[null], ['ad'], [{ sizes: '[]' }], [{ code: 'x' }], [{ code: 'x', sizes: 3 }]])('odd data %j gives null', (data) => {
    expect(readAdEntryData(data)).toBeNull();
  });

  // The fixed part of the long addresses is 21 characters, so 491 letters make exactly 512, which
  // is kept, and 492 make 513, which is not. The scheme is matched without regard to case.
  it.each([
    ['https://site.example/a1-slug', true],
    ['HTTP://site.example/a1?x=1', true],
    [`https://site.example/${'a'.repeat(512 - 'https://site.example/'.length)}`, true],
    [`https://site.example/${'a'.repeat(513 - 'https://site.example/'.length)}`, false],
    ['javascript:alert(1)', false],
    ['ftp://site.example/file', false],
    ['/a1-slug', false],
    ['https://site.example/a b', false],
    ['https:///nohost', false],
  ])('contentUrl %s is kept: %s', (contentUrl, kept) => {
    // A refused address costs the entry only that one field.
    const entry = readAdEntryData({ code: 'home_1', sizes: '[[320, 50]]', contentUrl });
    expect(entry?.contentUrl).toBe(kept ? contentUrl : undefined);
    expect(reports()).toEqual(kept ? [] : ['Banner: contentUrl of home_1 left out: not an http(s) URL of at most 512 characters']);
    // Reading the same entry again must not add a second report.
    readAdEntryData({ code: 'home_1', sizes: '[[320, 50]]', contentUrl });
    expect(reports()).toHaveLength(kept ? 0 : 1);
  });

  it('a contentUrl that is not a text is left out quietly', () => {
    // The key itself must be absent, not present with the value undefined. A wrong type is no
    // malformed address, so nothing is reported.
    expect(readAdEntryData({ code: 'home_1', sizes: '[[320, 50]]', contentUrl: 5 })).not.toHaveProperty('contentUrl');
    expect(reports()).toEqual([]);
  });
});
