import { isBookmarked } from '../components/article/cards/articleCardData';
import { articleParentsRoot } from '../components/organisms/parents';
import { SEC_IN_MILISEC } from '../services/dates';
import type { PollInterval } from '../services/pageQuery';
import { getArticleIdFromPath } from '../services/router';
import { readContextTracking } from '../services/tracker';
import type { ArticleSide } from '../store/articleLists';
import type { ArticleId } from '../store/bookmarks';

/** How often an article seen live is asked again. */
export const LIVE_ARTICLE_INTERVAL = 30 * SEC_IN_MILISEC;
/** How far a sideways pan goes before it moves to a neighbour article. */
export const SWIPE_THRESHOLD = 60;

const namesOf = (components: readonly unknown[] | undefined): string[] =>
  (components ?? []).flatMap((entry) => {
    const name = entry && typeof entry === 'object' ? (entry as { name?: unknown }).name : undefined;
    return typeof name === 'string' ? [name] : [];
  });

/**
 * The `parents` of an article page: "gridMoor" when an entry's name holds it, else "article"
 * (also while nothing is loaded), a blank, and the article number of the path ("" for a tag page).
 */
export function getArticleParents(path: string, components: readonly unknown[] | undefined): string {
  return articleParentsRoot(namesOf(components)) + getArticleIdFromPath(path);
}

/** True when the page context marks the article live. */
export function isLiveContext(context: unknown): boolean {
  return !!readContextTracking(context).is_live;
}

/** Polling of the article page: every 30 s once it was seen live, else none. */
export function getArticleRefetchInterval(seenLive: boolean): PollInterval {
  return seenLive ? LIVE_ARTICLE_INTERVAL : false;
}

/** True when the context's `article_id` is in the bookmark list (compared exactly). */
export function isArticleBookmarked(context: unknown, bookmarks: readonly ArticleId[]): boolean {
  return isBookmarked(bookmarks, readContextTracking(context).article_id);
}

/** The side a pan moves to: right beyond 60 is the previous article, left beyond 60 the next. */
export function getPanSide(translationX: number): ArticleSide | undefined {
  if (translationX > SWIPE_THRESHOLD) return 'prev';
  if (translationX < -SWIPE_THRESHOLD) return 'next';
  return undefined;
}
