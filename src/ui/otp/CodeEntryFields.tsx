/*
 * Lays out the entry part of a code page and wires it to a `CodeEntry` that the page passes in.
 * The code, the time left and the busy flag are all read from that object, and typing, resending
 * and verifying call back into it. The only thing held here is a handle to the boxes, used to drop
 * their focus when the keyboard hides.
 */
import { useEffect, useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { translate } from '../../core/i18n';
import { AppButton } from '../components/AppButton';
import { rtlFlexDirectionRow } from '../rtl';
import { Text } from '../text';
import { AppColors, AppFonts } from '../theme';
import { useIsRTL } from '../useIsRTL';
import { CODE_LENGTH, formatCountdown } from './codeRules';
import { OtpBoxes, type OtpBoxesHandle } from './OtpBoxes';
import type { CodeEntry } from './useCodeEntry';

export interface CodeEntryFieldsProps {
  entry: CodeEntry;
  /** The page's own line style, for "Didn't receive the code?". */
  lineStyle: StyleProp<TextStyle>;
  autoFocus?: boolean;
  countdownStyle?: StyleProp<TextStyle>;
  resendRowStyle?: StyleProp<ViewStyle>;
}

/** The count-down, the six boxes, the resend link and the verify button of a code page. */
export function CodeEntryFields({ entry, lineStyle, autoFocus = false, countdownStyle, resendRowStyle }: CodeEntryFieldsProps) {
  const isRTL = useIsRTL();
  const { code, canResend } = entry;
  // Stays null until the boxes are mounted, hence the optional call in the listener below.
  const boxes = useRef<OtpBoxesHandle>(null);
  // Hiding the keyboard does not by itself take focus from an input, so the boxes are blurred
  // explicitly. The listener is added once and reads the ref when the event fires, so it needs no
  // dependencies; removing it on unmount keeps it from outliving the page.
  useEffect(() => {
    const sub = Keyboard.addListener('keyboardDidHide', () => boxes.current?.blur());
    return () => sub.remove();
  }, []);
  // When resending opens up, the countdown becomes a single space rather than nothing, which keeps
  // the line's height so the boxes below do not jump. Verify needs exactly `CODE_LENGTH`
  // characters and no work in progress, while the resend link depends on `canResend` alone.
  return (
    <>
      <Text style={[styles.countdown, countdownStyle]} testID="otp-countdown">
        {canResend ? ' ' : formatCountdown(entry.left)}
      </Text>
      <OtpBoxes ref={boxes} code={code} onChange={entry.setCode} autoFocus={autoFocus} />
      <View style={[styles.resendRow, { flexDirection: rtlFlexDirectionRow(isRTL) }, resendRowStyle]}>
        <Text style={lineStyle}>{translate('NotReceiveCode')}</Text>
        <Pressable
          onPress={entry.onResend}
          disabled={!canResend}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canResend }}
          style={canResend ? null : styles.faded}
          testID="otp-resend"
        >
          <Text style={codeEntryStyles.link}>{translate('ResendCode')}</Text>
        </Pressable>
      </View>
      <AppButton
        title={translate('Verify')}
        onPress={entry.onVerify}
        disabled={code.length !== CODE_LENGTH || entry.busy}
        buttonContainerStyle={styles.verify}
        testID="otp-verify"
      />
    </>
  );
}

/**
 * Exported so that code pages can share these text styles; only `link` is used in this component.
 */
export const codeEntryStyles = StyleSheet.create({
  title: {
    marginTop: 24,
    fontSize: 20,
    fontFamily: AppFonts.NotoSansHebrewBold,
    color: AppColors.BlueText,
    textAlign: 'center',
  },
  link: {
    fontSize: 14,
    fontFamily: AppFonts.NotoSansHebrewBold,
    color: AppColors.PrimaryBlue,
    textDecorationLine: 'underline',
    marginTop: 8,
  },
});

/**
 * `faded` dims the resend link for as long as it is disabled.
 */
const styles = StyleSheet.create({
  countdown: {
    marginTop: 16,
    fontSize: 16,
    fontFamily: AppFonts.NotoSansHebrewSemiBold,
    color: AppColors.BlueText,
    textAlign: 'center',
  },
  resendRow: { marginTop: 16, justifyContent: 'center', alignItems: 'center', gap: 6 },
  faded: { opacity: 0.2 },
  verify: { marginTop: 24 },
});
