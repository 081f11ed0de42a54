import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

/** The billing details; a stand-in until its feature is built. */
export function BillingInfo() {
  return <PlaceholderScreen route="BillingInfo" titleKey="InvoiceDetails" />;
}
