/*
 * Renders the status bar under a chosen theme and checks both things it draws: the coloured strip
 * and the props of the StatusBar element. Most provider tests report pages through the captured
 * context value, and the page then passes through the provider's state to AppStatusBar. The
 * old-Android tests render AppStatusBar directly with an explicit platform. The last group checks
 * the height and version rules as plain functions.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { StatusBar } from 'react-native';

import { MainThemeContext } from './MainThemeContext';
import { AppStatusBar, AppStatusColorContext, AppStatusColorProvider, type AppStatusColorValue } from './AppStatusColorProvider';
import { ThemeProvider } from './ThemeProvider';
import { androidVersionIsBelow, getStatusBarHeight, iosVersionIsAbove, type PlatformInfo } from '../services/statusBar';

const strip = () => screen.getByTestId('status-bar-strip');
const bar = () => screen.UNSAFE_getByType(StatusBar).props;

/**
 * Feeds the theme colour straight into the context, so neither the stored mode nor the system
 * scheme plays a part.
 */
function themed(themeColor: 'light' | 'dark', node: React.ReactNode) {
  return (
    <MainThemeContext.Provider value={{ mode: themeColor, themeColor, onSetMode: () => () => undefined }}>
      <ThemeProvider>{node}</ThemeProvider>
    </MainThemeContext.Provider>
  );
}

describe('AppStatusColorProvider', () => {
  let context: AppStatusColorValue;
  function Grab() {
    // Hands the context value out of the tree, so that tests can call setPage from outside a
    // component.
    context = useContext(AppStatusColorContext);
    return null;
  }

  function renderProvider(themeColor: 'light' | 'dark' = 'light') {
    const view = render(
      themed(
        themeColor,
        <AppStatusColorProvider>
          <Grab />
        </AppStatusColorProvider>,
      ),
    );
    return {
      ...view,
      // Rerenders the same tree shape, so the provider keeps its current page and only the theme
      // changes.
      setTheme: (next: 'light' | 'dark') =>
        view.rerender(
          themed(
            next,
            <AppStatusColorProvider>
              <Grab />
            </AppStatusColorProvider>,
          ),
        ),
    };
  }

  const setPage = (page: string) => act(() => context.setPage(page));

  it('starts on the home look and follows the page on top', () => {
    renderProvider();
    expect(strip()).toHaveStyle({ backgroundColor: '#072AC8' });
    expect(bar()).toMatchObject({ barStyle: 'light-content', backgroundColor: '#072AC8' });
    setPage('menu');
    expect(strip()).toHaveStyle({ backgroundColor: '#FEFCFB' });
    expect(bar().barStyle).toBe('dark-content');
    setPage('match');
    expect(strip()).toHaveStyle({ backgroundColor: '#303030' });
  });

  it('keeps the look of the page beneath a modal page, and returns to home', () => {
    renderProvider();
    setPage('matches');
    // "calendar" is one of the pages without a look of their own, so the look of "matches" stays.
    // Home's blue would show here if the look fell back to the start page instead.
    setPage('calendar');
    expect(strip()).toHaveStyle({ backgroundColor: '#FEFCFB' });
    expect(bar().barStyle).toBe('dark-content');
    setPage('home');
    expect(strip()).toHaveStyle({ backgroundColor: '#072AC8' });
    expect(bar().barStyle).toBe('light-content');
  });

  it('redraws in the other theme, except under a modal page', () => {
    const view = renderProvider();
    setPage('match');
    view.setTheme('dark');
    expect(strip()).toHaveStyle({ backgroundColor: '#292929' });
    setPage('filters');
    // The theme changes while "filters" is on top: no new look is found for it, so the dark
    // #292929 of "match" stays although the theme is now light.
    view.setTheme('light');
    expect(strip()).toHaveStyle({ backgroundColor: '#292929' });
  });

  it('does nothing without a provider', () => {
    function Caller() {
      // Without a provider this reaches the context's default setPage, which returns without
      // setting any state.
      useContext(AppStatusColorContext).setPage('match');
      return null;
    }
    expect(() => render(<Caller />)).not.toThrow();
  });
});

describe('AppStatusBar on old Android', () => {
  const android22: PlatformInfo = { os: 'android', apiLevel: 22 };

  it('leaves the system background in the light theme', () => {
    // Light theme and API level 22 together leave the background out: the StatusBar gets undefined
    // and the strip turns transparent, while the content style is still set.
    render(themed('light', <AppStatusBar page="menu" platform={android22} height={24} />));
    expect(bar().backgroundColor).toBeUndefined();
    expect(bar().barStyle).toBe('dark-content');
    expect(strip()).toHaveStyle({ backgroundColor: 'transparent', height: 24 });
  });

  it('sets the background in the dark theme, and from API level 23 on', () => {
    // The dark theme alone is enough to set the background; the API level no longer matters then.
    render(themed('dark', <AppStatusBar page="menu" platform={android22} />));
    expect(bar().backgroundColor).toBe('#171717');
    screen.unmount();
    // The limit is strict: 23 is not below 23, so the light theme sets its background too.
    render(themed('light', <AppStatusBar page="menu" platform={{ os: 'android', apiLevel: 23 }} />));
    expect(bar().backgroundColor).toBe('#FEFCFB');
  });
});

describe('platform rules', () => {
  // In these rows iPhone15,2 gives 59 even against a reported 47, while iPhone14,7 uses the
  // reported height. With no height reported, 20 is the fallback. The model name has no effect in
  // the Android row.
  it.each([
    [{ os: 'ios', model: 'iPhone15,2', reportedHeight: 47 }, 59],
    [{ os: 'ios', model: 'iPhone16,2' }, 59],
    [{ os: 'ios', model: 'iPhone14,7', reportedHeight: 47 }, 47],
    [{ os: 'ios', model: 'iPhone14,7' }, 20],
    [{ os: 'android', apiLevel: 34, reportedHeight: 31.5 }, 31.5],
    [{ os: 'android', apiLevel: 34 }, 20],
    [{ os: 'android', model: 'iPhone15,2', reportedHeight: 24 }, 24],
    [{ os: 'web' }, 20],
  ])('status-bar height of %j is %d', (platform, height) => {
    expect(getStatusBarHeight(platform)).toBe(height);
  });

  // 12.5 counts as not above 12.4, while 13.0 does. A version text without a number gives false,
  // and so does the Android row although its 14 is the larger number.
  it.each([
    [{ os: 'ios', systemVersion: '12.5' }, false],
    [{ os: 'ios', systemVersion: '13.0' }, true],
    [{ os: 'ios', systemVersion: 'unknown' }, false],
    [{ os: 'android', systemVersion: '14', apiLevel: 34 }, false],
  ])('iosVersionIsAbove(12.4) on %j is %s', (platform, expected) => {
    expect(iosVersionIsAbove(12.4, platform)).toBe(expected);
  });

  // The iOS row gives false although its level 10 is under 23: the platform is part of the
  // condition.
  it.each([
    [{ os: 'android', apiLevel: 22 }, true],
    [{ os: 'android', apiLevel: 23 }, false],
    [{ os: 'ios', apiLevel: 10, systemVersion: '10.0' }, false],
  ])('androidVersionIsBelow(23) on %j is %s', (platform, expected) => {
    expect(androidVersionIsBelow(23, platform)).toBe(expected);
  });
});
