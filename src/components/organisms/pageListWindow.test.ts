/*
 * Checks the arithmetic that decides which part of a long list is drawn, with plain numbers and no
 * rendering. Entry heights, measured or estimated, give the range to draw; a scroll turns the
 * previous range into the next; and the range becomes a row of entries and spaces that keeps the
 * full length. Ranges include both ends, and entries count from 0.
 */
import { drawnRange, entryHeight, firstDrawRange, listParts, nearEnd, nextRange } from './pageListWindow';

const none = (count: number) => Array.from({ length: count }, () => undefined);

describe('entry heights', () => {
  // An entry not measured is left out of the average: (120 + 80) / 2 = 100, where counting it as
  // zero would give about 67.
  it.each([
    ['a measured entry counts its own height', [120, undefined, 80], 0, 120],
    ['an entry not measured counts the average of the measured ones', [120, undefined, 80], 1, 100],
    ['with nothing measured, 200', [undefined, undefined], 1, 200],
  ])('%s', (_label, heights, index, expected) => {
    expect(entryHeight(heights, index)).toBe(expected);
  });
});

describe('the entries drawn', () => {
  // With nothing measured an entry counts 200, so 844 / 200 = 4.22 is rounded up to 5 entries, 0
  // to 4. For an empty list `last` is -1, one below `first`, so a loop over the range runs zero
  // times.
  it.each([
    ['an 844 high view: 5 entries', 20, 844, { first: 0, last: 4 }],
    ['a view shorter than one entry: 1', 20, 150, { first: 0, last: 0 }],
    ['fewer entries than fill the view: all', 3, 844, { first: 0, last: 2 }],
    ['no entries: none', 0, 844, { first: 0, last: -1 }],
  ])('the first draw, before anything is measured, fills the view: %s', (_label, count, viewport, expected) => {
    expect(firstDrawRange(count, viewport)).toEqual(expected);
  });

  // At 1050 the stretch runs from 850 to 1650: entry 8 (800 to 900) and entry 16 (1600 to 1700)
  // are both cut by an edge and both drawn. At 1000 it ends at 1600 exactly, and entry 16, which
  // only touches it, is left out.
  it.each([
    // 100 high entries, a 400 high view, 200 drawn beyond it each way.
    ['at the top: the view and 200 below', 0, { first: 0, last: 5 }],
    ['scrolled to 1000: from 800 to 1600', 1000, { first: 8, last: 15 }],
    ['scrolled to 1050: the entries cut by either edge are drawn', 1050, { first: 8, last: 16 }],
    ['scrolled past the end: the last entry', 5000, { first: 19, last: 19 }],
  ])('entries within the view and the draw distance, %s', (_label, offset, expected) => {
    const heights = Array.from({ length: 20 }, () => 100);
    expect(drawnRange({ count: 20, heights, offset, viewport: 400, reach: 200 })).toEqual(expected);
  });

  it('counts the entries not measured yet at the average height of those measured', () => {
    // Two entries measured 300 high: the others count 300 too, so 3 fill 0 to 900.
    const heights = [300, 300, ...none(18)];
    expect(drawnRange({ count: 20, heights, offset: 0, viewport: 600, reach: 300 })).toEqual({ first: 0, last: 2 });
  });
});

describe('the entries drawn after a scroll', () => {
  // 100 high entries, a 400 high view, 200 drawn beyond it: entries drawn already stay while
  // they are within 600 (one view more) of it.
  const heights = Array.from({ length: 20 }, () => 100);
  const after = (previous: { first: number; last: number }, offset: number) =>
    nextRange(previous, { count: 20, heights, offset, viewport: 400, reach: 200 });

  // At offset 1000 the plain window is 8 to 15, but entries down to 400 may stay. Of the previous
  // 0 to 5 that keeps 4 and 5, and the range runs unbroken from 4 to 15. At 1500 the limit is 900,
  // none of them qualifies, and only the new window is left.
  it.each([
    ['down from the top: those above stay within 600', { first: 0, last: 5 }, 1000, { first: 4, last: 15 }],
    ['back up: those below stay within 600', { first: 8, last: 15 }, 0, { first: 0, last: 9 }],
    ['a small move: nothing is dropped', { first: 0, last: 5 }, 100, { first: 0, last: 6 }],
    ['a jump far away: only the new window', { first: 0, last: 5 }, 1500, { first: 13, last: 19 }],
  ])('%s', (_label, previous, offset, expected) => {
    expect(after(previous, offset)).toEqual(expected);
  });

  it('a list that lost entries starts its window afresh', () => {
    // The previous range points past the 20 entries that remain, so none of it may be carried
    // over.
    expect(nextRange({ first: 30, last: 40 }, { count: 20, heights, offset: 0, viewport: 400, reach: 200 })).toEqual({ first: 0, last: 5 });
  });
});

describe('the list as drawn', () => {
  const heights = [50, 100, 100, 100, 100, 100];

  // The space above stands for entries 0 and 1, 50 + 100 = 150, and the one below for entries 4
  // and 5. `from` is the index of the first entry a space replaces.
  it('keeps the height of the entries not drawn, above and below the drawn ones', () => {
    expect(listParts({ first: 2, last: 3 }, 6, heights)).toEqual([
      { kind: 'space', from: 0, height: 150 },
      { kind: 'entry', index: 2 },
      { kind: 'entry', index: 3 },
      { kind: 'space', from: 4, height: 200 },
    ]);
  });

  // The sticky entry 0 lies outside the range, so the space starts after it and covers only
  // entries 1 and 2.
  it('always draws a sticky entry, in its place', () => {
    expect(listParts({ first: 3, last: 4 }, 6, heights, [0])).toEqual([
      { kind: 'entry', index: 0 },
      { kind: 'space', from: 1, height: 200 },
      { kind: 'entry', index: 3 },
      { kind: 'entry', index: 4 },
      { kind: 'space', from: 5, height: 100 },
    ]);
  });
});

describe('the end of the list', () => {
  // A 1000 high view over 3000 of content, reported within half a view of the end.
  const at = (offset: number, lastDrawn = true) => nearEnd({ lastDrawn, offset, viewport: 1000, contentLength: 3000, threshold: 0.5 });

  // What is left below the view is 3000 - 1000 - offset, and the limit is 0.5 × 1000 = 500, itself
  // included. The last entry must be drawn too, since otherwise the end of the content may be only
  // a space.
  it.each([
    ['1499 from the top: 501 from the end', 1499, true, false],
    ['1500 from the top: 500 from the end', 1500, true, true],
    ['at the very end', 2000, true, true],
    ['at the end but the last entry not drawn yet', 2000, false, false],
  ])('%s', (_label, offset, lastDrawn, expected) => {
    expect(at(offset, lastDrawn)).toBe(expected);
  });

  // Here the distance left is negative, 400 - 1000 = -600, which counts as within the limit.
  it('a list shorter than its view is at its end', () => {
    expect(nearEnd({ lastDrawn: true, offset: 0, viewport: 1000, contentLength: 400, threshold: 0.5 })).toBe(true);
  });
});
