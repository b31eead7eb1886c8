import { MIN_IN_MILISEC, diffInSecondes, isIsoDateToday } from '../../services/dates';

/** From this many seconds before kick-off a fixture polls as if it were being played. */
const KICK_OFF_LEAD_SECONDS = 1200;

/**
 * How often the match page asks for its page again, in ms (0: never): every minute while the
 * match is played, and for a fixture from 20 minutes before kick-off on (with no end while it
 * is still a fixture); every ten minutes on the kick-off's day (device time zone); else never.
 * A kick-off that is no date passes neither of the time rules.
 */
export function getLiveFrequency(status: string, dateIso: string): number {
  if (status === 'playing') return MIN_IN_MILISEC;
  const kickOff = typeof dateIso === 'string' && dateIso !== '' ? Date.parse(dateIso) : Number.NaN;
  if (Number.isNaN(kickOff)) return 0;
  if (status === 'fixture' && diffInSecondes(kickOff) + KICK_OFF_LEAD_SECONDS > 0) return MIN_IN_MILISEC;
  if (isIsoDateToday(dateIso)) return 10 * MIN_IN_MILISEC;
  return 0;
}

/**
 * The polling state of a match page: the interval, and the status and kick-off of the last answer
 * when it had both (absent after an answer that lacked either).
 */
export type LiveRefresh = { interval: number; status?: string; dateIso?: string };

export const NO_LIVE_REFRESH: LiveRefresh = { interval: 0 };

/**
 * The polling state after an answer: worked out again when the answer carries both a status and
 * a kick-off time and the answer before did not, or one of them differs from the answer before.
 * An answer that lacks either keeps the interval; the same status and kick-off as the answer
 * before keep the whole state, so the interval does not follow the clock. A state that would not
 * change is given back as it is.
 */
export function nextLiveRefresh(current: LiveRefresh, status: unknown, dateIso: unknown): LiveRefresh {
  if (typeof status !== 'string' || status === '' || typeof dateIso !== 'string' || dateIso === '') {
    return current.status === undefined && current.dateIso === undefined ? current : { interval: current.interval };
  }
  if (status === current.status && dateIso === current.dateIso) return current;
  return { interval: getLiveFrequency(status, dateIso), status, dateIso };
}
