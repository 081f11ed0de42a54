/*
 * A sheet in which the learner ticks lesson settings and picks one focus area. The edits live in
 * local state, which each opening fills from the store, or from the service when the store has no
 * copy. The store's value decides between the loader and the form, while the form itself draws
 * from the local state. Saving closes the sheet first, then sends the choices, and updates the
 * store only once the service has accepted them.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { FOCUS_AREA } from '../../../core/constants';
import { logger } from '../../../platform/logger';
import { rtlFlexDirectionRow, rtlTextAlign } from '../../../ui/rtl';
import { delay } from '../../../core/utils/timing';
import { translate } from '../../../core/i18n';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { updateLessonPreference, type LessonPreference } from '../../../state/lessonsSlice';
import { hideLoader, showLoader } from '../../../state/loaderSlice';
import type { RootState } from '../../../state/store';
import { ClearSetButton } from '../../../ui/calendar/ClearSetButton';
import { AppCheckbox } from '../../../ui/controls/AppCheckbox';
import { FullScreenLoader } from '../../../ui/loaders/Loaders';
import { AppModal } from '../../../ui/sheets/AppModal';
import { Text } from '../../../ui/text';
import {
  AppColors,
  AppFonts,
  AppIcons,
  type AppColorName,
  type AppIconName,
} from '../../../ui/theme';
import { showSuccessToast } from '../../../ui/toast';
import { useIsRTL } from '../../../ui/useIsRTL';
import { LESSONSAPI } from '../../../service/lessonsApi';
import { EMPTY_PREFERENCE, LESSON_SETTINGS, fromService, toggleSetting } from './preferenceRules';
import { useSubmitGuard } from '../../../core/submitGuard';

export interface LessonPreferencesModalProps {
  isVisible: boolean;
  /**
   * Also called at the start of a save, before the request goes out, so a call does not tell the
   * parent that the edits were dropped.
   */
  onHide: () => void;
}

/** Edits a working copy of the lesson preferences; Set saves it, closing discards it. */
export function LessonPreferencesModal({ isVisible, onHide }: LessonPreferencesModalProps) {
  const guard = useSubmitGuard();
  const isRTL = useIsRTL();
  const dispatch = useAppDispatch();
  const appStore = useStore<RootState>();
  // Read only to choose between the loader and the form: undefined means that no copy has arrived
  // yet.
  const stored = useAppSelector((s) => s.lessons.lessonPreference);
  const [work, setWork] = useState<LessonPreference>(EMPTY_PREFERENCE);

  // Runs at each opening and replaces the working copy, which is how ticks left from an earlier,
  // unsaved visit disappear.
  const onWillShow = () => {
    const copy = appStore.getState().lessons.lessonPreference;
    if (copy) {
      setWork(copy);
      return;
    }
    // The catch stands before the last then, so a failure turns into the empty choice and takes
    // the same path as an answer. Without it the store's value would stay undefined and the sheet
    // would go on showing the loader.
    LESSONSAPI.getPreference()
      .then((answer) => fromService(answer))
      .catch((error: unknown) => {
        logger.error('getPreference error', error);
        return EMPTY_PREFERENCE;
      })
      .then((next) => {
        // The working copy is set before the dispatch that swaps the loader for the form, so the
        // form appears with the right choices already in it.
        setWork(next);
        dispatch(updateLessonPreference(next));
      });
  };

  const save = async () => {
    const chosen = work;
    onHide();
    // Leaves 400 ms between asking the sheet to close and showing the loader, so the two do not
    // start together.
    await delay(400);
    dispatch(showLoader());
    try {
      // Missing values are sent as an empty list and an empty string, so the request has both
      // fields in every case.
      const answer = await LESSONSAPI.updatePreferences({
        preferences: chosen.selectedSettings ?? [],
        focusArea: chosen.focusedTopic ?? '',
      });
      dispatch(hideLoader());
      // The store takes the choices that were sent; the answer is used only for its toast message.
      // Doing this after the await keeps unsaved choices out of the store.
      dispatch(updateLessonPreference(chosen));
      showSuccessToast(answer?.message ?? '');
    } catch (error) {
      // The store keeps its copy; the next opening shows it.
      dispatch(hideLoader());
      logger.error('updatePreferences error', error);
    }
  };

  const row = { flexDirection: rtlFlexDirectionRow(isRTL) };
  const align = { textAlign: rtlTextAlign(isRTL) };
  // An empty list disables the Set button below. A focus area alone therefore cannot be saved, and
  // neither can the form just after a reset, until at least one setting is ticked.
  const settings = work.selectedSettings ?? [];

  return (
    <AppModal
      isVisible={isVisible}
      onHide={onHide}
      onModalWillShow={onWillShow}
      title={translate('LessonPreferences')}
      testID="lesson-preferences-modal"
    >
      {stored === undefined ? (
        <View style={styles.loading}>
          <FullScreenLoader />
        </View>
      ) : (
        <View>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            <Text style={[styles.heading, align]}>{translate('Settings')}</Text>
            {LESSON_SETTINGS.map((s) => (
              <AppCheckbox
                key={s.value}
                testID={`preference-${s.value}`}
                checked={settings.includes(s.value)}
                onChange={() =>
                  setWork((w) => ({
                    ...w,
                    selectedSettings: toggleSetting(w.selectedSettings, s.value),
                  }))
                }
                label={translate(s.label)}
              />
            ))}
            <Text style={[styles.heading, align]}>{translate('TopicsToFocus')}</Text>
            <View style={[styles.grid, row]}>
              {FOCUS_AREA.map((area) => {
                // One topic at a time: pressing another tile replaces the value, and pressing the
                // chosen tile again leaves it chosen. Only the reset button takes the choice away.
                const chosen = work.focusedTopic === area.value;
                return (
                  <Pressable
                    key={area.value}
                    testID={`focus-${area.value}`}
                    accessibilityRole="button"
                    accessibilityState={{ selected: chosen }}
                    onPress={() => setWork((w) => ({ ...w, focusedTopic: area.value }))}
                    style={[
                      styles.focus,
                      chosen && {
                        backgroundColor: area.backgroundColor,
                        borderColor: AppColors[area.textColor as AppColorName],
                      },
                    ]}
                  >
                    <Image source={AppIcons[area.icon as AppIconName]} style={styles.focusIcon} />
                    <Text style={styles.focusLabel}>{translate(area.label)}</Text>
                  </Pressable>
                );
              })}
            </View>
          </ScrollView>
          <ClearSetButton
            onPressReset={() => setWork(EMPTY_PREFERENCE)}
            onPressSet={() => void guard.run(save)}
            disabled={settings.length === 0}
          />
        </View>
      )}
    </AppModal>
  );
}

/**
 * Focus tiles are 48% wide, so two fit in a row and space-between turns the remaining 4% into the
 * gap between them; a third wraps to the next row.
 */
const styles = StyleSheet.create({
  loading: { height: 200 },
  scroll: { maxHeight: 460 },
  content: { gap: 12, paddingBottom: 12, paddingHorizontal: 20 },
  heading: { fontSize: 16, fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.BlueText },
  grid: { flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  focus: {
    width: '48%',
    borderRadius: 14,
    borderWidth: 1,
    borderColor: AppColors.Stroke,
    backgroundColor: AppColors.White,
    alignItems: 'center',
    paddingVertical: 14,
    gap: 6,
  },
  focusIcon: { width: 28, height: 28 },
  focusLabel: {
    fontSize: 13,
    fontFamily: AppFonts.NotoSansHebrewSemiBold,
    color: AppColors.BlueText,
    textAlign: 'center',
  },
});
