import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

/** The Teachers tab; a stand-in until its feature is built. */
export function TeachersTab() {
  return (
    <PlaceholderScreen route="TeachersTab" titleKey="Teachers" hideBack testID="teachers-tab" />
  );
}
