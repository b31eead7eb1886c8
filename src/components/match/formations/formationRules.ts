import type { ColorKey } from '../../../config/theme';
import { isRecord } from '../../../types/page';

/** A whole number written plainly: digits without a sign or a leading zero ("0" itself included). */
const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/**
 * The lines of a `positions` object in drawing order: keys that are whole numbers first, in
 * rising order, then the other keys in the order of the page data. A value that is not a list
 * is a line without players; entries of a line that are not player records are left out.
 */
export function orderedPositions(positions: unknown): Record<string, unknown>[][] {
  if (!isRecord(positions)) return [];
  const keys = Object.keys(positions);
  const numeric = keys.filter((key) => WHOLE_NUMBER.test(key)).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((key) => !WHOLE_NUMBER.test(key));
  return [...numeric, ...others].map((key) => {
    const line = positions[key];
    return Array.isArray(line) ? line.filter(isRecord) : [];
  });
}

const RATING_COLORS: ReadonlyMap<string, ColorKey> = new Map<string, ColorKey>([
  ['bad', 'danger'],
  ['medium', 'warning'],
  ['good', 'success'],
]);

/** The colour of a rating badge by its level; any other level, or none, is grey100. */
export function ratingColorKey(level: unknown): ColorKey {
  return (typeof level === 'string' && RATING_COLORS.get(level)) || 'grey100';
}

export type CardIcon = { name: 'yellowRedCard' | 'yellowCard' | 'redCard'; width: number; height: number };

/** The card badge: both cards make one "yellowRedCard"; none, no badge. */
export function cardIcon(hasYellowCard: boolean, hasRedCard: boolean): CardIcon | undefined {
  if (hasYellowCard && hasRedCard) return { name: 'yellowRedCard', width: 13, height: 13 };
  if (hasYellowCard) return { name: 'yellowCard', width: 8, height: 13 };
  if (hasRedCard) return { name: 'redCard', width: 8, height: 13 };
  return undefined;
}

/** The goals badge: shown for a scorer with at least one goal; the count beside it from two goals on. */
export function goalsBadge(hasGoals: boolean, goalsCount: number | undefined): { count?: number } | undefined {
  if (!hasGoals || goalsCount === undefined || !(goalsCount > 0)) return undefined;
  return goalsCount > 1 ? { count: goalsCount } : {};
}

/** The shirt's text: the number, or "-" when it is absent, 0 or empty. */
export function shirtText(shirtNumber: string | undefined): string {
  return shirtNumber === undefined || shirtNumber === '' || shirtNumber === '0' ? '-' : shirtNumber;
}
