/*
 * Runs the back, debounce and toggle hooks without a real navigator or device. The navigation mock
 * gathers `beforeRemove` listeners in one array and the `BackHandler` spy gathers hardware
 * listeners in another. A test plays a press by calling what was gathered, and checks cleanup by
 * the array being empty after unmount. Fake timers let the debounce delays pass at once.
 */
import { act, renderHook } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { setBrowserBackHandling } from '../platform/browserBack/mock';
import {
  useBackHandler,
  useDebouncedCallback,
  useDisableBackHandler,
  useToggle,
} from './serviceAccess';

type BeforeRemove = (e: { preventDefault: () => void }) => void;
const beforeRemove: BeforeRemove[] = [];

// Jest hoists this call above the imports, so the hook and `setBrowserBackHandling` share one mock
// module and the flag set here is the one the hook reads.
jest.mock('../platform/browserBack', () => jest.requireActual('../platform/browserBack/mock'));
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  // Shared by all renders: `navigation` is a dependency of the hook's effect, so a new object per
  // render would make it resubscribe.
  const navigation = {
    addListener: (_event: string, listener: BeforeRemove) => {
      beforeRemove.push(listener);
      return () => beforeRemove.splice(beforeRemove.indexOf(listener), 1);
    },
  };
  return {
    // Focus is simulated as "mounted": the effect runs while the hook's screen is shown.
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
    useNavigation: () => navigation,
  };
});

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
      // The third call comes at 1000 ms, so its timer is due at 3000; this stops at 2999. An
      // uncancelled first timer would have fired at 2000.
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
    // The hook does not clear its timer on unmount, so the 300 ms still elapse and `fn` runs.
    jest.advanceTimersByTime(300);
    expect(fn).toHaveBeenCalledTimes(1);
    const bad = await renderHook(() => useDebouncedCallback('not a function'));
    await expect(act(() => bad.result.current())).resolves.toBeUndefined();
  });
});

test('useToggle flips with a stable operation and sets directly', async () => {
  const { result, rerender } = await renderHook(() => useToggle());
  // Taken before the first flip, so the later `toBe` compares identity across both a state change
  // and a rerender.
  const flip = result.current[1];
  await act(() => result.current[1]());
  expect(result.current[0]).toBe(true);
  await rerender({});
  expect(result.current[1]).toBe(flip);
  await act(() => result.current[2](false));
  expect(result.current[0]).toBe(false);
});

describe('back handlers', () => {
  let listeners: (() => boolean)[] = [];
  beforeEach(() => {
    listeners = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, l) => {
      listeners.push(l as () => boolean);
      return { remove: () => (listeners = listeners.filter((x) => x !== l)) };
    });
  });
  afterEach(() => jest.restoreAllMocks());
  // Plays one press: the first listener returning true consumes it. With none registered, as when
  // the hook is disabled, the result is false.
  const consumed = () => listeners.some((l) => l());

  test('useBackHandler calls back and consumes the press; removed with the screen', async () => {
    const cb = jest.fn();
    const { unmount } = await renderHook(() => useBackHandler(cb));
    expect(consumed()).toBe(true);
    expect(cb).toHaveBeenCalledTimes(1);
    await unmount();
    expect(listeners).toHaveLength(0);
  });

  test.each([
    [true, true],
    [false, false],
  ])('useDisableBackHandler(%s) consumes presses: %s', async (enabled, expected) => {
    await renderHook(() => useDisableBackHandler(enabled));
    expect(consumed()).toBe(expected);
  });

  test.each([
    ['the browser Back stays on a screen that disables back', true, true, true],
    ['an in-app navigation still leaves that screen', true, false, false],
    ['the browser Back leaves a screen where back is enabled', false, true, false],
  ])('%s', async (_case, enabled, browser, prevented) => {
    setBrowserBackHandling(browser);
    const { unmount } = await renderHook(() => useDisableBackHandler(enabled));
    const preventDefault = jest.fn();
    // With `enabled` false the hook returns before subscribing, so there is nothing to call here.
    // In the second row the listener runs, but `isHandling()` is false and the removal goes ahead.
    beforeRemove.forEach((l) => l({ preventDefault }));
    expect(preventDefault.mock.calls.length > 0).toBe(prevented);
    await unmount();
    expect(beforeRemove).toHaveLength(0);
    setBrowserBackHandling(false);
  });
});
