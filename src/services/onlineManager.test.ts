/*
 * Checks the rule that turns a network report into the online flag, then the hook that hands the
 * flag to onlineManager. The reports are set by hand and reach the listeners synchronously, so
 * each expectation can follow its report directly.
 */
import { onlineManager } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';

import { networkStandIn } from './network';
import { isOnline, useOnlineManager } from './onlineManager';

describe('isOnline', () => {
  it.each([
    [true, true, true],
    [true, null, false],
    [true, false, false],
    [false, true, false],
    [null, true, false],
    [null, null, false],
  ])('connected %p, reachable %p -> %p', (isConnected, isInternetReachable, expected) => {
    expect(isOnline({ isConnected, isInternetReachable })).toBe(expected);
  });
});

it('feeds the data cache while mounted and stops when unmounted', () => {
  const { unmount } = renderHook(() => useOnlineManager());
  networkStandIn.set({ isConnected: true, isInternetReachable: null });
  expect(onlineManager.isOnline()).toBe(false);
  networkStandIn.set({ isConnected: true, isInternetReachable: true });
  expect(onlineManager.isOnline()).toBe(true);
  unmount();
  expect(networkStandIn.listenerCount).toBe(0);
  // The flag keeps the value of the last report before the unmount; a leftover listener would turn
  // it false.
  networkStandIn.set({ isConnected: false, isInternetReachable: false });
  expect(onlineManager.isOnline()).toBe(true);
});
