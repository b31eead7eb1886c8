import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Appearance, StyleSheet, View } from 'react-native';

import { resolveThemeColor, type ThemeMode } from '../config/theme';
import { getData, storeData } from '../services/storage';
import { MainThemeContext, type MainThemeValue } from './MainThemeContext';
import { ThemeProvider, useTheme } from './ThemeProvider';

export { MainThemeContext, type MainThemeValue } from './MainThemeContext';

/** Key of the stored theme mode (JSON text). */
export const MAIN_THEME_KEY = '@mainTheme';

type SystemScheme = 'light' | 'dark';

const readSystemScheme = (scheme: string | null | undefined): SystemScheme => (scheme === 'dark' ? 'dark' : 'light');

/** The stored mode; only a text counts (absent or other values read as nothing). */
function readStoredMode(): string | null {
  const stored = getData<unknown>(MAIN_THEME_KEY);
  return typeof stored === 'string' ? stored : null;
}

/**
 * Holds the chosen theme mode and the system colour scheme, publishes them with `onSetMode`, and
 * draws the app's background in the theme in force.
 */
export function MainThemeProvider({ children }: { children?: ReactNode }) {
  // The store is synchronous, so the stored choice is in force from the first draw.
  const [mode, setMode] = useState<string>(() => readStoredMode() ?? 'light');
  const [systemScheme, setSystemScheme] = useState<SystemScheme>(() => readSystemScheme(Appearance.getColorScheme()));

  useEffect(() => {
    const subscription = Appearance.addChangeListener(({ colorScheme }) => setSystemScheme(readSystemScheme(colorScheme)));
    return () => subscription.remove();
  }, []);

  const onSetMode = useCallback(
    (m: ThemeMode) => () => {
      setMode(m);
      storeData(MAIN_THEME_KEY, m);
    },
    [],
  );

  const themeColor = resolveThemeColor(mode, systemScheme);
  const value = useMemo<MainThemeValue>(() => ({ mode, themeColor, onSetMode }), [mode, themeColor, onSetMode]);

  return (
    <MainThemeContext.Provider value={value}>
      <ThemeProvider>
        <AppBackground>{children}</AppBackground>
      </ThemeProvider>
    </MainThemeContext.Provider>
  );
}

function AppBackground({ children }: { children?: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View testID="app-background" style={[styles.root, { backgroundColor: colors.grey0 }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
