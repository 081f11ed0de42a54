import {
  hasLowercase,
  hasNumber,
  hasUppercase,
  hasValidateCharacter,
  isNumeric,
  isValidEmail,
  isValidPassword,
} from './validators';

describe('isValidEmail', () => {
  test.each([
    ['first.last-name@example.co', true],
    ['user_1@mail.example.com', true],
    ['user@my-domain.org', true],
    ['user@example.c.com', true],
    ['UPPER@EXAMPLE.COM', true],
    ['first..last@example.com', false],
    ['first.-last@example.com', false],
    ['first+tag@example.com', false],
    ['user@localhost', false],
    ['user@my-domain', false],
    ['user@example.c', false],
    ['.user@example.com', false],
    ['user.@example.com', false],
    ['user@example.com.', false],
    ['user@@example.com', false],
    [' user@example.com', false],
    ['', false],
  ])('%s → %s', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });

  test('missing input is not an address', () => {
    expect(isValidEmail(undefined)).toBe(false);
    expect(isValidEmail(null)).toBe(false);
  });

  // The nested-quantifier form needs exponential time on these; the test would never end.
  test.each([
    ['a long local part without "@"', `${'a'.repeat(50_000)}!`],
    ['alternating separators', `${'a.'.repeat(20_000)}@`],
    ['a long domain without an ending', `user@${'a-'.repeat(20_000)}a`],
  ])('refuses %s', (_label, text) => {
    expect(isValidEmail(text)).toBe(false);
  });
});

describe('password rules', () => {
  test.each([
    ['Abcdefg1', false], // eight characters are not enough
    ['Abcdefgh1', true],
    ['abcdefgh1', false],
    ['ABCDEFGH1', false],
    ['Abcdefghi', false],
    ['', false],
  ])('isValidPassword(%p) → %s', (text, expected) => {
    expect(isValidPassword(text)).toBe(expected);
  });

  test.each([
    [hasValidateCharacter('abcd', 3), true],
    [hasValidateCharacter('abc', 3), false],
    [hasValidateCharacter(undefined, 0), false],
    [hasUppercase('abcÄ'), false],
    [hasUppercase('abcD'), true],
    [hasLowercase('ABCd'), true],
    [hasLowercase('ABC1'), false],
    [hasNumber('abc٣'), false],
    [hasNumber('abc3'), true],
  ])('case %# → %s', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('isNumeric', () => {
  test.each([
    ['+972 50-123 4567', '972501234567'],
    ['(03) 555 12', '0355512'],
    ['abc', ''],
    [undefined, ''],
  ])('%p → %p', (text, expected) => {
    expect(isNumeric(text)).toBe(expected);
  });
});
