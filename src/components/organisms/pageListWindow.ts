/**
 * The window rules of the browser's page list (`PageList.web.tsx`): which entries it draws, the
 * space it keeps for those it does not draw, and when it reports that the reader nears the end.
 */

/** The height an entry not measured yet is counted with. */
export const ESTIMATED_ENTRY_HEIGHT = 200;

export type WindowInput = {
  /** How many entries the list holds. */
  count: number;
  /** The measured height of each entry drawn so far, by index. */
  heights: readonly (number | undefined)[];
  /** The scroll position and the height of the view. */
  offset: number;
  viewport: number;
  /** How far beyond the view, above and below, entries are drawn. */
  reach: number;
};

/** The entries drawn, from `first` to `last` (both included); `last` is -1 when there are none. */
export type DrawnRange = { first: number; last: number };

/** The height an entry not measured counts for: that of the measured ones on average, else the estimate. */
function unmeasuredHeight(heights: readonly (number | undefined)[]): number {
  let sum = 0;
  let known = 0;
  for (const height of heights) {
    if (height === undefined) continue;
    sum += height;
    known++;
  }
  return known > 0 ? sum / known : ESTIMATED_ENTRY_HEIGHT;
}

/** The height each entry counts for: its measured height, else the average of the measured ones. */
function countedHeights(heights: readonly (number | undefined)[], count: number): number[] {
  const fallback = unmeasuredHeight(heights);
  return Array.from({ length: count }, (_, index) => heights[index] ?? fallback);
}

/** The height an entry counts for: its measured height, else that of the measured ones on average. */
export function entryHeight(heights: readonly (number | undefined)[], index: number): number {
  return heights[index] ?? unmeasuredHeight(heights);
}

/** The first draw: as many entries as fill the view at the estimated height. */
export function firstDrawRange(count: number, viewport: number): DrawnRange {
  if (count <= 0) return { first: 0, last: -1 };
  return { first: 0, last: Math.min(count, Math.max(1, Math.ceil(viewport / ESTIMATED_ENTRY_HEIGHT))) - 1 };
}

/** The entries that lie within the view and `reach` beyond it, above and below. */
export function drawnRange({ count, heights, offset, viewport, reach }: WindowInput): DrawnRange {
  if (count <= 0) return { first: 0, last: -1 };
  const counted = countedHeights(heights, count);
  const top = offset - reach;
  const bottom = offset + viewport + reach;
  let first = -1;
  let last = count - 1;
  let y = 0;
  for (let index = 0; index < count; index++) {
    const end = y + counted[index];
    if (first < 0 && end > top) first = index;
    if (y >= bottom) {
      last = index - 1;
      break;
    }
    y = end;
  }
  if (first < 0) first = count - 1;
  return { first, last: Math.max(first, last) };
}

/**
 * The entries drawn after a scroll or a measure: at least those within the view and `reach`
 * beyond it; an entry drawn already stays drawn while it is within one more view beyond that, so
 * that an entry near the edge of the window is not dropped and drawn again as the measures of its
 * neighbours come in (the reader's scroll, a picture's load).
 */
export function nextRange(previous: DrawnRange, input: WindowInput): DrawnRange {
  const wanted = drawnRange(input);
  if (previous.last < previous.first || previous.last >= input.count) return wanted;
  const kept = drawnRange({ ...input, reach: input.reach + input.viewport });
  const keepFirst = Math.max(previous.first, kept.first);
  const keepLast = Math.min(previous.last, kept.last);
  if (keepFirst > keepLast) return wanted;
  return { first: Math.min(wanted.first, keepFirst), last: Math.max(wanted.last, keepLast) };
}

/** One part of the drawn list: an entry, or the space kept for entries that are not drawn. */
export type ListPart = { kind: 'entry'; index: number } | { kind: 'space'; from: number; height: number };

/**
 * The list as drawn: the entries of the range and the sticky ones (always drawn, so that they can
 * stay at the top), with a space in place of each run of entries that is not drawn.
 */
export function listParts(range: DrawnRange, count: number, heights: readonly (number | undefined)[], sticky: readonly number[] = []): ListPart[] {
  const counted = countedHeights(heights, count);
  const parts: ListPart[] = [];
  let space: { from: number; height: number } | null = null;
  for (let index = 0; index < count; index++) {
    if ((index >= range.first && index <= range.last) || sticky.includes(index)) {
      if (space) parts.push({ kind: 'space', ...space });
      space = null;
      parts.push({ kind: 'entry', index });
    } else {
      space ??= { from: index, height: 0 };
      space.height += counted[index];
    }
  }
  if (space) parts.push({ kind: 'space', ...space });
  return parts;
}

export type EndInput = {
  /** Whether the last entry is drawn. */
  lastDrawn: boolean;
  offset: number;
  viewport: number;
  contentLength: number;
  /** The distance from the end, in views, at which the end is reported. */
  threshold: number;
};

/** Whether the reader is near enough to the end of the list to ask for more. */
export function nearEnd({ lastDrawn, offset, viewport, contentLength, threshold }: EndInput): boolean {
  if (!lastDrawn || contentLength <= 0) return false;
  return contentLength - viewport - offset <= threshold * viewport;
}
