/*
 * Pins the theme module's colours, presets and fallbacks. The cases cover the path to a drawn
 * subtree: a mode and the system scheme give a theme colour, that and a block's color word give a
 * theme name, and the name selects a palette and a theme object. Many expected values are written
 * out as literals, so changing such a colour or size means changing it here too.
 */
import {
  COLOR_KEYS,
  darkColors,
  getColorByPage,
  getColorPalette,
  getModeTheme,
  getPaletteColor,
  lightColors,
  lightColorsSync,
  resolveThemeColor,
  resolveThemeName,
} from './theme';

describe('palettes', () => {
  it('reverses the six greys of the light palette for synced blocks and keeps the rest', () => {
    expect([lightColorsSync.grey0, lightColorsSync.grey100, lightColorsSync.grey200]).toEqual(['#303030', '#474747', '#6B6B6B']);
    expect([lightColorsSync.grey800, lightColorsSync.grey900, lightColorsSync.grey1000]).toEqual(['#E8E8E8', '#F3F3F2', '#FEFCFB']);
    // onPrimary is among these keys: it keeps the light value #FEFCFB although grey0, which has
    // the same value in the light palette, is reversed.
    for (const key of COLOR_KEYS.filter((k) => !k.startsWith('grey'))) {
      expect(lightColorsSync[key]).toBe(lightColors[key]);
    }
  });

  it('gives every palette all 19 keys, and on-primary the page background of its own family', () => {
    for (const palette of [lightColors, darkColors, lightColorsSync]) {
      expect(Object.keys(palette).sort()).toEqual([...COLOR_KEYS].sort());
    }
    expect(darkColors.onPrimary).toBe(darkColors.grey0);
    // Compared with the light grey0, not the synced one: the synced grey0 is #303030, while
    // onPrimary is copied over unchanged.
    expect(lightColorsSync.onPrimary).toBe(lightColors.grey0);
  });

  it.each([
    ['dark', darkColors],
    ['syncColorsLight', lightColorsSync],
    ['light', lightColors],
    ['blue', lightColors],
  ])('getColorPalette(%s)', (name, palette) => {
    // toBe checks identity: the shared palette object itself comes back, also for the unknown name
    // 'blue'.
    expect(getColorPalette(name)).toBe(palette);
  });

  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', '', 'Primary'])(
    'treats the outside word %j as no palette key',
    (word) => {
      // The first four words exist on Object.prototype, so a bare colors[word] would return an
      // inherited member; 'Primary' shows that case matters.
      expect(getPaletteColor(lightColors, word)).toBeUndefined();
    },
  );

  it('finds bookmaker colours by their code', () => {
    expect(getPaletteColor(darkColors, 'winamax')).toBe('#B5121B');
    expect(getPaletteColor(darkColors, 42)).toBeUndefined();
  });
});

describe('getModeTheme', () => {
  it('is dark for "dark" and "syncColorsLight" only', () => {
    expect(getModeTheme('light').isDark).toBe(false);
    expect(getModeTheme('dark').isDark).toBe(true);
    expect(getModeTheme('syncColorsLight').isDark).toBe(true);
  });

  it('builds the text presets from its own palette', () => {
    const sync = getModeTheme('syncColorsLight');
    // Text takes grey1000, which in the synced palette is the light grey0, #FEFCFB. The body
    // preset sets no fontFamily, unlike the titles.
    expect(sync.textStyle.body).toEqual({ color: '#FEFCFB', fontSize: 16, lineHeight: 24 });
    expect(sync.colors.grey0).toBe('#303030');
    expect(getModeTheme('dark').textStyle.title3).toEqual({
      color: '#eeebe8',
      fontFamily: 'Archivo-SemiBold',
      fontSize: 16,
      lineHeight: 24,
      textTransform: 'uppercase',
    });
    // The preset's size is its own literal 8, not fontSizes.tiny, which is 12.
    expect(getModeTheme('light').textStyle.tiny).toEqual({ color: '#303030', fontSize: 8, lineHeight: 12 });
  });

  it('carries the fixed scales', () => {
    const theme = getModeTheme('light');
    expect(theme.fontFamily).toEqual({ archivo: 'Archivo-SemiBold', inter: 'Inter-Regular' });
    expect(theme.fontWeight.semiBold).toBe('600');
    expect(theme.spacer.x15).toBe(12);
    expect(theme.zIndex.loading).toBe(1050);
    expect(theme.fontSizes.ultraTiny).toBe(theme.fontSizes.extraTiny);
  });
});

describe('resolving the theme', () => {
  it.each([
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
    ['auto', 'dark', 'dark'],
    ['auto', 'light', 'light'],
    ['sepia', 'dark', 'sepia'],
  ] as const)('mode %s with system %s gives theme colour %s', (mode, system, color) => {
    // Only 'auto' looks at the system scheme; 'sepia' passes through unchanged and becomes 'light'
    // in the next step, resolveThemeName.
    expect(resolveThemeColor(mode, system)).toBe(color);
  });

  it.each([
    ['dark', undefined, 'dark'],
    ['dark', 'syncColors', 'dark'],
    ['light', 'syncColors', 'syncColorsLight'],
    ['light', undefined, 'light'],
    ['sepia', undefined, 'light'],
    ['light', 'other', 'light'],
  ])('theme colour %s with color %s gives %s', (themeColor, color, name) => {
    // Dark is tested first, so a 'syncColors' block on a dark page stays 'dark'; the greys are
    // reversed on a non-dark page only.
    expect(resolveThemeName(themeColor, color)).toBe(name);
  });
});

describe('getColorByPage', () => {
  const light = getModeTheme('light');
  const dark = getModeTheme('dark');

  // 'match' and the entity pages share grey1000 in light but part in dark: grey200 (#292929)
  // against grey0 (#171717). 'constructor' gets the unknown-page look, since pages are looked up
  // in Sets.
  it.each([
    // page, light background, light content, dark background, dark content
    ['home', '#072AC8', 'light-content', '#8B9BE4', 'light-content'],
    ['article', '#072AC8', 'light-content', '#8B9BE4', 'light-content'],
    ['live-transfers', '#072AC8', 'light-content', '#8B9BE4', 'light-content'],
    ['match', '#303030', 'light-content', '#292929', 'light-content'],
    ['team', '#303030', 'light-content', '#171717', 'light-content'],
    ['grid-moor', '#303030', 'light-content', '#171717', 'light-content'],
    ['tournament-history', '#303030', 'light-content', '#171717', 'light-content'],
    ['menu', '#FEFCFB', 'dark-content', '#171717', 'light-content'],
    ['zv', '#FEFCFB', 'dark-content', '#171717', 'light-content'],
    ['search', '#FEFCFB', 'dark-content', '#171717', 'light-content'],
    ['constructor', '#FEFCFB', 'dark-content', '#171717', 'light-content'],
  ])('%s', (page, lightBg, lightContent, darkBg, darkContent) => {
    expect(getColorByPage(light.colors, light.isDark, page)).toEqual({ backgroundColor: lightBg, barStyle: lightContent });
    expect(getColorByPage(dark.colors, dark.isDark, page)).toEqual({ backgroundColor: darkBg, barStyle: darkContent });
  });

  it('defaults to the home look', () => {
    // Leaving out the page selects 'home', whereas an unknown page name gets the grey0 background.
    expect(getColorByPage(light.colors, false)).toEqual({ backgroundColor: '#072AC8', barStyle: 'light-content' });
  });
});
