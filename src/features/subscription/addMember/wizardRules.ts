// The add-member wizard's rules, apart from its layout.
import type { Member } from '../../../core/models';
import { DEFAULT_COUNTRY_CODE } from '../../../core/constants/phone';
import { isValidEmail } from '../../../core/utils/validators';
import type { ChildData } from '../../../core/routes/routeParams';
import type { ChildRecord } from '../../../service/authApi';

export type WizardStep = 1 | 2 | 3 | 4 | 5 | 6;

/** The option cards of step 1, counted from 1. */
export const USER_TYPE_OPTION = { NEW_USER: 1, EXISTING_USER: 2, FAMILY_MEMBER: 3 } as const;
export type UserTypeOption = (typeof USER_TYPE_OPTION)[keyof typeof USER_TYPE_OPTION];

const MIN_PHONE_DIGITS = 9;
/** The pause between the member's creation and the code step. */
export const CODE_STEP_DELAY_MS = 500;

export interface WizardPhone {
  /** "+" and digits. */
  countryCode: string;
  /** Digits only. */
  number: string;
}

export interface WizardFields {
  firstName: string;
  ageGroup: string;
  phoneNumber: WizardPhone;
  email: string;
}

export const initialPhone = (): WizardPhone => ({
  countryCode: `+${DEFAULT_COUNTRY_CODE}`,
  number: '',
});

/** What the back arrow of step 5 and every return to step 1 clear; the e-mail stays. */
export const resetData = <F extends WizardFields>(fields: F): F => ({
  ...fields,
  firstName: '',
  ageGroup: '',
  phoneNumber: initialPhone(),
});

/** The third option only when some profile is neither the parent nor on an active plan. */
export const offersFamilyMember = (profiles: readonly Member[]): boolean =>
  profiles.some((m) => !m.is_parent && !m.is_active_subscription);

export function isContinueEnabled(
  step: WizardStep,
  selected: UserTypeOption | null,
  f: WizardFields,
): boolean {
  switch (step) {
    case 1:
      return selected !== null;
    case 2:
      return f.firstName.trim().length > 0;
    case 3:
      return !!f.ageGroup;
    case 4:
      return f.phoneNumber.number.length === 0 || f.phoneNumber.number.length >= MIN_PHONE_DIGITS;
    case 5:
      return false;
    case 6:
      return isValidEmail(f.email);
  }
}

/** The creation body: the name as typed; no number means no calling code either. */
export function createChildPayload(
  f: WizardFields,
  appsflyerId: string | null | undefined,
): ChildRecord {
  const hasNumber = f.phoneNumber.number.length > 0;
  return {
    firstName: f.firstName,
    ageGroup: f.ageGroup,
    deviceType: 'android',
    appsflyerId: appsflyerId ?? '',
    countryCode: hasNumber ? f.phoneNumber.countryCode : '',
    mobile: hasNumber ? f.phoneNumber.number : '',
  };
}

export interface CreatedMember {
  member?: { id?: unknown; user_id?: unknown };
}

const idOf = (v: unknown): number | undefined => {
  const n = typeof v === 'string' && v.trim() ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

/** The body and the ids of the new member; an answer without them is a failed creation. */
export function childDataOf(
  payload: ChildRecord,
  answer: CreatedMember | null | undefined,
): ChildData {
  const id = idOf(answer?.member?.id);
  const userId = idOf(answer?.member?.user_id);
  if (id === undefined || userId === undefined)
    throw new Error('The creation answer named no member');
  return { ...payload, id, userId };
}

/** The number a code goes to: calling code and national number as one text. */
export const fullNumber = (p: WizardPhone): string => `${p.countryCode}${p.number}`;

export type BackMove = { kind: 'close' } | { kind: 'step'; step: WizardStep; reset: boolean };

/** Where the header's back arrow leads from a step. */
export function backMove(step: WizardStep): BackMove {
  if (step === 1) return { kind: 'close' };
  if (step === 5) return { kind: 'step', step: 1, reset: true };
  if (step === 6) return { kind: 'step', step: 1, reset: false };
  return { kind: 'step', step: (step - 1) as WizardStep, reset: false };
}
