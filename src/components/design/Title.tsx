/*
 * Draws a title as one row: the left part takes the free width and the right part sits after it at
 * its own width. `Title` holds no state; it hands `left` to `TitleLeft` and `right` to
 * `TitleRight`, and each reads the theme for itself. The presence of a handler changes what is
 * drawn: it makes the left part a button, and without one the right "button" type draws nothing.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../../providers/ThemeProvider';
import { Button } from './Button';
import { Count } from './Count';
import { IconSvg } from './IconSvg';
import { Image, type ImageData } from './Image';
import { Txt } from './Txt';

export type TitleLeftData = {
  text: string;
  icon?: string;
  image?: ImageData;
  onPress?: () => void;
};

export type TitleRightType = 'button' | 'count' | 'textLink' | 'textSmall' | 'textBig';

export type TitleRightData = {
  /**
   * `string & {}` lets page data carry a type unknown here while editors still suggest the five
   * names; a plain `string` would absorb them. The compiler therefore cannot check that the switch
   * in `TitleRight` covers every value.
   */
  type: TitleRightType | (string & {});
  text: string | number;
  /**
   * Needed for "button", passed on as it is for "textLink", and ignored by the other types.
   */
  onPress?: () => void;
};

export type TitleProps = {
  left: TitleLeftData;
  right?: TitleRightData;
  hasDisplayTitle?: boolean;
};

/** The left part of a title row: icon, picture and the title text; pressable as a whole when asked. */
export function TitleLeft({ left, hasDisplayTitle }: { left: TitleLeftData; hasDisplayTitle?: boolean }) {
  const theme = useTheme();
  // Built once and placed in either wrapper below, so the pressable and the plain version keep the
  // same content and layout.
  const content = (
    <>
      {left.icon ? (
        <View style={styles.leftItem}>
          <IconSvg name={left.icon} size={20} />
        </View>
      ) : null}
      {left.image ? (
        <View style={styles.leftItem}>
          <Image image={left.image} />
        </View>
      ) : null}
      <Txt
        style={[
          styles.leftText,
          {
            color: theme.colors.grey1000,
            fontFamily: theme.fontFamily.archivo,
            fontWeight: theme.fontWeight.semiBold,
            fontSize: hasDisplayTitle ? theme.fontSizes.display : theme.fontSizes.large,
          },
        ]}
      >
        {left.text}
      </Txt>
    </>
  );
  if (left.onPress) {
    return (
      <Pressable accessibilityRole="button" onPress={left.onPress} style={styles.left} testID="title-left">
        {content}
      </Pressable>
    );
  }
  return (
    <View style={styles.left} testID="title-left">
      {content}
    </View>
  );
}

/** The right-hand action of a title row, by type; an unknown type draws nothing. */
export function TitleRight({ right }: { right?: TitleRightData }) {
  // The hook has to run before the early return: `right` may come and go between renders, and
  // React needs the same hooks in the same order each time.
  const theme = useTheme();
  if (!right) return null;
  // `??` replaces only null and undefined, so a count of 0 is drawn as "0", while a missing text
  // becomes an empty label rather than the word "undefined".
  const label = String(right.text ?? '');
  switch (right.type) {
    case 'button':
      return right.onPress ? (
        <Button variant="secondary" size="small" text={label} onPress={right.onPress} testID="title-right-button" />
      ) : null;
    case 'count':
      return <Count variant="primary" size="big" value={label} testID="title-right-count" />;
    case 'textLink':
      return (
        <Pressable accessibilityRole="link" onPress={right.onPress} style={styles.textLink} testID="title-right-link">
          <Txt
            style={{
              color: theme.colors.grey1000,
              fontSize: theme.fontSizes.medium,
              fontWeight: theme.fontWeight.semiBold,
              fontFamily: theme.fontFamily.archivo,
              textTransform: 'uppercase',
            }}
          >
            {label}
          </Txt>
        </Pressable>
      );
    case 'textSmall':
      return (
        <Txt style={{ color: theme.colors.grey800, fontSize: theme.fontSizes.small }} testID="title-right-text">
          {label}
        </Txt>
      );
    case 'textBig':
      return (
        <Txt
          style={{
            color: theme.colors.grey1000,
            fontSize: theme.fontSizes.medium,
            fontWeight: theme.fontWeight.semiBold,
            fontFamily: theme.fontFamily.archivo,
          }}
          testID="title-right-text"
        >
          {label}
        </Txt>
      );
    default:
      return null;
  }
}

/** A section title row: a left text with an optional icon or picture, and an optional right action. */
export function Title({ left, right, hasDisplayTitle = false }: TitleProps) {
  return (
    <View style={styles.row} testID="title">
      <TitleLeft left={left} hasDisplayTitle={hasDisplayTitle} />
      <TitleRight right={right} />
    </View>
  );
}

/**
 * `flex: 1` on both `left` and `leftText` makes the title text take the width that the icon, the
 * picture and the right part leave over.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  leftItem: { marginRight: 8 },
  leftText: { flex: 1, textTransform: 'uppercase' },
  textLink: { paddingTop: 8, paddingBottom: 8, paddingLeft: 6, paddingRight: 0 },
});
