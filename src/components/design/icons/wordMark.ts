/**
 * A small block lettering of our own for the brand marks. Each glyph is a set of polygons on a
 * grid five units high; the polygons of one glyph never overlap, so a mark can also be cut out
 * of a shape with the even-odd rule.
 */
type Point = readonly [number, number];
type Glyph = { width: number; shapes: readonly (readonly Point[])[] };

const rect = (x: number, y: number, w: number, h: number): Point[] => [
  [x, y],
  [x + w, y],
  [x + w, y + h],
  [x, y + h],
];

const GLYPHS: Readonly<Record<string, Glyph>> = {
  A: { width: 3, shapes: [rect(0, 0, 3, 1), rect(0, 1, 1, 4), rect(2, 1, 1, 4), rect(1, 2, 1, 1)] },
  B: {
    width: 3,
    shapes: [rect(0, 0, 1, 5), rect(1, 0, 1.6, 1), rect(2, 1, 1, 1), rect(1, 2, 1.6, 1), rect(2, 3, 1, 1), rect(1, 4, 1.6, 1)],
  },
  E: { width: 3, shapes: [rect(0, 0, 3, 1), rect(0, 1, 1, 3), rect(1, 2, 1.6, 1), rect(0, 4, 3, 1)] },
  F: { width: 3, shapes: [rect(0, 0, 3, 1), rect(0, 1, 1, 4), rect(1, 2, 1.6, 1)] },
  L: { width: 3, shapes: [rect(0, 0, 1, 4), rect(0, 4, 3, 1)] },
  N: {
    width: 3,
    shapes: [
      [
        [0, 0],
        [1, 0],
        [2, 2.6],
        [2, 0],
        [3, 0],
        [3, 5],
        [2, 5],
        [1, 2.4],
        [1, 5],
        [0, 5],
      ],
    ],
  },
  O: { width: 3, shapes: [rect(0, 0, 3, 1), rect(0, 1, 1, 3), rect(2, 1, 1, 3), rect(0, 4, 3, 1)] },
  S: { width: 3, shapes: [rect(0, 0, 3, 1), rect(0, 1, 1, 1), rect(0, 2, 3, 1), rect(2, 3, 1, 1), rect(0, 4, 3, 1)] },
  T: { width: 3, shapes: [rect(0, 0, 3, 1), rect(1, 1, 1, 4)] },
  U: { width: 3, shapes: [rect(0, 0, 1, 4), rect(2, 0, 1, 4), rect(0, 4, 3, 1)] },
  W: { width: 5, shapes: [rect(0, 0, 1, 4), rect(2, 1, 1, 3), rect(4, 0, 1, 4), rect(0, 4, 5, 1)] },
};

const LETTER_GAP = 1;
const WORD_GAP = 2;

const num = (n: number) => String(Math.round(n * 100) / 100);

/**
 * Path data of `text` in the block lettering, stretched to fill `width` by `height` starting at
 * (`x`, `y`). Letters outside the lettering are left out.
 */
export function buildWordMark(text: string, width: number, height: number, x = 0, y = 0): string {
  const words = text
    .toUpperCase()
    .split(' ')
    .map((word) => [...word].filter((letter) => Object.hasOwn(GLYPHS, letter)))
    .filter((word) => word.length > 0);
  const units = words.reduce(
    (total, word, index) =>
      total +
      (index > 0 ? WORD_GAP : 0) +
      word.reduce((sum, letter, i) => sum + GLYPHS[letter].width + (i > 0 ? LETTER_GAP : 0), 0),
    0,
  );
  if (units === 0) return '';
  const ux = width / units;
  const uy = height / 5;
  const parts: string[] = [];
  let cursor = 0;
  words.forEach((word, index) => {
    if (index > 0) cursor += WORD_GAP;
    word.forEach((letter, i) => {
      if (i > 0) cursor += LETTER_GAP;
      const glyph = GLYPHS[letter];
      for (const shape of glyph.shapes) {
        const points = shape.map(([px, py]) => `${num(x + (cursor + px) * ux)} ${num(y + py * uy)}`);
        parts.push(`M${points.join('L')}Z`);
      }
      cursor += glyph.width;
    });
  });
  return parts.join('');
}
