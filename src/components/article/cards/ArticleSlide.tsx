/*
 * Draws a slide in two passes, because the picture's size depends on the slide's width. The first
 * render has no width and holds the place with an empty box at 640 by 380; onLayout then stores
 * the measured width, and the next render draws the picture at its exact size. Play mark and
 * counter live inside the picture box, so a slide without an image shows neither.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { lightColors } from '../../../config/theme';
import { useTheme } from '../../../providers/ThemeProvider';
import { useOnPressExternalUrl } from '../../../services/navigation';
import type { PageComponentProps } from '../../../types/page';
import { IconSvg } from '../../design/IconSvg';
import { Image, type ImageData } from '../../design/Image';
import { Txt } from '../../design/Txt';
import { ArticleTitleMetas } from './ArticleTitleMetas';
import { getCardTarget, getTitleMetas, readArticleCard } from './articleCardData';

/** The counter's type: 96 high, its box reaching 20 below the picture, 16 from its right edge. */
export const COUNTER = { fontSize: 96, lineHeight: 96, below: 20, right: 16 } as const;

/** The picture's drawn size at a slide's width: that width, at the record's ratio (640 by 380 without one). */
export function slidePictureSize(image: ImageData, width: number): { width: number; height: number } {
  // Both sides must be above zero. A missing side counts as 0 and selects the fallback ratio,
  // which avoids a division by zero and a picture of no height.
  const known = (image.width ?? 0) > 0 && (image.height ?? 0) > 0;
  const ratio = known ? (image.height as number) / (image.width as number) : 380 / 640;
  // At width 320, a 1200 by 675 record gives 320 * 0.5625 = 180, and a record without a size gives
  // 320 * 0.59375 = 190.
  return { width, height: Math.round(width * ratio) };
}

/** A slide of horizontal blocks: picture with play mark and counter, then metas and title. No event is sent. */
export function ArticleSlide({ data }: PageComponentProps<unknown>) {
  const theme = useTheme();
  const card = readArticleCard(data);
  const onPress = useOnPressExternalUrl(getCardTarget(card));
  // 0 means not measured yet.
  const [width, setWidth] = useState(0);
  // Rounding keeps tiny layout differences from changing the state: 319.6 and 320.2 both store
  // 320.
  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width));
  // Stays undefined until there is both an image and a width; the box then uses its aspect ratio
  // and no Image is mounted.
  const size = card.image && width > 0 ? slidePictureSize(card.image, width) : undefined;
  return (
    <Pressable role="link" aria-label={card.title ?? ''} onPress={onPress} onLayout={onLayout} testID="article-slide">
      {card.image ? (
        <View style={[styles.picture, size ?? styles.unmeasured]} testID="article-slide-picture">
          {size ? <Image image={{ ...card.image, ...size }} resizeMode="cover" testID="article-slide-image" /> : null}
          {card.hasVideo ? (
            <View style={styles.centre} pointerEvents="none">
              <View style={[styles.play, { backgroundColor: theme.colors.grey0 }]} testID="article-slide-play">
                <IconSvg name="play" size={13} />
              </View>
            </View>
          ) : null}
          {card.counter !== undefined && card.counter !== '' ? (
            <Txt style={[styles.counter, { color: lightColors.grey0, fontWeight: theme.fontWeight.bold }]} testID="article-slide-counter">
              {card.counter}
            </Txt>
          ) : null}
        </View>
      ) : null}
      <View style={[styles.metas, { borderColor: theme.colors.grey200, backgroundColor: theme.colors.grey0, padding: theme.spacer.x15 }]}>
        <ArticleTitleMetas {...getTitleMetas(card)} />
      </View>
    </Pressable>
  );
}

/**
 * The counter is 96 high and starts 20 below the picture's edge, so its upper 76 stay visible.
 */
const styles = StyleSheet.create({
  // The counter's lower part, below the picture's edge, is cut off.
  picture: { overflow: 'hidden' },
  unmeasured: { aspectRatio: 640 / 380 },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  play: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  counter: {
    position: 'absolute',
    right: COUNTER.right,
    bottom: -COUNTER.below,
    fontSize: COUNTER.fontSize,
    lineHeight: COUNTER.lineHeight,
    height: COUNTER.lineHeight,
  },
  metas: { borderWidth: 1, borderTopWidth: 0 },
});
