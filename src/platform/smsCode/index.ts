/*
 * Wraps Android's phone-number hint and SMS listener. Each incoming message goes through the code
 * parser, and only a message with a code reaches the caller; on other platforms the hint rejects
 * and listening does nothing.
 */
import { Platform, type EmitterSubscription } from 'react-native';
import OtpVerify from 'react-native-otp-verify';
import { codeFromMessage } from './code';
import type { SmsCode } from './types';

export type { SmsCode } from './types';

const TIMEOUT = 'Timeout Error.';

// Android only: the phone-number hint and the SMS user-consent facility.
export const smsCode: SmsCode = {
  isAvailable: Platform.OS === 'android',
  requestPhoneNumberHint: async () => {
    if (Platform.OS !== 'android') throw new Error('The phone-number hint is only on Android');
    return OtpVerify.requestHint();
  },
  listenForCode: (onCode, onError) => {
    if (Platform.OS !== 'android') return () => undefined;
    let subscription: EmitterSubscription | null = null;
    let stopped = false;
    OtpVerify.startOtpListener((message: string) => {
      if (message === TIMEOUT) return;
      const code = codeFromMessage(message);
      if (code) onCode(code);
    })
      .then((s) => {
        // The caller may stop before the listener promise resolves, when there is no subscription
        // to remove yet, so the late one is removed here.
        if (stopped) s.remove();
        else subscription = s;
      })
      .catch(onError);
    return () => {
      stopped = true;
      subscription?.remove();
      OtpVerify.removeListener();
    };
  },
};
