/**
 * The advertising identifier as the app uses it: a text, or "" when the device gives none. An id
 * of only zeros (what a device answers when tracking is limited) counts as none.
 */
export function readAdvertisingId(value: unknown): string {
  if (typeof value !== 'string') return '';
  const id = value.trim();
  return /^[0-]*$/.test(id) ? '' : id;
}
