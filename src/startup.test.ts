/*
 * Runs startServices under different build settings and checks what the services recorded. Each
 * test calls load with its own environment, may set the device type, calls startServices once,
 * then reads the objects that load returned. Those objects must come from the same load call,
 * because each call builds a separate set of module instances.
 */
import type { Environment } from './config/environment';

type Loaded = {
  startServices: typeof import('./startup').startServices;
  analytics: typeof import('./services/analytics').analyticsStandIn;
  crash: typeof import('./services/crashReports').crashReportsStandIn;
  push: typeof import('./services/push').pushStandIn;
  device: typeof import('./services/device').deviceStandIn;
};

/** Loads the start-up module fresh, as a build with the given settings. */
function load(env: Environment): Loaded {
  let loaded!: Loaded;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so its factory can use env. It has to be registered
    // before the requires below, since the configuration is read as those modules load.
    jest.doMock('./config/environment', () => ({
      environment: env,
      LOCALE: env.LOCALE ?? 'fr',
      isLocalBuild: env.ENV === 'local',
    }));
    // Requiring everything inside one isolated registry gives startServices and the test the same
    // service instances.
    loaded = {
      startServices: require('./startup').startServices,
      analytics: require('./services/analytics').analyticsStandIn,
      crash: require('./services/crashReports').crashReportsStandIn,
      push: require('./services/push').pushStandIn,
      device: require('./services/device').deviceStandIn,
    };
  });
  return loaded;
}

const SITES = {
  ATINTERNET_ACCOUNT_MOBILE: '600100',
  ATINTERNET_ACCOUNT_TABLET: '600200',
  ATINTERNET_DOMAIN_COLLECT: 'collect.example.org',
};

// The doMock registration outlives isolateModules, so it is dropped after each test.
afterEach(() => jest.dontMock('./config/environment'));

// The settings hold text but the expected site is a number: '600200' must arrive as 600200.
it.each([
  ['a phone', false, 600100],
  ['a tablet', true, 600200],
])('configures analytics with the site of %s', (_label, tablet, site) => {
  const app = load({ ENV: 'production', ...SITES });
  app.device.set({ tablet });
  app.startServices({ disableLogOverlay: () => undefined });
  expect(app.analytics.config).toEqual({ collectDomain: 'collect.example.org', site });
});

it('in a developer build turns push logging on, the log overlay off, and starts no crash reporting', () => {
  const app = load({ ENV: 'local', ...SITES });
  const disableLogOverlay = jest.fn();
  app.startServices({ disableLogOverlay });
  expect(app.push.calls).toEqual([{ name: 'activeLogging', args: [true] }]);
  expect(disableLogOverlay).toHaveBeenCalledTimes(1);
  expect(app.crash.started).toBeNull();
});

it('in a release build starts crash reporting and leaves developer aids alone', () => {
  const app = load({ ENV: 'production', SENTRY_DSN: 'https://key@crash.example.org/1', ...SITES });
  const disableLogOverlay = jest.fn();
  app.startServices({ disableLogOverlay });
  expect(app.crash.started).toEqual({ dsn: 'https://key@crash.example.org/1', environment: 'production', tracesSampleRate: 1 });
  expect(app.push.calls).toEqual([]);
  expect(disableLogOverlay).not.toHaveBeenCalled();
});
