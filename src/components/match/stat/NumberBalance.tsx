/*
 * Shows up to two numbers in a row, the positive in the success colour and the negative in the
 * danger colour. Both pass through the same filter first, and the divider is drawn only when both
 * survive it. With neither left, the padded row itself is still rendered.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../../providers/ThemeProvider';
import { labelField } from '../../blocks/readers';
import { Txt } from '../../design/Txt';

/** A value shown in the pair: absent, empty and zero values are left out. */
export function balanceValue(record: unknown, key: string): string | undefined {
  const value = labelField(record, key);
  // The undefined test must precede trim. "0" and "0.0" both read as zero and are dropped, while a
  // text that is no number gives NaN, differs from 0 and is kept as written.
  if (value === undefined || value.trim() === '' || Number(value) === 0) return undefined;
  return value;
}

/** A positive and a negative number side by side ("numberBalance"), a divider between them. */
export function NumberBalance({ data }: { data: unknown }) {
  const theme = useTheme();
  const positive = balanceValue(data, 'positiveValue');
  const negative = balanceValue(data, 'negativeValue');
  const text = { fontFamily: theme.fontFamily.archivo, fontSize: theme.fontSizes.small };
  return (
    <View style={[styles.row, { paddingHorizontal: theme.spacer.x25, paddingVertical: theme.spacer.x05 }]} testID="number-balance">
      {positive !== undefined ? <Txt style={[text, { color: theme.colors.success }]}>{positive}</Txt> : null}
      {positive !== undefined && negative !== undefined ? (
        <View style={[styles.divider, { backgroundColor: theme.colors.grey200, marginHorizontal: theme.spacer.x05 }]} testID="number-balance-divider" />
      ) : null}
      {negative !== undefined ? <Txt style={[text, { color: theme.colors.danger }]}>{negative}</Txt> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, height: 14 },
});
