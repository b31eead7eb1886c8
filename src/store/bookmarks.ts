import { atom } from 'jotai';

import { t } from '../config/translations';
import { atomWithStore } from '../services/storage';
import { showInfo } from '../services/toast';
import type { ArticlePath } from './articleLists';

/** An article's identifier as the server sends it; compared exactly (value and kind). */
export type ArticleId = string | number;

export const BOOKMARKS_KEY = '@bookmarkedArticles';
export const READ_ARTICLES_KEY = '@readArticles';
export const MAX_BOOKMARKS = 20;
export const MAX_READ_ARTICLES = 50;

/** An id as the lists keep it: a number or a non-empty text. */
const isArticleId = (value: unknown): value is ArticleId =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

const isArticlePath = (value: unknown): value is ArticlePath => typeof value === 'string' && value !== '';

/** A stored list with its odd elements left out; nothing for a value that is not a list. */
const readListOf =
  <T>(keep: (item: unknown) => item is T) =>
  (stored: unknown): T[] | undefined =>
    Array.isArray(stored) ? stored.filter(keep) : undefined;

/** The bookmarked article ids, newest first, at most 20, without repeats. */
export const bookmarksAtom = atomWithStore<ArticleId[]>(BOOKMARKS_KEY, [], { read: readListOf(isArticleId), reportUnreadable: true });

/** The paths of the articles opened, newest first, at most 50; an article opened again is listed again. */
export const readArticlesAtom = atomWithStore<ArticlePath[]>(READ_ARTICLES_KEY, [], {
  read: readListOf(isArticlePath),
  reportUnreadable: true,
});

/** Bookmarks one article, or un-bookmarks it when it is bookmarked already. */
export const toggleBookmarkAtom = atom(null, (get, set, articleId: ArticleId | null | undefined) => {
  if (!isArticleId(articleId)) return;
  const list = get(bookmarksAtom);
  if (list.includes(articleId)) {
    set(
      bookmarksAtom,
      list.filter((id) => id !== articleId),
    );
    showInfo(t('articleBookmarkRemove'));
  } else {
    set(bookmarksAtom, [articleId, ...list].slice(0, MAX_BOOKMARKS));
    showInfo(t('articleBookmarkAdd'));
  }
});

/** Empties the bookmark list; any argument (a press event) is ignored. */
export const clearBookmarksAtom = atom(null, (_get, set) => {
  showInfo(t('articleBookmarkRemoveAll'));
  set(bookmarksAtom, []);
});

/** Records one opened article at the head of the read list. */
export const addReadArticleAtom = atom(null, (get, set, path: ArticlePath) => {
  if (!isArticlePath(path)) return;
  set(readArticlesAtom, [path, ...get(readArticlesAtom)].slice(0, MAX_READ_ARTICLES));
});

/** The query of the personal feed's bookmarks tab: "?articleIds=" and the ids joined by ","; "" without bookmarks. */
export const bookmarksUrlParamsAtom = atom((get) => {
  const list = get(bookmarksAtom);
  if (list.length === 0) return '';
  return `?articleIds=${list.map((id) => encodeURIComponent(String(id))).join(',')}`;
});
