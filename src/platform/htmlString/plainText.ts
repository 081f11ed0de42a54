// Readable text of an HTML document without a DOM: block elements and <br> end a line, entities
// are decoded, scripts, styles and comments are dropped.

const BLOCKS = new Set([
  'address', 'article', 'aside', 'blockquote', 'dd', 'div', 'dl', 'dt', 'figcaption', 'figure', 'footer',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'header', 'hr', 'li', 'main', 'nav', 'ol', 'p', 'pre', 'section',
  'table', 'tr', 'ul',
]);
/**
 * The back-reference makes the closing tag match the opening one, so a "</style>" inside a script
 * does not end the match early. The content goes with the tags, since it is not readable text.
 */
const DROPPED = /<(script|style|head|title|template)\b[^>]*>[\s\S]*?<\/\1\s*>/gi;

const NAMED: Record<string, string> = {
  amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0', ndash: '\u2013', mdash: '\u2014',
  lsquo: '\u2018', rsquo: '\u2019', ldquo: '\u201c', rdquo: '\u201d', hellip: '\u2026', copy: '\u00a9',
};

function decodeEntities(text: string): string {
  // One pass only: "&amp;lt;" becomes "&lt;" and is not decoded again to "<".
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      // String.fromCodePoint throws above 0x10ffff, so such an entity stays as written.
      return Number.isFinite(code) && code >= 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED[body.toLowerCase()] ?? whole;
  });
}

export function htmlToPlainText(html: string): string {
  const withoutCode = html.replace(/<!--[\s\S]*?-->/g, '').replace(DROPPED, '');
  const marked = withoutCode.replace(/<\/?([a-z][a-z0-9]*)\b[^>]*>/gi, (_tag, name: string) => {
    const n = name.toLowerCase();
    return n === 'br' || BLOCKS.has(n) ? '\n' : '';
  });
  // Decoding comes after the tags are gone, so an escaped "&lt;b&gt;" survives as text. "<p>A
  // &amp; B</p><p>C</p>" ends as "A & B" and "C" on two lines.
  const lines = decodeEntities(marked)
    .split('\n')
    .map((line) => line.replace(/[ \t\r\f\v\u00a0]+/g, ' ').trim())
    .filter((line) => line.length > 0);
  return lines.join('\n');
}
