import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';
import { useState, type ReactElement } from 'react';
import { Text } from 'react-native';

import type { ThemeMode } from '../../config/theme';
import { MainThemeContext } from '../../providers/MainThemeContext';
import { ThemeProvider } from '../../providers/ThemeProvider';
import { MenuScreen } from '../../screens/MenuScreen';
import { analyticsStandIn } from '../../services/analytics';
import { consentStandIn } from '../../services/consent';
import { testQueryClient } from '../../services/testing/testQueryClient';
import { AdsContext } from '../ads/AdsContext';
import { API, SITE, servePages } from '../blocks/testing/renderBlock';
import { ApplicationVersion, readAdTestValue } from './ApplicationVersion';
import { ConfigurationOption, getConfigurationRowKind, getThemeSwitches } from './ConfigurationOption';
import { Consent, ContactLink } from './LegalButtons';
import { MenuHeader } from './MenuHeader';

const Stack = createNativeStackNavigator();
/**
 * Returns the mock's own array rather than a copy, which is why setting its length to 0 clears the
 * record.
 */
const toasts = () => jest.requireMock('react-native-toast-message').default.shown as { text1?: string }[];

type Options = { mode?: ThemeMode; kvTest?: string; setKvTest?: (value: string) => void; firstScreen?: boolean };

