/*
 * Pins down the pure rules behind the profile form, account deletion and the invite ladder, with
 * no store or service involved. The Save, payload and deletion cases start from one stored record
 * and spread it into changed copies, so no case alters it for the next.
 */
import type { ProfileUser } from '../../core/models';
import { canDelete, canSave, nameMode, profileUpdatePayload } from './editProfileRules';
import { boughtCount, inviteLanguage, ladderStates } from './inviteRules';

/**
 * The two nulls matter: `text` reads both as "", so an empty picture or additional e-mail counts
 * as unchanged.
 */
const maya: ProfileUser = {
  id: 101,
  firstname: 'Maya',
  lastname: 'Cohen',
  email: 'maya.cohen@example.com',
  profile_image: null,
  userDetails: { country_code: '+972', mobile: '501234567', age_group: 'adult', alt_email: null },
  studentOptions: { introduction: 'I love travelling.' },
};

test.each([
  [{ firstname: 'Maya', lastname: 'Cohen' }, 'two'],
  [{ firstname: 'Maya', lastname: '' }, 'one'],
  [{ firstname: 'Maya' }, 'one'],
  [{ firstname: '', lastname: 'Cohen' }, 'one'],
])('names %j: %s field(s)', (names, mode) => {
  expect(nameMode({ id: 1, ...names })).toBe(mode);
});

describe('Save', () => {
  // Rebuilds the nested object around one change; replacing it whole would drop the mobile and
  // calling code, which Save would also see as edits.
  const details = (change: Record<string, unknown>) => ({ ...maya, userDetails: { ...maya.userDetails, ...change } });
  test.each([
    ['nothing changed', maya, '', false],
    ['a name changed', { ...maya, firstname: 'Maja' }, '', true],
    ['a value typed back', { ...maya, firstname: 'Maya' }, '', false],
    ['null and empty alike', details({ alt_email: '' }), '', false],
    ['an invalid e-mail', { ...maya, email: 'x@y', firstname: 'Maja' }, '', false],
    ['an invalid additional e-mail', details({ alt_email: 'x@y' }), '', false],
    ['a valid additional e-mail', details({ alt_email: 'maya.work@example.com' }), '', true],
    ['a new picture alone', maya, { uri: 'file:///p.jpg', name: 'f.jpg', type: 'image/jpeg' }, true],
  ])('%s: %p', (_, edited, picture, enabled) => {
    // A picked picture is an object and never equals the stored address string, so it enables Save
    // alone, but only after both e-mails have passed.
    expect(canSave(edited as ProfileUser, maya, picture)).toBe(enabled);
  });
});

test('the payload: parts in order, "" for empty, the picture only when picked, never the calling code', () => {
  const form = profileUpdatePayload({ ...maya, lastname: '' }, 'two', '', 1700000000000);
  // Comparing entries as an array also checks their order, which `toEqual` on two objects would
  // ignore.
  expect(Object.entries(form)).toEqual([
    ['firstName', 'Maya'],
    ['lastName', ''],
    ['altEmail', ''],
    ['ageGroup', 'adult'],
    ['mobile', '501234567'],
    ['email', 'maya.cohen@example.com'],
    ['introduction', 'I love travelling.'],
  ]);
  // Mode 'one' leaves `lastName` out altogether, while the missing nested details still go as "".
  const one = profileUpdatePayload(
    { id: 2, firstname: 'Noam' },
    'one',
    { uri: 'file:///p.jpg', name: 'x', type: 'image/jpeg' },
    1700000000000,
  );
  expect(Object.keys(one)).toEqual(['firstName', 'altEmail', 'ageGroup', 'mobile', 'email', 'introduction', 'profileImage']);
  // The picked name 'x' gives way to one built from the fixed time passed in.
  expect(one.profileImage).toEqual({ uri: 'file:///p.jpg', name: 'file1700000000000.jpg', type: 'image/jpeg' });
});

test.each([
  ['the stored e-mail', 'maya.cohen@example.com', true],
  ['in other letter case', 'Maya.Cohen@Example.COM', true],
  ['with a trailing blank', 'maya.cohen@example.com ', false],
  ['another address', 'maya@example.com', false],
])('deleting with a stored e-mail, typed %s: %p', (_, typed, enabled) => {
  // Both sides are lowercased but not trimmed, hence the refused trailing blank.
  expect(canDelete(maya, typed)).toBe(enabled);
});

test('without a stored e-mail the field is an optional recovery address, valid when given', () => {
  const noam = { ...maya, email: '' };
  expect(canDelete(noam, '')).toBe(true);
  expect(canDelete(noam, 'noam@example.com')).toBe(true);
  expect(canDelete(noam, 'noam@')).toBe(false);
});

test.each([
  [0, ['current', 'plain']],
  [3, ['done', 'done', 'done', 'current', 'plain']],
  [9, ['done', 'done', 'done', 'done', 'done', 'done', 'done', 'done']],
])('%p friends: the ladder starts %j', (friends, start) => {
  // With 3 friends, rows 0 to 2 are done, row 3 is current and row 4 plain; only the start is
  // compared.
  expect(ladderStates(8, friends).slice(0, start.length)).toEqual(start);
  // Rows run from 0 to 7, so from 8 friends on no index equals the count.
  if (friends >= 8) expect(ladderStates(8, friends)).not.toContain('current');
});

test('the counter counts the friends who bought a plan', () => {
  expect(boughtCount([{}, { purchase_date: '2026-10-05' }, { purchase_date: null }])).toBe(1);
  expect(boughtCount([])).toBe(0);
});

test.each([
  ['+972', 'he'],
  ['+48', 'pl'],
  ['+1', 'en'],
  [undefined, 'en'],
])('calling code %p: the message in %s', (code, language) => {
  expect(inviteLanguage(code)).toBe(language);
});
