import type { AxiosResponse } from 'axios';
import { config } from '../../platform/config';
import { isServiceFailure, REQUEST_TIMEOUT_MS, type ServiceFailure } from '../appInstance';
import { loadHttp, type Http } from '../loadHttp';
import { serviceContext } from '../context';
import { withoutAuthorization } from '../../core/masking';

/** The deciphered key, read at the moment of each request: a key that arrives later is used at once. */
export const currentVendorKey = (): string => serviceContext().vendorKey();

/**
 * A vendor failure keeps its status, path and the vendor's error text only: its headers carry the
 * key and its bodies the learner's texts or a realtime secret, and callers log what they catch.
 */
function scrubbed(failure: ServiceFailure): ServiceFailure {
  const data = failure.response?.data as { error?: { message?: unknown } } | undefined;
  const vendorError =
    typeof data?.error?.message === 'string'
      ? { error: { message: data.error.message } }
      : undefined;
  if (failure.config) {
    failure.config = {
      url: failure.config.url,
      method: failure.config.method,
      baseURL: failure.config.baseURL,
      headers: withoutAuthorization(failure.config.headers),
    };
  }
  if (failure.response) failure.response = { status: failure.response.status, data: vendorError };
  return failure;
}

function createVendorClient({ create, setupInterceptorsTo }: Http) {
  // The school's limit: a stalled vendor fails like a stalled service instead of waiting for ever.
  const client = create({ baseURL: config.CHATGPT_BASE_URL, timeout: REQUEST_TIMEOUT_MS });
  setupInterceptorsTo(
    client,
    () => `Bearer ${currentVendorKey()}`,
    () => ({ 'OpenAI-Beta': 'assistants=v2' }),
  );
  // Registered last, so it runs before the shared request interceptor: the build setting is
  // read at each request, as the shared logging tells vendor requests apart by it.
  client.interceptors.request.use((req) => {
    req.baseURL = config.CHATGPT_BASE_URL;
    return req;
  });
  // Runs after the shared error policy has shown its toast.
  client.interceptors.response.use(undefined, (error: unknown) =>
    Promise.reject(isServiceFailure(error) ? scrubbed(error) : error),
  );
  return client;
}

let client: Promise<ReturnType<typeof createVendorClient>> | null = null;
const vendorClient = () =>
  (client ??= loadHttp().then(createVendorClient, (error: unknown) => {
    // Asked for again at the next request.
    client = null;
    throw error;
  }));

const body = <T>(res: AxiosResponse<T>): T => res.data;

/** The language-model vendor's client; every call completes with the response body. */
export const chatgptInstance = {
  GET: async <T = unknown>(url: string, params?: object): Promise<T> =>
    body(await (await vendorClient()).get<T>(url, { params })),
  POST: async <T = unknown>(url: string, data?: unknown, signal?: AbortSignal): Promise<T> =>
    body(await (await vendorClient()).post<T>(url, data, { signal })),
  PUT: async <T = unknown>(url: string, data?: unknown): Promise<T> =>
    body(await (await vendorClient()).put<T>(url, data)),
  DELETE: async <T = unknown>(url: string): Promise<T> =>
    body(await (await vendorClient()).delete<T>(url)),
};
