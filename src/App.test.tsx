import { act, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';

import { App } from './App';
import { consentStandIn } from './services/consent';
import { kvStoreStandIn } from './services/kvStore';
import { oldStoreStandIn } from './services/oldStore';
import { storage } from './services/storage';
import { bookmarksAtom, readArticlesAtom } from './store/bookmarks';
import { onBoardingAtom } from './store/onboarding';

jest.mock('./navigation/StackNavigation', () => ({
  StackNavigation: () => {
    const { Text: T } = require('react-native');
    return <T>navigation</T>;
  },
}));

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
  consentStandIn.reset();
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
  expect(storage.getBoolean('hasMigratedFromOldStore')).toBeUndefined();
});

it('an upgrade launch reads every copied cell after the copy: the onboarding is done and the consent notice starts', async () => {
  // The app's modules, and the cells with them, are loaded before the older store is copied.
  oldStoreStandIn.seed({ '@onbording': 'true', '@bookmarkedArticles': '[1002,"77"]', '@readArticles': '["a1002-mercato"]' });
  const store = createStore();
  render(
    <Provider store={store}>
      <App />
    </Provider>,
  );
  await flushMigration();
  expect(screen.getByText('navigation')).toBeTruthy();
  expect(store.get(onBoardingAtom)).toBe(true);
  expect(store.get(bookmarksAtom)).toEqual([1002, '77']);
  expect(store.get(readArticlesAtom)).toEqual(['a1002-mercato']);
  expect(consentStandIn.calls.map((call) => call.name)).toContain('setupUI');
});
