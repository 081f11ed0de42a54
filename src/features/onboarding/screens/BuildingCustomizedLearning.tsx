import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

/** The sign-up's closing screen; a stand-in until its feature is built. */
export function BuildingCustomizedLearning() {
  return <PlaceholderScreen route="BuildingCustomizedLearning" titleKey="BuildingPan" />;
}
