import axios, {
  AxiosError,
  create,
  isAxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { config } from '../platform/config';
import { logger } from '../platform/logger';
import { UNREADABLE_ANSWER, applyErrorPolicy, isVendorBaseURL } from './errorPolicy';
import { loggable, pathOnly } from '../core/masking';
import { followServiceContext, serviceContext } from './context';
import { hasSecretBody } from './secretBodies';

export type { ServiceFailure } from './errorPolicy';
export { registerSessionHandlers, isServiceFailure } from './errorPolicy';

/** No request waits for good: the loader over a screen always comes down. */
export const REQUEST_TIMEOUT_MS = 60_000;

let timeoutLimit = REQUEST_TIMEOUT_MS;
/** The longest any request of the app waits for its answer now. */
export const requestTimeoutMs = (): number => timeoutLimit;

/**
 * Starts the time-out of one request and gives back what stops it once the answer came. The
 * device's timer in the app; checks of a stalled answer put a clock of their own in its place.
 */
export type RequestTimer = (
  request: { method?: string; url?: string },
  ms: number,
  expire: () => void,
) => () => void;

const deviceTimer: RequestTimer = (_request, ms, expire) => {
  const timer = setTimeout(expire, ms);
  return () => clearTimeout(timer);
};
let requestTimer: RequestTimer = deviceTimer;
/** No timer restores the device's. */
export function setRequestTimer(timer?: RequestTimer): void {
  requestTimer = timer ?? deviceTimer;
}

interface Deadline {
  stop: () => void;
  expired: boolean;
  ms: number;
}
const deadlines = new WeakMap<object, Deadline>();

/** The request gives up after the limit, as the HTTP client's own time-out would, on the request timer. */
function startDeadline(req: InternalAxiosRequestConfig): void {
  const ms = Math.min(req.timeout || Infinity, requestTimeoutMs());
  req.timeout = 0;
  if (!Number.isFinite(ms)) return;
  const controller = new AbortController();
  const own = req.signal as AbortSignal | undefined;
  if (own?.aborted) controller.abort();
  else own?.addEventListener?.('abort', () => controller.abort());
  req.signal = controller.signal;
  const deadline: Deadline = { stop: () => undefined, expired: false, ms };
  deadline.stop = requestTimer({ method: req.method, url: req.url }, ms, () => {
    deadline.expired = true;
    controller.abort();
  });
  deadlines.set(req, deadline);
}

/** Stops the request's timer; a request its timer ended fails as a time-out, not as called off. */
function endDeadline(error: unknown, req: InternalAxiosRequestConfig | undefined): unknown {
  const deadline = req ? deadlines.get(req) : undefined;
  if (!deadline || !req) return error;
  deadline.stop();
  deadlines.delete(req);
  if (!deadline.expired) return error;
  return new AxiosError(`timeout of ${deadline.ms}ms exceeded`, AxiosError.ECONNABORTED, req);
}

export type AuthorizationGetter = () => string | null | undefined;
export type ExtraHeadersGetter = () => Record<string, string>;

const currentBaseURL = (): string => {
  const fromSettings = serviceContext().chosenBaseURL();
  return typeof fromSettings === 'string' && fromSettings ? fromSettings : config.APP_API_BASE_URL;
};

function logRequest(req: InternalAxiosRequestConfig): void {
  if (isVendorBaseURL(req.baseURL)) {
    logger.debug(
      `Making ChatGPT request: ${(req.method ?? 'get').toUpperCase()} ${pathOnly(req.url)}`,
    );
    return;
  }
  logger.debug(`Making request to: ${JSON.stringify(pathOnly(req.url))}`);
  if (req.data !== undefined && req.data !== null && !hasSecretBody(req.method, req.url)) {
    logger.debug('Request data', JSON.stringify(loggable(req.data)));
  }
  if (req.params !== undefined && req.params !== null) {
    logger.debug('Request Params', JSON.stringify(loggable(req.params), null, 2));
  }
}

function finalURL(res: AxiosResponse): string {
  const request = res.request as
    { responseURL?: unknown; res?: { responseUrl?: unknown } } | undefined;
  const fromRequest = request?.responseURL ?? request?.res?.responseUrl;
  if (typeof fromRequest === 'string' && fromRequest) return fromRequest;
  return axios.getUri(res.config);
}

/**
 * Answers of JSON requests come back parsed; a text left over (a malformed body, a gateway's page, a
 * bare string) is no answer any caller can use, and would otherwise pass for a success.
 */
function isUnreadable(res: AxiosResponse): boolean {
  const type = res.config.responseType;
  return (type === undefined || type === 'json') && typeof res.data === 'string' && res.data !== '';
}

/** Installs the logging interceptors and the error policy; returns the same client. */
export function setupInterceptorsTo<C extends AxiosInstance>(
  client: C,
  authGetter?: AuthorizationGetter,
  extraHeadersGetter: ExtraHeadersGetter = () => ({}),
): C {
  client.interceptors.request.use(
    (req) => {
      startDeadline(req);
      const authorization = authGetter?.();
      if (authorization) req.headers.set('Authorization', authorization);
      for (const [name, value] of Object.entries(extraHeadersGetter()))
        req.headers.set(name, value);
      logRequest(req);
      return req;
    },
    (error: unknown) => {
      const c = isAxiosError(error) ? error.config : undefined;
      if (c) {
        logger.error(
          `Error for ${pathOnly(c.baseURL)}/${pathOnly(c.url)}: ${error instanceof Error ? error.message : ''}`,
        );
      }
      logger.error(error instanceof Error ? error.message : 'Request failed before sending');
      return Promise.reject(error);
    },
  );
  client.interceptors.response.use(
    (res) => {
      endDeadline(undefined, res.config);
      logger.debug(
        `Response for ${res.config.method} ${pathOnly(finalURL(res))} - status: ${res.status}`,
      );
      if (isUnreadable(res)) {
        const current = authGetter ? authGetter() : client.defaults.headers.common.Authorization;
        const unreadable = new AxiosError(
          UNREADABLE_ANSWER,
          'ERR_BAD_RESPONSE',
          res.config,
          res.request,
          res,
        );
        return Promise.reject(
          applyErrorPolicy(unreadable, typeof current === 'string' ? current : undefined),
        );
      }
      // Answers can be large and personal: their bodies are logged only when logs are on.
      if (!isVendorBaseURL(res.config.baseURL) && config.ENABLE_LOGS === 'TRUE') {
        logger.debug(JSON.stringify(loggable(res.data), null, 2));
      }
      return res;
    },
    (error: unknown) => {
      const current = authGetter ? authGetter() : client.defaults.headers.common.Authorization;
      const ended = endDeadline(error, isAxiosError(error) ? error.config : undefined);
      return Promise.reject(
        applyErrorPolicy(ended, typeof current === 'string' ? current : undefined),
      );
    },
  );
  return client;
}

const client = setupInterceptorsTo(
  create({ baseURL: currentBaseURL(), timeout: REQUEST_TIMEOUT_MS }),
);

// The persisted base URL is restored after this module loads, and may change later: follow it.
followServiceContext(() => {
  const next = currentBaseURL();
  if (client.defaults.baseURL !== next) {
    logger.debug('Base URL changed:', next);
    client.defaults.baseURL = next;
  }
});

// An empty answer resolves with nothing rather than an empty text.
const body = <T>(res: AxiosResponse<T>): T => (res.data === '' ? (undefined as T) : res.data);

export const appInstance = {
  client,
  GET: async <T = unknown>(path: string, params?: object): Promise<T> =>
    body(await client.get<T>(path, { params })),
  POST: async <T = unknown>(path: string, data?: unknown, extra?: AxiosRequestConfig): Promise<T> =>
    body(await client.post<T>(path, data, extra)),
  PUT: async <T = unknown>(path: string, data?: unknown): Promise<T> =>
    body(await client.put<T>(path, data)),
  PATCH: async <T = unknown>(path: string, data?: unknown): Promise<T> =>
    body(await client.patch<T>(path, data)),
  DELETE: async <T = unknown>(path: string, data?: unknown): Promise<T> =>
    body(await client.delete<T>(path, data === undefined ? undefined : { data })),
};

export function setHeader(name: string, value: string): void {
  if (name.toLowerCase() === 'authorization') logger.debug('setHeader', name);
  else logger.debug('setHeader', name, value);
  client.defaults.headers.common[name] = value;
}

export function getHeader(name: string): string | undefined {
  const v = client.defaults.headers.common[name];
  return typeof v === 'string' ? v : undefined;
}

/** For the sign-out cleanup, which may drop a stale bearer header. */
export function removeHeader(name: string): void {
  logger.debug('removeHeader', name);
  delete client.defaults.headers.common[name];
}

export function setBaseURL(url: string): string {
  logger.debug('Setting new baseURL:', url);
  serviceContext().keepBaseURL(url);
  client.defaults.baseURL = url;
  return url;
}

export function getBaseURL(): string {
  return client.defaults.baseURL ?? currentBaseURL();
}

export function resetBaseURL(): string {
  logger.debug('Resetting baseURL to original');
  serviceContext().keepBaseURL(null);
  client.defaults.baseURL = config.APP_API_BASE_URL;
  return config.APP_API_BASE_URL;
}
