/*
 * Pins down the text rules that compare a spoken attempt with the corrected sentence. The cases go
 * from normalising single words, through pairing words with the tokens they came from, to the
 * finished highlighted string, and then to reading span markup back as a plain sentence or as
 * pieces. Typographic quotes, dashes and line breaks are spelled out because the regular
 * expressions treat them differently.
 */
import {
  generateDiffHighlightedText,
  getWords,
  markedPieces,
  normalize,
  pairTokens,
  rawTokens,
  RED_CLOSE,
  RED_OPEN,
  targetSentence,
} from './textRules';

/**
 * The space sits inside the span, so a red word at the very end keeps it: trimming the whole
 * string cannot reach past the closing tag.
 */
const red = (token: string) => `${RED_OPEN}${token} ${RED_CLOSE}`;

// The right single quote is dropped but the left one stays, as do the long dashes and the
// ellipsis. The Turkish capital İ lowercases to two code points, an i and a combining dot.
test.each([
  ['don’t', 'dont'],
  ["don't", 'dont'],
  ['U.S.', 'us'],
  ['well-known', 'wellknown'],
  ['a\u00a0 b\t\nc', 'a b c'],
  ['  “Hello,” (she) said?! ', 'hello she said'],
  ['İSTANBUL', 'i̇stanbul'],
  ['‘quoted’ @ + … – —', '‘quoted @ + … – —'],
  ['-?', ''],
])('normalize(%j) is %j', (text, expected) => {
  expect(normalize(text)).toBe(expected);
});

describe('generateDiffHighlightedText', () => {
  test.each([
    ['a word said in place of another is red; the missing one is shown nowhere', 'I’m going to the park.', 'I am going to park.', `${red('I')}${red('am')}going to park.`],
    ['a token keeps its own form', 'We met in the park', 'We met in the Park,', 'We met in the Park,'],
    ['the same sentence but for capitals and punctuation has nothing red', 'Where is the station?', 'where is the station', 'where is the station'],
    ['a lone dash gives nothing', 'I am here.', '-', ''],
    ['a dash between words pairs with nothing', 'I am here', 'I - am here', 'I am here'],
    ['a word at the end that the sentence lacks', 'I like tea', 'I like tea too', `I like tea ${red('too')}`],
  ])('%s', (_name, target, spoken, expected) => {
    expect(generateDiffHighlightedText(target, spoken)).toBe(expected);
  });

  test('an empty recognition gives the empty text', () => {
    expect(generateDiffHighlightedText('Hello there', '   ')).toBe('');
  });
});

test('tokens pair with the words they normalise to, skipping punctuation-only ones', () => {
  const text = 'Well - I’m “fine”!';
  expect(rawTokens(text)).toEqual(['Well', '-', 'I’m', '“fine”!']);
  expect(pairTokens(getWords(text), rawTokens(text))).toEqual(['Well', 'I’m', '“fine”!']);
  // The result keeps one entry per word, so indexes still line up when the tokens run out.
  expect(pairTokens(['a', 'b'], ['a'])).toEqual(['a', '']);
});

test('the target sentence loses every span element but keeps its text, within a line', () => {
  const marked = "I <span style='text-decoration: underline; color: green'>went</span> to <span class=x>the</span> park.";
  expect(targetSentence(marked)).toBe('I went to the park.');
  expect(targetSentence('No marks here.')).toBe('No marks here.');
  // Neither the tag nor its inner text may cross a line break, so this element is not matched and
  // stays whole.
  expect(targetSentence('<span style="a">broken\nline</span>')).toBe('<span style="a">broken\nline</span>');
});

test('marked pieces: quoted styles are highlighted, other elements shown as they stand', () => {
  expect(markedPieces("I <span style='color: green'>went</span> home <span>now</span>")).toEqual([
    { text: 'I ', highlighted: false },
    { text: 'went', highlighted: true },
    { text: ' home ', highlighted: false },
    { text: '<span>now</span>', highlighted: false },
  ]);
  expect(markedPieces(`${red('I')}${red('am')}going`)).toEqual([
    { text: 'I ', highlighted: true },
    { text: 'am ', highlighted: true },
    { text: 'going', highlighted: false },
  ]);
  expect(markedPieces('<span style="color: red">two</span>')).toEqual([{ text: 'two', highlighted: true }]);
  expect(markedPieces('plain')).toEqual([{ text: 'plain', highlighted: false }]);
});
