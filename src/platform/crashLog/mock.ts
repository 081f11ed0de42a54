/*
 * Collects crash-log entries in one shared array, in call order, so that tests can read them back.
 */
import type { CrashLog } from './types';

export const crashLogLines: string[] = [];

export const crashLog: CrashLog & { __reset(): void } = {
  log: (line) => {
    crashLogLines.push(line);
  },
  recordError: (error) => {
    crashLogLines.push(`[RECORDED] ${error.message}`);
  },
  __reset: () => {
    // Emptied in place, so a test that imported the array keeps looking at the live one.
    crashLogLines.length = 0;
  },
};
