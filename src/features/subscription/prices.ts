import { ISRAEL_CALLING_CODE, POLISH_CALLING_CODE } from '../../core/constants/callingCodes';
import type { Member, ProfileData } from '../../core/models';
import type { Amount, PlanPrice } from './records';

export type CurrencyCode = 'EUR' | 'PLN' | 'ILS';

/** Whose calling code decides the currency: the signed-in profile, then the family's parent. */
export interface PriceViewer {
  profileData: ProfileData | null | undefined;
  profiles: readonly Member[] | null | undefined;
}

const codeOf = (details: { country_code?: unknown } | undefined): string | undefined => {
  const code = details?.country_code;
  return typeof code === 'string' && code !== '' ? code : undefined;
};

/** The signed-in profile's own calling code, else the first parent profile's, else none. */
function displayCallingCode({ profileData, profiles }: PriceViewer): string | undefined {
  const own = codeOf(profileData?.user?.userDetails);
  if (own) return own;
  const parent = (profiles ?? []).find((p) => p.is_parent === true || p.is_parent === 1);
  return codeOf(parent?.user?.userDetails);
}

function currencyOfCode(code: string | null | undefined): CurrencyCode {
  if (code === POLISH_CALLING_CODE) return 'PLN';
  if (code === ISRAEL_CALLING_CODE) return 'ILS';
  return 'EUR';
}

const amountText = (amount: Amount | undefined): string =>
  typeof amount === 'number' ? (Number.isFinite(amount) ? String(amount) : '') : (amount ?? '');

/** Euro and shekel before the amount, złoty after it, never a blank between. */
function withSymbol(text: string, currency: CurrencyCode): string {
  if (text === '') return '';
  if (currency === 'PLN') return `${text}zł`;
  return currency === 'ILS' ? `₪${text}` : `€${text}`;
}

const DECIMAL = /^(\d+)(?:\.(\d+))?$/;

/**
 * The amount over the lessons with exactly two decimals, an exact tie rounded up. Worked in
 * whole numbers from the decimal text, so 4.02 over 4 is 1.01 and 8.19 over 2 is 4.10.
 */
function perLessonAmount(amount: Amount | undefined, lessons: number | undefined): string {
  const match = DECIMAL.exec(amountText(amount).trim());
  if (!match || typeof lessons !== 'number' || !Number.isInteger(lessons) || lessons <= 0)
    return '';
  const fraction = match[2] ?? '';
  const units = BigInt(match[1] + fraction);
  const divisor = 10n ** BigInt(fraction.length) * BigInt(lessons);
  const cents = (units * 200n + divisor) / (2n * divisor);
  return `${cents / 100n}.${String(cents % 100n).padStart(2, '0')}`;
}

/**
 * A monthly price in the viewer's currency exactly as the service sent it, or with `lessons`
 * the average price of one lesson of the plan.
 */
export function formatDisplayPrice(
  price: PlanPrice | null | undefined,
  viewer: PriceViewer,
  lessons?: number,
): string {
  const currency = currencyOfCode(displayCallingCode(viewer));
  const amount = price?.[currency];
  const text = lessons === undefined ? amountText(amount) : perLessonAmount(amount, lessons);
  return withSymbol(text, currency);
}

/** The purchase's analytics figures: by the profile's own calling code only, no parent fallback. */
export function purchaseAnalyticsAmount(
  price: PlanPrice | null | undefined,
  profileData: ProfileData | null | undefined,
): { currency: CurrencyCode; amount: Amount | undefined } {
  const currency = currencyOfCode(codeOf(profileData?.user?.userDetails));
  return { currency, amount: price?.[currency] };
}
