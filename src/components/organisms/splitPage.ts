/** A page split into its pinned first entry (when asked for) and the entries that scroll. */
export function splitPage<T>(data: readonly T[], pinFirst: boolean): { pinned: T | undefined; rest: readonly T[] } {
  if (!pinFirst || data.length === 0) return { pinned: undefined, rest: data };
  return { pinned: data[0], rest: data.slice(1) };
}

/**
 * Reading progress of a list, from 0 to 1: the offset over the scrollable height; 0 when nothing
 * is measured or the content is no taller than the visible part.
 */
export function readingProgress(offset: number, contentHeight: number, visibleHeight: number): number {
  if (visibleHeight <= 0 || contentHeight <= 0 || contentHeight <= visibleHeight) return 0;
  const progress = offset / (contentHeight - visibleHeight);
  return Math.min(1, Math.max(0, progress));
}
