import { createContext, useMemo, useState, type ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { getColorByPage, type StatusBarLook } from '../config/theme';
import { androidVersionIsBelow, currentPlatform, statusBarHeight, type PlatformInfo } from '../services/statusBar';
import { useTheme } from './ThemeProvider';

export type AppStatusColorValue = {
  /** Reports the page on top of the stack (a route name, or the focused tab of "main"). */
  setPage: (pageName: string) => void;
};

export const AppStatusColorContext = createContext<AppStatusColorValue>({ setPage: () => undefined });

/** Modal pages keep the look of the page beneath them. */
const KEEP_LOOK_PAGES = new Set(['filters', 'comments', 'match-videos', 'calendar', 'presentation', 'feedbacks']);

/** Holds the page on top and draws the status bar for it ahead of the app. */
export function AppStatusColorProvider({ children }: { children?: ReactNode }) {
  const [page, setPageState] = useState('home');
  const value = useMemo<AppStatusColorValue>(
    () => ({ setPage: (pageName: string) => setPageState(typeof pageName === 'string' ? pageName : 'home') }),
    [],
  );
  return (
    <AppStatusColorContext.Provider value={value}>
      <AppStatusBar page={page} />
      {children}
    </AppStatusColorContext.Provider>
  );
}

type Props = {
  page: string;
  /** The platform (tests). */
  platform?: PlatformInfo;
  /** The strip's height (tests). */
  height?: number;
};

type LookState = { page: string; isDark: boolean; look: StatusBarLook | null };

const lookFor = (page: string, colors: Parameters<typeof getColorByPage>[0], isDark: boolean) =>
  KEEP_LOOK_PAGES.has(page) ? null : getColorByPage(colors, isDark, page);

/**
 * Sets the status bar's look for the page: a strip of the status-bar height in the page's
 * colour at the top of the window (current systems draw the app under the status bar), and the
 * status bar's content style, plus its background colour where the system still takes one.
 */
export function AppStatusBar({ page, platform, height = statusBarHeight }: Props) {
  const { colors, isDark } = useTheme();
  const [state, setState] = useState<LookState>(() => ({ page, isDark, look: lookFor(page, colors, isDark) }));
  let { look } = state;
  if (state.page !== page || state.isDark !== isDark) {
    look = lookFor(page, colors, isDark) ?? state.look;
    setState({ page, isDark, look });
  }

  const systemBackground = !isDark && androidVersionIsBelow(23, platform ?? currentPlatform());
  const backgroundColor = look && !systemBackground ? look.backgroundColor : undefined;
  return (
    <>
      {look ? <StatusBar barStyle={look.barStyle} backgroundColor={backgroundColor} /> : null}
      <View
        testID="status-bar-strip"
        style={[styles.strip, { height, backgroundColor: backgroundColor ?? 'transparent' }]}
      />
    </>
  );
}

const styles = StyleSheet.create({ strip: { width: '100%', flexShrink: 0 } });
