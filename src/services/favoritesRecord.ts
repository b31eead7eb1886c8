/**
 * Pure rules of the favourites record: lookups, limits, the load-time upgrade and purge, and the
 * steps of every change. Each step answers a new record (the previous one is never modified).
 */
import type { DecodedProperties, FavoriteId, FavoritesRecord, MatchDates } from './push/customProperties';

export type { FavoriteId, FavoritesRecord, MatchDates } from './push/customProperties';

/** The kind of a followed thing and the name of its list in the record. */
export type FavoriteType = 'competitions' | 'teams' | 'persons' | 'matches';
/**
 * How page data names something the user can follow. Page data may give one entity's id as 7 in
 * one place and "7" in another: ids of the same text name the same entity (`sameFavoriteId`).
 */
export type FavoriteRef = { readonly type: FavoriteType; readonly id: FavoriteId };
/** The followed lists that a follow or unfollow changes. */
export type FollowType = Exclude<FavoriteType, 'matches'>;
/** A kind of push for one followed thing; always visited "news" first. */
export type NotificationKind = 'news' | 'matches';
export const NOTIFICATION_KINDS: readonly NotificationKind[] = ['news', 'matches'];

type NotificationList = 'competitionsNews' | 'teamsNews' | 'teamsMatches' | 'personsNews' | 'personsMatches';

/** At most this many competitions, teams or persons are followed. */
export const FAVORITES_LIMIT = 30;

export const isFollowType = (word: unknown): word is FollowType => word === 'competitions' || word === 'teams' || word === 'persons';
export const isFavoriteType = (word: unknown): word is FavoriteType => isFollowType(word) || word === 'matches';

/** The notification list of a type and kind, or none (competitions have no match pushes). */
export function getFavoriteNotificationKey(type: unknown, kind: unknown): NotificationList | undefined {
  if (kind === 'news') {
    if (type === 'competitions') return 'competitionsNews';
    if (type === 'teams') return 'teamsNews';
    if (type === 'persons') return 'personsNews';
  }
  if (kind === 'matches') {
    if (type === 'teams') return 'teamsMatches';
    if (type === 'persons') return 'personsMatches';
  }
  return undefined;
}

const listOf = (record: FavoritesRecord, type: unknown): readonly FavoriteId[] | undefined =>
  isFollowType(type) || type === 'matches' ? record[type] : undefined;

/** Two ids name the same entity when their texts are equal, whatever their kinds (7 and "7"). */
export const sameFavoriteId = (a: FavoriteId, b: FavoriteId): boolean => String(a) === String(b);

const holds = (list: readonly FavoriteId[], id: FavoriteId) => list.some((item) => sameFavoriteId(item, id));
/** The list without any copy of the id, in either kind. */
const without = (list: readonly FavoriteId[], id: FavoriteId) => list.filter((item) => !sameFavoriteId(item, id));
/** How many entities a list names: an id held in both kinds counts once. */
const entityCount = (list: readonly FavoriteId[]) => new Set(list.map(String)).size;

/** Singular type words of page data as list names; any other word unchanged. */
export function fixFavoriteType(word: string): string {
  switch (word) {
    case 'competition':
      return 'competitions';
    case 'people':
      return 'persons';
    case 'team':
      return 'teams';
    case 'match':
      return 'matches';
    default:
      return word;
  }
}

/** The day of an ISO date-time: the text before its first "T". */
export function formatDate(dateIso: string): string {
  const at = dateIso.indexOf('T');
  return at === -1 ? dateIso : dateIso.slice(0, at);
}

export function isFavoriteListTooLong(list: readonly unknown[]): boolean {
  return list.length > FAVORITES_LIMIT;
}

