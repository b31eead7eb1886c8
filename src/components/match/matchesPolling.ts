import { getDateFromPath, isIsoDateToday, SEC_IN_MILISEC } from '../../services/dates';

/** How often the matches tab asks again for a page of today. */
export const MATCHES_POLL_INTERVAL = 30 * SEC_IN_MILISEC;

/** True when the matches path shows today: it holds no day, or its day is today here. */
export function showsToday(params: string): boolean {
  const day = getDateFromPath(params);
  return day === '' || isIsoDateToday(day);
}

/** The polling interval of a matches path: 30 s while it shows today, none otherwise. */
export function getMatchesPollInterval(params: string): number | false {
  return showsToday(params) ? MATCHES_POLL_INTERVAL : false;
}
