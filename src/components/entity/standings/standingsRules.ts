import type { ColorKey } from '../../../config/theme';
import { field } from '../../blocks/readers';
import { FALLBACK_ICON, type IconName } from '../../design/icons/iconNames';

export type SortOrder = 'asc' | 'desc' | '';
export type SortState = { key: string; order: SortOrder };

export const NO_SORT: SortState = { key: '', order: '' };

/** Columns drawn by the table itself, which never sort. */
export const UNSORTABLE_COLUMNS: ReadonlySet<string> = new Set(['team', 'scores']);

const CELL_WIDTHS: ReadonlyMap<string, number> = new Map([
  ['team', 120],
  ['goalDifference', 40],
  ['evolution', 28],
  ['scores', 76],
]);

/** The width of a column by its key ("rank" and unknown keys: 31). */
export function getCellWidth(key: string): number {
  return CELL_WIDTHS.get(key) ?? 31;
}

export type ZoneBar = { colorKey: ColorKey; opacity: number };

const ZONES: ReadonlyMap<string, ZoneBar> = new Map([
  ['ranking--qualifying', { colorKey: 'primary', opacity: 1 }],
  ['ranking--qualifying--2', { colorKey: 'primary', opacity: 0.64 }],
  ['ranking--qualifying--3', { colorKey: 'primary', opacity: 0.32 }],
  ['ranking--qualifying--4', { colorKey: 'primary', opacity: 0.16 }],
  ['ranking--relegation', { colorKey: 'danger', opacity: 1 }],
  ['ranking--relegation_playoff', { colorKey: 'danger', opacity: 0.32 }],
  ['ranking--relegation--2', { colorKey: 'danger', opacity: 0.16 }],
]);

/** The zone bar of a legend class name; none for any other name. */
export function getRankEvolutionColor(className: unknown): ZoneBar | undefined {
  return typeof className === 'string' ? ZONES.get(className) : undefined;
}

/** The state after a tap on a sortable header: a new column sorts up, the same one flips. */
export function nextSortState(current: SortState, key: string): SortState {
  if (current.key !== key) return { key, order: 'asc' };
  return { key, order: current.order === 'asc' ? 'desc' : 'asc' };
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A column value as a number: a finite number, or a text that reads as a decimal (sign allowed). */
export function readSortValue(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return DECIMAL.test(text) ? Number(text) : undefined;
}

/**
 * The rows in display order: the server's order without a sort key; else a sorted copy (the
 * server's list is never changed). Values compare as numbers; equal values keep the server's
 * order, and values that do not read as numbers come after every number, in the server's order.
 */
export function sortRankings<T>(
  rankings: readonly T[],
  sort: SortState,
  valueOf: (row: T, key: string) => unknown = (row, key) => field(row, key),
): readonly T[] {
  if (sort.key === '' || sort.order === '') return rankings;
  const direction = sort.order === 'desc' ? -1 : 1;
  const keyed = rankings.map((row, position) => ({ row, position, value: readSortValue(valueOf(row, sort.key)) }));
  keyed.sort((a, b) => {
    if (a.value === undefined || b.value === undefined) {
      if (a.value !== b.value) return a.value === undefined ? 1 : -1;
      return a.position - b.position;
    }
    return (a.value - b.value) * direction || a.position - b.position;
  });
  return keyed.map((entry) => entry.row);
}

const MOVEMENT_ICONS: ReadonlyMap<unknown, IconName> = new Map<unknown, IconName>([
  ['up', 'rankUp'],
  ['down', 'rankDown'],
  ['stable', 'equal'],
]);

/**
 * The movement icon of a rank movement: "up", "down" and "stable" have their icons; no movement
 * leaves the cell empty; any other value, an icon name included, draws the fallback icon.
 */
export function rankMovementIcon(movement: unknown): IconName | undefined {
  if (movement === undefined || movement === null || movement === '') return undefined;
  return MOVEMENT_ICONS.get(movement) ?? FALLBACK_ICON;
}
