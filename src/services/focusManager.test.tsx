/*
 * Checks that polled page queries pause while the app or browser tab is out of sight and catch up
 * on return, with the signals each platform uses. drawPolled picks the platform, serves a canned
 * page and mounts a component that joins the focus hook to a query. The tests then move fake time
 * with wait, leave and return through the platforms table, and compare the number of requests
 * made. The listener list and the fake document are shared by the module, so they are reset before
 * each test.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { AppState, Platform } from 'react-native';

import { API, servePages } from '../components/blocks/testing/renderBlock';
import { useFocusManager } from './focusManager';
import { fetchData, usePageInfiniteQuery, usePageQuery, type PollInterval } from './pageQuery';
import { testQueryClient } from './testing/testQueryClient';

const PAGE = `${API}live/`;

let appStateListeners: ((state: string) => void)[] = [];
/**
 * A real EventTarget with a settable visibilityState plays the document, so listeners added to it
 * receive the events dispatched below.
 */
const visibility = Object.assign(new EventTarget(), { visibilityState: 'visible' as DocumentVisibilityState });

/** The ways each platform leaves the front and comes back. */
const platforms = {
  ios: { away: () => ['inactive', 'background'].forEach(emitAppState), back: () => emitAppState('active') },
  android: { away: () => emitAppState('background'), back: () => emitAppState('active') },
  web: { away: () => setVisibility('hidden'), back: () => setVisibility('visible') },
};

/**
 * The current state is set before the listeners run, so code that reads AppState and code that
 * uses the event argument see the same value.
 */
function emitAppState(state: string) {
  (AppState as { currentState: string }).currentState = state;
  act(() => appStateListeners.forEach((listener) => listener(state)));
}

function setVisibility(state: DocumentVisibilityState) {
  visibility.visibilityState = state;
  // void discards the boolean that dispatchEvent returns, so the callback hands nothing back to
  // act.
  act(() => void visibility.dispatchEvent(new Event('visibilitychange')));
}

const originalOS = Platform.OS;

beforeEach(() => {
  jest.useFakeTimers();
  appStateListeners = [];
  (AppState as { currentState: string }).currentState = 'active';
  visibility.visibilityState = 'visible';
  // Listeners are collected here so that tests can call them. remove takes the listener out again,
  // which is what the unmount test relies on.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: string) => void);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) } as ReturnType<typeof AppState.addEventListener>;
  });
  (globalThis as { document?: unknown }).document = visibility;
});

afterEach(() => {
  Platform.OS = originalOS;
  delete (globalThis as { document?: unknown }).document;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const fetchPage = fetchData(PAGE);
/**
 * Calls fetchPage without arguments, whatever the paged query passes to its fetch function.
 */
const fetchPages = () => fetchPage();

/**
 * Each query hook lives in a component of its own, because hooks may not be called conditionally.
 * The choice is made between components instead.
 */
function Polled({ every, paged }: { every: PollInterval; paged: boolean }) {
  useFocusManager();
  return paged ? <PagedPage every={every} /> : <Page every={every} />;
}
function Page({ every }: { every: PollInterval }) {
  usePageQuery(['live'], fetchPage, every);
  return null;
}
function PagedPage({ every }: { every: PollInterval }) {
  usePageInfiniteQuery(['live'], fetchPages, every);
  return null;
}

/** Draws a page polled every `every` ms with the focus wiring of `os`; answers the requests made so far. */
async function drawPolled(os: keyof typeof platforms, every: PollInterval, paged = false) {
  Platform.OS = os;
  const requested = servePages({ [PAGE]: { components: [], context: {} } });
  const view = render(
    <QueryClientProvider client={testQueryClient()}>
      <Polled every={every} paged={paged} />
    </QueryClientProvider>,
  );
  await wait(0);
  return { count: () => requested.length, view };
}

/**
 * Fake timers do not run promise callbacks, so after moving the clock a few microtask turns let
 * the answered requests settle. wait(0) does just that settling, plus any timer already due.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

describe.each(Object.keys(platforms) as (keyof typeof platforms)[])('on %s', (os) => {
  const { away, back } = platforms[os];

  // Five minutes away would cover ten polls, yet the count stays at 2. On return the data is older
  // than the interval, so a single request follows, not one for each missed poll.
  it.each([false, true])('a page polled every 30 s asks nothing while away and once on return (paged %p)', async (paged) => {
    const { count } = await drawPolled(os, 30_000, paged);
    expect(count()).toBe(1);
    await wait(30_000);
    expect(count()).toBe(2);
    away();
    await wait(5 * 60_000);
    expect(count()).toBe(2);
    back();
    await wait(0);
    expect(count()).toBe(3);
    // The poll goes on as before.
    await wait(30_000);
    expect(count()).toBe(4);
  });

  // 10 s in front, 10 s away and 10 s after the return add up to the 30 s interval. The absence
  // neither restarts the wait nor brings the poll forward.
  it('a return before the next poll is due asks nothing more; the poll comes at its time', async () => {
    const { count } = await drawPolled(os, 30_000);
    await wait(10_000);
    away();
    await wait(10_000);
    back();
    await wait(0);
    expect(count()).toBe(1);
    await wait(10_000);
    expect(count()).toBe(2);
  });

  it('a page that is not polled is not asked again on return', async () => {
    const { count } = await drawPolled(os, undefined);
    away();
    await wait(60 * 60_000);
    back();
    await wait(0);
    expect(count()).toBe(1);
  });
});

// A listener left behind would keep reacting after the component is gone. The length check first
// proves that one was registered, so the empty list at the end means it was removed.
it('leaves the app state alone once unmounted', async () => {
  const { view } = await drawPolled('ios', 30_000);
  expect(appStateListeners).toHaveLength(1);
  view.unmount();
  expect(appStateListeners).toEqual([]);
});
