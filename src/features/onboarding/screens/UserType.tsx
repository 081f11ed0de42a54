import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

/** Who the learner is; a stand-in until its feature is built. */
export function UserType() {
  return <PlaceholderScreen route="UserType" titleKey="UserTypeQuestion" />;
}
