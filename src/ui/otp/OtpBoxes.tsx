/*
 * Draws a one-time code as a row of boxes, while a nearly transparent text field lies over them
 * and takes the typing. The code lives with the caller: each edit is cleaned to digits, handed to
 * onChange, and comes back through the code prop to fill both the boxes and the field. Focus is
 * kept here and decides whether a box is highlighted. The row is also registered with the session
 * recording so that the digits are covered while it is mounted.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type RefObject } from 'react';
import { translate } from '../../core/i18n';
import { logger } from '../../platform/logger';
import { sessionRecording } from '../../platform/sessionRecording';
import { Pressable, StyleSheet, View, type TextInputInstance as TextInputHandle, type HostInstance } from 'react-native';
import { rtlFlexDirectionRow } from '../rtl';
import { AppColors, AppFonts } from '../theme';
import { useIsRTL } from '../useIsRTL';
import { Text, TextInput } from '../text';
import { CODE_LENGTH } from './codeRules';

export interface OtpBoxesProps {
  /**
   * Held by the caller; positions beyond its length show a dash.
   */
  code: string;
  /**
   * Receives digits only, at most CODE_LENGTH of them: "12-3" arrives as "123".
   */
  onChange: (code: string) => void;
  autoFocus?: boolean;
}

export interface OtpBoxesHandle {
  /**
   * Does nothing while the field is not mounted.
   */
  blur(): void;
}

/**
 * The boxes draw the digits as plain text, which the recording's masking of text inputs does not
 * reach: they are covered like a masked input for as long as they are shown.
 */
function useMaskedInRecording(view: RefObject<HostInstance | null>): void {
  // The ref object stays the same between renders, so this runs once on mount and its clean-up
  // once on unmount.
  useEffect(() => {
    // Kept in a constant because the ref may already be null at clean-up, and the same view must
    // be uncovered that was covered.
    const drawn = view.current;
    if (!drawn) return undefined;
    try {
      sessionRecording.occludeView(drawn);
    } catch (error) {
      // A recording failure is only logged, so code entry goes on without it.
      logger.error('UXCam view occlusion error:', error);
    }
    return () => {
      try {
        sessionRecording.unoccludeView(drawn);
      } catch (error) {
        logger.error('UXCam view occlusion error:', error);
      }
    };
  }, [view]);
}

/** Six boxes over one hidden field; in Hebrew the first digit stands at the right. */
export const OtpBoxes = forwardRef<OtpBoxesHandle, OtpBoxesProps>(function OtpBoxes(
  { code, onChange, autoFocus = false },
  ref,
) {
  const isRTL = useIsRTL();
  const input = useRef<TextInputHandle>(null);
  const [focused, setFocused] = useState(false);
  const row = useRef<HostInstance>(null);
  useMaskedInRecording(row);
  // Only blur is exposed; the field is looked up at call time, not when the handle is built.
  useImperativeHandle(ref, () => ({ blur: () => input.current?.blur() }));
  // The box for the next digit: with 2 digits typed it is index 2, the third box. With all 6
  // typed, min(6, 5) keeps the highlight on the last box.
  const active = Math.min(code.length, CODE_LENGTH - 1);
  return (
    <Pressable onPress={() => input.current?.focus()} accessible={false} style={styles.wrap}>
      <View ref={row} style={[styles.row, { flexDirection: rtlFlexDirectionRow(isRTL) }]} testID="otp-boxes">
        {Array.from({ length: CODE_LENGTH }, (_, i) => (
          <View
            key={i}
            style={[styles.box, focused && i === active ? styles.focusedBox : null]}
            testID={`otp-box-${i}`}
          >
            <Text style={styles.digit}>{code[i] ?? '-'}</Text>
          </View>
        ))}
      </View>
      <TextInput
        ref={input}
        value={code}
        onChangeText={(text) => onChange(text.replace(/\D/g, '').slice(0, CODE_LENGTH))}
        maxLength={CODE_LENGTH}
        autoFocus={autoFocus}
        keyboardType="number-pad"
        returnKeyType="done"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        caretHidden
        style={styles.hidden}
        accessibilityLabel={translate('Verification')}
        testID="otp-input"
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  wrap: { marginTop: 24 },
  row: { justifyContent: 'space-between', gap: 8 },
  box: {
    flex: 1,
    maxWidth: 52,
    aspectRatio: 0.9,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: AppColors.Stroke,
    backgroundColor: AppColors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focusedBox: { borderColor: AppColors.PrimaryBlue, borderWidth: 1.5 },
  digit: { fontSize: 22, fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.BlueText },
  // Covers the boxes so that a tap focuses it, but draws nothing itself.
  hidden: { ...StyleSheet.absoluteFill, opacity: 0.011, color: 'transparent' },
});
