// The rules of the code page, apart from its layout.
import type { RegisterVerifyOtpParams } from '../../core/routes/routeParams';
import { USER_TYPE } from '../../state/userConstants';
import type { UserState } from '../../state/userSlice';

export type VerifyMode = 'login' | 'reverify' | 'signup';

export { formatCountdown, numberForLine } from '../../ui/otp/codeRules';

/**
 * Log-in when asked for; re-verification for an account the service marked unverified. Both at
 * once (a 405 during log-in) re-verifies only when a profile is held, the account number comes
 * from it; without one there is no number to verify, so it stays a log-in.
 */
export function verifyMode(
  isLogin: boolean | undefined,
  user: Pick<UserState, 'isUnverifiedUser' | 'profileData'>,
): VerifyMode {
  if (user.isUnverifiedUser && (!isLogin || user.profileData)) return 'reverify';
  return isLogin ? 'login' : 'signup';
}

type NumberFields = Pick<
  UserState,
  | 'profileData'
  | 'userType'
  | 'childCountryCode'
  | 'childPhoneNumber'
  | 'parentCode'
  | 'parentPhoneNumber'
>;

/** The number the code goes to: calling code with its plus sign, then the national number. */
export function verificationNumber(
  mode: VerifyMode,
  params: RegisterVerifyOtpParams | undefined,
  user: NumberFields,
): string {
  if (mode === 'login') return `${params?.countryCode ?? ''}${params?.phone ?? ''}`;
  if (mode === 'reverify') {
    const details = user.profileData?.user?.userDetails;
    return `${details?.country_code ?? ''}${details?.mobile ?? ''}`;
  }
  if (user.userType === USER_TYPE.CHILD && user.childPhoneNumber) {
    return `${user.childCountryCode}${user.childPhoneNumber}`;
  }
  return `${user.parentCode}${user.parentPhoneNumber}`;
}

/** The action sent with a code request: only a log-in asks as "login". */
export const verificationAction = (mode: VerifyMode): 'login' | 'register' =>
  mode === 'login' ? 'login' : 'register';
