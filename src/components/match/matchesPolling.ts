import { getDateFromPath, isIsoDateToday, SEC_IN_MILISEC } from '../../services/dates';

/** How often the matches tab asks again for a page of today. */
export const MATCHES_POLL_INTERVAL = 30 * SEC_IN_MILISEC;

/**
 * True when the matches path shows today: it holds no day, or its day is today's date in the
 * device's zone. The day is read as local midnight: read as midnight UTC, today's date would be
 * yesterday evening west of Greenwich, and the next day's page would poll instead of today's.
 */
export function showsToday(params: string): boolean {
  const day = getDateFromPath(params);
  return day === '' || isIsoDateToday(`${day}T00:00:00`);
}

/** The polling interval of a matches path: 30 s while it shows today, none otherwise. */
export function getMatchesPollInterval(params: string): number | false {
  return showsToday(params) ? MATCHES_POLL_INTERVAL : false;
}
