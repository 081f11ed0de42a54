/*
 * Replaces the splash screen with Jest mocks whose calls tests can inspect.
 */
import type { SplashScreen } from './types';

export const splashScreen: SplashScreen & { hide: jest.Mock; preventAutoHide: jest.Mock } = {
  preventAutoHide: jest.fn(),
  hide: jest.fn(),
};
