import type { CrashLog } from './types';

export type { CrashLog } from './types';

// No crash reporter on the web; a bounded in-memory ring keeps the latest lines for debugging.
const MAX = 200;
const lines: string[] = [];

export const crashLog: CrashLog & { lines: string[] } = {
  lines,
  log: (line) => {
    lines.push(line);
    if (lines.length > MAX) lines.shift();
  },
  recordError: (error) => crashLog.log(`[RECORDED] ${error.message}`),
};
