/*
 * Pins how parent chains are joined, searched and compared, with an absent chain tried in each
 * case, and how an article page gets its root.
 */
import { appendParents, articleParentsRoot, parentsEquals, parentsHas } from './parents';

describe('parents chain', () => {
  // An absent chain fails the type check before the substring search runs, so it contains nothing.
  // The trailing blank in 'article ' takes part in the match, since nothing is trimmed.
  it.each([
    ['matchCommentary', 'match', true],
    ['match tabs matchCommentary', 'matchCommentary', true],
    ['home', 'article', false],
    [undefined, 'match', false],
    [undefined, '', false],
    ['article ', 'article ', true],
  ])('%p contains %p: %p', (chain, word, expected) => {
    expect(parentsHas(chain, word)).toBe(expected);
  });

  it('appends after a blank, to the empty text when there is no chain', () => {
    expect(appendParents('home', 'blockVertical')).toBe('home blockVertical');
    expect(appendParents(undefined, 'blockVertical')).toBe(' blockVertical');
    expect(appendParents('match', 'tabs matchCommentary')).toBe('match tabs matchCommentary');
  });

  it('tests whole chains by equality', () => {
    expect(parentsEquals('match tabs', 'match tabs')).toBe(true);
    expect(parentsEquals('match tabs matchCommentary', 'match tabs')).toBe(false);
    expect(parentsEquals(undefined, '')).toBe(false);
  });

  it('roots an article page at "gridMoor " when an entry name holds gridMoor', () => {
    // One matching name is enough; the other entry does not change the root.
    expect(articleParentsRoot(['gridMoor/gridMoorArticleTopBar', 'ad'])).toBe('gridMoor ');
    expect(articleParentsRoot(['article/articleTopBar'])).toBe('article ');
  });
});
