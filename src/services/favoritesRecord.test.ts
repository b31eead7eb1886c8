/**
 * @jest-environment ./jest/timezoneEnvironment.js
 */
import { decode } from './push/customProperties';
import {
  EMPTY_FAVORITES,
  addFavorite,
  addMatchFavorite,
  checkCleanOldMatches,
  cleanFavoriteLength,
  cleanOldMatchesCutOff,
  findFollowedId,
  fixFavoriteType,
  formatDate,
  formatUserKvs,
  hasAtLeastOneNotification,
  isFavorite,
  isFavoriteNotification,
  loadRecordFromProperties,
  recordFromProperties,
  removeFavorite,
  removeMatchFavorite,
  toggleFavoriteToNotifications,
  toggleNotificationOfFollowed,
  type FavoriteId,
  type FavoritesRecord,
} from './favoritesRecord';

/**
 * This only informs the type checker. The function must exist as a global at run time, since the
 * purge tests call it before their first case.
 */
declare const setTimeZone: (zone: string) => void;

/**
 * Ids run t1, t2 and so on, so ids(29) is exactly the start of ids(35). That lets a cut list be
 * compared with a shorter call.
 */
const ids = (count: number) => Array.from({ length: count }, (_, i) => `t${i + 1}`);
/**
 * Passed to each load so that the purge doesn't depend on the clock. Two days back from here falls
 * on 8 May, so an alert listed under 1 May is past and gets dropped.
 */
const NOW = new Date('2026-05-10T12:00:00Z');

describe('loading a profile', () => {
  it('loads a fresh installation as an upgrade: flags false, every list empty', () => {
    // With no flag and no newer list decoded, the load takes the upgrade path. A missing single
    // flag is compared with true, so it gives false and not undefined.
    expect(recordFromProperties(decode({}), NOW)).toEqual(EMPTY_FAVORITES);
  });

  it('upgrades an older profile: the single flag sets both, 35 ids keep their first 29', () => {
    // 35 is over the limit of 30, so the cut keeps the first 29, t1 to t29. The lone competition
    // passes through whole.
    const record = recordFromProperties(decode({ bool_global: true, string_teams: ids(35), string_competitions: ['c1'] }), NOW);
    expect(record.globalNews).toBe(true);
    expect(record.globalMatches).toBe(true);
    // The upgrade puts one cleaned list in all three places, so whoever followed a team in the
    // older form starts with both of its notification choices on.
    for (const list of [record.teams, record.teamsNews, record.teamsMatches]) expect(list).toEqual(ids(29));
    expect(record.competitions).toEqual(['c1']);
    expect(record.competitionsNews).toEqual(['c1']);
  });

  it('keeps all of an older list of exactly 30 ids', () => {
    // The length test is "greater than 30", so exactly 30 ids are copied uncut. The cut to 29
    // starts at 31.
    expect(recordFromProperties(decode({ string_persons: ids(30) }), NOW).personsMatches).toEqual(ids(30));
  });

  it('ignores the older lists of a profile that has both flags', () => {
    // Either newer flag is enough to rule out the upgrade. The older list is then never read, and
    // teamsNews stays empty because only an upgrade copies followed ids into the notification
    // lists.
    const record = recordFromProperties(
      decode({ bool_global_news: false, bool_global_matches: true, string_teams: ['old'], string_teams_favorites: ['new'] }),
      NOW,
    );
    expect(record.teams).toEqual(['new']);
    expect(record.teamsNews).toEqual([]);
    expect(record.globalMatches).toBe(true);
  });

  // Base for the rows below, which spread it and override one or two keys, so a changed result can
  // be traced to those keys. The three team lists all hold 5 to show which of them a row affects.
  const NEWER = { bool_global_news: true, bool_global_matches: false, string_teams_favorites: [5], string_teams_news: [5], string_teams_matches: [5] };
  // Columns are the label, the stored properties, the part of the record to check and the expected
  // changed flag. The record is matched partially, so a row names just the fields it is about. The
  // flag is true when the profile was upgraded or the purge removed something, and false for a
  // newer profile with nothing to purge, even if a flag is missing or a list is unreadable.
  it.each<[string, Record<string, unknown>, Partial<FavoritesRecord>, boolean]>([
    ['a fresh installation', {}, EMPTY_FAVORITES, true],
    ['an older profile', { bool_global: true, string_persons: ['p'] }, { globalNews: true, globalMatches: true, persons: ['p'], personsMatches: ['p'] }, true],
    ['a newer profile', NEWER, { globalNews: true, teams: [5], teamsMatches: [5] }, false],
    ['a newer profile missing one flag', { ...NEWER, bool_global_matches: undefined }, { globalNews: true, globalMatches: false, teams: [5] }, false],
    ['a newer profile missing both flags', { string_teams_favorites: [5] }, { globalNews: false, teams: [5], teamsNews: [] }, false],
    ['both forms', { ...NEWER, bool_global: true, string_teams: ['old'] }, { globalMatches: false, teams: [5] }, false],
    ['flags as texts', { ...NEWER, bool_global_news: 'false', bool_global_matches: 'true' }, { globalNews: false, globalMatches: true }, false],
    ['a list as JSON text', { ...NEWER, string_teams_favorites: '[5,"6"]' }, { teams: [5, '6'] }, false],
    ['a single id', { ...NEWER, string_teams_favorites: 5 }, { teams: [5] }, false],
    ['a garbage list', { ...NEWER, string_teams_favorites: { 5: true } }, { teams: [], teamsNews: [5] }, false],
    ['a past match alert', { ...NEWER, string_matches: [9], string_matchDates: '{"2026-05-01":[9]}' }, { matches: [], matchDates: new Map() }, true],
  ])('loads %s; the service is written back: %p', (_label, properties, expected, changed) => {
    const loaded = loadRecordFromProperties(decode(properties), NOW);
    expect(loaded.record).toMatchObject(expected);
    expect(loaded.changed).toBe(changed);
  });
});

