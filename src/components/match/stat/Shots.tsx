/*
 * Draws a goal seen from the front, with home counts on the left and away counts on the right:
 * totals outside the field, off-target counts along its top and on-target counts inside the mouth.
 * The compact and full exports share one drawing and differ in their measures and in whether
 * titles are read. Each count is compared with its counterpart on the other side, and the greater
 * one is highlighted.
 */
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { useTheme } from '../../../providers/ThemeProvider';
import { field, labelField, textField } from '../../blocks/readers';
import { Txt } from '../../design/Txt';

/** A count as a number: a finite number, or a text of one; else undefined. */
function countValue(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  // Number reads the whole text, so "7" gives 7 while "7 shots" gives NaN and then undefined.
  // Blank text is turned away earlier because Number would make it 0.
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** True when a count is strictly greater than the other side's count of its pair. */
export function isGreaterCount(count: unknown, other: unknown): boolean {
  const a = countValue(count);
  const b = countValue(other);
  // Comparing numbers rather than texts makes "10" beat "9". A tie highlights neither side, and
  // neither does a pair with one unreadable count, even if the other is large.
  return a !== undefined && b !== undefined && a > b;
}

/**
 * The measures that differ between the two sizes; the width may also be a per cent text, as in the
 * full one.
 */
type Look = {
  width: DimensionValue;
  height: number;
  mouthWidth: number;
  mouthHeight: number;
  fontSize: number;
};

const COMPACT: Look = { width: 120, height: 64, mouthWidth: 64, mouthHeight: 29, fontSize: 12 };
const FULL: Look = { width: '80%', height: 69, mouthWidth: 100, mouthHeight: 40, fontSize: 14 };

/**
 * The two field names decide both the text and the highlight: own is shown, other serves only for
 * comparison. Callers swap them for the opposite side, so at most one of a pair is highlighted.
 */
function ShotCount({ data, own, other, fontSize, testID }: { data: unknown; own: string; other: string; fontSize: number; testID: string }) {
  const theme = useTheme();
  const highlighted = isGreaterCount(field(data, own), field(data, other));
  return (
    <View style={[styles.count, { backgroundColor: highlighted ? theme.colors.primary : theme.colors.grey0 }]} testID={testID}>
      <Txt style={{ fontSize, fontWeight: theme.fontWeight.bold, color: highlighted ? theme.colors.onPrimary : theme.colors.grey1000 }}>
        {labelField(data, own) ?? ''}
      </Txt>
    </View>
  );
}

function Caption({ text }: { text: string | undefined }) {
  const theme = useTheme();
  // Without a text an empty stretching view takes the caption's place, so the two counts stay
  // pushed to the outer ends of their row.
  if (!text) return <View style={styles.spread} />;
  return <Txt style={[styles.caption, { fontSize: theme.fontSizes.ultraTiny, color: theme.colors.grey1000 }]}>{text}</Txt>;
}

function ShotsDrawing({ data, look, full }: { data: unknown; look: Look; full: boolean }) {
  const theme = useTheme();
  const { colors } = theme;
  // Called as a plain function, not used as a component: a component type created inside the
  // render would be new each time and make React remount every count.
  const count = (own: string, other: string, testID: string) => (
    <ShotCount data={data} own={own} other={other} fontSize={look.fontSize} testID={testID} />
  );
  // The compact drawing ignores a title even when the record has one.
  const title = full ? textField(data, 'title') : undefined;
  return (
    <View style={{ paddingHorizontal: theme.spacer.x25, paddingVertical: theme.spacer.x15 }} testID={full ? 'shots-full' : 'shots-compact'}>
      {title ? <Txt style={[styles.caption, { fontSize: theme.fontSizes.small, color: colors.grey800, marginBottom: theme.spacer.x1 }]}>{title}</Txt> : null}
      <View style={styles.row}>
        {count('totalHomeShots', 'totalAwayShots', 'shots-total-home')}
        <View style={[styles.field, { width: look.width, height: look.height, backgroundColor: colors.grey200, marginHorizontal: theme.spacer.x1 }]} testID="shots-field">
          <View style={[styles.halfway, { backgroundColor: colors.grey0 }]} />
          <View style={styles.edge}>
            {count('offTargetHomeShots', 'offTargetAwayShots', 'shots-off-home')}
            {full ? <Caption text={textField(data, 'offTargetTitle')} /> : <View style={styles.spread} />}
            {count('offTargetAwayShots', 'offTargetHomeShots', 'shots-off-away')}
          </View>
          <View style={[styles.mouth, { width: look.mouthWidth, height: look.mouthHeight, borderColor: colors.grey0 }]} testID="shots-mouth">
            {count('onTargetHomeShots', 'onTargetAwayShots', 'shots-on-home')}
            {full ? <Caption text={textField(data, 'onTargetTitle')} /> : <View style={styles.spread} />}
            {count('onTargetAwayShots', 'onTargetHomeShots', 'shots-on-away')}
          </View>
        </View>
        {count('totalAwayShots', 'totalHomeShots', 'shots-total-away')}
      </View>
    </View>
  );
}

/** Shots on and off target, small ("stat/shotsCompact"). */
export function ShotsCompact({ data }: { data: unknown }) {
  return <ShotsDrawing data={data} look={COMPACT} full={false} />;
}

/** Shots on and off target with their titles, across the row ("stat/shotsFull"). */
export function ShotsFull({ data }: { data: unknown }) {
  return <ShotsDrawing data={data} look={FULL} full />;
}

/**
 * The halfway line is positioned absolutely, so it takes no room in the field, and as the first
 * child it lies beneath the counts. The field pushes its other two children to top and bottom: in
 * the compact size the edge row needs 20 px (a 16 px count and 2 px padding twice) and the mouth
 * 29, leaving 15 of the 64 between them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  field: { justifyContent: 'space-between', alignItems: 'center' },
  halfway: { position: 'absolute', top: 0, bottom: 0, left: '50%', width: 2, marginLeft: -1 },
  edge: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', padding: 2 },
  mouth: { flexDirection: 'row', alignItems: 'center', borderWidth: 2, borderBottomWidth: 0, paddingHorizontal: 2 },
  spread: { flex: 1 },
  caption: { flex: 1, textAlign: 'center' },
  count: { height: 16, minWidth: 16, paddingHorizontal: 2, alignItems: 'center', justifyContent: 'center' },
});
