import { act, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactElement } from 'react';
import { AppState, Dimensions } from 'react-native';

import { clearBannerSizeCache, overlayData } from '../../config/ads';
import { adServerStandIn } from '../../services/adServer';
import { amazonBidsStandIn } from '../../services/amazonBids';
import { analyticsStandIn } from '../../services/analytics';
import { crashReports, crashReportsStandIn } from '../../services/crashReports';
import { favoritesAtom } from '../../store/favorites';
import { Ad, isHalfInWindow, roundedSize } from './Ad';
import { AdsContext, type AdsContextValue } from './AdsContext';
import { resetAdStandIns } from './adsTestSupport';

const SLOTS = { ios: 'slot-ios', android: 'slot-android' };
/**
 * `extra` is spread last, so it can replace a default: `tamSlots: undefined` takes the slots away
 * and with them the bid. The blank in `[[320, 50]]` matters, as a size written without it draws
 * nothing.
 */
const entry = (extra: Record<string, unknown> = {}) => ({ code: 'home_1', sizes: '[[320, 50]]', tamSlots: SLOTS, ...extra });

const started: AdsContextValue = {
  userId: 'consent-1',
  appKvs: { kvMode: 'light', kvCmp: 'agree' },
  adSdkInitialized: true,
  kvTest: '',
  setKvTest: () => undefined,
};

/**
 * Each mount gets its own store, so favourites set in one test do not reach another. `rerender`
 * builds the same tree around the same store, which makes the mounted `Ad` receive new context
 * values and keep its state instead of starting over.
 */
function mount(data: unknown, ads: AdsContextValue = started, onLoaded?: (height: number) => void) {
  const store = createStore();
  const tree = (value: AdsContextValue): ReactElement => (
    <Provider store={store}>
      <AdsContext.Provider value={value}>
        <Ad data={data} parents="home" onLoaded={onLoaded} />
      </AdsContext.Provider>
    </Provider>
  );
  const view = render(tree(ads));
  return { store, rerender: (value: AdsContextValue) => view.rerender(tree(value)), unmount: view.unmount };
}

const lastRequest = () => adServerStandIn.banners.at(-1)?.request;

beforeEach(() => {
  // The fake clock has to be in place before a mount, because the component starts its bid timeout
  // in an effect.
  jest.useFakeTimers();
  resetAdStandIns();
  clearBannerSizeCache();
  crashReportsStandIn.reset();
});
afterEach(() => jest.useRealTimers());

