/*
 * Checks the two ways the hook holds a screen in place: consuming the hardware press, and
 * preventing the navigation event while the browser handles Back. Fakes replace both sources and
 * collect the registered listeners in arrays, which the tests call by hand in place of a real
 * press or navigation.
 */
import { renderHook } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { setBrowserBackHandling } from '../platform/browserBack/mock';
import { useDisableBackHandler } from './useDisableBackHandler';

type BeforeRemove = (e: { preventDefault: () => void }) => void;
/**
 * Filled through the mocked navigation and emptied only by the unsubscribe functions it returns,
 * so a length of 0 after unmount proves the hook cleaned up.
 */
const beforeRemove: BeforeRemove[] = [];

jest.mock('../platform/browserBack', () => jest.requireActual('../platform/browserBack/mock'));
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  // One object for every render: the hook's callback depends on `navigation`, and a fresh object
  // each time would make the effect unsubscribe and subscribe again.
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

describe('useDisableBackHandler', () => {
  let listeners: (() => boolean)[] = [];
  beforeEach(() => {
    listeners = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, l) => {
      listeners.push(l as () => boolean);
      return { remove: () => (listeners = listeners.filter((x) => x !== l)) };
    });
  });
  afterEach(() => jest.restoreAllMocks());
  // With `enabled` false nothing is registered, and `some` on an empty array gives false.
  const consumed = () => listeners.some((l) => l());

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
    beforeRemove.forEach((l) => l({ preventDefault }));
    expect(preventDefault.mock.calls.length > 0).toBe(prevented);
    await unmount();
    expect(beforeRemove).toHaveLength(0);
    setBrowserBackHandling(false);
  });
});
