import { act, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';

import { clearBannerSizeCache, overlayData } from '../../config/ads';
import { adServerStandIn } from '../../services/adServer';
import { AdsContext } from './AdsContext';
import { resetAdStandIns } from './adsTestSupport';
import { OverlayAd } from './OverlayAd';

// The rows load the same ad code with different heights, so a size kept from one must not reach
// the next.
beforeEach(() => {
  jest.useFakeTimers();
  resetAdStandIns();
  clearBannerSizeCache();
});
afterEach(() => jest.useRealTimers());

// 100 is the lowest height that gets a tab, so this row fails if the comparison becomes a strict
// one.
it.each([
  [50, false],
  [100, true],
])('a loaded overlay banner %d high has a close tab: %s', async (height, closable) => {
  render(
    <Provider store={createStore()}>
      <AdsContext.Provider value={{ adSdkInitialized: true, kvTest: '', setKvTest: () => undefined }}>
        <OverlayAd data={{ ...overlayData, tamSlots: undefined }} />
      </AdsContext.Provider>
    </Provider>,
  );
  // Lets pending promise work finish, so that the banner is there to receive its size.
  await act(async () => undefined);
  expect(screen.queryByRole('button', { name: 'close' })).toBeNull();
  act(() => adServerStandIn.banner(overlayData.code)?.onLoad?.({ width: 320, height }));
  // The box takes the loaded size once the size reports have settled.
  act(() => jest.advanceTimersByTime(100));
  expect(screen.queryByRole('button', { name: 'close' }) !== null).toBe(closable);
  expect(adServerStandIn.banner(overlayData.code)?.boxSize).toEqual({ width: 320, height });
});
