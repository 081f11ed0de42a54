import { config } from '../config';

// Builds that run against the stand-in on this machine may load plain http from the loopback host.
const LOCAL_BUILDS = new Set(['development', 'test']);
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * An address the app may load into a view of its own: https with a host and no user name or
 * password in it; plain http only on the loopback host, and only in development and test builds.
 */
export function isSafeHttpsUrl(value: unknown, environment: string = config.ENVIRONMENT): value is string {
  if (typeof value !== 'string' || value.trim() !== value || value === '') return false;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  if (!url.hostname || url.username || url.password) return false;
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && LOCAL_BUILDS.has(environment) && LOOPBACK.has(url.hostname);
}
