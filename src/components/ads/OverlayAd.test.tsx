import { act, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';

import { clearBannerSizeCache, overlayData } from '../../config/ads';
import { adServerStandIn } from '../../services/adServer';
import { AdsContext } from './AdsContext';
import { resetAdStandIns } from './adsTestSupport';
import { OverlayAd } from './OverlayAd';

beforeEach(() => {
  resetAdStandIns();
  clearBannerSizeCache();
});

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
  await act(async () => undefined);
  expect(screen.queryByRole('button', { name: 'close' })).toBeNull();
  act(() => adServerStandIn.banner(overlayData.code)?.onLoad?.({ width: 320, height }));
  expect(screen.queryByRole('button', { name: 'close' }) !== null).toBe(closable);
});
