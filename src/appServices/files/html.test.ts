/*
 * Checks the chat-summary and word-list pages through the HTML text they return. Two helpers cut
 * the paragraphs or the table rows out of the page, and the tests compare them in order. The
 * helpers match the markup exactly, so a changed class name or a blank between cell tags changes
 * what they find.
 */
import { generateHTMLContentForChatSummary, generateHTMLContentForWords } from './html';

/**
 * The lazy match ends at the first closing tag, so an unescaped `</p>` in a message would cut its
 * paragraph short and fail the comparison.
 */
const paragraphs = (html: string): string[] =>
  Array.from(html.matchAll(/<p class="message">([\s\S]*?)<\/p>/g), (m) => m[1] ?? '');
/**
 * The header cells are `<th>`, so that row does not match and only word rows come back. Empty
 * cells survive the split as empty strings.
 */
const cells = (html: string): string[][] =>
  Array.from(html.matchAll(/<tr><td>([\s\S]*?)<\/td><\/tr>/g), (m) => (m[1] ?? '').split('</td><td>'));

describe('chat-summary page', () => {
  test('one paragraph per message, labelled by role, replies by their text', async () => {
    const html = await generateHTMLContentForChatSummary([
      { role: 'user', content: 'Hi there' },
      { role: 'assistant', content: { assistant_reply: 'Hello! How are you?' } },
      { role: 'user', content: 'Fine' },
      { role: 'assistant', content: 'Plain reply' },
    ]);
    expect(paragraphs(html)).toEqual([
      '<span class="label me">Me:</span> Hi there',
      '<span class="label ai">AI:</span> Hello! How are you?',
      '<span class="label me">Me:</span> Fine',
      '<span class="label ai">AI:</span> Plain reply',
    ]);
    expect(html).toContain('orvo AI Practice');
    expect(html).toContain('alt="Logo"');
    expect(html).toContain("font-family: 'Noto Sans Hebrew'");
    // The font read from the file shipped beside the script, whole.
    expect(html).toMatch(/src: url\('data:font\/woff2;charset=utf-8;base64,d09GMg[\w+/=]{1000,}'\) format\('woff2'\)/);
  });

  test.each([
    ['a tag', '<img src=x onerror=alert(1)>', '&lt;img src=x onerror=alert(1)&gt;'],
    ['quotes and ampersands', `Tom & "Jerry" 's`, 'Tom &amp; &quot;Jerry&quot; &#39;s'],
    ['a closing paragraph', '</p><script>x</script>', '&lt;/p&gt;&lt;script&gt;x&lt;/script&gt;'],
  ])('message text with %s shows literally', async (_label, text, escaped) => {
    // A reply may be plain text or an object with `assistant_reply`, and escaping has to hold for
    // both. The exact comparison also catches double escaping, such as `&amp;lt;` for `<`.
    for (const content of [text, { assistant_reply: text }]) {
      const html = await generateHTMLContentForChatSummary([{ role: 'assistant', content }]);
      expect(paragraphs(html)).toEqual([`<span class="label ai">AI:</span> ${escaped}`]);
      expect(html).not.toContain('<script>');
    }
  });
});

describe('word-list page', () => {
  // The entries cover a sentence under either of its two keys and a word with no sentence and null
  // translations, which must give empty cells.
  const words = [
    { english: 'apple', translations: { hebrew: 'תפוח', polish: 'jabłko' }, sentence: 'I eat an apple.' },
    { english: 'run', translations: { hebrew: 'לרוץ', polish: 'biegać' }, sample_sentence: 'We run <fast>.' },
    { english: 'sky', translations: { hebrew: null, polish: null } },
  ];

  // The words carry only Hebrew and Polish, and the `en` row expects the Hebrew column.
  test.each([
    ['he', [['apple', 'תפוח', 'I eat an apple.'], ['run', 'לרוץ', 'We run &lt;fast&gt;.'], ['sky', '', '']]],
    ['pl', [['apple', 'jabłko', 'I eat an apple.'], ['run', 'biegać', 'We run &lt;fast&gt;.'], ['sky', '', '']]],
    ['en', [['apple', 'תפוח', 'I eat an apple.'], ['run', 'לרוץ', 'We run &lt;fast&gt;.'], ['sky', '', '']]],
  ])('language %s fills the rows in order', async (code, rows) => {
    const html = await generateHTMLContentForWords(words, code);
    expect(cells(html)).toEqual(rows);
    expect(html).toContain('<th>Word</th><th>Translation</th><th>Sample Sentence</th>');
    expect(html).toContain('orvo Practice Words');
  });
});
