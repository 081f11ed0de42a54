/*
 * Pins the add-member wizard's rules as plain functions, without drawing a screen. The tables go
 * through the Continue button, the creation body, the ids read from the answer, the back arrow,
 * the reset and the family-member option. Each case starts from a valid set of fields and
 * overrides only what it is about.
 */
import type { Member } from '../../../core/models';
import {
  backMove,
  childDataOf,
  createChildPayload,
  isContinueEnabled,
  offersFamilyMember,
  resetData,
  type WizardFields,
  type WizardStep,
} from './wizardRules';

/**
 * The part is spread last, so it wins over the defaults. The default number is empty, which is
 * valid because the phone is optional.
 */
const fields = (part: Partial<WizardFields> = {}): WizardFields => ({
  firstName: 'Ella',
  ageGroup: 'kid',
  phoneNumber: { countryCode: '+48', number: '' },
  email: '',
  ...part,
});
const phone = (number: string) => ({ phoneNumber: { countryCode: '+48', number } });

// Step 4 accepts no digits or at least 9, so 8 digits is the one length here that blocks. The name
// is trimmed only for the check, so three blanks count as empty.
test.each<[string, WizardStep, Partial<WizardFields>, boolean]>([
  ['a blank name', 2, { firstName: '   ' }, false],
  ['a name with blanks around it', 2, { firstName: ' Ella ' }, true],
  ['no age group', 3, { ageGroup: '' }, false],
  ['an empty number', 4, phone(''), true],
  ['8 digits', 4, phone('12345678'), false],
  ['9 digits', 4, phone('123456789'), true],
  ['a bad e-mail', 6, { email: 'ella@' }, false],
  ['a good e-mail', 6, { email: 'ella.cohen@example.com' }, true],
])('Continue with %s: %s', (_name, step, part, enabled) => {
  // The option is fixed at 1, because only step 1 looks at it.
  expect(isContinueEnabled(step, 1, fields(part))).toBe(enabled);
});

test('step 1 needs an option; the code step has no Continue', () => {
  expect(isContinueEnabled(1, null, fields())).toBe(false);
  expect(isContinueEnabled(1, 2, fields())).toBe(true);
  // Even a full number does not enable step 5.
  expect(isContinueEnabled(5, 1, fields(phone('123456789')))).toBe(false);
});

test.each([
  ['no number: no calling code either', '', { countryCode: '', mobile: '' }],
  ['a number: with its calling code', '123456789', { countryCode: '+48', mobile: '123456789' }],
])('the creation body with %s', (_name, number, expected) => {
  // The name keeps its outer blanks: the body carries it as typed.
  expect(createChildPayload(fields({ firstName: ' Ella ', ...phone(number) }), 'af-1')).toEqual({
    firstName: ' Ella ',
    ageGroup: 'kid',
    deviceType: 'android',
    appsflyerId: 'af-1',
    ...expected,
  });
  // A null AppsFlyer id is sent as an empty string, so the field is always present.
  expect(createChildPayload(fields(), null).appsflyerId).toBe('');
});

test('the new member takes its ids from the answer; an answer without them fails', () => {
  const payload = createChildPayload(fields(), '');
  expect(childDataOf(payload, { member: { id: 61, user_id: 230 } })).toMatchObject({ id: 61, userId: 230, firstName: 'Ella' });
  // One id is not enough: without user_id the creation counts as failed.
  expect(() => childDataOf(payload, { member: { id: 61 } })).toThrow();
  expect(() => childDataOf(payload, undefined)).toThrow();
});

// Steps 5 and 6 do not go back by one but to step 1, and only 5 clears the fields; step 4 simply
// leads to 3.
test.each<[WizardStep, ReturnType<typeof backMove>]>([
  [1, { kind: 'close' }],
  [2, { kind: 'step', step: 1, reset: false }],
  [4, { kind: 'step', step: 3, reset: false }],
  [5, { kind: 'step', step: 1, reset: true }],
  [6, { kind: 'step', step: 1, reset: false }],
])('the back arrow from step %s', (step, move) => {
  expect(backMove(step)).toEqual(move);
});

test('resetData clears name, age and phone and keeps the e-mail', () => {
  const reset = resetData(fields({ email: 'a@b.co', ...phone('123456789') }));
  expect(reset).toMatchObject({ firstName: '', ageGroup: '', email: 'a@b.co' });
  expect(reset.phoneNumber.number).toBe('');
  // Only the shape is checked, because the calling code returns to the app's default and not to
  // the one entered.
  expect(reset.phoneNumber.countryCode).toMatch(/^\+\d+$/);
});

// The parent in the second row has no plan either, yet it is the other member that makes the
// option appear.
test.each<[string, Partial<Member>[], boolean]>([
  ['only the parent and members on a plan', [{ is_parent: 1, is_active_subscription: 0 }, { is_parent: 0, is_active_subscription: 1 }], false],
  ['a member without a plan', [{ is_parent: 1 }, { is_parent: 0, is_active_subscription: 0 }], true],
])('the family-member option with %s', (_name, members, offered) => {
  expect(offersFamilyMember(members.map((m, i) => ({ id: i, user_id: i, is_parent: 0, ...m })))).toBe(offered);
});
