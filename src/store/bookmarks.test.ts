/*
 * Exercises the bookmark and read-article cells end to end: through jotai stores, down to the text
 * that lands in storage, and out to the toasts and crash reports. Each test creates its own store,
 * so cells begin afresh, while storage, toasts and reports are shared by the whole run and are
 * emptied before each test. The first two groups write through the action atoms and check the
 * resulting lists. The last group seeds storage before creating the store, then checks what is
 * read, what stays stored, and what the next write leaves behind.
 */
import { createStore } from 'jotai';

import { t } from '../config/translations';
import { crashReportsStandIn } from '../services/crashReports';
import { initSentry } from '../services/errors';
import { kvStoreStandIn } from '../services/kvStore';
import { storage } from '../services/storage';
import {
  addReadArticleAtom,
  bookmarksAtom,
  bookmarksUrlParamsAtom,
  clearBookmarksAtom,
  readArticlesAtom,
  toggleBookmarkAtom,
} from './bookmarks';

/**
 * Returns the toast mock's own array, not a copy, which is why setting its length to 0 in
 * `beforeEach` empties the record for the next test.
 */
const shownToasts = () => jest.requireMock('react-native-toast-message').default.shown as { type: string; text1: string }[];
const toastTexts = () => shownToasts().map((toast) => `${toast.type}:${toast.text1}`);
const added = `info:${t('articleBookmarkAdd')}`;
const removed = `info:${t('articleBookmarkRemove')}`;
const removedAll = `info:${t('articleBookmarkRemoveAll')}`;

/** Persisted-cell text of a value: its JSON text written once more as a JSON string. */
const cellText = (value: unknown) => JSON.stringify(JSON.stringify(value));

// A new jotai store does not isolate these tests by itself: stored text, toasts and reports
// outlive it. A bookmark left in storage would show up in the next test's first read, and leftover
// reports would break the exact counts below.
beforeEach(() => {
  kvStoreStandIn.clear();
  shownToasts().length = 0;
  crashReportsStandIn.reset();
  initSentry();
});

describe('bookmarks', () => {
  it('toggles an id in and out, with its toasts, and stores each change encoded twice', () => {
    const store = createStore();
    store.set(toggleBookmarkAtom, '11');
    store.set(toggleBookmarkAtom, 7);
    // New ids go in front, so toggling "11" and then 7 gives [7, "11"].
    expect(store.get(bookmarksAtom)).toEqual([7, '11']);
    expect(storage.getString('@bookmarkedArticles')).toBe(JSON.stringify(JSON.stringify([7, '11'])));
    store.set(toggleBookmarkAtom, '11');
    expect(store.get(bookmarksAtom)).toEqual([7]);
    store.set(toggleBookmarkAtom, '11');
    // An id that was removed and toggled again returns at the head, not at its former place: [7]
    // becomes ["11", 7].
    expect(store.get(bookmarksAtom)).toEqual(['11', 7]);
    expect(toastTexts()).toEqual([added, added, removed, added]);
  });

  it('tells ids apart by kind: the number 7 is not the text "7"', () => {
    const store = createStore();
    store.set(toggleBookmarkAtom, 7);
    // `includes` compares strictly, so "7" is not found in [7] and is added instead of removing
    // the number.
    store.set(toggleBookmarkAtom, '7');
    expect(store.get(bookmarksAtom)).toEqual(['7', 7]);
  });

  it('removes every occurrence of a stored repeat', () => {
    storage.set('@bookmarkedArticles', cellText(['3', '5', '3']));
    const store = createStore();
    // Toggling cannot create a repeat, so it has to be seeded in storage. Removal filters the
    // whole list, taking both "3"s out and leaving ["5"].
    store.set(toggleBookmarkAtom, '3');
    expect(store.get(bookmarksAtom)).toEqual(['5']);
  });

  it('keeps the 20 newest when a 21st article is bookmarked', () => {
    const store = createStore();
    // The 21st toggle builds a list of 21 with "21" in front; the cut to 20 then drops the last
    // one, "1", the oldest.
    for (let id = 1; id <= 21; id += 1) store.set(toggleBookmarkAtom, String(id));
    const list = store.get(bookmarksAtom);
    expect(list).toHaveLength(20);
    expect(list[0]).toBe('21');
    expect(list).not.toContain('1');
  });

  it.each([[undefined], [null], ['']])('does nothing for the id %p', (id) => {
    const store = createStore();
    store.set(toggleBookmarkAtom, id);
    expect(store.get(bookmarksAtom)).toEqual([]);
    expect(shownToasts()).toHaveLength(0);
    // Undefined, not an empty list: the id check returns before anything is set, so the key is
    // never written.
    expect(storage.getString('@bookmarkedArticles')).toBeUndefined();
  });

  it('clears the list with its toast, also when it was empty, ignoring a press event', () => {
    const store = createStore();
    store.set(clearBookmarksAtom);
    store.set(toggleBookmarkAtom, '1');
    // The action declares no argument, so the cast is what lets the test pass one, as a press
    // handler would.
    (store.set as (cell: typeof clearBookmarksAtom, event: unknown) => void)(clearBookmarksAtom, { nativeEvent: {} });
    expect(store.get(bookmarksAtom)).toEqual([]);
    expect(storage.getString('@bookmarkedArticles')).toBe('"[]"');
    expect(toastTexts()).toEqual([removedAll, added, removedAll]);
  });

  it.each([
    ['no bookmark', [], ''],
    ['3 then 7 bookmarked', ['3', '7'], '?articleIds=7,3'],
    ['numeric ids', [12, 5], '?articleIds=5,12'],
    ['an id that needs encoding', ['a b&c'], '?articleIds=a%20b%26c'],
  ])('builds the bookmarks query with %s', (_label, toggled, expected) => {
    // Ids are listed newest first, so 3 then 7 gives "7,3". Each id is encoded before joining,
    // which keeps the separating commas literal while "a b&c" becomes "a%20b%26c".
    const store = createStore();
    for (const id of toggled) store.set(toggleBookmarkAtom, id);
    expect(store.get(bookmarksUrlParamsAtom)).toBe(expected);
  });
});

