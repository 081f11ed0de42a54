/**
 * The contract of the crash reporters: neither call returns anything, so callers cannot wait for
 * delivery.
 */
export interface CrashLog {
  log(line: string): void;
  recordError(error: Error): void;
}
