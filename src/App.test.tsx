import { act, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { StyleSheet } from 'react-native';

import { App } from './App';
import { resetAdStandIns } from './components/ads/adsTestSupport';
import { adServerStandIn } from './services/adServer';
import { consentStandIn } from './services/consent';
import { kvStoreStandIn } from './services/kvStore';
import { oldStoreStandIn } from './services/oldStore';
import { getData, storage } from './services/storage';
import { bookmarksAtom, readArticlesAtom } from './store/bookmarks';
import { onBoardingAtom } from './store/onboarding';

// Jest lifts this call above the imports, so the factory has to require Text itself. The word it
// draws is the sign that the tree has mounted.
jest.mock('./navigation/StackNavigation', () => ({
  StackNavigation: () => {
    const { Text: T } = require('react-native');
    return <T>navigation</T>;
  },
}));

/**
 * Runs the pending timers, which lets the copy put off by App begin, then yields ten microtask
 * turns so that its promise chain and the state update that follows settle inside act.
 */
async function flushMigration() {
  await act(async () => {
    jest.runOnlyPendingTimers();
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  kvStoreStandIn.clear();
  oldStoreStandIn.reset();
  resetAdStandIns();
});
afterEach(() => jest.useRealTimers());

it('holds the tree behind the spinner until the older store is copied, and records that it did', async () => {
  oldStoreStandIn.seed({ '@onbording': 'true' });
  render(<App />);
  expect(screen.getByTestId('loading-page')).toBeTruthy();
  expect(screen.queryByText('navigation')).toBeNull();
  await flushMigration();
  expect(screen.getByText('navigation')).toBeTruthy();
  expect(storage.getString('@onboarding')).toBe('"true"');
  expect(storage.getBoolean('hasMigratedFromOldStore')).toBe(true);
  expect(screen.queryByTestId('loading-page')).toBeNull();
});

it('mounts the tree even when the older store cannot list its keys, and tries again next launch', async () => {
  oldStoreStandIn.failListing(new Error('unavailable'));
  render(<App />);
  await flushMigration();
  expect(screen.getByText('navigation')).toBeTruthy();
  // The flag stays unset, so the next launch tries the copy again.
  expect(storage.getBoolean('hasMigratedFromOldStore')).toBeUndefined();
});

// The app's modules, and the persisted cells with them, are loaded before the older store is copied.
describe('a launch that copies the older store', () => {
  const older = (onboarded: string) => ({
    '@onbording': onboarded,
    '@bookmarkedArticles': '[1002,"77"]',
    '@readArticles': '["a1002-mercato"]',
    '@mainTheme': '"dark"',
    '@storeReview': '1767225600000',
    '@notificationPermission': '1767225600000',
  });

  it.each([
    ['done', 'true', true],
    ['not done', 'false', false],
  ])('with the onboarding %s reads every copied value in that very launch', async (_label, onboarded, done) => {
    oldStoreStandIn.seed(older(onboarded));
    // A new store for each case keeps atom values read in one case out of the next.
    const store = createStore();
    render(
      <Provider store={store}>
        <App />
      </Provider>,
    );
    await flushMigration();
    expect(screen.getByText('navigation')).toBeTruthy();
    expect(store.get(onBoardingAtom)).toBe(done);
    expect(store.get(bookmarksAtom)).toEqual([1002, '77']);
    expect(store.get(readArticlesAtom)).toEqual(['a1002-mercato']);
    expect(StyleSheet.flatten(screen.getByTestId('app-background').props.style).backgroundColor).toBe('#171717');
    expect([getData('@storeReview'), getData('@notificationPermission')]).toEqual([1767225600000, 1767225600000]);
    // A finished onboarding starts the consent notice and the interstitials in that launch.
    expect(consentStandIn.calls.some((call) => call.name === 'setupUI')).toBe(done);
    expect(adServerStandIn.interstitials.length > 0).toBe(done);
  });
});
