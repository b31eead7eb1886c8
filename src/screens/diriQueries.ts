import type { FavoriteId, FavoritesRecord } from '../services/favoritesRecord';
import { isRecord, type PageComponent } from '../types/page';

const byText = (list: readonly FavoriteId[]): string[] =>
  list
    .map((id) => String(id))
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));

/**
 * The personal feed's favourites query: "?" then "teamIds[]=", "competitionIds[]=" and
 * "personIds[]=" with each followed id (each list in text order, percent-encoded) and "&".
 */
export function buildFavoritesQuery(record: Pick<FavoritesRecord, 'teams' | 'competitions' | 'persons'>): string {
  const part = (name: string, ids: readonly FavoriteId[]) => byText(ids).map((id) => `${name}[]=${encodeURIComponent(id)}&`).join('');
  return `?${part('teamIds', record.teams)}${part('competitionIds', record.competitions)}${part('personIds', record.persons)}`;
}

export type DiriPage = {
  /** The entries that the page builder receives. */
  components: readonly PageComponent[];
  /** The page builder's key: it is built anew when the followed ids or the bookmarks change. */
  key: string;
};

/** A tab with its `apiUrl` made of its `baseApiUrl` and a query; a tab without a base keeps what it has. */
function withQuery(tab: unknown, query: string): unknown {
  if (!isRecord(tab)) return tab;
  const base = Object.hasOwn(tab, 'baseApiUrl') ? tab.baseApiUrl : undefined;
  return typeof base === 'string' && base !== '' ? { ...tab, apiUrl: base + query } : tab;
}

/**
 * The personal feed's entries: once the favourites are loaded, the first tab of the "tabs" entry
 * lists the news of the followed ids and the second the bookmarked articles.
 */
export function applyDiriQueries(
  components: readonly PageComponent[],
  favorites: FavoritesRecord | null | undefined,
  bookmarkQuery: string,
): DiriPage {
  const at = components.findIndex((entry) => entry.name === 'tabs');
  if (!favorites || at < 0) return { components, key: '' };
  const favoritesQuery = buildFavoritesQuery(favorites);
  const entry = components[at];
  const tabs = Object.hasOwn(entry.data, 'tabs') ? entry.data.tabs : undefined;
  if (!Array.isArray(tabs)) return { components, key: favoritesQuery + bookmarkQuery };
  const nextTabs = tabs.map((tab, index) => (index === 0 ? withQuery(tab, favoritesQuery) : index === 1 ? withQuery(tab, bookmarkQuery) : tab));
  const next = components.slice();
  next[at] = { ...entry, data: { ...entry.data, tabs: nextTabs } };
  return { components: next, key: favoritesQuery + bookmarkQuery };
}
