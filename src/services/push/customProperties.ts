/**
 * The favourites record and its wire form: the installation's custom properties in the push
 * service, which are the record's only durable copy.
 */

/** An id exactly as page data gives it (text or number); compared by value and kind. */
export type FavoriteId = string | number;

/** Day text ("YYYY-MM-DD") to the ids of the matches with alerts on that day, in map order. */
export type MatchDates = ReadonlyMap<string, readonly FavoriteId[]>;

/** The user's favourites and notification choices. */
export type FavoritesRecord = {
  readonly globalNews: boolean;
  readonly globalMatches: boolean;
  readonly competitions: readonly FavoriteId[];
  readonly teams: readonly FavoriteId[];
  readonly persons: readonly FavoriteId[];
  readonly competitionsNews: readonly FavoriteId[];
  readonly teamsNews: readonly FavoriteId[];
  readonly teamsMatches: readonly FavoriteId[];
  readonly personsNews: readonly FavoriteId[];
  readonly personsMatches: readonly FavoriteId[];
  readonly matches: readonly FavoriteId[];
  readonly matchDates: MatchDates;
};

/**
 * What a read of the custom properties gives: the flags are absent when missing (an older-form
 * profile or a fresh installation); `global` and the three `...Favorites` lists are load-time
 * fields, and `competitions`, `teams` and `persons` hold the older form's followed lists.
 * `hasNewerLists` tells whether any list of the newer form is stored; `unreadable` names the
 * properties whose stored value could not be read (read as empty).
 */
export type DecodedProperties = Omit<FavoritesRecord, 'globalNews' | 'globalMatches'> & {
  readonly globalNews?: boolean;
  readonly globalMatches?: boolean;
  readonly global?: boolean;
  readonly competitionsFavorites: readonly FavoriteId[];
  readonly teamsFavorites: readonly FavoriteId[];
  readonly personsFavorites: readonly FavoriteId[];
  readonly hasNewerLists: boolean;
  readonly unreadable: readonly string[];
};

/** The wire form: property name to value (null removes a property). */
export type PushCustomProperties = Readonly<Record<string, unknown>>;

/** The properties of the older single-flag form, written as null with every write. */
export const LEGACY_PROPERTIES = ['string_competitions', 'string_teams', 'string_persons', 'bool_global'] as const;

const isId = (value: unknown): value is FavoriteId =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

const own = (properties: PushCustomProperties, name: string): unknown =>
  Object.hasOwn(properties, name) ? properties[name] : undefined;

const isMissing = (value: unknown) => value === undefined || value === null || value === '';

/**
 * A list property: its ids (odd entries dropped). A list stored as the JSON text of a list reads
 * as that list, a single id as a one-id list; a missing or empty value reads as empty. Anything
 * else reads as empty too, answered as `unreadable`.
 */
export function readIdListProperty(value: unknown): { ids: FavoriteId[]; unreadable: boolean } {
  if (isMissing(value)) return { ids: [], unreadable: false };
  if (Array.isArray(value)) return { ids: value.filter(isId), unreadable: false };
  if (typeof value === 'number' && isId(value)) return { ids: [value], unreadable: false };
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if (!trimmed.startsWith('[') && !trimmed.startsWith('{')) return { ids: [value], unreadable: false };
    try {
      const parsed: unknown = JSON.parse(trimmed);
      if (Array.isArray(parsed)) return { ids: parsed.filter(isId), unreadable: false };
    } catch {
      // Read as empty below.
    }
  }
  return { ids: [], unreadable: true };
}

/** A list property's ids; see `readIdListProperty`. */
export function readIdList(value: unknown): FavoriteId[] {
  return readIdListProperty(value).ids;
}

/** A flag: a boolean, or the text "true" or "false"; anything else is absent. */
const readFlag = (value: unknown): boolean | undefined => {
  if (typeof value === 'boolean') return value;
  if (value === 'true') return true;
  if (value === 'false') return false;
  return undefined;
};

