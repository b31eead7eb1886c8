/*
 * Draws one search result as a pressable row, with its fields read out of untyped data by
 * `textField`. The address goes to the external-URL hook, whose handler is given straight to the
 * row.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useTheme } from '../../providers/ThemeProvider';
import { tzDate } from '../../services/dates';
import { useOnPressExternalUrl } from '../../services/navigation';
import { textField } from '../blocks/readers';
import { Txt } from '../design/Txt';

/** An article among search results: its date and title; a press opens it (no click event). */
export function ArticleCompact({ data }: { data: unknown }) {
  const theme = useTheme();
  const title = textField(data, 'title') ?? '';
  // `||` rather than `??`, so that an empty `redirectUrl` also falls back to `url`.
  const target = textField(data, 'redirectUrl') || textField(data, 'url');
  const onPress = useOnPressExternalUrl(target);
  return (
    <Pressable
      role="link"
      aria-label={title}
      testID="article-compact"
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        { borderBottomColor: theme.colors.grey200, paddingVertical: theme.spacer.x15, paddingHorizontal: theme.spacer.x15, opacity: pressed ? 0.8 : 1 },
      ]}
    >
      <Txt style={[styles.date, { color: theme.colors.grey800, fontSize: theme.fontSizes.tiny }]}>{tzDate(textField(data, 'publishedAtIso') ?? '')}</Txt>
      <Txt numberOfLines={1} style={{ flex: 1, color: theme.colors.grey1000, fontSize: theme.fontSizes.small }}>
        {title}
      </Txt>
    </Pressable>
  );
}

/**
 * The date keeps a fixed width and the title takes what is left, so titles start at the same place
 * from row to row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  date: { width: 52 },
});