describe('read articles', () => {
  // Unlike bookmarks, opening an article again adds a second entry rather than moving or removing
  // the first.
  it('puts an article read twice twice at the head', () => {
    const store = createStore();
    store.set(addReadArticleAtom, 'a1-x');
    store.set(addReadArticleAtom, 'a2-y');
    store.set(addReadArticleAtom, 'a1-x');
    expect(store.get(readArticlesAtom)).toEqual(['a1-x', 'a2-y', 'a1-x']);
    expect(storage.getString('@readArticles')).toBe(JSON.stringify(JSON.stringify(['a1-x', 'a2-y', 'a1-x'])));
  });

  it('keeps the 50 newest of 51 articles read', () => {
    const store = createStore();
    for (let n = 1; n <= 51; n += 1) store.set(addReadArticleAtom, `a${n}-x`);
    const list = store.get(readArticlesAtom);
    expect(list).toHaveLength(50);
    expect(list[0]).toBe('a51-x');
    expect(list[49]).toBe('a2-x');
  });
});

// Each jotai store is a fresh launch: its cells read the stored entry at their first read.
describe('stored values', () => {
  const NOT_JSON = 'garbage';
  // Values that yield no list and so fall back to the empty one. The last case is valid JSON of a
  // list, but it lacks the outer string encoding that the cell's text has.
  const notAList = [
    ['true', cellText(true)],
    ['an object', cellText({ 0: '1002' })],
    ['a text', cellText('1002,77')],
    ['null', cellText(null)],
    ['text that is not JSON', NOT_JSON],
    ['text encoded once', JSON.stringify([1002])],
  ] as const;

  it.each([
    ['a clean list', cellText([1002, '77']), [1002, '77'], [5, 1002, '77']],
    ['odd elements', cellText([1002, null, '77', '', {}, [3], true]), [1002, '77'], [5, 1002, '77']],
    ['a number and a text of the same digits', cellText([12, '12']), [12, '12'], [5, 12, '12']],
  ])('bookmarks stored as %s read as the ids they hold; a toggle writes on top of them', (_label, text, read, afterToggle) => {
    storage.set('@bookmarkedArticles', text);
    const store = createStore();
    expect(store.get(bookmarksAtom)).toEqual(read);
    // Reading drops odd elements from the value only; the stored text keeps them until the next
    // write replaces it.
    expect(storage.getString('@bookmarkedArticles')).toBe(text);
    store.set(toggleBookmarkAtom, 5);
    expect(storage.getString('@bookmarkedArticles')).toBe(cellText(afterToggle));
    // Dropped elements are not reported, because the reader still returns a list; only a value
    // that is no list at all counts as unreadable.
    expect(crashReportsStandIn.captured).toHaveLength(0);
  });

  it('the number 7 toggled off a stored list leaves the text "7"', () => {
    storage.set('@bookmarkedArticles', cellText([7, '7', 5]));
    const store = createStore();
    store.set(toggleBookmarkAtom, 7);
    expect(storage.getString('@bookmarkedArticles')).toBe(cellText(['7', 5]));
  });

  it.each(notAList)('bookmarks stored as %s read as none, reported once, and stay stored until a toggle', (_label, text) => {
    storage.set('@bookmarkedArticles', text);
    const store = createStore();
    expect(store.get(bookmarksAtom)).toEqual([]);
    expect(store.get(bookmarksUrlParamsAtom)).toBe('');
    // One report although two atoms were read: the query atom derives from the bookmarks cell
    // instead of reading storage itself.
    expect(crashReportsStandIn.captured).toHaveLength(1);
    expect(storage.getString('@bookmarkedArticles')).toBe(text);
    store.set(toggleBookmarkAtom, 5);
    expect(storage.getString('@bookmarkedArticles')).toBe(cellText([5]));
    expect(crashReportsStandIn.captured).toHaveLength(1);
    // The report shows nothing: the only toast is the bookmark's own.
    expect(toastTexts()).toEqual([added]);
  });

  it('a store boolean under the bookmarks key reads as none and is reported', () => {
    // Stored as a native boolean instead of text, unlike the encoded `true` among the cases above.
    storage.set('@bookmarkedArticles', true);
    expect(createStore().get(bookmarksAtom)).toEqual([]);
    expect(crashReportsStandIn.captured).toHaveLength(1);
  });

  it('no stored entry reads as none, without a report', () => {
    const store = createStore();
    // An absent entry is the normal first launch, so it gives the same empty list as an unreadable
    // one but without a report.
    expect(store.get(bookmarksAtom)).toEqual([]);
    expect(store.get(readArticlesAtom)).toEqual([]);
    expect(crashReportsStandIn.captured).toHaveLength(0);
  });

  it.each([
    ['a clean list', cellText(['a1-x', 'a2-y', 'a1-x']), ['a1-x', 'a2-y', 'a1-x']],
    ['odd elements', cellText(['a1-x', 1002, null, '', { path: 'a2-y' }, 'a2-y']), ['a1-x', 'a2-y']],
    // Paths are texts: a number among them is not one, its digits as a text are.
    ['numbers and texts', cellText([7, '7', 'a1-x']), ['7', 'a1-x']],
  ])('read articles stored as %s read as the paths they hold; an opened article is written on top', (_label, text, read) => {
    // With 1002, null, "" and the object left out, the seeded paths read as ["a1-x", "a2-y"], and
    // the opened article goes in front of those.
    storage.set('@readArticles', text);
    const store = createStore();
    expect(store.get(readArticlesAtom)).toEqual(read);
    store.set(addReadArticleAtom, 'a5-z');
    expect(storage.getString('@readArticles')).toBe(cellText(['a5-z', ...read]));
    expect(crashReportsStandIn.captured).toHaveLength(0);
  });

  it.each(notAList)('read articles stored as %s read as none, reported once, and stay stored until an article opens', (_label, text) => {
    storage.set('@readArticles', text);
    const store = createStore();
    expect(store.get(readArticlesAtom)).toEqual([]);
    expect(crashReportsStandIn.captured).toHaveLength(1);
    expect(storage.getString('@readArticles')).toBe(text);
    store.set(addReadArticleAtom, 'a5-z');
    expect(storage.getString('@readArticles')).toBe(cellText(['a5-z']));
    expect(crashReportsStandIn.captured).toHaveLength(1);
    expect(toastTexts()).toEqual([]);
  });
});
