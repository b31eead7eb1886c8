/*
 * Draws a pressable button whose colours come from a small table of looks. A variant name selects
 * palette keys, and the current theme turns those keys into colours at drawing time, so the table
 * holds no colours itself. Text and icon are both optional, and the accessibility label and the
 * spacing adapt to what is present.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { ColorKey } from '../../config/theme';
import { useTheme } from '../../providers/ThemeProvider';
import { IconSvg } from '../design/IconSvg';
import { Txt } from '../design/Txt';

export type ButtonDisplayVariant = 'primary' | 'secondary' | 'alternate';

/**
 * `content` colours both the text and the icon, so the two cannot drift apart within a variant.
 */
type Look = { background: ColorKey; shadow: ColorKey; content: ColorKey };

/**
 * Keyed by plain string so that any value from page data can be looked up; an unknown one simply
 * finds nothing.
 */
const LOOKS: ReadonlyMap<string, Look> = new Map([
  ['primary', { background: 'primary', shadow: 'grey200', content: 'onPrimary' }],
  ['secondary', { background: 'grey0', shadow: 'grey200', content: 'grey1000' }],
  ['alternate', { background: 'onPrimary', shadow: 'primary', content: 'primary' }],
]);

/** The palette keys of a variant; any other value looks as "primary". */
export function getButtonDisplayLook(variant: string | undefined): Look {
  // The cast holds as long as "primary" stays in the table: it is the fallback for a missing and
  // for an unknown variant, such as "huge".
  return (variant !== undefined && LOOKS.get(variant)) || (LOOKS.get('primary') as Look);
}

type Props = {
  /**
   * The `string & {}` part accepts any string while editors still suggest the three known names.
   */
  variant?: ButtonDisplayVariant | (string & {});
  text?: string;
  icon?: string;
  onPress?: () => void;
  testID?: string;
};

/** A wide display button with a hard shadow: the text in capitals, then the icon. */
export function ButtonDisplay({ variant, text, icon, onPress, testID = 'button-display' }: Props) {
  const theme = useTheme();
  const look = getButtonDisplayLook(variant);
  // An empty text counts as none: the label falls back to the icon's name, and the icon loses its
  // left margin.
  const hasText = typeof text === 'string' && text !== '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hasText ? text : icon}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        {
          backgroundColor: theme.colors[look.background],
          padding: theme.spacer.x15,
          // A hard shadow: opaque, 4 to the left and 4 down, no blur.
          boxShadow: `-4px 4px 0px 0px ${theme.colors[look.shadow]}`,
          opacity: pressed ? 0.5 : 1,
        },
      ]}
    >
      {hasText ? (
        <Txt
          style={[
            styles.text,
            { color: theme.colors[look.content], fontSize: theme.fontSizes.medium, fontWeight: theme.fontWeight.semiBold },
          ]}
        >
          {text}
        </Txt>
      ) : null}
      {icon ? (
        <View style={hasText ? { marginLeft: theme.spacer.x1 } : null}>
          <IconSvg name={icon} size={18} colorKey={look.content} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Capitals are a matter of style alone, so the accessibility label keeps the text as it was given.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { textTransform: 'uppercase' },
});
