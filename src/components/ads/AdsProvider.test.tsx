import { act, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { useContext, type ReactElement } from 'react';
import { Text } from 'react-native';

import { admaxConfig } from '../../config/ads';
import { MainThemeContext, type MainThemeValue } from '../../providers/MainThemeProvider';
import { admax, admaxStandIn } from '../../services/admax';
import { adServer, adServerStandIn } from '../../services/adServer';
import { amazonBids, amazonBidsStandIn } from '../../services/amazonBids';
import type { AdsPlatform } from '../../services/adsStartup';
import { analyticsStandIn } from '../../services/analytics';
import { facebookSettings, facebookSettingsStandIn } from '../../services/facebookSdk';
import { consent, consentStandIn } from '../../services/consent';
import { crashReportsStandIn } from '../../services/crashReports';
import { initSentry } from '../../services/errors';
import { trackingPermission, trackingPermissionStandIn } from '../../services/trackingPermission';
import { javaScriptConsentForWebView } from '../../store/consent';
import { onBoardingAtom } from '../../store/onboarding';
import { AdsContext, AdsProvider } from './AdsProvider';
import { resetAdStandIns } from './adsTestSupport';

/** One log of the outside calls of the start-up, in the order they were made. */
let log: string[] = [];
/**
 * Puts a recording spy over the named methods and still runs the original. The entry is pushed
 * before the original runs, so a call that then fails is in the log too. Arguments are written as
 * JSON: setTestMode with true becomes "tam.setTestMode(true)", while a call without arguments is
 * logged without brackets.
 */
function logCalls<T extends object>(name: string, target: T, methods: (keyof T & string)[]) {
  for (const method of methods) {
    // The original is taken and bound before the spy replaces it; read later, it would be the spy
    // itself and the call would never end.
    const original = (target[method] as (...args: unknown[]) => unknown).bind(target);
    jest.spyOn(target, method as never).mockImplementation(((...args: unknown[]) => {
      log.push(args.length ? `${name}.${method}(${args.map((a) => JSON.stringify(a)).join(',')})` : `${name}.${method}`);
      return original(...args);
    }) as never);
  }
}

/**
 * Read through a function, so that a test sees the errors captured up to the moment it asks.
 */
const reports = () => crashReportsStandIn.captured.map((error) => (error as Error).message);

// The spies go on before a test mounts anything, since the first service calls are made in the
// mount effects. The log is a module variable that the spies look up at each call, so giving it a
// new array here or in the middle of a test starts a fresh record.
beforeEach(() => {
  resetAdStandIns();
  crashReportsStandIn.reset();
  initSentry();
  log = [];
  logCalls('consent', consent, ['setupUI', 'getUserStatus', 'getJavaScriptForWebView']);
  logCalls('tracking', trackingPermission, ['requestTrackingPermission']);
  logCalls('fb', facebookSettings, ['setAdvertiserTrackingEnabled']);
  logCalls('gam', adServer, ['initialize', 'setRequestConfiguration']);
  logCalls('admax', admax, ['setLogging', 'setApplicationContext', 'setPrebidServerAccountId', 'setShareGeoLocation', 'initializeConfiguration']);
  logCalls('tam', amazonBids, ['initialize', 'setAdNetwork', 'setTestMode']);
});

// Restoring the originals keeps the next set-up from wrapping a spy in another spy, which would
// log a call twice. Real timers come back here even when a test with fake ones fails halfway.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Turns the context value into text. JSON leaves out undefined values, so a user id that is not
 * set is missing from the parsed object instead of being null.
 */
function Probe() {
  const ads = useContext(AdsContext);
  return <Text testID="ads">{JSON.stringify({ ...ads, setKvTest: undefined })}</Text>;
}
const readAds = () => JSON.parse(String(screen.getByTestId('ads').props.children)) as {
  userId?: string;
  idfa?: string;
  appKvs?: Record<string, string>;
  adSdkInitialized: boolean;
};

/**
 * Three platforms are enough for the branches tested here: Android, an iOS on which the tracking
 * request is expected, and an iOS 13 on which it is not.
 */
const ANDROID: AdsPlatform = { os: 'android', systemVersion: '14' };
const IOS17: AdsPlatform = { os: 'ios', systemVersion: '17.4' };
const IOS13: AdsPlatform = { os: 'ios', systemVersion: '13.7' };

function theme(themeColor: 'light' | 'dark'): MainThemeValue {
  return { mode: themeColor, themeColor, onSetMode: () => () => undefined };
}

/**
 * Renders the provider under its own jotai store, with the onboarding flag set before the first
 * render so that the first run already sees it. The theme is changed by rendering the same tree
 * again with the same store, which keeps the provider mounted and its state alive.
 */
function mount(platform: AdsPlatform, onboarded: boolean, themeColor: 'light' | 'dark' = 'light') {
  const store = createStore();
  store.set(onBoardingAtom, onboarded);
  const tree = (color: 'light' | 'dark'): ReactElement => (
    <Provider store={store}>
      <MainThemeContext.Provider value={theme(color)}>
        <AdsProvider platform={platform}>
          <Probe />
        </AdsProvider>
      </MainThemeContext.Provider>
    </Provider>
  );
  const view = render(tree(themeColor));
  return { store, rerenderTheme: (color: 'light' | 'dark') => view.rerender(tree(color)), unmount: view.unmount };
}

/**
 * Lets up to ten promise steps in a row finish inside act, so that the state they set is rendered.
 * It advances no timers, which is why the test of the 5000 ms limit moves the clock itself.
 */
const flush = () => act(async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
});

