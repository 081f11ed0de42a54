import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

// The web build has no native splash; the page is blank until the first screen is drawn.
export const splashScreen: SplashScreen = {
  preventAutoHide: () => undefined,
  hide: () => undefined,
};
