/*
 * Mounts the whole stack navigator and checks how switching between the home and matches tabs
 * steers what the home tab starts: the onboarding redirect or the notification reminder. Which of
 * the two runs depends on onBoardingAtom in the default store, so each test sets it before
 * rendering. Routes are read back from the shared navigationRef, and a spy counts the reminder
 * runs.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import { Linking } from 'react-native';

import { navigationRef } from '../navigation/navigationRef';
import { StackNavigation } from '../navigation/StackNavigation';
import * as permissionReminder from '../services/permissionReminder';
import { onBoardingAtom } from '../store/onboarding';
import { ONBOARDING_REDIRECT_DELAY, resetOnboardingRedirect } from './useHomeStartup';

let client: QueryClient;
let reminder: jest.SpyInstance;

beforeEach(() => {
  // Any request gets an empty page with status 200, so no screen needs a fixture. A new Response
  // is made per call because a body can be read only once.
  jest.spyOn(global, 'fetch').mockImplementation(() =>
    Promise.resolve(new Response(JSON.stringify({ components: [], context: { page: 'x' } }), { status: 200 })),
  );
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  reminder = jest.spyOn(permissionReminder, 'runNotificationPermissionReminder');
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  resetOnboardingRedirect();
});
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

function renderApp() {
  render(
    <QueryClientProvider client={client}>
      <StackNavigation />
    </QueryClientProvider>,
  );
}

/**
 * Undefined while the container has no root state yet.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('the home tab in the app', () => {
  it('waits for the home tab: leaving it within 500 ms cancels the opening, the return opens it, once', async () => {
    jest.useFakeTimers();
    try {
      getDefaultStore().set(onBoardingAtom, false);
      renderApp();
      await screen.findByTestId('tab-matches');
      fireEvent.press(screen.getByTestId('tab-matches'));
      await act(async () => {
        // The full delay passes on the matches tab; had the timer survived the tab change,
        // onboarding would be among the routes checked next.
        jest.advanceTimersByTime(ONBOARDING_REDIRECT_DELAY);
      });
      expect(routeNames()).toEqual(['main']);
      fireEvent.press(screen.getByTestId('tab-home'));
      await act(async () => {
        jest.advanceTimersByTime(ONBOARDING_REDIRECT_DELAY);
      });
      await waitFor(() => expect(routeNames()).toEqual(['main', 'onboarding']));
      expect(reminder).not.toHaveBeenCalled();
      // Left early: home is shown again, and the flow waits for the next launch.
      act(() => navigationRef.goBack());
      await act(async () => {
        // Ten more delays with home in front again show that the opening does not repeat, although
        // the atom is still false.
        jest.advanceTimersByTime(10 * ONBOARDING_REDIRECT_DELAY);
      });
      expect(routeNames()).toEqual(['main']);
      expect(getDefaultStore().get(onBoardingAtom)).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('starts the reminder again at each return to the home tab once the onboarding is done', async () => {
    getDefaultStore().set(onBoardingAtom, true);
    renderApp();
    await screen.findByTestId('tab-matches');
    // One run for the first showing; the trip to matches and back makes it two.
    await waitFor(() => expect(reminder).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('tab-matches'));
    fireEvent.press(screen.getByTestId('tab-home'));
    await waitFor(() => expect(reminder).toHaveBeenCalledTimes(2));
    expect(routeNames()).toEqual(['main']);
    // The tab view clears a switched tab 32 ms later on a timer of its own: unmount before it runs.
    screen.unmount();
  });
});
