/*
 * Draws one clip as a row with a thumbnail beside its caption. A press hands the whole clip record
 * to the shared player context, which makes it current and adds its id to the played list; that
 * change draws the row again, now dimmed.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isRecord } from '../../../types/page';
import { useTheme } from '../../../providers/ThemeProvider';
import { idField } from '../../blocks/readers';
import { MatchVideoThumbnail } from '../MatchVideoThumbnail';
import { MatchVideoPlayerContext } from './MatchVideoPlayerContext';
import { VideoCaption } from './VideoCaption';

/** One clip of the videos list ("match/matchVideoInline"); dimmed once played, played on press. */
export function MatchVideoInline({ data }: { data: unknown }) {
  const theme = useTheme();
  const { updateCurrent, playedIds } = useContext(MatchVideoPlayerContext);
  const id = idField(data);
  // A clip without an id is never dimmed, even after a press, because the context has no id to
  // record for it.
  const played = id !== undefined && playedIds.includes(id);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: played }}
      onPress={() => updateCurrent(data)}
      style={[
        styles.row,
        { borderColor: theme.colors.grey200, marginHorizontal: -theme.spacer.x25, paddingHorizontal: theme.spacer.x25, paddingVertical: theme.spacer.x1 },
        played ? { backgroundColor: theme.colors.grey200 } : null,
      ]}
      testID={played ? 'match-video-inline-played' : 'match-video-inline'}
    >
      <View style={[styles.thumbnail, { marginRight: theme.spacer.x15 }]}>
        <MatchVideoThumbnail data={{ ...(isRecord(data) ? data : {}), height: 48 }} />
      </View>
      <VideoCaption video={data} />
    </Pressable>
  );
}

/**
 * The column is 82 wide, and the row overrides any height in the clip's data with 48, so
 * thumbnails line up down the list.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderTopWidth: 1, borderBottomWidth: 1 },
  thumbnail: { width: 82 },
});
