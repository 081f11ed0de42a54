// Requests whose bodies carry card data or a one-time code: the client logs only their method
// and path, and a failure hands on their body as REDACTED_BODY, so no later log, crash report
// or serialised failure can hold a card number, expiry, CVV or code.
const SECRET_BODY_PATHS: readonly RegExp[] = [
  /^subscription$/,
  /^family\/subscription$/,
  /^users\/update\/billing-card$/,
  /^family\/[^/]+\/members\/[^/]+\/update\/billing-card$/,
  /^auth\/verify-code$/,
];

export const REDACTED_BODY = '[redacted]';

export function hasSecretBody(method: string | undefined, url: string | undefined): boolean {
  if ((method ?? '').toLowerCase() !== 'post' || !url) return false;
  const path = url.split(/[?#]/)[0].replace(/^\/+/, '');
  return SECRET_BODY_PATHS.some((pattern) => pattern.test(path));
}
