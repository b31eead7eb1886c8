import { LOCALE, type Locale } from '../config/environment';

export const SEC_IN_MILISEC = 1000;
export const MIN_IN_MILISEC = 60 * SEC_IN_MILISEC;
export const DAY_IN_MILISEC = 24 * 60 * MIN_IN_MILISEC;

/** The device's local calendar year when the app started; dates of other years show their year. */
export const startYear = new Date().getFullYear();

/** The current time in milliseconds since the epoch. */
export function getTime(): number {
  return Date.now();
}

/** Whole days from `from` to `to` (now by default), rounded down. */
export function diffInDays(from: number, to: number = getTime()): number {
  return Math.floor((to - from) / DAY_IN_MILISEC);
}

/** Whole seconds from `from` to `to` (now by default), rounded down. */
export function diffInSecondes(from: number, to: number = getTime()): number {
  return Math.floor((to - from) / SEC_IN_MILISEC);
}

const DAY_KEY = /\d{4}-\d{2}-\d{2}/;

/** The first day key (YYYY-MM-DD) anywhere in the text, else "". */
export function getDateFromPath(path: string | null | undefined): string {
  if (typeof path !== 'string') return '';
  return DAY_KEY.exec(path)?.[0] ?? '';
}

/**
 * The path holding the day `date`: its first day key replaced, or the day inserted before the
 * query (or at the end), after a "/" that is added when the path has none there.
 */
export function insertDateInPath(path: string | null | undefined, date: string): string {
  if (!path) return date;
  const current = getDateFromPath(path);
  if (current) return path.replace(current, () => date);
  const query = path.indexOf('?');
  const at = query === -1 ? path.length : query;
  const slash = at > 0 && path[at - 1] === '/' ? '' : '/';
  return `${path.slice(0, at)}${slash}${date}${path.slice(at)}`;
}

function toDate(value: Date | number | string | null | undefined): Date | null {
  if (value === null || value === undefined) return null;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** A time of page data when it reads as a date, else undefined (so its part is left out). */
export function readableTime(value: string | null | undefined): string | undefined {
  return typeof value === 'string' && toDate(value) ? value : undefined;
}

/** The UTC day key of an instant; "" for an unreadable one. */
export function toDateString(date: Date | number | string): string {
  const d = toDate(date);
  return d ? d.toISOString().slice(0, 10) : '';
}

const dayOf = (dayKey: string) => Number(dayKey.slice(8, 10));
const monthOf = (dayKey: string) => dayKey.slice(0, 7);

/** True when `day` of the month of `monthDate` is today's UTC day (the calendar marks by UTC). */
export function isToday(day: number, monthDate: string): boolean {
  const today = toDateString(new Date(getTime()));
  return typeof monthDate === 'string' && day === dayOf(today) && monthOf(monthDate) === monthOf(today);
}

/** True when `day` of the month of `monthDate` is the day of `selectedDate`. */
export function isSelectedDate(day: number, monthDate: string, selectedDate: string): boolean {
  if (typeof monthDate !== 'string' || typeof selectedDate !== 'string') return false;
  return day === dayOf(selectedDate) && monthOf(selectedDate) === monthOf(monthDate);
}

/** True when the instant falls on today's date in the device's time zone. */
export function isIsoDateToday(iso: string): boolean {
  const d = toDate(iso);
  if (!d) return false;
  const now = new Date(getTime());
  return d.getFullYear() === now.getFullYear() && d.getMonth() === now.getMonth() && d.getDate() === now.getDate();
}

const twoDigits = (n: number) => {
  const text = String(n);
  return text.length === 1 ? `0${text}` : text;
};

/** Local time as HH:MM; "" for an unreadable time. */
export function tzTime(iso: string): string {
  const d = toDate(iso);
  return d ? `${twoDigits(d.getHours())}:${twoDigits(d.getMinutes())}` : '';
}

/** Local date as DD/MM, with "/YYYY" when the year is not the start year; "" for an unreadable time. */
export function tzDate(iso: string): string {
  const d = toDate(iso);
  if (!d) return '';
  const dayMonth = `${twoDigits(d.getDate())}/${twoDigits(d.getMonth() + 1)}`;
  return d.getFullYear() === startYear ? dayMonth : `${dayMonth}/${d.getFullYear()}`;
}

/** Local date as DD/MM/YYYY; "" for an unreadable time. */
export function tzFullDate(iso: string): string {
  const d = toDate(iso);
  return d ? `${twoDigits(d.getDate())}/${twoDigits(d.getMonth() + 1)}/${d.getFullYear()}` : '';
}

/** The time for a time today, the date for any other day. */
export function tzSmartDate(iso: string): string {
  return isIsoDateToday(iso) ? tzTime(iso) : tzDate(iso);
}

export type DateLocales = {
  /** Monday to Sunday. */
  days: readonly string[];
  /** January to December. */
  months: readonly string[];
  title: string;
};

const DATE_LOCALES: Readonly<Record<Locale, DateLocales>> = {
  fr: {
    days: ['L', 'M', 'M', 'J', 'V', 'S', 'D'],
    months: ['Janvier', 'Février', 'Mars', 'Avril', 'Mai', 'Juin', 'Juillet', 'Août', 'Septembre', 'Octobre', 'Novembre', 'Décembre'],
    title: 'Calendrier',
  },
  de: {
    days: ['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So'],
    months: ['Januar', 'Februar', 'März', 'April', 'Mai', 'Juni', 'Juli', 'August', 'September', 'Oktober', 'November', 'Dezember'],
    title: 'Kalender',
  },
  es: {
    days: ['Lu', 'Ma', 'Mi', 'Ju', 'Vi', 'Sá', 'Do'],
    months: ['Enero', 'Febrero', 'Marzo', 'Abril', 'Mayo', 'Junio', 'Julio', 'Agosto', 'Septiembre', 'Octubre', 'Noviembre', 'Diciembre'],
    title: 'Calendario',
  },
};

/** The calendar names of an edition (the one in force by default); French for any other. */
export function getDateLocales(locale: string = LOCALE): DateLocales {
  if (locale === 'de' || locale === 'es') return DATE_LOCALES[locale];
  return DATE_LOCALES.fr;
}