describe('Ad bid phase', () => {
  it('keeps the placeholder while the ad services have not started', async () => {
    const { rerender } = mount(entry(), { ...started, adSdkInitialized: false });
    // Five times the bid timeout passes without a banner: the timeout is not even started before
    // the ad services are.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('ad-placeholder-home_1')).toBeTruthy();
    expect(amazonBidsStandIn.calls).toEqual([]);
    rerender(started);
    // No time is advanced here. The bid was not held, so it settles on its own and flushing the
    // promises is enough to end the round.
    await act(async () => undefined);
    expect(screen.getByTestId('ad-slot-home_1')).toBeTruthy();
  });

  it('requests the banner at 1000 ms when the bid is still running; a later success is ignored', async () => {
    amazonBidsStandIn.holdBannerBids();
    mount(entry({ pageKvs: { kvMode: 'page', kvPage: 'p' } }));
    await act(async () => undefined);
    expect(amazonBidsStandIn.calls).toContainEqual({ name: 'createBannerLoader', args: [{ slotUUID: 'slot-ios', size: '320x50', autoRefresh: false }] });
    // 999 ms and then 1 ms more pin the limit exactly: the request goes out at 1000 ms, not
    // before.
    await act(async () => jest.advanceTimersByTime(999));
    expect(adServerStandIn.banners).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(adServerStandIn.banners).toHaveLength(1);
    // The page's `kvMode` replaces the app's 'light', while `kvCmp` comes through from the app and
    // the empty `kvTest` is still sent.
    const expected = { kvMode: 'page', kvCmp: 'agree', kvPage: 'p', kvTest: '' };
    expect(lastRequest()).toEqual({ networkExtras: expected, customTargeting: expected, publisherProvidedId: 'consent-1' });
    // The round has ended by now, so neither the success nor the settled load may change the
    // targeting or cause a second request.
    await act(async () => amazonBidsStandIn.pending[0]?.succeed({ amznbid: 'b1' }));
    await act(async () => amazonBidsStandIn.pending[0]?.resolve());
    expect(adServerStandIn.banners).toHaveLength(1);
    expect(lastRequest()?.networkExtras).toEqual(expected);
  });

  it('a success within the round goes into the one request of that round', async () => {
    amazonBidsStandIn.holdBannerBids();
    mount(entry());
    await act(async () => undefined);
    // The success comes before the load resolves, so its key-values are stored by the time the
    // banner is first drawn.
    await act(async () => amazonBidsStandIn.pending[0]?.succeed({ amznbid: 'b1' }));
    await act(async () => amazonBidsStandIn.pending[0]?.resolve());
    // Runs well past the bid timeout to show that the cleared timer does not bring a second
    // request.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(adServerStandIn.banners).toHaveLength(1);
    expect(lastRequest()?.networkExtras).toMatchObject({ amznbid: 'b1' });
  });

  it.each([
    ['resolves', (bid: { resolve(): void }) => bid.resolve()],
    ['fails', (bid: { reject(): void }) => bid.reject()],
  ])('requests the banner as soon as the bid %s', async (_label, settle) => {
    amazonBidsStandIn.holdBannerBids();
    mount(entry());
    await act(async () => undefined);
    // The clock stands still, so the banner can only come from the load settling; a failure ends
    // the round just as a success does.
    await act(async () => settle(amazonBidsStandIn.pending[0]!));
    expect(adServerStandIn.banners).toHaveLength(1);
    expect(adServerStandIn.banners[0]?.unitId).toBe('/0000000/demo_fr/home_1');
  });

  it('an entry without slots shows its banner at once, without a bid', async () => {
    mount(entry({ tamSlots: undefined }));
    await act(async () => undefined);
    expect(amazonBidsStandIn.calls).toEqual([]);
    expect(screen.getByTestId('ad-slot-home_1')).toBeTruthy();
  });

  it('merges app, favourites, bid, page key-values and kvTest, kvTest last', async () => {
    const { store } = mount(entry({ tamSlots: undefined, pageKvs: { kvTest: 'page', kvUserTeam: 'page' } }), { ...started, kvTest: 't1' });
    act(() => store.set(favoritesAtom, { teams: ['7', '9'], competitions: [], matches: ['m1'] } as never));
    await act(async () => undefined);
    // Favourites give `kvUserTeam` first and the page replaces it with 'page'; the page's own
    // `kvTest` loses to 't1', which is merged after it. `kvUserMatch` has no rival and stays 'm1'.
    expect(lastRequest()?.customTargeting).toEqual({ kvMode: 'light', kvCmp: 'agree', kvUserTeam: 'page', kvUserMatch: 'm1', kvTest: 't1' });
  });
});

describe('Ad reports', () => {
  it('reports the impression, calls onLoaded, and folds size reports over 100 ms', async () => {
    const onLoaded = jest.fn();
    mount(entry({ tamSlots: undefined }), started, onLoaded);
    await act(async () => undefined);
    const banner = adServerStandIn.banner('home_1')!;
    // Three reports in one go: the zero height is dropped, 300.4 by 249.6 schedules 300 by 250,
    // and the load, which also counts as a size report, replaces that with 320 by 100.
    act(() => {
      banner.onSizeChange?.({ width: 320, height: 0 });
      banner.onSizeChange?.({ width: 300.4, height: 249.6 });
      banner.onLoad?.({ width: 320.2, height: 100.4 });
    });
    // The height callback and the impression do not wait for the 100 ms; only the box does.
    expect(onLoaded).toHaveBeenCalledWith(100);
    expect(analyticsStandIn.events.at(-1)).toMatchObject({ name: 'publisher.impression', properties: { onsitead_format: '320x100', onsitead_general_placement: 'home_1' } });
    await act(async () => jest.advanceTimersByTime(99));
    expect(adServerStandIn.banner('home_1')?.boxSize).toEqual({ width: 320, height: 50 });
    await act(async () => jest.advanceTimersByTime(1));
    expect(adServerStandIn.banner('home_1')?.boxSize).toEqual({ width: 320, height: 100 });
  });

  it('the overlay entry starts in a 320 by 50 box', async () => {
    mount({ ...overlayData, tamSlots: SLOTS });
    await act(async () => undefined);
    expect(amazonBidsStandIn.calls[0]?.args[0]).toMatchObject({ size: '320x50' });
  });

  // The entry is turned down before the inner banner component is mounted, so no frame, bid or
  // request can follow.
  it('odd entry data draws nothing', () => {
    mount({ code: 5 });
    expect(screen.queryByTestId('ad-frame')).toBeNull();
  });

  it.each([
    ['a size without the blank', '[[300,250]]'],
    ['sizes that are not JSON', '[[320, 50]'],
    ['an empty list', '[]'],
  ])('%s: nothing drawn, no bid, one report', async (_label, sizes) => {
    crashReports.init({ dsn: '', environment: 'test', tracesSampleRate: 1 });
    // The same sizes are mounted twice, with an unmount between: a single report at the end shows
    // that it is made once for the sizes and not once per mount.
    const first = mount(entry({ sizes }));
    await act(async () => jest.advanceTimersByTime(1000));
    first.unmount();
    mount(entry({ sizes }));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('ad-frame')).toBeNull();
    expect(adServerStandIn.banners).toHaveLength(0);
    expect(amazonBidsStandIn.calls).toEqual([]);
    expect(crashReportsStandIn.captured).toHaveLength(1);
  });

  it('a contentUrl that is not http(s) is left out of the request', async () => {
    mount(entry({ tamSlots: undefined, contentUrl: 'javascript:alert(1)' }));
    await act(async () => undefined);
    // Only the address is dropped; the banner itself is still requested.
    expect(adServerStandIn.banners).toHaveLength(1);
    expect(lastRequest()).not.toHaveProperty('contentUrl');
  });
});

