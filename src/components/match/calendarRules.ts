import { getTime, toDateString } from '../../services/dates';

/** A shown month: its year and its month number, January = 1. */
export type CalendarMonth = { year: number; month: number };

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The day text of a day: year, two-digit month and two-digit day joined by "-". */
export function calendarDayText(year: number, month: number, day: number): string {
  return `${year}-${twoDigits(month)}-${twoDigits(day)}`;
}

/** A day text that names a real calendar day, else "" (no day chosen). */
export function readSelectedDay(selected: unknown): string {
  if (typeof selected !== 'string' || !DAY_TEXT.test(selected)) return '';
  return toDateString(`${selected}T00:00:00Z`) === selected ? selected : '';
}

/** The day the calendar opens on: the selected day, else today's date in UTC. */
export function initialCalendarDay(selected: unknown): string {
  return readSelectedDay(selected) || toDateString(getTime());
}

/** The month of a day text. */
export function monthOfDay(day: string): CalendarMonth {
  return { year: Number(day.slice(0, 4)), month: Number(day.slice(5, 7)) };
}

/** The month `delta` months away, across year ends. */
export function shiftMonth({ year, month }: CalendarMonth, delta: number): CalendarMonth {
  const index = year * 12 + (month - 1) + delta;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/**
 * The grid of a month, weeks from Monday: `offset` empty cells before the first day (the local
 * weekday of the first day, Monday = 0), `length` days, and the number of week rows.
 */
export function monthGrid({ year, month }: CalendarMonth): { offset: number; length: number; weeks: number } {
  const offset = (new Date(year, month - 1, 1).getDay() + 6) % 7;
  const length = new Date(year, month, 0).getDate();
  let weeks = 0;
  while (weeks < 6 && 1 - offset + 7 * weeks <= length) weeks += 1;
  return { offset, length, weeks };
}

/** The day number of a cell of the grid, or undefined for an empty cell. */
export function cellDay(grid: { offset: number; length: number }, week: number, weekday: number): number | undefined {
  const day = 1 + weekday - grid.offset + 7 * week;
  if ((week === 0 && weekday < grid.offset) || day > grid.length) return undefined;
  return day;
}
