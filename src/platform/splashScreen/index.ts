/*
 * Holds the native splash until it is told to hide, then fades it over 300 ms; rejections of
 * either call are swallowed.
 */
import * as ExpoSplashScreen from 'expo-splash-screen';
import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

export const splashScreen: SplashScreen = {
  preventAutoHide: () => {
    ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: () => {
    ExpoSplashScreen.setOptions({ fade: true, duration: 300 });
    ExpoSplashScreen.hideAsync().catch(() => undefined);
  },
};
