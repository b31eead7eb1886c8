/*
 * Runs the home screen's start-up hook in an empty component under fake timers, with the
 * onboarding flag held in a jotai store made by each test. The flag decides which callback or spy
 * should fire, and moving the clock shows when. Whether the onboarding was already opened lives in
 * a module variable of the hook, outside the store, so it outlasts unmounts and must be reset
 * before each test.
 */
import { act, render } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';

import * as permissionReminder from '../services/permissionReminder';
import { onBoardingAtom } from '../store/onboarding';
import { ONBOARDING_REDIRECT_DELAY, resetOnboardingRedirect, useHomeStartup } from './useHomeStartup';

function Home({ openOnboarding, prepareOnboarding }: { openOnboarding: () => void; prepareOnboarding?: () => void }) {
  useHomeStartup(openOnboarding, prepareOnboarding);
  return null;
}

/**
 * Passing the same store to two calls imitates coming back to the screen within one launch: the
 * flag's value carries over while the component is new.
 */
function renderHome(store: ReturnType<typeof createStore>, openOnboarding: () => void, prepareOnboarding?: () => void) {
  return render(
    <Provider store={store}>
      <Home openOnboarding={openOnboarding} prepareOnboarding={prepareOnboarding} />
    </Provider>,
  );
}

function storeWithFlag(onboarded: boolean) {
  const store = createStore();
  store.set(onBoardingAtom, onboarded);
  return store;
}

let reminder: jest.SpyInstance;
beforeEach(() => {
  resetOnboardingRedirect();
  jest.useFakeTimers();
  // The spy has no replacement body, so the real reminder still runs; only its calls are counted.
  reminder = jest.spyOn(permissionReminder, 'runNotificationPermissionReminder');
});
afterEach(() => {
  reminder.mockRestore();
  jest.useRealTimers();
});

describe('home start-up steps', () => {
  it('with the onboarding flag false, opens the onboarding once, 500 ms later, and no reminder', () => {
    const openOnboarding = jest.fn();
    renderHome(storeWithFlag(false), openOnboarding);
    // Stops at 499 ms, so the single millisecond that follows pins the delay to exactly 500.
    act(() => jest.advanceTimersByTime(ONBOARDING_REDIRECT_DELAY - 1));
    expect(openOnboarding).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(openOnboarding).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(10_000));
    expect(openOnboarding).toHaveBeenCalledTimes(1);
    expect(reminder).not.toHaveBeenCalled();
  });

  it('prepares the onboarding as the timer starts, once, before opening it', () => {
    const steps: string[] = [];
    const store = storeWithFlag(false);
    renderHome(
      store,
      () => steps.push('open'),
      () => steps.push('prepare'),
    );
    // The hook calls the preparation inside the effect right after setting the timer, so it is
    // recorded before the clock moves at all.
    expect(steps).toEqual(['prepare']);
    act(() => jest.advanceTimersByTime(500));
    expect(steps).toEqual(['prepare', 'open']);
    // A later creation of the screen neither opens nor prepares it again.
    renderHome(
      store,
      () => steps.push('open again'),
      () => steps.push('prepare again'),
    );
    act(() => jest.advanceTimersByTime(10_000));
    expect(steps).toEqual(['prepare', 'open']);
  });

  it('with the flag true, starts the reminder and never opens the onboarding', () => {
    const openOnboarding = jest.fn();
    const prepareOnboarding = jest.fn();
    renderHome(storeWithFlag(true), openOnboarding, prepareOnboarding);
    act(() => jest.advanceTimersByTime(10_000));
    expect(openOnboarding).not.toHaveBeenCalled();
    expect(prepareOnboarding).not.toHaveBeenCalled();
    expect(reminder).toHaveBeenCalledTimes(1);
  });

  it('cancels the opening when the screen goes away before the 500 ms, and opens from the next screen', () => {
    const store = storeWithFlag(false);
    const gone = jest.fn();
    // Unmounting runs the effect's cleanup, which clears the timer. The opened flag is set only
    // inside the timer's callback, so it stays false and the next screen can still open the
    // onboarding.
    renderHome(store, gone).unmount();
    act(() => jest.advanceTimersByTime(ONBOARDING_REDIRECT_DELAY));
    expect(gone).not.toHaveBeenCalled();
    const next = jest.fn();
    renderHome(store, next);
    act(() => jest.advanceTimersByTime(ONBOARDING_REDIRECT_DELAY));
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('opens the onboarding at most once per launch: a flow left early waits for the next launch', () => {
    const store = storeWithFlag(false);
    const first = jest.fn();
    renderHome(store, first).unmount();
    act(() => jest.advanceTimersByTime(0));
    // Both screens share one mock, so a count of 1 also proves that the first screen's timer was
    // cancelled.
    const view = renderHome(store, first);
    act(() => jest.advanceTimersByTime(ONBOARDING_REDIRECT_DELAY));
    expect(first).toHaveBeenCalledTimes(1);
    view.unmount();
    const again = jest.fn();
    renderHome(store, again);
    act(() => jest.advanceTimersByTime(10_000));
    expect(again).not.toHaveBeenCalled();
    // Stands for a new launch. The same mock stayed silent for 10 s before this, so its one call
    // below comes from the reset alone.
    resetOnboardingRedirect();
    renderHome(store, again);
    act(() => jest.advanceTimersByTime(ONBOARDING_REDIRECT_DELAY));
    expect(again).toHaveBeenCalledTimes(1);
  });

  it('starts the reminder when the onboarding sets the flag while the screen exists', () => {
    const store = storeWithFlag(false);
    const openOnboarding = jest.fn();
    renderHome(store, openOnboarding);
    act(() => jest.advanceTimersByTime(ONBOARDING_REDIRECT_DELAY));
    // The effect depends on the flag, so the change reruns it on the mounted screen and takes the
    // reminder branch; the opening, already done, stays at one call.
    act(() => store.set(onBoardingAtom, true));
    expect(reminder).toHaveBeenCalledTimes(1);
    expect(openOnboarding).toHaveBeenCalledTimes(1);
  });

  it('runs the steps again at each creation of the screen', () => {
    const store = storeWithFlag(true);
    renderHome(store, jest.fn()).unmount();
    renderHome(store, jest.fn());
    // The once-per-launch guard covers only the onboarding, so two creations give two reminders.
    expect(reminder).toHaveBeenCalledTimes(2);
  });
});
