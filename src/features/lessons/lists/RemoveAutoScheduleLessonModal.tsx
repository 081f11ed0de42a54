import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { logger } from '../../../core/logger';
import { rtlFlexDirectionRow, rtlTextAlign } from '../../../ui/rtl';
import { delay } from '../../../core/utils/timing';
import { translate } from '../../../i18n';
import { AppAvatar } from '../../../ui/components/AppAvatar';
import { AppButton } from '../../../ui/components/AppButton';
import { AppCard } from '../../../ui/components/AppCard';
import { AppPopUp } from '../../../ui/components/AppPopUp';
import { AppCheckbox } from '../../../ui/controls/AppCheckbox';
import { AppModal } from '../../../ui/sheets/AppModal';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts, AppIcons } from '../../../ui/theme';
import { useIsRTL } from '../../../ui/useIsRTL';
import { LESSONSAPI, type AutoScheduleSlot } from '../lessonsApi';
import { slotDayAndTime } from './listRules';

export const RESCHEDULE_WAIT_MS = 4000;

export interface RemoveAutoScheduleLessonModalProps {
  isVisible: boolean;
  onHide: () => void;
  data: AutoScheduleSlot[];
  setIsLoading: (v: boolean) => void;
  onRemoveLessonStart: () => void;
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
  const isRTL = useIsRTL();
  const [selection, setSelection] = useState<number[]>([]);
  const [withReschedule, setWithReschedule] = useState(false);
  const [confirm, setConfirm] = useState(false);
  const [warning, setWarning] = useState(false);
  const row = { flexDirection: rtlFlexDirectionRow(isRTL) };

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
      if (upcoming?.has_autoscheduled_session_less_than_2h === true) {
        setWarning(true);
        setIsLoading(false);
        return;
      }
    } catch (error) {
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
          {data.map((slot) => {
            const { day, time } = slotDayAndTime(slot);
            const ticked = selection.includes(slot.id);
            return (
              <AppCard key={slot.id} borderRadius={16} containerStyle={[styles.card, row]} testID={`weekly-slot-${slot.id}`}>
                <AppAvatar uri={slot.teacherAvatar ?? null} name={slot.teacherName ?? ''} size={50} />
                <View style={styles.texts}>
                  <Text style={[styles.name, { textAlign: rtlTextAlign(isRTL) }]}>{slot.teacherName ?? ''}</Text>
                  <View style={[styles.line, row]}>
                    <Image source={AppIcons.DateIcon} style={styles.icon} />
                    <Text testID={`weekly-slot-day-${slot.id}`} style={styles.lineText}>
                      {day}
                    </Text>
                  </View>
                  <View style={[styles.line, row]}>
                    <Image source={AppIcons.TimeIcon} style={styles.icon} />
                    <Text testID={`weekly-slot-time-${slot.id}`} style={styles.lineText}>
                      {time}
                    </Text>
                  </View>
                </View>
                <AppCheckbox
                  testID={`weekly-slot-tick-${slot.id}`}
                  checked={ticked}
                  onChange={() =>
                    setSelection((sel) => (sel.includes(slot.id) ? sel.filter((id) => id !== slot.id) : [...sel, slot.id]))
                  }
                />
              </AppCard>
            );
          })}
        </ScrollView>
        <AppButton
          testID="weekly-remove"
          title={translate('Remove')}
          disabled={selection.length === 0}
          onPress={() => {
            onHide();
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
  card: { alignItems: 'center', gap: 12, padding: 12, backgroundColor: AppColors.White },
  texts: { flex: 1, gap: 4 },
  name: { fontSize: 15, fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.BlueText },
  line: { alignItems: 'center', gap: 6 },
  icon: { width: 16, height: 16 },
  lineText: { fontSize: 13, fontFamily: AppFonts.NotoSansHebrewMedium, color: AppColors.SubText },
});
