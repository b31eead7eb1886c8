import type { Palette } from '../../config/theme';
import { getPaletteColor } from '../../config/theme';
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
