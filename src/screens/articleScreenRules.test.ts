/*
 * Checks the article screen's rules as plain functions, without rendering: the `parents` words,
 * live polling, the bookmark lookup and the pan direction. Odd inputs sit beside normal ones in
 * the tables, so the rules must also answer for null entries or tracking that is not a record.
 */
import {
  getArticleParents,
  getArticleRefetchInterval,
  getPanSide,
  isArticleBookmarked,
  isLiveContext,
} from './articleScreenRules';

const entry = (name: string) => ({ name, data: {} });

describe('article page parents', () => {
  // The word comes from the entry names and the number from the path, so `c45-some-tag` keeps the
  // blank and has no number after it.
  it.each<[string, string, unknown[] | undefined, string]>([
    ['an article', 'a123-some-slug', [entry('article/articleTopBar')], 'article 123'],
    ['an upper-case A', 'A123-some-slug', [entry('article/articleTopBar')], 'article 123'],
    ['a tag page', 'c45-some-tag', [entry('tag/tagTopBar')], 'article '],
    ['a gridMoor entry', 'a123-x', [entry('ad'), entry('gridMoor/gridMoorArticleHeader')], 'gridMoor 123'],
    ['nothing loaded yet', 'a123-x', undefined, 'article 123'],
    ['odd entries', 'a123-x', [null, 'gridMoor', { name: 7 }], 'article 123'],
  ])('%s', (_case, path, components, expected) => {
    expect(getArticleParents(path, components)).toBe(expected);
  });
});

describe('live polling', () => {
  it.each([
    [{ tracking: { is_live: true } }, true],
    [{ tracking: { is_live: 1 } }, true],
    [{ tracking: { is_live: false } }, false],
    [{ tracking: 'live' }, false],
    [{}, false],
    [undefined, false],
  ])('the context %p is live: %p', (context, live) => {
    expect(isLiveContext(context)).toBe(live);
  });

  it('polls every 30 s once seen live, else not at all', () => {
    expect(getArticleRefetchInterval(true)).toBe(30000);
    expect(getArticleRefetchInterval(false)).toBe(false);
  });
});

describe('bookmarked article', () => {
  // Kinds must agree as well as values: the number 12 does not match the text "12" in the list.
  it.each<[string, unknown, (string | number)[], boolean]>([
    ['its id is in the list', { tracking: { article_id: '12' } }, ['3', '12'], true],
    ['its id is not', { tracking: { article_id: '12' } }, ['3'], false],
    ['the id differs in kind', { tracking: { article_id: 12 } }, ['12'], false],
    ['no id', { tracking: {} }, ['12'], false],
    ['no tracking', {}, ['12'], false],
  ])('%s', (_case, context, bookmarks, expected) => {
    expect(isArticleBookmarked(context, bookmarks)).toBe(expected);
  });
});

describe('pan rule', () => {
  // The threshold itself does not count: 60 and -60 stay on the article, 61 and -61 leave it.
  it.each([
    [61, 'prev'],
    [60, undefined],
    [0, undefined],
    [-60, undefined],
    [-61, 'next'],
  ])('a pan of %p px moves to %p', (dx, side) => {
    expect(getPanSide(dx)).toBe(side);
  });
});
