/*
 * Plays the ad services' part against `InterstitialController` on a fake clock and checks when ads
 * are created, shown and replaced. `controller` injects readers of the shared `inputs`, `appState`
 * and `statusBar`, which are set afresh before each test, so changing them mid-test affects the
 * controller's next step. Time moves only through `advanceTimersByTime`; a following `flush` lets
 * the promise chains behind a load or a display finish before the counts are read. Ad events are
 * emitted by hand on the newest ad.
 */
import { resetAdStandIns } from '../components/ads/adsTestSupport';
import { admaxStandIn } from './admax';
import { adServerStandIn } from './adServer';
import { amazonBidsStandIn } from './amazonBids';
import { analyticsStandIn } from './analytics';
import { InterstitialController, readAdmaxDemand, type InterstitialInputs } from './interstitialController';

/**
 * Fake timers don't run promise callbacks. Ten microtask turns carry a load through both bids and
 * a display through its awaits; a longer chain of awaits in the controller would need more turns.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

let inputs: InterstitialInputs;
let appState: string;
let statusBar: boolean[];

function controller(extra: Partial<ConstructorParameters<typeof InterstitialController>[0]> = {}) {
  return new InterstitialController({
    // A closure instead of a fixed object, because tests replace fields of `inputs` after
    // construction and `load` reads them only once the bids are in.
    read: () => inputs,
    os: 'android',
    shouldUseAdmax: true,
    config: { configId: { interstitial: 'admax-config' }, appEventMaxDelay: 30 },
    appState: () => appState,
    setStatusBarHidden: (hidden) => statusBar.push(hidden),
    // The fake clock also drives `Date.now`, so advancing the timers moves the reload timeout and
    // the 180 s display window together.
    now: () => Date.now(),
    ...extra,
  });
}

/** A started controller whose first ad has loaded and was shown at a counted navigation. */
async function shownOnce() {
  const c = controller();
  c.start();
  await flush();
  lastAd().emit('loaded');
  // Counts from 0 to 1 with an ad loaded, so `show` runs and sets `lastDisplayTime`. The 180 s
  // window of the calling tests is measured from here.
  c.handleNavChange();
  await flush();
  return c;
}

const ads = () => adServerStandIn.interstitials;
const lastAd = () => ads().at(-1)!;
/**
 * Summed over all ads created, so a display stays counted after its ad has been replaced.
 */
const shows = () => ads().reduce((sum, ad) => sum + ad.shows, 0);

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-12-25T20:00:00Z') });
  resetAdStandIns();
  inputs = { appKvs: { kvMode: 'light', kvTest: 'app' }, userId: 'consent-1', kvTest: '', favorites: null };
  appState = 'active';
  statusBar = [];
});
afterEach(() => jest.useRealTimers());

