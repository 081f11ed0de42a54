/*
 * Blocks and allows screen capture under a single key, with the app switcher cover added on iOS.
 */
import { Platform } from 'react-native';
import {
  allowScreenCaptureAsync,
  disableAppSwitcherProtectionAsync,
  enableAppSwitcherProtectionAsync,
  preventScreenCaptureAsync,
} from 'expo-screen-capture';
import type { ScreenCapture } from './types';

export type { ScreenCapture } from './types';

// One key of our own: other users of the library keep theirs.
const KEY = 'sensitive-page';

export const screenCapture: ScreenCapture = {
  protect: async () => {
    await preventScreenCaptureAsync(KEY);
    // The switcher picture needs its own call on iOS; it is not reached if blocking capture
    // throws.
    if (Platform.OS === 'ios') await enableAppSwitcherProtectionAsync();
  },
  release: async () => {
    await allowScreenCaptureAsync(KEY);
    if (Platform.OS === 'ios') await disableAppSwitcherProtectionAsync();
  },
};
