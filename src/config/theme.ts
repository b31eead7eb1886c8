import type { TextStyle } from 'react-native';

/** The user's choice of theme. */
export type ThemeMode = 'light' | 'dark' | 'auto';

/** The theme a subtree draws with; "syncColorsLight" is the light theme with its greys reversed. */
export type ThemeName = 'light' | 'dark' | 'syncColorsLight';

/**
 * The chosen mode resolved against the system: "light" or "dark". A stored word outside the
 * three modes is kept as it is (and draws the light theme).
 */
export type ThemeColor = 'light' | 'dark' | (string & {});

export const THEME_MODES: readonly ThemeMode[] = ['light', 'dark', 'auto'];

export const COLOR_KEYS = [
  'grey0',
  'grey100',
  'grey200',
  'grey800',
  'grey900',
  'grey1000',
  'onPrimary',
  'primary',
  'yellowCard',
  'redCard',
  'success',
  'warning',
  'danger',
  'parionssport',
  'winamax',
  'unibet',
  'zebet',
  'pmu',
  'overlay',
] as const;

/** A palette key. */
export type ColorKey = (typeof COLOR_KEYS)[number];

export type Palette = Readonly<Record<ColorKey, string>>;

export const lightColors: Palette = Object.freeze({
  grey0: '#FEFCFB',
  grey100: '#F3F3F2',
  grey200: '#E8E8E8',
  grey800: '#6B6B6B',
  grey900: '#474747',
  grey1000: '#303030',
  onPrimary: '#FEFCFB',
  primary: '#072AC8',
  yellowCard: '#FFC107',
  redCard: '#D32F2F',
  success: '#7CB342',
  warning: '#FDB935',
  danger: '#E53935',
  parionssport: '#004593',
  winamax: '#B5121B',
  unibet: '#3AAA35',
  zebet: '#A4131F',
  pmu: '#DC4605',
  overlay: 'rgba(0, 0, 0, 0.5)',
});

export const darkColors: Palette = Object.freeze({
  grey0: '#171717',
  grey100: '#1f1f1f',
  grey200: '#292929',
  grey800: '#8c8c8c',
  grey900: '#b8b8b8',
  grey1000: '#eeebe8',
  onPrimary: '#171717',
  primary: '#8B9BE4',
  yellowCard: '#FFF350',
  redCard: '#FF7961',
  success: '#AEE571',
  warning: '#FFFF6B',
  danger: '#FF6F60',
  parionssport: '#004593',
  winamax: '#B5121B',
  unibet: '#3AAA35',
  zebet: '#A4131F',
  pmu: '#DC4605',
  overlay: 'rgba(0, 0, 0, 0.5)',
});

/** The light palette with its six greys reversed, for blocks that look dark on a light page. */
export const lightColorsSync: Palette = Object.freeze({
  ...lightColors,
  grey0: lightColors.grey1000,
  grey100: lightColors.grey900,
  grey200: lightColors.grey800,
  grey800: lightColors.grey200,
  grey900: lightColors.grey100,
  grey1000: lightColors.grey0,
});

/** The palette of a theme name; anything unknown gets the light palette. */
export function getColorPalette(themeName: string): Palette {
  if (themeName === 'dark') return darkColors;
  if (themeName === 'syncColorsLight') return lightColorsSync;
  return lightColors;
}

/** True when `word` is a palette key (an own key of the palette, never a prototype member). */
export function isColorKey(word: unknown): word is ColorKey {
  return typeof word === 'string' && Object.hasOwn(lightColors, word);
}

/** The colour of a palette key named by outside data; undefined for any other word. */
export function getPaletteColor(colors: Palette, word: unknown): string | undefined {
  return isColorKey(word) ? colors[word] : undefined;
}

export const fontFamily = Object.freeze({
  archivo: 'Archivo-SemiBold',
  inter: 'Inter-Regular',
});

export const fontSizes = Object.freeze({
  ultraTiny: 10,
  extraTiny: 10,
  tiny: 12,
  extraSmall: 13,
  small: 14,
  medium: 16,
  large: 18,
  extraLarge: 20,
  ultraLarge: 24,
  smallerDisplay: 26,
  display: 32,
  base: 14,
});

export const spacer = Object.freeze({
  x025: 2,
  x05: 4,
  x075: 6,
  x1: 8,
  x15: 12,
  x2: 16,
  x25: 20,
  x3: 24,
  x4: 32,
  x6: 48,
  x8: 64,
});

export const letterSpacing = Object.freeze({ small: 1, medium: 2, large: 3 });

export const lineHeight = Object.freeze({
  ultraTiny: 12,
  tiny: 15,
  small: 18,
  medium: 24,
  large: 28,
  ultraLarge: 30,
});

export const fontWeight = Object.freeze({
  light: '300',
  normal: '400',
  medium: '500',
  semiBold: '600',
  bold: '700',
} as const);

export const height = Object.freeze({ header: 56, stickyHeader: 56, input: 44, largeInput: 56 });

