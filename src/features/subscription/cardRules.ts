import { isNumeric } from '../../core/utils/validators';

// The card form's rules. They shape what is typed; whether the card is good is the service's call.

export const CARD_NUMBER_LENGTH = 19;
export const EXPIRY_LENGTH = 5;
export const CVV_LENGTH = 3;

/** The card form's record; it lives only in the screen that takes it. */
export interface CreditCardEntry {
  cardNumber: string;
  expiryDate: string;
  CVV: string;
  email: string;
}

export const EMPTY_CARD: CreditCardEntry = { cardNumber: '', expiryDate: '', CVV: '', email: '' };

/** Digits only, in groups of four with one blank between, 16 digits at most. */
export function formatCardNumber(text: string): string {
  return isNumeric(text)
    .slice(0, 16)
    .replace(/(\d{4})(?=\d)/g, '$1 ');
}

/** "MM/YY" from the third digit on; fewer digits stand as typed. */
export function formatExpiry(text: string): string {
  const digits = isNumeric(text).slice(0, 4);
  return digits.length >= 3 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

export const formatCvv = (text: string): string => isNumeric(text).slice(0, CVV_LENGTH);

/** "MM/YY" as the service takes it: "YYMM". */
export function expiryAsYYMM(expiry: string): string {
  const [month = '', year = ''] = expiry.split('/');
  return `${year}${month}`;
}

export const cardDigits = (cardNumber: string): string => cardNumber.replace(/ /g, '');

/** All three card fields at their full length. */
export const isCardComplete = (card: CreditCardEntry): boolean =>
  card.cardNumber.length === CARD_NUMBER_LENGTH &&
  card.expiryDate.length === EXPIRY_LENGTH &&
  card.CVV.length === CVV_LENGTH;
