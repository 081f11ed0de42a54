/*
 * Shows the result of a quiz answer as a sheet at the bottom of the screen, in a green and a red
 * form. Both are built from the same sheet and badge and share one timer hook, which reports to
 * the parent when the time is up. The popups never hide themselves: the parent has to stop
 * rendering them when a callback arrives.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { QuizQuestion } from '../../../core/models';
import { translate } from '../../../core/i18n';
import { AppButton } from '../../../ui/components/AppButton';
import { RichTranslation } from '../../../ui/RichTranslation';
import { rtlFlexDirectionRow } from '../../../ui/rtl';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts, AppIcons } from '../../../ui/theme';
import { useIsRTL } from '../../../ui/useIsRTL';
import { correctOptionText } from './quizRules';

const POPUP_SELF_CLOSE_MS = 2000;

/**
 * Calls `onClose` once, `ms` after the popup is shown. Unmounting cancels it, so a popup closed
 * another way (or a quiz that has gone) never hears from its old timer.
 */
function useSelfClose(onClose: (() => void) | undefined, enabled: boolean) {
  // Holding the newest callback in a ref lets it change between renders without restarting the
  // countdown.
  const latest = useRef(onClose);
  useEffect(() => {
    latest.current = onClose;
  });
  // Turning enabled off clears a running timer, and turning it on starts a full two seconds.
  // Without a callback the timer runs out with no effect.
  useEffect(() => {
    if (!enabled) return undefined;
    const timer = setTimeout(() => latest.current?.(), POPUP_SELF_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [enabled]);
}

/**
 * The bottom safe-area inset is added to the normal padding: an inset of 34 gives 54, so the
 * content stays above the system's own area.
 */
function Sheet({ edge, children, testID }: { edge: string; children: ReactNode; testID: string }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.sheet, { borderColor: edge, paddingBottom: bottom + 20 }]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * One color paints both the circle and the title, so the two match.
 */
function Badge({
  title,
  color,
  icon,
}: {
  title: string;
  color: string;
  icon: 'CheckMark' | 'CloseIcon';
}) {
  const isRTL = useIsRTL();
  return (
    <View style={[styles.badgeRow, { flexDirection: rtlFlexDirectionRow(isRTL) }]}>
      <View style={[styles.circle, { backgroundColor: color }]}>
        <Image
          source={AppIcons[icon]}
          style={styles.icon}
          tintColor={AppColors.White}
          resizeMode="contain"
        />
      </View>
      <Text style={[styles.title, { color }]}>{title}</Text>
    </View>
  );
}

/**
 * It has no button, so the timer is the only way it asks to be closed.
 */
export function CorrectAnswerPopup({ onClosePopup }: { onClosePopup?: () => void }) {
  useSelfClose(onClosePopup, true);
  return (
    <Sheet edge={AppColors.GreenGradient2} testID="quiz-correct-popup">
      <Badge title={translate('Correct')} color={AppColors.GreenGradient2} icon="CheckMark" />
    </Sheet>
  );
}

/**
 * By default the popup names the correct option and waits for Continue, which calls
 * onContinuePress and not onClosePopup. With showDetails false there is no button, so
 * hidePopupAfterInterval is then needed for the popup to report anything.
 */
export interface InCorrectAnswerPopupProps {
  question?: QuizQuestion;
  onContinuePress?: () => void;
  showDetails?: boolean;
  hidePopupAfterInterval?: boolean;
  onClosePopup?: () => void;
}

export function InCorrectAnswerPopup({
  question,
  onContinuePress,
  showDetails = true,
  hidePopupAfterInterval = false,
  onClosePopup,
}: InCorrectAnswerPopupProps) {
  useSelfClose(onClosePopup, hidePopupAfterInterval);
  return (
    <Sheet edge={AppColors.Red} testID="quiz-wrong-popup">
      <Badge title={translate('NiceTry')} color={AppColors.Red} icon="CloseIcon" />
      {showDetails ? (
        <>
          <RichTranslation
            i18nKey="IsTheCorrectOption"
            values={{ ANSWER: correctOptionText(question) }}
            components={{ BOLD: <Text style={styles.bold} /> }}
            style={styles.detail}
          />
          <AppButton
            buttonType="outlined"
            title={translate('Continue')}
            onPress={onContinuePress}
            testID="quiz-wrong-continue"
          />
        </>
      ) : null}
    </Sheet>
  );
}

/**
 * The sheet is pinned to the bottom edge of its parent. zIndex and elevation keep it above its
 * siblings, and on Android elevation also draws the shadow.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    elevation: 10,
    backgroundColor: AppColors.White,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    borderTopWidth: 3,
    paddingHorizontal: 20,
    paddingTop: 20,
    gap: 14,
    shadowColor: AppColors.PopupShadow,
    shadowOpacity: 0.2,
    shadowRadius: 12,
  },
  badgeRow: { alignItems: 'center', gap: 12 },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 16, height: 16 },
  title: { fontFamily: AppFonts.NotoSansHebrewBold, fontSize: 20 },
  detail: {
    fontFamily: AppFonts.NotoSansHebrewRegular,
    fontSize: 16,
    color: AppColors.BlueText,
    textAlign: 'center',
  },
  bold: { fontFamily: AppFonts.NotoSansHebrewBold, fontWeight: '700' },
});
