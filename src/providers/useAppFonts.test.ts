/*
 * Checks the font hook with expo-font replaced by a mock, so each test chooses the loaded flag and
 * error that useFonts returns. No font file is read.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import Toast from 'react-native-toast-message';

import { crashReports, crashReportsStandIn } from '../services/crashReports';
import { APP_FONTS, useAppFonts } from './useAppFonts';

// Jest lifts this call above the imports, so the hook also receives the mocked useFonts.
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const useFontsMock = useFonts as jest.MockedFunction<typeof useFonts>;

describe('useAppFonts', () => {
  it('registers the two shipped fonts under the theme family names', () => {
    useFontsMock.mockReturnValue([true, null]);
    renderHook(() => useAppFonts());
    expect(Object.keys(APP_FONTS).sort()).toEqual(['Archivo-SemiBold', 'Inter-Regular']);
    expect(useFontsMock).toHaveBeenCalledWith(APP_FONTS);
  });

  // A failed load counts as ready too, so a missing font does not hold the app back.
  it.each([
    ['while loading', [false, null], false],
    ['once loaded', [true, null], true],
    ['when loading failed', [false, new Error('font file missing')], true],
  ] as const)('is %s: %s', (_case, state, ready) => {
    useFontsMock.mockReturnValue(state as [boolean, Error | null]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(ready);
  });

  it('reports a failed load to crash reporting without a toast', () => {
    crashReportsStandIn.reset();
    crashReports.init({ tracesSampleRate: 1 });
    const shown = (Toast as unknown as { shown: unknown[] }).shown;
    // The list is shared with the toast library's object, so it is emptied before checking that
    // nothing was shown.
    shown.length = 0;
    const error = new Error('font file missing');
    useFontsMock.mockReturnValue([false, error]);
    renderHook(() => useAppFonts());
    expect(crashReportsStandIn.captured).toEqual([error]);
    expect(shown).toEqual([]);
  });
});
