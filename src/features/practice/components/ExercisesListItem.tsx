/*
 * Draws one row of a practice list from two separate inputs: `status`, which picks the mark, and
 * `locked`, which shuts the whole card. They combine: a completed row that is also `locked` keeps
 * its check mark and gradient, gains a lock and ignores presses. A row whose status is 'locked'
 * looks locked too, yet still passes its press to the caller. The row holds no state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { rtlFlexDirectionRow, rtlTextAlign } from '../../../ui/rtl';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts, AppIcons, hexToRGB } from '../../../ui/theme';
import { useIsRTL } from '../../../ui/useIsRTL';

/**
 * `string & {}` accepts any string while editors still suggest the three known values. A value
 * outside those three draws no mark.
 */
export type ExerciseStatus = 'completed' | 'inprogress' | 'locked' | (string & {});

export interface ExercisesListItemProps {
  /** Shown as given. */
  title: string;
  /**
   * When absent, the row is drawn plain: no mark and no gradient.
   */
  status?: ExerciseStatus;
  /** Called whatever the status: the caller decides what a locked row does. */
  onPress?: () => void;
  /** A small line above the title. */
  subTitle?: string;
  /** The whole card dimmed, its status mark kept beside a lock, and not pressable. */
  locked?: boolean;
  testID?: string;
}

/**
 * Built once when the module loads, since the colours do not depend on props; `as const` keeps it
 * a tuple of exactly two colours. At 0.6 opacity the card's white background shows through.
 */
const DONE = [hexToRGB(AppColors.Green2, 0.6), hexToRGB(AppColors.Green3, 0.6)] as const;

/** A row of a practice list: the title and a mark of its status. */
export function ExercisesListItem({ title, status, onPress, subTitle, locked: lockedRow = false, testID }: ExercisesListItemProps) {
  const isRTL = useIsRTL();
  const completed = status === 'completed';
  // True for both kinds of lock; `lockedRow` tells them apart further down. Dimming goes either on
  // the card (`lockedRow`) or on its inner row (status 'locked' alone). Applying both would
  // multiply the opacities, 0.5 × 0.5 = 0.25, and make the row nearly vanish.
  const locked = status === 'locked' || lockedRow;
  const align = { textAlign: rtlTextAlign(isRTL) };
  return (
    <Pressable
      onPress={onPress}
      disabled={lockedRow}
      accessibilityRole="button"
      accessibilityState={{ disabled: locked }}
      style={[styles.card, completed && styles.completed, lockedRow && styles.dimmed]}
      testID={testID}
    >
      {completed ? (
        <LinearGradient
          colors={DONE}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[StyleSheet.absoluteFill, styles.round]}
          testID="row-done-fill"
        />
      ) : null}
      <View style={[styles.row, { flexDirection: rtlFlexDirectionRow(isRTL) }, locked && !lockedRow && styles.dimmed]}>
        <View style={styles.texts}>
          {subTitle ? <Text style={[styles.subTitle, align]}>{subTitle}</Text> : null}
          <Text style={[styles.title, align]}>{title}</Text>
        </View>
        {completed ? (
          <View style={[styles.circle, styles.doneCircle]} testID="row-mark-completed">
            <Image source={AppIcons.CheckMark} style={styles.check} tintColor={AppColors.White} resizeMode="contain" />
          </View>
        ) : status === 'inprogress' ? (
          <View style={[styles.circle, styles.blueCircle]} testID="row-mark-inprogress">
            <Image
              source={AppIcons.ArrowIcon2}
              style={[styles.arrow, isRTL && styles.turned]}
              tintColor={AppColors.White}
              resizeMode="contain"
              testID="row-arrow"
            />
          </View>
        ) : null}
        {lockedRow ? (
          <Image source={AppIcons.LockIcon} style={styles.lock} tintColor={AppColors.SubText} resizeMode="contain" testID="row-mark-locked" />
        ) : status === 'locked' ? (
          <Image source={AppIcons.LockIcon} style={styles.lock} resizeMode="contain" testID="row-mark-locked" />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * `minHeight` rather than `height` lets a title of several lines stretch the card. The card does
 * not clip its children, so the gradient needs its own radius in `round`, equal to the card's 20;
 * change the two together. The circles are round because each radius is half the side: 15 of 30,
 * 20 of 40.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 110,
    paddingVertical: 12,
    marginHorizontal: 20,
    marginBottom: 14,
    borderRadius: 20,
    backgroundColor: AppColors.White,
    justifyContent: 'center',
    shadowColor: AppColors.PopupShadow,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  completed: { borderWidth: 1.5, borderColor: hexToRGB(AppColors.GreenGradient2, 0.3), backgroundColor: AppColors.White },
  round: { borderRadius: 20 },
  row: { alignItems: 'center', paddingHorizontal: 20, gap: 12 },
  dimmed: { opacity: 0.5 },
  texts: { flex: 1, gap: 2 },
  subTitle: { fontFamily: AppFonts.NotoSansHebrewRegular, fontSize: 14, color: AppColors.SubText },
  title: { fontFamily: AppFonts.NotoSansHebrewSemiBold, fontSize: 18, color: AppColors.BlueText },
  circle: { alignItems: 'center', justifyContent: 'center' },
  doneCircle: { width: 30, height: 30, borderRadius: 15, backgroundColor: AppColors.GreenGradient2 },
  check: { width: 15, height: 15 },
  blueCircle: { width: 40, height: 40, borderRadius: 20, backgroundColor: AppColors.PrimaryBlue },
  arrow: { width: 20, height: 20 },
  turned: { transform: [{ rotate: '180deg' }] },
  lock: { width: 24, height: 24 },
});
