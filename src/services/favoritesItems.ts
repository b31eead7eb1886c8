import { useQueries } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';

import { environment } from '../config/environment';
import { favoritesAtom } from '../store/favorites';
import { findFollowedId, type FavoriteId, type FollowType } from './favoritesRecord';
import { requestJson } from './pageQuery';

/** The followed entities' details, from the data API (the notification settings list them). */

/** A query text: lists as "name[]=value" pairs, single values as "name=value"; values percent-encoded. */
export function qs(params: readonly (readonly [string, string | readonly string[]])[]): string {
  const parts: string[] = [];
  for (const [name, value] of params) {
    if (typeof value === 'string') parts.push(`${name}=${encodeURIComponent(value)}`);
    else value.forEach((item) => parts.push(`${name}[]=${encodeURIComponent(item)}`));
  }
  return parts.join('&');
}

type ImageUrls = { urls: ReadonlyMap<string, string>; originalUrl?: string };

/** One followed entity as the data API describes it, with the list it was fetched for. */
export type FavoriteItem = {
  id: FavoriteId;
  favoriteType: FollowType;
  /** `name` of competitions and teams, `usualName` of persons. */
  name: string;
  /** The picture's address: filter "150x150", else "60x60", else the original; none without one. */
  pictureUrl?: string;
};

const isRecordValue = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const field = (record: Record<string, unknown>, key: string): unknown => (Object.hasOwn(record, key) ? record[key] : undefined);
const webUrl = (value: unknown): string | undefined =>
  typeof value === 'string' && /^https?:\/\//i.test(value) ? value : undefined;

function readPicture(value: unknown): ImageUrls | undefined {
  if (!isRecordValue(value)) return undefined;
  const urls = new Map<string, string>();
  const given = field(value, 'urls');
  if (isRecordValue(given)) {
    for (const [filter, url] of Object.entries(given)) {
      const address = webUrl(url);
      if (address) urls.set(filter, address);
    }
  }
  return { urls, originalUrl: webUrl(field(value, 'originalUrl')) };
}

const pictureAddress = (picture: ImageUrls | undefined): string | undefined =>
  picture ? (picture.urls.get('150x150') ?? picture.urls.get('60x60') ?? picture.originalUrl) : undefined;

/** Reads one entity of the data API; an entry without a usable id is left out. */
export function readFavoriteItem(value: unknown, type: FollowType): FavoriteItem | null {
  if (!isRecordValue(value)) return null;
  const id = field(value, 'id');
  if (!((typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id)))) return null;
  const text = (key: string) => {
    const found = field(value, key);
    return typeof found === 'string' ? found : '';
  };
  let picture: ImageUrls | undefined;
  if (type === 'competitions') picture = readPicture(field(value, 'image'));
  else if (type === 'teams') {
    const club = field(value, 'club');
    picture = isRecordValue(club) ? readPicture(field(club, 'logo')) : undefined;
  } else {
    picture = readPicture(field(value, 'portrait')) ?? readPicture(field(value, 'photo'));
  }
  const item: FavoriteItem = { id, favoriteType: type, name: type === 'persons' ? text('usualName') : text('name') };
  const url = pictureAddress(picture);
  if (url) item.pictureUrl = url;
  return item;
}

/** The data API's path word of a type. */
const pathWord = (type: FollowType) => (type === 'persons' ? 'people' : type);

/** A type's ids as texts, sorted as texts (12 before 5): the request's ids and its cache key. */
const sortedIds = (ids: readonly FavoriteId[]) => ids.map(String).sort();

/** The cache key of one type's followed entities; it changes with the ids. */
export const favoritesQueryKey = (type: FollowType, ids: readonly FavoriteId[]) => ['favorites', type, ...sortedIds(ids)];

/** The request of one type's followed entities (no request for an empty id list), with the page time-out. */
export function fetchFavoritesByType(type: FollowType, ids: readonly FavoriteId[]) {
  return async ({ signal }: { signal?: AbortSignal } = {}): Promise<unknown[]> => {
    if (ids.length === 0) return [];
    const query = qs([
      ['id', sortedIds(ids)],
      ['groups', ['read_link', '_image']],
      ['imageFilterNames', ['60x60', '150x150']],
    ]);
    const body = await requestJson(`${environment.API_DATA_URL ?? ''}${pathWord(type)}?${query}`, signal);
    return Array.isArray(body) ? body : [];
  };
}

const FETCHED_TYPES: readonly FollowType[] = ['competitions', 'teams', 'persons'];

/**
 * The followed entities, competitions then teams then persons, each type in the answer's order,
 * each with the id as the record holds it. A type whose request fails gives no items; an entity
 * no longer in the record is left out. The ids are part of each type's cache key.
 */
export function useFetchFavoritesItems(): { data: FavoriteItem[]; isLoading: boolean } {
  const favorites = useAtomValue(favoritesAtom);
  const types = favorites ? FETCHED_TYPES.filter((type) => favorites[type].length > 0) : [];
  const results = useQueries({
    queries: types.map((type) => ({
      queryKey: favoritesQueryKey(type, favorites?.[type] ?? []),
      queryFn: fetchFavoritesByType(type, favorites?.[type] ?? []),
    })),
  });
  if (!favorites) return { data: [], isLoading: false };
  if (results.some((result) => result.data === undefined && !result.isError)) return { data: [], isLoading: true };
  const data: FavoriteItem[] = [];
  types.forEach((type, index) => {
    for (const entry of results[index].data ?? []) {
      const item = readFavoriteItem(entry, type);
      const stored = item ? findFollowedId(favorites, type, item.id) : undefined;
      if (item && stored !== undefined) data.push({ ...item, id: stored });
    }
  });
  return { data, isLoading: false };
}