describe('InterstitialController', () => {
  it('first start: one load at once with kvPageCount "2", shown at the first counted navigation after it loaded', async () => {
    amazonBidsStandIn.setInterstitialKvs({ amzn: 'bid' });
    admaxStandIn.set({ targeting: { hb_pb: '1.00' } });
    inputs.favorites = { teams: ['7'], competitions: [], matches: [] } as never;
    const c = controller();
    c.start();
    // The second call returns early because `controllerStarted` is set; otherwise it would drop
    // the running load and ask for bids again.
    c.start();
    await flush();
    expect(ads()).toHaveLength(1);
    expect(lastAd().unitId).toBe('/0000000/demo_fr/interstitial');
    // Admax targeting goes into `customTargeting`, the Amazon bid into `networkExtras`. The empty
    // `kvTest` of the inputs replaces "app" from `appKvs` because it is merged last, and the page
    // count is navigation count 0 + 2.
    expect(lastAd().request).toEqual({
      customTargeting: { hb_pb: '1.00' },
      networkExtras: { kvMode: 'light', kvTest: '', kvUserTeam: '7', amzn: 'bid', kvPageCount: '2' },
      contentUrl: 'http://localhost:8082',
      publisherProvidedId: 'consent-1',
    });
    expect(lastAd().loads).toBe(1);
    lastAd().emit('loaded');
    // With the count at 0 when the ad was made, no automatic display is armed, so waiting alone
    // shows nothing.
    jest.advanceTimersByTime(1000);
    await flush();
    expect(shows()).toBe(0);
    c.handleNavChange();
    await flush();
    expect(shows()).toBe(1);
    lastAd().emit('opened');
    expect(statusBar).toEqual([true]);
    expect(analyticsStandIn.events.at(-1)).toMatchObject({ properties: { onsitead_format: '1x1', onsitead_general_placement: 'interstitial' } });
  });

  // The count is read after the bids settle. At 1 the load arms an automatic display after
  // `appEventMaxDelay`; at 2 it doesn't, and the ad waits for the next navigation. The four
  // numbers are the displays seen at the load, 30 ms later, 5 s after that, and after one more
  // navigation.
  it.each([
    ['one counted navigation during the bids: shown 30 ms after the load, not again within 180 s', 1, [0, 1, 1, 1]],
    ['two during the bids: not shown until the third', 2, [0, 0, 0, 1]],
  ])('%s', async (_label, navigations, expected) => {
    const c = controller();
    c.start();
    for (let i = 0; i < navigations; i += 1) c.handleNavChange();
    await flush();
    lastAd().emit('loaded');
    const seen = [shows()];
    jest.advanceTimersByTime(30);
    await flush();
    seen.push(shows());
    jest.advanceTimersByTime(5000);
    await flush();
    seen.push(shows());
    // In the first case 5 s have passed since the display, so 175 s of the window remain and this
    // navigation is refused. In the second nothing has been shown yet, so it displays the ad.
    c.handleNavChange();
    await flush();
    seen.push(shows());
    expect(seen).toEqual(expected);
  });

  it.each([['closed'], ['error']] as const)('after "%s" following "opened" the status bar is back and the next load waits 180 s', async (event) => {
    await shownOnce();
    lastAd().emit('opened');
    lastAd().emit(event);
    expect(statusBar).toEqual([true, false]);
    // One millisecond short of the reload timer, which `end` starts at the full duration; the next
    // millisecond fires it.
    jest.advanceTimersByTime(179_999);
    await flush();
    expect(ads()).toHaveLength(1);
    jest.advanceTimersByTime(1);
    await flush();
    expect(ads()).toHaveLength(2);
  });

  // `restoreStatusBar` acts only if "opened" hid the bar before, so an early error must not send
  // even a `false`.
  it('an error before the ad opened leaves the status bar alone', async () => {
    const c = controller();
    c.start();
    await flush();
    lastAd().emit('error', new Error('no fill'));
    expect(statusBar).toEqual([]);
  });

  it.each([
    ['a return to the foreground', (c: InterstitialController) => c.handleAppStateChange('active')],
    ['a test value', (c: InterstitialController) => void c.load()],
    ['counted navigations', (c: InterstitialController) => c.handleNavChange()],
  ])('before the start, %s loads nothing', async (_label, act) => {
    const c = controller();
    inputs.kvTest = 'qa';
    act(c);
    // Longer than the 180 s window, so a reload timer wrongly set before the start would have
    // fired by now.
    jest.advanceTimersByTime(200_000);
    await flush();
    expect(ads()).toHaveLength(0);
    expect(amazonBidsStandIn.calls).toEqual([]);
    c.start();
    await flush();
    expect(ads()).toHaveLength(1);
  });

  // Both display paths share `lastDisplayTime`. When Admax renders, the held ad stays loaded, so
  // the same ad serves the second display without a new load.
  it.each([
    ['the ad server', true],
    ['Admax', false],
  ])('no two displays through %s within 180 s', async (_label, serverRendering) => {
    admaxStandIn.set({ serverRendering });
    const displays = () => shows() + admaxStandIn.calls.filter((call) => call.name === 'loadAd').length;
    const c = await shownOnce();
    expect(displays()).toBe(1);
    // The ad server's ad fails after its display; a test value loads another at once.
    if (serverRendering) {
      lastAd().emit('error', new Error('show failed'));
      // `load` only asks whether an ad is loaded, so it doesn't wait for the reload scheduled by
      // the error. That timer still fires at 180 s, finds an ad loaded and does nothing.
      await c.load();
      lastAd().emit('loaded');
    }
    // Leaves 1000 ms of the window, so the navigation is refused; at exactly 180 s `displayWait`
    // is 0 and the next one displays.
    jest.advanceTimersByTime(179_000);
    c.handleNavChange();
    await flush();
    expect(displays()).toBe(1);
    jest.advanceTimersByTime(1000);
    c.handleNavChange();
    await flush();
    expect(displays()).toBe(2);
  });

  // Each bid has its own time limit and both run side by side, so two silent bidders cost 1000 ms
  // together, not 2000.
  it('a bidder that never answers: the load goes on after 1000 ms without its bid', async () => {
    amazonBidsStandIn.holdInterstitialBids();
    admaxStandIn.set({ demandSilent: true });
    const c = controller();
    c.start();
    jest.advanceTimersByTime(999);
    await flush();
    expect(ads()).toHaveLength(0);
    jest.advanceTimersByTime(1);
    await flush();
    expect(ads()).toHaveLength(1);
    expect(lastAd().request.customTargeting).toEqual({});
    expect(lastAd().loads).toBe(1);
  });

  it("a dropped ad's late events are ignored", async () => {
    const c = await shownOnce();
    lastAd().emit('error', new Error('show failed'));
    inputs.kvTest = 'qa';
    await c.load();
    const dropped = lastAd();
    // Back 60 s after the display: the ad still loading is dropped, the next load waits 120 s.
    c.handleAppStateChange('background');
    jest.advanceTimersByTime(60_000);
    // The return resets the controller, which removes this ad's listeners. The "loaded" and
    // "opened" below therefore can't mark an ad as loaded or hide the status bar.
    c.handleAppStateChange('active');
    dropped.emit('loaded');
    dropped.emit('opened');
    expect(c.adLoaded).toBe(false);
    expect(statusBar).toEqual([]);
    c.handleNavChange();
    await flush();
    expect(shows()).toBe(1);
    jest.advanceTimersByTime(120_000);
    await flush();
    expect(ads()).toHaveLength(3);
  });

  // The wait is 180 s less the time since the display: 180 - 60 leaves 120 s, while 180 - 200 is
  // negative and loads at once.
  it.each([
    ['60 s', 60_000, 120_000],
    ['200 s', 200_000, 0],
  ])('returning %s after a display restarts the count and loads after the rest of the window', async (_label, away, wait) => {
    const c = await shownOnce();
    expect(shows()).toBe(1);
    c.handleAppStateChange('background');
    jest.advanceTimersByTime(away);
    c.handleAppStateChange('active');
    await flush();
    expect(c.navigationCount).toBe(0);
    if (wait > 0) {
      expect(ads()).toHaveLength(1);
      jest.advanceTimersByTime(wait - 1);
      await flush();
      expect(ads()).toHaveLength(1);
      jest.advanceTimersByTime(1);
      await flush();
    }
    expect(ads()).toHaveLength(2);
  });

  it('going to the background cancels a reload scheduled after a close; it is rescheduled on return', async () => {
    const c = await shownOnce();
    lastAd().emit('closed');
    jest.advanceTimersByTime(10_000);
    c.handleAppStateChange('background');
    jest.advanceTimersByTime(500_000);
    await flush();
    expect(ads()).toHaveLength(1);
    // 510 s have passed since the display, so the return loads at once instead of starting a new
    // timer.
    c.handleAppStateChange('active');
    await flush();
    expect(ads()).toHaveLength(2);
  });

  it('no display while the app is not active; the ad stays loaded', async () => {
    const c = controller();
    c.start();
    await flush();
    lastAd().emit('loaded');
    // Only the state that `show` reads changes here. Passing "inactive" to `handleAppStateChange`
    // would also reset the count and stop the reload timer.
    appState = 'inactive';
    c.handleNavChange();
    await flush();
    expect(shows()).toBe(0);
    expect(c.adLoaded).toBe(true);
  });

  // `show` takes its other branch too: it never asks Admax who renders, hence the empty call list.
  it('without Admax (Spanish edition) no demand is asked and the ad server shows the ad', async () => {
    const c = controller({ shouldUseAdmax: false });
    c.start();
    await flush();
    expect(lastAd().request.customTargeting).toEqual({});
    lastAd().emit('loaded');
    c.handleNavChange();
    await flush();
    expect(admaxStandIn.calls.map((call) => call.name)).toEqual([]);
    expect(shows()).toBe(1);
  });

  // "bidWon" tells Admax that the display is not the ad server's, and `show` then asks who renders
  // before it picks `loadAd`. The ad's own `show` isn't called, and `adLoaded` stays true until a
  // close, an error or a reset.
  it('when Admax renders, its own display is used and the ad stays held', async () => {
    admaxStandIn.set({ serverRendering: false });
    const c = controller();
    c.start();
    await flush();
    lastAd().emit('loaded');
    lastAd().emit('appEvent', 'bidWon', undefined);
    c.handleNavChange();
    await flush();
    expect(shows()).toBe(0);
    expect(admaxStandIn.calls.map((call) => call.name)).toEqual(['fetchInterstitialDemand', 'setIsGoogleAdServerAd', 'isAdServerSdkRendering', 'loadAd']);
    expect(amazonBidsStandIn.calls.at(-1)).toEqual({ name: 'skadnHelper', args: ['bidWon', undefined] });
    expect(c.adLoaded).toBe(true);
  });

  it('a failed bid counts as no bid', async () => {
    amazonBidsStandIn.fail('interstitialBid');
    // The answer carries targeting beside the error to prove that the error wins and the targeting
    // is thrown away.
    admaxStandIn.set({ demandError: new Error('no demand'), targeting: { hb: 'x' } });
    const c = controller();
    c.start();
    await flush();
    expect(lastAd().request.customTargeting).toEqual({});
    expect(lastAd().request.networkExtras).not.toHaveProperty('amzn');
  });

  it('a test value loads only while no ad is loaded, carrying the value', async () => {
    const c = controller();
    c.start();
    await flush();
    lastAd().emit('loaded');
    inputs.kvTest = 'qa';
    await c.load();
    expect(ads()).toHaveLength(1);
    lastAd().emit('error', new Error('no fill'));
    await c.load();
    expect(ads()).toHaveLength(2);
    expect(lastAd().request.networkExtras.kvTest).toBe('qa');
  });

  // No ad is loaded yet, so both loads pass `canLoad` and ask for bids. The load number alone
  // tells them apart: the first finds 2 instead of its own 1 and stops before creating an ad.
  it('a load overtaken by a newer one is dropped: one ad per pair of bids', async () => {
    const c = controller();
    c.start();
    void c.load();
    await flush();
    expect(ads()).toHaveLength(1);
  });
});

// On iOS the targeting is the second item of the second argument, on Android the third argument. A
// null or undefined error counts as success; an error object or targeting that isn't an object
// gives undefined.
it.each([
  ['ios', [null, [0, { hb: '1' }]], { hb: '1' }],
  ['android', [null, 0, { hb: '1' }], { hb: '1' }],
  ['ios', [new Error('x'), [0, { hb: '1' }]], undefined],
  ['android', [undefined, 0, 'odd'], undefined],
  ['ios', [null, 'odd'], undefined],
])('Admax answer on %s: %j', (os, args, expected) => {
  expect(readAdmaxDemand(os, args)).toEqual(expected);
});
