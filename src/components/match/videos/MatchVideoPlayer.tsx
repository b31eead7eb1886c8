import { useContext, useEffect } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { useTheme } from '../../../providers/ThemeProvider';
import { field } from '../../blocks/readers';
import { MatchVideoPlayerContext } from './MatchVideoPlayerContext';
import { VideoCaption } from './VideoCaption';
import { WebViewVideo } from './WebViewVideo';

/**
 * The player of the videos modal ("match/matchVideoPlayer"): the current clip, or its own until
 * there is one; at its first drawing its own clip becomes current. The clip is as wide as the
 * window (the videos modal lays its entries from edge to edge).
 */
export function MatchVideoPlayer({ data }: { data: unknown }) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const { current, updateCurrent } = useContext(MatchVideoPlayerContext);
  useEffect(() => {
    updateCurrent(data);
    // Once, at the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const video = current ?? data;
  return (
    <View testID="match-video-player">
      <WebViewVideo src={field(video, 'videoUrl')} width={width} height={0.5625 * width + 40} />
      <View style={{ paddingHorizontal: theme.spacer.x25, paddingVertical: theme.spacer.x15 }}>
        <VideoCaption video={video} />
      </View>
    </View>
  );
}
