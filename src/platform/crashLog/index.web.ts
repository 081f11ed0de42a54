import type { CrashLog } from './types';

export type { CrashLog } from './types';

// No crash reporter on the web: entries reach only the console (when ENABLE_LOGS is "TRUE").
export const crashLog: CrashLog = {
  log: () => undefined,
  recordError: () => undefined,
};
