/*
 * Checks on fake timers when `useDebounce` lets a new value through: after the full delay, after a
 * changed delay, and not at all once unmounted. Time moves only through `advanceTimersByTime`,
 * inside `act` so that the state update is applied before the next check.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounce } from './useDebounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDebounce', () => {
  it('starts with the first value and changes once, 300 ms after the last of five quick letters', () => {
    const seen: string[] = [];
    const { result, rerender } = renderHook(({ value }: { value: string }) => {
      const debounced = useDebounce(value, 300);
      // Notes a value only when it differs from the last one, so a value let through too early,
      // such as 'mes', would stay in the list.
      if (seen[seen.length - 1] !== debounced) seen.push(debounced);
      return debounced;
    }, { initialProps: { value: '' } });
    expect(result.current).toBe('');
    for (const text of ['m', 'me', 'mes', 'mess', 'messi']) {
      rerender({ value: text });
      act(() => jest.advanceTimersByTime(100));
    }
    expect(result.current).toBe('');
    // The last letter has already waited 100 ms in the loop, so 199 more makes 299, one short of
    // the delay.
    act(() => jest.advanceTimersByTime(199));
    expect(result.current).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('messi');
    expect(seen).toEqual(['', 'messi']);
  });

  it('waits 500 ms by default, and restarts the wait when the delay changes', () => {
    const { result, rerender } = renderHook(({ value, delay }: { value: number; delay?: number }) => useDebounce(value, delay), {
      initialProps: { value: 1, delay: undefined as number | undefined },
    });
    rerender({ value: 2, delay: undefined });
    act(() => jest.advanceTimersByTime(499));
    expect(result.current).toBe(1);
    // The value is the same but the delay is not: the 499 ms already waited are dropped and 750 ms
    // start from here.
    rerender({ value: 2, delay: 750 });
    act(() => jest.advanceTimersByTime(749));
    expect(result.current).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(2);
  });

  it('cancels a running wait when the component goes away', () => {
    const { rerender, unmount } = renderHook(({ value }: { value: string }) => useDebounce(value, 300), { initialProps: { value: 'a' } });
    rerender({ value: 'b' });
    unmount();
    // No pending timer means the effect's clean-up ran on unmount.
    expect(jest.getTimerCount()).toBe(0);
  });
});
