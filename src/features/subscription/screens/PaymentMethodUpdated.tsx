import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

/** The page after a card change; a stand-in until its feature is built. */
export function PaymentMethodUpdated() {
  return <PlaceholderScreen route="PaymentMethodUpdated" titleKey="PaymentMethodUpdated" />;
}
