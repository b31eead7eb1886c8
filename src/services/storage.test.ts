import { createStore } from 'jotai';

import { crashReportsStandIn } from './crashReports';
import { kvStoreStandIn } from './kvStore';
import { oldStoreStandIn } from './oldStore';
import { atomWithStore, getData, migrateFromOldStore, storage, storeData } from './storage';

const shownToasts = () => (jest.requireMock('react-native-toast-message').default.shown as { type: string; text1: string }[]);

beforeAll(() => crashReportsStandIn.reset());
beforeEach(() => {
  kvStoreStandIn.clear();
  kvStoreStandIn.failWrites(null);
  oldStoreStandIn.reset();
  // Truncating in place keeps the mock's own array, so later calls of shownToasts see the same
  // list.
  shownToasts().length = 0;
  crashReportsStandIn.reset();
});

describe('getData / storeData', () => {
  it.each([
    ['absent key', undefined, null],
    ['empty text', '', null],
    ['text that is not JSON', 'not json', null],
    ['a JSON text', '"dark"', 'dark'],
    ['a JSON number', '1700000000000', 1700000000000],
  ])('%s reads as expected', (_label, stored, expected) => {
    // Undefined marks the absent-key row: nothing is written, while the empty text is a real
    // entry.
    if (stored !== undefined) storage.set('@k', stored);
    expect(getData('@k')).toEqual(expected);
  });

  it('reads a store boolean as null', () => {
    storage.set('@k', true);
    expect(getData('@k')).toBeNull();
  });

  it('writes JSON text once', () => {
    storeData('@mainTheme', 'dark');
    expect(storage.getString('@mainTheme')).toBe('"dark"');
  });

  it('reports a failed write without throwing or a toast', () => {
    kvStoreStandIn.failWrites(new Error('disk full'));
    crashReportsStandIn.reset();
    expect(() => storeData('@storeReview', 1)).not.toThrow();
    expect(shownToasts()).toHaveLength(0);
  });
});

describe('atomWithStore', () => {
  it('stores the value encoded twice and reads it back on first read', () => {
    const cell = atomWithStore('@readArticles', [] as string[]);
    const store = createStore();
    store.set(cell, ['a1-x']);
    expect(storage.getString('@readArticles')).toBe('"[\\"a1-x\\"]"');
    // A new cell in a new jotai store has nothing in memory, so this value can only come from
    // storage.
    expect(createStore().get(atomWithStore('@readArticles', [] as string[]))).toEqual(['a1-x']);
  });

  it.each([
    ['false', false, '"false"'],
    ['the empty list', [], '"[]"'],
  ])('encodes %s as its JSON text in a JSON string', (_label, value, text) => {
    createStore().set(atomWithStore('@onboarding', value as unknown), value);
    expect(storage.getString('@onboarding')).toBe(text);
  });

  // The once-encoded text parses to an array where decodeCellText demands a string, so it is
  // refused although it is valid JSON.
  it.each([
    ['a store boolean', true],
    ['text encoded once', '["a1-x"]'],
    ['text that is not JSON', 'garbage'],
  ])('reads its initial value when the entry is %s', (_label, stored) => {
    storage.set('@bookmarkedArticles', stored as string | boolean);
    expect(createStore().get(atomWithStore('@bookmarkedArticles', ['initial']))).toEqual(['initial']);
  });

  it('keeps the value in memory when the write fails', () => {
    const cell = atomWithStore('@onboarding', false);
    const store = createStore();
    kvStoreStandIn.failWrites(new Error('disk full'));
    expect(() => store.set(cell, true)).not.toThrow();
    // The cell sets its memory before it writes, so the failed write cannot undo the new value.
    expect(store.get(cell)).toBe(true);
  });
});

describe('migrateFromOldStore', () => {
  it('copies each kind of entry to its new key and encoding, which cells made before the copy read', async () => {
    // The cells exist when the app's modules load, before the copy runs.
    const onboarding = atomWithStore('@onboarding', false);
    const bookmarks = atomWithStore('@bookmarkedArticles', [] as string[]);
    oldStoreStandIn.seed({
      '@onbording': 'true',
      '@bookmarkedArticles': '["11","12"]',
      '@readArticles': 'true',
      '@mainTheme': '"dark"',
      someFlag: 'false',
    });
    await expect(migrateFromOldStore()).resolves.toBe('done');
    const store = createStore();
    expect(store.get(onboarding)).toBe(true);
    expect(store.get(bookmarks)).toEqual(['11', '12']);
    // The old text 'true' is valid JSON but no array, so an empty list is stored in its place.
    expect(storage.getString('@readArticles')).toBe('"[]"');
    // Theme text is copied unchanged, because getData decodes just once.
    expect(getData('@mainTheme')).toBe('dark');
    expect(storage.getBoolean('someFlag')).toBe(false);
    expect(storage.getBoolean('hasMigratedFromOldStore')).toBe(true);
    // The migration does not await removeItem, so this gives pending removals a turn before the
    // old entries are checked.
    await Promise.resolve();
    expect(oldStoreStandIn.entries()).toEqual({});
  });

  it('sets the flag at once on a fresh installation', async () => {
    await migrateFromOldStore();
    expect(storage.getBoolean('hasMigratedFromOldStore')).toBe(true);
  });

  it('reports a key that cannot be copied with a toast, keeps it, and copies the rest', async () => {
    oldStoreStandIn.seed({ '@readArticles': '{not json', '@mainTheme': '"light"' });
    await expect(migrateFromOldStore()).resolves.toBe('done');
    expect(shownToasts().map((t) => t.type)).toEqual(['error']);
    expect(getData('@mainTheme')).toBe('light');
    // Parsing throws before the new key is written or the old one removed, so the entry survives.
    expect(oldStoreStandIn.entries()).toEqual({ '@readArticles': '{not json' });
    // The flag is set despite the failed key: 'done' does not mean that every entry was copied.
    expect(storage.getBoolean('hasMigratedFromOldStore')).toBe(true);
  });

  it('leaves the flag unset, without a toast, when the keys cannot be listed', async () => {
    oldStoreStandIn.failListing(new Error('store unavailable'));
    await expect(migrateFromOldStore()).resolves.toBe('notListed');
    expect(shownToasts()).toHaveLength(0);
    // Undefined, not false: the early return comes before any write of the flag.
    expect(storage.getBoolean('hasMigratedFromOldStore')).toBeUndefined();
  });
});
