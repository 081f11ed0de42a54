import { createElement, useEffect, useState, type ComponentType } from 'react';
import { logger } from '../platform/logger';
import { Intro } from '../features/onboarding/screens/Intro';
import { setAddressBook } from './linking';
import type { AddressBook } from './linking/appLinking';
import type { OnboardingRouteName } from '../core/routes/routeParams';

// The web build draws its first screen from the main script alone: the intro is in it, every
// other screen and the signed-in stack come in chunks that load right after the first screen
// is drawn (preloadLaterScreens), so they are there by the time the learner moves on.

type Registry = typeof import('./ScreenRegistry').ScreenRegistry;
type Stack = typeof import('./DashBoardStack').DashBoardStack;

/** What the app's chunk of later screens holds for the navigators. */
export interface LaterScreens {
  ScreenRegistry: Registry;
  DashBoardStack: Stack;
  ADDRESS_BOOK: AddressBook;
}

let loadLaterScreens: () => Promise<LaterScreens> = () =>
  Promise.reject(new Error('No loader for the later screens'));

/** The app hands over how its chunk of later screens loads (src/app/wiring.ts). */
export function setLaterScreensLoader(load: () => Promise<LaterScreens>): void {
  loadLaterScreens = load;
}

function lazyModule<T>(load: () => Promise<T>) {
  let value: T | null = null;
  let pending: Promise<T> | null = null;
  const start = (): Promise<T> => {
    pending ??= load().then(
      (v) => (value = v),
      (error: unknown) => {
        // A failed chunk (connection lost) is asked for again at the next use.
        pending = null;
        logger.error('Screen chunk failed to load', error);
        throw error;
      },
    );
    return pending;
  };
  /** The loaded module, or null while it loads (a load starts when `wanted`). */
  const use = (wanted = true): T | null => {
    const [, redraw] = useState(0);
    useEffect(() => {
      if (value || !wanted) return;
      let live = true;
      start().then(
        () => live && redraw((n) => n + 1),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [wanted]);
    return value;
  };
  return { start, use };
}

const registry = lazyModule<Registry>(() => loadLaterScreens().then((m) => m.ScreenRegistry));
const dashBoard = lazyModule<Stack>(() =>
  loadLaterScreens().then((m) => {
    // The container waits for this chunk when it has an address to read: its addresses come along.
    setAddressBook(m.ADDRESS_BOOK);
    return m.DashBoardStack;
  }),
);

const screens = new Map<OnboardingRouteName, ComponentType>();

export function onboardingScreen(name: OnboardingRouteName): ComponentType {
  if (name === 'Intro') return Intro;
  let screen = screens.get(name);
  if (!screen) {
    screen = function LaterScreen() {
      const screen = registry.use()?.[name];
      return screen ? createElement(screen) : null;
    };
    screens.set(name, screen);
  }
  return screen;
}

export function DashBoardStack() {
  // The loaded component is the same module export at every draw.
  const stack = dashBoard.use();
  return stack ? createElement(stack) : null;
}

/** The page opened on an address below the site root, which the navigation opens from that chunk. */
const openedDeep = typeof window !== 'undefined' && window.location.pathname !== '/';

/**
 * While signed in, the navigation container waits for the stack's chunk, so that a deep link or
 * a notification routed at start finds its screen registered; so it does on a page opened on a
 * deep address, whose screen is in that chunk too.
 */
export function useSignedInStackReady(isLoggedIn: boolean): boolean {
  const wanted = isLoggedIn || openedDeep;
  const stack = dashBoard.use(wanted);
  return !wanted || stack != null;
}

export function preloadLaterScreens(): void {
  void registry.start().catch(() => undefined);
  void dashBoard.start().catch(() => undefined);
}
