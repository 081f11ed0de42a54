import { getCountryForTimezone } from 'countries-and-timezones';
import { getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js';
import { GET_TIMEZONE } from './device';

/** A national number of this many characters or fewer is refused before any request. */
export const PHONE_NUMBER_MIN_LENGTH = 7;

// Compared with the profile's `country_code`, which the service writes with "+".
export const POLISH_CALLING_CODE = '+48';
export const ISRAEL_CALLING_CODE = '+972';

const FALLBACK_COUNTRY = 'IL';
const FALLBACK_CALLING_CODE = '972';

/**
 * Calling code (digits, no "+") of the country of an IANA time zone: the zone table's main
 * country, Israel when the zone has none, "972" when the country has no calling code.
 */
export function getCallingCodeForTimeZone(zone: string): string {
  let country = FALLBACK_COUNTRY;
  try {
    country = getCountryForTimezone(zone)?.id ?? FALLBACK_COUNTRY;
  } catch {
    country = FALLBACK_COUNTRY;
  }
  return isSupportedCountry(country) ? getCountryCallingCode(country) : FALLBACK_CALLING_CODE;
}

/** Starting code of the phone inputs, from the device's time zone at launch. */
export const DEFAULT_COUNTRY_CODE: string = getCallingCodeForTimeZone(GET_TIMEZONE);
