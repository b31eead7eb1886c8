import { Platform } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import type { Theme } from '../../config/theme';

export type TagStyles = Record<string, MixedStyleDeclaration>;

const has = (parents: string | undefined, word: string) => typeof parents === 'string' && parents.includes(word);

/** The style of each HTML tag of the rich-text renderer, for a theme and a `parents` chain. */
export function getTagStyles(theme: Theme, parents?: string, os: string = Platform.OS): TagStyles {
  const link = theme.isDark ? theme.colors.grey1000 : theme.colors.primary;
  const inter = os === 'android' ? { fontFamily: theme.fontFamily.inter } : {};
  const styles: TagStyles = {
    body: { color: theme.colors.grey1000, ...inter },
    a: { color: link, textDecorationColor: link, textDecorationLine: 'underline', ...inter },
    p: {
      fontSize: 18,
      lineHeight: 28,
      fontWeight: '400',
      marginTop: has(parents, 'brief') ? 12 : 20,
      marginBottom: 0,
      paddingVertical: 0,
      ...inter,
    },
    h2: {
      paddingLeft: 16,
      borderLeftWidth: 8,
      borderLeftColor: theme.colors.primary,
      fontSize: 20,
      lineHeight: 24,
      marginTop: 24,
      marginBottom: 0,
    },
    h3: { fontSize: 20, lineHeight: 24, marginTop: 24, marginBottom: 0 },
    ul: { padding: 0, paddingLeft: theme.spacer.x2, marginLeft: 0, fontSize: 18, lineHeight: 28 },
    ol: { padding: 0, paddingLeft: theme.spacer.x4, marginLeft: -16, fontSize: 18, lineHeight: 28 },
    em: { fontSize: 18, lineHeight: 28 },
  };
  if (has(parents, 'matchCommentary')) {
    const archivo = theme.fontFamily.archivo;
    styles.h2 = {
      ...styles.h2,
      fontFamily: archivo,
      fontSize: theme.fontSizes.medium,
      lineHeight: 24,
      borderLeftWidth: 0,
      paddingLeft: 0,
      marginTop: 0,
    };
    styles.h3 = { ...styles.h3, fontFamily: archivo, fontSize: theme.fontSizes.medium, lineHeight: 24, marginTop: 0 };
    styles.p = { ...styles.p, fontSize: 16, lineHeight: 24, marginTop: 0 };
  }
  return styles;
}
