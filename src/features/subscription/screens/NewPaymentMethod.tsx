import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

/** A new payment card; a stand-in until its feature is built. */
export function NewPaymentMethod() {
  return <PlaceholderScreen route="NewPaymentMethod" titleKey="NewPaymentMethod" />;
}
