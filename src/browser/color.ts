// The colour helper that React Navigation's headers, badges and tab bar derive their colours with
// (`Color(text).alpha(0.5).string()`, `Color(primary).isDark()`, `Color(a).mix(Color(b), 0.5).hex()`
// ...). The browser build resolves the package `color` to this file (see metro.config.js): it
// answers the same for the calls those views make, in a fraction of the package's size (which
// carries every colour model and the full table of colour names). The phones keep the package.

type Model = 'rgb' | 'hsl';
/**
 * Red, green and blue from 0 to 255, or a hue in degrees with saturation and lightness in percent;
 * the model stored beside them says which. Conversions and mixes leave fractions in place until
 * the colour is printed.
 */
type Channels = [number, number, number];

/**
 * Red, green, blue and alpha by name. Keys must be lower case, as the input is lowered before the
 * lookup, and a name absent from here makes parsing throw.
 */
const NAMED: Readonly<Record<string, readonly [number, number, number, number]>> = {
  transparent: [0, 0, 0, 0],
  black: [0, 0, 0, 1],
  white: [255, 255, 255, 1],
  silver: [192, 192, 192, 1],
  gray: [128, 128, 128, 1],
  grey: [128, 128, 128, 1],
  red: [255, 0, 0, 1],
  maroon: [128, 0, 0, 1],
  yellow: [255, 255, 0, 1],
  olive: [128, 128, 0, 1],
  lime: [0, 255, 0, 1],
  green: [0, 128, 0, 1],
  aqua: [0, 255, 255, 1],
  teal: [0, 128, 128, 1],
  blue: [0, 0, 255, 1],
  navy: [0, 0, 128, 1],
  fuchsia: [255, 0, 255, 1],
  purple: [128, 0, 128, 1],
  orange: [255, 165, 0, 1],
};

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/**
 * The largest channel picks the base of the hue and the other two shift it. For 7, 42, 200 blue
 * leads: 4 + (7 - 42) / 193 is about 3.819, times 60 gives 229.1 degrees, with saturation 93.2 and
 * lightness 40.6.
 */
function rgbToHsl([r, g, b]: Channels): Channels {
  const red = r / 255;
  const green = g / 255;
  const blue = b / 255;
  const min = Math.min(red, green, blue);
  const max = Math.max(red, green, blue);
  const delta = max - min;
  let hue = 0;
  if (delta !== 0) {
    if (max === red) hue = (green - blue) / delta;
    else if (max === green) hue = 2 + (blue - red) / delta;
    else hue = 4 + (red - green) / delta;
  }
  hue = Math.min(hue * 60, 360);
  // The hue is negative when red leads and blue exceeds green: 255, 0, 128 gives about -30.1,
  // which becomes 329.9.
  if (hue < 0) hue += 360;
  const lightness = (min + max) / 2;
  let saturation = 0;
  if (delta !== 0) saturation = lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [hue, saturation * 100, lightness * 100];
}

/**
 * `t1` and `t2` are the lowest and highest channel values, and each channel is read a third of a
 * turn from the next. For 210, 50, 40 they are 0.2 and 0.6, and the result is 51, 102, 153.
 */
function hslToRgb([h, s, l]: Channels): Channels {
  const hue = h / 360;
  const saturation = s / 100;
  const lightness = l / 100;
  if (saturation === 0) {
    const grey = lightness * 255;
    return [grey, grey, grey];
  }
  const t2 = lightness < 0.5 ? lightness * (1 + saturation) : lightness + saturation - lightness * saturation;
  const t1 = 2 * lightness - t2;
  const channel = (offset: number) => {
    let t3 = hue + offset;
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    let value: number;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    return value * 255;
  };
  return [channel(1 / 3), channel(0), channel(-1 / 3)];
}

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTION = /^(rgba?|hsla?)\(\s*([^)]*)\)$/i;

/**
 * `percentOf` is what 100% stands for, so "50%" with 1 gives 0.5. The pattern checks the whole
 * text because parseFloat would accept "12px" as 12.
 */
function parseNumber(text: string, percentOf: number): number {
  const value = Number.parseFloat(text);
  if (!Number.isFinite(value) || !/^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?%?$/i.test(text)) throw new Error(`Unable to parse color from string: ${text}`);
  return text.endsWith('%') ? (value / 100) * percentOf : value;
}

function parseAlpha(text: string | undefined): number {
  return text === undefined ? 1 : clamp(parseNumber(text, 1), 0, 1);
}

function parseString(input: string): { model: Model; channels: Channels; alpha: number } {
  const text = input.trim().toLowerCase();
  // An own-property check keeps inherited names such as "constructor" from passing as colours.
  const named = Object.hasOwn(NAMED, text) ? NAMED[text] : undefined;
  if (named) return { model: 'rgb', channels: [named[0], named[1], named[2]], alpha: named[3] };
  const hex = HEX.exec(text);
  if (hex) {
    let digits = hex[1];
    // Short forms double each digit: #abcd becomes aabbccdd, with alpha 221 / 255.
    if (digits.length <= 4) digits = [...digits].map((d) => d + d).join('');
    const byte = (at: number) => Number.parseInt(digits.slice(at, at + 2), 16);
    return { model: 'rgb', channels: [byte(0), byte(2), byte(4)], alpha: digits.length === 8 ? byte(6) / 255 : 1 };
  }
  const call = FUNCTION.exec(text);
  if (call) {
    // Commas, slashes and spaces all separate, so "rgb(0 122 255 / 50%)" gives four parts too.
    const parts = call[2].split(/\s*[,/]\s*|\s+/).filter((part) => part !== '');
    if (parts.length === 3 || parts.length === 4) {
      if (call[1].startsWith('rgb')) {
        // Percentages count 2.55 a percent, rounded, as CSS parsers have always done.
        const [r, g, b] = parts.slice(0, 3).map((part) => clamp(part.endsWith('%') ? Math.round(parseNumber(part, 100) * 2.55) : parseNumber(part, 255), 0, 255));
        return { model: 'rgb', channels: [r, g, b], alpha: parseAlpha(parts[3]) };
      }
      // The remainder keeps the sign of its operand, so 360 is added and the remainder taken
      // again: -30 becomes 330, and 390 becomes 30.
      const hue = ((parseNumber(parts[0].replace(/deg$/, ''), 360) % 360) + 360) % 360;
      const [s, l] = parts.slice(1, 3).map((part) => clamp(parseNumber(part.replace(/%$/, ''), 100), 0, 100));
      return { model: 'hsl', channels: [hue, s, l], alpha: parseAlpha(parts[3]) };
    }
  }
  throw new Error(`Unable to parse color from string: ${input}`);
}

