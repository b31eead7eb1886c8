/*
 * Renders the theme providers over a simulated system colour scheme and checks the mode, the
 * resolved colour and the greys that reach components at three depths. Probe prints what it reads
 * from both contexts as one line of text and offers buttons that set the mode. Stored modes are
 * written before rendering, since the provider reads the store only when its state is first set
 * up. The scheme and the listener list are shared variables, reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Appearance, Pressable, Text } from 'react-native';

import { kvStoreStandIn } from '../services/kvStore';
import { storage } from '../services/storage';
import { MAIN_THEME_KEY, MainThemeContext, MainThemeProvider } from './MainThemeProvider';
import { ThemeProvider, useTheme } from './ThemeProvider';

type Listener = (preferences: { colorScheme: 'light' | 'dark' | null | undefined }) => void;

let systemScheme: 'light' | 'dark' | null = null;
let listeners: Listener[] = [];

beforeEach(() => {
  kvStoreStandIn.clear();
  systemScheme = null;
  listeners = [];
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => systemScheme);
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    listeners.push(listener as Listener);
    // Removal replaces the list with a filtered copy, so the list's length tells whether the
    // provider has unsubscribed.
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) } as ReturnType<typeof Appearance.addChangeListener>;
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Updates the value that getColorScheme returns before calling the listeners, so both sources
 * agree; act lets the redraw finish before the next check.
 */
function switchSystem(scheme: 'light' | 'dark' | null) {
  systemScheme = scheme;
  act(() => listeners.forEach((l) => l({ colorScheme: scheme })));
}

function Probe({ name }: { name: string }) {
  const { mode, themeColor, onSetMode } = useContext(MainThemeContext);
  const theme = useTheme();
  // The template makes the child a single string, which is why state can return it for a
  // whole-text comparison.
  return (
    <>
      <Text testID={`${name}-state`}>{`${mode} ${themeColor} ${theme.colors.grey1000} on ${theme.colors.grey0} ${theme.isDark}`}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="auto" onPress={onSetMode('auto')} />
      <Pressable accessibilityRole="button" accessibilityLabel="dark" onPress={onSetMode('dark')} />
    </>
  );
}

/**
 * Three probes: one in the page theme, one in a "syncColors" block, and one in a plain provider
 * inside that block. Their buttons repeat, so tests press the first match.
 */
function renderApp() {
  return render(
    <MainThemeProvider>
      <Probe name="page" />
      <ThemeProvider color="syncColors">
        <Probe name="block" />
        <ThemeProvider>
          <Probe name="inner" />
        </ThemeProvider>
      </ThemeProvider>
    </MainThemeProvider>,
  );
}

const state = (name: string) => screen.getByTestId(`${name}-state`).props.children;
const background = () => screen.getByTestId('app-background');

describe('MainThemeProvider', () => {
  it('starts light without a stored mode, even on a dark system, and "auto" turns it dark and is stored', () => {
    systemScheme = 'dark';
    renderApp();
    expect(state('page')).toBe('light light #303030 on #FEFCFB false');
    expect(background()).toHaveStyle({ backgroundColor: '#FEFCFB' });
    expect(storage.getString(MAIN_THEME_KEY)).toBeUndefined();

    fireEvent.press(screen.getAllByLabelText('auto')[0]);
    expect(state('page')).toBe('auto dark #eeebe8 on #171717 true');
    expect(background()).toHaveStyle({ backgroundColor: '#171717' });
    // The mode is stored as JSON text, hence the quotes inside the expected string.
    expect(storage.getString(MAIN_THEME_KEY)).toBe('"auto"');
  });

  it('follows changes of the system scheme in "auto" only', () => {
    storage.set(MAIN_THEME_KEY, '"auto"');
    renderApp();
    expect(state('page')).toBe('auto light #303030 on #FEFCFB false');
    switchSystem('dark');
    expect(state('page')).toBe('auto dark #eeebe8 on #171717 true');
    // A system without a preference reports null, which the provider reads as light.
    switchSystem(null);
    expect(state('page')).toBe('auto light #303030 on #FEFCFB false');

    fireEvent.press(screen.getAllByLabelText('dark')[0]);
    expect(storage.getString(MAIN_THEME_KEY)).toBe('"dark"');
    // The listener still runs here, but the scheme counts only in "auto", so the chosen dark
    // stays.
    switchSystem('light');
    expect(state('page')).toBe('dark dark #eeebe8 on #171717 true');
  });

  it('leaves "light" alone when the system turns dark', () => {
    storage.set(MAIN_THEME_KEY, '"light"');
    renderApp();
    switchSystem('dark');
    expect(state('page')).toBe('light light #303030 on #FEFCFB false');
  });

  it('stops following the system once unmounted', () => {
    const { unmount } = renderApp();
    // One listener for three probes and several theme providers: only MainThemeProvider
    // subscribes.
    expect(listeners).toHaveLength(1);
    unmount();
    expect(listeners).toHaveLength(0);
  });

  // Any stored JSON string is kept as the mode, so "sepia" passes through as mode and colour
  // alike. Broken JSON, empty text, a number and an object all count as no choice and give light.
  it.each([
    ['"dark"', 'dark dark'],
    ['"sepia"', 'sepia sepia'],
    ['not json', 'light light'],
    ['', 'light light'],
    ['42', 'light light'],
    ['{"mode":"dark"}', 'light light'],
  ])('reads the stored text %j as %s', (stored, expected) => {
    storage.set(MAIN_THEME_KEY, stored);
    renderApp();
    // The space added after the expected words makes the match end on a whole word.
    expect(state('page').startsWith(`${expected} `)).toBe(true);
  });

  it('reads a store boolean under the key as no choice', () => {
    storage.set(MAIN_THEME_KEY, true);
    renderApp();
    expect(state('page')).toBe('light light #303030 on #FEFCFB false');
  });

  it('reverses the greys of synced blocks in the light theme only, and nested plain providers return to the page', () => {
    renderApp();
    // In the reversed theme the two greys swap places and isDark is true, although the app's
    // colour is still light.
    expect(state('block')).toBe('light light #FEFCFB on #303030 true');
    expect(state('inner')).toBe('light light #303030 on #FEFCFB false');
    fireEvent.press(screen.getAllByLabelText('dark')[0]);
    // A dark app takes priority over "syncColors", so the block shows the same greys as the page.
    expect(state('block')).toBe('dark dark #eeebe8 on #171717 true');
    expect(state('inner')).toBe('dark dark #eeebe8 on #171717 true');
  });
});

describe('without a provider', () => {
  it('gives light, and mode handlers that do nothing', () => {
    render(<Probe name="bare" />);
    expect(state('bare')).toBe('light light #303030 on #FEFCFB false');
    // The default onSetMode returns a handler that does nothing, so the press neither changes the
    // mode nor writes to the store.
    fireEvent.press(screen.getByLabelText('dark'));
    expect(state('bare')).toBe('light light #303030 on #FEFCFB false');
    expect(storage.getString(MAIN_THEME_KEY)).toBeUndefined();
  });
});
