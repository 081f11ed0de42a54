/*
 * Draws a section of past lessons: a header whose link opens the completed list in the lessons
 * tab, then a few lesson cards or, for an empty array, a card whose button leads to the teachers
 * tab.
 */
import { StyleSheet, View } from 'react-native';
import { translate } from '../../../core/i18n';
import { navigate } from '../../../core/routes/navigationRef';
import { NewLessonCard, SectionHeader, PastLessonCard } from '../../lessons';
import type { appointment } from '../../../service/lessonsApi';

/**
 * Counts from the front of the array, and nothing is sorted here, so the caller's order decides
 * which lessons appear. Of five lessons, indexes 0 to 2 are drawn.
 */
const SHOWN = 3;

/** The last three completed lessons, or the card that invites booking a first one. */
export function PreviousLessons({ lessons }: { lessons: readonly appointment[] }) {
  return (
    <View testID="previous-lessons">
      <SectionHeader
        title={translate('PreviousLessons')}
        moreLabel={translate('ViewAll')}
        onShowMore={() =>
          navigate('LessonsTab', { screen: 'PastLessons', params: { screen: 'CompletedLessons' } })
        }
        testID="previous-lessons-view-all"
      />
      {lessons.length ? (
        <View style={styles.list}>
          {lessons.slice(0, SHOWN).map((lesson) => (
            <PastLessonCard key={lesson.id} lesson={lesson} />
          ))}
        </View>
      ) : (
        <View style={styles.empty}>
          <NewLessonCard type="NO_PREVIOUS_LESSON" onButtonPress={() => navigate('TeachersTab')} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 20, paddingVertical: 20 },
  empty: { marginTop: 20 },
});
