/*
 * Edits the teacher filters in local state and writes them to the store in one step. Opening the
 * sheet copies the stored filters into that state, and each press replaces part of the copy, so
 * closing without Set leaves the store as it was. Set and Clear All both go through one function
 * that hides the sheet, stores the filters and then reloads the list in view. The By time view
 * gets no weekday or part-of-day choices here, and no list request is sent for it.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { GENDER, TOPICS } from '../../../core/constants';
import { delay } from '../../../core/utils/timing';
import { translate } from '../../../core/i18n';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { RootState } from '../../../state/store';
import { getAllTeachers, getMyTeachers } from '../../../state/teachersActions';
import {
  resetAllTeachersData,
  resetMyTeachersData,
  updateFilter,
  type TeacherFilters,
} from '../../../state/teachersSlice';
import { AppColors, AppFonts } from '../../../ui/theme';
import { useIsRTL } from '../../../ui/useIsRTL';
import { ClearSetButton, FilterTiming, WeekComponent, type WeekItem } from '../../../ui/calendar';
import { rtlFlexDirectionRow, rtlTextAlign } from '../../../ui/rtl';
import { AppModal } from '../../../ui/sheets/AppModal';
import { Text } from '../../../ui/text';
import { emptyTeacherFilters } from './filterRules';

/**
 * The parent owns visibility: the sheet closes only when onHide makes the parent pass
 * showFilterModal as false.
 */
export interface FilterModalProps {
  showFilterModal: boolean;
  /**
   * Called when the modal is dismissed, and also by Set and Clear All before anything is stored.
   */
  onHide: () => void;
}

/** The filter sheet: a working copy of the stored filters, stored only by Set or Clear All. */
export function FilterModal({ showFilterModal, onHide }: FilterModalProps) {
  const isRTL = useIsRTL();
  const dispatch = useAppDispatch();
  // Handlers read the store itself, because the values selected in a render can be out of date by
  // the time a handler has waited.
  const appStore = useStore<RootState>();
  const byTime = useAppSelector((s) => s.teachers.sorting.value) === 'ByTime';
  // Starts empty, but this is not what the learner sees on opening: onModalWillShow replaces it
  // with the stored filters each time, which also discards edits left from a dismissed sheet.
  const [work, setWork] = useState<TeacherFilters>(emptyTeacherFilters);
  const row = { flexDirection: rtlFlexDirectionRow(isRTL) };

  // Loads only the list of the selected tab. The request actions are given no filters, so the new
  // ones have to be in the store before this runs.
  const reload = () => {
    // The By time view has no paged list to reload, so storing the filters is all that happens
    // here for it.
    if (appStore.getState().teachers.sorting.value === 'ByTime') return;
    if (appStore.getState().teachers.selectedTab === 'AllTeachers') {
      // The reset goes before the request, so loading starts again from cleared list data instead
      // of adding to what the old filters brought.
      dispatch(resetAllTeachersData());
      void dispatch(getAllTeachers());
    } else {
      dispatch(resetMyTeachersData());
      void dispatch(getMyTeachers());
    }
  };

  // Takes the filters as an argument instead of reading the working copy, so that Clear All can
  // pass a set that is not in the state yet.
  const store = async (filters: TeacherFilters) => {
    onHide();
    // The By time view's day load shows the loader: the sheet is gone first.
    if (appStore.getState().teachers.sorting.value === 'ByTime') await delay(400);
    // Must come before the reload, which builds its query from the stored filters.
    dispatch(updateFilter(filters));
    reload();
  };

  const heading = (key: 'ByTime' | 'ByTopic' | 'Gender') => (
    <Text style={[styles.heading, { textAlign: rtlTextAlign(isRTL) }]}>{translate(key)}</Text>
  );

  return (
    <AppModal
      isVisible={showFilterModal}
      onHide={onHide}
      onModalWillShow={() => setWork(appStore.getState().teachers.filters)}
      title={translate('Filter')}
      backdropColor={AppColors.BlueText}
      backdropOpacity={0.4}
      testID="teachers-filter"
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {!byTime ? (
          <>
            {heading('ByTime')}
            <WeekComponent
              canSelectMultipleDays
              selectedDay={work.byTime.days}
              onPressWeek={(days: WeekItem[]) =>
                setWork((w) => ({ ...w, byTime: { ...w.byTime, days: days.map((d) => ({ ...d })) } }))
              }
            />
            <FilterTiming
              selectedTimePeriod={work.byTime.selectedTimePeriod}
              onPressTime={(item) => setWork((w) => ({ ...w, byTime: { ...w.byTime, selectedTimePeriod: item.value } }))}
            />
          </>
        ) : null}
        {heading('ByTopic')}
        <View style={[styles.chips, row]}>
          {TOPICS.map((topic) => {
            // One topic at a time: a press replaces the earlier topic, and pressing the chosen
            // chip again keeps it. There is no toggle, so Clear All is what empties the choice.
            const chosen = work.byTopic === topic.value;
            return (
              <Pressable
                key={topic.value}
                onPress={() => setWork((w) => ({ ...w, byTopic: topic.value }))}
                style={[styles.chip, chosen && styles.chipChosen]}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                testID={`filter-topic-${topic.value}`}
              >
                <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{translate(topic.label)}</Text>
              </Pressable>
            );
          })}
        </View>
        {heading('Gender')}
        <View style={[styles.gender, row]}>
          {GENDER.map((g, i) => {
            // Works like the topics, with one value held. The index in this loop serves the
            // divider: the segments after the first draw a line on the side facing the one before,
            // which is the right side in a right-to-left row.
            const chosen = work.gender === g.value;
            return (
              <Pressable
                key={g.value}
                onPress={() => setWork((w) => ({ ...w, gender: g.value }))}
                style={[styles.segment, i > 0 && (isRTL ? styles.dividerRight : styles.dividerLeft), chosen && styles.segmentChosen]}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                testID={`filter-gender-${g.value}`}
              >
                <Text style={[styles.chipText, chosen && styles.chipTextChosen]} numberOfLines={2}>
                  {translate(g.label)}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      <ClearSetButton
        onPressReset={() => {
          // The state change is not visible in this closure, where the working copy still holds
          // the old choices. That is why a new empty set is passed to the store step instead of
          // the copy.
          setWork(emptyTeacherFilters());
          void store(emptyTeacherFilters());
        }}
        onPressSet={() => void store(work)}
      />
    </AppModal>
  );
}

const styles = StyleSheet.create({
  scroll: { width: '100%' },
  content: { gap: 14, paddingBottom: 12, paddingHorizontal: 20 },
  heading: { fontSize: 16, fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.BlueText },
  chips: { flexWrap: 'wrap', gap: 10 },
  chip: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: AppColors.PrimaryBlue,
    backgroundColor: AppColors.White,
  },
  chipChosen: { backgroundColor: AppColors.PrimaryBlue },
  chipText: { fontSize: 14, fontFamily: AppFonts.NotoSansHebrewMedium, color: AppColors.BlueText, textAlign: 'center' },
  chipTextChosen: { color: AppColors.White },
  gender: { borderRadius: 14, overflow: 'hidden', borderWidth: 1, borderColor: AppColors.Stroke, backgroundColor: AppColors.White },
  segment: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  dividerLeft: { borderLeftWidth: 1, borderColor: AppColors.Stroke },
  dividerRight: { borderRightWidth: 1, borderColor: AppColors.Stroke },
  segmentChosen: { backgroundColor: AppColors.PrimaryBlue },
});
