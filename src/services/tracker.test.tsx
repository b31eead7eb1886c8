/*
 * Checks the tracker by calling its functions directly, or by drawing a small component that uses
 * its hooks, and then reading the recorded analytics events. Focus and app state are driven by
 * fakes that change a value and then notify the listeners, and time moves only through fake
 * timers. The tracker keeps its last page and keyword at module level, so both are cleared along
 * with the events before each test. Display tests mostly compare the list of reasons, in sending
 * order.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, Text } from 'react-native';

import { analyticsStandIn } from './analytics';
import {
  trackClickAction,
  trackClickNavigation,
  trackISRClick,
  trackISRDisplay,
  trackPageDisplay,
  trackPreviousPageDisplay,
  trackPublisherClick,
  trackPublisherImpression,
  resetTrackerMemory,
  useIsVisible,
  usePageTracker,
  withTracking,
  type PagePayload,
} from './tracker';

const sent = () => analyticsStandIn.events.map((e) => [e.name, e.properties] as const);
const displays = () => analyticsStandIn.events.filter((e) => e.name === 'page.display').map((e) => e.properties.reason);

// Without this reset, a page or keyword remembered by one test would reach the next, and the
// checks for an empty keyword and for no previous page would depend on test order.
beforeEach(() => {
  analyticsStandIn.reset();
  resetTrackerMemory();
});

describe('payloads', () => {
  it('puts the fixed fields first and lets server keys win in their place', () => {
    trackClickNavigation({ click: 'articleInline', section: 'blockSingle', is_bookmarked: false }, { click: 'server', level2: '3', is_bookmarked: true });
    const [[name, properties]] = sent();
    expect(name).toBe('click.navigation');
    // Comparing entries as an array makes key order part of the check, which comparing objects
    // would not: `is_bookmarked` takes the server's value yet stays third, and the new `level2`
    // comes last.
    expect(Object.entries(properties)).toEqual([
      ['click', 'server'],
      ['section', 'blockSingle'],
      ['is_bookmarked', true],
      ['level2', '3'],
    ]);
  });

  it('treats odd tracking data as none and server words as plain keys', () => {
    // `JSON.parse` creates "__proto__" as an own key; the same text written as an object literal
    // would create no such key, and the test would prove nothing.
    const polluted = JSON.parse('{"__proto__": "x", "constructor": "y", "list": [1], "n": 2}');
    const merged = withTracking({ click: 'share' }, polluted);
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect(Object.keys(merged)).toEqual(['click', '__proto__', 'constructor', 'list', 'n']);
    trackClickAction({ click: 'share' }, polluted);
    const [name, properties] = sent()[0];
    expect(name).toBe('click.action');
    expect(Object.getPrototypeOf(properties)).toBe(Object.prototype);
    expect(properties.constructor).toBe('y');
    expect(properties.n).toBe(2);
    // A text and an array have enumerable entries of their own, so without the type check their
    // indexes "0", "1" and so on would be merged as tracking keys; null would throw.
    for (const odd of [null, 'text', [1, 2], 7]) {
      expect(withTracking({ click: 'a', label: undefined }, odd)).toEqual({ click: 'a' });
    }
  });

  it('sends search, ad display and sponsored clicks with their own properties', () => {
    // The order matters: this click comes before any display and so carries the empty keyword,
    // while the later one carries the keyword the display left behind.
    trackISRClick();
    trackISRDisplay('mbappe');
    trackISRClick(true);
    trackPublisherImpression('/home_banner', '320x50');
    trackPublisherClick('https://bookmaker.example/bet', { operator: 'winamax', onsitead_type: 'Sponsor' });
    expect(sent()).toEqual([
      ['internal_search_result.click', { ise_keyword: '', ise_suggestion: false }],
      ['internal_search_result.display', { ise_keyword: 'mbappe' }],
      ['internal_search_result.click', { ise_keyword: 'mbappe', ise_suggestion: true }],
      ['publisher.impression', { onsitead_type: 'Publisher', onsitead_format: '320x50', onsitead_general_placement: '/home_banner' }],
      ['publisher.impression', { onsitead_type: 'Sponsor', onsitead_url: 'https://bookmaker.example/bet', operator: 'winamax' }],
    ]);
  });

  it('re-sends the page before the comments page as back in view, and nothing when none was shown', () => {
    trackPreviousPageDisplay();
    expect(sent()).toEqual([]);
    trackPageDisplay({ page: 'article_show', reason: 'initial', article_id: '12' });
    // The comments page is sent but not remembered, so the article stays the last page and is the
    // one sent again, its "initial" replaced.
    trackPageDisplay({ page: 'comments', category: 'c1', id: '12' });
    trackPreviousPageDisplay();
    expect(sent().map(([, p]) => p)).toEqual([
      { page: 'article_show', reason: 'initial', article_id: '12' },
      { page: 'comments', category: 'c1', id: '12' },
      { page: 'article_show', article_id: '12', reason: 'back_to_visible' },
    ]);
  });
});

type Listener = () => void;

/** A screen's navigation object as the tracker sees it: focus state and focus/blur events. */
function fakeNavigation(focused = true) {
  // One set serves both event types. The tracker registers the same callback for focus and blur,
  // so it is held once and runs once for each change.
  const listeners = new Set<Listener>();
  const navigation = {
    isFocused: () => focused,
    addListener: (_type: string, listener: Listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setFocused(next: boolean) {
      // The value changes before the listeners run, because the hook answers a notification by
      // reading `isFocused()` again. `act` then completes the redraws and effects before the test
      // goes on.
      focused = next;
      act(() => listeners.forEach((l) => l()));
    },
  };
  return navigation;
}

let appStateListeners: ((state: string) => void)[] = [];

function setAppState(state: 'active' | 'background') {
  // The tracker reads this property and ignores the state passed to its listener, so notifying
  // without setting it would change nothing.
  (AppState as { currentState: string }).currentState = state;
  act(() => appStateListeners.forEach((l) => l(state)));
}

beforeEach(() => {
  jest.useFakeTimers();
  appStateListeners = [];
  (AppState as { currentState: string }).currentState = 'active';
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: string) => void);
    // Filtering builds a new array, so a listener that removes itself while being notified does
    // not disturb the loop over the old one.
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) } as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function Screen({ payload, trigger }: { payload?: PagePayload | null; trigger: unknown }) {
  usePageTracker(payload, trigger);
  return null;
}

