import { Pressable, StyleSheet, View } from 'react-native';

import type { ColorKey } from '../../../config/theme';
import { useTheme } from '../../../providers/ThemeProvider';
import { useOnPressTrackAndNav } from '../../../services/navigation';
import { contextTracking, field, labelField, listField, textField } from '../../blocks/readers';
import { Image, readImageData } from '../../design/Image';
import { Txt } from '../../design/Txt';

/** A result tile's colour: "win" success, "loss" danger, anything else grey800. */
export function resultColorKey(result: unknown): ColorKey {
  if (result === 'win') return 'success';
  if (result === 'loss') return 'danger';
  return 'grey800';
}

const CLICK = { click: 'matchResult' };

/** One result tile: the club badge over the score, in the result's colour; opens the match. */
export function MatchResult({ data }: { data: unknown }) {
  const theme = useTheme();
  const color = theme.colors[resultColorKey(field(data, 'result'))];
  const image = readImageData(field(data, 'clubImage'));
  const onPress = useOnPressTrackAndNav(textField(data, 'matchUrl'), CLICK, contextTracking(data));
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.tile, { borderColor: color }]} testID="match-result">
      <View style={[styles.badge, { backgroundColor: theme.colors.grey0 }]}>{image ? <Image image={image} maxSize={32} /> : null}</View>
      <View style={[styles.score, { backgroundColor: color }]} testID="match-result-score">
        <Txt style={{ color: theme.colors.grey0, fontWeight: theme.fontWeight.bold, fontSize: theme.fontSizes.small }}>
          {labelField(data, 'score') ?? ''}
        </Txt>
      </View>
    </Pressable>
  );
}

/** A row of recent results ("match/matchResultSeries"), spread from edge to edge. */
export function MatchResultSeries({ data }: { data: unknown }) {
  const theme = useTheme();
  const seen = new Set<string>();
  return (
    <View style={[styles.row, { paddingHorizontal: theme.spacer.x25, paddingVertical: theme.spacer.x1 }]} testID="match-result-series">
      {listField(data, 'matchResults').map((result, position) => {
        // Tiles are known by their match; a repeated or missing one falls back to its place.
        const url = textField(result, 'matchUrl');
        const key = url !== undefined && !seen.has(url) ? url : `#${position}`;
        seen.add(key);
        return <MatchResult key={key} data={result} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: { width: 48, borderWidth: 1 },
  badge: { height: 48, alignItems: 'center', justifyContent: 'center' },
  score: { height: 20, alignItems: 'center', justifyContent: 'center' },
});
