import { atom } from 'jotai';

import { readArticlePath } from '../services/routeParams';
import { removeBaseUrl, type ArticleListOrigin, type ArticlePath } from '../services/router';

export type { ArticleListOrigin, ArticlePath };
/** The article paths of one feed, in the order the articles stand on it (duplicates kept). */
export type ArticlePathList = readonly ArticlePath[];
export type ArticleSide = 'prev' | 'next';

type Entry = { name?: unknown; data?: unknown };

const EMPTY: ArticlePathList = Object.freeze([]);

/** The home feed's list. */
export const articlesListHomeAtom = atom<ArticlePathList>(EMPTY);
/** The list of the personal feed's news tab. */
export const articlesListDiRIAtom = atom<ArticlePathList>(EMPTY);
/** The list of the personal feed's bookmarks tab. */
export const articlesListBookmarksAtom = atom<ArticlePathList>(EMPTY);
/** The lists of every other origin (teams, players, tournaments), keyed by the whole origin text. */
export const articlesListDataAtom = atom<ReadonlyMap<ArticleListOrigin, ArticlePathList>>(new Map());
/** Replaces the list of one origin in `articlesListDataAtom`, leaving the others as they are. */
export const articlesListDataPageAtom = atom(null, (get, set, update: { slug: ArticleListOrigin; list: ArticlePathList }) => {
  const next = new Map(get(articlesListDataAtom));
  next.set(update.slug, update.list);
  set(articlesListDataAtom, next);
});

/** The swipe lists at one moment, as `pickArticlesList` reads them. */
export type ArticleLists = {
  home: ArticlePathList;
  diri: ArticlePathList;
  bookmarks: ArticlePathList;
  data: ReadonlyMap<ArticleListOrigin, ArticlePathList>;
};

const RECORD_KINDS = new Set(['team', 'player', 'tournament']);

/**
 * Which list an origin names: its text up to the first "/" decides. "diri" and "bookmarked" name
 * the personal feed's lists; "team", "player" and "tournament" the record's entry under the whole
 * origin (absent when never written); anything else, a missing origin included, the home list.
 */
export function pickArticlesList(origin: ArticleListOrigin | null | undefined, lists: ArticleLists): ArticlePathList | undefined {
  const text = typeof origin === 'string' ? origin : '';
  const slash = text.indexOf('/');
  const kind = slash === -1 ? text : text.slice(0, slash);
  if (kind === 'diri') return lists.diri;
  if (kind === 'bookmarked') return lists.bookmarks;
  if (RECORD_KINDS.has(kind)) return lists.data.get(text);
  return lists.home;
}

/** A read-only cell of the list that `origin` names (see `pickArticlesList`). */
export function articlesListOfOriginAtom(origin: ArticleListOrigin | null | undefined) {
  return atom((get) =>
    pickArticlesList(origin, {
      home: get(articlesListHomeAtom),
      diri: get(articlesListDiRIAtom),
      bookmarks: get(articlesListBookmarksAtom),
      data: get(articlesListDataAtom),
    }),
  );
}

/**
 * The neighbour of `item` on `list` on the given side, or null (no list, item absent, at an end).
 * Paths are compared as articles: their path parts, decoded, so that a query or a fragment on
 * either side ("a2-two?src=home") and the escapes of the slug do not tell them apart.
 */
export function findSideOnList(item: ArticlePath | null | undefined, side: ArticleSide | string, list: ArticlePathList | null | undefined): ArticlePath | null {
  const key = readArticlePath(item);
  if (!list || key === undefined) return null;
  const position = list.findIndex((entry) => readArticlePath(entry) === key);
  if (position === -1) return null;
  if (side === 'prev') return position > 0 ? list[position - 1] : null;
  if (side === 'next') return position < list.length - 1 ? list[position + 1] : null;
  return null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function articlePathOf(data: unknown): ArticlePath | null {
  if (!isRecord(data) || data.redirectUrl) return null;
  const url = typeof data.url === 'string' ? data.url : '';
  const path = removeBaseUrl(url);
  // Only paths that the article route opens belong on a swipe list.
  return readArticlePath(path) !== undefined ? path : null;
}

function isArticleEntry(entry: Entry): boolean {
  return typeof entry.name === 'string' && entry.name.includes('article/');
}

/**
 * The article paths of a page's entries, in order: each "article/…" entry, and the articles of a
 * "wrapper" entry whose id is "bookmarkedArticleList" at the wrapper's place. Nothing deeper is
 * searched; entries that link to anything but an article page add nothing.
 */
export function getArticlesListFromComponents(components: unknown): ArticlePathList {
  if (!Array.isArray(components)) return EMPTY;
  const list: ArticlePath[] = [];
  const add = (entry: unknown) => {
    if (!isRecord(entry) || !isArticleEntry(entry)) return;
    const path = articlePathOf(entry.data);
    if (path) list.push(path);
  };
  for (const entry of components) {
    if (!isRecord(entry)) continue;
    if (isArticleEntry(entry)) {
      add(entry);
    } else if (entry.name === 'wrapper' && isRecord(entry.data) && entry.data.id === 'bookmarkedArticleList') {
      const inner = entry.data.components;
      if (Array.isArray(inner)) inner.forEach(add);
    }
  }
  return list;
}
