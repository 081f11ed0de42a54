/*
 * Builds the paths and bodies of the sign-in, sign-up, profile-switch and child requests and sends
 * each as a POST through the shared client. Nothing is kept here: a token in an answer goes back
 * to the caller, which has to store it. A failed request rejects after the error policy has run,
 * so its toast may already be on screen.
 */
import { RECAPTCHA_SITE_KEY } from './botCheck';
import { appInstance } from './appInstance';
import { segment } from './paths';

/** `action` of a verification request; the add-member wizard sends the empty text. */
export type VerificationAction = 'register' | 'login' | '';

interface RequestVerificationPayload {
  phoneNumber: string;
  action: VerificationAction;
  token: string;
  site_key: string;
}

export interface ChildRecord {
  firstName: string;
  ageGroup: string;
  deviceType: 'android';
  appsflyerId: string;
  countryCode: string;
  mobile: string;
}

export interface MessageAnswer {
  message?: string;
  [key: string]: unknown;
}

export const AUTHAPI = {
  // R only types the answer for the compiler; nothing checks its shape at run time.
  register: <R = Record<string, unknown>>(signupPayload: object) =>
    appInstance.POST<R>('auth/register', signupPayload),

  requestVerification: (phoneNumber: string, action: VerificationAction, token: string) => {
    const body: RequestVerificationPayload = {
      phoneNumber,
      action,
      token,
      // The key the bot-check token was fetched for.
      site_key: RECAPTCHA_SITE_KEY,
    };
    return appInstance.POST<MessageAnswer>('auth/request-verification', body);
  },

  login: <R = Record<string, unknown>>(loginPayload: object) =>
    appInstance.POST<R>('auth/login', loginPayload),

  logout: (deviceId: string) => appInstance.POST<MessageAnswer>('auth/logout', { deviceId }),

  verifyCode: <R = MessageAnswer & { token?: string }>(phoneNumber: string, code: string) =>
    appInstance.POST<R>('auth/verify-code', { phoneNumber, code }),

  // Both ids go through segment before POST is called, so an id it refuses throws at once instead
  // of rejecting a promise. Ids 12 and 35 give "family/12/members/35/switch-profile".
  switchProfile: <R = Record<string, unknown>>(
    familyId: string | number,
    memberId: string | number,
    isLogin: boolean,
  ) =>
    appInstance.POST<R>(`family/${segment(familyId)}/members/${segment(memberId)}/switch-profile`, {
      isLogin,
    }),

  createChild: <R = Record<string, unknown>>(record: ChildRecord) =>
    appInstance.POST<R>('family/create-child', record),

  inviteChild: (record: { email: string }) =>
    appInstance.POST<MessageAnswer>('family/invite', record),
};
