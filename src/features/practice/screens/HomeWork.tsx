import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

/** Homework from teachers; a stand-in until its feature is built. */
export function HomeWork() {
  return <PlaceholderScreen route="HomeWork" titleKey="Homework" />;
}
