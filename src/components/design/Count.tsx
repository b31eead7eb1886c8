import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../providers/ThemeProvider';

export type CountProps = {
  value: number | string;
  /** "primary", else the alternate look. */
  variant?: 'primary' | 'alternate' | (string & {});
  /** "big", else tiny. */
  size?: 'big' | 'tiny' | (string & {});
  testID?: string;
};

/** A small counter badge. Its text is a plain platform text without a font family. */
export function Count({ value, variant, size, testID = 'count' }: CountProps) {
  const { colors, spacer, fontSizes } = useTheme();
  const primary = variant === 'primary';
  const big = size === 'big';
  const box = {
    backgroundColor: primary ? colors.primary : colors.onPrimary,
    minWidth: big ? spacer.x3 : spacer.x2,
    paddingHorizontal: big ? spacer.x05 : spacer.x025,
    ...(big ? { height: spacer.x3 } : null),
  };
  const text = {
    color: primary ? colors.onPrimary : colors.primary,
    fontSize: big ? fontSizes.medium : fontSizes.extraTiny,
  };
  return (
    <View style={[styles.box, box]} testID={testID}>
      <Text style={text}>{String(value)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
