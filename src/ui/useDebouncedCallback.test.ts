/*
 * Steps the debounced hook through its delays on fake timers, so no real time passes. One test
 * fixes which of several calls wins and at what moment it runs; the other covers a closed screen
 * and a value that cannot be called.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useDebouncedCallback } from './useDebouncedCallback';

describe('useDebouncedCallback', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('three calls 500 ms apart run once, 2000 ms after the third, with its arguments', async () => {
    const fn = jest.fn();
    const { result } = await renderHook(() => useDebouncedCallback(fn));
    await act(() => {
      result.current('a');
      jest.advanceTimersByTime(500);
      result.current('b');
      jest.advanceTimersByTime(500);
      result.current('c');
      // The third call falls at 1000 ms, so its timer is due at 3000; this step stops at 2999, one
      // short of it.
      jest.advanceTimersByTime(1999);
    });
    expect(fn).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith('c');
  });

  test('a pending call still runs after the screen closes; a non-function does nothing', async () => {
    const fn = jest.fn();
    const { result, unmount } = await renderHook(() => useDebouncedCallback(fn, 300));
    await act(() => result.current());
    await unmount();
    jest.advanceTimersByTime(300);
    expect(fn).toHaveBeenCalledTimes(1);
    const bad = await renderHook(() => useDebouncedCallback('not a function'));
    await expect(act(() => bad.result.current())).resolves.toBeUndefined();
  });
});
