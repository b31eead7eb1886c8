import { StyleSheet, View } from 'react-native';

import type { ColorKey } from '../../../config/theme';
import { useTheme } from '../../../providers/ThemeProvider';
import { labelField } from '../../blocks/readers';
import { Txt } from '../../design/Txt';
import { readStyleLength } from '../styleLength';

/** The colour of a gauge by its place in a row: middle gauges grey800, the last grey1000, else primary. */
export function gaugeColorKey(isMiddle?: boolean, isLast?: boolean): ColorKey {
  if (isMiddle) return 'grey800';
  if (isLast) return 'grey1000';
  return 'primary';
}

type Props = {
  /** A gauge: `percentage` (shown, and the fill's height) and an optional `legend`. */
  data: unknown;
  isMiddle?: boolean;
  isLast?: boolean;
};

/** One square gauge: a 64 px box filled from the bottom, its share written over it. */
export function VerticalPercentageBar({ data, isMiddle, isLast }: Props) {
  const theme = useTheme();
  const { colors } = theme;
  const color = colors[gaugeColorKey(isMiddle, isLast)];
  const percentage = labelField(data, 'percentage');
  const legend = labelField(data, 'legend');
  return (
    <View style={styles.gauge} testID="gauge">
      <View style={[styles.box, { backgroundColor: colors.grey0, borderColor: colors.grey100 }]}>
        <View style={[styles.fill, { height: readStyleLength(percentage), backgroundColor: color }]} testID="gauge-fill" />
        <View style={[styles.label, { backgroundColor: colors.grey0 }]}>
          <Txt style={{ fontFamily: theme.fontFamily.archivo, fontSize: theme.fontSizes.medium, color }} testID="gauge-percentage">
            {percentage ?? ''}
          </Txt>
        </View>
      </View>
      {legend ? (
        <Txt style={[styles.legend, { fontWeight: theme.fontWeight.bold, fontSize: theme.fontSizes.small, color: colors.grey1000 }]}>{legend}</Txt>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  gauge: { alignItems: 'center' },
  box: { width: 64, height: 64, borderWidth: 1, overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  label: { position: 'absolute', top: 8, left: 8, right: 8, height: 24, alignItems: 'center', justifyContent: 'center' },
  legend: { marginTop: 4, textAlign: 'center' },
});
