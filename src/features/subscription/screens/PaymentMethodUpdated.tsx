import { BillingUpdated } from '../components/BillingUpdated';

/** The new card was taken. */
export function PaymentMethodUpdated() {
  return <BillingUpdated titleKey="PaymentMethodUpdated" withInvite testID="screen-PaymentMethodUpdated" />;
}
