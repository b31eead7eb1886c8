/*
 * Draws one line of a table-like list: an optional image and text, then two count badges. The
 * content is built once and put in one of two containers, pressable or plain, so a heading row and
 * the rows under it share the same columns.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../../providers/ThemeProvider';
import { Count } from '../design/Count';
import { Image, type ImageData } from '../design/Image';
import { Txt } from '../design/Txt';

type Props = {
  image?: ImageData;
  text?: string;
  /** A count, or a column title; absent draws an empty badge. */
  liveCounter?: number | string;
  allCounter?: number | string;
  /**
   * Its presence alone makes the row a button; without it the row is a plain view with the test id
   * `filter-heading`.
   */
  onPress?: () => void;
};

/** One row of a filter list: logo and name on the left, the live and the total count on the right. */
export function FilterItem({ image, text, liveCounter, allCounter, onPress }: Props) {
  const { colors, fontSizes, spacer } = useTheme();
  // `width` and `height` follow the spread so that 20 by 20 overrides any size in the image data.
  const content = (
    <>
      <View style={styles.left}>
        {image ? <Image image={{ ...image, width: 20, height: 20 }} /> : null}
        {text !== undefined ? (
          <Txt numberOfLines={1} style={[styles.text, { fontSize: fontSizes.small, color: colors.grey1000, marginHorizontal: spacer.x1 }]}>
            {text}
          </Txt>
        ) : null}
      </View>
      <View style={[styles.cell, { marginLeft: spacer.x2 }]}>
        <Count value={liveCounter ?? ''} variant="primary" size="tiny" testID="filter-live-count" />
      </View>
      <View style={[styles.cell, { marginLeft: spacer.x2 }]}>
        <Count value={allCounter ?? ''} variant="alternate" size="tiny" testID="filter-all-count" />
      </View>
    </>
  );
  const look = [styles.row, { backgroundColor: colors.grey0, borderTopColor: colors.grey200, paddingVertical: 18, paddingHorizontal: spacer.x25 }];
  return onPress ? (
    <Pressable accessibilityRole="button" aria-label={text} onPress={onPress} style={look} testID="filter-item">
      {content}
    </Pressable>
  ) : (
    <View style={look} testID="filter-heading">
      {content}
    </View>
  );
}

/**
 * `left` takes the free width and each `cell` keeps at least 32, so narrow counts line up from row
 * to row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderTopWidth: 1 },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: { flexShrink: 1 },
  cell: { minWidth: 32, alignItems: 'center' },
});
