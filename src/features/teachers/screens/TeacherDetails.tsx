import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

/** One teacher's details, reviews and booking; a stand-in until its feature is built. */
export function TeacherDetails() {
  return <PlaceholderScreen route="TeacherDetails" titleKey="AboutTeacher" />;
}
