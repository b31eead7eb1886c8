/**
 * @jest-environment ./jest/timezoneEnvironment.js
 */
import {
  DAY_IN_MILISEC,
  diffInDays,
  diffInSecondes,
  getDateFromPath,
  getDateLocales,
  insertDateInPath,
  isIsoDateToday,
  isSelectedDate,
  isToday,
  MIN_IN_MILISEC,
  SEC_IN_MILISEC,
  startYear,
  toDateString,
  tzDate,
  tzFullDate,
  tzSmartDate,
  tzTime,
} from './dates';

declare const setTimeZone: (zone: string) => void;

/**
 * tzDate drops the year only for the start year, which is read from the clock at load, so expected
 * dates are built from it and hold in whatever year the tests run.
 */
const Y = startYear;
const HOUR = 60 * MIN_IN_MILISEC;

afterEach(() => jest.useRealTimers());

describe('durations', () => {
  it('spells out the three units', () => {
    expect([SEC_IN_MILISEC, MIN_IN_MILISEC, DAY_IN_MILISEC]).toEqual([1000, 60000, 86400000]);
  });

  it('rounds differences down, against now by default', () => {
    // A fixed clock keeps the default end point equal to now; with a running one, a single
    // millisecond passing would turn the last case from -1 into 0.
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    const now = Date.now();
    expect(diffInDays(now - 25 * DAY_IN_MILISEC - HOUR)).toBe(25);
    // One hour ahead is -1/24 of a day, which Math.floor takes to -1 where truncation would give
    // 0.
    expect(diffInDays(now + HOUR)).toBe(-1);
    expect(diffInDays(0, DAY_IN_MILISEC - 1)).toBe(0);
    expect(diffInSecondes(now - 1500)).toBe(1);
    expect(diffInSecondes(now + 1)).toBe(-1);
  });
});

describe('day keys in paths', () => {
  // The pattern is unanchored and checks only the shape: 12024-05-019 yields the key inside it,
  // 2024-99-99 passes, and 2024-5-1 fails for want of two-digit parts.
  it.each([
    ['/matchs/2024-05-01/ligue/2024-06-01', '2024-05-01'],
    ['/matchs?date=12024-05-019', '2024-05-01'],
    ['/matchs/2024-99-99', '2024-99-99'],
    ['/matchs/2024-5-1', ''],
    ['', ''],
  ])('getDateFromPath(%j) = %j', (path, day) => {
    expect(getDateFromPath(path)).toBe(day);
  });

  // Only the first key is replaced, so the filter keeps its day. Without a key the day goes before
  // the query, after a slash that is added unless one is already there: in "?page=2" the insertion
  // point is 0, so it is added.
  it.each([
    ['/matchs/2024-05-01/live?filter=2024-05-01', '2024-06-02', '/matchs/2024-06-02/live?filter=2024-05-01'],
    ['/matchs/', '2024-06-02', '/matchs/2024-06-02'],
    ['/matchs', '2024-06-02', '/matchs/2024-06-02'],
    ['/matchs/?page=2', '2024-06-02', '/matchs/2024-06-02?page=2'],
    ['/matchs?page=2', '2024-06-02', '/matchs/2024-06-02?page=2'],
    ['?page=2', '2024-06-02', '/2024-06-02?page=2'],
    ['', '2024-06-02', '2024-06-02'],
    [undefined, '2024-06-02', '2024-06-02'],
  ])('insertDateInPath(%j, %j) = %j', (path, day, expected) => {
    expect(insertDateInPath(path, day)).toBe(expected);
  });

  it('inserts a day holding "$" patterns literally', () => {
    // As a plain replacement string, "$&" would expand to the matched key and leave /m/2024-05-01;
    // the replacer function avoids that.
    expect(insertDateInPath('/m/2024-05-01', '$&')).toBe('/m/$&');
  });
});

describe('calendar tests on UTC days', () => {
  it('compares the selected day by its day and month parts', () => {
    expect(isSelectedDate(5, '2024-05-01', '2024-05-05')).toBe(true);
    expect(isSelectedDate(5, '2024-05-01', '2024-06-05')).toBe(false);
    expect(isSelectedDate(6, '2024-05-01', '2024-05-05')).toBe(false);
  });
});

