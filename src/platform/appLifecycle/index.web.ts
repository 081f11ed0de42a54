/*
 * Maps the lifecycle interface to the web: state changes come from React Native's AppState, and a
 * restart is a page reload.
 */
import { AppState } from 'react-native';
import type { AppLifecycle } from './types';

export type { AppLifecycle, AppStateStatus } from './types';

export const appLifecycle: AppLifecycle = {
  onStateChange: (listener) => {
    const sub = AppState.addEventListener('change', (state) => listener(state));
    return () => sub.remove();
  },
  // Does nothing where there is no window.
  restart: () => {
    if (typeof window !== 'undefined') window.location.reload();
  },
};
