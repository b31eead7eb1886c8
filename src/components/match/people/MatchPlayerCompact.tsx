/*
 * Draws one player as a bordered row that acts as a link when the data has a `url` and is inert
 * otherwise. Values are read from untyped data, and a missing text becomes an empty one, so the
 * row keeps its shape. A press goes through the navigation hook, which gets the link, the fixed
 * click payload and the tracking read from the block's context.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../../../providers/ThemeProvider';
import { useOnPressTrackAndNav } from '../../../services/navigation';
import { readContextTracking } from '../../../services/tracker';
import type { PageComponentProps } from '../../../types/page';
import { field, labelField, textField } from '../../blocks/readers';
import { Image, readImageData } from '../../design/Image';
import { Txt } from '../../design/Txt';
import { formatNumberPosition } from './personCardRules';

const PAYLOAD = { click: 'matchPlayerCompact' };

/** A compact player row: picture, name, number and position, club logo ("match/playerCompact"). */
export function MatchPlayerCompact({ data }: PageComponentProps<unknown>) {
  const theme = useTheme();
  const { colors, fontSizes, spacer } = theme;
  // This one value decides the role, the press handler and the disabled state together; they must
  // keep agreeing, or a row without a link would be announced or pressed as one.
  const url = textField(data, 'url');
  // The result is kept until `data` itself is another object, so a redraw with the same data
  // passes the same tracking to the hook.
  const tracking = useMemo(() => readContextTracking(field(data, 'context')), [data]);
  const onPress = useOnPressTrackAndNav(url, PAYLOAD, tracking);
  // The record's own sizes don't matter for either picture: the fixed 40 by 40 and 12 by 12 are
  // spread over them below.
  const picture = readImageData(field(data, 'image'));
  const club = readImageData(field(data, 'clubImage'));
  return (
    <Pressable
      role={url ? 'link' : undefined}
      onPress={url ? onPress : undefined}
      disabled={!url}
      style={[styles.row, { borderColor: colors.grey100, margin: spacer.x2, paddingRight: spacer.x1 }]}
      testID="match-player-compact"
    >
      <View style={styles.picture}>{picture ? <Image image={{ ...picture, width: 40, height: 40 }} testID="player-compact-picture" /> : null}</View>
      <View style={[styles.texts, { marginLeft: spacer.x1 }]}>
        <Txt numberOfLines={1} style={{ fontSize: fontSizes.tiny, fontWeight: theme.fontWeight.bold, color: colors.grey1000 }}>
          {labelField(data, 'usualName') ?? ''}
        </Txt>
        <Txt numberOfLines={1} style={{ fontSize: fontSizes.tiny, color: colors.grey800 }}>
          {formatNumberPosition(labelField(data, 'shirtNumber'), labelField(data, 'position'), false)}
        </Txt>
      </View>
      {club ? (
        <View style={styles.club}>
          <Image image={{ ...club, width: 12, height: 12 }} testID="player-compact-club" />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The picture column is 40 wide even without a picture, so names line up from row to row. `texts`
 * takes the remaining width, which pushes the club logo to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, minHeight: 44 },
  picture: { width: 40, alignSelf: 'stretch', justifyContent: 'flex-end' },
  texts: { flex: 1, minWidth: 0 },
  club: { width: 12, height: 12, alignItems: 'center', justifyContent: 'center' },
});
