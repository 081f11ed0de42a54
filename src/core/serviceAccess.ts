import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { analyticsOutlets } from '../platform/analytics';
import { browserBack } from '../platform/browserBack';
import { crashLog } from '../platform/crashLog';
import { pushMessaging } from '../platform/pushMessaging';
import { remoteConfig as remoteConfigService } from '../platform/remoteConfig';

// The one instance of each platform service, for code outside screens.
export const messaging = () => pushMessaging;
export const remoteConfig = () => remoteConfigService;
export const crashlytics = () => crashLog;
export const analytics = () => analyticsOutlets;

/** While the screen has focus, the hardware back button calls `callback` and goes nowhere. */
export function useBackHandler(callback?: () => void): void {
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        callback?.();
        return true;
      });
      return () => sub.remove();
    }, [callback]),
  );
}

/**
 * While the screen has focus and `enabled`, the hardware back button does nothing; neither does
 * the browser's Back on the web build (the screen stays, and so does its address).
 */
export function useDisableBackHandler(enabled = true): void {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      if (!enabled) return undefined;
      const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
      const stopBrowserBack = navigation.addListener('beforeRemove', (e) => {
        if (browserBack.isHandling()) e.preventDefault();
      });
      return () => {
        sub.remove();
        stopBrowserBack();
      };
    }, [enabled, navigation]),
  );
}

/**
 * Calls `fn` once, `delay` ms after the latest call, with that call's arguments. The pending timer
 * outlives re-renders and is deliberately not cancelled on unmount, so the last call still runs.
 */
export function useDebouncedCallback<A extends unknown[]>(
  fn: ((...args: A) => void) | unknown,
  delay = 2000,
): (...args: A) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(fn);
  useEffect(() => {
    latest.current = fn;
  }, [fn]);
  return useCallback(
    (...args: A) => {
      if (typeof latest.current !== 'function') return;
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        const f = latest.current;
        if (typeof f === 'function') (f as (...a: A) => void)(...args);
      }, delay);
    },
    [delay],
  );
}

/** A flag with a stable flip operation and a setter. */
export function useToggle(initial = false): [boolean, () => void, (value: boolean) => void] {
  const [value, setValue] = useState(initial);
  const flip = useCallback(() => setValue((v) => !v), []);
  return [value, flip, setValue];
}
