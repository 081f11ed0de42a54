import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';
import { config } from '../platform/config';
import { logger } from '../platform/logger';
import { applyErrorPolicy, type ServiceFailure } from './errorPolicy';
import { followServiceContext, serviceContext } from './context';
import { loadHttp } from './loadHttp';
import { REQUEST_TIMEOUT_MS } from './requestTimer';

export type { ServiceFailure } from './errorPolicy';
export { registerSessionHandlers, isServiceFailure } from './errorPolicy';
export {
  REQUEST_TIMEOUT_MS,
  requestTimeoutMs,
  setRequestTimer,
  type RequestTimer,
} from './requestTimer';

const currentBaseURL = (): string => {
  const fromSettings = serviceContext().chosenBaseURL();
  return typeof fromSettings === 'string' && fromSettings ? fromSettings : config.APP_API_BASE_URL;
};

// The client is made with the first request (its library loads then); the headers and the base
// URL set before it are kept here and handed to it.
const commonHeaders: Record<string, string> = {};
let baseURL = currentBaseURL();
let client: AxiosInstance | null = null;
let loading: Promise<AxiosInstance> | null = null;

/** The service's client, with its interceptors and the error policy. */
export function appClient(): Promise<AxiosInstance> {
  loading ??= loadHttp().then(
    ({ create, setupInterceptorsTo }) => {
      const made = setupInterceptorsTo(create({ baseURL, timeout: REQUEST_TIMEOUT_MS }));
      Object.assign(made.defaults.headers.common, commonHeaders);
      client = made;
      return made;
    },
    (error: unknown) => {
      // The library's chunk did not come (connection lost): asked for again at the next request.
      loading = null;
      throw error;
    },
  );
  return loading;
}

// On the web the library's chunk starts loading with the first screen's script, not with the
// first request.
if (typeof window !== 'undefined') void appClient().catch(() => undefined);

function pointAt(url: string): void {
  baseURL = url;
  if (client) client.defaults.baseURL = url;
}

// The persisted base URL is restored after this module loads, and may change later: follow it.
followServiceContext(() => {
  const next = currentBaseURL();
  if (baseURL !== next) {
    logger.debug('Base URL changed:', next);
    pointAt(next);
  }
});

/** The client, or the failure the error policy makes of a client that could not load. */
async function ready(method: string, url: string): Promise<AxiosInstance> {
  try {
    return await appClient();
  } catch (error) {
    logger.error('HTTP client failed to load', error instanceof Error ? error.message : '');
    const failure: ServiceFailure = {
      message: 'Network Error',
      code: 'ERR_NETWORK',
      config: { url, method, baseURL },
    };
    throw applyErrorPolicy(failure, commonHeaders.Authorization);
  }
}

// An empty answer resolves with nothing rather than an empty text.
const body = <T>(res: AxiosResponse<T>): T => (res.data === '' ? (undefined as T) : res.data);

/**
 * The headers and the base URL as they are when the request is made, as the client would take
 * them: a header changed while its library loads (the sign-out's token) does not change the request.
 */
function asCalled(extra?: AxiosRequestConfig): AxiosRequestConfig {
  const own = extra?.headers as Record<string, string> | undefined;
  return { ...extra, baseURL: extra?.baseURL ?? baseURL, headers: { ...commonHeaders, ...own } };
}

export const appInstance = {
  GET: async <T = unknown>(path: string, params?: object): Promise<T> => {
    const call = asCalled({ params });
    return body(await (await ready('get', path)).get<T>(path, call));
  },
  POST: async <T = unknown>(
    path: string,
    data?: unknown,
    extra?: AxiosRequestConfig,
  ): Promise<T> => {
    const call = asCalled(extra);
    return body(await (await ready('post', path)).post<T>(path, data, call));
  },
  PUT: async <T = unknown>(path: string, data?: unknown): Promise<T> => {
    const call = asCalled();
    return body(await (await ready('put', path)).put<T>(path, data, call));
  },
  PATCH: async <T = unknown>(path: string, data?: unknown): Promise<T> => {
    const call = asCalled();
    return body(await (await ready('patch', path)).patch<T>(path, data, call));
  },
  DELETE: async <T = unknown>(path: string, data?: unknown): Promise<T> => {
    const call = asCalled(data === undefined ? undefined : { data });
    return body(await (await ready('delete', path)).delete<T>(path, call));
  },
};

export function setHeader(name: string, value: string): void {
  if (name.toLowerCase() === 'authorization') logger.debug('setHeader', name);
  else logger.debug('setHeader', name, value);
  commonHeaders[name] = value;
  if (client) client.defaults.headers.common[name] = value;
}

export function getHeader(name: string): string | undefined {
  return commonHeaders[name];
}

/** For the sign-out cleanup, which may drop a stale bearer header. */
export function removeHeader(name: string): void {
  logger.debug('removeHeader', name);
  delete commonHeaders[name];
  if (client) delete client.defaults.headers.common[name];
}

export function setBaseURL(url: string): string {
  logger.debug('Setting new baseURL:', url);
  serviceContext().keepBaseURL(url);
  pointAt(url);
  return url;
}

export function getBaseURL(): string {
  return baseURL;
}

export function resetBaseURL(): string {
  logger.debug('Resetting baseURL to original');
  serviceContext().keepBaseURL(null);
  pointAt(config.APP_API_BASE_URL);
  return config.APP_API_BASE_URL;
}
