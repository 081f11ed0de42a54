/*
 * Checks the rules of ./registration and the mode and number helpers of ./verification as plain
 * functions, without a screen or a store. The button, slice and request cases take their flags
 * from registrationFlags instead of writing them by hand, so a change to the flags shows up there
 * too. The `fields` builder supplies a complete adult form, and a case overrides just the values
 * it is about.
 */
import { USER_TYPE } from '../../state/userConstants';
import {
  changeNumberBody,
  firstFailedCheck,
  initialFields,
  isSendDisabled,
  registrationFlags,
  sliceFields,
  typedPhone,
  type RegistrationFields,
} from './registration';
import {
  formatCountdown,
  numberForLine,
  verificationAction,
  verificationNumber,
  verifyMode,
} from './verification';

const adult = { userType: USER_TYPE.PARENT, trialSessionUser: USER_TYPE.NO_USER };
const child = { userType: USER_TYPE.CHILD, trialSessionUser: USER_TYPE.NO_USER };
/**
 * A combined account counts as a child flow through trialSessionUser, not through userType alone.
 */
const familyForChild = { userType: USER_TYPE.PARENT_AND_CHILD, trialSessionUser: USER_TYPE.CHILD };

/**
 * Valid for an adult as it stands: name, nine-digit number, code and age are filled, and the
 * child's name and number are empty. The patch is spread last so that it wins.
 */
const fields = (patch: Partial<RegistrationFields> = {}): RegistrationFields => ({
  parentFullName: 'Dana Levi',
  parentPhoneNumber: '541112233',
  parentCode: '+972',
  childName: '',
  childPhoneNumber: '',
  childCountryCode: '+972',
  age: 'adult',
  ...patch,
});

describe('registration flags and first values', () => {
  // toMatchObject compares only the flags a row lists, so the later rows can leave out those they
  // do not care about. In the third row phoneRoad is false because of change mode alone, as no
  // loginType is given. The last row differs from the third in trialSessionUser, which turns the
  // child flow off.
  it.each([
    [
      { loginType: 'OTP' },
      adult,
      'short',
      { socialRoad: false, phoneRoad: true, childFlow: false, shortFlow: true },
    ],
    [
      { loginType: 'GOOGLE' },
      child,
      'long',
      { socialRoad: true, phoneRoad: false, childFlow: true, shortFlow: false },
    ],
    [
      { changePhoneNumber: true },
      familyForChild,
      'long',
      { changeMode: true, phoneRoad: false, childFlow: true },
    ],
    [
      undefined,
      { ...familyForChild, trialSessionUser: USER_TYPE.PARENT },
      'short',
      { childFlow: false },
    ],
  ])('params %j, user %j, flow %p', (params, user, flow, expected) => {
    expect(registrationFlags(params, user, flow)).toMatchObject(expected);
  });

  it('prefills the provider name on a social road and the time-zone code elsewhere', () => {
    // Both codes are empty so that the default is used, while the stored name is filled to show
    // when it is ignored.
    const user = {
      ...adult,
      parentFullName: 'Stored',
      parentPhoneNumber: '',
      parentCode: '',
      childName: '',
      childPhoneNumber: '',
      childCountryCode: '',
      age: '',
    };
    const social = registrationFlags({ loginType: 'APPLE' }, adult, 'short');
    expect(
      initialFields({ loginType: 'APPLE', socialData: { name: 'Jan Nowak' } }, user, '48', social),
    ).toMatchObject({
      parentFullName: 'Jan Nowak',
      parentCode: '+48',
      childCountryCode: '+48',
    });
    // A provider that gives no name leaves the field empty; 'Stored' must not appear in its place.
    expect(
      initialFields({ loginType: 'APPLE', socialData: {} }, user, '48', social).parentFullName,
    ).toBe('');
    const phone = registrationFlags({ loginType: 'OTP' }, adult, 'short');
    expect(initialFields({ loginType: 'OTP' }, user, '972', phone).parentFullName).toBe('Stored');
  });

  // The first two rows start with + and are split into code and number. The third does not, so it
  // only loses its separators and letters: the leading zero stays and no code is returned, which
  // leaves the chosen code to the caller.
  it.each([
    ['+48 600 123 456', { code: '+48', number: '600123456' }],
    ['+972-50-123-4567', { code: '+972', number: '501234567' }],
    ['050-123 45ab67', { number: '0501234567' }],
  ])('typing %p gives %j', (text, result) => {
    expect(typedPhone(text)).toEqual(result);
  });
});