/** An older profile's list brought under the limit: beyond 30 ids it keeps the first 29. */
export function cleanFavoriteLength(list: readonly FavoriteId[] | undefined): FavoriteId[] {
  if (!list) return [];
  return isFavoriteListTooLong(list) ? list.slice(0, FAVORITES_LIMIT - 1) : [...list];
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The purge's cut-off day: two calendar days back at the same local time, as a UTC day. */
export function cleanOldMatchesCutOff(now: Date): string {
  const moment = new Date(now.getTime());
  moment.setDate(moment.getDate() - 2);
  return `${String(moment.getUTCFullYear()).padStart(4, '0')}-${pad(moment.getUTCMonth() + 1)}-${pad(moment.getUTCDate())}`;
}

/**
 * Drops the days before the cut-off and, from the match list, every id listed under them that no
 * remaining day lists (a postponed match listed under a past and a later day keeps its alert).
 */
export function checkCleanOldMatches(
  matchesList: readonly FavoriteId[],
  matchesListByDate: MatchDates,
  now: Date = new Date(),
): { matches: FavoriteId[]; matchDates: Map<string, FavoriteId[]> } {
  const cutOff = cleanOldMatchesCutOff(now);
  const dropped = new Set<FavoriteId>();
  const kept = new Set<FavoriteId>();
  const matchDates = new Map<string, FavoriteId[]>();
  for (const [day, ids] of matchesListByDate) {
    if (day < cutOff) ids.forEach((id) => dropped.add(id));
    else {
      matchDates.set(day, [...ids]);
      ids.forEach((id) => kept.add(id));
    }
  }
  return { matches: matchesList.filter((id) => !dropped.has(id) || kept.has(id)), matchDates };
}

/** Whether a profile is of the older single-flag form: no newer flag and no newer list stored. */
export function isOlderProfile(decoded: DecodedProperties): boolean {
  return decoded.globalNews === undefined && decoded.globalMatches === undefined && !decoded.hasNewerLists;
}

/**
 * The record that a load makes of the decoded properties, and whether it differs from what the
 * service holds: an older profile is rebuilt from the older form's lists (cut to the limit) and
 * old match alerts are purged. A newer profile missing a flag keeps its lists; the flag reads false.
 */
export function loadRecordFromProperties(
  decoded: DecodedProperties,
  now: Date = new Date(),
): { record: FavoritesRecord; changed: boolean } {
  let profile = decoded;
  const upgrade = isOlderProfile(decoded);
  if (upgrade) {
    const global = decoded.global === true;
    const competitions = cleanFavoriteLength(decoded.competitions);
    const teams = cleanFavoriteLength(decoded.teams);
    const persons = cleanFavoriteLength(decoded.persons);
    profile = {
      ...decoded,
      globalNews: global,
      globalMatches: global,
      competitionsFavorites: competitions,
      competitionsNews: competitions,
      teamsFavorites: teams,
      teamsNews: teams,
      teamsMatches: teams,
      personsFavorites: persons,
      personsNews: persons,
      personsMatches: persons,
    };
  }
  const { matches, matchDates } = checkCleanOldMatches(profile.matches, profile.matchDates, now);
  const purged = matches.length !== profile.matches.length || matchDates.size !== profile.matchDates.size;
  const record: FavoritesRecord = {
    globalNews: profile.globalNews === true,
    globalMatches: profile.globalMatches === true,
    competitions: profile.competitionsFavorites,
    teams: profile.teamsFavorites,
    persons: profile.personsFavorites,
    competitionsNews: profile.competitionsNews,
    teamsNews: profile.teamsNews,
    teamsMatches: profile.teamsMatches,
    personsNews: profile.personsNews,
    personsMatches: profile.personsMatches,
    matches,
    matchDates,
  };
  return { record, changed: upgrade || purged };
}

/** The record that a load makes of the decoded properties (see `loadRecordFromProperties`). */
export function recordFromProperties(decoded: DecodedProperties, now: Date = new Date()): FavoritesRecord {
  return loadRecordFromProperties(decoded, now).record;
}

// Tests.

export function isFavorite(record: FavoritesRecord | null, type: unknown, id: FavoriteId): boolean {
  const list = record ? listOf(record, type) : undefined;
  return list !== undefined && holds(list, id);
}

/** Whether the notification choice is on; undefined (not applicable) without a record or list. */
export function isFavoriteNotification(record: FavoritesRecord | null, type: unknown, kind: unknown, id: FavoriteId): boolean | undefined {
  const key = getFavoriteNotificationKey(type, kind);
  if (!record || !key) return undefined;
  return holds(record[key], id);
}

export function hasAtLeastOneNotification(record: FavoritesRecord | null, type: unknown, id: FavoriteId): boolean {
  return NOTIFICATION_KINDS.some((kind) => isFavoriteNotification(record, type, kind, id) === true);
}

// Steps of a change.

export function addNotificationsToFavorite(record: FavoritesRecord, type: unknown, id: FavoriteId): FavoritesRecord {
  let next = record;
  for (const kind of NOTIFICATION_KINDS) {
    const key = getFavoriteNotificationKey(type, kind);
    if (key && !holds(next[key], id)) next = { ...next, [key]: [...next[key], id] };
  }
  return next;
}

export function removeNotificationsToFavorite(record: FavoritesRecord, type: unknown, id: FavoriteId): FavoritesRecord {
  let next = record;
  for (const kind of NOTIFICATION_KINDS) {
    const key = getFavoriteNotificationKey(type, kind);
    if (key && holds(next[key], id)) next = { ...next, [key]: without(next[key], id) };
  }
  return next;
}

/**
 * Follows: the id, in the kind given, appended to the type's list and its notification lists;
 * 'limit' past 30 entities. An entity already followed (in either kind) leaves the record as it is.
 */
export function addFavorite(record: FavoritesRecord, type: FollowType, id: FavoriteId): FavoritesRecord | 'limit' {
  if (holds(record[type], id)) return record;
  const list = [...record[type], id];
  if (entityCount(list) > FAVORITES_LIMIT) return 'limit';
  return addNotificationsToFavorite({ ...record, [type]: list }, type, id);
}

/** Unfollows: every copy of the id, in either kind, leaves the type's list and its notification lists. */
export function removeFavorite(record: FavoritesRecord, type: FollowType, id: FavoriteId): FavoritesRecord {
  return removeNotificationsToFavorite({ ...record, [type]: without(record[type], id) }, type, id);
}

export function addMatchFavorite(record: FavoritesRecord, id: FavoriteId, dateIso: string): FavoritesRecord {
  const day = formatDate(dateIso);
  const matchDates = new Map(record.matchDates);
  matchDates.set(day, [...(record.matchDates.get(day) ?? []), id]);
  const matches = holds(record.matches, id) ? record.matches : [...record.matches, id];
  return { ...record, matches, matchDates };
}

export function removeMatchFavorite(record: FavoritesRecord, id: FavoriteId, dateIso: string): FavoritesRecord {
  const day = formatDate(dateIso);
  const dayList = record.matchDates.get(day);
  let matchDates = record.matchDates;
  if (dayList) {
    const next = new Map(record.matchDates);
    next.set(day, without(dayList, id));
    matchDates = next;
  }
  return { ...record, matches: without(record.matches, id), matchDates };
}

/** Turns one notification choice over; undefined when the type has no list for the kind. */
export function toggleFavoriteToNotifications(
  record: FavoritesRecord,
  type: unknown,
  kind: unknown,
  id: FavoriteId,
): FavoritesRecord | undefined {
  const key = getFavoriteNotificationKey(type, kind);
  if (!key) return undefined;
  const list = record[key];
  return { ...record, [key]: holds(list, id) ? without(list, id) : [...list, id] };
}

/** The followed id of a type that has the same text as `id` (its stored kind), exact matches first. */
export function findFollowedId(record: FavoritesRecord | null, type: unknown, id: FavoriteId): FavoriteId | undefined {
  const list = record && isFollowType(type) ? record[type] : undefined;
  if (!list) return undefined;
  return list.includes(id) ? id : list.find((item) => sameFavoriteId(item, id));
}

/** The list with every id of the same text as `id` kept once, as `id`, where the first stood. */
function collapse(list: readonly FavoriteId[], id: FavoriteId): readonly FavoriteId[] {
  const text = String(id);
  const at = list.findIndex((item) => String(item) === text);
  if (at === -1) return list;
  const out = list.filter((item) => String(item) !== text);
  out.splice(at, 0, id);
  return out.length === list.length && out.every((item, i) => item === list[i]) ? list : out;
}

/**
 * Turns one notification choice of a followed thing over, finding it by its text when page data
 * gave its id in another kind: the stored id is used, and the type's lists that hold the id in
 * both kinds are repaired to one. Undefined when the type has no list for the kind.
 */
export function toggleNotificationOfFollowed(record: FavoritesRecord, type: unknown, kind: unknown, id: FavoriteId): FavoritesRecord | undefined {
  const key = getFavoriteNotificationKey(type, kind);
  if (!key || !isFollowType(type)) return undefined;
  const stored = findFollowedId(record, type, id) ?? id;
  let next: FavoritesRecord = { ...record, [type]: collapse(record[type], stored) };
  for (const other of NOTIFICATION_KINDS) {
    const list = getFavoriteNotificationKey(type, other);
    if (list) next = { ...next, [list]: collapse(next[list], stored) };
  }
  const list = next[key];
  return { ...next, [key]: list.includes(stored) ? without(list, stored) : [...list, stored] };
}

/** The user's ad key-values: followed teams and competitions and match alerts; persons never. */
export function formatUserKvs(record: FavoritesRecord | null | undefined): Record<string, string> {
  const kvs: Record<string, string> = {};
  if (!record) return kvs;
  if (record.teams.length > 0) kvs.kvUserTeam = record.teams.join(',');
  if (record.competitions.length > 0) kvs.kvUserCompetition = record.competitions.join(',');
  if (record.matches.length > 0) kvs.kvUserMatch = record.matches.join(',');
  return kvs;
}

/** An empty record (tests and the stand-ins start from it). */
export const EMPTY_FAVORITES: FavoritesRecord = Object.freeze({
  globalNews: false,
  globalMatches: false,
  competitions: [],
  teams: [],
  persons: [],
  competitionsNews: [],
  teamsNews: [],
  teamsMatches: [],
  personsNews: [],
  personsMatches: [],
  matches: [],
  matchDates: new Map(),
});
