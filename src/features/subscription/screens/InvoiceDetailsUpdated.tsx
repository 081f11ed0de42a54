import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

/** The page after an invoice-details change; a stand-in until its feature is built. */
export function InvoiceDetailsUpdated() {
  return <PlaceholderScreen route="InvoiceDetailsUpdated" titleKey="InvoiceDetailsUpdated" />;
}
