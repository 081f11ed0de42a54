/*
 * Shows the sheet that filters past lessons, either by weekdays, time of day and teacher, or by
 * one calendar date. Edits go to a working copy in local state; the store changes only through the
 * Set and reset buttons, both of which also close the sheet. Opening it copies the stored filter
 * and loads the learner's past teachers, which feed the suggestions under the teacher search. The
 * mode showing when Set is pressed decides which half of the working copy is stored.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { windowWidth } from '../../../core/constants/device';
import { logger } from '../../../platform/logger';
import { rtlFlexDirectionRow, rtlTextAlign } from '../../../ui/rtl';
import { translate } from '../../../core/i18n';
import { TEACHERSAPI, type Teacher } from '../../../service/teachersApi';
import { useAppDispatch } from '../../../state/hooks';
import {
  initialPastLessonFilters,
  updatePastLessonFilter,
  type PastLessonFilters,
} from '../../../state/lessonsSlice';
import type { RootState } from '../../../state/store';
import {
  AppCalender,
  ClearSetButton,
  FilterTiming,
  WeekComponent,
  type WeekItem,
} from '../../../ui/calendar';
import { AppAvatar } from '../../../ui/components/AppAvatar';
import { AppCard } from '../../../ui/components/AppCard';
import { AppTextInput } from '../../../ui/components/AppTextInput';
import { AppModal } from '../../../ui/sheets/AppModal';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts, AppIcons } from '../../../ui/theme';
import { useIsRTL } from '../../../ui/useIsRTL';
import { highlightPieces, matchesTeacher } from './listRules';

/**
 * The filter without `lessonPreference`, which this sheet does not edit; `filterToStore` takes
 * that part from the initial filter.
 */
type Working = Omit<PastLessonFilters, 'lessonPreference'>;

/**
 * Shared by the first state and by each reset, so it must not be changed in place; the setters
 * below build new objects instead.
 */
const EMPTY: Working = { byTime: { days: [], selectedTimePeriod: '' }, byDate: '', byTeacher: '' };

export interface PastLessonFilterModalProps {
  showFilterModal: boolean;
  setShowFilterModal: (v: boolean) => void;
}

/** What "Set" stores: the date alone in calendar mode, the time and teacher parts otherwise. */
export function filterToStore(work: Working, calendarMode: boolean): PastLessonFilters {
  // Starting from the initial filter resets the part that is not in use. With two weekdays and a
  // teacher's name entered and a date then picked in the calendar, Set stores the date alone; back
  // in the other mode, it stores the weekdays and the name and no date.
  return calendarMode
    ? { ...initialPastLessonFilters, byDate: work.byDate }
    : { ...initialPastLessonFilters, byTime: work.byTime, byTeacher: work.byTeacher };
}

