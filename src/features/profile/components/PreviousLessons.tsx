import { Image, Pressable, StyleSheet, View } from 'react-native';
import { translate } from '../../../i18n';
import { navigate } from '../../../navigation/navigationRef';
import { rtlFlexDirectionRow } from '../../../ui/rtl';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts, AppIcons } from '../../../ui/theme';
import { useIsRTL } from '../../../ui/useIsRTL';
import { NewLessonCard } from '../../lessons/components/NewLessonCard';
import type { appointment } from '../../lessons/lessonsApi';
import { PastLessonCard } from '../../lessons/lists/LessonCards';

const SHOWN = 3;

/** The last three completed lessons, or the card that invites booking a first one. */
export function PreviousLessons({ lessons }: { lessons: readonly appointment[] }) {
  const isRTL = useIsRTL();
  return (
    <View testID="previous-lessons">
      <View style={[styles.titleRow, { flexDirection: rtlFlexDirectionRow(isRTL) }]}>
        <Text style={styles.title}>{translate('PreviousLessons')}</Text>
        <Pressable
          accessibilityRole="button"
          hitSlop={8}
          onPress={() =>
            navigate('LessonsTab', { screen: 'PastLessons', params: { screen: 'CompletedLessons' } })
          }
          style={[styles.viewAll, { flexDirection: rtlFlexDirectionRow(isRTL) }]}
          testID="previous-lessons-view-all"
        >
          <Text style={styles.viewAllText}>{translate('ViewAll')}</Text>
          <Image
            source={AppIcons.ChevronIcon}
            resizeMode="contain"
            style={[styles.chevron, isRTL && styles.turned]}
          />
        </Pressable>
      </View>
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
  titleRow: { justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: AppFonts.NotoSansHebrewBold, fontSize: 18, color: AppColors.BlueText, flexShrink: 1 },
  viewAll: { alignItems: 'center', gap: 4 },
  viewAllText: { fontFamily: AppFonts.NotoSansHebrewSemiBold, fontSize: 14, color: AppColors.PrimaryBlue },
  chevron: { width: 12, height: 12 },
  turned: { transform: [{ rotate: '180deg' }] },
  list: { gap: 20, paddingVertical: 20 },
  empty: { marginTop: 20 },
});
