import { BillingUpdated } from '../components/BillingUpdated';

/** The new invoice names were taken. */
export function InvoiceDetailsUpdated() {
  return <BillingUpdated titleKey="InvoiceDetailsUpdated" testID="screen-InvoiceDetailsUpdated" />;
}