/** The day map from its JSON text; missing, empty or malformed text reads as an empty map. */
export function readMatchDates(value: unknown): Map<string, FavoriteId[]> {
  const out = new Map<string, FavoriteId[]>();
  if (typeof value !== 'string' || value === '') return out;
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return out;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return out;
  for (const [day, ids] of Object.entries(parsed)) {
    if (Array.isArray(ids)) out.set(day, readIdList(ids));
  }
  return out;
}

/** Whether a stored day map could not be read (it is then read as empty). */
function isUnreadableMatchDates(value: unknown): boolean {
  if (isMissing(value)) return false;
  if (typeof value !== 'string') return true;
  try {
    const parsed: unknown = JSON.parse(value);
    return typeof parsed !== 'object' || parsed === null || Array.isArray(parsed);
  } catch {
    return true;
  }
}

/** The day map as compact JSON text, days in map order, ids as listed. */
export function writeMatchDates(matchDates: MatchDates): string {
  const parts: string[] = [];
  for (const [day, ids] of matchDates) parts.push(`${JSON.stringify(day)}:${JSON.stringify(ids)}`);
  return `{${parts.join(',')}}`;
}

/** The list properties of the newer form (their presence marks a newer profile). */
const NEWER_LISTS = [
  'string_competitions_favorites',
  'string_competitions_news',
  'string_persons_favorites',
  'string_persons_news',
  'string_persons_matches',
  'string_teams_favorites',
  'string_teams_news',
  'string_teams_matches',
] as const;

/** Reads the custom properties; odd values read as absent flags and empty lists. */
export function decode(input: unknown): DecodedProperties {
  const properties: PushCustomProperties = typeof input === 'object' && input !== null && !Array.isArray(input) ? (input as PushCustomProperties) : {};
  const unreadable: string[] = [];
  const list = (name: string) => {
    const read = readIdListProperty(own(properties, name));
    if (read.unreadable) unreadable.push(name);
    return read.ids;
  };
  const decoded: {
    -readonly [K in keyof DecodedProperties]: DecodedProperties[K];
  } = {
    competitions: list('string_competitions'),
    competitionsFavorites: list('string_competitions_favorites'),
    competitionsNews: list('string_competitions_news'),
    persons: list('string_persons'),
    personsFavorites: list('string_persons_favorites'),
    personsNews: list('string_persons_news'),
    personsMatches: list('string_persons_matches'),
    teams: list('string_teams'),
    teamsFavorites: list('string_teams_favorites'),
    teamsNews: list('string_teams_news'),
    teamsMatches: list('string_teams_matches'),
    matches: list('string_matches'),
    matchDates: readMatchDates(own(properties, 'string_matchDates')),
    hasNewerLists: NEWER_LISTS.some((name) => !isMissing(own(properties, name))),
    unreadable,
  };
  if (isUnreadableMatchDates(own(properties, 'string_matchDates'))) unreadable.push('string_matchDates');
  const global = readFlag(own(properties, 'bool_global'));
  const globalNews = readFlag(own(properties, 'bool_global_news'));
  const globalMatches = readFlag(own(properties, 'bool_global_matches'));
  if (global !== undefined) decoded.global = global;
  if (globalNews !== undefined) decoded.globalNews = globalNews;
  if (globalMatches !== undefined) decoded.globalMatches = globalMatches;
  return decoded;
}

/** The whole wire form of a record, in the service's order, the older form's properties as null. */
export function encode(record: FavoritesRecord): PushCustomProperties {
  return {
    bool_global_news: record.globalNews,
    bool_global_matches: record.globalMatches,
    string_competitions_favorites: [...record.competitions],
    string_competitions_news: [...record.competitionsNews],
    string_persons_favorites: [...record.persons],
    string_persons_news: [...record.personsNews],
    string_persons_matches: [...record.personsMatches],
    string_teams_favorites: [...record.teams],
    string_teams_news: [...record.teamsNews],
    string_teams_matches: [...record.teamsMatches],
    string_matches: [...record.matches],
    string_matchDates: writeMatchDates(record.matchDates),
    string_competitions: null,
    string_teams: null,
    string_persons: null,
    bool_global: null,
  };
}
