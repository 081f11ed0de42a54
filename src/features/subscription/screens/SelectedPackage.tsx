import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

/** The chosen plan with the invoice form; a stand-in until its feature is built. */
export function SelectedPackage() {
  return <PlaceholderScreen route="SelectedPackage" titleKey="ChoosePlan" />;
}
