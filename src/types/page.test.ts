/*
 * Checks that the page readers turn malformed server data into empty results instead of throwing.
 * The cases go from a single entry to lists, whole page bodies, the context and an entry's name. A
 * bad name discards the entry, while bad data only empties it.
 */
import { entryName, readPageComponent, readPageComponents, readPageContext, readPageResponse } from './page';

describe('page readers', () => {
  it.each([
    ['no name', { data: { id: 1 } }],
    ['a numeric name', { name: 12, data: {} }],
    ['a null name', { name: null, data: {} }],
    ['an object name', { name: { text: 'ad' }, data: {} }],
    ['null', null],
    ['a text', 'article/articleInline'],
    ['a list', [{ name: 'ad' }]],
    ['a number', 3],
  ])('an entry with %s is not drawn', (_label, value) => {
    expect(readPageComponent(value)).toBeNull();
  });

  it.each([
    ['null data', null],
    ['missing data', undefined],
    ['text data', 'oops'],
    ['list data', [1, 2]],
  ])('an entry with %s reads with empty data', (_label, data) => {
    expect(readPageComponent({ name: 'ad', data })).toEqual({ name: 'ad', data: {} });
  });

  it('keeps the good entries of a list in order and drops the others', () => {
    // The second item has data but no name and is dropped like the null; the last has a name but
    // no data and stays with {}.
    const list = [{ name: 'a', data: { x: 1 } }, { data: {} }, null, { name: 'b' }];
    expect(readPageComponents(list)).toEqual([
      { name: 'a', data: { x: 1 } },
      { name: 'b', data: {} },
    ]);
  });

  it.each([
    ['no body', undefined],
    ['a text body', '<html>'],
    ['components as a record', { components: { 0: { name: 'a' } } }],
    ['components as a text', { components: 'none' }],
  ])('a page with %s has no entries', (_label, body) => {
    // A `components` value that is not an array is not searched for entries, even when it is a
    // record holding a well-formed one.
    expect(readPageResponse(body)).toEqual({ components: [], context: {} });
  });

  it('reads the context fields it knows and leaves out wrong types', () => {
    // `loadMoreUrl` is dropped for being a number, `extra` because only known keys are copied.
    expect(
      readPageContext({ page: 'home', tracking: { page_type: 'home' }, loadMoreUrl: 7, status: 'playing', extra: 'x' }),
    ).toEqual({ page: 'home', tracking: { page_type: 'home' }, status: 'playing' });
    expect(readPageContext({ tracking: ['a'] })).toEqual({});
  });

  it("names an entry by its name, else its data's name", () => {
    expect(entryName({ name: 'ad' })).toBe('ad');
    expect(entryName({ data: { name: 'inner' } })).toBe('inner');
    expect(entryName({ data: null })).toBe('');
    expect(entryName('text')).toBe('');
  });
});
