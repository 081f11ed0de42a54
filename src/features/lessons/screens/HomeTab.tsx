/*
 * Draws the Home tab from the profile in the store: skill levels on top, then cards that depend on
 * the subscription, the e-mail address and the next or cancelled lesson. A focus loader supplies
 * the skill scores, which stay in local state, and one scroll value is shared between the list and
 * the header. Presses on a lesson put what the next screen needs into the store and then navigate.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import { LESSON_STATUS } from '../../../core/constants/options';
import { navigate } from '../../../core/routes/navigationRef';
import type { DashBoardStackParamList } from '../../../core/routes/routeParams';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { setSelectedLesson, type Appointment } from '../../../state/lessonsSlice';
import { updateSelectedTeacherDetails } from '../../../state/teachersSlice';
import type { Teacher } from '../../../service/teachersApi';
import type { RootState } from '../../../state/types';
import { AppColors } from '../../../ui/theme';
import { CompleteProfileCard } from '../components/CompleteProfileCard';
import { EnglishLevels } from '../components/EnglishLevels';
import { HomeHeader } from '../components/HomeHeader';
import { LessonCard, type LessonCardTeacher } from '../components/LessonCard';
import { NewLessonCard } from '../components/NewLessonCard';
import { PlanEndedModal } from '../components/PlanEndedModal';
import { AIPracticeCard, PracticeCard } from '../components/PracticeCards';
import { Recommendation } from '../components/Recommendation';
import { checkDailyWords, storeAttributionId } from '../homeActions';
import { mapToPercent, NO_SKILLS, type SkillScores } from '../homeRules';
import type { LessonTagFlags } from '../lessonTags';
import { useHomeFocusLoader } from '../useHomeFocusLoader';

/**
 * Adds the fields read from the profile's lessons. They are optional, and the check below does not
 * verify them, so code using them must cope with undefined.
 */
type LessonRecord = Appointment & {
  date?: string;
  from?: string;
  to?: string;
  teacher?: Teacher & LessonCardTeacher;
  appointment_details?: LessonTagFlags & { is_trial_session?: unknown };
};

/**
 * Only an object with a numeric id counts as a lesson, since the id is what opens its details.
 * Null, an empty object or an id sent as text all give null, and no card is drawn for them.
 */
const asLesson = (value: unknown): LessonRecord | null =>
  value && typeof value === 'object' && typeof (value as LessonRecord).id === 'number'
    ? (value as LessonRecord)
    : null;

/**
 * Accepts a flag as true or as the number 1. Anything else is off, including the text '1'.
 */
const isOn = (v: unknown) => v === true || v === 1;