// The Admax settings are chosen once for the OS the app loads on.
const ADS_START_ANDROID = [
  'gam.initialize',
  'admax.setLogging(true)',
  'admax.setApplicationContext',
  `admax.setPrebidServerAccountId("${admaxConfig.accountId}")`,
  'admax.setShareGeoLocation(true)',
  'admax.initializeConfiguration',
  'gam.setRequestConfiguration({"testDeviceIdentifiers":["EMULATOR"]})',
  'tam.initialize("demo-android-tam-key")',
  'tam.setAdNetwork("GOOGLE_AD_MANAGER")',
  'tam.setTestMode(true)',
];
/**
 * Differs from the Android list in two places: there is no setApplicationContext call, and the
 * Amazon start gets the iOS key.
 */
const ADS_START_IOS = [
  'gam.initialize',
  'admax.setLogging(true)',
  `admax.setPrebidServerAccountId("${admaxConfig.accountId}")`,
  'admax.setShareGeoLocation(true)',
  'admax.initializeConfiguration',
  'gam.setRequestConfiguration({"testDeviceIdentifiers":["EMULATOR"]})',
  'tam.initialize("demo-ios-tam-key")',
  'tam.setAdNetwork("GOOGLE_AD_MANAGER")',
  'tam.setTestMode(true)',
];

