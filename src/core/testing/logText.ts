const REQUEST_KEY = /\b[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\b/gi;

/**
 * Log text without what a run makes up at random (the stand-in's addresses, the request keys), so
 * a check for a short secret such as a CVV finds it only where the app could have written it.
 */
export function withoutRandomParts(text: string, ...addresses: string[]): string {
  let out = text.replace(REQUEST_KEY, '<key>');
  for (const address of addresses) out = out.replaceAll(address, '<address>');
  return out;
}
