import { config } from '../../platform/config';

// Builds that run against the stand-in on this machine may load plain http from the loopback host.
const LOCAL_BUILDS = new Set(['development', 'test']);
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

// Read here rather than by the platform's URL class, which differs between phones, Jest and
// browsers. Blanks, control characters and backslashes (which browsers take for "/") are refused.
const ABSOLUTE = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([/?#].*)?$/i;
const HOST = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?$/i;

/** The scheme (lower case, with ":") and host name (lower case) of an absolute address; null otherwise. */
export function addressParts(value: unknown): { protocol: string; hostname: string } | null {
  if (typeof value !== 'string' || /[\s\\\u0000-\u001f\u007f]/.test(value)) return null;
  const match = ABSOLUTE.exec(value);
  if (!match) return null;
  const authority = match[2] ?? '';
  // A user name or password in the address is never followed.
  if (authority.includes('@')) return null;
  const host = HOST.exec(authority);
  if (!host?.[1]) return null;
  return { protocol: `${(match[1] ?? '').toLowerCase()}:`, hostname: host[1].toLowerCase() };
}

/**
 * An address the app may load into a view of its own: https with a host and no user name or
 * password in it; plain http only on the loopback host, and only in development and test builds.
 */
export function isSafeHttpsUrl(
  value: unknown,
  environment: string = config.ENVIRONMENT,
): value is string {
  const parts = addressParts(value);
  if (!parts) return false;
  if (parts.protocol === 'https:') return true;
  return (
    parts.protocol === 'http:' && LOCAL_BUILDS.has(environment) && LOOPBACK.has(parts.hostname)
  );
}
