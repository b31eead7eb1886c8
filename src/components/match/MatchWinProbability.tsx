/*
 * Draws an optional title, a row of three figures and a thin row of three bars. Both rows walk the
 * same SIDES table and read the same field for a side, so a figure and its bar agree in order,
 * colour and source. The shares are neither added up nor scaled to a total here.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../providers/ThemeProvider';
import type { PageComponentProps } from '../../types/page';
import { labelField, textField } from '../blocks/readers';
import { Txt } from '../design/Txt';
import { readStyleLength } from './styleLength';

/**
 * The first word of a pair is the data field, the React key and the end of the bar's test id; the
 * second is a theme colour key. Reordering the pairs moves figures and bars alike, and `as const`
 * keeps the words literal so that they can index the theme's colours.
 */
const SIDES = [
  ['home', 'primary'],
  ['draw', 'grey800'],
  ['away', 'grey1000'],
] as const;

/**
 * The win probabilities ("match/matchWinProbability"): three shares shown as sent, each also
 * the width of its bar in the row under them.
 */
export function MatchWinProbability({ data }: PageComponentProps<unknown>) {
  const theme = useTheme();
  const { colors, spacer } = theme;
  const title = textField(data, 'title');
  return (
    <View style={[styles.frame, { borderColor: colors.grey200, padding: spacer.x2 }]} testID="match-win-probability">
      {title ? <Txt style={[styles.title, { fontSize: theme.fontSizes.small, fontWeight: theme.fontWeight.bold }]}>{title}</Txt> : null}
      <View style={[styles.values, { marginTop: spacer.x1 }]}>
        {SIDES.map(([side, colorKey]) => (
          <Txt key={side} style={{ fontWeight: theme.fontWeight.semiBold, color: colors[colorKey], fontSize: theme.fontSizes.small }}>
            {labelField(data, side) ?? ''}
          </Txt>
        ))}
      </View>
      <View style={[styles.bars, { marginTop: spacer.x05 }]}>
        {SIDES.map(([side, colorKey]) => (
          <View
            key={side}
            style={[styles.bar, { width: readStyleLength(labelField(data, side)), backgroundColor: colors[colorKey] }]}
            testID={`win-probability-bar-${side}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The bars lie end to end from the left, so widths of 50%, 20% and 20% leave the last tenth of the
 * row empty.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1 },
  title: { textAlign: 'center' },
  values: { flexDirection: 'row', justifyContent: 'space-between' },
  bars: { flexDirection: 'row', height: 2 },
  bar: { height: 2 },
});