const roundTo = (value: number, places: number) => {
  const factor = 10 ** places;
  return Math.round(value * factor) / factor;
};

const hexByte = (value: number) => Math.round(clamp(value, 0, 255)).toString(16).toUpperCase().padStart(2, '0');

/**
 * An immutable colour held in the model it was given in. Methods convert when they need the other
 * model and return a new colour, or this one if nothing has to change.
 */
class Color {
  readonly model: Model;
  readonly color: Channels;
  readonly valpha: number;

  constructor(input?: unknown, model?: Model) {
    if (input instanceof Color) {
      this.model = input.model;
      // Copied, so that two colours do not share one array.
      this.color = [...input.color];
      this.valpha = input.valpha;
    } else if (typeof input === 'string') {
      const parsed = parseString(input);
      this.model = parsed.model;
      this.color = parsed.channels;
      this.valpha = parsed.alpha;
    } else if (Array.isArray(input) && input.length >= 3 && input.every((v) => typeof v === 'number')) {
      this.model = model ?? 'rgb';
      this.color = [input[0], input[1], input[2]];
      // A fourth entry is the alpha, the form in which the methods below pass their results.
      this.valpha = input.length > 3 ? clamp(input[3] as number, 0, 1) : 1;
    } else if (input === undefined || input === null) {
      this.model = 'rgb';
      this.color = [0, 0, 0];
      this.valpha = 1;
    } else {
      throw new Error(`Unable to parse color from ${String(input)}`);
    }
  }

  rgb(): Color {
    return this.model === 'rgb' ? this : new Color([...hslToRgb(this.color), this.valpha], 'rgb');
  }

  hsl(): Color {
    return this.model === 'hsl' ? this : new Color([...rgbToHsl(this.color), this.valpha], 'hsl');
  }

  alpha(): number;
  alpha(value: number): Color;
  /**
   * Reads the alpha without an argument; with one, returns a copy in the same model, its alpha
   * held between 0 and 1.
   */
  alpha(value?: number): number | Color {
    if (value === undefined) return this.valpha;
    return new Color([...this.color, clamp(value, 0, 1)], this.model);
  }

  fade(ratio: number): Color {
    // The ratio is relative to the present alpha: 0.5 faded by 0.85 leaves 0.075.
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio: number): Color {
    const [h, s, l] = this.hsl().color;
    // Also relative: lightness 40 darkened by 0.71 becomes 11.6. The result stays hsl and prints
    // as such.
    return new Color([h, s, l - l * ratio, this.valpha], 'hsl');
  }

  /** Brightness on the YIQ scale, 0 to 255. */
  private yiq(): number {
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000;
  }

  isDark(): boolean {
    // Alpha plays no part. For example, rgb(0, 122, 255) scores about 105.7 and counts as dark.
    return this.yiq() < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  /** This colour with `weight` (0 to 1, 0.5 by default) of `mixin`, alpha taken into account. */
  mix(mixin: Color, weight = 0.5): Color {
    const first = mixin.rgb();
    const second = this.rgb();
    const w = 2 * weight - 1;
    const a = first.valpha - second.valpha;
    // With equal alphas `w1` is simply `weight`. Otherwise the more opaque colour counts for more:
    // a mixin of alpha 0.4 at weight 0.5 into an opaque colour gets 0.2. The test for -1 avoids a
    // division by zero, as with weight 1, a transparent mixin and an opaque base.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new Color(
      [
        w1 * first.color[0] + w2 * second.color[0],
        w1 * first.color[1] + w2 * second.color[1],
        w1 * first.color[2] + w2 * second.color[2],
        first.valpha * weight + second.valpha * (1 - weight),
      ],
      'rgb',
    );
  }

  /**
   * Alpha is dropped, and fractions are rounded here once.
   */
  hex(): string {
    const [r, g, b] = this.rgb().color;
    return `#${hexByte(r)}${hexByte(g)}${hexByte(b)}`;
  }

  string(places = 1): string {
    const [x, y, z] = this.color.map((value) => roundTo(value, places));
    if (this.model === 'hsl') {
      return this.valpha === 1 ? `hsl(${x}, ${y}%, ${z}%)` : `hsla(${x}, ${y}%, ${z}%, ${this.valpha})`;
    }
    // The second rounding for rgb acts on values already cut to `places`: 127.46 becomes 127.5,
    // then 128, whereas `hex` rounds it to 127.
    const [r, g, b] = [x, y, z].map((value) => Math.round(value));
    return this.valpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.valpha})`;
  }

  toString(): string {
    return this.string();
  }
}

/** `Color(value)` or `new Color(value)`, as the package is called. */
function createColor(input?: unknown, model?: Model): Color {
  // Under `new`, the returned object replaces the one being built, so both call forms yield a
  // Color. An arrow function could not be called with `new`.
  return new Color(input, model);
}

export default createColor;