// The zero check works on the rounded sides: 0.4 becomes 0 and gives null, while 299.5 rounds up
// to 300.
it.each([
  [{ width: 320, height: 0 }, null],
  [{ width: 0.4, height: 50 }, null],
  [{ width: 299.5, height: 250.2 }, { width: 300, height: 250 }],
])('roundedSize %j', (size, expected) => {
  expect(roundedSize(size)).toEqual(expected);
});

// With these numbers the accepted range is -50 up to, but not including, 750. Exactly half the box
// shows at both ends, yet only the top one counts.
it.each([
  // box 100 high, window 800 high
  [-50, true],
  [-60, false],
  [749, true],
  [750, false],
  [-40, true],
])('a box at y=%d is half in the window: %s', (y, expected) => {
  expect(isHalfInWindow(y, 100, 800)).toBe(expected);
});

describe('Ad re-bid on return to view', () => {
  let appStateListeners: ((state: string) => void)[] = [];
  // Background and active are sent in separate `act` calls, so the component renders as hidden
  // before it is shown again. In a single call the two updates could be batched, and the effect
  // that watches visibility would see no change. `currentState` is set first, so the property and
  // the event agree.
  function returnToForeground() {
    (AppState as { currentState: string }).currentState = 'background';
    act(() => appStateListeners.forEach((listener) => listener('background')));
    (AppState as { currentState: string }).currentState = 'active';
    act(() => appStateListeners.forEach((listener) => listener('active')));
  }

  beforeEach(() => {
    appStateListeners = [];
    // The spy must stand before the render, since subscriptions are made on mount. `remove`
    // assigns a new array, so a listener that unsubscribes during a `forEach` does not disturb the
    // running loop.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListeners.push(listener as (state: string) => void);
      return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) } as ReturnType<typeof AppState.addEventListener>;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // The last number counts bid rounds, the one at mount included. With the 50 high box and a
  // window H high, 0.6 puts the top at H - 30, below the limit of H - 25, so a second round
  // starts; 0.4 puts it at H - 20, past the limit.
  it.each([
    ['60% inside the window bids and requests again', 0.6, 2],
    ['40% inside does nothing', 0.4, 1],
  ])('a box %s', async (_label, inside, loaders) => {
    const windowHeight = Dimensions.get('window').height;
    // The 50 high box stands at the bottom edge with `inside` of its height in the window.
    const y = windowHeight - 50 * inside;
    render(
      <Provider store={createStore()}>
        <AdsContext.Provider value={started}>
          <Ad data={entry()} />
        </AdsContext.Provider>
      </Provider>,
    );
    await act(async () => undefined);
    // The box's native view answers its place in the window.
    type TreeNode = { instance?: unknown; parent: TreeNode | null };
    let node: TreeNode | null = screen.getByTestId('ad-box-home_1') as unknown as TreeNode;
    // The element found by its test ID need not be the one holding the native methods, so this
    // climbs to the nearest ancestor whose instance has `measureInWindow`.
    while (node && !(node.instance as { measureInWindow?: unknown } | null)?.measureInWindow) node = node.parent;
    const measure = (node?.instance as { measureInWindow: jest.Mock }).measureInWindow;
    measure.mockImplementation((callback: (x: number, y: number) => void) => callback(0, y));
    // The first round must be over before the return, because a re-bid works by reopening an ended
    // round.
    expect(adServerStandIn.banners).toHaveLength(1);
    returnToForeground();
    await act(async () => undefined);
    expect(amazonBidsStandIn.calls.filter((call) => call.name === 'createBannerLoader')).toHaveLength(loaders);
  });
});