export const borderWidth = Object.freeze({ small: 1, large: 4 });

export const zIndex = Object.freeze({
  header: 1010,
  stickyHeader: 1011,
  menuBottom: 1010,
  buttonScrollTop: 1010,
  menuBurger: 1020,
  modal: 1030,
  snackBar: 1040,
  loading: 1050,
});

export type TextStyleName =
  | 'display1'
  | 'display2'
  | 'display3'
  | 'title1'
  | 'title2'
  | 'title3'
  | 'large'
  | 'body'
  | 'small'
  | 'tiny';

/** Text presets: a component applies one first, then its own declarations. */
export type TextStyles = Readonly<Record<TextStyleName, TextStyle>>;

/** The theme object every component reads. */
export type Theme = {
  readonly name: ThemeName;
  readonly fontFamily: typeof fontFamily;
  readonly fontSizes: typeof fontSizes;
  readonly spacer: typeof spacer;
  readonly letterSpacing: typeof letterSpacing;
  readonly lineHeight: typeof lineHeight;
  readonly fontWeight: typeof fontWeight;
  readonly height: typeof height;
  readonly borderWidth: typeof borderWidth;
  readonly zIndex: typeof zIndex;
  readonly isDark: boolean;
  readonly colors: Palette;
  readonly textStyle: TextStyles;
};

function buildTextStyles(colors: Palette): TextStyles {
  const color = colors.grey1000;
  const archivo = fontFamily.archivo;
  return Object.freeze({
    display1: { color, fontFamily: archivo, fontSize: 96, lineHeight: 128 },
    display2: { color, fontFamily: archivo, fontSize: 40, lineHeight: 56 },
    display3: { color, fontFamily: archivo, fontSize: 32, lineHeight: 48 },
    title1: { color, fontFamily: archivo, fontSize: fontSizes.ultraLarge, lineHeight: 36 },
    title2: { color, fontFamily: archivo, fontSize: fontSizes.extraLarge, lineHeight: 32 },
    title3: { color, fontFamily: archivo, fontSize: fontSizes.medium, lineHeight: 24, textTransform: 'uppercase' },
    large: { color, fontSize: fontSizes.large, lineHeight: 28 },
    body: { color, fontSize: fontSizes.medium, lineHeight: 24 },
    small: { color, fontSize: fontSizes.small, lineHeight: 16 },
    tiny: { color, fontSize: 8, lineHeight: 12 },
  });
}

function buildTheme(name: ThemeName): Theme {
  const colors = getColorPalette(name);
  return Object.freeze({
    name,
    fontFamily,
    fontSizes,
    spacer,
    letterSpacing,
    lineHeight,
    fontWeight,
    height,
    borderWidth,
    zIndex,
    isDark: name !== 'light',
    colors,
    textStyle: buildTextStyles(colors),
  });
}

const themes: Readonly<Record<ThemeName, Theme>> = {
  light: buildTheme('light'),
  dark: buildTheme('dark'),
  syncColorsLight: buildTheme('syncColorsLight'),
};

/** The theme object of a theme name (built once per name); an unknown name gets the light theme. */
export function getModeTheme(themeName: ThemeName | string): Theme {
  if (themeName === 'dark' || themeName === 'syncColorsLight') return themes[themeName];
  return themes.light;
}

/** The theme name of a subtree: dark follows the page; otherwise "syncColors" blocks reverse the greys. */
export function resolveThemeName(themeColor: ThemeColor, color?: string): ThemeName {
  if (themeColor === 'dark') return 'dark';
  if (color === 'syncColors') return 'syncColorsLight';
  return 'light';
}

/** The chosen mode resolved against the system scheme. */
export function resolveThemeColor(mode: ThemeMode | string, systemScheme: 'light' | 'dark'): ThemeColor {
  return mode === 'auto' ? systemScheme : mode;
}

export type StatusBarContent = 'light-content' | 'dark-content';

/** The look of the status bar for a page. */
export type StatusBarLook = { backgroundColor: string; barStyle: StatusBarContent };

const PRIMARY_PAGES = new Set(['home', 'article', 'live-transfers']);
const ENTITY_PAGES = new Set([
  'author',
  'team',
  'tournament',
  'tournament-history',
  'player',
  'coach',
  'referee',
  'agent',
  'grid-moor',
]);

/** The status-bar look of a page; an unknown page gets the page background. */
export function getColorByPage(colors: Palette, isDark: boolean, page: string = 'home'): StatusBarLook {
  if (PRIMARY_PAGES.has(page)) return { backgroundColor: colors.primary, barStyle: 'light-content' };
  if (page === 'match') {
    return { backgroundColor: isDark ? colors.grey200 : colors.grey1000, barStyle: 'light-content' };
  }
  if (ENTITY_PAGES.has(page)) {
    return { backgroundColor: isDark ? colors.grey0 : colors.grey1000, barStyle: 'light-content' };
  }
  return { backgroundColor: colors.grey0, barStyle: isDark ? 'light-content' : 'dark-content' };
}
