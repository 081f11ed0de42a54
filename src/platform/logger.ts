import { config } from './config';
import { crashLog } from './crashLog';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/** Every key of the language-model vendor starts so. */
export const VENDOR_KEY_PREFIX = 'sk-';
export const MASKING_FAILED = 'log masking failed';

// Order matters: bearer tokens first, then vendor keys, then named JSON fields.
// The whole token, every character up to a blank, a quote or an escape (dotted JWTs, "12|…").
const BEARER = /Bearer\s+[^\s"'\\]+/g;
// Oldest key form (prefix + alphanumerics) and the current ones with "-"/"_" (e.g. "sk-proj-…").
const VENDOR_KEY = /sk-[A-Za-z0-9][A-Za-z0-9\-_]{9,}/g;
const API_KEY_PAIR = /("api_key"\s*:\s*")([^"]+)(")/gi;
const AUTH_PAIR = /("Authorization"\s*:\s*")([^"]+)(")/gi;

export function redact(message: string | null | undefined): string | null | undefined {
  if (!message) return message;
  return String(message)
    .replace(BEARER, 'Bearer ***')
    .replace(VENDOR_KEY, `${VENDOR_KEY_PREFIX}***`)
    .replace(API_KEY_PAIR, '$1***$3')
    .replace(AUTH_PAIR, '$1***$3');
}

function formatValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (value === undefined) return 'undefined';
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/** No line is longer than this: a huge answer must not become one giant line. */
export const MAX_LOG_LINE = 8_000;

function capped(text: string): string {
  if (text.length <= MAX_LOG_LINE) return text;
  return `${text.slice(0, MAX_LOG_LINE)}… [${text.length - MAX_LOG_LINE} more characters]`;
}

export function formatEntry(args: unknown[]): string {
  return args.map(formatValue).join(' ');
}

const COLOURS: Record<LogLevel, string> = {
  debug: '',
  info: '\u001b[94m',
  warn: '\u001b[93m',
  error: '\u001b[91m',
};

type Masker = (message: string) => string | null | undefined;

export function createLogger(options: {
  enableConsole: () => boolean;
  sink: (line: string) => void;
  mask?: Masker;
  /** Whether debug lines are kept at all; production builds keep none. Default: with the console. */
  keepDebug?: () => boolean;
}) {
  const mask: Masker = options.mask ?? redact;
  const keepDebug = options.keepDebug ?? options.enableConsole;
  const deliver = (level: LogLevel, args: unknown[]) => {
    try {
      if (level === 'debug' && !keepDebug()) return;
      let text: string;
      try {
        text = capped(mask(formatEntry(args)) ?? '');
      } catch {
        // Never let an unmasked message out.
        text = MASKING_FAILED;
      }
      const line = `[${level.toUpperCase()}] ${text}`;
      try {
        options.sink(line);
      } catch {
        // The crash log is best effort.
      }
      if (options.enableConsole()) {
        const colour = COLOURS[level];
        const out = colour ? `${colour}${line}\u001b[0m` : line;
        const write = level === 'error' ? console.error : level === 'warn' ? console.warn : console.log;
        write(out);
      }
    } catch {
      // Logging never fails to its caller.
    }
  };
  return {
    debug: (...args: unknown[]) => deliver('debug', args),
    info: (...args: unknown[]) => deliver('info', args),
    warn: (...args: unknown[]) => deliver('warn', args),
    error: (...args: unknown[]) => deliver('error', args),
  };
}

export type Logger = ReturnType<typeof createLogger>;

const logsOn = () => config.ENABLE_LOGS === 'TRUE';
let keepDebugLines: () => boolean = logsOn;

/**
 * For test runs only: the Jest set-up keeps debug lines in the fake crash log, so tests can read
 * what was logged while the console stays quiet. Builds never call it.
 */
export function keepDebugLinesForTests(keep: (() => boolean) | null): void {
  keepDebugLines = keep ?? logsOn;
}

export const logger: Logger = createLogger({
  enableConsole: logsOn,
  sink: (line) => crashLog.log(line),
  // Production builds send no debug line anywhere.
  keepDebug: () => keepDebugLines(),
});
