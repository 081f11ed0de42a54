import type { SmsCode } from './types';

export type { SmsCode, StopListening } from './types';

// A browser offers neither the phone-number hint nor SMS reading.
export const smsCode: SmsCode = {
  isAvailable: false,
  requestPhoneNumberHint: () =>
    Promise.reject(new Error('The phone-number hint is not available on the web')),
  listenForCode: () => () => undefined,
};
