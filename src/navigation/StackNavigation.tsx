/*
 * Builds the navigation container and its native stack: the tab root first, then one screen for
 * each other entry of the route table. The app's palette is mapped onto the navigation theme, and
 * each state change goes to one long-lived handler that reports the page and may fire the
 * interstitial trigger. Routes opened with a hidden key are recognised by it, which lets a link
 * return to an open screen.
 */
import { DarkTheme, DefaultTheme, NavigationContainer, type Theme as NavigationTheme } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useContext, useMemo } from 'react';
import { Platform } from 'react-native';

import { AppStatusColorContext } from '../providers/AppStatusColorProvider';
import { MainThemeContext } from '../providers/MainThemeContext';
import { useTheme } from '../providers/ThemeProvider';
import { INTER_CONFIG, shouldTriggerInter } from '../services/ads/interstitialRule';
import { appEvents, throttleLeading } from '../services/appEvents';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { NAV_KEY, ROUTES, type Presentation, type RootStackParamList } from './routes';
import { stackScreens } from './screens';
import { createStateChangeHandler } from './stateChange';
import { TabNavigation } from './TabNavigation';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * A full-screen modal cannot be swiped away, so it has to be closed by its own controls. An
 * overlay is transparent and appears at once, leaving the screen beneath it visible.
 */
const PRESENTATIONS: Readonly<Record<Presentation, NativeStackNavigationOptions>> = {
  card: { presentation: 'card' },
  modal: { presentation: 'modal' },
  fullScreenModal: { presentation: 'fullScreenModal', gestureEnabled: false },
  overlay: { presentation: 'transparentModal', animation: 'none' },
};

/**
 * Covered screens keep their state but stop rendering until they are shown again.
 */
const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: Platform.OS === 'ios' ? 'default' : 'none',
  freezeOnBlur: true,
};

/** A route's identity: the hidden key it was opened with; none without one. */
const getId = ({ params }: { params?: object }) => {
  // Parameters may be absent altogether, and only a key set on the object itself counts. An
  // article opened with the key "a1001-le-derby" has that text as its identity.
  const key = params && Object.hasOwn(params, NAV_KEY) ? (params as Record<string, unknown>)[NAV_KEY] : undefined;
  // A key that is empty or not a text counts as none, so such routes are not matched with one
  // another.
  return typeof key === 'string' && key !== '' ? key : undefined;
};

/** Sends the interstitial trigger on the app's event channel, at most once per throttle time. */
export const emitInterstitialTrigger = throttleLeading(
  () => appEvents.emit(INTER_CONFIG.navigationEventName),
  INTER_CONFIG.navigationThrottleTimeout,
);

/** The app's stack of screens, with the tab root first, deep links and the page report. */
export function StackNavigation() {
  const { themeColor } = useContext(MainThemeContext);
  const { setPage } = useContext(AppStatusColorContext);
  const { colors } = useTheme();

  // Kept between renders, because a new theme object would redraw everything that reads the
  // navigation theme. It is rebuilt when the scheme or the palette changes.
  const theme = useMemo<NavigationTheme>(() => {
    // The base theme supplies whatever the palette does not override.
    const base = themeColor === 'dark' ? DarkTheme : DefaultTheme;
    return {
      ...base,
      colors: {
        ...base.colors,
        card: colors.grey0,
        border: colors.grey0,
        background: colors.grey0,
        notification: colors.primary,
        primary: colors.primary,
        text: colors.grey1000,
      },
    };
  }, [themeColor, colors]);

  // The handler keeps its memory (routes last seen, page last reported) for the container's
  // life; the provider's `setPage` is stable.
  const onStateChange = useMemo(
    () => createStateChangeHandler({ shouldTriggerInter, trigger: emitInterstitialTrigger, setPage }),
    [setPage],
  );

  // The tab root is declared by hand, without an identity, and filtered out of the table because a
  // navigator refuses two screens of one name. Every other route needs a component in
  // `stackScreens` under the same name.
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={linking}
      onStateChange={onStateChange}
      documentTitle={{ formatter: () => 'Foot News' }}
    >
      <Stack.Navigator initialRouteName="main" screenOptions={screenOptions}>
        <Stack.Screen name="main" component={TabNavigation} />
        {ROUTES.filter((route) => route.name !== 'main').map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={stackScreens[route.name as Exclude<typeof route.name, 'main'>]}
            options={PRESENTATIONS[route.presentation]}
            getId={getId}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
