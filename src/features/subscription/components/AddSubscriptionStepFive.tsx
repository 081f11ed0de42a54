import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { getRecaptchaToken } from '../../../core/analytics';
import { logger } from '../../../core/logger';
import { useSubmitGuard } from '../../../core/submitGuard';
import { translate } from '../../../i18n';
import { smsCode } from '../../../platform/smsCode';
import { AUTHAPI } from '../../../service/authApi';
import { useAppDispatch } from '../../../state/hooks';
import { hideLoader, showLoader } from '../../../state/loaderSlice';
import { AppButton, AppColors, AppFonts, showSuccessToast, useIsRTL } from '../../../ui';
import { CODE_LENGTH, formatCountdown, numberForLine, RESEND_SECONDS } from '../../../ui/otp/codeRules';
import { OtpBoxes, type OtpBoxesHandle } from '../../../ui/otp/OtpBoxes';
import { rtlFlexDirectionRow } from '../../../ui/rtl';
import { Text } from '../../../ui/text';
import { useCountdown } from '../../../ui/useCountdown';
import { failureText } from '../../../core/failureText';

export interface AddSubscriptionStepFiveProps {
  /** Calling code with its "+" and the national number, as one text. */
  phoneNumber: string;
  onVerified: () => void;
}

/** The code sent to the new member's phone; a new count-down and request on every arrival. */
export function AddSubscriptionStepFive({ phoneNumber, onVerified }: AddSubscriptionStepFiveProps) {
  const dispatch = useAppDispatch();
  const isRTL = useIsRTL();
  const [code, setCode] = useState('');
  const [canResend, setCanResend] = useState(false);
  const [run, setRun] = useState(0);
  const left = useCountdown(RESEND_SECONDS, run, () => setCanResend(true));
  const guard = useSubmitGuard();
  const boxes = useRef<OtpBoxesHandle>(null);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const latestNumber = useRef(phoneNumber);
  useEffect(() => {
    latestNumber.current = phoneNumber;
  });

  const requestSignupVerification = useCallback(async () => {
    const token = await getRecaptchaToken();
    // Without a token the bot check has shown its toast; the count-down still runs.
    if (!token || !alive.current) return;
    try {
      const answer = await AUTHAPI.requestVerification(latestNumber.current, '', token);
      if (alive.current && answer) showSuccessToast(answer.message ?? '');
    } catch (error) {
      logger.error('error in requestSignupVerification', failureText(error));
    }
  }, []);

  useEffect(() => {
    void requestSignupVerification();
  }, [requestSignupVerification]);

  useEffect(() => {
    const sub = Keyboard.addListener('keyboardDidHide', () => boxes.current?.blur());
    return () => sub.remove();
  }, []);

  useEffect(
    () =>
      smsCode.listenForCode(
        (value) => {
          if (value.length === CODE_LENGTH) setCode(value);
        },
        (error) => logger.error('Error retrieving code:', failureText(error)),
      ),
    [],
  );

  const onResend = () => {
    if (!canResend) return;
    setCanResend(false);
    setRun((r) => r + 1);
    void requestSignupVerification();
  };

  const onVerify = () => {
    if (code.length !== CODE_LENGTH) return;
    void guard.run(async () => {
      dispatch(showLoader());
      try {
        await AUTHAPI.verifyCode(latestNumber.current, code);
        if (alive.current) onVerified();
      } catch (error) {
        // The code stays typed, to be corrected; it never reaches the log.
        logger.error('error in onVerify', failureText(error));
      } finally {
        dispatch(hideLoader());
      }
    });
  };

  return (
    <View style={styles.step} testID="member-code-step">
      <Text style={styles.title}>{translate('Verification')}</Text>
      <Text style={styles.line} testID="member-code-line">
        {translate('EnterCode', { PHONE_NUMBER: numberForLine(phoneNumber) })}
      </Text>
      <Text style={styles.countdown} testID="otp-countdown">
        {canResend ? ' ' : formatCountdown(left)}
      </Text>
      <OtpBoxes ref={boxes} code={code} onChange={setCode} autoFocus />
      <View style={[styles.resendRow, { flexDirection: rtlFlexDirectionRow(isRTL) }]}>
        <Text style={styles.line}>{translate('NotReceiveCode')}</Text>
        <Pressable
          onPress={onResend}
          disabled={!canResend}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canResend }}
          style={canResend ? null : styles.faded}
          testID="otp-resend"
        >
          <Text style={styles.link}>{translate('ResendCode')}</Text>
        </Pressable>
      </View>
      <AppButton
        title={translate('Verify')}
        onPress={onVerify}
        disabled={code.length !== CODE_LENGTH || guard.busy}
        buttonContainerStyle={styles.verify}
        testID="otp-verify"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { paddingHorizontal: 20 },
  title: {
    marginTop: 24,
    fontSize: 20,
    fontFamily: AppFonts.NotoSansHebrewBold,
    color: AppColors.BlueText,
    textAlign: 'center',
  },
  line: {
    marginTop: 8,
    fontSize: 14,
    fontFamily: AppFonts.NotoSansHebrewRegular,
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
  countdown: {
    marginTop: 16,
    fontSize: 16,
    lineHeight: 24,
    fontFamily: AppFonts.NotoSansHebrewSemiBold,
    color: AppColors.BlueText,
    textAlign: 'center',
  },
  resendRow: { marginTop: 16, justifyContent: 'center', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  faded: { opacity: 0.2 },
  verify: { marginTop: 24 },
});
