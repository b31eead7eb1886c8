import type { PageComponent } from '../types/page';
import { getArticleReference } from '../services/pageQuery';

type Copy = { components?: readonly PageComponent[]; dataUpdatedAt: number };

/**
 * Whether the home's background copy shows newer articles than the feed on screen: it arrived
 * later, and the first inline articles of both copies are known and differ.
 */
export function hasNewArticles(feed: Copy, background: Copy): boolean {
  if (!(background.dataUpdatedAt > feed.dataUpdatedAt)) return false;
  const shown = getArticleReference(feed.components);
  const newer = getArticleReference(background.components);
  return shown !== '' && newer !== '' && shown !== newer;
}
