/*
 * Checks how article paths are extracted from page components, how the neighbour of an article in
 * a list is found, and which stored list an origin selects. The first two are plain functions
 * driven by tables, while the lists are read and written through jotai atoms. Each atom test
 * creates its own store, so no written list carries over to another case.
 */
import { createStore } from 'jotai';

import {
  articlesListBookmarksAtom,
  articlesListDataAtom,
  articlesListDataPageAtom,
  articlesListDiRIAtom,
  articlesListHomeAtom,
  articlesListOfOriginAtom,
  findSideOnList,
  getArticlesListFromComponents,
} from './articleLists';

import { environment } from '../config/environment';

/**
 * Article URLs are built on the configured site address, because an article on another host is
 * left out of the list.
 */
const SITE = environment.URL;
/**
 * The extra fields are spread last, so a case can add redirectUrl or override the defaults.
 */
const article = (path: string, extra: Record<string, unknown> = {}) => ({
  name: 'article/articleInline',
  data: { id: path, url: `${SITE}/${path}`, ...extra },
});

describe('findSideOnList', () => {
  const list = ['a1-p', 'a2-q', 'a3-r'];
  // Query and fragment are ignored when matching, on the item and on the entries, yet the
  // neighbour comes back exactly as stored: after 'a2-q' in ['a1-p', 'a2-q?src=home', 'a3-r#top']
  // comes 'a3-r#top'. With duplicates the first match counts, so 'a1-p' in ['a1-p', 'a2-q',
  // 'a1-p', 'a3-r'] is followed by 'a2-q', not 'a3-r'. Percent escapes match whatever their letter
  // case, and an item that is not an article path gets null even when the list contains it.
  it.each([
    ['a2-q', 'prev', list, 'a1-p'],
    ['a2-q', 'next', list, 'a3-r'],
    ['a1-p', 'prev', list, null],
    ['a3-r', 'next', list, null],
    ['a9-missing', 'next', list, null],
    ['a2-q', 'sideways', list, null],
    ['a2-q', 'next', undefined, null],
    ['a2-q', 'prev', null, null],
    [undefined, 'next', list, null],
    ['a1-p', 'next', ['a1-p', 'a2-q', 'a1-p', 'a3-r'], 'a2-q'],
    ['a1-p', 'prev', ['a1-p', 'a2-q', 'a1-p'], null],
    ['a2-q', 'next', ['a1-p', 'a2-q?src=home', 'a3-r#top'], 'a3-r#top'],
    ['a2-q', 'prev', ['a1-p?x=1', 'a2-q#c'], 'a1-p?x=1'],
    ['a2-q?src=home#top', 'next', list, 'a3-r'],
    ['a2-q#comments', 'prev', list, 'a1-p'],
    ['a2-saint-%C3%A9tienne', 'next', ['a2-saint-%c3%a9tienne', 'a3-r'], 'a3-r'],
    ['not-an-article', 'next', ['not-an-article', 'a3-r'], null],
  ])('%s on the %s side gives %s', (item, side, l, expected) => {
    // toBe makes null the one accepted answer for "no neighbour"; undefined would fail.
    expect(findSideOnList(item, side, l)).toBe(expected);
  });
});

