import { getCountry } from 'countries-and-timezones';
import { getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js';

export interface Country {
  /** Two-letter ISO code. */
  code: string;
  name: { en: string };
  /** "+" and digits only. */
  dial_code: string;
  flag: string;
}

/** A calling code as the picker hands it on: "+" and digits, whatever the source wrote ("+1 684"). */
export const normaliseDialCode = (raw: string): string => `+${raw.replace(/\D/g, '')}`;

/** The flag emoji of a two-letter ISO code, from its regional indicator letters. */
export function flagOf(iso: string): string {
  if (!/^[A-Za-z]{2}$/.test(iso)) return '';
  const base = 0x1f1e6 - 'A'.charCodeAt(0);
  return String.fromCodePoint(...[...iso.toUpperCase()].map((c) => base + c.charCodeAt(0)));
}

let table: Country[] | null = null;

/** Every country with a calling code, by English name. Built once, on first use. */
export function allCountries(): Country[] {
  if (!table) {
    table = getCountries()
      .map((iso: CountryCode) => ({
        code: iso,
        name: { en: getCountry(iso)?.name ?? iso },
        dial_code: normaliseDialCode(getCountryCallingCode(iso)),
        flag: flagOf(iso),
      }))
      .sort((a, b) => a.name.en.localeCompare(b.name.en, 'en'));
  }
  return table;
}

/** Countries whose English name or calling code contains the search text; all for a blank one. */
export function filterCountries(countries: readonly Country[], search: string): Country[] {
  const text = search.trim().toLowerCase();
  if (!text) return [...countries];
  return countries.filter(
    (c) => c.name.en.toLowerCase().includes(text) || c.dial_code.includes(text),
  );
}

/** What a card of the picker reads: flag, code, name. */
export const countryLabel = (c: Country): string => `${c.flag} ${c.dial_code} ${c.name.en}`;
