// Word runs joined by single "." or "-". Each repetition has to consume a separator, so the
// engine never has two ways to split a run: matching stays linear even on very long input.
const EMAIL = /^\w+(?:[.-]\w+)*@(?:\w+[.-])*\w+\.\w{2,}$/;

/** Local part and domain are word runs joined by one "." or "-"; the last ending has 2+ characters. */
export const isValidEmail = (text: string | null | undefined): boolean =>
  typeof text === 'string' && EMAIL.test(text);

/** True when the text is longer than `limit` (reaching the limit is not enough). */
export const hasValidateCharacter = (text: string | null | undefined, limit: number): boolean =>
  typeof text === 'string' && text.length > limit;

export const hasUppercase = (text: string | null | undefined): boolean => /[A-Z]/.test(text ?? '');

export const hasLowercase = (text: string | null | undefined): boolean => /[a-z]/.test(text ?? '');

export const hasNumber = (text: string | null | undefined): boolean => /[0-9]/.test(text ?? '');

/** At least 9 characters with an upper-case letter, a lower-case letter and a digit. */
export const isValidPassword = (text: string | null | undefined): boolean =>
  hasValidateCharacter(text, 8) && hasUppercase(text) && hasLowercase(text) && hasNumber(text);

/** Keeps only the digits of what was typed: phone inputs pass their text through it. */
export const isNumeric = (text: string | null | undefined): string => (text ?? '').replace(/[^0-9]/g, '');
