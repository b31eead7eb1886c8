/*
 * Checks how the followed ids and the bookmark query become the `apiUrl` of the personal feed's
 * tabs. `buildFavoritesQuery` is tested alone first; then `applyDiriQueries` runs over a two-entry
 * page whose second entry holds the tabs. Its `key` is checked beside the URLs, since it has to
 * change whenever a query does.
 */
import type { FavoritesRecord } from '../services/favoritesRecord';
import type { PageComponent } from '../types/page';
import { applyDiriQueries, buildFavoritesQuery } from './diriQueries';

/**
 * Fills just the three lists that the query reads; the double cast stands in for the record's
 * other fields.
 */
const record = (lists: Partial<Pick<FavoritesRecord, 'teams' | 'competitions' | 'persons'>>) =>
  ({ teams: [], competitions: [], persons: [], ...lists }) as unknown as FavoritesRecord;

const NEWS = 'http://localhost:8081/api/my-zv/news';
const BOOKMARKS = 'http://localhost:8081/api/my-zv/bookmarks';
const page = (tabs: unknown[]): PageComponent[] => [
  { name: 'diRI/diRIHeader', data: { title: 'Mon ZV' } },
  { name: 'tabs', data: { tabs } },
];
/**
 * Reads the entry at index 1, so it fits only pages that put "tabs" second, as `page` does.
 */
const tabsOf = (components: readonly PageComponent[]) => (components[1].data.tabs as { apiUrl?: string }[]).map((tab) => tab.apiUrl);

describe('favourites query', () => {
  // Ids sort as text, not as numbers: 12 comes before 9 because "1" sorts before "9". Without any
  // id the query is still "?".
  it.each([
    [record({}), '?'],
    [record({ teams: [12, 9], competitions: [3] }), '?teamIds[]=12&teamIds[]=9&competitionIds[]=3&'],
    [record({ persons: ['b', 'a'], teams: ['10', '9', '1'] }), '?teamIds[]=1&teamIds[]=10&teamIds[]=9&personIds[]=a&personIds[]=b&'],
    [record({ teams: ['a&b=c'] }), '?teamIds[]=a%26b%3Dc&'],
  ])('of %j is %p', (favorites, expected) => {
    expect(buildFavoritesQuery(favorites)).toBe(expected);
  });

  // `sort` works in place, so the ids must be copied before sorting; otherwise 9 would move ahead
  // in the caller's own list or 12 and 9 would depend on earlier calls.
  it('leaves the record as it is', () => {
    const teams = [12, 9];
    buildFavoritesQuery(record({ teams }));
    expect(teams).toEqual([12, 9]);
  });
});

describe('personal feed tabs', () => {
  const tabs = [
    { label: 'Actus', anchor: 'tabNews', baseApiUrl: NEWS, components: [] },
    { label: 'Enregistrés', anchor: 'tabBookmarkedArticles', baseApiUrl: BOOKMARKS },
  ];

  // A bookmark query is passed here on purpose: missing favourites win over it, and neither tab
  // gets an `apiUrl`.
  it('keeps the page as it is, with an empty key, until the favourites are loaded', () => {
    const components = page(tabs);
    expect(applyDiriQueries(components, null, '?articleIds=7,3')).toEqual({ components, key: '' });
  });

  it('with no favourite and no bookmark gives the news "?" and the bookmarks their base alone', () => {
    const out = applyDiriQueries(page(tabs), record({}), '');
    expect(tabsOf(out.components)).toEqual([`${NEWS}?`, BOOKMARKS]);
    expect(out.key).toBe('?');
  });

  it('gives each tab its query and keys the builder by both', () => {
    const out = applyDiriQueries(page(tabs), record({ teams: [12] }), '?articleIds=7,3');
    expect(tabsOf(out.components)).toEqual([`${NEWS}?teamIds[]=12&`, `${BOOKMARKS}?articleIds=7,3`]);
    expect(out.key).toBe('?teamIds[]=12&?articleIds=7,3');
  });

  it('changes the key when one more team is followed', () => {
    const before = applyDiriQueries(page(tabs), record({ teams: [12] }), '');
    const after = applyDiriQueries(page(tabs), record({ teams: [12, 13] }), '');
    expect(after.key).not.toBe(before.key);
  });

  // Queries go by tab position, so with one tab the bookmark query has no URL to join.
  it('gives a single tab the favourites query only', () => {
    expect(tabsOf(applyDiriQueries(page([tabs[0]]), record({ teams: [1] }), '?articleIds=2').components)).toEqual([`${NEWS}?teamIds[]=1&`]);
  });

  it('leaves a tab without a base API URL as the page gives it', () => {
    const out = applyDiriQueries(page([{ label: 'x', apiUrl: 'kept' }, { label: 'y' }]), record({}), '?articleIds=1');
    expect(tabsOf(out.components)).toEqual(['kept', undefined]);
  });

  it('has an empty key without a "tabs" entry', () => {
    expect(applyDiriQueries([{ name: 'message', data: {} }], record({}), '').key).toBe('');
  });
});
