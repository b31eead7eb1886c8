/*
 * Draws a pressable thumbnail that leads to the videos modal. The window width sets the size: the
 * height comes from videoTileHeight, and both are written over the thumbnail's own dimensions
 * before it is drawn. Without a readable thumbnail the tile keeps its height and play square.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTheme } from '../../../providers/ThemeProvider';
import type { Navigator } from '../../../services/navigation';
import { field, textField } from '../../blocks/readers';
import { IconSvg } from '../../design/IconSvg';
import { Image, readImageData } from '../../design/Image';

/** The tile's height for a window width: 0.5625 of the width, less 40. */
export const videoTileHeight = (windowWidth: number) => 0.5625 * windowWidth - 40;

/** The match videos tile ("match/matchVideo"): the thumbnail with a play square; opens the videos modal. */
export function MatchVideo({ data }: { data: unknown }) {
  const theme = useTheme();
  const navigation = useNavigation() as unknown as Navigator;
  const { width } = useWindowDimensions();
  // A window 400 wide gives 0.5625 * 400 - 40 = 185, with a picture 360 wide. Reading the width
  // through the hook lets the tile resize when the window does.
  const height = videoTileHeight(width);
  const thumbnail = readImageData(field(data, 'thumbnail'));
  const url = textField(data, 'matchVideosModalUrl');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="play"
      onPress={() => {
        // Without an address the press does nothing, though the tile still looks the same.
        if (url) navigation.navigate('match-videos', { url });
      }}
      style={[styles.tile, { height, borderColor: theme.colors.grey200 }]}
      testID="match-video"
    >
      {thumbnail ? <Image image={{ ...thumbnail, width: width - 40, height }} resizeMode="cover" testID="match-video-image" /> : null}
      <View style={styles.centre} pointerEvents="none">
        <View style={[styles.play, { backgroundColor: theme.colors.grey0 }]}>
          <IconSvg name="play" size={18} colorKey="grey1000" />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `centre` covers the whole tile, so its view lets touches through to the Pressable.
 */
const styles = StyleSheet.create({
  tile: { borderWidth: 1, overflow: 'hidden' },
  centre: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  play: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
