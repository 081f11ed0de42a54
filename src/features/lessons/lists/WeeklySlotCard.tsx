/*
 * Draws one weekly slot as a row: the avatar, then the teacher's name above a weekday line and a
 * time line, then the check box. It keeps no tick of its own; the parent passes the state in and
 * hears of a press through onTick. The weekday and hours come from slotDayAndTime, and the
 * interface direction decides which way the rows run.
 */
import { Image, StyleSheet, View } from 'react-native';
import { AppAvatar } from '../../../ui/components/AppAvatar';
import { AppCard } from '../../../ui/components/AppCard';
import { AppCheckbox } from '../../../ui/controls/AppCheckbox';
import { rtlFlexDirectionRow, rtlTextAlign } from '../../../ui/rtl';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts, AppIcons } from '../../../ui/theme';
import { useIsRTL } from '../../../ui/useIsRTL';
import type { AutoScheduleSlot } from '../../../service/lessonsApi';
import { slotDayAndTime } from './listRules';

export interface WeeklySlotCardProps {
  slot: AutoScheduleSlot;
  /**
   * Owned by the parent: a press shows only once a new value is passed in.
   */
  ticked: boolean;
  /** Only the check box reacts. */
  onTick: () => void;
  avatarSize?: number;
}

/** A weekly lesson with its teacher, local weekday and times, and a check box. */
export function WeeklySlotCard({ slot, ticked, onTick, avatarSize = 50 }: WeeklySlotCardProps) {
  const isRTL = useIsRTL();
  // Shared by the card and both icon lines, whose own styles set no direction, so all three turn
  // together.
  const row = { flexDirection: rtlFlexDirectionRow(isRTL) };
  // A slot at 16:00 UTC reads 18:00 - 18:25 in Jerusalem in January. Without a readable time the
  // time text is empty, but the weekday is still named.
  const { day, time } = slotDayAndTime(slot);
  return (
    <AppCard
      borderRadius={16}
      containerStyle={[styles.card, row]}
      testID={`weekly-slot-${slot.id}`}
    >
      <AppAvatar uri={slot.teacherAvatar ?? null} name={slot.teacherName ?? ''} size={avatarSize} />
      <View style={styles.texts}>
        <Text style={[styles.name, { textAlign: rtlTextAlign(isRTL) }]}>
          {slot.teacherName ?? ''}
        </Text>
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
      <AppCheckbox testID={`weekly-slot-tick-${slot.id}`} checked={ticked} onChange={onTick} />
    </AppCard>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: 12, padding: 12, backgroundColor: AppColors.White },
  texts: { flex: 1, gap: 4 },
  name: { fontSize: 15, fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.BlueText },
  line: { alignItems: 'center', gap: 6 },
  icon: { width: 16, height: 16 },
  lineText: { fontSize: 13, fontFamily: AppFonts.NotoSansHebrewMedium, color: AppColors.SubText },
});
