import { getLastDigits } from '../../core/utils';
import { cardDigits, expiryAsYYMM, isCardComplete, type CreditCardEntry } from './cardRules';
import { displayDate } from './dates';
import type { BillingData, MemberSubscription } from './records';
import type { BillingCardBody } from './subscriptionApi';

const isTrue = (flag: unknown) => flag === true || flag === 1;

/** The card on file as its line names it: only an exact "Credit" is a credit card; the last four characters. */
export function cardLine(billing: BillingData | undefined): { key: 'CreditCard' | 'DebitCard'; number: string } {
  return {
    key: billing?.card_type === 'Credit' ? 'CreditCard' : 'DebitCard',
    number: getLastDigits(typeof billing?.CardNum === 'string' ? billing.CardNum : ''),
  };
}

/** The next charge: the resume date of a frozen plan, else the period's end; "DD/MM/YY". */
export const nextBillingDate = (subscription: MemberSubscription | undefined): string =>
  displayDate(isTrue(subscription?.is_paused) ? subscription?.resume_date : subscription?.end_date);

/** The complete card with the terms accepted. */
export const canUpdateCard = (card: CreditCardEntry, consent: boolean): boolean => consent && isCardComplete(card);

/** The card update as the service takes it: 16 digits, "YYMM" and the CVV; nothing else. */
export const cardUpdateBody = (card: CreditCardEntry): BillingCardBody => ({
  CardNumber: cardDigits(card.cardNumber).replace(/\s/g, ''),
  DueDateYYMM: expiryAsYYMM(card.expiryDate),
  CVV2: card.CVV,
});
