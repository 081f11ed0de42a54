/*
 * Records what the hook returns on each render under a replaced platform name, to show that only
 * the browser waits for a frame. Fake timers drive the frame and the timer behind it, so the test
 * decides when the paint has happened.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { usePaintedOnce } from './usePaintedOnce';

describe('usePaintedOnce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('in the browser: false for the first frame, true once it is painted, and it stays', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const seen: boolean[] = [];
    const { rerender } = await renderHook(() => {
      const painted = usePaintedOnce();
      seen.push(painted);
      return painted;
    });
    // No timer has moved yet, so mounting alone accounts for this one render.
    expect(seen).toEqual([false]);
    // The frame callback, then the timer set from it after the paint.
    await act(() => jest.advanceTimersByTime(16));
    await act(() => jest.advanceTimersByTime(1));
    expect(seen.at(-1)).toBe(true);
    await rerender({});
    expect(seen.at(-1)).toBe(true);
    // One false in the whole record: neither the state change nor the later re-render goes back to
    // it.
    expect(seen.filter((v) => !v)).toHaveLength(1);
  });

  test('on a phone: true from the first draw, no frame asked for', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const frame = jest.spyOn(globalThis, 'requestAnimationFrame');
    const seen: boolean[] = [];
    await renderHook(() => seen.push(usePaintedOnce()));
    expect(seen).toEqual([true]);
    expect(frame).not.toHaveBeenCalled();
  });

  test('a screen closed before its first paint gives its frame back', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const cancel = jest.spyOn(globalThis, 'cancelAnimationFrame');
    const { unmount } = await renderHook(() => usePaintedOnce());
    await unmount();
    // No timer was advanced, so the frame is still pending when unmounting runs the effect's
    // cleanup.
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});
