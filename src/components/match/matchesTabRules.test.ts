/**
 * @jest-environment ./jest/timezoneEnvironment.js
 */
import { cellDay, initialCalendarDay, monthGrid, readSelectedDay, shiftMonth } from './calendarRules';
import { filterSearchResults, readCount, readMatchFilterGroups } from './matchFilters';
import { getMatchesPollInterval, MATCHES_POLL_INTERVAL } from './matchesPolling';
import { calendarAction } from './MatchesFiltersBar';

/**
 * `declare` only tells the type checker about this function; at run time it has to be a global,
 * put there by the Jest environment named in the docblock at the top.
 */
declare const setTimeZone: (zone: string) => void;

// Fake timers freeze `Date` as well, so without this the clock set for one zone would still run in
// the suites further down.
afterEach(() => jest.useRealTimers());

const API = 'http://localhost:8081/api/';

// Each zone just after local midnight and just before it, where the UTC date is another day.
describe.each([
  { zone: 'Europe/Paris', now: '2026-12-26T00:30:00', today: '2026-12-26', utcToday: '2026-12-25' },
  { zone: 'America/New_York', now: '2026-12-26T22:30:00', today: '2026-12-26', utcToday: '2026-12-27' },
])('in $zone at $now', ({ zone, now, today, utcToday }) => {
  // The zone has to be set before the clock. `now` carries no offset, so `new Date(now)` reads it
  // in the current zone: 00:30 on the 26th in Paris is 23:30 UTC on the 25th, and 22:30 on the
  // 26th in New York is 03:30 UTC on the 27th.
  beforeEach(() => {
    setTimeZone(zone);
    jest.useFakeTimers({ now: new Date(now) });
  });

  // The two fixed days next to today are the traps: the 25th is the UTC date in the Paris run and
  // the 27th is the UTC date in the New York run, so a rule that compared UTC dates would poll for
  // one of them and fail.
  it.each([
    ['no day', '', MATCHES_POLL_INTERVAL],
    ['the live filter without a day', `${API}match/?filter=live&partial=1`, MATCHES_POLL_INTERVAL],
    ['today', today, MATCHES_POLL_INTERVAL],
    ['today in a server URL', `${API}match/${today}?filter=ligue-1&partial=1`, MATCHES_POLL_INTERVAL],
    ['yesterday', '2026-12-25', false],
    ['tomorrow', '2026-12-27', false],
    ['yesterday in a server URL', `${API}match/2026-12-25?partial=1`, false],
  ])('a path of %s polls: %p', (_name, path, interval) => {
    expect(getMatchesPollInterval(path)).toBe(interval);
  });

  // Unlike polling, which goes by the local day, the calendar falls back to the UTC date.
  // 2026-13-01 has the right form but no such month, so it falls back just as an empty string
  // does.
  it("opens the calendar on the UTC date when no day is selected, and never on a day that isn't one", () => {
    expect(initialCalendarDay('')).toBe(utcToday);
    expect(initialCalendarDay('2026-13-01')).toBe(utcToday);
    expect(initialCalendarDay('2026-03-05')).toBe('2026-03-05');
  });

  // Offsets count from Monday as 0, so a month that begins on a Sunday has 6 empty cells. The
  // weeks are the filled rows: 6 + 31 = 37 cells need 6 rows, 1 + 29 = 30 need 5, and 0 + 28 fill
  // exactly 4. Running this in both zones shows that the grid does not depend on the device's
  // zone.
  it.each([
    // February 2027 begins on a Monday and has 28 days.
    [{ year: 2027, month: 2 }, 0, 28, 4],
    // March 2026 begins on a Sunday and has 31 days.
    [{ year: 2026, month: 3 }, 6, 31, 6],
    // February 2028 (leap year) begins on a Tuesday.
    [{ year: 2028, month: 2 }, 1, 29, 5],
  ])('the grid of %p: %p empty cells first, %p days, %p weeks', (month, offset, length, weeks) => {
    expect(monthGrid(month)).toEqual({ offset, length, weeks });
  });
});

