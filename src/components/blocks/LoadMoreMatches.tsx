/*
 * Draws a pressable tile with a count badge above a label. The entry's data is read through the
 * tolerant readers, the number is shortened to a badge text, and one press handler both reports
 * the click and opens the entry's URL.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useTheme } from '../../providers/ThemeProvider';
import { useOnPressTrackAndNav } from '../../services/navigation';
import type { PageComponentProps } from '../../types/page';
import { Count } from '../design/Count';
import { Txt } from '../design/Txt';
import { contextTracking, numberField, textField } from './readers';

/** The count shown on the tile: the number, or "99+" above 99. */
export function formatMatchesCount(count: number | undefined): string {
  // A missing count gives an empty badge text, not the word "undefined".
  if (count === undefined) return '';
  // The limit itself is still shown in full: 99 gives "99", 100 gives "99+", and zero gives "0".
  return count > 99 ? '99+' : String(count);
}

/** A tile counting the further matches; a press reports "loadMoreMatches" and opens its URL. */
export function LoadMoreMatches({ data }: PageComponentProps<unknown>) {
  const theme = useTheme();
  const label = textField(data, 'label');
  // The entry's own tracking values travel with the click name.
  const onPress = useOnPressTrackAndNav(textField(data, 'url'), { click: 'loadMoreMatches' }, contextTracking(data));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.tile, { borderColor: theme.colors.grey200, padding: theme.spacer.x15, backgroundColor: theme.colors.grey0 }]}
      testID="load-more-matches"
    >
      <Count variant="primary" size="tiny" value={formatMatchesCount(numberField(data, 'count'))} />
      <Txt style={[styles.label, { marginTop: theme.spacer.x1, fontSize: theme.fontSizes.tiny, fontWeight: theme.fontWeight.semiBold }]}>
        {label}
      </Txt>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  label: { textTransform: 'uppercase', textAlign: 'center' },
});
