import { fontFaceCss, LATIN_RANGE, registerWebFonts, WEB_FONTS_STYLE_ID, type WebFontFace } from './webFonts';

const face: WebFontFace = { family: 'Inter-Regular', uri: '/assets/inter-latin-400-normal.woff2', unicodeRange: LATIN_RANGE };

describe('web font faces', () => {
  it('declare each face as WOFF2 that swaps in over the fallback face', () => {
    expect(fontFaceCss([face])).toBe(
      '@font-face{font-family:"Inter-Regular";src:url("/assets/inter-latin-400-normal.woff2") format("woff2");' +
        `font-display:swap;unicode-range:${LATIN_RANGE}}`,
    );
  });

  // The odd face stands before a good one. Rules are joined with a line break, so one line left
  // means that the odd face was dropped; two would mean that it got through.
  it.each([
    ['a family name that closes the rule', { ...face, family: 'x}body{color:red' }],
    ['a range that is not one', { ...face, unicodeRange: 'U+00-FF;}' }],
    ['no address', { ...face, uri: '' }],
  ])('leave out %s', (_case, odd) => expect(fontFaceCss([odd, face]).split('\n')).toHaveLength(1));

  it('are added to the page once', () => {
    const appended: { id: string; textContent: string }[] = [];
    // `getElementById` searches what was appended, so the second call finds the style by its id
    // and stops.
    const doc = {
      getElementById: (id: string) => appended.find((el) => el.id === id) ?? null,
      createElement: () => ({ id: '', textContent: '' }),
      head: { appendChild: (el: { id: string; textContent: string }) => appended.push(el) },
    } as unknown as Document;
    registerWebFonts(doc, [face]);
    registerWebFonts(doc, [face]);
    expect(appended).toHaveLength(1);
    expect(appended[0].id).toBe(WEB_FONTS_STYLE_ID);
    expect(appended[0].textContent).toContain('font-display:swap');
  });
});