describe('getArticlesListFromComponents', () => {
  // Malformed input yields an empty list or skips the entry instead of throwing. Paths come from
  // data.url, without the leading slash but with any query kept. Nested components are read only
  // in the wrapper whose id is 'bookmarkedArticleList', and its articles are inserted where the
  // wrapper stands: a1-x, then a2-y and a3-z, then a4-w. Encoded slashes and backslashes are
  // refused along with names that do not fit the article pattern.
  it.each([
    ['absent', undefined, []],
    ['not a list', { name: 'article/articleInline' }, []],
    ['article entries in page order, duplicates kept', [article('a1-x'), { name: 'ad', data: {} }, article('a2-y'), article('a1-x')], ['a1-x', 'a2-y', 'a1-x']],
    ['any "article/" name', [{ name: 'article/articleFeatured', data: { url: `${SITE}/a5-f` } }, { name: 'gridMoor/gridMoorArticleSlide', data: { url: `${SITE}/a6-g` } }], ['a5-f']],
    ['an article with a redirectUrl', [article('a1-x', { redirectUrl: `${SITE}/a9-z` })], []],
    ['an article without url', [{ name: 'article/articleInline', data: { id: 3 } }], []],
    ['an article without data', [{ name: 'article/articleInline' }, { name: 'article/articleInline', data: null }], []],
    ['an article with a url that is not text', [{ name: 'article/articleInline', data: { url: 42 } }], []],
    ['an article nested in a block', [{ name: 'block/blockVertical', data: { components: [article('a1-x')] } }], []],
    ['a link to a team page', [{ name: 'article/articleInline', data: { url: `${SITE}/club/alpha-fc/` } }], []],
    ['an outside URL', [{ name: 'article/articleInline', data: { url: 'https://elsewhere.example/a1-x' } }], []],
    ['a relative article path', [{ name: 'article/articleInline', data: { url: '/a7-rel' } }], ['a7-rel']],
    ['a brief path ("c" + digits)', [{ name: 'article/articleInline', data: { url: `${SITE}/c12-brief` } }], ['c12-brief']],
    ['an article path with a query', [{ name: 'article/articleInline', data: { url: `${SITE}/a1-x?utm=1` } }], ['a1-x?utm=1']],
    [
      'paths the article route refuses',
      ['a-no-number', 'c-x', 'a12-', 'a1-x%2F..%2F..%2Fadmin', 'a1-x%5Cy', 'a1-ok'].map((path) => ({ name: 'article/articleInline', data: { url: `${SITE}/${path}` } })),
      ['a1-ok'],
    ],
    [
      'the bookmarked wrapper at its place',
      [
        article('a1-x'),
        { name: 'wrapper', data: { id: 'bookmarkedArticleList', components: [article('a2-y'), { name: 'ad', data: {} }, article('a3-z')] } },
        article('a4-w'),
      ],
      ['a1-x', 'a2-y', 'a3-z', 'a4-w'],
    ],
    ['another wrapper', [{ name: 'wrapper', data: { id: 'other', components: [article('a2-y')] } }], []],
    ['a bookmarked wrapper without a list', [{ name: 'wrapper', data: { id: 'bookmarkedArticleList', components: 'x' } }], []],
    ['odd entries', [null, 3, 'x', { name: 7 }, article('a1-x')], ['a1-x']],
  ])('%s', (_label, components, expected) => {
    expect(getArticlesListFromComponents(components)).toEqual(expected);
  });
});

describe('swipe list cells', () => {
  // The first map is kept across the second write to show that it is left untouched. A new map
  // also matters to jotai, which compares values by identity and would not notify subscribers if
  // the same one were changed in place.
  it('replaces one origin of the record by a copy, keeping the others', () => {
    const store = createStore();
    store.set(articlesListDataPageAtom, { slug: 'team/clubalpha-fc', list: ['a1-x'] });
    const first = store.get(articlesListDataAtom);
    store.set(articlesListDataPageAtom, { slug: 'player/jean', list: ['a2-y'] });
    const second = store.get(articlesListDataAtom);
    expect(second).not.toBe(first);
    expect(first.has('player/jean')).toBe(false);
    expect([...second]).toEqual([
      ['team/clubalpha-fc', ['a1-x']],
      ['player/jean', ['a2-y']],
    ]);
  });

  // An origin without a slash that is not recognised falls back to home, as do an empty and an
  // undefined one. A team or player origin is looked up by its whole slug, so 'team/clubunknown'
  // finds nothing even though another team has a list.
  it.each([
    ['home', 'home'],
    ['', 'home'],
    [undefined, 'home'],
    ['anything', 'home'],
    ['diri', 'diri'],
    ['diri/extra', 'diri'],
    ['bookmarked', 'bookmarks'],
    ['team/clubalpha-fc', 'team'],
    ['player/jean', 'player'],
    ['tournament/franceligue-1', 'never written'],
    ['team/clubunknown', 'never written'],
  ])('the origin %p names the %s list', (origin, expected) => {
    const store = createStore();
    // Every list gets different content, so reading the wrong one cannot pass by chance.
    store.set(articlesListHomeAtom, ['h']);
    store.set(articlesListDiRIAtom, ['d']);
    store.set(articlesListBookmarksAtom, ['b']);
    store.set(articlesListDataPageAtom, { slug: 'team/clubalpha-fc', list: ['team'] });
    store.set(articlesListDataPageAtom, { slug: 'player/jean', list: ['player'] });
    const names: Record<string, string[] | undefined> = {
      home: ['h'],
      diri: ['d'],
      bookmarks: ['b'],
      team: ['team'],
      player: ['player'],
      'never written': undefined,
    };
    // A slug that was never written must give undefined, neither an empty list nor the home list.
    expect(store.get(articlesListOfOriginAtom(origin))).toEqual(names[expected]);
  });

  // Joins the two halves: the undefined read from a fresh store goes straight into findSideOnList,
  // which must accept it and answer null on both sides.
  it('gives no neighbour on a team list that was never written', () => {
    const list = createStore().get(articlesListOfOriginAtom('team/clubalpha-fc'));
    expect(findSideOnList('a1-x', 'next', list)).toBeNull();
    expect(findSideOnList('a1-x', 'prev', list)).toBeNull();
  });
});
