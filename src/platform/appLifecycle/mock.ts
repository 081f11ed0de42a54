/*
 * Lets tests play the platform: they emit state changes by hand, count live subscriptions and
 * check restart through its jest mock.
 */
import type { AppLifecycle, AppStateStatus } from './types';

/**
 * Being a Set, it keeps a listener added twice only once.
 */
const listeners = new Set<(state: AppStateStatus) => void>();

export const appLifecycle: AppLifecycle & {
  restart: jest.Mock;
  __emit(state: AppStateStatus): void;
  __listenerCount(): number;
} = {
  onStateChange: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  restart: jest.fn(),
  __emit: (state) => listeners.forEach((l) => l(state)),
  __listenerCount: () => listeners.size,
};
