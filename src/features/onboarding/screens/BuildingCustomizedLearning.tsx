/*
 * Counts ticks from 1 up to BUILDING_DONE_AT and derives the whole display from that one counter:
 * the filled part of the ring and the state of each step row. On reaching the end it marks the
 * user as logged in and signed up, then navigates to the trial booking. Leaving earlier unmounts
 * the screen and clears the timer, so neither happens.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';
import { logUXCamTagScreen, UXCAM_SCREENS } from '../../../core/analytics';
import { useDisableBackHandler } from '../../../ui/useDisableBackHandler';
import { rtlFlexDirectionRow, rtlTextAlign } from '../../../ui/rtl';
import { translate } from '../../../core/i18n';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { OnboardingStackParamList } from '../../../core/routes/routeParams';
import { useAppDispatch } from '../../../state/hooks';
import { updateUser } from '../../../state/userSlice';
import { AppColors, AppFonts, AppIcons } from '../../../ui/theme';
import { useIsRTL } from '../../../ui/useIsRTL';
import { Text } from '../../../ui/text';
import { BUILDING_DONE_AT, buildingProgress, buildingRowState } from '../signupRules';

const TICK_MS = 1000;
const RING = 120;
const STROKE = 15;
/**
 * Translation keys in display order; a row's position plus one is its step number.
 */
const STEPS = ['buildingPlanStep1', 'buildingPlanStep2', 'buildingPlanStep3', 'buildingPlanStep4'];

/**
 * Draws a full pale circle and over it a blue arc for `progress`, which is expected to run from 0
 * to 1.
 */
function Ring({ progress }: { progress: number }) {
  // A stroke is centred on its path, so half of it lies outside the radius: (120 - 15) / 2 is
  // 52.5, and 7.5 more reaches the edge at 60. A larger radius would be clipped by the box.
  const r = (RING - STROKE) / 2;
  // The dash is as long as the circumference, about 330, and the offset hides the part not yet
  // done: at progress 0.5 the offset is about 165 and half the ring shows. The arc is turned by
  // -90 degrees because a circle's path starts at the right, not at the top.
  const c = 2 * Math.PI * r;
  return (
    <Svg width={RING} height={RING} testID="building-ring">
      <Circle
        cx={RING / 2}
        cy={RING / 2}
        r={r}
        stroke={AppColors.SelectionBlue}
        strokeWidth={STROKE}
        fill="none"
      />
      <Circle
        cx={RING / 2}
        cy={RING / 2}
        r={r}
        stroke={AppColors.PrimaryBlue}
        strokeWidth={STROKE}
        strokeLinecap="round"
        fill="none"
        strokeDasharray={[c, c]}
        strokeDashoffset={c * (1 - progress)}
        rotation={-90}
        origin={`${RING / 2}, ${RING / 2}`}
      />
    </Svg>
  );
}

/** The five-second pause that ends every sign-up, then the learner is signed in. */
export function BuildingCustomizedLearning() {
  const navigation =
    useNavigation<
      NativeStackNavigationProp<OnboardingStackParamList, 'BuildingCustomizedLearning'>
    >();
  const dispatch = useAppDispatch();
  const isRTL = useIsRTL();
  // Starts at 1 to match the step numbers, which also count from 1.
  const [n, setN] = useState(1);

  useDisableBackHandler();
  useFocusEffect(
    useCallback(() => {
      logUXCamTagScreen(UXCAM_SCREENS.PREPARING_SCREEN);
    }, []),
  );

  // Runs again after every tick because `n` is a dependency: the cleanup clears the old interval
  // and a new one is started, so each interval advances the count once.
  useEffect(() => {
    if (n === BUILDING_DONE_AT) {
      // Both flags go in a single update, so no render sees a user who is logged in with an
      // unfinished sign-up.
      dispatch(updateUser({ isLoggedIn: true, isSignupDone: true }));
      // The root swaps to the signed-in stack, which leads on to the trial booking itself.
      navigation.navigate('ScheduleTrialLesson', { forceSchedule: true });
      // No timer is started here, so the count stops at its last value.
      return undefined;
    }
    // The updater form adds to the latest count, not to the one captured when the timer was set.
    const timer = setInterval(() => setN((v) => v + 1), TICK_MS);
    // Also runs on unmount, which is what lets going back cancel the sign-in.
    return () => clearInterval(timer);
  }, [n, dispatch, navigation]);

  return (
    <SafeAreaView style={styles.screen} testID="screen-BuildingCustomizedLearning">
      <View style={styles.center}>
        <Ring progress={buildingProgress(n)} />
        {/* A hidden way back: the pause ends with the screen and the learner stays signed out. */}
        <Pressable onPress={() => navigation.goBack()} testID="building-just-a-moment">
          <Text style={styles.moment}>{translate('JustMoment')}</Text>
        </Pressable>
        <Text style={styles.title}>{translate('BuildingPan')}</Text>
        <View style={styles.rows}>
          {STEPS.map((key, index) => {
            // The index starts at 0 and the steps at 1. The state picks the dot, the check mark
            // and the text colour, and it is part of the testID, as in building-step-2-done, so
            // that a test can read it.
            const state = buildingRowState(n, index + 1);
            return (
              <View
                key={key}
                style={[styles.row, { flexDirection: rtlFlexDirectionRow(isRTL) }]}
                testID={`building-step-${index + 1}-${state}`}
              >
                <View
                  style={[
                    styles.dot,
                    state === 'done'
                      ? styles.dotDone
                      : state === 'current'
                        ? styles.dotCurrent
                        : null,
                  ]}
                >
                  {state === 'done' ? (
                    <Image source={AppIcons.CheckMark} style={styles.check} />
                  ) : null}
                </View>
                <Text
                  style={[
                    styles.step,
                    { textAlign: rtlTextAlign(isRTL) },
                    state === 'waiting' ? styles.waiting : null,
                  ]}
                >
                  {translate(key)}
                </Text>
              </View>
            );
          })}
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The dot's radius is half its 24-point side, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Background },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  moment: {
    marginTop: 24,
    fontSize: 16,
    fontFamily: AppFonts.NotoSansHebrewMedium,
    color: AppColors.SubText,
    textAlign: 'center',
  },
  title: {
    marginTop: 8,
    fontSize: 22,
    fontFamily: AppFonts.NotoSansHebrewBold,
    color: AppColors.BlueText,
    textAlign: 'center',
  },
  rows: { marginTop: 28, gap: 14, alignSelf: 'stretch' },
  row: { alignItems: 'center', gap: 12 },
  dot: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: AppColors.Stroke,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotCurrent: { borderColor: AppColors.PrimaryBlue },
  dotDone: { borderColor: AppColors.PrimaryBlue, backgroundColor: AppColors.PrimaryBlue },
  check: { width: 12, height: 12, tintColor: AppColors.White },
  step: {
    flex: 1,
    fontSize: 15,
    fontFamily: AppFonts.NotoSansHebrewMedium,
    color: AppColors.BlueText,
  },
  waiting: { color: AppColors.SubText },
});
