import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

/** New invoice details; a stand-in until its feature is built. */
export function ChangeInvoiceDetails() {
  return <PlaceholderScreen route="ChangeInvoiceDetails" titleKey="ChangeInvoiceDetails" />;
}
