/*
 * Draws a page-data block that compares two series over time segments. StatsPerSegments maps each
 * entry of `statsGroups` to a VerticalBarGroup, which reads one side's value and share for each of
 * its two SegmentBars. Each colour key serves twice, for a bar and for the swatch of its series
 * legend, so the two must change together. The data arrives untyped and is read field by field;
 * texts that read as undefined are drawn empty.
 */
import { StyleSheet, View } from 'react-native';

import type { ColorKey } from '../../../config/theme';
import { useTheme } from '../../../providers/ThemeProvider';
import { field, labelField, listField, textField } from '../../blocks/readers';
import { Txt } from '../../design/Txt';
import { readStyleLength } from '../styleLength';

/**
 * The raw share goes through readStyleLength: "70%" fills 70% of the box, while 30 or "30" is 30
 * pixels and unreadable input gives an empty bar. The label comes after the fill so that it lies
 * over it, and its own grey0 ground keeps the value legible where text and fill share one colour.
 */
function SegmentBar({ value, share, colorKey, side }: { value: string | undefined; share: unknown; colorKey: ColorKey; side: 'left' | 'right' }) {
  const theme = useTheme();
  const color = theme.colors[colorKey];
  return (
    <View style={[styles.bar, { borderColor: theme.colors.grey200 }]}>
      <View style={[styles.fill, { height: readStyleLength(share), backgroundColor: color }]} testID={`segment-fill-${side}`} />
      <View style={[styles.label, { backgroundColor: theme.colors.grey0 }]}>
        <Txt style={{ color, fontWeight: theme.fontWeight.bold, fontSize: theme.fontSizes.ultraTiny }}>{value ?? ''}</Txt>
      </View>
    </View>
  );
}

/** One time segment: its legend over a primary and a grey1000 bar. */
export function VerticalBarGroup({ data }: { data: unknown }) {
  const theme = useTheme();
  return (
    <View style={[styles.group, { borderColor: theme.colors.grey200, padding: theme.spacer.x05, margin: theme.spacer.x025 }]} testID="segment-group">
      <Txt style={[styles.center, { fontSize: theme.fontSizes.ultraTiny, color: theme.colors.grey800 }]}>{labelField(data, 'legend') ?? ''}</Txt>
      <View style={styles.bars}>
        <SegmentBar side="left" value={labelField(data, 'leftValue')} share={field(data, 'leftPercentage')} colorKey="primary" />
        <SegmentBar side="right" value={labelField(data, 'rightValue')} share={field(data, 'rightPercentage')} colorKey="grey1000" />
      </View>
    </View>
  );
}

/** Pairs of bars per time segment ("stat/statsPerSegments"), then the two series legends. */
export function StatsPerSegments({ data }: { data: unknown }) {
  const theme = useTheme();
  const legend = textField(data, 'legend');
  // A plain function called while drawing, not a component: it takes the theme from the closure
  // and must not call hooks of its own.
  const series = (text: string | undefined, colorKey: ColorKey) => (
    <View style={styles.series}>
      <View style={[styles.swatch, { backgroundColor: theme.colors[colorKey] }]} />
      <Txt style={[styles.upper, { fontSize: theme.fontSizes.ultraTiny, color: theme.colors.grey1000 }]}>{text ?? ''}</Txt>
    </View>
  );
  return (
    <View style={{ paddingHorizontal: theme.spacer.x25, paddingVertical: theme.spacer.x1 }} testID="stats-per-segments">
      <View style={styles.groups}>
        {listField(data, 'statsGroups').map((group, position) => (
          <VerticalBarGroup key={position} data={group} />
        ))}
      </View>
      {series(labelField(data, 'leftStatLegend'), 'primary')}
      {series(labelField(data, 'rightStatLegend'), 'grey1000')}
      {legend ? <Txt testID="segments-legend">{legend}</Txt> : null}
    </View>
  );
}

/**
 * The fill is pinned to the bottom, so its height grows upwards, and `overflow: 'hidden'` on the
 * bar cuts a pixel share taller than the 64 px box.
 */
const styles = StyleSheet.create({
  groups: { flexDirection: 'row', flexWrap: 'wrap' },
  group: { borderWidth: 1 },
  center: { textAlign: 'center' },
  bars: { flexDirection: 'row', justifyContent: 'center', gap: 4, marginTop: 4 },
  bar: { width: 28, height: 64, borderWidth: 1, overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  label: { position: 'absolute', top: 4, left: 4, right: 4, alignItems: 'center' },
  series: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  swatch: { width: 16, height: 2, marginRight: 8 },
  upper: { textTransform: 'uppercase' },
});
