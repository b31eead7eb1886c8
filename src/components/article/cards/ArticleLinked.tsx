/*
 * Draws a one-line link from an untyped record and sends a click of its own when pressed. The
 * record's tracking is used twice: its article_id is looked up in the shared bookmark list, and
 * the whole of it goes along with the click.
 */
import { useAtomValue } from 'jotai';
import { Pressable, StyleSheet } from 'react-native';

import { useTheme } from '../../../providers/ThemeProvider';
import { useOnPressTrackAndExternalUrl } from '../../../services/navigation';
import { bookmarksAtom } from '../../../store/bookmarks';
import { contextTracking, field, textField } from '../../blocks/readers';
import { IconSvg } from '../../design/IconSvg';
import { Txt } from '../../design/Txt';
import { isBookmarked } from './articleCardData';

/** One link to an article linked to a row; its own press, reported with the linked article's bookmark state. */
export function ArticleLinked({ data }: { data: unknown }) {
  const theme = useTheme();
  const bookmarks = useAtomValue(bookmarksAtom);
  const tracking = contextTracking(data);
  const title = textField(data, 'title') ?? '';
  // The id comes from the tracking, not from the record's top level, and its type counts: 1003 is
  // found in [1003] but not in ['1003'].
  const payload = { click: 'articleLinked', is_bookmarked: isBookmarked(bookmarks, field(tracking, 'article_id')) };
  // The undefined stands where a feed row passes its list origin, so the article opens without
  // one.
  const onPress = useOnPressTrackAndExternalUrl(textField(data, 'url'), payload, undefined, tracking);
  return (
    <Pressable
      role="link"
      aria-label={title}
      onPress={onPress}
      testID="article-linked"
      style={({ pressed }) => [styles.row, { paddingHorizontal: theme.spacer.x25, paddingBottom: theme.spacer.x15, opacity: pressed ? 0.8 : 1 }]}
    >
      <IconSvg name="arrowRight" size={14} colorKey="primary" />
      <Txt numberOfLines={1} style={[styles.title, { marginLeft: theme.spacer.x1, fontSize: theme.fontSizes.small, fontWeight: theme.fontWeight.semiBold }]}>
        {title}
      </Txt>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
