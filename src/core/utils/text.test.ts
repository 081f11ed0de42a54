import { NAME_INITIALS_COLORS } from '../constants';
import {
  asciiOnly,
  capitalizeFirstLetter,
  getColorIndex,
  getInitials,
  getLastDigits,
  isHebrewText,
  normalizeEmpty,
  wrapBoldWords,
} from './text';

describe('getInitials', () => {
  test.each([
    ['anna', 'AN'],
    ['  anna  ', 'AN'],
    ['dana levi', 'DL'],
    ['mary jane watson', 'MW'],
    ['a', 'A'],
    ['', ''],
    [undefined, ''],
    ['שרה כהן', 'שכ'],
  ])('%p → %p', (name, initials) => {
    expect(getInitials(name).initials).toBe(initials);
  });

  test('a list position picks the colours in turn', () => {
    expect(getInitials('Dana Levi', 9).colors).toEqual(NAME_INITIALS_COLORS[2]);
    expect(getInitials('Dana Levi', 0).colors).toEqual(NAME_INITIALS_COLORS[0]);
  });

  test('without a position the same name always gets the same colours', () => {
    expect(getInitials('  Dana Levi ').colors).toEqual(getInitials('Dana Levi').colors);
    expect(getInitials('Dana Levi').colors).toEqual(NAME_INITIALS_COLORS[getColorIndex('Dana Levi')]);
  });
});

describe('getColorIndex', () => {
  // Worked out by hand and with arbitrary-precision arithmetic: the sum does not wrap.
  test.each([
    ['', 0],
    ['A', 6],
    ['ab', 1],
    ['Anna', 6],
    ['Dana Levi', 4],
    ['Jonathan Smith', 1],
    ['שרה כהן', 0],
  ])('%p → %i', (text, index) => {
    expect(getColorIndex(text)).toBe(index);
  });
});

describe('text helpers', () => {
  test.each([
    ['capitalize empty', capitalizeFirstLetter(''), ''],
    ['capitalize missing', capitalizeFirstLetter(undefined), ''],
    ['capitalize changes only the first character', capitalizeFirstLetter('hello World'), 'Hello World'],
    ['ascii drops Hebrew', asciiOnly('Hi שלום there'), 'Hi  there'],
    ['ascii drops both halves of a surrogate pair', asciiOnly('ok 😀!'), 'ok !'],
    ['last four digits', getLastDigits('4580123412345678'), '5678'],
    ['last two digits', getLastDigits('4580123412345678', -2), '78'],
    ['empty for missing', normalizeEmpty(null), ''],
    ['keeps a value', normalizeEmpty('x'), 'x'],
    ['keeps zero', normalizeEmpty(0), 0],
  ])('%s', (_label, actual, expected) => {
    expect(actual).toBe(expected);
  });

  test.each([
    ['שלום', true],
    ['ﬠ', true],
    ['hello', false],
    ['123', false],
    ['', false],
    [123, false],
    [null, false],
  ])('isHebrewText(%p) → %s', (value, expected) => {
    expect(isHebrewText(value)).toBe(expected);
  });
});

describe('wrapBoldWords', () => {
  test.each([
    [
      'numbers bold spans in order, keeping other attributes in place',
      '<p><span style="font-weight: bold;">one</span> and <span class="w" style="color: red; FONT-WEIGHT:bold;" data-x="1">two</span></p>',
      '<p><span id="bold-0" style="font-weight: bold;; cursor: pointer;">one</span> and <span id="bold-1" class="w" style="color: red; FONT-WEIGHT:bold;; cursor: pointer;" data-x="1">two</span></p>',
    ],
    [
      'keeps the closing tag as written',
      '<span style="Font-Weight: BOLD;">Hi</SPAN>',
      '<span id="bold-0" style="Font-Weight: BOLD;; cursor: pointer;">Hi</SPAN>',
    ],
    [
      'leaves spans that are not bold',
      '<span style="font-weight: normal;">plain</span>',
      '<span style="font-weight: normal;">plain</span>',
    ],
    [
      'does not match across a line break',
      '<span style="font-weight:bold;">a\nb</span>',
      '<span style="font-weight:bold;">a\nb</span>',
    ],
    [
      'a nested span ends the match at the first closing tag',
      '<span style="font-weight:bold;">a <span>b</span> c</span>',
      '<span id="bold-0" style="font-weight:bold;; cursor: pointer;">a <span>b</span> c</span>',
    ],
  ])('%s', (_label, html, expected) => {
    expect(wrapBoldWords(html)).toBe(expected);
  });

  test('the counter starts again for each call, missing stays missing', () => {
    const html = '<span style="font-weight: bold;">x</span>';
    expect(wrapBoldWords(html)).toContain('bold-0');
    expect(wrapBoldWords(html)).toContain('bold-0');
    expect(wrapBoldWords(undefined)).toBeUndefined();
  });
});
