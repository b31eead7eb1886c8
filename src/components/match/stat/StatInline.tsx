/*
 * Lays out one statistic as a line with a value cell at each end and the label in the middle. Both
 * cells are the same component fed with the left or right part of the record, and the side only
 * mirrors the order in which their texts appear. Whether a value is highlighted is read from its
 * own part; the two sides are not compared.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../../providers/ThemeProvider';
import { field, flagField, labelField } from '../../blocks/readers';
import { Txt } from '../../design/Txt';

/**
 * The side picks the cell's direction and also forms part of its test ids.
 */
type Side = 'left' | 'right';

/** One side of a comparison line: the main value outermost, its additional value towards the label. */
export function StatInlineValue({ data, position }: { data: unknown; position: Side }) {
  const theme = useTheme();
  const highlighted = flagField(data, 'isHighlighted');
  // Only an absent or empty addition is left out, so a text of "0" would show as (0).
  const additional = labelField(data, 'additionalValue');
  return (
    <View style={[styles.cell, position === 'right' ? styles.fromRight : styles.fromLeft]} testID={`stat-inline-${position}`}>
      <Txt
        style={[
          theme.textStyle.title3,
          styles.main,
          highlighted ? { color: theme.colors.onPrimary, backgroundColor: theme.colors.primary } : null,
        ]}
        testID={`stat-inline-${position}-main`}
      >
        {labelField(data, 'mainValue') ?? ''}
      </Txt>
      {additional !== undefined && additional !== '' ? (
        <Txt style={{ fontSize: theme.fontSizes.small, color: theme.colors.grey800, marginHorizontal: theme.spacer.x05 }}>{`(${additional})`}</Txt>
      ) : null}
    </View>
  );
}

/** A comparison line ("stat/statInline"): the two sides' values around the statistic's label. */
export function StatInline({ data }: { data: unknown }) {
  const theme = useTheme();
  return (
    <View style={[styles.row, { paddingVertical: theme.spacer.x05, paddingHorizontal: theme.spacer.x25 }]} testID="stat-inline">
      <StatInlineValue data={field(data, 'left')} position="left" />
      <Txt style={[styles.label, { fontSize: theme.fontSizes.small, color: theme.colors.grey800 }]}>{labelField(data, 'label') ?? ''}</Txt>
      <StatInlineValue data={field(data, 'right')} position="right" />
    </View>
  );
}

/**
 * Both cells are 80 px wide whatever they hold, which keeps the label centred in the row. The
 * children keep one order and row-reverse mirrors them: a main value 12 with an addition 5 reads
 * "12 (5)" on the left and "(5) 12" on the right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { width: 80, alignItems: 'center' },
  fromLeft: { flexDirection: 'row' },
  fromRight: { flexDirection: 'row-reverse' },
  main: { paddingHorizontal: 4 },
  label: { flex: 1, textAlign: 'center' },
});
