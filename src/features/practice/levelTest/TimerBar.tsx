import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { ProgressSteps } from '../../../ui/progress/ProgressSteps';
import { rtlFlexDirectionRow } from '../../../ui/rtl';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts, AppIcons } from '../../../ui/theme';
import { useCountdown } from '../../../ui/useCountdown';
import { useIsRTL } from '../../../ui/useIsRTL';
import { countdownText, elapsedFraction, timerColor } from './levelTestRules';

const PIE = 14;

/** A pie of `fraction` (0..1) in `filled` over a disc of `rest`. */
function Pie({ fraction, filled, rest }: { fraction: number; filled: string; rest: string }) {
  const r = PIE / 2;
  const angle = fraction * 2 * Math.PI;
  const x = r + r * Math.sin(angle);
  const y = r - r * Math.cos(angle);
  const large = fraction > 0.5 ? 1 : 0;
  return (
    <Svg width={PIE} height={PIE} testID="timer-pie">
      <Circle cx={r} cy={r} r={r} fill={rest} />
      {fraction >= 1 ? (
        <Circle cx={r} cy={r} r={r} fill={filled} />
      ) : fraction > 0 ? (
        <Path d={`M${r} ${r}L${r} 0A${r} ${r} 0 ${large} 1 ${x.toFixed(3)} ${y.toFixed(3)}Z`} fill={filled} />
      ) : null}
    </Svg>
  );
}

export interface TimerBarProps {
  unit: number;
  /** Seconds allowed for the unit. */
  allowance: number;
  /** The pie's used-up part. */
  filledColor: string;
  /** Called once, when the time has run out. */
  onEnd: () => void;
}

/**
 * The question screens' top bar: the count-down ring and time at its start, the test's three
 * steps filled up to this unit, and a close button that drops the test.
 */
export function TimerBar({ unit, allowance, filledColor, onEnd }: TimerBarProps) {
  const navigation = useNavigation();
  const isRTL = useIsRTL();
  const left = useCountdown(allowance, 0, onEnd);
  const color = timerColor(left);
  const clock = (
    <View style={[styles.clock, { flexDirection: rtlFlexDirectionRow(isRTL) }]}>
      <View style={[styles.ring, { borderColor: color }]} testID="timer-ring">
        <Pie fraction={elapsedFraction(left, allowance)} filled={filledColor} rest={color} />
      </View>
      <Text style={[styles.time, { color }]} testID="timer-text">
        {countdownText(left)}
      </Text>
    </View>
  );
  return (
    <ProgressSteps
      totalSteps={3}
      step={unit}
      inactiveBarColor={AppColors.Blue4}
      leftComponent={clock}
      closeIcon={AppIcons.PinkCrossIcon}
      onCloseButtonPress={() => navigation.goBack()}
    />
  );
}

const styles = StyleSheet.create({
  clock: { alignItems: 'center', gap: 6, marginHorizontal: 4 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  time: { fontFamily: AppFonts.NotoSansHebrewSemiBold, fontSize: 14, minWidth: 40 },
});
