/**
 * Colours named by page data (team colours and the like). Only notations every platform draws
 * are kept: "#rgb", "#rgba", "#rrggbb", "#rrggbbaa", rgb()/rgba()/hsl()/hsla() of plain numbers,
 * and a few colour names. Anything else reads as undefined, so that the caller's default applies
 * and the native style never meets a word it cannot draw.
 */
const HEX = /^#(?:[0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const NUM = '\\s*-?(?:\\d+(?:\\.\\d+)?|\\.\\d+)%?\\s*';
const FUNCTIONAL = new RegExp(`^(?:rgb|rgba|hsl|hsla)\\((?:${NUM},){2}${NUM}(?:,${NUM})?\\)$`, 'i');
const NAMES: ReadonlySet<string> = new Set([
  'black', 'white', 'red', 'green', 'blue', 'yellow', 'orange', 'purple', 'pink', 'brown',
  'grey', 'gray', 'navy', 'maroon', 'teal', 'olive', 'lime', 'aqua', 'cyan', 'magenta',
  'fuchsia', 'silver', 'gold', 'transparent',
]);

export function readColorValue(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (HEX.test(text) || FUNCTIONAL.test(text) || NAMES.has(text.toLowerCase())) return text;
  return undefined;
}
