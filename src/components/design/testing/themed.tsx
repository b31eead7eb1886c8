/*
 * Lets component tests draw an element under a fixed light or dark theme. `renderThemed` hands the
 * testing library a wrapper, and the wrapper puts `ThemeProvider` below a hand-made
 * `MainThemeContext` value, so the theme follows the argument.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { MainThemeContext, type MainThemeValue } from '../../../providers/MainThemeContext';
import { ThemeProvider } from '../../../providers/ThemeProvider';

const mainTheme = (themeColor: 'light' | 'dark'): MainThemeValue => ({
  mode: themeColor,
  themeColor,
  // Setting the mode does nothing here, so the theme stays the one the test asked for.
  onSetMode: () => () => undefined,
});

/** The app's theme around a subtree, light or dark. */
export function Themed({ themeColor = 'light', children }: { themeColor?: 'light' | 'dark'; children: ReactNode }) {
  return (
    <MainThemeContext.Provider value={mainTheme(themeColor)}>
      <ThemeProvider>{children}</ThemeProvider>
    </MainThemeContext.Provider>
  );
}

/** Renders an element inside the app's theme. */
export function renderThemed(element: ReactElement, themeColor: 'light' | 'dark' = 'light') {
  // Given as `wrapper`, so a later `rerender` keeps the new element inside the same theme.
  const wrapper = ({ children }: { children: ReactNode }) => <Themed themeColor={themeColor}>{children}</Themed>;
  return render(element, { wrapper });
}
