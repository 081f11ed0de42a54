/*
 * Combines the typed card, the invoice names and the chosen plan into the one flat object that a
 * purchase request carries.
 */
import type { InvoiceNames } from '../../state/subscriptionSlice';
import { cardDigits, expiryAsYYMM, type CreditCardEntry } from './cardRules';
import type { SubscriptionPlan } from './records';
import type { PurchaseBody } from './subscriptionApi';

/** The purchase body in the service's field order; `email` only when one was typed. */
export function buildPurchaseBody(
  card: CreditCardEntry,
  invoice: InvoiceNames | undefined,
  plan: SubscriptionPlan | undefined,
): PurchaseBody {
  // Missing invoice names become empty strings, while a missing plan leaves `planId` undefined
  // instead of stopping the build.
  return {
    CardNum: cardDigits(card.cardNumber),
    ExpDate_YYMM: expiryAsYYMM(card.expiryDate),
    CVV2: card.CVV,
    firstName: invoice?.firstName ?? '',
    lastName: invoice?.lastName ?? '',
    planId: plan?.id,
    paymentMethod: 'iCredit',
    ...(card.email !== '' ? { email: card.email } : {}),
  };
}
