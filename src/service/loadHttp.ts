import * as http from './httpClient';

// Phones load one bundle: the library is in it (the web build loads it apart, loadHttp.web.ts).
// Every use of the library goes through loadHttp.
export const loadHttp = async (): Promise<Http> => http;

export type Http = typeof http;
