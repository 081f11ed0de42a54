/*
 * Removes chosen weekly slots in up to three steps: a sheet with the slots, a confirmation pop-up,
 * and a warning pop-up when a booked lesson is close. The sheet's Remove button only leads to the
 * confirmation; check then asks the service about upcoming lessons and either raises the warning
 * or hands over to remove, which sends the ids. The parent owns the sheet's visibility and the
 * loading flag, while the ticks and both pop-ups are state kept here.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { logger } from '../../../platform/logger';
import { delay } from '../../../core/utils/timing';
import { translate } from '../../../core/i18n';
import { AppButton } from '../../../ui/components/AppButton';
import { AppPopUp } from '../../../ui/components/AppPopUp';
import { AppCheckbox } from '../../../ui/controls/AppCheckbox';
import { AppModal } from '../../../ui/sheets/AppModal';
import { AppColors } from '../../../ui/theme';
import { LESSONSAPI, type AutoScheduleSlot } from '../../../service/lessonsApi';
import { toggleTick } from './listRules';
import { WeeklySlotCard } from './WeeklySlotCard';

/**
 * Holds back onRemoveLessonFinish for 4 seconds after a successful removal with withReschedule
 * set; otherwise it follows the answer at once.
 */
const RESCHEDULE_WAIT_MS = 4000;

export interface RemoveAutoScheduleLessonModalProps {
  isVisible: boolean;
  /**
   * Also runs when Remove is pressed, before the confirmation, so the parent must keep this
   * component mounted afterwards: both pop-ups are drawn from here.
   */
  onHide: () => void;
  data: AutoScheduleSlot[];
  setIsLoading: (v: boolean) => void;
  onRemoveLessonStart: () => void;
  /**
   * Called after a failed removal as well, with no argument to tell the two apart.
   */
  onRemoveLessonFinish: () => void;
}

/** Removes weekly slots, optionally with their booked lessons, after a confirmation. */
export function RemoveAutoScheduleLessonModal({
  isVisible,
  onHide,
  data,
  setIsLoading,
  onRemoveLessonStart,
  onRemoveLessonFinish,
}: RemoveAutoScheduleLessonModalProps) {
  // Refilled with every slot's id each time the sheet is about to show. With slots 4 and 7,
  // unticking 4 leaves [7], and ticking it again gives [7, 4].
  const [selection, setSelection] = useState<number[]>([]);
  const [withReschedule, setWithReschedule] = useState(false);
  const [confirm, setConfirm] = useState(false);
  const [warning, setWarning] = useState(false);

  const remove = async () => {
    const body = { slotsIds: selection, withReschedule };
    onRemoveLessonStart();
    setIsLoading(true);
    setConfirm(false);
    setWarning(false);
    try {
      await LESSONSAPI.removeAutoScheduleLessons(body);
      if (body.withReschedule) await delay(RESCHEDULE_WAIT_MS);
    } catch (error) {
      // Only a failure lowers the loading flag here; after a success it is still raised when
      // onRemoveLessonFinish runs.
      setIsLoading(false);
      logger.error('removeAutoScheduleLessons error', error);
    }
    onRemoveLessonFinish();
  };

  const check = async () => {
    setConfirm(false);
    setIsLoading(true);
    try {
      const upcoming = await LESSONSAPI.getUpcomingLessons();
      // Only a strict true warns: an empty answer or a missing field goes straight on to the
      // removal.
      if (upcoming?.has_autoscheduled_session_less_than_2h === true) {
        setWarning(true);
        setIsLoading(false);
        return;
      }
    } catch (error) {
      // A failed check ends the flow with nothing removed, and neither the start nor the finish
      // callback runs.
      logger.error('getUpcomingLessons error', error);
      setIsLoading(false);
      return;
    }
    await remove();
  };

  return (
    <>
      <AppModal
        isVisible={isVisible}
        onHide={onHide}
        onModalWillShow={() => setSelection(data.map((s) => s.id))}
        title={translate('RemoveAutoSchedule')}
        backdropColor={AppColors.BlueText}
        backdropOpacity={0.4}
        containerStyle={styles.sheet}
        testID="remove-auto-schedule-modal"
      >
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {data.map((slot) => (
            <WeeklySlotCard
              key={slot.id}
              slot={slot}
              ticked={selection.includes(slot.id)}
              onTick={() => setSelection((sel) => toggleTick(sel, slot.id))}
            />
          ))}
        </ScrollView>
        <AppButton
          testID="weekly-remove"
          title={translate('Remove')}
          disabled={selection.length === 0}
          onPress={() => {
            onHide();
            // The 400 ms give the sheet time to leave before the confirmation opens.
            void delay(400).then(() => setConfirm(true));
          }}
        />
      </AppModal>
      <AppPopUp
        isVisible={confirm}
        title={translate('DeletingTimeSlots')}
        subTitle={translate('DeletingTimeSlotsDescription')}
        leftButtonTitle={translate('Cancel')}
        onLeftButtonPress={() => setConfirm(false)}
        rightButtonTitle={translate('Remove')}
        onRightButtonPress={() => void check()}
      >
        <AppCheckbox
          testID="weekly-with-reschedule"
          checked={withReschedule}
          onChange={() => setWithReschedule((v) => !v)}
          label={translate('CancelCurrentLessons')}
        />
      </AppPopUp>
      <AppPopUp
        isVisible={warning}
        title={translate('UpcomingLessonStartsSoon')}
        subTitle={translate('UpcomingLessonStartsSoonDescription')}
        leftButtonTitle={translate('GoBack')}
        onLeftButtonPress={() => setWarning(false)}
        rightButtonTitle={translate('Confirm')}
        onRightButtonPress={() => void remove()}
      />
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20 },
  list: { maxHeight: 420 },
  listContent: { gap: 20, paddingBottom: 16 },
});
