export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppLifecycle {
  /** Calls back on every app-state change; returns the unsubscribe function. */
  onStateChange(listener: (state: AppStateStatus) => void): () => void;
  /** Restarts the whole app (a fresh JS context). */
  restart(): void;
}