describe('the main button', () => {
  const phoneAdultShort = registrationFlags({ loginType: 'OTP' }, adult, 'short');
  const phoneChildLong = registrationFlags({ loginType: 'OTP' }, child, 'long');
  // Change mode and child flow together, the one pairing in which an emptied child number can
  // block the button.
  const changeChild = registrationFlags({ changePhoneNumber: true }, child, 'short');

  // The last column is the expected result and the one before it says whether the slice holds a
  // child number. The final two rows differ in that value only: the same empty child field blocks
  // the button when a number was held and is accepted when none was.
  it.each([
    ['all filled', fields(), phoneAdultShort, false, false],
    ['no name', fields({ parentFullName: '' }), phoneAdultShort, false, true],
    ['no age in the short flow', fields({ age: '' }), phoneAdultShort, false, true],
    [
      'no age in the long flow',
      fields({ age: '', childName: 'Noa' }),
      phoneChildLong,
      false,
      false,
    ],
    ['child flow without a child name', fields(), phoneChildLong, false, true],
    [
      'change mode emptying a held child number',
      fields({ childName: 'Noa' }),
      changeChild,
      true,
      true,
    ],
    [
      'change mode without a held child number',
      fields({ childName: 'Noa' }),
      changeChild,
      false,
      false,
    ],
  ])('%s: disabled %p', (_, f, flags, heldChild, disabled) => {
    expect(isSendDisabled(f, flags, heldChild)).toBe(disabled);
  });

  // These rows pin the boundary: seven digits, equal to the limit, still fail and eight pass. The
  // child flow changes only the key for the parent's number. In the last row the codes differ,
  // +972 and +48, yet the equal national numbers are refused.
  it.each([
    [
      '7 digits',
      fields({ parentPhoneNumber: '5411122' }),
      false,
      { key: 'PhoneLengthError', limit: 7 },
    ],
    [
      '7 digits, child flow',
      fields({ parentPhoneNumber: '5411122' }),
      true,
      { key: 'ParentPhoneLengthError', limit: 7 },
    ],
    ['8 digits', fields({ parentPhoneNumber: '54111223' }), false, null],
    [
      'a short child number',
      fields({ childPhoneNumber: '1234' }),
      true,
      { key: 'ChildPhoneLengthError', limit: 7 },
    ],
    [
      'the same number under two codes',
      fields({ childPhoneNumber: '541112233', childCountryCode: '+48' }),
      true,
      { key: 'ParentAndChildPhoneNumberSameError' },
    ],
  ])('%s', (_, f, childFlow, failed) => {
    expect(firstFailedCheck(f, childFlow)).toEqual(failed);
  });
});

