/* global jest */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-nitro-modules', () => ({}), { virtual: false });
jest.mock('react-native-webview', () => require('./jest/webViewMock'));
jest.mock('react-native-toast-message', () => {
  const shown: unknown[] = [];
  const Toast = Object.assign(() => null, {
    show: (options: unknown) => shown.push(options),
    hide: () => undefined,
    shown,
  });
  const { BaseToast } = jest.requireActual('react-native-toast-message');
  return { __esModule: true, default: Toast, BaseToast };
});

// Tests run as the French demo build (a developer build): the same settings as `.env.fr`.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { readEnvFile } = require('./scripts/env-file');
  const settings = readEnvFile(require('path').join(__dirname, '.env.fr'));
  const Constants = { ...actual.default, expoConfig: { ...actual.default?.expoConfig, extra: { settings } } };
  return { __esModule: true, ...actual, default: Constants };
});

// The app is in the foreground in tests unless a test changes `AppState.currentState` and emits a change.
require('react-native').AppState.currentState = 'active';

// FlashList measures through a stand-in: a 400 by 900 window, items 100 high.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(400, 100)),
  };
});
