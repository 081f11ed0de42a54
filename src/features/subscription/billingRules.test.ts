/*
 * Checks what the billing screen shows and sends: the line for the card on file, the next billing
 * date, the state of the update button and the body of the card update. The inputs include absent
 * records and fields, which must give empty texts and not an error.
 */
import { canUpdateCard, cardLine, cardUpdateBody, nextBillingDate } from './billingRules';
import type { CreditCardEntry } from './cardRules';
import type { BillingData, MemberSubscription } from './records';

// The type is matched exactly, so lower-case "credit" falls to DebitCard, as does a missing type.
test.each<[string, BillingData | undefined, { key: string; number: string }]>([
  ['a credit card', { card_type: 'Credit', CardNum: 'XXXXXXXXXXXX4242' }, { key: 'CreditCard', number: '4242' }],
  ['a debit card', { card_type: 'Debit', CardNum: '5100' }, { key: 'DebitCard', number: '5100' }],
  ['another type', { card_type: 'credit', CardNum: '4580123456789012' }, { key: 'DebitCard', number: '9012' }],
  ['no type and no number', {}, { key: 'DebitCard', number: '' }],
  ['no billing data', undefined, { key: 'DebitCard', number: '' }],
])('card line: %s', (_name, billing, line) => {
  expect(cardLine(billing)).toEqual(line);
});

// The two dates differ in each dated row, so the result shows which was picked: unpaused takes
// 2027-01-24 and gives 24/01/27.
test.each<[string, MemberSubscription | undefined, string]>([
  ['a running plan bills at its end', { is_paused: false, end_date: '2027-01-24', resume_date: '2027-04-24' }, '24/01/27'],
  ['a frozen plan bills when it resumes', { is_paused: true, end_date: '2027-01-24', resume_date: '2027-04-24' }, '24/04/27'],
  ['the service may send the flag as 1', { is_paused: 1, end_date: '2027-01-24', resume_date: '2027-03-24' }, '24/03/27'],
  ['no dates', {}, ''],
])('next billing: %s', (_name, subscription, shown) => {
  expect(nextBillingDate(subscription)).toBe(shown);
});

const card = (cardNumber: string, expiryDate: string, CVV: string): CreditCardEntry => ({ cardNumber, expiryDate, CVV, email: 'me@example.com' });

// Lengths include separators: 16 digits and 3 blanks make 19, so 15 digits give 18 and fail.
// Consent is needed on top of a complete card.
test.each<[string, CreditCardEntry, boolean, boolean]>([
  ['complete and agreed', card('4580 1234 5678 9012', '12/34', '123'), true, true],
  ['complete, terms not agreed', card('4580 1234 5678 9012', '12/34', '123'), false, false],
  ['18 characters of number', card('4580 1234 5678 901', '12/34', '123'), true, false],
  ['4 characters of expiry', card('4580 1234 5678 9012', '12/3', '123'), true, false],
  ['2 digits of CVV', card('4580 1234 5678 9012', '12/34', '12'), true, false],
])('update button: %s', (_name, entry, consent, enabled) => {
  expect(canUpdateCard(entry, consent)).toBe(enabled);
});

// "11/31" is split at the slash and turned round to "3111". toEqual would fail on an added e-mail.
test('the card update carries the 16 digits, the expiry as YYMM and the CVV, and no e-mail', () => {
  expect(cardUpdateBody(card('4580 1234 5678 9012', '11/31', '737'))).toEqual({ CardNumber: '4580123456789012', DueDateYYMM: '3111', CVV2: '737' });
});
