/**
 * The HTTP client library and the app's interceptors, loaded with the first request: on the web
 * they come in a chunk of their own instead of the first screen's script. Every use of the
 * library goes through loadHttp, so that no other chunk holds a copy of it.
 */
export const loadHttp = () => import('./httpClient');

export type Http = typeof import('./httpClient');
