import type { Palette } from '../../config/theme';
import { getPaletteColor } from '../../config/theme';
import type { ImageData } from '../design/Image';
import type { MatchOdds } from './matchRecord';

/** The labels of home win, draw and away win, the same in every edition. */
export const ODDS_LABELS = ['1', 'N', '2'] as const;

/** The three odds of a record in label order, shown as sent. */
export const oddsValues = (odds: MatchOdds): readonly [string, string, string] => [
  odds.homeTeamWin ?? '',
  odds.draw ?? '',
  odds.awayTeamWin ?? '',
];

/** A bookmaker's colour: the palette colour named by its code, else grey900. */
export function bookmakerColor(colors: Palette, code: string | undefined): string {
  return getPaletteColor(colors, code) ?? colors.grey900;
}

/** The ratio of a logo that gives no sizes: the design kit's default picture, 640 by 380. */
const DEFAULT_RATIO = 640 / 380;

/**
 * A bookmaker's logo at most `maxHeight` high, keeping its ratio (the design kit's default one
 * when the record lacks a size); a smaller logo keeps its own size.
 */
export function logoWithin(image: ImageData | undefined, maxHeight: number): ImageData | undefined {
  if (!image) return undefined;
  const { width, height } = image;
  const known = typeof width === 'number' && width > 0 && typeof height === 'number' && height > 0;
  if (known && height <= maxHeight) return image;
  const ratio = known ? width / height : DEFAULT_RATIO;
  return { ...image, width: Math.round(ratio * maxHeight), height: maxHeight };
}
