/*
 * Runs `hasNewArticles` over a table of feed and copy pairs, each with its components, its time
 * and the expected answer.
 */
import type { PageComponent } from '../types/page';
import { hasNewArticles } from './hasNewArticles';

/**
 * Takes any id, so rows can pass numbers, an empty text or an object as well as plain text.
 */
const inline = (id: unknown): PageComponent => ({ name: 'article/articleInline', data: { id } });
const header: PageComponent = { name: 'homeHeader', data: {} };
/**
 * An article of another kind: neither its presence nor a change of its id may count as news.
 */
const hero: PageComponent = { name: 'article/articleHero', data: { id: 'hero' } };

describe('hasNewArticles', () => {
  // Times decide first: a copy at 200 against a feed at 200 is not later, so the differing ids 1
  // and 2 are never compared. After that both ids must be known, and the text "1" equals the
  // number 1.
  it.each([
    ['a later copy with another first inline article', [header, inline('1')], 100, [header, inline('2')], 200, true],
    ['numeric ids that differ', [inline(1)], 100, [inline(2)], 200, true],
    ['the same first inline article', [inline('1'), inline('3')], 100, [inline('1'), inline('4')], 200, false],
    ['the same article, once as text and once as a number', [inline('1')], 100, [inline(1)], 200, false],
    ['a copy no later than the feed', [inline('1')], 200, [inline('2')], 200, false],
    ['an older copy', [inline('1')], 300, [inline('2')], 200, false],
    ['a feed without an inline article', [header, hero], 100, [inline('2')], 200, false],
    ['a copy without an inline article', [inline('1')], 100, [header, hero], 200, false],
    ['a copy not loaded yet', [inline('1')], 100, undefined, 0, false],
    ['a feed not loaded yet', undefined, 0, [inline('2')], 200, false],
    ['an inline article whose id is empty', [inline('')], 100, [inline('2')], 200, false],
    ['an inline article whose id is not a text', [inline({ x: 1 })], 100, [inline('2')], 200, false],
    ['only other article kinds differ', [hero, inline('1')], 100, [{ ...hero, data: { id: 'other' } }, inline('1')], 200, false],
  ])('%s', (_label, feed, feedAt, copy, copyAt, expected) => {
    // The casts are needed because the rows mix arrays, undefined and numbers, which the table's
    // inferred types do not keep apart by column.
    expect(
      hasNewArticles(
        { components: feed as PageComponent[] | undefined, dataUpdatedAt: feedAt as number },
        { components: copy as PageComponent[] | undefined, dataUpdatedAt: copyAt as number },
      ),
    ).toBe(expected);
  });
});
