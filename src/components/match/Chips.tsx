/*
 * Draws one pressable chip with a label, a count badge and a close icon. It keeps no state: the
 * whole chip is the press target, not just the icon, and the effect of a press is left to the
 * `onPress` the parent passes in.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useTheme } from '../../providers/ThemeProvider';
import { Count } from '../design/Count';
import { IconSvg } from '../design/IconSvg';
import { Txt } from '../design/Txt';

/**
 * A `count` of 0 reaches the badge as 0, because `??` swaps only null and undefined for the empty
 * string.
 */
type Props = { text: string; count?: number | string; onPress: () => void };

/** The chip of the filter in force: its name and count; a press removes the filter. */
export function Chips({ text, count, onPress }: Props) {
  const { colors, fontSizes, fontWeight, spacer } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      aria-label={text}
      onPress={onPress}
      testID="matches-filter-chip"
      style={[styles.chip, { backgroundColor: colors.grey0, borderColor: colors.grey200, gap: spacer.x1, paddingVertical: spacer.x05, paddingHorizontal: spacer.x1 }]}
    >
      <Txt style={[styles.text, { fontSize: fontSizes.small, fontWeight: fontWeight.bold, color: colors.grey1000 }]}>{text}</Txt>
      <Count value={count ?? ''} variant="primary" size="tiny" testID="matches-filter-chip-count" />
      <IconSvg name="close" size={10} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', borderWidth: 1 },
  text: { textTransform: 'uppercase' },
});
