/*
 * Draws one homework as a pressable card: the texts on one side, a mark on the other. The material
 * supplies the name, teacher, date and "New" tag, while the tab's status picks between the check
 * with a grey arrow and the arrow in a blue circle. The reading direction is read once and drives
 * the text alignment, the order of the rows and the way the arrows point. The card decides nothing
 * about where a press leads; that is the caller's handler.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { HOMEWORK_STATUS } from '../../../core/constants/options';
import type { HomeworkMaterial } from '../../../core/models';
import { translate } from '../../../core/i18n';
import { AppCard } from '../../../ui/components/AppCard';
import { rtlFlexDirectionRow, rtlTextAlign } from '../../../ui/rtl';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts, AppIcons } from '../../../ui/theme';
import { useIsRTL } from '../../../ui/useIsRTL';
import { formatAssignedDate } from './homeworkRules';

export interface HomeWorkCardProps {
  data: HomeworkMaterial;
  /** The tab's status: it alone chooses the mark. */
  status: string;
  /**
   * Goes to the outer Pressable, so the whole card is one touch target.
   */
  onPress?: () => void;
  testID?: string;
}

/** One homework: its name, who set it and when, and the mark of its tab. */
export function HomeWorkCard({ data, status, onPress, testID }: HomeWorkCardProps) {
  const isRTL = useIsRTL();
  const align = { textAlign: rtlTextAlign(isRTL) };
  // Shared by the card, the name line and the completed marks, so that all three turn together
  // when the direction changes.
  const row = { flexDirection: rtlFlexDirectionRow(isRTL) };
  // The arrow is a single image, so right-to-left layouts rotate it by 180 degrees; otherwise
  // undefined adds no style. The check mark is not turned.
  const turned = isRTL ? styles.turned : undefined;
  // Accepts the flag as a boolean or as the number 1. Anything else, such as 0, "1" or a missing
  // value, shows no tag.
  const isNew = data.is_new === true || data.is_new === 1;
  // Missing data leaves texts empty instead of printing "undefined": the name and teacher fall
  // back to an empty string, and an unreadable date comes back empty from formatAssignedDate. Any
  // status other than COMPLETED draws the pending mark, so an unknown status looks like homework
  // still to do.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID}>
      <AppCard borderRadius={20} containerStyle={[styles.card, row]}>
        <View style={styles.texts}>
          <View style={[styles.nameRow, row]}>
            <Text style={[styles.name, align]}>{data.name ?? ''}</Text>
            {isNew ? (
              <View style={styles.tag} testID="homework-new">
                <Text style={styles.tagText}>{translate('New')}</Text>
              </View>
            ) : null}
          </View>
          <Text style={[styles.teacher, align]}>
            {translate('FromTeacher', { TEACHER_NAME: data.teacher_name ?? '' })}
          </Text>
          <Text style={[styles.date, align]} testID="homework-date">
            {formatAssignedDate(data.assigned_date)}
          </Text>
        </View>
        {status === HOMEWORK_STATUS.COMPLETED ? (
          <View style={[styles.marks, row]} testID="homework-mark-completed">
            <View style={styles.doneCircle}>
              <Image
                source={AppIcons.CheckMark}
                style={styles.check}
                tintColor={AppColors.White}
                resizeMode="contain"
              />
            </View>
            <Image
              source={AppIcons.ArrowIcon2}
              style={[styles.greyArrow, turned]}
              tintColor={AppColors.SubText}
              resizeMode="contain"
              testID="homework-arrow"
            />
          </View>
        ) : (
          <View style={styles.blueCircle} testID="homework-mark-pending">
            <Image source={AppIcons.ArrowIcon2} style={[styles.whiteArrow, turned]} tintColor={AppColors.White} resizeMode="contain" />
          </View>
        )}
      </AppCard>
    </Pressable>
  );
}

/**
 * The texts take the width left beside the mark, and a long name can shrink and wrap, with the tag
 * moving to the next line when it no longer fits. Each circle's radius is half its side (15 of 30,
 * 20 of 40), so the radius must change along with the size.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginBottom: 14,
    paddingHorizontal: 18,
    paddingVertical: 16,
    alignItems: 'center',
    gap: 12,
    backgroundColor: AppColors.White,
  },
  texts: { flex: 1, gap: 4 },
  nameRow: { alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  name: {
    flexShrink: 1,
    fontFamily: AppFonts.NotoSansHebrewSemiBold,
    fontSize: 17,
    color: AppColors.BlueText,
  },
  tag: {
    backgroundColor: AppColors.Orange2,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  tagText: {
    fontFamily: AppFonts.NotoSansHebrewSemiBold,
    fontSize: 12,
    color: AppColors.OrangeText,
  },
  teacher: { fontFamily: AppFonts.NotoSansHebrewRegular, fontSize: 14, color: AppColors.BlueText },
  date: { fontFamily: AppFonts.NotoSansHebrewRegular, fontSize: 13, color: AppColors.SubText },
  marks: { alignItems: 'center', gap: 8 },
  doneCircle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: AppColors.GreenGradient2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { width: 15, height: 15 },
  greyArrow: { width: 18, height: 18 },
  blueCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.PrimaryBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  whiteArrow: { width: 20, height: 20 },
  turned: { transform: [{ rotate: '180deg' }] },
});
