import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

/** The checkout with the card form; a stand-in until its feature is built. */
export function PaymentMethods() {
  return <PlaceholderScreen route="PaymentMethods" titleKey="PaymentMethod" />;
}