/** The Home tab: level, skills, the next lesson and the ways on. */
export function HomeTab() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NativeStackNavigationProp<DashBoardStackParamList>>();
  const profile = useAppSelector((s) => s.user.profileData);
  const [scores, setScores] = useState({ skills: NO_SKILLS as SkillScores, total: 0 });
  // Kept only in this component: closing the cancelled lesson's card hides it for as long as the
  // tab stays mounted, and nothing is saved.
  const [showCancelled, setShowCancelled] = useState(true);
  // Created once through the initializer, because the header and the scroll handler must share the
  // same Animated.Value across renders.
  const [scrollY] = useState(() => new Animated.Value(0));

  useHomeFocusLoader((skills, total) => setScores({ skills, total }));

  useEffect(() => {
    // Once per creation of the tab, on what the store holds now.
    const access = { dispatch, getState: store.getState };
    // Both are started without waiting, so neither the first render nor the second task depends on
    // how the first one ends.
    void checkDailyWords(access);
    void storeAttributionId(access);
  }, [dispatch, store]);

  const next = asLesson(profile?.next_appointment);
  const cancelled = asLesson(profile?.cancelled_appointment);
  // A missing count becomes 0, and text such as '3' becomes 3. Text that is no number gives NaN,
  // for which the test above zero is false, so the new-lesson card stays hidden.
  const lessonsLeft = Number(profile?.current_month_remain_sessions ?? 0);

  const onEditPress = () => {
    if (!next) return;
    // Teacher and lesson go into the store before the navigation, so they are there when the next
    // screen mounts. A lesson without a teacher stores null, which clears one selected earlier.
    dispatch(updateSelectedTeacherDetails(next.teacher ?? null));
    dispatch(setSelectedLesson(next));
    // A trial lesson is edited on its own screen: a flag of 1 or true leads to
    // ScheduleTrialLesson, anything else to BookLesson. Both get the parameter that marks an edit.
    if (isOn(next.appointment_details?.is_trial_session)) {
      navigation.navigate('ScheduleTrialLesson', { routeFromEditLesson: true });
    } else {
      navigation.navigate('BookLesson', { routeFromEditLesson: true });
    }
  };
  // Books anew with the cancelled lesson's teacher selected. No edit parameter is passed and the
  // cancelled lesson is not set as the selected one, unlike in the edit above.
  const goToBookingScreen = () => {
    dispatch(updateSelectedTeacherDetails(cancelled?.teacher ?? null));
    navigation.navigate('BookLesson');
  };
  const openLesson = () => next && navigation.navigate('LessonDetails', { lessonId: next.id });

  // The next lesson takes precedence: the cancelled one is drawn only when there is no next lesson
  // and its card has not been closed. The sticky index 1 means the second child of the scroll
  // view, the rounded strip, so a child added before it would make a different element stick.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="home-tab">
      <HomeHeader scrollY={scrollY} score={scores.total} />
      <Animated.ScrollView
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        stickyHeaderIndices={[1]}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        contentContainerStyle={styles.content}
      >
        <View style={styles.levels}>
          <EnglishLevels {...mapToPercent(scores.skills, scores.total)} />
        </View>
        <View style={styles.strip} />
        <View style={styles.cards}>
          {isOn(profile?.is_active_subscription) && lessonsLeft > 0 ? (
            <View style={styles.side}>
              <NewLessonCard onButtonPress={() => navigate('TeachersTab')} />
            </View>
          ) : null}
          {!profile?.user?.email ? (
            <View style={styles.side}>
              <CompleteProfileCard />
            </View>
          ) : null}
          {next ? (
            <LessonCard
              lessonId={next.id}
              status={next.status}
              teacherDetails={next.teacher}
              appointmentDate={next.date}
              appointmentStartTime={next.from}
              appointmentEndTime={next.to}
              appointmentDetails={next.appointment_details}
              onCardPress={openLesson}
              onButtonPress={openLesson}
              onEditPress={onEditPress}
              containerStyle={styles.side}
            />
          ) : cancelled && showCancelled ? (
            <LessonCard
              teacherDetails={cancelled.teacher}
              appointmentDate={cancelled.date}
              appointmentStartTime={cancelled.from}
              appointmentEndTime={cancelled.to}
              appointmentDetails={cancelled.appointment_details}
              status={LESSON_STATUS.CANCELLED}
              onCloseIconPress={() => setShowCancelled(false)}
              onButtonPress={goToBookingScreen}
              containerStyle={styles.side}
            />
          ) : null}
          <Recommendation />
          <AIPracticeCard />
          <PracticeCard />
        </View>
      </Animated.ScrollView>
      <PlanEndedModal />
    </SafeAreaView>
  );
}

/**
 * The side margin is given to each card that needs it and not to the whole column, so the last
 * three cards, drawn without it, are free to set their own width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Background },
  content: { paddingBottom: 30 },
  levels: { paddingTop: 10, paddingBottom: 6, backgroundColor: AppColors.Background },
  strip: {
    height: 20,
    backgroundColor: AppColors.Background,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  cards: { gap: 20, paddingTop: 10 },
  side: { marginHorizontal: 20 },
});
