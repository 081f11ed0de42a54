import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

/** Search of teachers by name; a stand-in until its feature is built. */
export function SearchTeacher() {
  return <PlaceholderScreen route="SearchTeacher" titleKey="SearchTeacher" />;
}
