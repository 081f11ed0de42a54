import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

/** The level-test report; a stand-in until its feature is built. */
export function AfterLevelTest() {
  return <PlaceholderScreen route="AfterLevelTest" titleKey="TestResults" />;
}
