/*
 * Draws a framed list of label and value rows from the `rows` of the block's data. `Table` draws
 * the frame and tells each row whether it is the first; the row reads its own texts and makes its
 * value pressable when it has a link.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../../../providers/ThemeProvider';
import { useOnPressUrl } from '../../../services/navigation';
import type { PageComponentProps } from '../../../types/page';
import { labelField, listField, textField } from '../../blocks/readers';
import { Txt } from '../../design/Txt';

/**
 * Separate from `Table` because each row needs its own `useOnPressUrl`, and a hook cannot be
 * called in a loop over a list of changing length. `first` drops the top rule, which would
 * otherwise double the frame's border.
 */
function TableRow({ row, first }: { row: unknown; first: boolean }) {
  const theme = useTheme();
  const link = textField(row, 'extraLinkUrl');
  const onPress = useOnPressUrl(link);
  const value = labelField(row, 'value') ?? '';
  const valueText = <Txt style={{ fontSize: theme.fontSizes.small, fontWeight: theme.fontWeight.bold }}>{value}</Txt>;
  return (
    <View style={[styles.row, { padding: theme.spacer.x15, borderTopColor: theme.colors.grey200, borderTopWidth: first ? 0 : 1 }]} testID="table-row">
      <Txt style={[styles.label, { color: theme.colors.grey800, fontSize: theme.fontSizes.small }]}>{labelField(row, 'label') ?? ''}</Txt>
      {link ? (
        <Pressable role="link" aria-label={value} onPress={onPress} testID="table-link">
          {valueText}
        </Pressable>
      ) : (
        valueText
      )}
    </View>
  );
}

/** Label and value rows in a frame; a value with a link opens it in the app. */
export function Table({ data }: PageComponentProps<unknown>) {
  const theme = useTheme();
  return (
    <View style={[styles.frame, { borderColor: theme.colors.grey200, marginTop: theme.spacer.x4 }]} testID="table">
      {listField(data, 'rows').map((row, position) => (
        <TableRow key={position} row={row} first={position === 0} />
      ))}
    </View>
  );
}

/**
 * Only the label may shrink, so a long label wraps while the value keeps its width, with at least
 * 12 between them.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flexShrink: 1, marginRight: 12 },
});