describe('AdsProvider start-up sequence', () => {
  // The whole list is compared, so an extra, missing or swapped call fails the row. Without the
  // onboarding done, setupUI is not expected and the status read comes first; the tracking request
  // and the Facebook flag are expected only in the row with iOS 17 and the onboarding done.
  it.each([
    ['Android, onboarding not done', ANDROID, false, ['consent.getUserStatus', ...ADS_START_ANDROID]],
    ['Android, onboarding done', ANDROID, true, ['consent.setupUI', 'consent.getUserStatus', ...ADS_START_ANDROID]],
    ['iOS 17, onboarding not done', IOS17, false, ['consent.getUserStatus', ...ADS_START_IOS]],
    [
      'iOS 17, onboarding done',
      IOS17,
      true,
      ['consent.setupUI', 'consent.getUserStatus', 'tracking.requestTrackingPermission', 'fb.setAdvertiserTrackingEnabled(true)', ...ADS_START_IOS],
    ],
    ['iOS 13, onboarding done', IOS13, true, ['consent.setupUI', 'consent.getUserStatus', ...ADS_START_IOS]],
  ])('%s: calls in order, then the services count as started', async (_label, platform, onboarded, expected) => {
    mount(platform, onboarded);
    await flush();
    // The web-view script is fetched from an effect of its own, beside the start sequence, so its
    // place in the log is no part of the order under test.
    expect(log.filter((entry) => entry !== 'consent.getJavaScriptForWebView')).toEqual(expected);
    expect(readAds().adSdkInitialized).toBe(true);
  });

  // Each row breaks one of the two conditions and keeps the other: "denied" with the Facebook
  // vendor enabled, then "authorized" with only google enabled. Either one alone has to turn the
  // flag off.
  it.each([
    ['the tracking status is not "authorized"', 'denied', ['google', 'facebook']],
    ['the Facebook vendor is absent', 'authorized', ['google']],
  ])('sets the Facebook flag false when %s', async (_label, status, vendors) => {
    trackingPermissionStandIn.set({ status });
    consentStandIn.setUserStatus({ user_id: 'u1', vendors: { global: { enabled: vendors } } });
    mount(IOS17, true);
    await flush();
    // The flag has to be set to false explicitly, and once; leaving the call out would give an
    // empty list and fail.
    expect(facebookSettingsStandIn.calls).toEqual([false]);
  });

  it('runs the consent steps again when the onboarding is finished, without starting the ad services twice', async () => {
    const { store } = mount(IOS17, false);
    await flush();
    expect(trackingPermissionStandIn.calls).not.toContain('requestTrackingPermission');
    // Emptied after the first run, so the list compared below holds the second run alone. The
    // absence of gam, admax and tam entries in it is the proof that the services did not start
    // again.
    log = [];
    consentStandIn.setChoice('disagree');
    act(() => store.set(onBoardingAtom, true));
    // Read before the flush: the flag must stay true while the second run is still under way, or
    // the ads would see the services as stopped for a moment.
    expect(readAds().adSdkInitialized).toBe(true);
    await flush();
    expect(log).toEqual(['consent.setupUI', 'consent.getUserStatus', 'tracking.requestTrackingPermission', 'fb.setAdvertiserTrackingEnabled(false)']);
    expect(readAds().appKvs?.kvCmp).toBe('disagree');
  });

  // The last column names a call that must still be reached. For the first three rows it comes
  // after the failing step; for the Amazon row it is the failing call itself, which is in the log
  // because entries are written before the original runs.
  it.each([
    ['the consent read', () => consentStandIn.fail('getUserStatus'), 'consent: getUserStatus failed', 'fb.setAdvertiserTrackingEnabled(false)'],
    ['the tracking request', () => trackingPermissionStandIn.fail('requestTrackingPermission'), 'tracking request failed', 'fb.setAdvertiserTrackingEnabled(false)'],
    ['the Facebook flag', () => facebookSettingsStandIn.fail(), 'facebookSettings: flag not set', 'gam.initialize'],
    ['the Amazon start', () => amazonBidsStandIn.fail('initialize'), 'amazonBids: initialize failed', 'tam.initialize("demo-ios-tam-key")'],
  ])('a failure of %s is reported once and the ad services start all the same', async (_label, failStep, message, reached) => {
    failStep();
    mount(IOS17, true);
    await flush();
    // Comparing the full list of messages checks both that the failure was reported and that no
    // second report followed from it.
    expect(reports()).toEqual([message]);
    expect(log).toContain(reached);
    expect(readAds().adSdkInitialized).toBe(true);
  });

  // Two failures in one run: the consent read falls back to the strictest value, and the Amazon
  // start stops at its first step, so setAdNetwork is never reached.
  it('a failed consent read counts as no consent: kvCmp "disagree_all", the Amazon steps after a failed start are skipped', async () => {
    consentStandIn.fail('getUserStatus');
    amazonBidsStandIn.fail('initialize');
    mount(ANDROID, true);
    await flush();
    expect(readAds().appKvs?.kvCmp).toBe('disagree_all');
    expect(log).not.toContain('tam.setAdNetwork("GOOGLE_AD_MANAGER")');
  });

  // An ad server failure, unlike an Amazon one, ends the start: the Amazon steps are not reached
  // and adSdkInitialized stays false. Finishing the onboarding triggers the next run, which may
  // then try again.
  it('a failed start of the ad server is reported and tried again by the next run', async () => {
    adServerStandIn.fail('initialize');
    const { store } = mount(ANDROID, false);
    await flush();
    expect(reports()).toEqual(['adServer: initialize failed']);
    expect(log).not.toContain('tam.initialize("demo-android-tam-key")');
    expect(readAds().adSdkInitialized).toBe(false);
    adServerStandIn.fail('initialize', false);
    act(() => store.set(onBoardingAtom, true));
    await flush();
    // The log is not emptied between the runs, so the two entries are the failed start and the
    // repeated one.
    expect(log.filter((entry) => entry === 'gam.initialize')).toHaveLength(2);
    expect(readAds().adSdkInitialized).toBe(true);
  });

  it('a consent platform not ready within 5000 ms: the ad services start with "disagree_all", the consent is read once it is ready', async () => {
    // Switched on before mounting, so that the 5000 ms limit is set on the fake clock.
    jest.useFakeTimers();
    consentStandIn.setNotReady();
    consentStandIn.setScript('consentScript();');
    const { store } = mount(IOS17, true);
    await flush();
    // One millisecond short of the limit only setupUI has been called; the single millisecond
    // added below makes it 5000 and lets the run go on.
    await act(async () => jest.advanceTimersByTime(4999));
    expect(log).toEqual(['consent.setupUI']);
    await act(async () => jest.advanceTimersByTime(1));
    await flush();
    // No getUserStatus entry is expected here: a platform that is not ready is not asked, and the
    // run goes on as if consent had been refused.
    expect(log).toEqual(['consent.setupUI', 'tracking.requestTrackingPermission', 'fb.setAdvertiserTrackingEnabled(false)', ...ADS_START_IOS]);
    expect(readAds()).toMatchObject({ adSdkInitialized: true, appKvs: { kvCmp: 'disagree_all', kvConsentIOS: 'idfanocmpno' } });
    expect(readAds().userId).toBeUndefined();
    expect(store.get(javaScriptConsentForWebView)).toBe('');
    // Readiness arriving after the limit still counts: the script, the user id and the key-values
    // are filled in, and kvConsentIOS goes from "idfanocmpno" to "idfanocmpyes" because only its
    // consent half has changed.
    act(() => consentStandIn.becomeReady());
    await flush();
    expect(store.get(javaScriptConsentForWebView)).toBe('consentScript();');
    expect(readAds()).toMatchObject({ userId: 'web-consent-user', appKvs: { kvCmp: 'agree', kvConsentIOS: 'idfanocmpyes' } });
    expect(reports()).toEqual([]);
  });
});

