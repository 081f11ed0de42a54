// Plain calling-code constants, apart from phone.ts so that start-up code can read them without
// loading the phone-number library.

/** A national number of this many characters or fewer is refused before any request. */
export const PHONE_NUMBER_MIN_LENGTH = 7;

// Compared with the profile's `country_code`, which the service writes with "+".
export const POLISH_CALLING_CODE = '+48';
export const ISRAEL_CALLING_CODE = '+972';