describe('what is written and sent', () => {
  it.each([
    ['long flow: no age', registrationFlags({ loginType: 'OTP' }, adult, 'long'), false],
    ['short flow: the age', registrationFlags({ loginType: 'OTP' }, adult, 'short'), true],
  ])('%s', (_, flags, withAge) => {
    // Tests for the key itself, because toMatchObject below would not notice an extra `age`.
    expect('age' in sliceFields(fields(), flags)).toBe(withAge);
    expect(sliceFields(fields(), flags)).toMatchObject({
      parentFullName: 'Dana Levi',
      parentCode: '+972',
    });
  });

  // The fourth column holds the numbers from before the edit and decides whether `mobile` is sent.
  // toEqual makes an unexpected `mobile` or `ageGroup` fail the case. In the third row 609999999
  // became 601234567, so the child's number goes out with the child's code; in the fourth no child
  // number was held, so the unchanged parent number counts and only its code is sent.
  it.each([
    [
      'adult, number kept',
      registrationFlags({ changePhoneNumber: true }, adult, 'short'),
      fields(),
      { parentPhoneNumber: '541112233', childPhoneNumber: '' },
      { firstName: 'Dana Levi', countryCode: '+972', ageGroup: 'adult' },
    ],
    [
      'adult, number changed, long flow',
      registrationFlags({ changePhoneNumber: true }, adult, 'long'),
      fields({ parentPhoneNumber: '549998877' }),
      { parentPhoneNumber: '541112233', childPhoneNumber: '' },
      { firstName: 'Dana Levi', mobile: '549998877', countryCode: '+972' },
    ],
    [
      'child with its own number, changed',
      registrationFlags({ changePhoneNumber: true }, child, 'long'),
      fields({ childName: 'Noa', childPhoneNumber: '601234567', childCountryCode: '+48' }),
      { parentPhoneNumber: '541112233', childPhoneNumber: '609999999' },
      { firstName: 'Noa', mobile: '601234567', countryCode: '+48' },
    ],
    [
      'child without a number: the parent number counts',
      registrationFlags({ changePhoneNumber: true }, child, 'long'),
      fields({ childName: 'Noa' }),
      { parentPhoneNumber: '541112233', childPhoneNumber: '' },
      { firstName: 'Noa', countryCode: '+972' },
    ],
  ])('change mode, %s', (_, flags, f, before, body) => {
    expect(changeNumberBody(f, flags, before)).toEqual(body);
  });
});

describe('code page', () => {
  const profile = { user: { userDetails: { country_code: '+972', mobile: '501234567' } } };
  // 'reverify' needs both the unverified flag and a profile, and then wins over isLogin. The last
  // row has the flag without a profile, so isLogin decides.
  it.each([
    [true, false, null, 'login'],
    [false, true, profile, 'reverify'],
    [undefined, false, null, 'signup'],
    [true, true, profile, 'reverify'],
    [true, true, null, 'login'],
  ])(
    'isLogin %p, unverified %p, profile %p: %s',
    (isLogin, isUnverifiedUser, profileData, mode) => {
      expect(verifyMode(isLogin, { isUnverifiedUser, profileData: profileData as never })).toBe(
        mode,
      );
    },
  );

  // The profile, child and parent numbers all differ, so each expected value shows which source
  // was used.
  const user = {
    profileData: profile as never,
    userType: USER_TYPE.CHILD as number,
    childCountryCode: '+48',
    childPhoneNumber: '601234567',
    parentCode: '+972',
    parentPhoneNumber: '541112233',
  };
  // Login reads the route params and reverify the stored profile. Signup takes the child's number
  // only for a child user who has one; an empty child number or a parent user falls back to the
  // parent's.
  it.each([
    ['login', { phone: '501234567', countryCode: '+972' }, user, '+972501234567'],
    ['reverify', undefined, user, '+972501234567'],
    ['signup', undefined, user, '+48601234567'],
    ['signup', undefined, { ...user, childPhoneNumber: '' }, '+972541112233'],
    ['signup', undefined, { ...user, userType: USER_TYPE.PARENT }, '+972541112233'],
  ] as const)('%s number', (mode, params, u, number) => {
    expect(verificationNumber(mode, params, u)).toBe(number);
  });

  it('formats the count-down and the line, and names the action', () => {
    // Seconds are padded to two digits, so 65 gives 1:05, and a count that has run below zero
    // stays at 0:00.
    expect([120, 65, 5, 0, -3].map(formatCountdown)).toEqual([
      '2:00',
      '1:05',
      '0:05',
      '0:00',
      '0:00',
    ]);
    // The line shows the number without its plus sign.
    expect(numberForLine('+972501234567')).toBe('972501234567');
    expect([
      verificationAction('login'),
      verificationAction('reverify'),
      verificationAction('signup'),
    ]).toEqual(['login', 'register', 'register']);
  });
});
