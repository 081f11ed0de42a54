/*
 * Exercises the reader's rules from article markup to finished word card. It covers the HTML
 * rewriting for the web view, the text read aloud, the offsets that tie a speech position to a
 * word, and the card built from a posted message. The last test runs the page script itself
 * against a fake window and document. Two pieces of state outlive a test and are therefore reset
 * after each one: the mock's failing switch and the fake timers.
 */
import { htmlStringMock } from '../../../platform/htmlString/mock';
import {
  cardForMessage,
  convertHTML,
  findWordBoundaries,
  getCharIndexForWordPosition,
  getCurrentWordPosition,
  getPlainText,
  getSpeechText,
  getTranslation,
  processContent,
} from './readerRules';
import { BOLD_WORDS_SCRIPT } from './boldWordsScript';

describe('processContent', () => {
  // The pattern takes blanks around the colon and an optional semicolon, in either letter case, so
  // a declaration without its semicolon comes back with one. It needs the pt unit, which is why
  // 16px stays as it is.
  it.each([
    ['font-size: 12pt;', 'font-size: 40pt;'],
    ['font-size:12pt', 'font-size: 40pt;'],
    ['font-size : 10.5pt ;', 'font-size: 40pt;'],
    ['FONT-SIZE: 14PT;', 'font-size: 40pt;'],
    ['font-size: 16px;', 'font-size: 16px;'],
  ])('%s → %s', (style, expected) => {
    expect(processContent(`<p style="${style}">x</p>`)).toBe(`<p style="${expected}">x</p>`);
  });

  it('paints only the lower-case white on the app background', () => {
    // The colour is swapped by an exact text split, so letter case matters and #FFFFFF is kept.
    expect(processContent('<div style="background:#ffffff">a</div><div style="background:#FFFFFF">b</div>')).toBe(
      '<div style="background:#F9FBFF">a</div><div style="background:#FFFFFF">b</div>',
    );
  });

  it('numbers bold spans from 0 and leaves a bold without its semicolon plain', () => {
    // The middle span is skipped without using up a number, so the ids run on as bold-0 and
    // bold-1.
    const html =
      '<span style="font-weight: bold;">one</span> <span style="font-weight:bold">no</span> <span style="font-weight:bold;">two</span>';
    expect(processContent(html)).toBe(
      '<span id="bold-0" style="font-weight: bold;; cursor: pointer;">one</span> <span style="font-weight:bold">no</span> ' +
        '<span id="bold-1" style="font-weight:bold;; cursor: pointer;">two</span>',
    );
    expect(processContent(undefined)).toBeUndefined();
  });
});

describe('speech and plain text', () => {
  afterEach(() => {
    // Runs even when a test fails, so a failing module cannot leak into the next test.
    htmlStringMock.failing = false;
  });

  it('drops the first lead-in only', () => {
    // A replace with a plain string touches the first occurrence alone. The blank left in its
    // place is trimmed off, while the second lead-in survives inside the text.
    expect(getSpeechText('  Read the article below. Hello. Read the article below. ')).toBe('Hello. Read the article below.');
    expect(getSpeechText(null)).toBeUndefined();
  });

  it('turns the article into one trimmed line with entities decoded and scripts gone', async () => {
    // Covers block tags, a br, named and numeric entities, and script and style bodies, whose text
    // must not be read aloud.
    const html = '<h1>Title</h1><p>Tom&amp;Jerry&nbsp;run<br>fast</p><script>alert(1)</script><style>p{}</style><p>&#x1F600; end</p>';
    expect(await getPlainText(html)).toBe('Title Tom&Jerry run fast \u{1F600} end');
  });

  it('rejects with the module failure text', async () => {
    htmlStringMock.failing = true;
    // Whatever the module throws is caught and replaced by this one text, so callers see a single
    // kind of failure.
    await expect(getPlainText('<p>x</p>')).rejects.toThrow('Failed to convert HTML.');
  });

  it('rejects the same way when the module is missing', async () => {
    // The null has to be explicit: leaving the argument out, or passing undefined, would bring in
    // the default module.
    await expect(convertHTML('<p>x</p>', null)).rejects.toThrow('Failed to convert HTML.');
  });
});

