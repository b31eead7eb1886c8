/*
 * Turns loosely shaped page data into one pressable link card. The reader helpers pull out title,
 * address, picture and tracking, and a single press handler joins the address with a fixed click
 * name and the card's own tracking context.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../../../providers/ThemeProvider';
import { useOnPressTrackAndExternalUrl } from '../../../services/navigation';
import type { PageComponentProps } from '../../../types/page';
import { contextTracking, field, textField } from '../../blocks/readers';
import { Image, readImageData } from '../../design/Image';
import { Txt } from '../../design/Txt';

/** The width of a Kendrel card, that of the "tiny" items of horizontal blocks. */
export const KENDREL_WIDTH = 88;
/**
 * Used both for the sides of the picture box and for the image's `maxSize`, so the picture and its
 * frame change together.
 */
const PICTURE = 48;
/**
 * Kept at module level, so every render hands the hook the same object.
 */
const PAYLOAD = { click: 'kendrelCard' } as const;

/** A small card of horizontal blocks: title over a 48 by 48 picture. */
export function KendrelCard({ data }: PageComponentProps<unknown>) {
  const theme = useTheme();
  // A card without a title still draws and can be pressed: its text and its `aria-label` are then
  // empty strings.
  const title = textField(data, 'title') ?? '';
  const onPress = useOnPressTrackAndExternalUrl(textField(data, 'url'), PAYLOAD, undefined, contextTracking(data));
  return (
    <Pressable
      role="link"
      aria-label={title}
      onPress={onPress}
      testID="kendrel-card"
      style={({ pressed }) => [styles.card, { borderColor: theme.colors.grey200, padding: theme.spacer.x1, opacity: pressed ? 0.8 : 1 }]}
    >
      <Txt numberOfLines={2} style={[styles.title, { fontSize: theme.fontSizes.ultraTiny, fontWeight: theme.fontWeight.semiBold, marginBottom: theme.spacer.x1 }]}>
        {title}
      </Txt>
      <View style={styles.picture}>
        <Image image={readImageData(field(data, 'image'))} maxSize={PICTURE} testID="kendrel-card-image" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: KENDREL_WIDTH, borderWidth: 1, alignItems: 'center' },
  title: { textAlign: 'center', textTransform: 'uppercase' },
  picture: { width: PICTURE, height: PICTURE, alignItems: 'center', justifyContent: 'center' },
});