describe('the month grid', () => {
  it('leaves the cells before the first day and after the last empty', () => {
    // With an offset of 6, day 1 falls in the last cell of week 0. Week 5 starts at cell 35, which
    // is day 35 - 6 + 1 = 30, so two cells are filled and five stay empty.
    const grid = monthGrid({ year: 2026, month: 3 });
    const firstWeek = [0, 1, 2, 3, 4, 5, 6].map((weekday) => cellDay(grid, 0, weekday));
    const lastWeek = [0, 1, 2, 3, 4, 5, 6].map((weekday) => cellDay(grid, 5, weekday));
    expect(firstWeek).toEqual([undefined, undefined, undefined, undefined, undefined, undefined, 1]);
    expect(lastWeek).toEqual([30, 31, undefined, undefined, undefined, undefined, undefined]);
  });

  // Months count from 1 here, not from 0 as in `Date`, and a step past either end of the year
  // changes the year too.
  it.each([
    [{ year: 2026, month: 12 }, 1, { year: 2027, month: 1 }],
    [{ year: 2026, month: 1 }, -1, { year: 2025, month: 12 }],
    [{ year: 2026, month: 6 }, 1, { year: 2026, month: 7 }],
    [{ year: 2026, month: 6 }, -1, { year: 2026, month: 5 }],
  ])('from %p, %p month is %p', (from, delta, to) => {
    expect(shiftMonth(from, delta)).toEqual(to);
  });

  // A day is kept only when it is a zero-padded text and a real date: 29 February exists in 2028
  // but not in 2026. Anything else, even a longer ISO time or a number with the same digits, reads
  // as the empty string.
  it.each([
    ['2026-03-05', '2026-03-05'],
    ['2028-02-29', '2028-02-29'],
    ['2026-02-29', ''],
    ['2026-13-01', ''],
    ['2026-3-5', ''],
    ['2026-03-05T10:00:00Z', ''],
    [20260305, ''],
    [undefined, ''],
  ])('the selected day %p reads as %p', (selected, day) => {
    expect(readSelectedDay(selected)).toBe(day);
  });
});

describe('the calendar action', () => {
  // A day already in the path is replaced, and a path without one gets the day as its last
  // segment. In both cases the query stays behind it, so choosing a day keeps the live filter.
  it.each([
    ['', '2026-03-05', '2026-03-05'],
    ['2026-12-26', '2026-03-05', '2026-03-05'],
    [`${API}match/2026-12-26?filter=live&partial=1`, '2026-03-05', `${API}match/2026-03-05?filter=live&partial=1`],
    [`${API}match/?filter=live&partial=1`, '2026-03-05', `${API}match/2026-03-05?filter=live&partial=1`],
    ['competition/ligue-1', '2026-03-05', 'competition/ligue-1/2026-03-05'],
  ])('from the path %p, the day %p gives %p', (params, day, expected) => {
    const setParams = jest.fn();
    calendarAction(params, setParams)(day);
    expect(setParams).toHaveBeenCalledWith(expected);
  });

  // A value that is not a real day must leave the path untouched, so the setter is not called at
  // all rather than called with an empty path.
  it.each([['2026-13-05'], [''], [{ day: 5 }]])('ignores %p', (day) => {
    const setParams = jest.fn();
    calendarAction('', setParams)(day);
    expect(setParams).not.toHaveBeenCalled();
  });
});

describe('filterSearchResults', () => {
  const items = [{ title: 'Première Ligue' }, { title: 'PREMIER LEAGUE' }, { title: "Côte d'Ivoire" }, {}];
  // The item without a title gets a visible name, so the expected lists can show whether it was
  // kept.
  const found = (search: string) => items.filter(filterSearchResults(search)).map((item) => item.title ?? '(no title)');

  // Case and accents are dropped on both sides before a substring match. "premier" therefore also
  // finds "Première", while the longer "premiere" does not find "PREMIER". The item without a
  // title passes only the empty search.
  it.each([
    ['', ['Première Ligue', 'PREMIER LEAGUE', "Côte d'Ivoire", '(no title)']],
    ['premiere', ['Première Ligue']],
    ['PRÉMIÈRE', ['Première Ligue']],
    ['premier', ['Première Ligue', 'PREMIER LEAGUE']],
    ['prèmier léague', ['PREMIER LEAGUE']],
    ['cote d', ["Côte d'Ivoire"]],
    ['zzz', []],
  ])('%p finds %p', (search, titles) => {
    expect(found(search)).toEqual(titles);
  });
});

describe('the filter groups', () => {
  it.each([[undefined], ['groups'], [{ type: 'x' }]])('%p gives no group', (data) => {
    expect(readMatchFilterGroups(data)).toEqual([]);
  });

  it('reads counts given as numbers or digit texts, and nothing else', () => {
    // `map` also passes the index and the array, so `readCount` must go by its first argument
    // alone. Spaces around digits are accepted, but "1e3" is not, although `Number` would read it
    // as 1000.
    expect([5, '12', ' 3 ', 'twelve', '1e3', -0.5, Number.NaN, null].map(readCount)).toEqual([5, 12, 3, undefined, undefined, -0.5, undefined, undefined]);
  });

  it('keeps the groups in order with their odd fields read as absent', () => {
    const [group] = readMatchFilterGroups([
      { type: 'country', label: 'Pays', filterItems: [{ id: 'fr', title: 'France', count: '4', countLive: 'x', apiUrl: 7, image: 'flag' }] },
      'not a group',
    ]);
    // `toEqual` treats an undefined property like a missing one, so this holds whether the reader
    // sets the odd fields to undefined or leaves them out.
    expect(group).toEqual({ type: 'country', label: 'Pays', searchInput: undefined, filterItems: [{ id: 'fr', title: 'France', count: 4, countLive: undefined, apiUrl: undefined, image: undefined }] });
  });
});
