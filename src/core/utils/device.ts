/*
 * Turns phone text into a calling code and national number, makes store keys from base URLs, and
 * writes masked response lines to the log. Parsing and serialising failures are caught here, so
 * callers get null or a placeholder text instead of an exception.
 */
import { parsePhoneNumberWithError } from 'libphonenumber-js';
import { maskBody } from '../masking';
import { logger } from '../../platform/logger';

export { getUniqueDeviceId } from './deviceId';

export interface PhoneDetails {
  countryCode: string;
  phoneNumber: string;
}

/** "+972501234567" → { countryCode: "+972", phoneNumber: "501234567" }; null when not recognised. */
export function extractPhoneDetails(text: string | null | undefined): PhoneDetails | null {
  if (!text) return null;
  try {
    // No default country is passed, so the text must carry its own calling code; otherwise this
    // throws.
    const parsed = parsePhoneNumberWithError(text);
    if (!parsed?.countryCallingCode || !parsed.nationalNumber) return null;
    return { countryCode: `+${parsed.countryCallingCode}`, phoneNumber: parsed.nationalNumber };
  } catch (error) {
    logger.error('Invalid phone number:', error);
    return null;
  }
}

/** A base URL as a key of the remote store: scheme dropped, nothing but [A-Za-z0-9_-] left. */
export const makeFirebaseKeyFromBaseUrl = (url: string): string =>
  url.replace(/^https?:\/\//i, '').replace(/[^A-Za-z0-9_-]/g, '-');

export interface LoggableResponse {
  url: string;
  status: number;
}

export function logResponse(response: LoggableResponse, body?: unknown): void {
  const shown = body === undefined ? response : body;
  let text: string;
  try {
    // JSON.stringify gives undefined, not a string, for a value such as a function; String()
    // covers that.
    text = JSON.stringify(maskBody(shown)) ?? String(shown);
  } catch {
    // Circular data or a BigInt makes stringify throw, and logging must not break the request it
    // describes.
    text = '[unserialisable body]';
  }
  const line = `Response for ${response.url} - status: ${response.status} - text: ${text}`;
  if (response.status === 200) logger.debug(line);
  else logger.error(line);
}
