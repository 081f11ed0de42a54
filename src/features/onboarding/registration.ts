// The rules of the registration page, apart from its layout.
import { PHONE_NUMBER_MIN_LENGTH } from '../../core/constants/phone';
import { extractPhoneDetails } from '../../core/utils/device';
import { isNumeric } from '../../core/utils/validators';
import type { RegisterPhoneNumberParams } from '../../core/routes/routeParams';
import { LOGIN_TYPES, SIGNUP_FLOW_TYPE, USER_TYPE } from '../../state/userConstants';
import type { UserState } from '../../state/userSlice';

export interface RegistrationFlags {
  socialRoad: boolean;
  changeMode: boolean;
  childFlow: boolean;
  shortFlow: boolean;
  /** Neither a social road nor change mode: the code page follows. */
  phoneRoad: boolean;
}

type UserFields = Pick<
  UserState,
  | 'userType'
  | 'trialSessionUser'
  | 'parentFullName'
  | 'parentPhoneNumber'
  | 'parentCode'
  | 'childName'
  | 'childPhoneNumber'
  | 'childCountryCode'
  | 'age'
>;

/**
 * Works out once which road the page is on, so that the functions below branch on flags and not on
 * route params. Missing params give neither a social road nor change mode, hence the phone road.
 */
export function registrationFlags(
  params: RegisterPhoneNumberParams | undefined,
  user: Pick<UserState, 'userType' | 'trialSessionUser'>,
  signupFlowType: string,
): RegistrationFlags {
  // A missing loginType does not count as social; any value other than OTP does.
  const socialRoad = !!params?.loginType && params.loginType !== LOGIN_TYPES.OTP;
  const changeMode = params?.changePhoneNumber === true;
  const childFlow =
    user.userType === USER_TYPE.CHILD ||
    (user.userType === USER_TYPE.PARENT_AND_CHILD && user.trialSessionUser === USER_TYPE.CHILD);
  return {
    socialRoad,
    changeMode,
    childFlow,
    shortFlow: signupFlowType === SIGNUP_FLOW_TYPE.SHORT,
    phoneRoad: !socialRoad && !changeMode,
  };
}

export interface RegistrationFields {
  parentFullName: string;
  parentPhoneNumber: string;
  parentCode: string;
  childName: string;
  childPhoneNumber: string;
  childCountryCode: string;
  age: string;
}

/**
 * Gives the page its starting values. On a social road the name comes from the provider or is
 * empty, never from the slice. An empty stored code becomes + and the default, so '48' gives '+48'
 * and the default must come without a plus.
 */
export function initialFields(
  params: RegisterPhoneNumberParams | undefined,
  user: UserFields,
  defaultCountryCode: string,
  flags: RegistrationFlags,
): RegistrationFields {
  const socialName = params?.socialData?.name;
  return {
    parentFullName: flags.socialRoad
      ? typeof socialName === 'string'
        ? socialName
        : ''
      : user.parentFullName,
    parentPhoneNumber: user.parentPhoneNumber,
    parentCode: user.parentCode || `+${defaultCountryCode}`,
    childName: user.childName,
    childPhoneNumber: user.childPhoneNumber,
    childCountryCode: user.childCountryCode || `+${defaultCountryCode}`,
    age: user.age || '',
  };
}

/** A typed or pasted number: an international one sets both parts, anything else keeps digits. */
export function typedPhone(text: string): { code?: string; number: string } {
  // Only text that starts with + is offered for parsing: '+972-50-123-4567' gives '+972' and
  // '501234567'. Without a parsed result `code` is left out, so the caller can keep the code it
  // has.
  const parsed = extractPhoneDetails(text.trim().startsWith('+') ? text : null);
  if (parsed) return { code: parsed.countryCode, number: parsed.phoneNumber };
  // Despite its name, isNumeric gives back a string here: '050-123 45ab67' becomes '0501234567'.
  return { number: isNumeric(text) };
}

/**
 * Looks only at whether the needed fields are filled; length and equality are left to
 * firstFailedCheck.
 */
export function isSendDisabled(
  f: RegistrationFields,
  flags: RegistrationFlags,
  sliceHasChildNumber: boolean,
): boolean {
  if (!f.parentFullName || !f.parentPhoneNumber || !f.parentCode) return true;
  if (flags.childFlow && !f.childName) return true;
  // A held child number may be replaced but not emptied, otherwise changeNumberBody would send an
  // empty `mobile`.
  if (flags.childFlow && flags.changeMode && sliceHasChildNumber && !f.childPhoneNumber) {
    return true;
  }
  return flags.shortFlow && !f.age;
}

