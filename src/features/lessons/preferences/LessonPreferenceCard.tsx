/*
 * A pressable card for the lesson preferences, wrapped in a tooltip that can remind the learner
 * about them. Each time the screen gains focus, the card notes whether the store already holds the
 * choices and, after the paint, hands over to the check. The check fetches missing choices, puts
 * them in the store and answers whether the reminder is due, going by a last-shown time kept in
 * key-value storage. Only a true answer that arrives while the screen still has focus opens the
 * tooltip.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ASYNC_STORAGE } from '../../../core/constants';
import { logger } from '../../../platform/logger';
import { noteSession } from '../../../state/sessionGuard';
import { rtlFlexDirectionRow, rtlTextAlign } from '../../../ui/rtl';
import { translate } from '../../../core/i18n';
import { keyValueStore } from '../../../platform/keyValueStore';
import { useStore } from 'react-redux';
import type { RootState } from '../../../state/store';
import { useAppDispatch } from '../../../state/hooks';
import { updateLessonPreference } from '../../../state/lessonsSlice';
import { AppCard } from '../../../ui/components/AppCard';
import { Icon } from '../../../ui/components/Icon';
import { Text } from '../../../ui/text';
import { AppTooltip } from '../../../ui/tooltip/AppTooltip';
import { AppColors, AppFonts, AppIcons } from '../../../ui/theme';
import { useIsRTL } from '../../../ui/useIsRTL';
import { getSlotClock } from '../../../core/slots';
import { afterPaint } from '../../../ui/afterPaint';
import { preferenceReminderDue } from '../details/lessonRules';
import { LESSONSAPI, type lessonPreference } from '../../../service/lessonsApi';
import { choicesComplete, fromService } from './preferenceRules';

export interface LessonPreferenceCardProps {
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

type Dispatch = ReturnType<typeof useAppDispatch>;

/** Loads the choices when the store has none and decides on the 14-day reminder. */
export async function checkPreferenceReminder(
  dispatch: Dispatch,
  hasCopy: boolean,
  now: number = getSlotClock().now(),
): Promise<boolean> {
  // A copy in the store ends the check before any request, so the reminder can only come up on a
  // focus that finds the store without choices.
  if (hasCopy) return false;
  let answer: lessonPreference | null = null;
  // Taken before the request goes out, so that the test after the await compares against the
  // session that asked. An answer that fails the test is dropped before it reaches the store.
  const stillCurrent = noteSession('getPreference');
  try {
    answer = await LESSONSAPI.getPreference();
    if (!stillCurrent()) return false;
    dispatch(updateLessonPreference(fromService(answer)));
    // The dispatch comes first, so incomplete choices are stored too; only then do complete ones
    // end the check without a reminder.
    if (choicesComplete(answer)) return false;
  } catch (error) {
    // A failed request does not end the check: control falls through, and the stored time alone
    // decides on the reminder.
    logger.error('Failed to fetch preferences', error);
  }
  try {
    const stored = await keyValueStore.getItem(ASYNC_STORAGE.LESSON_PREF_REMINDER_LAST_SHOWN);
    if (!preferenceReminderDue(stored, now)) return false;
    // The time is written before true is returned. If the write throws, the catch below answers
    // false, so no reminder shows without its time being on record.
    await keyValueStore.setItem(
      ASYNC_STORAGE.LESSON_PREF_REMINDER_LAST_SHOWN,
      new Date(now).toISOString(),
    );
    return true;
  } catch (error) {
    logger.error('Error checking tooltip visibility', error);
    return false;
  }
}

export function LessonPreferenceCard({ onPress, containerStyle }: LessonPreferenceCardProps) {
  const isRTL = useIsRTL();
  const dispatch = useAppDispatch();
  const appStore = useStore<RootState>();
  const [reminder, setReminder] = useState(false);

  // useFocusEffect runs again when its callback changes during focus; useCallback with these
  // dependencies keeps it to one run per focus.
  useFocusEffect(
    useCallback(() => {
      let live = true;
      // Read at focus time: a copy stored meanwhile by another screen stops the check.
      const hasCopy = appStore.getState().lessons.lessonPreference !== undefined;
      // After the screen's first frame: its request need not hold the frame back.
      const cancel = afterPaint(() => {
        void checkPreferenceReminder(dispatch, hasCopy).then((show) => {
          if (live && show) setReminder(true);
        });
      });
      // Losing focus is handled in two ways: cancel is for a check that has not started yet, and
      // live makes the answer of a running one go unused.
      return () => {
        live = false;
        cancel();
      };
    }, [dispatch, appStore]),
  );

  const row = { flexDirection: rtlFlexDirectionRow(isRTL) };
  return (
    <AppTooltip
      isVisible={reminder}
      onClose={() => setReminder(false)}
      showOnClick
      content={translate('LessonPreferenceReminderTooltip')}
      placement="bottom"
    >
      <Pressable testID="lesson-preference-card" accessibilityRole="button" onPress={onPress}>
        <AppCard borderRadius={18} containerStyle={[styles.card, row, containerStyle]}>
          <View style={styles.texts}>
            <Text style={[styles.title, { textAlign: rtlTextAlign(isRTL) }]}>
              {translate('LessonPreferences')}
            </Text>
            <Text style={[styles.sub, { textAlign: rtlTextAlign(isRTL) }]}>
              {translate('EditChoices')}
            </Text>
          </View>
          <Icon source={AppIcons.ArrowIcon} size={20} turned={isRTL} />
        </AppCard>
      </Pressable>
    </AppTooltip>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', padding: 16, backgroundColor: AppColors.White },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 16, fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.BlueText },
  sub: { fontSize: 13, fontFamily: AppFonts.NotoSansHebrewMedium, color: AppColors.SubText },
});
