import type { ComponentType } from 'react';
import type { OnboardingRouteName } from '../core/routes/routeParams';
import { ScreenRegistry } from './ScreenRegistry';

// Native builds (and the tests) hold every screen from the start; the web build loads the
// screens after the first one in a chunk of their own (lazyStacks.web.tsx).
export { DashBoardStack } from './DashBoardStack';

export function onboardingScreen(name: OnboardingRouteName): ComponentType {
  return ScreenRegistry[name];
}

/** The web build's loader of later screens; phones hold them all already. */
export function setLaterScreensLoader(_load: () => Promise<unknown>): void {
  // nothing to load
}

/** Whether the signed-in stack can be drawn (on the web its chunk may still be loading). */
export function useSignedInStackReady(_isLoggedIn: boolean): boolean {
  return true;
}

/** Starts loading the screens that the first one does not need. */
export function preloadLaterScreens(): void {
  // everything is loaded already
}
