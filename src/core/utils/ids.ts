/** What an id from a link or a push message may look like before any screen or request sees it. */
const PLAIN_ID = /^[A-Za-z0-9_-]{1,64}$/;

export function plainId(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  return typeof value === 'string' && PLAIN_ID.test(value) ? value : undefined;
}

/** An inviter's id from an invitation link: plain text, bounded in length. */
const REFER_ID_MAX_LENGTH = 64;

export function boundedReferId(value: unknown): string | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const text = String(value).trim();
  return text && text.length <= REFER_ID_MAX_LENGTH && PLAIN_ID.test(text) ? text : undefined;
}
