/*
 * Drives the interstitial component through context values, navigation events, app states and ad
 * events, and checks when an ad is requested and shown. App state listeners are kept in a list
 * here instead of the platform's, so a test can switch the state and count the listeners left. The
 * clock is fake, and after a mount or a change the tests let the bids settle before they look at
 * the requests, because the controller's module and the bids both answer asynchronously.
 */
import { act, render } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactElement } from 'react';
import { AppState, StatusBar } from 'react-native';

import { adServerStandIn } from '../../services/adServer';
import { crashReports, crashReportsStandIn } from '../../services/crashReports';
import { INTER_CONFIG } from '../../services/ads/interstitialRule';
import { appEvents } from '../../services/appEvents';
import { onBoardingAtom } from '../../store/onboarding';
import { AdsContext, type AdsContextValue } from './AdsContext';
import { resetAdStandIns } from './adsTestSupport';
import { InterstitialAd, interstitialControllerModule } from './InterstitialAd';

/**
 * A context in which the ad services have started; a test overrides just the fields it is about.
 */
const ads = (extra: Partial<AdsContextValue> = {}): AdsContextValue => ({
  userId: 'consent-1',
  appKvs: { kvMode: 'light' },
  adSdkInitialized: true,
  kvTest: '',
  setKvTest: () => undefined,
  ...extra,
});

let appStateListeners: ((state: string) => void)[] = [];
/**
 * The current state is changed before the listeners are called, so code that reads it and code
 * that takes the argument see the same value.
 */
const setAppState = (state: string) => {
  (AppState as { currentState: string }).currentState = state;
  act(() => appStateListeners.forEach((listener) => listener(state)));
};

/**
 * Sets the onboarding flag before the first render. A rerender passes a new context value to the
 * same mounted component, so a controller that is running goes on and picks up the new inputs.
 */
function mount(value: AdsContextValue, onboarded = true) {
  const store = createStore();
  store.set(onBoardingAtom, onboarded);
  const tree = (current: AdsContextValue): ReactElement => (
    <Provider store={store}>
      <AdsContext.Provider value={current}>
        <InterstitialAd />
      </AdsContext.Provider>
    </Provider>
  );
  const view = render(tree(value));
  return { store, rerender: (next: AdsContextValue) => view.rerender(tree(next)), unmount: view.unmount };
}

/** Lets the bids (stand-ins answer at once) and their 1000 ms limit settle. */
const settle = () => act(async () => jest.advanceTimersByTime(1000));
/**
 * Sends the event the running controller listens for; before the controller has started, nobody in
 * the component receives it.
 */
const navigate = () => act(() => appEvents.emit(INTER_CONFIG.navigationEventName));
const interstitials = () => adServerStandIn.interstitials;
/**
 * Added up over all the requested ads, so a show by a later ad is counted as well.
 */
const shows = () => interstitials().reduce((sum, ad) => sum + ad.shows, 0);

beforeEach(() => {
  jest.useFakeTimers();
  resetAdStandIns();
  appStateListeners = [];
  (AppState as { currentState: string }).currentState = 'active';
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: string) => void);
    // Removal makes a new array instead of changing the old one, so a listener that removes itself
    // while the states are handed out, as the retry listener does, does not make the loop skip
    // another.
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) } as ReturnType<typeof AppState.addEventListener>;
  });
  jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('InterstitialAd', () => {
  // Each row lacks one of the two start conditions. The foreground return and the test value both
  // lead to a load once a controller exists, so they are tried here while there is none.
  it.each([
    ['the ad services have not started', ads({ adSdkInitialized: false }), true],
    ['the onboarding is not done', ads(), false],
  ])('loads nothing while %s, not even on a return to the foreground or a test value', async (_label, value, onboarded) => {
    const { store, rerender } = mount(value, onboarded);
    await settle();
    setAppState('background');
    setAppState('active');
    rerender({ ...value, kvTest: 'qa' });
    await settle();
    expect(interstitials()).toHaveLength(0);
    act(() => store.set(onBoardingAtom, true));
    // Both conditions hold from here on. The test value is the same as before, so its effect does
    // not run again: the single request comes from the controller's start and still carries "qa",
    // because the inputs are read when the request is built.
    rerender(ads({ kvTest: 'qa' }));
    await settle();
    expect(interstitials()).toHaveLength(1);
    expect(interstitials()[0]?.request.networkExtras).toMatchObject({ kvTest: 'qa', kvPageCount: '2' });
  });

  // Loading alone shows nothing; the navigation does. The status bar follows the ad's own events,
  // hidden at "opened" and back at "closed", and the exact call list rules out further changes.
  it('shows the loaded ad at the next counted navigation, hiding the status bar until it closes', async () => {
    mount(ads());
    await settle();
    const ad = interstitials()[0]!;
    act(() => ad.emit('loaded'));
    navigate();
    await settle();
    expect(shows()).toBe(1);
    act(() => ad.emit('opened'));
    act(() => ad.emit('closed'));
    expect(jest.mocked(StatusBar.setHidden).mock.calls).toEqual([[true], [false]]);
  });

  it('a test value entered while no ad is loaded starts a load that carries it', async () => {
    const { rerender } = mount(ads());
    await settle();
    // The error leaves the controller without an ad, so the load that the test value asks for is
    // not held back by one already there.
    act(() => interstitials()[0]?.emit('error', new Error('no fill')));
    rerender(ads({ kvTest: 'qa' }));
    await settle();
    expect(interstitials()).toHaveLength(2);
    expect(interstitials()[1]?.request.networkExtras.kvTest).toBe('qa');
  });

  // The ad was requested before the unmount and reports "loaded" after it, so a disposed
  // controller must ignore late ad events as well as give up its listeners.
  it('after unmount neither navigations, app states nor the ad act', async () => {
    const { unmount } = mount(ads());
    await settle();
    const ad = interstitials()[0]!;
    unmount();
    act(() => ad.emit('loaded'));
    navigate();
    await settle();
    expect(appStateListeners).toHaveLength(0);
    expect(shows()).toBe(0);
    expect(interstitials()).toHaveLength(1);
  });

  // The failed load leaves one app state listener waiting. "background" does nothing to it;
  // "active" removes it and starts the second attempt.
  it('a controller module that fails to load is reported once and tried again at the next return to the foreground', async () => {
    crashReportsStandIn.reset();
    crashReports.init({ dsn: '', environment: 'test', tracesSampleRate: 1 });
    // Forgets a module loaded by an earlier test. The rejection below is used up by the first load
    // call, and the second goes through to the real one.
    interstitialControllerModule.reset();
    jest.spyOn(interstitialControllerModule, 'load').mockRejectedValueOnce(new Error('network gone'));
    mount(ads());
    await settle();
    expect(interstitials()).toHaveLength(0);
    expect(crashReportsStandIn.captured).toHaveLength(1);
    setAppState('background');
    setAppState('active');
    await settle();
    expect(interstitials()).toHaveLength(1);
    // Still one report, so the successful second attempt adds none.
    expect(crashReportsStandIn.captured).toHaveLength(1);
  });
});
