/*
 * Draws a pressable chip whose colours swap with `isActive`: primary ground when active, a grey
 * border on a light ground otherwise. It holds no state, so the owner decides which chip is active
 * and must pass a new `isActive` after `onPress`. The badge takes the opposite colours of the
 * chip, which keeps it visible in both states.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../../../providers/ThemeProvider';
import { Txt } from '../../design/Txt';

type Props = {
  text: string;
  count?: number | string;
  isActive: boolean;
  isFirst: boolean;
  onPress: () => void;
};

/** One filter chip of the commentary feed, with a count badge when the count is not 0. */
export function ButtonFilter({ text, count, isActive, isFirst, onPress }: Props) {
  const theme = useTheme();
  const { colors } = theme;
  // An absent count needs its own test, since Number(undefined) is NaN and NaN !== 0 would show a
  // badge. 0 and "0" hide it, 4 and "12" show it, and a text that is no number shows as it is.
  const shown = count !== undefined && count !== '' && Number(count) !== 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      style={[
        styles.chip,
        { marginLeft: isFirst ? 0 : theme.spacer.x1, paddingHorizontal: theme.spacer.x15 },
        isActive ? { backgroundColor: colors.primary } : { backgroundColor: colors.grey0, borderWidth: 1, borderColor: colors.grey200 },
      ]}
      testID="button-filter"
    >
      <Txt
        style={{
          fontSize: theme.fontSizes.small,
          color: isActive ? colors.onPrimary : colors.grey1000,
          fontWeight: isActive ? theme.fontWeight.bold : theme.fontWeight.normal,
        }}
      >
        {text}
      </Txt>
      {shown ? (
        <View style={[styles.badge, { backgroundColor: isActive ? colors.grey0 : colors.primary, marginLeft: theme.spacer.x05 }]} testID="button-filter-count">
          <Txt style={{ fontSize: theme.fontSizes.ultraTiny, color: isActive ? colors.primary : colors.onPrimary }}>{String(count)}</Txt>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { height: 32, flexDirection: 'row', alignItems: 'center' },
  badge: { minWidth: 16, height: 16, paddingHorizontal: 3, alignItems: 'center', justifyContent: 'center' },
});
