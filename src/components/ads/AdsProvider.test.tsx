import { act, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { useContext, type ReactElement } from 'react';
import { Text } from 'react-native';

import { admaxConfig } from '../../config/ads';
import { MainThemeContext, type MainThemeValue } from '../../providers/MainThemeProvider';
import { admax, admaxStandIn } from '../../services/admax';
import { adServer } from '../../services/adServer';
import { amazonBids, amazonBidsStandIn } from '../../services/amazonBids';
import type { AdsPlatform } from '../../services/adsStartup';
import { analyticsStandIn } from '../../services/analytics';
import { audienceNetwork, audienceNetworkStandIn } from '../../services/audienceNetwork';
import { consent, consentStandIn } from '../../services/consent';
import { trackingPermission, trackingPermissionStandIn } from '../../services/trackingPermission';
import { javaScriptConsentForWebView } from '../../store/consent';
import { onBoardingAtom } from '../../store/onboarding';
import { AdsContext, AdsProvider } from './AdsProvider';
import { resetAdStandIns } from './adsTestSupport';

/** One log of the outside calls of the start-up, in the order they were made. */
let log: string[] = [];
function logCalls<T extends object>(name: string, target: T, methods: (keyof T & string)[]) {
  for (const method of methods) {
    const original = (target[method] as (...args: unknown[]) => unknown).bind(target);
    jest.spyOn(target, method as never).mockImplementation(((...args: unknown[]) => {
      log.push(args.length ? `${name}.${method}(${args.map((a) => JSON.stringify(a)).join(',')})` : `${name}.${method}`);
      return original(...args);
    }) as never);
  }
}

beforeEach(() => {
  resetAdStandIns();
  log = [];
  logCalls('consent', consent, ['setupUI', 'getUserStatus', 'getJavaScriptForWebView']);
  logCalls('tracking', trackingPermission, ['requestTrackingPermission']);
  logCalls('fb', audienceNetwork, ['setAdvertiserTrackingEnabled']);
  logCalls('gam', adServer, ['initialize', 'setRequestConfiguration']);
  logCalls('admax', admax, ['setLogging', 'setApplicationContext', 'setPrebidServerAccountId', 'setShareGeoLocation', 'initializeConfiguration']);
  logCalls('tam', amazonBids, ['initialize', 'setAdNetwork', 'setTestMode']);
});

afterEach(() => jest.restoreAllMocks());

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

const ANDROID: AdsPlatform = { os: 'android', systemVersion: '14' };
const IOS17: AdsPlatform = { os: 'ios', systemVersion: '17.4' };
const IOS13: AdsPlatform = { os: 'ios', systemVersion: '13.7' };

function theme(themeColor: 'light' | 'dark'): MainThemeValue {
  return { mode: themeColor, themeColor, onSetMode: () => () => undefined };
}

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
  return { store, rerenderTheme: (color: 'light' | 'dark') => view.rerender(tree(color)) };
}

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
    expect(log.filter((entry) => entry !== 'consent.getJavaScriptForWebView')).toEqual(expected);
    expect(readAds().adSdkInitialized).toBe(true);
  });

  it.each([
    ['the tracking status is not "authorized"', 'denied', ['google', 'facebook']],
    ['the Facebook vendor is absent', 'authorized', ['google']],
  ])('sets the Facebook flag false when %s', async (_label, status, vendors) => {
    trackingPermissionStandIn.set({ status });
    consentStandIn.setUserStatus({ user_id: 'u1', vendors: { global: { enabled: vendors } } });
    mount(IOS17, true);
    await flush();
    expect(audienceNetworkStandIn.calls).toEqual([false]);
  });

  it('runs the whole sequence again when the onboarding is finished, staying started', async () => {
    const { store } = mount(IOS17, false);
    await flush();
    expect(trackingPermissionStandIn.calls).not.toContain('requestTrackingPermission');
    log = [];
    consentStandIn.setChoice('disagree');
    act(() => store.set(onBoardingAtom, true));
    expect(readAds().adSdkInitialized).toBe(true);
    await flush();
    expect(log).toEqual(['consent.setupUI', 'consent.getUserStatus', 'tracking.requestTrackingPermission', 'fb.setAdvertiserTrackingEnabled(false)', ...ADS_START_IOS]);
    expect(readAds().appKvs?.kvCmp).toBe('disagree');
  });

  it('a failed consent read leaves the services unstarted until a later run succeeds', async () => {
    consentStandIn.fail('getUserStatus');
    const { store } = mount(ANDROID, false);
    await flush();
    expect(log).not.toContain('gam.initialize');
    expect(readAds().adSdkInitialized).toBe(false);
    consentStandIn.fail('getUserStatus', false);
    act(() => store.set(onBoardingAtom, true));
    await flush();
    expect(readAds().adSdkInitialized).toBe(true);
  });

  it('a failed start call ends the run there', async () => {
    amazonBidsStandIn.fail('initialize');
    mount(ANDROID, true);
    await flush();
    expect(log).toContain('tam.initialize("demo-android-tam-key")');
    expect(log).not.toContain('tam.setAdNetwork("GOOGLE_AD_MANAGER")');
    expect(readAds().adSdkInitialized).toBe(false);
  });

  it('waits for the consent platform: nothing starts and the web-view script stays empty until it is ready', async () => {
    consentStandIn.setNotReady();
    consentStandIn.setScript('consentScript();');
    const { store } = mount(ANDROID, true);
    await flush();
    expect(log).toEqual(['consent.setupUI']);
    expect(store.get(javaScriptConsentForWebView)).toBe('');
    act(() => consentStandIn.becomeReady());
    await flush();
    expect(store.get(javaScriptConsentForWebView)).toBe('consentScript();');
    expect(readAds().adSdkInitialized).toBe(true);
    expect(log.filter((entry) => entry === 'consent.getJavaScriptForWebView')).toHaveLength(1);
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

  it.each([
    ['the id arrives before the consent', true],
    ['the id arrives after the consent', false],
  ])('on iOS kvConsentIOS ends matching the final kvIDFA and kvCmp when %s', async (_label, idFirst) => {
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

  it('an empty advertising id keeps "idfano"; a failed read too', async () => {
    mount(IOS17, false);
    await flush();
    expect(readAds()).toMatchObject({ idfa: '', appKvs: { kvIDFA: 'idfano', kvConsentIOS: 'idfanocmpyes' } });
    trackingPermissionStandIn.fail('getAdvertisingId');
    mount(IOS17, false);
    await flush();
    expect(readAds().appKvs?.kvIDFA).toBe('idfano');
  });

  it('a theme switch changes only kvMode', async () => {
    trackingPermissionStandIn.set({ advertisingId: 'AAAA-1' });
    const { rerenderTheme } = mount(IOS17, true);
    await flush();
    const before = readAds().appKvs;
    rerenderTheme('dark');
    expect(readAds().appKvs).toEqual({ ...before, kvMode: 'dark' });
    expect(before?.kvMode).toBe('light');
  });

  it('a consent change in the preferences does not change kvCmp until the next run', async () => {
    mount(ANDROID, true);
    await flush();
    await act(() => consent.setUserDisagreeToAll());
    await flush();
    expect(readAds().appKvs?.kvCmp).toBe('agree');
  });

  it('outside a provider the context is not started, with an empty test value', () => {
    render(<Probe />);
    expect(readAds()).toEqual({ adSdkInitialized: false, kvTest: '' });
  });
});

it('Admax gets an empty account id in the Spanish edition', () => {
  admaxStandIn.reset();
  const { buildAdmaxConfig } = jest.requireActual('../../config/ads') as typeof import('../../config/ads');
  expect(buildAdmaxConfig('es', 'ios')).toEqual({ accountId: '', configId: { interstitial: '' }, appEventMaxDelay: 30 });
});