describe('purge of old match alerts', () => {
  // The cut-off steps back two days in local time and then reads the UTC day, so its result
  // depends on the zone. Fixing the zone keeps the expected days the same on every machine.
  beforeAll(() => setTimeZone('Europe/Paris'));

  it('cuts at the UTC day of the same local time two days back', () => {
    // 01:00 on 10 May in Paris (UTC+2): two days back is 8 May 01:00, that is 7 May 23:00 UTC.
    expect(cleanOldMatchesCutOff(new Date('2026-05-09T23:00:00Z'))).toBe('2026-05-07');
  });

  it('drops the days before the cut-off; an id leaves the matches only when no remaining day lists it', () => {
    // The cut-off is 2026-05-07. The 6th is earlier, so 1 and 2 are marked as dropped, but 2 is
    // also listed under the 20th and stays. The 7th equals the cut-off and is kept. Id 4 is listed
    // under no day, so nothing marks it and it stays too.
    const { matches, matchDates } = checkCleanOldMatches(
      [1, 2, 3, 4],
      new Map([
        ['2026-05-06', [1, 2]],
        ['2026-05-07', [3]],
        ['2026-05-20', [2]],
      ]),
      new Date('2026-05-09T23:00:00Z'),
    );
    expect(matches).toEqual([2, 3, 4]);
    // Spreading the map into pairs checks the order of the days as well as their content.
    expect([...matchDates]).toEqual([
      ['2026-05-07', [3]],
      ['2026-05-20', [2]],
    ]);
  });
});

describe('helpers', () => {
  // The day is cut out of the text with no time zone conversion, so the +02:00 offset has no
  // effect. Text without a "T", the empty one included, comes back whole.
  it.each([
    ['2026-05-08T20:45:00+02:00', '2026-05-08'],
    ['2026-05-08', '2026-05-08'],
    ['', ''],
  ])('formatDate(%s) is %s', (input, day) => expect(formatDate(input)).toBe(day));

  // A missing list becomes an empty one. 30 and 31 are the two sides of the limit: the first is
  // kept whole, the second falls to 29.
  it.each([
    [undefined, 0],
    [ids(30), 30],
    [ids(31), 29],
  ])('cleanFavoriteLength keeps the right count', (list, count) => expect(cleanFavoriteLength(list)).toHaveLength(count));

  // The last two rows go through the default branch: a word that is already a list name and one
  // that is unknown both come back unchanged.
  it.each([
    ['competition', 'competitions'],
    ['people', 'persons'],
    ['team', 'teams'],
    ['match', 'matches'],
    ['teams', 'teams'],
    ['venue', 'venue'],
  ])('fixFavoriteType(%s) is %s', (word, type) => expect(fixFavoriteType(word)).toBe(type));

  it('sends teams, competitions and matches as ad key-values, never persons', () => {
    // Competitions are left empty on purpose: an empty list adds no key at all, which toEqual
    // would reveal as an extra entry. Numeric and text ids join into the same comma-separated
    // form.
    const record = { ...EMPTY_FAVORITES, teams: [3, 'b'], matches: [9], persons: ['p'] };
    expect(formatUserKvs(record)).toEqual({ kvUserTeam: '3,b', kvUserMatch: '9' });
    expect(formatUserKvs(null)).toEqual({});
  });
});

