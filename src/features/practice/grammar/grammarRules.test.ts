/*
 * Pins the pure rules behind the grammar screens with tables of input and expected output: how a
 * lesson name splits, which status a material has, how lesson HTML is rewritten and where a
 * navigation may go. Each table row runs as its own test, so a failure names the exact case.
 */
import { lessonNavigation, lessonStatus, rewriteGrammarHtml, splitGrammarName } from './grammarRules';

// The split happens at the first colon and skips two characters. In "Time: 10:30 or half past ten"
// the colon is at index 4, so the description starts at 6 and keeps the later colon. With the
// colon last, the slice starts past the end and gives an empty string.
test.each<[string, string | undefined, string, string]>([
  ['title, colon, blank, description', 'Present simple: Everyday habits', 'Present simple', 'Everyday habits'],
  ['no colon: the description alone', '  Articles  ', '', 'Articles'],
  ['later colons stay in the description', 'Time: 10:30 or half past ten', 'Time', '10:30 or half past ten'],
  ['no blank after the colon loses a letter', 'Modals:Must and should', 'Modals', 'ust and should'],
  ['the colon last', 'Plurals:', 'Plurals', ''],
  ['the colon last but one', 'Plurals: ', 'Plurals', ''],
  ['no name', undefined, '', ''],
])('%s', (_n, name, title, description) => {
  expect(splitGrammarName(name)).toEqual({ title, description });
});

// The rule compares strictly with 1, "1", 0 and "0", so true does not count as completed.
test.each<[unknown, string]>([
  [1, 'completed'], ['1', 'completed'], [0, 'inprogress'], ['0', 'inprogress'], [undefined, ''], [null, ''], [2, ''], [true, ''],
])('is_submitted %p: %p', (is_submitted, status) => {
  expect(lessonStatus({ is_submitted: is_submitted as number })).toBe(status);
});

describe('lesson html', () => {
  // The size pattern wants "pt" directly after the digits and swallows an optional semicolon,
  // while the replacement writes one itself; so "12pt" gains a semicolon and "14PT ;" does not end
  // up with two. The colour match is case-sensitive, unlike the size match.
  test.each<[string, string, string]>([
    ['no blanks, no semicolon', '<p style="font-size:12pt">a</p>', '<p style="font-size: 24pt;">a</p>'],
    ['capitals and blanks around the colon', '<p style="FONT-SIZE : 14PT ;color:red">a</p>', '<p style="font-size: 24pt;color:red">a</p>'],
    ['a decimal point', '<span style="font-size: 10.5pt;">a</span>', '<span style="font-size: 24pt;">a</span>'],
    ['pixels stay', '<p style="font-size: 12px;">a</p>', '<p style="font-size: 12px;">a</p>'],
    ['a blank before the unit stays', '<p style="font-size: 12 pt;">a</p>', '<p style="font-size: 12 pt;">a</p>'],
    ['exact white becomes the background', '<div style="background:#FFFFFF">', '<div style="background:#F9FBFF">'],
    ['other whites stay', '<div style="background:#ffffff;color:white">', '<div style="background:#ffffff;color:white">'],
  ])('%s', (_n, html, expected) => {
    expect(rewriteGrammarHtml(html)).toBe(expected);
  });

  // Missing content has to return early, because there is no string to call replace on.
  test('no content gives an empty page', () => {
    expect(rewriteGrammarHtml(undefined)).toBe('');
    expect(rewriteGrammarHtml(null)).toBe('');
  });
});

// Only the two exact about: addresses load. The same kind of https link opens from the top frame
// and is blocked from an inner one, and a user name and password in the address block it even at
// the top.
test.each<[string, boolean, string]>([
  ['about:blank', true, 'load'], ['about:srcdoc', true, 'load'], ['https://example.org/more', true, 'open'],
  ['https://example.org/frame', false, 'block'], ['https://user:pw@example.org/', true, 'block'],
  ['http://example.org/', true, 'block'], ['javascript:alert(1)', true, 'block'], ['file:///data', true, 'block'],
])('a lesson page told to go to %s (top frame: %p): %s', (url, top, what) => {
  expect(lessonNavigation(url, top)).toBe(what);
});
