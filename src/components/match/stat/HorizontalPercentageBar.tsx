/*
 * Draws one bar whose length and shade come from an untyped record, with its legend and value
 * inside it and an optional percentage to its right. Two exported helpers turn raw fields into
 * safe drawing values: one picks the shade from the level and the theme's mode, the other bounds
 * the width. Both accept any input and fall back instead of throwing, so a malformed record still
 * gives a bar.
 */
import { StyleSheet, View } from 'react-native';

import type { ColorKey } from '../../../config/theme';
import { useTheme } from '../../../providers/ThemeProvider';
import { field, labelField } from '../../blocks/readers';
import { Txt } from '../../design/Txt';

/**
 * The ground is a literal colour for each theme mode, while the legend is a theme key looked up in
 * the current colours at render.
 */
type Shade = { light: string; dark: string; legend: ColorKey };

const SHADES: ReadonlyMap<string, Shade> = new Map([
  ['1', { light: '#1f1f1f', dark: '#dedede', legend: 'grey0' }],
  ['2', { light: '#626161', dark: '#b7b6b5', legend: 'grey0' }],
  ['3', { light: '#8f8e8d', dark: '#888787', legend: 'grey0' }],
  ['4', { light: '#bab9b8', dark: '#5a5959', legend: 'grey1000' }],
]);
const PALEST: Shade = { light: '#d1d0cf', dark: '#353534', legend: 'grey1000' };

/** A bar's ground and legend colour by its `level` (1 to 4; anything else the palest), in the set of the theme. */
export function barShade(level: unknown, isDark: boolean): { ground: string; legend: ColorKey } {
  // Level 2 and "2" both become "2" and find the same shade. Other types become the empty text,
  // which is no key of the map and so ends at the palest shade.
  const word = typeof level === 'number' || typeof level === 'string' ? String(level) : '';
  const shade = SHADES.get(word) ?? PALEST;
  return { ground: isDark ? shade.dark : shade.light, legend: shade.legend };
}

/** A bar's width in per cent: a number held between 0 and 100; anything else 0. */
export function barWidthPercent(value: unknown): number {
  // The finite check comes first because NaN would pass through min and max and give the width
  // "NaN%". So 130 becomes 100 and -5 becomes 0, but the text "45" gives 0, since texts are not
  // parsed here.
  return typeof value === 'number' && Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;
}

/** A horizontal bar of a share, at least 124 px wide, with its legend, value and optional percentage. */
export function HorizontalPercentageBar({ data }: { data: unknown }) {
  const theme = useTheme();
  const { colors } = theme;
  const shade = barShade(field(data, 'level'), theme.isDark);
  // Only undefined removes the percentage column and lets the bar area grow; an empty text would
  // still take up its 60 px.
  const percentage = labelField(data, 'percentage');
  return (
    <View style={[styles.row, { marginTop: theme.spacer.x1 }]} testID="horizontal-bar">
      <View style={styles.area}>
        <View
          style={[styles.bar, { width: `${barWidthPercent(field(data, 'widthPercent'))}%`, backgroundColor: shade.ground, paddingHorizontal: theme.spacer.x1 }]}
          testID="horizontal-bar-fill"
        >
          <Txt numberOfLines={3} style={[styles.legend, { color: colors[shade.legend], fontSize: theme.fontSizes.ultraTiny }]} testID="horizontal-bar-legend">
            {labelField(data, 'legend') ?? ''}
          </Txt>
          <View style={[styles.value, { backgroundColor: colors.grey0 }]}>
            <Txt style={{ fontWeight: theme.fontWeight.bold, fontSize: theme.fontSizes.small, color: colors.grey1000 }}>{labelField(data, 'value') ?? ''}</Txt>
          </View>
        </View>
      </View>
      {percentage !== undefined ? (
        <Txt style={[styles.percentage, { fontWeight: theme.fontWeight.bold, fontSize: theme.fontSizes.small, color: colors.grey1000 }]} testID="horizontal-bar-percentage">
          {percentage}
        </Txt>
      ) : null}
    </View>
  );
}

/**
 * The per cent width is measured against the area, which is what the row leaves beside the
 * percentage. In an area of 300 px a share of 20 would be 60 px, but the minimum lifts it to 124,
 * so short bars are not to scale.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  area: { flex: 1 },
  bar: { height: 40, minWidth: 124, maxWidth: '100%', flexDirection: 'row', alignItems: 'center' },
  legend: { flex: 1, textTransform: 'uppercase' },
  value: { height: 32, minWidth: 30, paddingHorizontal: 4, alignItems: 'center', justifyContent: 'center' },
  percentage: { width: 60, textAlign: 'right' },
});