export interface FailedCheck {
  key:
    | 'PhoneLengthError'
    | 'ParentPhoneLengthError'
    | 'ChildPhoneLengthError'
    | 'ParentAndChildPhoneNumberSameError';
  limit?: number;
}

/**
 * Empty passes, because a child number may be left out. The limit itself fails: with 7, seven
 * digits are too short and eight are enough.
 */
const tooShort = (n: string) => n.length > 0 && n.length <= PHONE_NUMBER_MIN_LENGTH;

/** The three checks of the main button, in order; null when all pass. */
export function firstFailedCheck(f: RegistrationFields, childFlow: boolean): FailedCheck | null {
  // The first failure returns, so one message is shown at a time.
  if (tooShort(f.parentPhoneNumber)) {
    return {
      key: childFlow ? 'ParentPhoneLengthError' : 'PhoneLengthError',
      limit: PHONE_NUMBER_MIN_LENGTH,
    };
  }
  if (tooShort(f.childPhoneNumber)) {
    return { key: 'ChildPhoneLengthError', limit: PHONE_NUMBER_MIN_LENGTH };
  }
  // National numbers only: the same number under two calling codes is still refused.
  if (f.parentPhoneNumber === f.childPhoneNumber) {
    return { key: 'ParentAndChildPhoneNumberSameError' };
  }
  return null;
}

/** What the main button writes into the `user` slice before it dispatches. */
export function sliceFields(f: RegistrationFields, flags: RegistrationFlags): Partial<UserState> {
  const age = flags.shortFlow ? { age: f.age } : {};
  // Must come before the plain change-mode branch, which would match as well. The two patches
  // differ: this one leaves out the parent's name, the other leaves out the child's fields.
  if (flags.changeMode && flags.childFlow) {
    return {
      parentPhoneNumber: f.parentPhoneNumber,
      parentCode: f.parentCode,
      childName: f.childName,
      childPhoneNumber: f.childPhoneNumber,
      childCountryCode: f.childCountryCode,
      ...age,
    };
  }
  if (flags.changeMode) {
    return {
      parentFullName: f.parentFullName,
      parentPhoneNumber: f.parentPhoneNumber,
      parentCode: f.parentCode,
      ...age,
    };
  }
  return {
    parentFullName: f.parentFullName,
    parentPhoneNumber: f.parentPhoneNumber,
    parentCode: f.parentCode,
    childName: f.childName,
    childPhoneNumber: f.childPhoneNumber,
    childCountryCode: f.childCountryCode,
    ...age,
  };
}

/** The copies emptied after a refused registration or number change; the page keeps its own. */
export function emptiedFields(flags: RegistrationFlags): Partial<UserState> {
  // `age` is emptied only in the short flow, the same condition under which sliceFields writes it.
  return {
    parentFullName: '',
    parentPhoneNumber: '',
    parentCode: '',
    childName: '',
    childPhoneNumber: '',
    childCountryCode: '',
    ...(flags.shortFlow ? { age: '' } : {}),
  };
}

export interface ChangeNumberBody {
  firstName: string;
  mobile?: string;
  countryCode: string;
  ageGroup?: string;
}

/** The PUT of change mode; `mobile` only when the account's number was changed. */
export function changeNumberBody(
  f: RegistrationFields,
  flags: RegistrationFlags,
  before: Pick<UserState, 'parentPhoneNumber' | 'childPhoneNumber'>,
): ChangeNumberBody {
  // `before` must be read before sliceFields goes into the slice; afterwards the old and typed
  // numbers would be equal and `mobile` would be dropped.
  const age = flags.shortFlow ? { ageGroup: f.age } : {};
  if (flags.childFlow) {
    // The number held before the edit decides whose number counts, not the one typed now. With
    // '609999999' held and '601234567' typed, the child's new number is sent; with none held, the
    // parent's number and code are used.
    const childAccount = !!before.childPhoneNumber;
    const mobile = childAccount ? f.childPhoneNumber : f.parentPhoneNumber;
    const previous = childAccount ? before.childPhoneNumber : before.parentPhoneNumber;
    return {
      firstName: f.childName,
      ...(mobile !== previous ? { mobile } : {}),
      countryCode: childAccount ? f.childCountryCode : f.parentCode,
      ...age,
    };
  }
  // `countryCode` is sent even when `mobile` is left out.
  return {
    firstName: f.parentFullName,
    ...(f.parentPhoneNumber !== before.parentPhoneNumber ? { mobile: f.parentPhoneNumber } : {}),
    countryCode: f.parentCode,
    ...age,
  };
}
