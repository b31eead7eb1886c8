/**
 * The web build's font faces: the app's two fonts in compressed form (WOFF2), split by script
 * range so that a page loads only the files its text needs. `font-display: swap` draws the text
 * in the fallback face at once and swaps the font in when it has come: the first screen never
 * waits for a font.
 */
export type WebFontFace = {
  /** The family name the theme uses. */
  family: string;
  /** The address of the WOFF2 file. */
  uri: string;
  /** The characters the file covers (CSS `unicode-range`). */
  unicodeRange: string;
};

/** Basic Latin and Latin-1, with the punctuation and signs of the three editions. */
export const LATIN_RANGE =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';

/** Latin Extended (the accented letters of names from central and eastern Europe, Turkey...). */
export const LATIN_EXT_RANGE =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

const FAMILY = /^[A-Za-z0-9 _-]+$/;
const RANGE = /^[U+0-9A-Fa-f?,-]+$/;

/** The style sheet of the faces; a face whose name, address or range could break out of its rule is left out. */
export function fontFaceCss(faces: readonly WebFontFace[]): string {
  return faces
    .filter((face) => FAMILY.test(face.family) && RANGE.test(face.unicodeRange) && typeof face.uri === 'string' && face.uri !== '')
    .map(
      (face) =>
        `@font-face{font-family:${JSON.stringify(face.family)};src:url(${JSON.stringify(face.uri)}) format("woff2");` +
        `font-display:swap;unicode-range:${face.unicodeRange}}`,
    )
    .join('\n');
}

export const WEB_FONTS_STYLE_ID = 'app-fonts';

/** Adds the faces' style sheet to the page once. */
export function registerWebFonts(doc: Document, faces: readonly WebFontFace[]): void {
  if (doc.getElementById(WEB_FONTS_STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = WEB_FONTS_STYLE_ID;
  style.textContent = fontFaceCss(faces);
  doc.head.appendChild(style);
}
