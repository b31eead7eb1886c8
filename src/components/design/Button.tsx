/*
 * Draws a pressable button from a text, an icon or both, with its look taken from two fixed
 * tables, one for variants and one for sizes. The tables hold palette keys and pixel measures, and
 * buttonStyles turns them into styles with the theme in force, so a theme change needs no change
 * here. Words the tables lack fall back to a default look instead of failing. The icon gets the
 * same palette key as the text, which keeps the two in one colour.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import type { ColorKey, Theme } from '../../config/theme';
import { useTheme } from '../../providers/ThemeProvider';
import { IconSvg } from './IconSvg';
import { Txt } from './Txt';

export type ButtonSize = 'big' | 'medium' | 'small';
export type ButtonVariant = 'primary' | 'secondary' | 'secondaryOnPrimary' | 'tertiary' | 'alternate';

/**
 * Size, variant and icon position accept any string, and `string & {}` keeps the known words as
 * editor suggestions. The fallbacks below therefore have to cope with unknown words at run time.
 */
export type ButtonProps = {
  size?: ButtonSize | (string & {});
  variant?: ButtonVariant | (string & {});
  text?: string;
  icon?: string;
  iconPosition?: 'left' | 'right' | (string & {});
  parents?: string;
  onPress?: () => void;
  testID?: string;
};

/**
 * Palette keys, not colours. A look without a background is drawn transparent.
 */
type VariantLook = { background?: ColorKey; border: ColorKey; content: ColorKey };

const VARIANTS: Readonly<Record<ButtonVariant, VariantLook>> = {
  primary: { background: 'primary', border: 'primary', content: 'onPrimary' },
  secondary: { border: 'grey1000', content: 'grey1000' },
  secondaryOnPrimary: { border: 'onPrimary', content: 'onPrimary' },
  tertiary: { background: 'grey0', border: 'grey0', content: 'grey1000' },
  alternate: { background: 'grey0', border: 'grey0', content: 'primary' },
};

/**
 * When fontSize is missing the theme's base size is used, and when lineHeight is missing none is
 * set at all.
 */
type SizeLook = { padding: number; fontSize?: number; lineHeight?: number; iconSize: number; gap: number };

const SIZES: Readonly<Record<ButtonSize, SizeLook>> = {
  big: { padding: 12, fontSize: 16, lineHeight: 16.75, iconSize: 18, gap: 16 },
  medium: { padding: 8, fontSize: 12, lineHeight: 12.75, iconSize: 12, gap: 12 },
  small: { padding: 6, fontSize: 10, lineHeight: 10.75, iconSize: 12, gap: 8 },
};
/**
 * Used for a missing or unknown size. Its gap of 0 puts icon and text edge to edge.
 */
const NO_SIZE: SizeLook = { padding: 8, iconSize: 12, gap: 0 };

/**
 * Object.hasOwn keeps inherited names out: with a plain index, "toString" would return a function,
 * and its `border` and `content` would be undefined.
 */
const variantLook = (variant: string | undefined): VariantLook =>
  variant !== undefined && Object.hasOwn(VARIANTS, variant) ? VARIANTS[variant as ButtonVariant] : VARIANTS.primary;

/** The palette key of a button's text and icon for a variant (unknown variants look as "primary"). */
export function getColorKey(variant: string | undefined): ColorKey {
  return variantLook(variant).content;
}

/**
 * Guards against inherited names in the same way as variantLook, but falls back to NO_SIZE, which
 * is not one of the named sizes.
 */
const sizeLook = (size: string | undefined): SizeLook =>
  size !== undefined && Object.hasOwn(SIZES, size) ? SIZES[size as ButtonSize] : NO_SIZE;

/**
 * Matches whole words: "article matchCommentary" holds "matchCommentary", while
 * "matchCommentaryList" does not. An undefined chain holds nothing.
 */
const hasWord = (chain: string | undefined, word: string) =>
  typeof chain === 'string' && chain.split(' ').includes(word);

/**
 * Returns the raw look and measures beside the finished styles, because the icon needs a palette
 * key and a pixel size rather than a style.
 */
function buttonStyles(theme: Theme, variant: string | undefined, size: string | undefined, hasIcon: boolean) {
  const look = variantLook(variant);
  const dims = sizeLook(size);
  const container: ViewStyle = {
    backgroundColor: look.background ? theme.colors[look.background] : 'transparent',
    borderColor: theme.colors[look.border],
    padding: dims.padding,
    justifyContent: hasIcon ? 'space-between' : 'center',
  };
  const text: TextStyle = {
    color: theme.colors[look.content],
    fontSize: dims.fontSize ?? theme.fontSizes.base,
    ...(dims.lineHeight !== undefined ? { lineHeight: dims.lineHeight } : null),
    fontWeight: theme.fontWeight.semiBold,
  };
  return { look, dims, container, text };
}

/** The design kit's button, by size and variant. */
export function Button({ size, variant, text, icon, iconPosition, parents, onPress, testID = 'button' }: ButtonProps) {
  const theme = useTheme();
  // An empty string counts as no icon, and likewise as no text below, so neither leaves an empty
  // child or a stray gap.
  const hasIcon = typeof icon === 'string' && icon !== '';
  const hasText = typeof text === 'string' && text !== '';
  const { look, dims, container, text: textStyle } = buttonStyles(theme, variant, size, hasIcon);
  const iconFirst = iconPosition === 'left';
  // The gap goes on the side of the icon that faces the text: for "small", marginRight 8 with the
  // icon first, otherwise marginLeft 8. Without text there is nothing to keep apart.
  const iconGap = hasText ? (iconFirst ? { marginRight: dims.gap } : { marginLeft: dims.gap }) : null;

  const iconView = hasIcon ? (
    <IconSvg name={icon} colorKey={look.content} size={dims.iconSize} testID={`${testID}-icon`} />
  ) : null;
  const label = hasText ? (
    <Txt style={[styles.text, textStyle]} testID={`${testID}-text`}>
      {text}
    </Txt>
  ) : null;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hasText ? text : icon}
      onPress={onPress}
      testID={testID}
      style={[styles.container, container, hasWord(parents, 'matchCommentary') ? styles.inCommentary : null]}
    >
      {iconFirst && iconView ? <IconSlot style={iconGap} testID={`${testID}-icon-slot`}>{iconView}</IconSlot> : null}
      {label}
      {!iconFirst && iconView ? <IconSlot style={iconGap} testID={`${testID}-icon-slot`}>{iconView}</IconSlot> : null}
    </Pressable>
  );
}

function IconSlot({ style, children, testID }: { style: ViewStyle | null; children: ReactNode; testID: string }) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

/**
 * The 1-pixel border is common to all variants. Filled ones give it their background colour, so
 * they measure the same as the outlined ones.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, flexShrink: 0 },
  text: { textTransform: 'uppercase', flexShrink: 0 },
  inCommentary: { marginTop: 8 },
});