/**
 * Draws and updates go through the same wrapper with the same navigation object, so an update
 * keeps the component mounted, and with it the hook's trigger count and mute timer.
 */
function renderScreen(navigation: ReturnType<typeof fakeNavigation>, props: { payload?: PagePayload | null; trigger: unknown }) {
  const wrap = (node: ReactNode) => (
    <NavigationContext.Provider value={navigation as never}>{node}</NavigationContext.Provider>
  );
  const view = render(wrap(<Screen {...props} />));
  return {
    ...view,
    update: (next: { payload?: PagePayload | null; trigger: unknown }) => view.rerender(wrap(<Screen {...next} />)),
  };
}

/**
 * The "refresh" here must never decide what is sent: the hook drops the payload's own reason and
 * adds the one it worked out.
 */
const home: PagePayload = { page: 'home', level2: '1', reason: 'refresh' };

describe('usePageTracker', () => {
  it('sends one "initial" for a screen mounted with its data, server tracking before the app reason', () => {
    renderScreen(fakeNavigation(), { payload: home, trigger: 1000 });
    // On mount the visibility effect also asks for "back_to_visible", right after "initial", and
    // the running mute timer drops it. Letting 5000 ms pass shows that it is not sent late either.
    act(() => jest.advanceTimersByTime(5000));
    expect(sent()).toEqual([['page.display', { page: 'home', level2: '1', reason: 'initial' }]]);
  });

  it('waits for data that comes later, then sends "refresh" for each new update in view', () => {
    const screen = renderScreen(fakeNavigation(), { payload: home, trigger: 0 });
    expect(displays()).toEqual([]);
    screen.update({ payload: home, trigger: 1000 });
    act(() => jest.advanceTimersByTime(1000));
    screen.update({ payload: home, trigger: 2000 });
    expect(displays()).toEqual(['initial', 'refresh']);
  });

  // The update at 999 ms is dropped, not queued, and does not restart the mute. The timer ends at
  // 1000 ms, so the third trigger is sent.
  it('gives only the first of two displays within 1000 ms', () => {
    const screen = renderScreen(fakeNavigation(), { payload: home, trigger: 1000 });
    act(() => jest.advanceTimersByTime(999));
    screen.update({ payload: home, trigger: 2000 });
    act(() => jest.advanceTimersByTime(1));
    screen.update({ payload: home, trigger: 3000 });
    expect(displays()).toEqual(['initial', 'refresh']);
  });

  it('sends nothing for a reload under another screen, then "back_to_visible" on return', () => {
    const navigation = fakeNavigation();
    const screen = renderScreen(navigation, { payload: home, trigger: 1000 });
    act(() => jest.advanceTimersByTime(1000));
    navigation.setFocused(false);
    screen.update({ payload: home, trigger: 2000 });
    act(() => jest.advanceTimersByTime(5000));
    expect(displays()).toEqual(['initial']);
    navigation.setFocused(true);
    expect(displays()).toEqual(['initial', 'back_to_visible']);
    // This update follows the return with no time passed, so the mute started by "back_to_visible"
    // swallows its "refresh".
    screen.update({ payload: home, trigger: 3000 });
    expect(displays()).toEqual(['initial', 'back_to_visible']);
  });

  it('sends "back_to_visible" when the app returns to the foreground', () => {
    renderScreen(fakeNavigation(), { payload: home, trigger: 1 });
    act(() => jest.advanceTimersByTime(1000));
    setAppState('background');
    setAppState('active');
    expect(displays()).toEqual(['initial', 'back_to_visible']);
  });

  it('counts steps from 1: step 0 sends nothing', () => {
    const page = { page: 'onboarding', step: 0 };
    const screen = renderScreen(fakeNavigation(), { payload: page, trigger: 0 });
    screen.update({ payload: { page: 'onboarding', step: 1 }, trigger: 1 });
    act(() => jest.advanceTimersByTime(1000));
    screen.update({ payload: { page: 'onboarding', step: 2 }, trigger: 2 });
    expect(sent().map(([, p]) => [p.step, p.reason])).toEqual([
      [1, 'initial'],
      [2, 'refresh'],
    ]);
  });

  // The trigger that arrives with a null payload sends nothing and starts no mute, but it is
  // counted as the first. The payload that follows is therefore sent at once, as "refresh", and
  // starts the timer that unmounting must clear.
  it('sends nothing without a payload, and leaves no timer running when the screen goes away', () => {
    const screen = renderScreen(fakeNavigation(), { payload: null, trigger: 1000 });
    expect(sent()).toEqual([]);
    screen.update({ payload: home, trigger: 2000 });
    expect(displays()).toEqual(['refresh']);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  // Visibility starts as true and is corrected only by an effect, which takes hold at the next
  // draw. The trigger effect of the first draw still sees true and sends.
  it('sends the first display of a screen drawn unfocused (visible until the first check)', () => {
    renderScreen(fakeNavigation(false), { payload: home, trigger: 1000 });
    expect(displays()).toEqual(['initial']);
  });
});

describe('useIsVisible', () => {
  function Probe() {
    return <Text testID="visible">{String(useIsVisible())}</Text>;
  }

  // With no provider around it the navigation context is empty, which counts as focused, so the
  // app state alone decides.
  it('is true outside a navigator while the app is active', () => {
    const view = render(<Probe />);
    expect(view.getByTestId('visible').props.children).toBe('true');
    setAppState('background');
    expect(view.getByTestId('visible').props.children).toBe('false');
  });
});
