import { getCountryForTimezone } from 'countries-and-timezones';
import { getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js';
import { GET_TIMEZONE } from './device';

export { ISRAEL_CALLING_CODE, PHONE_NUMBER_MIN_LENGTH, POLISH_CALLING_CODE } from './callingCodes';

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
