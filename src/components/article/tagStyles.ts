import { Platform } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import type { Theme } from '../../config/theme';

export type TagStyles = Record<string, MixedStyleDeclaration>;

const has = (parents: string | undefined, word: string) => typeof parents === 'string' && parents.includes(word);

const linkColour = (theme: Theme) => (theme.isDark ? theme.colors.grey1000 : theme.colors.primary);
const interOn = (theme: Theme, os: string) => (os === 'android' ? { fontFamily: theme.fontFamily.inter } : {});

/** The style of each HTML tag of the rich-text renderer, for a theme and a `parents` chain. */
export function getTagStyles(theme: Theme, parents?: string, os: string = Platform.OS): TagStyles {
  const link = linkColour(theme);
  const inter = interOn(theme, os);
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

/** The type a short fragment sets for all of its text. */
export type FragmentType = { fontSize: number; lineHeight: number; fontWeight: MixedStyleDeclaration['fontWeight'] };

/**
 * Tags that carry a size or a weight of their own, in the renderer's defaults or in the article's
 * styles: in a fragment drawn with one type, each of them takes that type instead.
 */
const TYPED_TAGS = [
  'p', 'div', 'span', 'a', 'em', 'i', 'strong', 'b', 'u', 's', 'del', 'ins', 'mark', 'small', 'big', 'sub', 'sup', 'cite', 'q',
  'code', 'blockquote', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'dl', 'dt', 'dd',
] as const;

/** Blocks that the renderer spaces out above and below by default. */
const SPACED_BLOCKS: ReadonlySet<string> = new Set(['p', 'div', 'blockquote', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'dl']);

/**
 * The tag styles of a short fragment (a question or an answer) whose text all takes one type,
 * whatever tags it holds: none of the article's paragraph, heading or list sizes, and no space
 * above or below its blocks, so that "<p>text</p>" looks as "text" does; links keep their colour
 * and underline.
 */
export function getFragmentTagStyles(theme: Theme, type: FragmentType, os: string = Platform.OS): TagStyles {
  const link = linkColour(theme);
  const inter = interOn(theme, os);
  const styles: TagStyles = { body: { color: theme.colors.grey1000, ...type, ...inter } };
  for (const tag of TYPED_TAGS) styles[tag] = SPACED_BLOCKS.has(tag) ? { ...type, marginTop: 0, marginBottom: 0 } : { ...type };
  styles.a = { ...type, color: link, textDecorationColor: link, textDecorationLine: 'underline', ...inter };
  return styles;
}