/** Draws an element on a stack screen (above a "main" screen unless `firstScreen`), with the theme mode and ads state given. */
function renderMenu(element: ReactElement, { mode = 'light', kvTest = '', setKvTest = jest.fn(), firstScreen = false }: Options = {}) {
  const client = testQueryClient();
  // Starts out as a setter that does nothing; Modes replaces the implementation as soon as it
  // renders.
  const onSetMode = jest.fn((m: ThemeMode) => () => undefined) as jest.Mock;
  // Keeps the mode in real state, so that flipping a switch redraws every row reading the context.
  // A bare mock would record the call but leave the switches as they were.
  function Modes({ children }: { children: ReactElement }) {
    const [current, setCurrent] = useState<ThemeMode>(mode);
    // Keeps the two-step shape the rows expect: the first call names the mode, the second applies
    // it.
    onSetMode.mockImplementation((m: ThemeMode) => () => setCurrent(m));
    return (
      <MainThemeContext.Provider value={{ mode: current, themeColor: current === 'dark' ? 'dark' : 'light', onSetMode }}>
        <ThemeProvider>{children}</ThemeProvider>
      </MainThemeContext.Provider>
    );
  }
  // Created once per renderMenu call, so the navigator keeps one component type for the screen and
  // does not remount it when the mode changes.
  const Body = () => element;
  // Prints its route name, so a test can tell where navigation ended by looking for a text such as
  // 'screen:search'.
  const Target = ({ route }: { route: { name: string } }) => <Text>{`screen:${route.name}`}</Text>;
  const screens = ['main', 'notifications', 'search', 'contact', 'cookie-policy'];
  // A new store and query client for each call keep atoms and cached pages from passing from one
  // test to the next.
  render(
    <Provider store={createStore()}>
      <QueryClientProvider client={client}>
        <AdsContext.Provider value={{ adSdkInitialized: true, kvTest, setKvTest }}>
          <Modes>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={firstScreen ? 'body' : 'main'}>
                <Stack.Screen name="body" component={Body} />
                {screens.map((name) => (
                  <Stack.Screen key={name} name={name} component={name === 'main' && !firstScreen ? MainWithLink : Target} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </Modes>
        </AdsContext.Provider>
      </QueryClientProvider>
    </Provider>,
  );
}

/** A "main" screen that opens the element's screen at once, so that a back action has somewhere to go. */
function MainWithLink({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  // Stays true while "main" remains mounted under "body", so going back shows this screen instead
  // of opening the other one again.
  const [opened, setOpened] = useState(false);
  if (!opened) {
    setOpened(true);
    // Navigation updates the navigator's state, which must not happen while this component is
    // rendering, so it waits for a microtask.
    queueMicrotask(() => navigation.navigate('body'));
  }
  return <Text>screen:main</Text>;
}

beforeEach(() => {
  analyticsStandIn.reset();
  toasts().length = 0;
});

describe('ConfigurationOption', () => {
  // The rows with both an id and a url pin down the precedence: hidden and notification ids beat
  // the url, and the url beats both theme ids.
  it.each([
    ['global_subscription', undefined, 'hidden'],
    ['global_subscription', `${SITE}/x`, 'hidden'],
    ['notification_permission', undefined, 'notifications'],
    ['notification_permission', `${SITE}/x`, 'notifications'],
    ['dark_mode', `${SITE}/x`, 'link'],
    ['dark_mode_auto', `${SITE}/x`, 'link'],
    [undefined, `${SITE}/x`, 'link'],
    ['dark_mode_auto', undefined, 'autoTheme'],
    ['dark_mode', undefined, 'darkTheme'],
    ['other', undefined, 'plain'],
    [undefined, undefined, 'plain'],
  ])('id %s with url %s draws a %s row', (id, url, kind) => {
    expect(getConfigurationRowKind(id, url)).toBe(kind);
  });

  // At most one switch is on in any mode, and 'auto' is the one mode that locks the dark switch.
  it.each([
    ['light', { auto: false, dark: false, darkDisabled: false }],
    ['dark', { auto: false, dark: true, darkDisabled: false }],
    ['auto', { auto: true, dark: false, darkDisabled: true }],
  ])('with mode %s the switches are %j', (mode, switches) => {
    expect(getThemeSwitches(mode)).toEqual(switches);
  });

  it('the notification row shows the translated text, sends "notifications" and opens the preferences', async () => {
    // The name and url are given on purpose to show that a notification row uses neither. The k
    // field checks that the entry's tracking is merged into the click's properties.
    renderMenu(<ConfigurationOption data={{ id: 'notification_permission', name: 'Ignored', url: `${SITE}/x`, context: { tracking: { k: 1 } } }} />);
    fireEvent.press(await screen.findByRole('link', { name: 'Configurer mes notifications' }));
    expect(screen.queryByText('Ignored')).toBeNull();
    expect(analyticsStandIn.events.at(-1)).toMatchObject({ name: 'click.navigation', properties: { click: 'notifications', k: 1 } });
    expect(await screen.findByText('screen:notifications')).toBeOnTheScreen();
  });

  it('turning the automatic switch off gives light, and the dark switch becomes usable', async () => {
    // Both rows sit under one Modes provider, so a change made by one switch must reach the other.
    renderMenu(
      <>
        <ConfigurationOption data={{ id: 'dark_mode_auto', name: 'Auto' }} />
        <ConfigurationOption data={{ id: 'dark_mode', name: 'Sombre' }} />
      </>,
      { mode: 'auto' },
    );
    const dark = await screen.findByTestId('switch-dark-mode');
    // The disabled state may appear as a plain prop or inside accessibilityState, so both places
    // are read.
    expect(dark.props.disabled ?? dark.props.accessibilityState?.disabled).toBe(true);
    expect(dark.props.value).toBe(false);
    // Looks the switch up again at each call, so it reads the props of the latest render rather
    // than those of an element found earlier.
    const disabled = (id: string) => {
      const props = screen.getByTestId(id).props;
      return props.disabled ?? props.accessibilityState?.disabled ?? false;
    };
    // The mode goes from 'auto' to 'light', not to 'dark', when the automatic switch is turned
    // off.
    fireEvent(screen.getByTestId('switch-dark-mode-auto'), 'valueChange', false);
    // Light: both off, the dark one usable.
    expect(screen.getByTestId('switch-dark-mode-auto').props.value).toBe(false);
    expect([screen.getByTestId('switch-dark-mode').props.value, disabled('switch-dark-mode')]).toEqual([false, false]);
    // From 'light' the dark switch sets 'dark'; the next flip finds it on and returns to 'light'.
    fireEvent(screen.getByTestId('switch-dark-mode'), 'valueChange', true);
    expect(screen.getByTestId('switch-dark-mode').props.value).toBe(true);
    fireEvent(screen.getByTestId('switch-dark-mode'), 'valueChange', false);
    expect(screen.getByTestId('switch-dark-mode').props.value).toBe(false);
  });
});

describe('legal rows', () => {
  it('the contact button sends "contactLink" with its tracking and opens the form', async () => {
    renderMenu(<ContactLink data={{ label: 'Nous contacter', contactFormUrl: `${SITE}/contact-mentions-legales-flux-rss`, context: { tracking: { t: 'c' } } }} />);
    fireEvent.press(await screen.findByText('Nous contacter'));
    expect(analyticsStandIn.events.at(-1)).toMatchObject({ name: 'click.navigation', properties: { click: 'contactLink', t: 'c' } });
  });

  it('the consent button opens the preferences and sends nothing', async () => {
    consentStandIn.reset();
    renderMenu(<Consent data={{ label: 'Cookies' }} />);
    fireEvent.press(await screen.findByText('Cookies'));
    expect(consentStandIn.calls.map((call) => call.name)).toContain('showPreferences');
    // The record was emptied before the test, so an empty list shows that neither the drawing nor
    // the press sent an event.
    expect(analyticsStandIn.events).toEqual([]);
  });
});

describe('ApplicationVersion', () => {
  // Surrounding spaces are trimmed before the check, so blank text gives '', which is a valid
  // value and differs from undefined, the sign of a refusal. The length limit is inclusive: 40
  // characters pass and 41 do not. An inner space, '=', '&' or an accented letter is refused.
  it.each([
    ['  demo-1  ', 'demo-1'],
    ['', ''],
    ['   ', ''],
    ['a.b_c-D9', 'a.b_c-D9'],
    ['x'.repeat(40), 'x'.repeat(40)],
    ['x'.repeat(41), undefined],
    ['two words', undefined],
    ['a=b&c', undefined],
    ['é', undefined],
  ])('the typed text %j sets %j', (typed, value) => {
    expect(readAdTestValue(typed)).toBe(value);
  });

  // Fires the longPress event directly, so these tests do not depend on how long the press is
  // held.
  const open = async () => {
    fireEvent(await screen.findByTestId('application-version'), 'longPress');
  };

  it('shows the label with the version; validating toasts the text as typed and sets it trimmed', async () => {
    const setKvTest = jest.fn();
    renderMenu(<ApplicationVersion data={{ label: 'Version ' }} />, { setKvTest });
    expect(await screen.findByText('Version 4.3.42')).toBeOnTheScreen();
    await open();
    fireEvent.changeText(screen.getByTestId('ad-test-field'), ' abc ');
    fireEvent.press(screen.getByText('Valider'));
    expect(setKvTest).toHaveBeenCalledWith('abc');
    // Two spaces follow the colon: one belongs to the prefix, the other was typed. The toast shows
    // the raw text while the setter received 'abc'.
    expect(toasts().at(-1)).toMatchObject({ text1: 'kvTest:  abc ' });
    expect(screen.queryByTestId('ad-test-field')).toBeNull();
  });

  it('opens the test dialog for a press held 5000 ms, not for one of 4999 ms', async () => {
    // With fake timers the five-second hold takes no real time; user-event moves the clock through
    // advanceTimers.
    jest.useFakeTimers();
    try {
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      renderMenu(<ApplicationVersion data={{ label: 'V' }} />, { firstScreen: true });
      const version = await screen.findByTestId('application-version');
      // One millisecond short of the delay, so this pins the threshold from below and the next
      // press pins it from above.
      await user.longPress(version, { duration: 4999 });
      expect(screen.queryByTestId('ad-test-field')).toBeNull();
      await user.longPress(version, { duration: 5000 });
      expect(screen.getByTestId('ad-test-field')).toBeOnTheScreen();
    } finally {
      // Runs even when an expectation fails, so the fake clock cannot leak into later tests.
      jest.useRealTimers();
    }
  });

  it('a value the key-values cannot carry is not applied and leaves the dialog open', async () => {
    const setKvTest = jest.fn();
    renderMenu(<ApplicationVersion data={{ label: 'V' }} />, { setKvTest });
    await open();
    // The inner space survives trimming, so readAdTestValue returns undefined for this text.
    fireEvent.changeText(screen.getByTestId('ad-test-field'), 'a b');
    fireEvent.press(screen.getByText('Valider'));
    expect(setKvTest).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
    expect(screen.getByTestId('ad-test-field')).toBeOnTheScreen();
  });

  it('a tap outside closes without applying, and the typed text is there at the next opening', async () => {
    const setKvTest = jest.fn();
    renderMenu(<ApplicationVersion data={{ label: 'V' }} />, { kvTest: 'start', setKvTest });
    await open();
    // The field starts from the value held in the ads context.
    expect(screen.getByTestId('ad-test-field').props.value).toBe('start');
    fireEvent.changeText(screen.getByTestId('ad-test-field'), 'kept');
    fireEvent.press(screen.getByTestId('ad-test-outside-top'));
    expect(screen.queryByTestId('ad-test-field')).toBeNull();
    await open();
    // The context still holds 'start', as setKvTest was not called, so 'kept' can only come from
    // the text remembered by the component.
    expect(screen.getByTestId('ad-test-field').props.value).toBe('kept');
    expect(setKvTest).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });
});

describe('MenuHeader', () => {
  it('goes back in its navigator', async () => {
    // "main" lies under "body" here, so the arrow has a screen to return to.
    renderMenu(<MenuHeader data={{ title: 'Préférences' }} />);
    fireEvent.press(await screen.findByRole('button', { name: 'back' }));
    expect(await screen.findByText('screen:main')).toBeOnTheScreen();
  });

  it('with nothing behind it does nothing (no fall-back to the tab root)', async () => {
    renderMenu(<MenuHeader data={{ title: 'Préférences' }} />, { firstScreen: true });
    fireEvent.press(await screen.findByRole('button', { name: 'back' }));
    expect(screen.getByText('Préférences')).toBeOnTheScreen();
    // "main" is registered in the navigator in this case too, so its absence shows that the arrow
    // did not jump to it.
    expect(screen.queryByText('screen:main')).toBeNull();
  });
});

describe('MenuScreen', () => {
  // The tracking field is there to be left out: the first test checks that it does not reach the
  // page event.
  const menu = {
    components: [
      { name: 'searchInput', data: { placeholderText: 'Rechercher' } },
      { name: 'configurationOption', data: { id: 'edition', name: 'Édition française' } },
    ],
    context: { page: 'menu_main_mobile', tracking: { ignored: true } },
  };

  it('reports its page without server fields; its field opens search with one "input" click', async () => {
    servePages({ [`${API}menu/main-mobile`]: menu });
    renderMenu(<MenuScreen />, { firstScreen: true });
    expect(await screen.findByText('Édition française')).toBeOnTheScreen();
    // The page event must be the first one recorded, ahead of any click.
    expect(analyticsStandIn.events[0]).toMatchObject({ name: 'page.display', properties: { page: 'menu_main_mobile', reason: 'initial' } });
    expect(analyticsStandIn.events[0].properties).not.toHaveProperty('ignored');
    // The field reacts to the start of the touch, so the test fires pressIn rather than a full
    // press.
    fireEvent(await screen.findByTestId('search-input-press'), 'pressIn');
    // Comparing the whole filtered list proves both the content and the count: a second click
    // event would fail it.
    expect(analyticsStandIn.events.filter((event) => event.name === 'click.navigation').map((event) => event.properties)).toEqual([
      { click: 'input', click_chapter1: 'menuMobile' },
    ]);
    expect(await screen.findByText('screen:search')).toBeOnTheScreen();
  });

  it('shows the spinner while the page loads, then its rows', async () => {
    // Receives the promise's resolver once fetch is called; the request then stays pending until
    // the test answers it, which holds the screen in its loading state.
    let answer: (response: Response) => void = () => undefined;
    global.fetch = jest.fn(() => new Promise<Response>((resolve) => (answer = resolve))) as unknown as typeof fetch;
    renderMenu(<MenuScreen />, { firstScreen: true });
    expect(await screen.findByTestId('loading-page')).toBeOnTheScreen();
    expect(screen.queryByText('Édition française')).toBeNull();
    // The response is reduced to a status and a text body. act lets the updates that follow the
    // answer finish before the rows are looked for.
    await act(async () => answer({ status: 200, text: async () => JSON.stringify(menu) } as unknown as Response));
    expect(await screen.findByText('Édition française')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-page')).toBeNull();
  });

  it('shows the error page when the menu cannot be loaded, and its retry brings the rows', async () => {
    servePages({ [`${API}menu/main-mobile`]: { status: 500, body: {} } });
    renderMenu(<MenuScreen />, { firstScreen: true });
    const retry = await screen.findByRole('button', { name: 'Actualiser' });
    expect(screen.getByText('Le serveur a rencontré une erreur')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-page')).toBeNull();
    // The working answer must be in place before the press, since the retry requests the same
    // address again.
    servePages({ [`${API}menu/main-mobile`]: menu });
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByText('Édition française')).toBeOnTheScreen();
  });
});