describe('word positions', () => {
  it('counts a character outside the Basic Multilingual Plane as two units', () => {
    // The emoji fills units 2 and 3 and the b unit 4, so the exclusive end is 5 and the next word
    // starts at 6. Counting whole characters would shift each later word by one.
    expect(findWordBoundaries('a \u{1F600}b c')).toEqual([
      { index: 0, start: 0, end: 1, word: 'a' },
      { index: 1, start: 2, end: 5, word: '\u{1F600}b' },
      { index: 2, start: 6, end: 7, word: 'c' },
    ]);
  });

  it.each([
    ['a b c', 0, 0],
    ['a b c', 1, 0], // just after a word still counts as that word
    ['a b c', 2, 1],
    ['a   b', 2, 1], // inside a run of blanks: the word after it
    ['a b', 99, 1], // past the end: the last word
  ])('%j at %i is word %i', (text, position, word) => {
    // A word's end counts as inside it. In 'a   b' the first word ends at 1 and the second starts
    // at 4, so position 2 lies in neither and goes to the second.
    expect(getCurrentWordPosition(findWordBoundaries(text), position)).toBe(word);
  });

  it('gives a word its start, 0 before the first and the length past the last', () => {
    const words = findWordBoundaries('one two three');
    // The starts are 0, 4 and 8. Word number 3 is one past the last, so it yields the text length
    // 13, and -3 is held to 0.
    expect([-3, 0, 1, 2, 3].map((n) => getCharIndexForWordPosition(words, n, 13))).toEqual([0, 0, 4, 8, 13]);
  });
});

describe('the bold-word card', () => {
  // The order matters, because the first match wins. The empty word leads since any text contains
  // an empty string, so it would take each tap if it were not skipped. Apple stands before apples,
  // and both occur in the tapped text.
  const vocabulary = [
    { word: '', pronunciation: 'none' },
    { word: 'Apple', pronunciation: 'ˈæp.əl', translations: { hebrew: 'תפוח', polish: 'jabłko' } },
    { word: 'apples', pronunciation: 'x' },
  ];

  // A Hebrew or Polish interface decides by itself, whatever the calling code. With English, +48
  // picks Polish and other codes Hebrew.
  it.each([
    ['he', '+972', 'תפוח'],
    ['pl', '+972', 'jabłko'],
    ['en', '+48', 'jabłko'],
    ['en', '+972', 'תפוח'],
  ])('interface %s, calling code %s shows %s', (language, countryCode, translation) => {
    // The tap is trimmed and lower-cased to '(apples!)', which contains 'apple'. The card then
    // shows the record's own spelling, not the tapped text.
    const card = cardForMessage(JSON.stringify({ type: 'boldClick', text: '  (APPLES!) ' }), vocabulary, { language, countryCode });
    expect(card).toEqual({ text: 'Apple', pronunciation: 'ˈæp.əl', translation });
  });

  it('shows the tapped text when no word matches, and ignores other messages', () => {
    expect(cardForMessage('{"type":"boldClick","text":" pear "}', vocabulary, { language: 'en' })).toEqual({
      text: 'pear',
      pronunciation: '',
      translation: '',
    });
    expect(cardForMessage('{"type":"scroll"}', vocabulary, { language: 'en' })).toBeNull();
    expect(getTranslation(undefined, { language: 'he' })).toBeUndefined();
  });

  // Three separate causes: text that does not parse, a bold click without text, and valid JSON
  // that is not an object.
  it.each([['not json'], ['{"type":"boldClick"}'], ['null']])('throws on %s', (data) => {
    expect(() => cardForMessage(data, vocabulary, { language: 'en' })).toThrow();
  });

  it('throws without a word list', () => {
    expect(() => cardForMessage('{"type":"boldClick","text":"a"}', null, { language: 'en' })).toThrow();
  });
});

describe('the bold-word script', () => {
  afterEach(() => jest.useRealTimers());

  it('arms each bold word once, 300 ms after load, even when injected twice', () => {
    // Must come before the script runs, so that its delay is counted by the fake clock.
    jest.useFakeTimers();
    const posted: string[] = [];
    const onLoad: (() => void)[] = [];
    const clicks: ((e: { currentTarget: { innerText: string } }) => void)[] = [];
    const bold = { innerText: 'Apple', addEventListener: (_: string, fn: (typeof clicks)[number]) => clicks.push(fn) };
    const page = {
      ReactNativeWebView: { postMessage: (d: string) => posted.push(d) },
      addEventListener: (_: string, fn: () => void) => onLoad.push(fn),
    };
    // Answers only the selector for the ids processContent hands out; with another prefix the
    // script would find no words.
    const doc = { readyState: 'loading', addEventListener: () => undefined, querySelectorAll: (sel: string) => (sel === '[id^="bold-"]' ? [bold] : []) };
    // The script is page code: run it twice against a small fake page, as both injections do.
    const run = () => new Function('window', 'document', BOLD_WORDS_SCRIPT)(page, doc);
    // Each run gets a fresh function scope but the same page, doc and bold objects, so a repeat
    // can only be noticed through something kept on those.
    run();
    run();
    onLoad.forEach((fn) => fn());
    jest.advanceTimersByTime(299);
    expect(clicks).toHaveLength(0);
    jest.advanceTimersByTime(1);
    // Plays each registered handler once. A word armed twice would post two messages and fail the
    // check below.
    clicks.forEach((fn) => fn({ currentTarget: bold }));
    expect(posted.map((d) => JSON.parse(d))).toEqual([{ type: 'boldClick', text: 'Apple' }]);
  });
});
