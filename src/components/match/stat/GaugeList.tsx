/*
 * Draws an optional centred title over a row of gauges read from one untyped record. List entries
 * go unread to VerticalPercentageBar, and their place alone decides the flags each bar receives.
 * With three entries the first gets neither flag, the second isMiddle and the third isLast, while
 * a lone entry gets isLast because position 0 fails the middle test.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../../providers/ThemeProvider';
import { listField, textField } from '../../blocks/readers';
import { Txt } from '../../design/Txt';
import { VerticalPercentageBar } from './VerticalPercentageBar';

/**
 * A row of gauges ("gaugeList"): the first primary, the last grey1000 (a lone gauge counts as
 * last), the others grey800.
 */
export function GaugeList({ data }: { data: unknown }) {
  const theme = useTheme();
  // An empty title counts as a missing one, so no blank line or margin is left above the gauges.
  const title = textField(data, 'title');
  const list = listField(data, 'list');
  return (
    <View style={{ paddingVertical: theme.spacer.x1 }} testID="gauge-list">
      {title ? (
        <Txt style={[styles.title, { fontWeight: theme.fontWeight.bold, fontSize: theme.fontSizes.small, marginBottom: theme.spacer.x1 }]}>
          {title}
        </Txt>
      ) : null}
      <View style={styles.row}>
        {list.map((gauge, position) => (
          <VerticalPercentageBar
            key={position}
            data={gauge}
            isMiddle={position > 0 && position < list.length - 1}
            isLast={position === list.length - 1}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
