/*
 * Keeps a banner layer below its resting place until the ad reports its loaded height, then slides
 * it up. The same report decides whether a close tab is drawn. Opening and closing only move a
 * shared offset, so the ad itself stays mounted throughout.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AdEntryData } from '../../config/ads';
import { useTheme } from '../../providers/ThemeProvider';
import { IconSvg } from '../design/IconSvg';
import { Ad } from './Ad';

/** How far below its resting place the layer waits while hidden. */
export const OVERLAY_HIDDEN_OFFSET = 170;

/** One banner over the bottom of the article screen, slid in when it loads. */
export function OverlayAd({ data }: { data: AdEntryData }) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const offset = useSharedValue(OVERLAY_HIDDEN_OFFSET);
  const [closable, setClosable] = useState(false);
  // The offset counts downwards: 170 is the hidden position, 0 the resting place. Animating it
  // moves the layer without rendering the component again.
  const layerStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  const onLoaded = useCallback(
    (height: number) => {
      // Decided anew at each load: a banner 100 high gets the tab, one 50 high does not and would
      // also remove a tab left by a taller one.
      setClosable(height >= 100);
      offset.set(withTiming(0));
    },
    [offset],
  );
  // Only the position changes. The ad stays mounted and the tab stays in the tree, so a later load
  // report slides the layer back in.
  const onClose = useCallback(() => {
    offset.set(withTiming(OVERLAY_HIDDEN_OFFSET));
  }, [offset]);

  return (
    <Animated.View testID="overlay-ad" style={[styles.layer, layerStyle]}>
      {closable ? (
        <View style={[styles.tab, { backgroundColor: theme.colors.grey100 }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="close"
            onPress={onClose}
            style={[styles.tabButton, { borderColor: theme.colors.grey200 }]}
          >
            <IconSvg name="close" size={14} colorKey="grey900" />
          </Pressable>
        </View>
      ) : null}
      <Ad data={data} onLoaded={onLoaded} />
      <View style={{ height: insets.bottom, backgroundColor: theme.colors.grey100 }} />
    </Animated.View>
  );
}

/**
 * The tab is 32 high and starts 10 above the layer, so its lower 22 lie over the banner. It is
 * drawn before the ad, and its zIndex keeps it on top and within reach of a press.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, bottom: 0, width: '100%' },
  tab: { position: 'absolute', right: 0, top: -10, width: 64, height: 32, borderTopLeftRadius: 5, zIndex: 1 },
  tabButton: { flex: 1, alignItems: 'center', justifyContent: 'center', borderTopWidth: 1, borderLeftWidth: 1, borderTopLeftRadius: 5 },
});
