// The only module that imports the HTTP client library: the rest of the app reaches it through
// loadHttp (on the web it loads in a chunk of its own with the first request).
import axios, {
  AxiosError,
  create,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { config } from '../platform/config';
import { logger } from '../platform/logger';
import { UNREADABLE_ANSWER, applyErrorPolicy, isVendorBaseURL } from './errorPolicy';
import { loggable, pathOnly } from '../core/masking';
import { hasSecretBody } from './secretBodies';
import { requestTimeoutMs, requestTimer } from './requestTimer';

export { axios, create };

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
  deadline.stop = requestTimer()({ method: req.method, url: req.url }, ms, () => {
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
