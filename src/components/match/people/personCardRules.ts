import type { ColorKey } from '../../../config/theme';

const present = (value: string | number | undefined | null): value is string | number =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

/**
 * A shirt number and a position joined by " - " (the number after "#" when asked); a part that
 * is absent, empty or 0 is left out, and both missing give the empty text.
 */
export function formatNumberPosition(shirtNumber: string | number | undefined | null, position: string | undefined | null, hash: boolean): string {
  const parts: string[] = [];
  if (present(shirtNumber)) parts.push(hash ? `#${shirtNumber}` : String(shirtNumber));
  if (present(position)) parts.push(String(position));
  return parts.join(' - ');
}

/** The text with its first character in upper case, the rest unchanged; empty or absent text as given. */
export function capitalize<T extends string | undefined | null>(text: T): T {
  if (typeof text !== 'string' || text === '') return text;
  return (text.charAt(0).toUpperCase() + text.slice(1)) as T;
}

/** The colour of an injury's square by its severity; anything but "badly" or "medium" is success. */
export function severityColorKey(severity: unknown): ColorKey {
  if (severity === 'badly') return 'danger';
  if (severity === 'medium') return 'warning';
  return 'success';
}

/** The entry minute of a substitute: the minute, "+" and the added minutes when given, then "'". */
export function substitutionMinute(timeMin: string | undefined, additionalTimeMin: string | undefined): string {
  return `${timeMin ?? ''}${additionalTimeMin ? `+${additionalTimeMin}` : ''}'`;
}

const nonZero = (value: string | undefined) => value !== undefined && value !== '' && Number(value) !== 0;

/** A referee shows card averages when main and one of the two averages is given and not 0. */
export function hasCardAverages(isMain: boolean, redCardByMatch: string | undefined, yellowCardByMatch: string | undefined): boolean {
  return isMain && (nonZero(redCardByMatch) || nonZero(yellowCardByMatch));
}

/** The best-player line: "#", the number, an en dash between blanks, the position. */
export const bestPlayerDescription = (shirtNumber: string | undefined, position: string | undefined): string =>
  `#${shirtNumber ?? ''} – ${position ?? ''}`;
