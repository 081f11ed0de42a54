import { useCallback, useSyncExternalStore } from 'react';
import { markStartup } from '../core/perfMarks';
import { logger } from '../platform/logger';
import { splashScreen } from '../platform/splashScreen';
import { storeReady, type AppStore } from '../state/store';
import { SPLASH_SAFETY_TIMEOUT_MS, SPLASH_TIMEOUT_MESSAGE, getInitialData } from './startup';

/** What the first screen waits for: the launch sequence's end (or the safety timer's). */
export interface LaunchState {
  ready: boolean;
  updatePopup: boolean;
}

interface Launch {
  state: LaunchState;
  listeners: Set<() => void>;
  safety: ReturnType<typeof setTimeout>;
}

const NOT_STARTED: LaunchState = { ready: false, updatePopup: false };
let current: Launch | null = null;

/**
 * Starts the launch sequence once, as soon as the root is drawn: its requests then travel while
 * React draws the providers, instead of after them. The one launch lasts while its screens do.
 */
export function beginLaunch(store: AppStore): void {
  if (current) return;
  const launch: Launch = {
    state: NOT_STARTED,
    listeners: new Set(),
    safety: setTimeout(() => {
      logger.error(SPLASH_TIMEOUT_MESSAGE);
      markReady();
    }, SPLASH_SAFETY_TIMEOUT_MS),
  };
  const change = (next: Partial<LaunchState>) => {
    launch.state = { ...launch.state, ...next };
    for (const listener of [...launch.listeners]) listener();
  };
  function markReady() {
    // Once: the timer after a start-up that has ended logs no timeout that did not happen.
    clearTimeout(launch.safety);
    if (launch.state.ready) return;
    markStartup('orvo:ready');
    splashScreen.hide();
    change({ ready: true });
  }
  current = launch;
  markStartup('orvo:startup');
  try {
    void getInitialData({
      dispatch: store.dispatch,
      getState: store.getState,
      showUpdatePopup: () => change({ updatePopup: true }),
      markReady,
      restored: storeReady,
    });
  } catch (error) {
    logger.error('Routes error: ', error);
  }
}

/** The launch's state for the root; starts the launch when nothing has yet. */
export function useLaunch(store: AppStore): LaunchState {
  const subscribe = useCallback(
    (listener: () => void) => {
      beginLaunch(store);
      const launch = current;
      if (!launch) return () => undefined;
      launch.listeners.add(listener);
      return () => {
        launch.listeners.delete(listener);
        // The screens are gone: a root drawn later launches anew.
        if (launch.listeners.size === 0 && current === launch) {
          clearTimeout(launch.safety);
          current = null;
        }
      };
    },
    [store],
  );
  return useSyncExternalStore(subscribe, () => current?.state ?? NOT_STARTED);
}
