/*
 * Lays out a header row with an optional leading element, equal-width step segments and an
 * optional close button. stepFills decides which segments get the gradient and which the inactive
 * colour. The components of the row and the segments inside it reverse together for right-to-left
 * languages, and the margins, gradient and back arrow are switched to match.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { translate } from '../../core/i18n';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { rtlFlexDirectionRow } from '../rtl';
import { AppColors, AppIcons } from '../theme';
import { useIsRTL } from '../useIsRTL';
import { stepFills } from './visuals';

export interface ProgressStepsProps {
  totalSteps?: number;
  /**
   * A count of filled segments, not an index: 2 of 5 fills the first two, 0 fills none, and a
   * value above the total fills them all.
   */
  step?: number;
  inactiveBarColor?: string;
  leftComponent?: ReactNode;
  onBackButtonPress?: () => void;
  /**
   * The button shows by default, whether or not onCloseButtonPress is given.
   */
  showCloseIcon?: boolean;
  closeIcon?: ImageSourcePropType;
  onCloseButtonPress?: () => void;
}

/**
 * Widens the touch area on each side of the back and close buttons, whose icons are only 17 points
 * square.
 */
const SLOP = 40;

/** The segmented step bar of multi-step flows; it fills in reading order. */
export function ProgressSteps({
  totalSteps = 4,
  step = 1,
  inactiveBarColor = AppColors.White,
  leftComponent,
  onBackButtonPress,
  showCloseIcon = true,
  closeIcon = AppIcons.CloseIcon,
  onCloseButtonPress,
}: ProgressStepsProps) {
  const isRTL = useIsRTL();
  // Shared by the outer row and the segment strip; reversing just one would put the first step at
  // the wrong end relative to the back button.
  const row = { flexDirection: rtlFlexDirectionRow(isRTL) };
  // The gap goes on the reading-start side of each segment, so it also separates the first one
  // from whatever precedes it.
  const startGap = isRTL ? styles.gapRight : styles.gapLeft;
  // A given leftComponent wins over the back button. Only null or undefined falls through, so
  // passing false shows neither. Without a component or a back handler the slot is empty and the
  // segments take the room. The arrow image is turned by 180 degrees in right-to-left languages to
  // point the other way.
  const start =
    leftComponent ??
    (onBackButtonPress ? (
      <Pressable
        onPress={onBackButtonPress}
        hitSlop={SLOP}
        accessibilityRole="button"
        accessibilityLabel={translate('GoBack')}
        style={isRTL ? styles.beforeRtl : styles.beforeLtr}
        testID="progress-steps-back"
      >
        <Image
          source={AppIcons.BackBtn}
          resizeMode="contain"
          style={[styles.icon, { transform: [{ rotate: isRTL ? '180deg' : '0deg' }] }]}
        />
      </Pressable>
    ) : null);
  // Segments are keyed by index, which suits a list that only changes in length or fill. With the
  // defaults, 4 steps at step 1, the first is a gradient and the other three use inactiveBarColor.
  return (
    <View style={[styles.row, row]} testID="progress-steps">
      {start}
      <View style={[styles.segments, row]} testID="progress-steps-segments">
        {stepFills(totalSteps, step).map((filled, i) => (
          <View key={i} style={[styles.segment, startGap]}>
            {filled ? (
              <LinearGradient
                colors={[AppColors.GradientBlue1, AppColors.GradientBlue2]}
                start={{ x: isRTL ? 1 : 0, y: 0 }}
                end={{ x: isRTL ? 0 : 1, y: 0 }}
                style={styles.fill}
                testID={`progress-step-${i}-filled`}
              />
            ) : (
              <View
                style={[styles.fill, { backgroundColor: inactiveBarColor }]}
                testID={`progress-step-${i}-empty`}
              />
            )}
          </View>
        ))}
      </View>
      {showCloseIcon ? (
        <Pressable
          onPress={onCloseButtonPress}
          hitSlop={SLOP}
          accessibilityRole="button"
          accessibilityLabel={translate('Close')}
          style={isRTL ? styles.afterRtl : styles.afterLtr}
          testID="progress-steps-close"
        >
          <Image
            source={closeIcon}
            resizeMode="contain"
            style={[styles.icon, { tintColor: AppColors.SubText }]}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Margins are physical left and right values, so each has a mirrored twin that the component picks
 * by isRTL.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 10,
    zIndex: 1000,
  },
  segments: { flex: 1, height: 7 },
  segment: { flex: 1, height: 7, borderRadius: 7, overflow: 'hidden' },
  fill: { flex: 1, borderRadius: 7 },
  gapLeft: { marginLeft: 10 },
  gapRight: { marginRight: 10 },
  icon: { width: 17, height: 17 },
  beforeLtr: { marginRight: 7 },
  beforeRtl: { marginLeft: 7 },
  afterLtr: { marginLeft: 10 },
  afterRtl: { marginRight: 10 },
});
