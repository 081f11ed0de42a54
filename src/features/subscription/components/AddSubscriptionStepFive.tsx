import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { getRecaptchaToken } from '../../../service/botCheck';
import { logger } from '../../../platform/logger';
import { translate } from '../../../core/i18n';
import { AUTHAPI } from '../../../service/authApi';
import { useAppDispatch } from '../../../state/hooks';
import { hideLoader, showLoader } from '../../../state/loaderSlice';
import { AppColors, AppFonts } from '../../../ui/theme';
import { showSuccessToast } from '../../../ui/toast';
import { numberForLine } from '../../../ui/otp/codeRules';
import { CodeEntryFields, codeEntryStyles } from '../../../ui/otp/CodeEntryFields';
import { useCodeEntry } from '../../../ui/otp/useCodeEntry';
import { Text } from '../../../ui/text';
import { failureText } from '../../../core/failureText';

export interface AddSubscriptionStepFiveProps {
  /** Calling code with its "+" and the national number, as one text. */
  phoneNumber: string;
  onVerified: () => void;
}

/** The code sent to the new member's phone; a new count-down and request on every arrival. */
export function AddSubscriptionStepFive({ phoneNumber, onVerified }: AddSubscriptionStepFiveProps) {
  const dispatch = useAppDispatch();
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

  const entry = useCodeEntry({
    request: requestSignupVerification,
    verify: async (code) => {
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
    },
  });

  return (
    <View style={styles.step} testID="member-code-step">
      <Text style={codeEntryStyles.title}>{translate('Verification')}</Text>
      <Text style={styles.line} testID="member-code-line">
        {translate('EnterCode', { PHONE_NUMBER: numberForLine(phoneNumber) })}
      </Text>
      <CodeEntryFields
        entry={entry}
        lineStyle={styles.line}
        autoFocus
        countdownStyle={styles.countdown}
        resendRowStyle={styles.resendRow}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { paddingHorizontal: 20 },
  line: {
    marginTop: 8,
    fontSize: 14,
    fontFamily: AppFonts.NotoSansHebrewRegular,
    color: AppColors.BlueText,
    textAlign: 'center',
  },
  // The member step's count-down line stands a little taller, and its resend row may wrap.
  countdown: { lineHeight: 24 },
  resendRow: { flexWrap: 'wrap' },
});
