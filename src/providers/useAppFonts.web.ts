import archivoLatin from '@fontsource/archivo/files/archivo-latin-600-normal.woff2';
import archivoLatinExt from '@fontsource/archivo/files/archivo-latin-ext-600-normal.woff2';
import interLatin from '@fontsource/inter/files/inter-latin-400-normal.woff2';
import interLatinExt from '@fontsource/inter/files/inter-latin-ext-400-normal.woff2';

import { fontFamily } from '../config/theme';
import { LATIN_EXT_RANGE, LATIN_RANGE, registerWebFonts, type WebFontFace } from './webFonts';

/**
 * The same two open fonts as the phones ship (SIL Open Font License, see ./fonts), as WOFF2
 * files of the Fontsource packages.
 */
const FACES: readonly WebFontFace[] = [
  { family: fontFamily.archivo, uri: archivoLatin, unicodeRange: LATIN_RANGE },
  { family: fontFamily.archivo, uri: archivoLatinExt, unicodeRange: LATIN_EXT_RANGE },
  { family: fontFamily.inter, uri: interLatin, unicodeRange: LATIN_RANGE },
  { family: fontFamily.inter, uri: interLatinExt, unicodeRange: LATIN_EXT_RANGE },
];

/**
 * Registers the app's fonts in the browser and answers true at once: the text draws in the
 * fallback face until each font has come (see `registerWebFonts`).
 */
export function useAppFonts(): boolean {
  if (typeof document !== 'undefined') registerWebFonts(document, FACES);
  return true;
}
