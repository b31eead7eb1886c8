import { createContext, useContext, type ReactNode } from 'react';

import { getModeTheme, resolveThemeName, type Theme } from '../config/theme';
import { MainThemeContext } from './MainThemeContext';

const ThemeContext = createContext<Theme>(getModeTheme('light'));

type Props = {
  children?: ReactNode;
  /** "syncColors" makes a light-page block draw with the reversed greys. */
  color?: string;
};

/**
 * Gives its subtree the theme object: dark when the app is dark, else the reversed light theme
 * for "syncColors" blocks, else light. A nested provider without `color` brings its subtree
 * back to the page's theme.
 */
export function ThemeProvider({ children, color }: Props) {
  const { themeColor } = useContext(MainThemeContext);
  const theme = getModeTheme(resolveThemeName(themeColor, color));
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme object of the nearest `ThemeProvider` (the light theme without one). */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}