describe('AdsProvider key-values', () => {
  it.each([
    ['agree', 'agree'],
    ['disagree', 'disagree'],
    ['disagree_all', 'disagree_all'],
  ] as const)('consent "%s" gives kvCmp "%s" and reaches the analytics visitor', async (choice, kvCmp) => {
    consentStandIn.setChoice(choice);
    consentStandIn.setUserId('consent-7');
    mount(ANDROID, true);
    await flush();
    const ads = readAds();
    expect(ads.appKvs?.kvCmp).toBe(kvCmp);
    expect(ads.appKvs).not.toHaveProperty('kvConsentIOS');
    expect(ads.userId).toBe('consent-7');
    expect(analyticsStandIn.user).toBe('consent-7');
  });

  // The advertising id and the consent come from separate asynchronous reads, and kvConsentIOS
  // joins both: "idfayes" and "cmpyes" give "idfayescmpyes". Whichever answer comes last must
  // rebuild it from the current value of the other, or it would keep a stale half.
  it.each([
    ['the id arrives before the consent', true],
    ['the id arrives after the consent', false],
  ])('on iOS kvConsentIOS ends matching the final kvIDFA and kvCmp when %s', async (_label, idFirst) => {
    // One of the two answers is held back: the id when the consent is to come first, the consent
    // platform's readiness otherwise.
    trackingPermissionStandIn.set({ advertisingId: 'AAAA-1', holdId: !idFirst });
    if (idFirst) consentStandIn.setNotReady();
    mount(IOS17, true);
    await flush();
    if (idFirst) act(() => consentStandIn.becomeReady());
    else act(() => trackingPermissionStandIn.releaseAdvertisingId());
    await flush();
    expect(readAds()).toMatchObject({
      idfa: 'AAAA-1',
      appKvs: { kvIDFA: 'idfayes', kvCmp: 'agree', kvConsentIOS: 'idfayescmpyes' },
    });
  });

  // Both rows count as having no id. The consent half is still "cmpyes", which shows that a
  // missing id does not affect it.
  it.each([
    ['an empty advertising id', ''],
    ['an id of only zeros', '00000000-0000-0000-0000-000000000000'],
  ])('%s keeps "idfano" and leaves idfa empty', async (_label, advertisingId) => {
    trackingPermissionStandIn.set({ advertisingId });
    mount(IOS17, false);
    await flush();
    expect(readAds()).toMatchObject({ idfa: '', appKvs: { kvIDFA: 'idfano', kvConsentIOS: 'idfanocmpyes' } });
  });

  it('a failed advertising id read keeps "idfano"', async () => {
    trackingPermissionStandIn.fail('getAdvertisingId');
    mount(IOS17, false);
    await flush();
    expect(readAds().appKvs?.kvIDFA).toBe('idfano');
  });

  // The first read is made at mount, before the tracking question is answered. "authorized" brings
  // a second read that finds the id; with "denied" the count stays at one and the id set in the
  // meantime goes unnoticed.
  it.each([
    ['"authorized" reads the id again', 'authorized', 2, { idfa: 'AAAA-1', appKvs: { kvIDFA: 'idfayes', kvConsentIOS: 'idfayescmpyes' } }],
    ['"denied" does not', 'denied', 1, { idfa: '', appKvs: { kvIDFA: 'idfano', kvConsentIOS: 'idfanocmpyes' } }],
  ])('a tracking answer %s', async (_label, status, reads, expected) => {
    trackingPermissionStandIn.set({ status });
    // Rendering runs the mount effects, so the first read has already been asked for when the id
    // is set on the next lines.
    mount(IOS17, true);
    // The device gives the id only once tracking is allowed.
    trackingPermissionStandIn.set({ advertisingId: 'AAAA-1' });
    await flush();
    expect(trackingPermissionStandIn.calls.filter((call) => call === 'getAdvertisingId')).toHaveLength(reads);
    expect(readAds()).toMatchObject(expected);
  });

  // No flush is needed after the switch, because kvMode is replaced while rendering and not by a
  // new run. Comparing with the earlier object proves that the id and consent keys survive.
  it('a theme switch changes only kvMode', async () => {
    trackingPermissionStandIn.set({ advertisingId: 'AAAA-1' });
    const { rerenderTheme } = mount(IOS17, true);
    await flush();
    const before = readAds().appKvs;
    rerenderTheme('dark');
    expect(readAds().appKvs).toEqual({ ...before, kvMode: 'dark' });
    expect(before?.kvMode).toBe('light');
  });

  it('a consent change during the run updates kvCmp, the consent user id and the web-view script; unmount stops listening', async () => {
    const { store, unmount } = mount(IOS17, true);
    await flush();
    expect(readAds().appKvs?.kvCmp).toBe('agree');
    consentStandIn.setUserId('consent-8');
    consentStandIn.setScript('window.__consent = "disagree_all";');
    // The new user id and script are put in place first, since this call announces the change and
    // the provider then reads them.
    await act(() => consent.setUserDisagreeToAll());
    await flush();
    expect(readAds()).toMatchObject({ userId: 'consent-8', appKvs: { kvCmp: 'disagree_all', kvConsentIOS: 'idfanocmpno' } });
    expect(analyticsStandIn.user).toBe('consent-8');
    expect(store.get(javaScriptConsentForWebView)).toBe('window.__consent = "disagree_all";');
    // The two entries are initialize and setRequestConfiguration from the first start; a consent
    // change must not add more.
    expect(log.filter((entry) => entry.startsWith('gam.'))).toHaveLength(2);
    unmount();
    // A listener left behind would keep the unmounted provider reachable and go on reacting to
    // consent changes.
    expect(consentStandIn.changeListenerCount).toBe(0);
  });

  it('outside a provider the context is not started, with an empty test value', () => {
    render(<Probe />);
    expect(readAds()).toEqual({ adSdkInitialized: false, kvTest: '' });
  });
});

// Calls the builder directly with the edition and the OS as arguments, so the result does not
// depend on the edition the tests are loaded with.
it('Admax gets an empty account id in the Spanish edition', () => {
  admaxStandIn.reset();
  const { buildAdmaxConfig } = jest.requireActual('../../config/ads') as typeof import('../../config/ads');
  expect(buildAdmaxConfig('es', 'ios')).toEqual({ accountId: '', configId: { interstitial: '' }, appEventMaxDelay: 30 });
});
