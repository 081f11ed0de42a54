// Named moments of start-up for `npm run bench` (the browser's performance timeline); a no-op
// where the platform has no performance marks.
export type StartupMark =
  | 'orvo:script-start'
  | 'orvo:registered'
  | 'orvo:restored'
  | 'orvo:fonts-ready'
  | 'orvo:startup'
  | 'orvo:ready';

export function markStartup(name: StartupMark): void {
  const perf = (globalThis as { performance?: { mark?: (n: string) => unknown } }).performance;
  try {
    perf?.mark?.(name);
  } catch {
    // a missing or partial timeline changes nothing for the app
  }
}