describe('record steps', () => {
  it('follows up to 30 and refuses a 31st', () => {
    const with29 = { ...EMPTY_FAVORITES, teams: ids(29) };
    // addFavorite answers either a record or the text 'limit', hence the cast. The count is taken
    // after appending: 30 is not over the limit, 31 is.
    const with30 = addFavorite(with29, 'teams', 't30') as FavoritesRecord;
    expect(with30.teams).toHaveLength(30);
    expect(addFavorite(with30, 'teams', 't31')).toBe('limit');
  });

  it('gives a followed team both pushes and a competition only articles', () => {
    const team = addFavorite(EMPTY_FAVORITES, 'teams', 5) as FavoritesRecord;
    expect([team.teams, team.teamsNews, team.teamsMatches]).toEqual([[5], [5], [5]]);
    const cup = addFavorite(EMPTY_FAVORITES, 'competitions', 'c') as FavoritesRecord;
    expect(isFavoriteNotification(cup, 'competitions', 'news', 'c')).toBe(true);
    // Undefined means that the choice does not exist for this type, while false would mean it is
    // switched off. hasAtLeastOneNotification counts only an exact true, so the missing choice
    // does no harm there.
    expect(isFavoriteNotification(cup, 'competitions', 'matches', 'c')).toBeUndefined();
    expect(hasAtLeastOneNotification(cup, 'competitions', 'c')).toBe(true);
  });

  it('unfollows every occurrence from the list and its notification lists', () => {
    // The repeated ids matter: removal filters the whole list, so taking out just the first match
    // would leave a 1 behind in persons and personsMatches.
    const record = { ...EMPTY_FAVORITES, persons: [1, 2, 1], personsNews: [1], personsMatches: [1, 1] };
    const next = removeFavorite(record, 'persons', 1);
    expect([next.persons, next.personsNews, next.personsMatches]).toEqual([[2], [], []]);
  });

  describe('one entity whatever the kind of its id', () => {
    // Numbers 100 to 127, clear of the 7, 8 and 9 used in the limit cases, so none of them can
    // merge with a tested id.
    const others = Array.from({ length: 28 }, (_v, i) => i + 100);
    // Ids are compared as texts, not as numbers: 7 and "7" both read "7", but "07" differs even
    // though its numeric value is the same.
    it.each<[string, FavoritesRecord, FavoriteId, boolean]>([
      ['7 listed, "7" asked', { ...EMPTY_FAVORITES, teams: [7] }, '7', true],
      ['"7" listed, 7 asked', { ...EMPTY_FAVORITES, teams: ['7'] }, 7, true],
      ['"07" is another text', { ...EMPTY_FAVORITES, teams: [7] }, '07', false],
    ])('%s: followed %p', (_label, record, id, followed) => {
      expect(isFavorite(record, 'teams', id)).toBe(followed);
      expect(isFavoriteNotification({ ...record, teamsNews: record.teams }, 'teams', 'news', id)).toBe(followed);
    });

    it.each<[string, FavoriteId[], FavoriteId]>([
      ['7 listed, "7" followed', [7], '7'],
      ['"7" listed, 7 followed', ['7'], 7],
    ])('%s: the record is left as it is', (_label, teams, id) => {
      const record = { ...EMPTY_FAVORITES, teams, teamsNews: teams, teamsMatches: teams };
      // toBe demands the very same object, not an equal copy. The step returns early for a
      // followed entity, before it builds a list or touches the notification lists.
      expect(addFavorite(record, 'teams', id)).toBe(record);
    });

    it('a new id is written in the kind page data gave', () => {
      const next = addFavorite(EMPTY_FAVORITES, 'teams', '7') as FavoritesRecord;
      expect([next.teams, next.teamsNews, next.teamsMatches]).toEqual([['7'], ['7'], ['7']]);
    });

    it('unfollowing removes every copy from the list and its notification lists', () => {
      const record = { ...EMPTY_FAVORITES, teams: [7, '7', 3], teamsNews: ['7', 7], teamsMatches: [7] };
      const next = removeFavorite(record, 'teams', '7');
      expect([next.teams, next.teamsNews, next.teamsMatches]).toEqual([[3], [], []]);
    });

    // The first row has 28 others plus one entity stored as 7 and '7', which makes 29, so adding 8
    // gives 30 and is accepted although the list then has 31 entries. In the second row the extra
    // 9 makes 30 beforehand, and 8 would be the 31st.
    it.each<[string, FavoriteId[], FavoriteId, boolean]>([
      ['29 entities, one of them in both kinds: a 30th is followed', [...others, 7, '7'], 8, true],
      ['30 entities, one of them in both kinds: a 31st is refused', [...others, 9, 7, '7'], 8, false],
    ])('the limit counts one entity once: %s', (_label, teams, id, accepted) => {
      const next = addFavorite({ ...EMPTY_FAVORITES, teams }, 'teams', id);
      expect(next === 'limit' ? 'limit' : next.teams).toEqual(accepted ? [...teams, id] : 'limit');
    });

    it('a match alert given as "9" and as 9 is one alert', () => {
      const dateIso = '2026-05-08T20:45:00+02:00';
      // The second call finds 9 by its text and leaves matches alone, but the day list is appended
      // to without a check. Removal has to filter by text to clear both kinds from that day.
      const record = addMatchFavorite(addMatchFavorite(EMPTY_FAVORITES, 9, dateIso), '9', dateIso);
      expect(record.matches).toEqual([9]);
      expect(isFavorite(record, 'matches', '9')).toBe(true);
      const removed = removeMatchFavorite(record, '9', dateIso);
      expect([removed.matches, removed.matchDates.get('2026-05-08')]).toEqual([[], []]);
    });
  });

  it('adds, removes and re-adds a match alert on one day: the id stands once in each list', () => {
    const dateIso = '2026-05-08T20:45:00+02:00';
    let record = addMatchFavorite(EMPTY_FAVORITES, 9, dateIso);
    record = removeMatchFavorite(record, 9, dateIso);
    // Removing the last id of a day leaves the day as a key with an empty list. Adding the alert
    // again appends to that list.
    expect([...record.matchDates]).toEqual([['2026-05-08', []]]);
    record = addMatchFavorite(record, 9, dateIso);
    expect(record.matches).toEqual([9]);
    expect(record.matchDates.get('2026-05-08')).toEqual([9]);
  });

  it('removing with another day leaves the first day listing the id; adding again lists it twice', () => {
    let record = addMatchFavorite(EMPTY_FAVORITES, 9, '2026-05-08T20:00:00Z');
    record = removeMatchFavorite(record, 9, '2026-05-09T20:00:00Z');
    expect(record.matches).toEqual([]);
    // Removal rewrites a day only if the map already has it, so an unknown day does not create an
    // empty entry.
    expect(record.matchDates.has('2026-05-09')).toBe(false);
    record = addMatchFavorite(record, 9, '2026-05-08T20:00:00Z');
    expect(record.matchDates.get('2026-05-08')).toEqual([9, 9]);
    expect(record.matches).toEqual([9]);
  });

  it('turns one notification choice over and has none for types without a list', () => {
    // The team is not followed here, and the toggle does not look: it changes the notification
    // list alone.
    const on = toggleFavoriteToNotifications(EMPTY_FAVORITES, 'teams', 'matches', 4)!;
    expect(on.teamsMatches).toEqual([4]);
    expect(toggleFavoriteToNotifications(on, 'teams', 'matches', 4)!.teamsMatches).toEqual([]);
    expect(toggleFavoriteToNotifications(on, 'competitions', 'matches', 4)).toBeUndefined();
    expect(toggleFavoriteToNotifications(on, 'matches', 'news', 4)).toBeUndefined();
  });

  it('finds a followed entity by its id text and repairs an id stored in both kinds', () => {
    const record = { ...EMPTY_FAVORITES, teams: [12, '12', 3], teamsNews: ['12', 12], teamsMatches: [12] };
    // An exact match of value and kind wins, so '12' is found as itself even though 12 stands
    // before it. In the next line only the number is stored, and the text leads to it.
    expect(findFollowedId(record, 'teams', '12')).toBe('12');
    expect(findFollowedId({ ...record, teams: [12] }, 'teams', '12')).toBe(12);
    expect(isFavoriteNotification({ ...record, teams: [12] }, 'teams', 'news', '12')).toBe(true);
    // The stored id is 12. First teams becomes [12, 3] and teamsNews becomes [12], then the toggle
    // takes 12 out of teamsNews. Merging before toggling matters, as the choice is looked up by
    // exact kind.
    const off = toggleNotificationOfFollowed({ ...record, teams: [12, '12', 3] }, 'teams', 'news', 12)!;
    expect([off.teams, off.teamsNews, off.teamsMatches]).toEqual([[12, 3], [], [12]]);
    // Asked with '12', the toggle writes the stored 12, so the notification list keeps the same
    // kind as the followed list.
    const on = toggleNotificationOfFollowed(off, 'teams', 'news', '12')!;
    expect([on.teams, on.teamsNews]).toEqual([[12, 3], [12]]);
    expect(toggleNotificationOfFollowed(record, 'competitions', 'matches', 12)).toBeUndefined();
  });

  it('answers every test false or not applicable without a record', () => {
    expect(isFavorite(null, 'teams', 1)).toBe(false);
    expect(isFavoriteNotification(null, 'teams', 'news', 1)).toBeUndefined();
    expect(hasAtLeastOneNotification(null, 'teams', 1)).toBe(false);
  });
});