// Two zones either side of UTC, each just after local midnight and just before it.
describe.each([
  {
    zone: 'Europe/Paris',
    // 00:30 on 1 May local is 22:30 UTC on 30 April.
    now: `${Y}-05-01T00:30:00`,
    utcDay: `${Y}-04-30`,
    localDay: 1,
    acrossMidnight: -40 * MIN_IN_MILISEC,
    yesterdayLate: `${Y}-04-30T23:50:00`,
    winterMorning: ['T08:05:00Z', '09:05'],
    dateOnlyDay: '03/02',
  },
  {
    zone: 'America/New_York',
    // 22:30 on 30 April local is 02:30 UTC on 1 May.
    now: `${Y}-04-30T22:30:00`,
    utcDay: `${Y}-05-01`,
    localDay: 30,
    acrossMidnight: 2 * HOUR,
    yesterdayLate: `${Y}-04-29T23:50:00`,
    winterMorning: ['T14:05:00Z', '09:05'],
    dateOnlyDay: '02/02',
  },
])('in $zone', ({ zone, now, utcDay, localDay, acrossMidnight, yesterdayLate, winterMorning, dateOnlyDay }) => {
  beforeEach(() => {
    // The zone must be set first because these times carry no offset: new Date(now) reads them as
    // local time in the zone then in force.
    setTimeZone(zone);
    jest.useFakeTimers({ now: new Date(now) });
  });

  it('gives the UTC day key, not the local date', () => {
    expect(toDateString(new Date())).toBe(utcDay);
    expect(isToday(Number(utcDay.slice(8)), `${utcDay.slice(0, 7)}-01`)).toBe(true);
    expect(isToday(localDay, `${Y}-0${localDay === 1 ? 5 : 4}-01`)).toBe(false);
  });

  it('tests "today" on the local date', () => {
    expect(isIsoDateToday(now)).toBe(true);
    expect(isIsoDateToday(yesterdayLate)).toBe(false);
    // Crosses local midnight within one UTC day: Paris goes back to 23:50 (21:50 UTC), New York on
    // to 00:30 (04:30 UTC). Comparing UTC days would answer true here.
    expect(isIsoDateToday(new Date(Date.now() + acrossMidnight).toISOString())).toBe(false);
    // The sign turns the shift away from midnight: 00:50 in Paris, 22:10 in New York.
    expect(isIsoDateToday(new Date(Date.now() - Math.sign(acrossMidnight) * 20 * MIN_IN_MILISEC).toISOString())).toBe(true);
  });

  it('shows local times and dates on two digits, with the year only outside the start year', () => {
    // In February Paris is UTC+1 and New York UTC-5, so 08:05 and 14:05 UTC both read 09:05.
    expect(tzTime(`${Y}-02-03${winterMorning[0]}`)).toBe(winterMorning[1]);
    expect(tzTime(`${Y}-02-03T09:05:00`)).toBe('09:05');
    expect(tzDate(`${Y}-02-03T12:00:00`)).toBe('03/02');
    expect(tzDate('2023-02-03T12:00:00')).toBe('03/02/2023');
    expect(tzFullDate(`${Y}-02-03T12:00:00`)).toBe(`03/02/${Y}`);
    // A date alone is midnight UTC, which is the evening before west of Greenwich.
    expect(tzDate(`${Y}-02-03`)).toBe(dateOnlyDay);
  });

  it('shows the time for today and the date for yesterday evening', () => {
    const earlier = new Date(Date.now() - 25 * MIN_IN_MILISEC).toISOString();
    expect(tzSmartDate(earlier)).toBe(tzTime(earlier));
    expect(tzSmartDate(yesterdayLate)).toBe(`${yesterdayLate.slice(8, 10)}/04`);
  });
});

describe('unreadable times', () => {
  // toDate turns an invalid date into null before formatting; without that, toISOString would
  // throw a RangeError and the local getters would give NaN.
  it.each([tzTime, tzDate, tzFullDate, tzSmartDate, toDateString])('%p gives the empty text', (format) => {
    expect(format('not a date')).toBe('');
  });

  it('is never today', () => {
    expect(isIsoDateToday('soon')).toBe(false);
  });
});

describe('getDateLocales', () => {
  // "it" has no table of its own and falls back to French.
  it.each([
    ['es', 'Calendario', 'Lu', 'Enero'],
    ['de', 'Kalender', 'Mo', 'März'],
    ['fr', 'Calendrier', 'L', 'Février'],
    ['it', 'Calendrier', 'L', 'Février'],
  ])('%s', (locale, title, monday, month) => {
    const names = getDateLocales(locale);
    expect(names.title).toBe(title);
    expect(names.days[0]).toBe(monday);
    expect(names.days).toHaveLength(7);
    expect(names.months).toHaveLength(12);
    expect(names.months).toContain(month);
  });

  it('reads the edition in force by default', () => {
    // Holds only while LOCALE is neither "de" nor "es".
    expect(getDateLocales().title).toBe('Calendrier');
  });
});
