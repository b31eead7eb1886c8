import { isRecord } from '../../types/page';

/** Small readers of page data fields: a field of the wrong type reads as absent. */

export function field(record: unknown, key: string): unknown {
  return isRecord(record) && Object.hasOwn(record, key) ? record[key] : undefined;
}

export function textField(record: unknown, key: string): string | undefined {
  const value = field(record, key);
  return typeof value === 'string' ? value : undefined;
}

/** A text, or a finite number written as text. */
export function labelField(record: unknown, key: string): string | undefined {
  const value = field(record, key);
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' ? value : undefined;
}

/** A text that is not empty, or a finite number written as text; anything else reads as absent. */
export function filledLabelField(record: unknown, key: string): string | undefined {
  const value = labelField(record, key);
  return value === '' ? undefined : value;
}

export function flagField(record: unknown, key: string): boolean {
  const value = field(record, key);
  return value === true || value === 1 || value === 'true';
}

export function numberField(record: unknown, key: string): number | undefined {
  const value = field(record, key);
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function listField(record: unknown, key: string): unknown[] {
  const value = field(record, key);
  return Array.isArray(value) ? value : [];
}

/** The `tracking` of a record's `context`. */
export function contextTracking(record: unknown): unknown {
  return field(field(record, 'context'), 'tracking');
}

/** An id as the server sends it: a non-empty text or a finite number, its kind kept. */
export function idField(record: unknown, key = 'id'): string | number | undefined {
  const value = field(record, key);
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}
