/**
 * Lengths that page data gives for styles (bar widths, gauge shares). A number, or a text of
 * digits, is pixels; a text "<n>%" is that share of the box, held between 0 and 100; anything
 * else is 0. The result is always a length the native style accepts.
 */
export type StyleLength = number | `${number}%`;

const PIXELS = /^\s*(\d+(?:\.\d+)?|\.\d+)\s*$/;
const SHARE = /^\s*(-?\d+(?:\.\d+)?|-?\.\d+)\s*%\s*$/;

export function readStyleLength(value: unknown): StyleLength {
  if (typeof value === 'number') return Number.isFinite(value) && value > 0 ? value : 0;
  if (typeof value !== 'string') return 0;
  const pixels = PIXELS.exec(value);
  if (pixels) return Number(pixels[1]);
  const share = SHARE.exec(value);
  if (share) return `${Math.min(100, Math.max(0, Number(share[1])))}%`;
  return 0;
}
