import type { AxiosError } from 'axios';
import { config } from '../platform/config';
import { logger } from '../platform/logger';
import { showErrorNotice } from '../core/notices';
import { translate } from '../core/i18n';
import { serviceContext } from './context';
import { REDACTED_BODY, hasSecretBody } from './secretBodies';
import {
  loggable,
  loggableMessage,
  parsedBody,
  pathOnly,
  withoutAuthorization,
} from '../core/masking';

// The HTTP client's own marks, read here so that the policy does not load the library itself
// (on the web it comes with the first request).
const isAxiosError = (value: unknown): value is AxiosError =>
  typeof value === 'object' && value !== null && (value as AxiosError).isAxiosError === true;
const isCancel = (value: unknown): boolean =>
  typeof value === 'object' &&
  value !== null &&
  (value as { __CANCEL__?: unknown }).__CANCEL__ === true;

/** What every request function rejects with once the error policy has run. */
export interface ServiceFailure {
  /** HTTP status; absent when no answer arrived. */
  status?: number;
  /** The HTTP client's own text for the failure. */
  message: string;
  /** The HTTP client's code for a failure without an answer ("ECONNABORTED" on a time-out). */
  code?: string;
  config?: {
    /** The relative path as passed to the request function. */
    url?: string;
    /** Lower case. */
    method?: string;
    baseURL?: string;
    headers?: Record<string, unknown>;
    params?: unknown;
    data?: unknown;
  };
  response?: { status: number; data: unknown };
}

interface ErrorBody {
  error?: unknown;
  message?: unknown;
  [key: string]: unknown;
}

// Failures whose callers handle them themselves: no toast.
export const EXCLUDE_API_ERROR_MESSAGE_API: readonly { path: string; method: string }[] = [
  { path: 'auto-schedule-slots', method: 'get' },
  { path: 'unregistered-device', method: 'post' },
  { path: 'student-preferences', method: 'get' },
  { path: 'subscription/user/details', method: 'get' },
];

// The booking screens tell these answers of "reserve-slot" apart by the same table.
export const EXCLUDE_API_WITH_STATUS_CODE: readonly {
  path: string;
  method: string;
  statusCode: number;
}[] = [
  { path: 'reserve-slot', method: 'post', statusCode: 403 },
  { path: 'reserve-slot', method: 'post', statusCode: 307 },
  { path: 'reserve-slot', method: 'post', statusCode: 409 },
];

export interface SessionHandlers {
  /** Social sign-out, then the sign-out cleanup. */
  onUnauthorized(): void;
  /** Back to code verification in its re-verification mode. */
  onUnverified(): void;
}

const defaultHandlers: SessionHandlers = {
  onUnauthorized: () => logger.warn('No sign-out handler registered for a 401 answer'),
  onUnverified: () => serviceContext().markUnverified(),
};

let handlers: SessionHandlers = defaultHandlers;

/**
 * The session actions import the service client, so the client cannot import them: the app
 * registers them here once. Returns a function that restores the defaults.
 */
export function registerSessionHandlers(next: SessionHandlers): () => void {
  handlers = next;
  return () => {
    if (handlers === next) handlers = defaultHandlers;
  };
}

export function isServiceFailure(value: unknown): value is ServiceFailure {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as ServiceFailure).message === 'string' &&
    !(value instanceof Error)
  );
}

function plainHeaders(headers: unknown): Record<string, unknown> | undefined {
  if (!headers || typeof headers !== 'object') return undefined;
  const withJSON = headers as { toJSON?: () => unknown };
  const plain = typeof withJSON.toJSON === 'function' ? withJSON.toJSON() : headers;
  return plain && typeof plain === 'object' ? { ...(plain as Record<string, unknown>) } : undefined;
}

/** Whoever logs a failure gets it masked: no token, code, card field or bearer header. */
function safeView(failure: ServiceFailure): Record<string, unknown> {
  return {
    status: failure.status,
    message: failure.message,
    config: failure.config
      ? {
          ...failure.config,
          url: pathOnly(failure.config.url),
          baseURL: pathOnly(failure.config.baseURL),
          headers: withoutAuthorization(failure.config.headers),
          params: loggable(failure.config.params),
          data: loggable(parsedBody(failure.config.data)),
        }
      : undefined,
    response: failure.response
      ? { status: failure.response.status, data: loggable(failure.response.data) }
      : undefined,
  };
}

function withSafeJSON(failure: ServiceFailure): ServiceFailure {
  Object.defineProperty(failure, 'toJSON', {
    value: () => safeView(failure),
    enumerable: false,
  });
  return failure;
}

