/*
 * Draws a short text in a fixed-height box coloured from the theme. Two independent choices shape
 * it, variant for the colours and size for the height, and an unknown or missing value falls back
 * to the second look.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../providers/ThemeProvider';
import { Txt } from './Txt';

export type TagProps = {
  text: string;
  /** "primary", else the alternate look. */
  variant?: 'primary' | (string & {});
  /** "small" (16 high), else 20 high. */
  size?: 'small' | (string & {});
};

/** A small upper-case chip. */
export function Tag({ text, variant, size }: TagProps) {
  const { colors, fontSizes } = useTheme();
  // Swaps background and text colour together, which keeps the two distinct in both looks.
  const primary = variant === 'primary';
  return (
    <View
      style={[
        styles.box,
        { height: size === 'small' ? 16 : 20, backgroundColor: primary ? colors.primary : colors.onPrimary },
      ]}
      testID="tag"
    >
      <Txt style={[styles.text, { color: primary ? colors.onPrimary : colors.primary, fontSize: fontSizes.extraTiny }]}>
        {text}
      </Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 6, alignItems: 'center', justifyContent: 'center' },
  text: { textTransform: 'uppercase', textAlign: 'center' },
});