export function PastLessonFilterModal({
  showFilterModal,
  setShowFilterModal,
}: PastLessonFilterModalProps) {
  const isRTL = useIsRTL();
  const dispatch = useAppDispatch();
  // The store itself is used, not a selector, because the filter is read once on opening; later
  // store changes neither redraw the sheet nor overwrite the working copy.
  const appStore = useStore<RootState>();
  const [work, setWork] = useState<Working>(EMPTY);
  // Switching modes changes only what is shown and what Set stores; the working copy keeps both
  // halves, so going back and forth loses no input.
  const [calendarMode, setCalendarMode] = useState(false);
  const [teachers, setTeachers] = useState<Teacher[]>([]);
  // True once the learner types and false once a suggestion is picked, so a name copied from the
  // store does not open the suggestions by itself.
  const [suggest, setSuggest] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const row = { flexDirection: rtlFlexDirectionRow(isRTL) };
  const close = () => setShowFilterModal(false);

  const onWillShow = () => {
    // Once the teachers have arrived, later openings skip both the copy and the request, and the
    // sheet shows the working copy as it was left. After a failed request `loaded` stays false, so
    // the next opening copies the stored filter again and retries.
    if (loaded) return;
    const stored = appStore.getState().lessons.filters;
    setWork({ byTime: stored.byTime, byDate: stored.byDate, byTeacher: stored.byTeacher });
    TEACHERSAPI.getPastTeachers().then(
      (answer) => {
        // An answer without an array counts as no teachers: the search then offers no suggestions,
        // but its text can still be stored.
        setTeachers(Array.isArray(answer?.teachers) ? answer.teachers : []);
        setLoaded(true);
      },
      (error: unknown) => logger.error('getPastTeachers error', error),
    );
  };

  const store = (filter: PastLessonFilters) => {
    dispatch(updatePastLessonFilter(filter));
    close();
  };

  // Worked out at each draw from the loaded teachers, so the suggestions follow the text without a
  // state of their own.
  const matches = teachers.filter((t) => matchesTeacher(t.firstname, work.byTeacher));
  // Needs all three: typing since the last pick, text that is more than spaces, and at least one
  // match. This keeps an empty card from being drawn.
  const showSuggestions = suggest && work.byTeacher.trim() !== '' && matches.length > 0;
  // The heading of a section. With `icon` it also carries the button to calendar mode; the way
  // back is the calendar's own icon.
  const heading = (key: 'ByTime' | 'ByTeacher', icon?: boolean) => (
    <View style={[styles.heading, row]}>
      <Text style={[styles.headingText, { textAlign: rtlTextAlign(isRTL) }]}>{translate(key)}</Text>
      {icon ? (
        <Pressable
          testID="filter-calendar-mode"
          accessibilityRole="button"
          hitSlop={20}
          onPress={() => setCalendarMode(true)}
        >
          <Image source={AppIcons.CalenderIcon} style={styles.icon} />
        </Pressable>
      ) : null}
    </View>
  );

  // The setters take the latest state as `w` and spread it, so changing one part keeps the others;
  // the picked weekdays are copied one by one, so the state does not share objects with the week
  // component. `keyboardShouldPersistTaps` lets a tap on a suggestion count while the keyboard is
  // open, where it would otherwise only close the keyboard.
  return (
    <AppModal
      isVisible={showFilterModal}
      onHide={close}
      onModalWillShow={onWillShow}
      title={translate('Filter')}
      avoidKeyboard
      backdropColor={AppColors.BlueText}
      backdropOpacity={0.4}
      testID="past-lesson-filter"
    >
      <ScrollView
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {calendarMode ? (
          <AppCalender
            useForFilter
            selectedDate={work.byDate || undefined}
            setSelectedDate={(day) => setWork((w) => ({ ...w, byDate: day }))}
            onCalenderIconPress={() => setCalendarMode(false)}
          />
        ) : (
          <>
            {heading('ByTime', true)}
            <View style={styles.week}>
              <WeekComponent
                canSelectMultipleDays
                selectedDay={work.byTime.days}
                onPressWeek={(days: WeekItem[]) =>
                  setWork((w) => ({
                    ...w,
                    byTime: { ...w.byTime, days: days.map((d) => ({ ...d })) },
                  }))
                }
              />
            </View>
            <FilterTiming
              selectedTimePeriod={work.byTime.selectedTimePeriod}
              onPressTime={(item) =>
                setWork((w) => ({ ...w, byTime: { ...w.byTime, selectedTimePeriod: item.value } }))
              }
            />
            {heading('ByTeacher')}
            <View>
              {showSuggestions ? (
                <AppCard
                  borderRadius={16}
                  containerStyle={[styles.suggestions, { width: windowWidth - 40 }]}
                  testID="teacher-suggestions"
                >
                  <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
                    {matches.map((t, i) => (
                      <Pressable
                        key={`${t.id ?? i}`}
                        testID={`teacher-suggestion-${i}`}
                        onPress={() => {
                          // Closes the suggestions along with the pick; otherwise the name just
                          // filled in could match again and keep them open.
                          setSuggest(false);
                          setWork((w) => ({ ...w, byTeacher: String(t.firstname ?? '') }));
                        }}
                        style={[styles.suggestion, row]}
                      >
                        <AppAvatar
                          uri={(t.profile_image_url as string | undefined) ?? null}
                          name={t.firstname ?? ''}
                          size={50}
                        />
                        <Text>
                          {highlightPieces(String(t.firstname ?? ''), work.byTeacher).map(
                            (p, j) => (
                              <Text key={j} style={p.hit ? styles.hit : styles.miss}>
                                {p.text}
                              </Text>
                            ),
                          )}
                        </Text>
                      </Pressable>
                    ))}
                  </ScrollView>
                </AppCard>
              ) : null}
              <AppTextInput
                testID="filter-teacher"
                leftIcon={AppIcons.SearchIcon}
                placeholder={translate('SearchTeacher')}
                value={work.byTeacher}
                onChangeText={(text) => {
                  setWork((w) => ({ ...w, byTeacher: text }));
                  // Typing opens the suggestions again after a pick.
                  setSuggest(true);
                }}
              />
            </View>
          </>
        )}
      </ScrollView>
      <ClearSetButton
        onPressReset={() => {
          // The working copy has to be emptied here too: with the teachers loaded, the next
          // opening no longer copies from the store and would show the old input.
          setWork(EMPTY);
          store(initialPastLessonFilters);
        }}
        onPressSet={() => store(filterToStore(work, calendarMode))}
      />
    </AppModal>
  );
}

/**
 * The suggestions hang from the top edge of the search field (`bottom: '100%'`) and grow upward
 * over the content without moving it, scrolling inside beyond 220 points. Their width, the
 * window's less 40, matches the content's padding of 20 on each side: 350 on a window of 390.
 */
const styles = StyleSheet.create({
  content: { gap: 14, paddingBottom: 12, paddingHorizontal: 20 },
  scroll: { width: '100%' },
  week: { width: '100%' },
  heading: { alignItems: 'center', justifyContent: 'space-between' },
  headingText: { fontSize: 16, fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.BlueText },
  icon: { width: 24, height: 24 },
  suggestions: {
    position: 'absolute',
    bottom: '100%',
    maxHeight: 220,
    backgroundColor: AppColors.White,
    zIndex: 10,
    padding: 8,
  },
  suggestion: { alignItems: 'center', gap: 10, paddingVertical: 6 },
  hit: { color: AppColors.BlueText, fontFamily: AppFonts.NotoSansHebrewBold, fontSize: 14 },
  miss: { color: AppColors.SubText, fontFamily: AppFonts.NotoSansHebrewMedium, fontSize: 14 },
});
