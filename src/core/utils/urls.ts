const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

// Read here rather than by the platform's URL class, which differs between phones, Jest and
// browsers. Blanks, control characters and backslashes (which browsers take for "/") are refused.
const ABSOLUTE = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([/?#].*)?$/i;
const HOST = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?$/i;
const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

export interface AddressParts {
  /** Lower case, with ":". */
  protocol: string;
  /** Lower case. */
  hostname: string;
  /** Scheme, host and port, the default port left out, as browsers write an origin. */
  origin: string;
}

/** The scheme, host name and origin of an absolute address; null otherwise. */
export function addressParts(value: unknown): AddressParts | null {
  if (typeof value !== 'string' || /[\s\\\u0000-\u001f\u007f]/.test(value)) return null;
  const match = ABSOLUTE.exec(value);
  if (!match) return null;
  const authority = match[2] ?? '';
  // A user name or password in the address is never followed.
  if (authority.includes('@')) return null;
  const host = HOST.exec(authority);
  if (!host?.[1]) return null;
  const protocol = `${(match[1] ?? '').toLowerCase()}:`;
  const hostname = host[1].toLowerCase();
  const port = host[2] && host[2] !== DEFAULT_PORTS[protocol] ? `:${Number(host[2])}` : '';
  return { protocol, hostname, origin: `${protocol}//${hostname}${port}` };
}

const pageOrigin = (): string | undefined =>
  typeof location !== 'undefined' && typeof location.origin === 'string' ? location.origin : undefined;

/**
 * The stand-in's origin when the service address points at it (plain http on the loopback host;
 * a relative address is the page's own, as in the web builds the stand-in serves); null for every
 * other service.
 */
export function standInOrigin(serviceBaseURL: string | null | undefined, page: string | undefined = pageOrigin()): string | null {
  if (!serviceBaseURL) return null;
  const absolute = serviceBaseURL.startsWith('/') && !serviceBaseURL.startsWith('//') && page ? `${page}${serviceBaseURL}` : serviceBaseURL;
  const parts = addressParts(absolute);
  return parts && parts.protocol === 'http:' && LOOPBACK.has(parts.hostname) ? parts.origin : null;
}

/**
 * An address the app may load into a view of its own: https with a host and no user name or
 * password in it; plain http only on exactly the stand-in's origin, in a build pointed at it.
 */
export function isSafeHttpsUrl(value: unknown, standIn: string | null = null): value is string {
  const parts = addressParts(value);
  if (!parts) return false;
  if (parts.protocol === 'https:') return true;
  return standIn !== null && parts.protocol === 'http:' && parts.origin === standIn;
}