function toServiceFailure(error: unknown): ServiceFailure {
  if (isServiceFailure(error)) return error;
  if (isAxiosError(error)) {
    const c = error.config;
    return withSafeJSON({
      status: error.response?.status,
      message: error.message,
      code: error.code,
      config: c
        ? {
            url: c.url,
            method: c.method?.toLowerCase(),
            baseURL: c.baseURL,
            headers: plainHeaders(c.headers),
            params: c.params,
            data: hasSecretBody(c.method, c.url) ? REDACTED_BODY : parsedBody(c.data),
          }
        : undefined,
      response: error.response
        ? { status: error.response.status, data: error.response.data }
        : undefined,
    });
  }
  return withSafeJSON({ message: error instanceof Error ? error.message : String(error) });
}

export function isVendorBaseURL(baseURL: string | undefined): boolean {
  const vendor = config.CHATGPT_BASE_URL;
  return !!vendor && !!baseURL && baseURL.includes(vendor);
}

function authorizationOf(headers: Record<string, unknown> | undefined): string | undefined {
  if (!headers) return undefined;
  for (const [key, value] of Object.entries(headers)) {
    if (key.toLowerCase() === 'authorization' && typeof value === 'string' && value) return value;
  }
  return undefined;
}

type SessionVerdict = 'current' | 'stale' | 'none';

/**
 * Whose session a 401 speaks of. Only the session in place ends: a late 401 of an earlier one
 * (its bearer is no longer the one sent) changes nothing, and a 401 to a sign-in made without a
 * session keeps the sign-up answers. A store that believes it is signed in without sending any
 * bearer (restored without its token) ends too.
 */
function sessionOf(
  failure: ServiceFailure,
  currentAuthorization: string | undefined,
): SessionVerdict {
  const carried = authorizationOf(failure.config?.headers);
  if (carried) return carried === currentAuthorization ? 'current' : 'stale';
  if (!currentAuthorization && serviceContext().isSignedIn()) return 'current';
  return 'none';
}

const sameMethod = (a: string | undefined, b: string) =>
  (a ?? '').toLowerCase() === b.toLowerCase();

function isSilentFailure(failure: ServiceFailure): boolean {
  const url = failure.config?.url;
  const method = failure.config?.method;
  if (url === undefined) return false;
  if (
    EXCLUDE_API_WITH_STATUS_CODE.some(
      (row) =>
        row.path === url && sameMethod(method, row.method) && row.statusCode === failure.status,
    )
  ) {
    return true;
  }
  return EXCLUDE_API_ERROR_MESSAGE_API.some(
    (row) => row.path === url && sameMethod(method, row.method),
  );
}

const present = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && typeof value !== 'boolean';

/** The client's text for an answer that came but could not be read as JSON. */
export const UNREADABLE_ANSWER = 'Unreadable answer';

/**
 * The service's `error`, else its `message`, else the client's own text. Without an answer the
 * client's text is the platform's (a socket's words under Node): the learner reads one text for all.
 */
export function toastTextOf(failure: ServiceFailure): unknown {
  if (failure.message === UNREADABLE_ANSWER) return translate('UnreadableAnswer');
  // No answer, or a time-out: one text for all, in the learner's language.
  if (!failure.response && failure.code) return translate('NetworkError');
  const body = failure.response?.data;
  if (body && typeof body === 'object') {
    const { error, message } = body as ErrorBody;
    if (present(error)) return error;
    if (present(message)) return message;
  }
  return failure.message || '';
}

function logFailure(failure: ServiceFailure, vendor: boolean): void {
  if (vendor || !failure.config) {
    logger.error('Request failed:', failure.message, failure.status);
    return;
  }
  const { baseURL = '', url = '' } = failure.config;
  logger.error(`Error for ${pathOnly(baseURL)}/${pathOnly(url)}: ${failure.message}`);
  logger.error('FULL ERROR RES:', JSON.stringify(safeView(failure).config));
}

/**
 * Runs the one error policy of the app and gives back what the caller is rejected with.
 * `currentAuthorization` is the bearer the client sends now (absent when signed out).
 */
export function applyErrorPolicy(error: unknown, currentAuthorization?: string): ServiceFailure {
  const failure = toServiceFailure(error);
  // A request its screen called off is no failure to report: the learner has left.
  if (isCancel(error)) return failure;
  const vendor = isVendorBaseURL(failure.config?.baseURL);
  try {
    logFailure(failure, vendor);
    if (failure.status === 401 && vendor) return failure;
    if (failure.status === 401) {
      const session = sessionOf(failure, currentAuthorization);
      if (session === 'current') handlers.onUnauthorized();
      // An ended session's answers show nothing: the learner has moved on.
      if (session !== 'none') return failure;
    }
    // Only the school speaks of the learner's verification; a vendor's 405 is a plain failure.
    if (failure.status === 405 && !vendor) {
      handlers.onUnverified();
      return failure;
    }
    if (isSilentFailure(failure)) return failure;
    const text = toastTextOf(failure);
    // The service's words may quote what the learner sent (an e-mail, a number, a name).
    logger.error('API Error :', JSON.stringify(loggableMessage(text), null, 2));
    showErrorNotice(text);
  } catch (policyError) {
    // The caller still gets its failure.
    logger.error('Error policy failed:', policyError);
  }
  return failure;
}
