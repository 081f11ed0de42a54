import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

/** The Home tab; a stand-in until its feature is built. */
export function HomeTab() {
  return <PlaceholderScreen route="HomeTab" titleKey="Home" hideBack header="drawer" testID="home-tab" />;
}
