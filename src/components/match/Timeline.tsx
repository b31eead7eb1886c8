/*
 * Draws a status pill over a horizontal line that fills up as the match runs. The variant picks a
 * look from a table, and the minute becomes a whole percentage. That percentage sets the width of
 * the fill and, in the dynamic alignment, also the place of the pill, so the two move together.
 * The other alignments keep the pill in the centre while the fill still follows the minute.
 */
import { StyleSheet, View } from 'react-native';

import type { ColorKey } from '../../config/theme';
import { useTheme } from '../../providers/ThemeProvider';
import { IconSvg } from '../design/IconSvg';
import { Txt } from '../design/Txt';

/** The look of the status pill. A match status may stand in its place. */
export type TimelineVariant = 'date' | 'datePostponed' | 'hourPostponed' | 'playing' | 'stopped' | 'played' | 'playedVideo';

/**
 * The open string part accepts any word while editors still suggest the two known ones. A word
 * other than these two centres the pill on a thick middle line.
 */
export type TimelineAlignment = 'dynamic' | 'bottomCenter' | (string & {});

/**
 * `icon` puts a warning sign in the place of the text, so the text is not drawn then; `video` adds
 * a play tile beside the pill. `pill` also colours the filled part of the line.
 */
type VariantLook = { label: ColorKey; pill: ColorKey; icon: boolean; video: boolean };

/**
 * The inner type checks the keys written here against TimelineVariant, while the outer one lets
 * any string be looked up. Being a Map, it finds nothing for words such as "constructor", which a
 * plain object would inherit.
 */
const VARIANTS: ReadonlyMap<string, VariantLook> = new Map<TimelineVariant, VariantLook>([
  ['date', { label: 'grey0', pill: 'grey1000', icon: false, video: false }],
  ['datePostponed', { label: 'grey0', pill: 'grey1000', icon: true, video: false }],
  ['hourPostponed', { label: 'grey1000', pill: 'grey200', icon: true, video: false }],
  ['playing', { label: 'onPrimary', pill: 'primary', icon: false, video: false }],
  ['stopped', { label: 'onPrimary', pill: 'primary', icon: true, video: false }],
  ['played', { label: 'grey800', pill: 'grey200', icon: false, video: false }],
  ['playedVideo', { label: 'grey800', pill: 'grey200', icon: false, video: true }],
]);

const OTHER: VariantLook = { label: 'grey1000', pill: 'grey200', icon: false, video: false };

/** The colours and content of a variant; a word outside the table takes its last row. */
export function getTimelineLook(variant: string | undefined): VariantLook {
  return (variant !== undefined && VARIANTS.get(variant)) || OTHER;
}

/** How far the match has run: the minute, capped at 90, as a whole share of 90 (0 without one). */
export function getTimelinePercentage(minute: number | undefined): number {
  // NaN has to stop here: it would pass through the minimum and the rounding and end up in the
  // fill's width and the pill's position.
  if (typeof minute !== 'number' || !Number.isFinite(minute) || minute <= 0) return 0;
  // Minute 45 gives 50, minute 60 gives 67 (66.7 rounded), and minute 105 counts as 90 and gives
  // 100, so the result stays within 0 and 100.
  return Math.round((Math.min(minute, 90) / 90) * 100);
}

type Props = {
  variant?: TimelineVariant | (string & {});
  text?: string;
  /** The match minute. */
  value?: number;
  alignment?: TimelineAlignment;
};

/** The status pill on its progress line, the run part of the line filled in the pill's colour. */
export function Timeline({ variant, text = '', value, alignment = 'dynamic' }: Props) {
  const theme = useTheme();
  const { colors, spacer } = theme;
  const look = getTimelineLook(variant);
  const percentage = getTimelinePercentage(value);
  const dynamic = alignment === 'dynamic';
  const bottom = alignment === 'bottomCenter';
  // The two spacers share the width the pill group leaves free, so the pill stays within the row
  // from 0 to 100. With a row of 200, a group of 40 and 50 percent, each spacer takes 80 and the
  // fill ends at 100, under the middle of the pill. Equal shares of 1 centre the group in the
  // other alignments.
  const before = dynamic ? percentage : 1;
  const after = dynamic ? 100 - percentage : 1;
  const lineStyle = dynamic ? styles.lineMiddleThin : bottom ? styles.lineBottom : styles.lineMiddleThick;

  // The line is positioned absolutely, which keeps it out of the row's flex sharing, and it comes
  // first so that the pill is painted over it.
  return (
    <View style={[styles.row, { height: spacer.x2 }]} testID="timeline">
      <View style={[styles.line, lineStyle, { backgroundColor: colors.grey200 }]} testID="timeline-line">
        <View style={[styles.fill, { width: `${percentage}%`, backgroundColor: colors[look.pill] }]} testID="timeline-fill" />
      </View>
      <View style={{ flex: before }} testID="timeline-before" />
      <View style={[styles.group, bottom && styles.groupWide]} testID="timeline-pill-group">
        <View
          style={[styles.pill, bottom && styles.pillFill, { height: spacer.x2, paddingHorizontal: spacer.x05, backgroundColor: colors[look.pill] }]}
          testID={`timeline-pill-${look.pill}`}
        >
          {look.icon ? (
            <IconSvg name="warning" size={9} colorKey={look.label} testID="timeline-warning" />
          ) : (
            <Txt
              numberOfLines={1}
              style={[styles.label, { color: colors[look.label], fontSize: theme.fontSizes.ultraTiny, lineHeight: theme.lineHeight.ultraTiny }]}
            >
              {text}
            </Txt>
          )}
        </View>
        {look.video ? (
          <View style={[styles.video, { backgroundColor: colors.grey1000 }]} testID="timeline-video">
            <IconSvg name="play" size={6} colorKey="grey0" />
          </View>
        ) : null}
      </View>
      <View style={{ flex: after }} testID="timeline-after" />
    </View>
  );
}

/**
 * The negative top margins are half of each line's height, which centres it on the 50% mark. The
 * bottom line, 2 high and moved down by 1, lies half inside and half below the row. In the wide
 * group the pill grows to fill the minimum width of 60.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  line: { position: 'absolute', left: 0, right: 0, overflow: 'hidden' },
  lineMiddleThin: { height: 1, top: '50%', marginTop: -0.5 },
  lineMiddleThick: { height: 2, top: '50%', marginTop: -1 },
  lineBottom: { height: 2, bottom: -1 },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  group: { flexDirection: 'row', alignItems: 'center' },
  groupWide: { minWidth: 60 },
  pill: { alignItems: 'center', justifyContent: 'center' },
  pillFill: { flex: 1 },
  label: { textTransform: 'uppercase' },
  video: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
});
