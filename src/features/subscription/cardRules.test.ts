/*
 * Covers how the card fields are reshaped after each change of text, how the expiry is turned
 * round for sending, and when the card counts as complete.
 */
import { expiryAsYYMM, formatCardNumber, formatCvv, formatExpiry, isCardComplete } from './cardRules';

// A blank is put only where another digit follows, so "4580 " loses its blank and "45801 234"
// regroups as 4580 1234.
test.each<[string, string, string]>([
  ['sixteen digits in four groups', '4580123456789012', '4580 1234 5678 9012'],
  ['pasted separators are dropped', '4580-1234/5678 9012', '4580 1234 5678 9012'],
  ['a seventeenth digit is refused', '4580 1234 5678 90123', '4580 1234 5678 9012'],
  ['no blank at the end of a full group', '4580 ', '4580'],
  ['typing in the middle regroups', '45801 234', '4580 1234'],
  ['letters are dropped', '45a80', '4580'],
])('card number: %s', (_name, typed, shown) => {
  expect(formatCardNumber(typed)).toBe(shown);
});

// The slash comes with the third digit. Deleting the 3 leaves "12/", two digits, so the slash goes
// too and does not block further deleting.
test.each<[string, string, string]>([
  ['1', '1', '1'],
  ['2', '12', '12'],
  ['3', '123', '12/3'],
  ['4', '12/34', '12/34'],
  ['deleting the 3 of 12/3', '12/', '12'],
  ['a fifth digit', '12/345', '12/34'],
])('expiry after the key %s', (_name, typed, shown) => {
  expect(formatExpiry(typed)).toBe(shown);
});

test('the expiry is sent year first, and the CVV keeps three digits', () => {
  expect(expiryAsYYMM('12/34')).toBe('3412');
  expect(formatCvv('12a34')).toBe('123');
});

// Each failing row is one character short in a single field.
test.each<[string, string, string, string, boolean]>([
  ['15 digits (18 characters)', '4580 1234 5678 901', '12/34', '123', false],
  ['all at full length', '4580 1234 5678 9012', '12/34', '123', true],
  ['a short expiry', '4580 1234 5678 9012', '12/3', '123', false],
  ['a short CVV', '4580 1234 5678 9012', '12/34', '12', false],
])('the card is complete: %s', (_name, cardNumber, expiryDate, CVV, complete) => {
  expect(isCardComplete({ cardNumber, expiryDate, CVV, email: '' })).toBe(complete);
});
