import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { OnBoardingSelectFavoriteTeam } from '../../../screens/OnBoardingSelectFavoriteTeam';
import { OnboardingScreen } from '../../../screens/OnboardingScreen';
import type { AdsPlatform } from '../../../services/adsStartup';
import { analyticsStandIn } from '../../../services/analytics';
import { consentStandIn } from '../../../services/consent';
import * as errors from '../../../services/errors';
import { EMPTY_FAVORITES, type FavoritesRecord } from '../../../services/favorites';
import { permissionsStandIn } from '../../../services/permissions';
import { pushStandIn } from '../../../services/push';
import { resetTrackerMemory } from '../../../services/tracker';
import { trackingPermissionStandIn } from '../../../services/trackingPermission';
import { favoritesAtom } from '../../../store/favorites';
import { onBoardingAtom } from '../../../store/onboarding';
import { Themed } from '../../design/testing/themed';

export const IOS17: AdsPlatform = { os: 'ios', systemVersion: '17.0' };
export const ANDROID: AdsPlatform = { os: 'android', systemVersion: '14' };

/** Toasts shown (the toast module's test double keeps them). */
export const toasts = (Toast as unknown as { shown: { type: string; text1: string }[] }).shown;

/** Every stand-in the flow talks to, back to its defaults (everything granted). */
export function resetFlowStandIns(): void {
  consentStandIn.reset();
  trackingPermissionStandIn.reset();
  permissionsStandIn.reset();
  pushStandIn.reset();
  analyticsStandIn.reset();
  resetTrackerMemory();
  toasts.length = 0;
}

/**
 * Fake timers and fresh stand-ins around each test of the file; the answer gives the spy on the
 * error reporter of the current test.
 */
export function onboardingTestEnvironment(): { reported: () => jest.SpyInstance } {
  let reported: jest.SpyInstance | undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    resetFlowStandIns();
    reported = jest.spyOn(errors, 'handleError');
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
  return { reported: () => reported! };
}

/** Presses the button of that name. */
export const pressButton = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

const Stack = createNativeStackNavigator();
const Home = () => <Text>home screen</Text>;

/** The onboarding over a home route, with the team picker beside it, as the app's stack has them. */
export function drawFlow({ platform = IOS17, record = EMPTY_FAVORITES as FavoritesRecord | null } = {}) {
  const store = createStore();
  store.set(favoritesAtom, record);
  store.set(onBoardingAtom, false);
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const navigation = createNavigationContainerRef();
  const view = render(
    <Themed>
      <Provider store={store}>
        <QueryClientProvider client={client}>
          <NavigationContainer ref={navigation} initialState={{ index: 1, routes: [{ name: 'main' }, { name: 'onboarding' }] }}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="main" component={Home} />
              <Stack.Screen name="onboarding">{() => <OnboardingScreen platform={platform} />}</Stack.Screen>
              <Stack.Screen name="onboarding-select-favorite-team" component={OnBoardingSelectFavoriteTeam} />
            </Stack.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </Provider>
    </Themed>,
  );
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);
  return { store, client, navigation, routeNames, view };
}

/** Lets pending promise callbacks run. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/** Moves the clock on (fake timers) and lets what it starts run. */
export async function wait(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}
