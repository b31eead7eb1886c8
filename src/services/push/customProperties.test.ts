/*
 * Pins how a favourites record turns into push properties and back. Records go through encode, and
 * in the round trip on through decode and recordFromProperties; hand-made property objects go
 * straight into decode to show which damaged values it tolerates. The day map's text is also read
 * and written on its own. The cases share no mutable state, and the round trip passes its date in,
 * so order and clock do not matter.
 */
import { decode, encode, readMatchDates, writeMatchDates } from './customProperties';
import { EMPTY_FAVORITES, recordFromProperties } from '../favoritesRecord';

const WRITE_ORDER = [
  'bool_global_news',
  'bool_global_matches',
  'string_competitions_favorites',
  'string_competitions_news',
  'string_persons_favorites',
  'string_persons_news',
  'string_persons_matches',
  'string_teams_favorites',
  'string_teams_news',
  'string_teams_matches',
  'string_matches',
  'string_matchDates',
  'string_competitions',
  'string_teams',
  'string_persons',
  'bool_global',
];

describe('custom properties codec', () => {
  it('writes all sixteen properties in order, the older form as null and the day map as compact JSON', () => {
    const written = encode({
      ...EMPTY_FAVORITES,
      globalNews: true,
      teams: ['12', 5],
      teamsNews: [5],
      matches: [900],
      matchDates: new Map<string, (string | number)[]>([
        ['2026-05-08', [900]],
        ['2026-05-07', []],
      ]),
    });
    // Object.keys lists these names in insertion order, so moving a line in encode fails here;
    // toMatchObject below ignores key order.
    expect(Object.keys(written)).toEqual(WRITE_ORDER);
    expect(written).toMatchObject({
      bool_global_news: true,
      bool_global_matches: false,
      string_teams_favorites: ['12', 5],
      string_teams_news: [5],
      string_matches: [900],
      string_matchDates: '{"2026-05-08":[900],"2026-05-07":[]}',
      string_competitions: null,
      string_teams: null,
      string_persons: null,
      bool_global: null,
    });
  });

  it('reads back what it writes, ids keeping their kind', () => {
    const record = {
      ...EMPTY_FAVORITES,
      globalNews: true,
      globalMatches: false,
      competitions: [1],
      competitionsNews: [1],
      persons: ['p'],
      personsMatches: ['p'],
      teams: ['12', 12],
      matches: [7],
      matchDates: new Map([['2999-01-01', [7, 7]]]),
    };
    const decoded = decode(encode(record));
    expect(decoded.unreadable).toEqual([]);
    // encode stores teams under string_teams_favorites, so decode returns them as teamsFavorites
    // and leaves its own teams list empty; equality needs recordFromProperties to put them back.
    expect(recordFromProperties(decoded, new Date('2026-05-10T12:00:00Z'))).toEqual(record);
  });

  // Only text starting with "[" or "{" is parsed as JSON, so '12' stays a text id while '[1,'
  // fails to parse and is reported.
  it.each([
    ['a list', [1, 'b'], [1, 'b'], false],
    ['the JSON text of a list', '["12",5]', ['12', 5], false],
    ['a single text id', '12', ['12'], false],
    ['a single number id', 12, [12], false],
    ['nothing', undefined, [], false],
    ['null', null, [], false],
    ['the empty text', '', [], false],
    ['broken JSON text', '[1,', [], true],
    ['the JSON text of an object', '{"0":"x"}', [], true],
    ['an object', { 0: 'x' }, [], true],
    ['a flag', true, [], true],
  ])('reads a list property holding %s', (_label, value, ids, unreadable) => {
    const decoded = decode({ bool_global_news: true, bool_global_matches: true, string_teams_favorites: value });
    expect(decoded.teamsFavorites).toEqual(ids);
    expect(decoded.unreadable).toEqual(unreadable ? ['string_teams_favorites'] : []);
  });

  it('drops odd ids from a list and keeps the rest in order', () => {
    expect(decode({ string_matches: [3, '', null, 'a', {}, Number.NaN, 4] }).matches).toEqual([3, 'a', 4]);
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['not JSON', '{"2026-05-08":[1'],
    ['a JSON list', '[1,2]'],
    ['not text', 42],
  ])('reads a %s day map as an empty map', (_label, value) => {
    expect(readMatchDates(value).size).toBe(0);
  });

  it('keeps a day named like an object key as plain data', () => {
    // JSON.parse makes "__proto__" an own key and a Map holds it like any other; collecting the
    // days in a plain object could set its prototype instead. The "x" entry goes because its value
    // is not a list.
    const dates = readMatchDates('{"__proto__":[1],"2026-05-08":[2],"x":"odd"}');
    expect([...dates.keys()]).toEqual(['__proto__', '2026-05-08']);
    expect(writeMatchDates(dates)).toBe('{"__proto__":[1],"2026-05-08":[2]}');
  });

  it('reads flags as booleans or the texts "true" and "false"', () => {
    expect(decode({ bool_global_news: 'true', bool_global_matches: 'false', bool_global: 1 })).toMatchObject({ globalNews: true, globalMatches: false });
    expect(decode({ bool_global: 'yes' }).global).toBeUndefined();
  });

  it('names an unreadable day map and tells whether newer lists are stored', () => {
    // A missing day map and a broken one both read as empty; only the unreadable list tells them
    // apart.
    expect(decode({ string_matchDates: '{"2026-05-08":[1' }).unreadable).toEqual(['string_matchDates']);
    expect(decode({ string_teams: ['a'] }).hasNewerLists).toBe(false);
    // An empty list still counts as stored, because only undefined, null and the empty text are
    // missing.
    expect(decode({ string_teams_news: [] }).hasNewerLists).toBe(true);
  });

  it('reads anything that is not an object as a fresh installation', () => {
    expect(decode(null)).toEqual(decode({}));
    expect(decode(['x'])).toEqual(decode({}));
  });
});
