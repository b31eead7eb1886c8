import { createStore } from 'jotai';

import { t } from '../config/translations';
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

const shownToasts = () => jest.requireMock('react-native-toast-message').default.shown as { type: string; text1: string }[];
const toastTexts = () => shownToasts().map((toast) => `${toast.type}:${toast.text1}`);
const added = `info:${t('articleBookmarkAdd')}`;
const removed = `info:${t('articleBookmarkRemove')}`;
const removedAll = `info:${t('articleBookmarkRemoveAll')}`;

/** The cells as a fresh start sees them, with `entries` already in the store (cells read it once, when created). */
function loadWithStored(entries: Record<string, string>): typeof import('./bookmarks') & { freshStorage: typeof storage } {
  let loaded!: typeof import('./bookmarks') & { freshStorage: typeof storage };
  jest.isolateModules(() => {
    const { storage: freshStorage } = require('../services/storage') as typeof import('../services/storage');
    for (const [key, text] of Object.entries(entries)) freshStorage.set(key, text);
    loaded = { ...(require('./bookmarks') as typeof import('./bookmarks')), freshStorage };
  });
  return loaded;
}

beforeEach(() => {
  kvStoreStandIn.clear();
  shownToasts().length = 0;
});

describe('bookmarks', () => {
  it('toggles an id in and out, with its toasts, and stores each change encoded twice', () => {
    const store = createStore();
    store.set(toggleBookmarkAtom, '11');
    store.set(toggleBookmarkAtom, 7);
    expect(store.get(bookmarksAtom)).toEqual([7, '11']);
    expect(storage.getString('@bookmarkedArticles')).toBe(JSON.stringify(JSON.stringify([7, '11'])));
    store.set(toggleBookmarkAtom, '11');
    expect(store.get(bookmarksAtom)).toEqual([7]);
    store.set(toggleBookmarkAtom, '11');
    expect(store.get(bookmarksAtom)).toEqual(['11', 7]);
    expect(toastTexts()).toEqual([added, added, removed, added]);
  });

  it('tells ids apart by kind: the number 7 is not the text "7"', () => {
    const store = createStore();
    store.set(toggleBookmarkAtom, 7);
    store.set(toggleBookmarkAtom, '7');
    expect(store.get(bookmarksAtom)).toEqual(['7', 7]);
  });

  it('removes every occurrence of a stored repeat', () => {
    const cells = loadWithStored({ '@bookmarkedArticles': JSON.stringify(JSON.stringify(['3', '5', '3'])) });
    const store = createStore();
    store.set(cells.toggleBookmarkAtom, '3');
    expect(store.get(cells.bookmarksAtom)).toEqual(['5']);
  });

  it('keeps the 20 newest when a 21st article is bookmarked', () => {
    const store = createStore();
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
    expect(storage.getString('@bookmarkedArticles')).toBeUndefined();
  });

  it('clears the list with its toast, also when it was empty, ignoring a press event', () => {
    const store = createStore();
    store.set(clearBookmarksAtom);
    store.set(toggleBookmarkAtom, '1');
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
    const store = createStore();
    for (const id of toggled) store.set(toggleBookmarkAtom, id);
    expect(store.get(bookmarksUrlParamsAtom)).toBe(expected);
  });
});

describe('read articles', () => {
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

describe('stored values', () => {
  it.each([
    ['a list of ids', JSON.stringify(JSON.stringify(['1', 2])), ['1', 2]],
    ['true', JSON.stringify(JSON.stringify(true)), []],
    ['an object', JSON.stringify(JSON.stringify({ 0: '1' })), []],
    ['a text', JSON.stringify(JSON.stringify('1,2')), []],
    ['null', JSON.stringify(JSON.stringify(null)), []],
    ['a list holding an object', JSON.stringify(JSON.stringify([{ id: 1 }])), []],
  ])('a stored bookmark entry holding %s reads as expected, and reading writes nothing', (_label, text, expected) => {
    const cells = loadWithStored({ '@bookmarkedArticles': text });
    expect(createStore().get(cells.bookmarksAtom)).toEqual(expected);
    expect(cells.freshStorage.getString('@bookmarkedArticles')).toBe(text);
  });

  it.each([
    ['a list of paths', JSON.stringify(JSON.stringify(['a1-x'])), ['a1-x']],
    ['a number', JSON.stringify(JSON.stringify(5)), []],
    ['a list of numbers', JSON.stringify(JSON.stringify([5])), []],
  ])('a stored read entry holding %s reads as expected', (_label, text, expected) => {
    const cells = loadWithStored({ '@readArticles': text });
    expect(createStore().get(cells.readArticlesAtom)).toEqual(expected);
  });
});
