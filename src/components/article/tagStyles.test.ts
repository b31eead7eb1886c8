/*
 * Checks the styles that getTagStyles returns for chosen themes, parents strings and platforms.
 * Each test passes the platform as the third argument, so the results do not depend on Platform.OS
 * where the tests run. The link test uses toEqual and so also fails on an added font family, while
 * toMatchObject pins only the keys it names.
 */
import { getModeTheme } from '../../config/theme';
import { getTagStyles } from './tagStyles';

const light = getModeTheme('light');
const dark = getModeTheme('dark');

describe('getTagStyles', () => {
  it.each([
    ['light', light, light.colors.primary],
    ['dark', dark, dark.colors.grey1000],
    ['the reversed light blocks', getModeTheme('syncColorsLight'), getModeTheme('syncColorsLight').colors.grey1000],
  ])('links in the %s theme', (_name, theme, colour) => {
    expect(getTagStyles(theme, undefined, 'ios').a).toEqual({ color: colour, textDecorationColor: colour, textDecorationLine: 'underline' });
  });

  // The commentary chain contains 'brief' as well, so its paragraph first gets marginTop 12, which
  // the matchCommentary branch then replaces with 0.
  it.each([
    ['no parents', undefined, { fontSize: 18, lineHeight: 28, marginTop: 20 }, { marginTop: 24, borderLeftWidth: 8, paddingLeft: 16, fontSize: 20 }],
    ['a brief', 'brief', { fontSize: 18, lineHeight: 28, marginTop: 12 }, { marginTop: 24, borderLeftWidth: 8 }],
    ['a commentary entry in a brief', 'brief match tabs matchCommentary', { fontSize: 16, lineHeight: 24, marginTop: 0 }, { marginTop: 0, borderLeftWidth: 0, paddingLeft: 0, fontSize: 16, fontFamily: 'Archivo-SemiBold' }],
  ])('under %s', (_case, parents, p, h2) => {
    const styles = getTagStyles(light, parents, 'ios');
    expect(styles.p).toMatchObject({ ...p, marginBottom: 0, paddingVertical: 0, fontWeight: '400' });
    expect(styles.h2).toMatchObject({ ...h2, lineHeight: 24, marginBottom: 0 });
    expect(styles.ul).toMatchObject({ padding: 0, paddingLeft: 16, marginLeft: 0 });
    // The padding of 32 less the margin of 16 leaves the content 16 in, as in ul.
    expect(styles.ol).toMatchObject({ padding: 0, paddingLeft: 32, marginLeft: -16 });
  });

  it('sets Inter on the body, links and paragraphs on Android only', () => {
    const android = getTagStyles(light, undefined, 'android');
    expect([android.body.fontFamily, android.a.fontFamily, android.p.fontFamily, android.h3.fontFamily]).toEqual(['Inter-Regular', 'Inter-Regular', 'Inter-Regular', undefined]);
    expect(getTagStyles(light, undefined, 'ios').body.fontFamily).toBeUndefined();
  });
});
