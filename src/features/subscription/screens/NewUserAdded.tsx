import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

/** The page after a family member was added; a stand-in until its feature is built. */
export function NewUserAdded() {
  return <PlaceholderScreen route="NewUserAdded" titleKey="NewUserAdded" />;
}
