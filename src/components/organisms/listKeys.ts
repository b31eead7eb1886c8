/**
 * React keys for the elements of a list drawn from page data, made of a value of each element (an
 * id, a column key): its kind and its text, so that 12 and "12" are two keys. A value met again
 * further down, and one that is neither a text nor a number, is keyed by its position instead.
 */
export function keysByKindAndText(values: readonly unknown[]): string[] {
  const seen = new Set<string>();
  return values.map((value, position) => {
    if (typeof value !== 'string' && typeof value !== 'number') return `at:${position}`;
    const key = `${typeof value}:${value}`;
    if (seen.has(key)) return `again:${position}`;
    seen.add(key);
    return key;
  });
}
