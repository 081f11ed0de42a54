/*
 * Draws a title and a count above a horizontal gradient bar. The count and the width of the fill
 * are both derived from the same pair of numbers by helpers in visuals, so text and bar agree even
 * when the input lies outside the range. Language direction mirrors the text row, the side the
 * fill starts from and the gradient together.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { rtlFlexDirectionRow } from '../rtl';
import { Text } from '../text';
import { AppColors, AppFonts } from '../theme';
import { useIsRTL } from '../useIsRTL';
import { progressBarCount, progressBarShare } from './visuals';

export interface AppProgressBarProps {
  /**
   * With both numbers left out the bar is 1 of 1, that is, full.
   */
  total?: number;
  currentProgress?: number;
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Used against total with a count; the fill grows from the reading side. */
export function AppProgressBar({
  total = 1,
  currentProgress = 1,
  title,
  containerStyle,
}: AppProgressBarProps) {
  const isRTL = useIsRTL();
  // A share within 0..1, turned into a percentage width below: 3 of 10 gives 0.3 and a 30% fill,
  // 12 of 10 stops at 100%, and a total of 0 gives an empty track.
  const share = progressBarShare(currentProgress, total);
  return (
    <View testID="app-progress-bar">
      <View style={[styles.textRow, { flexDirection: rtlFlexDirectionRow(isRTL) }, containerStyle]}>
        <Text style={styles.text}>{title ?? ''}</Text>
        <Text style={styles.text}>{progressBarCount(currentProgress, total)}</Text>
      </View>
      <View
        style={[styles.track, { flexDirection: rtlFlexDirectionRow(isRTL) }]}
        testID="app-progress-bar-track"
      >
        <LinearGradient
          colors={[AppColors.Blue3, AppColors.PrimaryBlue]}
          start={{ x: isRTL ? 1 : 0, y: 0 }}
          end={{ x: isRTL ? 0 : 1, y: 0 }}
          style={[styles.fill, { width: `${share * 100}%` }]}
          testID="app-progress-bar-fill"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  textRow: { justifyContent: 'space-between', marginTop: 10 },
  text: {
    fontSize: 12,
    fontFamily: AppFonts.NotoSansHebrewRegular,
    color: AppColors.BlueText,
    opacity: 0.6,
  },
  track: {
    marginTop: 10,
    height: 10,
    width: '100%',
    borderRadius: 10,
    backgroundColor: AppColors.SelectionBlue,
    overflow: 'hidden',
  },
  fill: { height: 10, borderRadius: 10 },
});
