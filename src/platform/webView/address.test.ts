/*
 * Checks the address helpers as pure functions: which addresses may load, how scripts are wrapped
 * around inline HTML, and how a document's viewport is replaced.
 */
import { inlineDocument, loadableAddress, PHONE_PAGE_WIDTH, withPhoneViewport } from './address';

const APP = 'http://127.0.0.1:8080';

// Each row pairs an address with the origin expected back, or null for a refusal. Port 9999
// differs from the app's 8080, so it is another origin and plain http fails there.
test.each<[string, string | null]>([
  ['https://games.example.org/play?id=3', 'https://games.example.org'],
  ['http://127.0.0.1:8080/api/games/1', APP],
  ['http://127.0.0.1:9999/elsewhere', null],
  ['http://games.example.org/', null],
  ['javascript:alert(1)', null],
  ['data:text/html,<b>x</b>', null],
  ['file:///etc/passwd', null],
  ['not an address', null],
])('%s may load: %p', (uri, origin) => {
  expect(loadableAddress(uri, APP)?.origin ?? null).toBe(origin);
});

test("an inline document's scripts cannot close their own script element early", () => {
  const doc = inlineDocument('<p>x</p>', 'var a = "</script><b>";', 'done()');
  // Two elements: the bridge joined with the first script, then the closing script.
  expect(doc.match(/<script>/g)).toHaveLength(2);
  // JavaScript reads `<\/` in a string as `</`, so the value survives the escape.
  expect(doc).toContain('<\\/script><b>');
  expect(doc.endsWith('<script>done()</script>')).toBe(true);
});

test.each([
  ['<p>x</p>', '<p>x</p>'],
  ['<html><head><meta name="viewport" content="width=device-width, initial-scale=1"></head><body>x</body></html>', '<html><head></head><body>x</body></html>'],
  ["<META NAME='VIEWPORT' CONTENT='width=320'><p>y</p>", '<p>y</p>'],
])('an inline document is laid out at the phone page width, whatever viewport its HTML names: %s', (html, rest) => {
  expect(withPhoneViewport(html)).toBe(`<meta name="viewport" content="width=${PHONE_PAGE_WIDTH}">${rest}`);
});
