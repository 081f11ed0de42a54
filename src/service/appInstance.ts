import axios, { type AxiosRequestConfig } from 'axios';
import { config } from '../core/config';
import { logger } from '../core/logger';
import { store } from '../state/store';

export interface ServiceFailure {
  status?: number;
  message: string;
  config?: {
    url?: string;
    method?: string;
    baseURL?: string;
    headers?: Record<string, unknown>;
    params?: unknown;
    data?: unknown;
  };
  response?: { status: number; data: unknown };
}

export const currentBaseURL = (): string => {
  const fromSettings = store.getState().settings?.apiBaseURL;
  return typeof fromSettings === 'string' && fromSettings ? fromSettings : config.APP_API_BASE_URL;
};

const client = axios.create({ baseURL: currentBaseURL() });

// The persisted base URL is restored after this module loads: follow the store.
store.subscribe(() => {
  const next = currentBaseURL();
  if (client.defaults.baseURL !== next) {
    logger.debug('Base URL changed:', next);
    client.defaults.baseURL = next;
  }
});

function toFailure(error: unknown): ServiceFailure {
  if (axios.isAxiosError(error)) {
    const c = error.config;
    return {
      status: error.response?.status,
      message: error.message,
      config: c
        ? {
            url: c.url,
            method: c.method?.toLowerCase(),
            baseURL: c.baseURL,
            headers: c.headers as Record<string, unknown> | undefined,
            params: c.params,
            data: c.data,
          }
        : undefined,
      response: error.response ? { status: error.response.status, data: error.response.data } : undefined,
    };
  }
  return { message: error instanceof Error ? error.message : String(error) };
}

client.interceptors.request.use((req) => {
  logger.debug('Making request to: ', JSON.stringify(req.url));
  return req;
});

client.interceptors.response.use(
  (res) => {
    logger.debug(`Response for ${res.config.method} ${res.request?.responseURL ?? res.config.url} - status: ${res.status}`);
    return res;
  },
  (error: unknown) => {
    const failure = toFailure(error);
    logger.error(`Error for ${failure.config?.baseURL ?? ''}/${failure.config?.url ?? ''}: ${failure.message}`);
    return Promise.reject(failure);
  },
);

export const appInstance = {
  client,
  GET: async <T = unknown>(path: string, params?: Record<string, unknown>): Promise<T> =>
    (await client.get<T>(path, { params })).data,
  POST: async <T = unknown>(path: string, body?: unknown, extra?: AxiosRequestConfig): Promise<T> =>
    (await client.post<T>(path, body, extra)).data,
  PUT: async <T = unknown>(path: string, body?: unknown): Promise<T> =>
    (await client.put<T>(path, body)).data,
  PATCH: async <T = unknown>(path: string, body?: unknown): Promise<T> =>
    (await client.patch<T>(path, body)).data,
  DELETE: async <T = unknown>(path: string, body?: unknown): Promise<T> =>
    (await client.delete<T>(path, { data: body })).data,
};

export function setHeader(name: string, value: string): void {
  logger.debug('setHeader', name, name === 'Authorization' ? '' : value);
  client.defaults.headers.common[name] = value;
}

export function getHeader(name: string): string | undefined {
  const v = client.defaults.headers.common[name];
  return typeof v === 'string' ? v : undefined;
}
