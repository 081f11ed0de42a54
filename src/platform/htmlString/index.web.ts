/*
 * Converts HTML to plain text in the browser through its DOM parser, falling back to the
 * regular-expression converter where no parser exists. The callback runs before the call returns.
 */
import { htmlToPlainText } from './plainText';
import type { HtmlStringModule } from './types';

export type { HtmlStringModule } from './types';

const BLOCK = 'p,div,li,h1,h2,h3,h4,h5,h6,blockquote,section,article,tr,dt,dd,pre,header,footer,ul,ol,table';

/** The browser's own parser: an inert document, so no script of the article runs and nothing loads. */
function viaDom(html: string): string {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  doc.querySelectorAll('script,style,template').forEach((el) => el.remove());
  doc.querySelectorAll('br').forEach((el) => el.replaceWith('\n'));
  // Breaks on both sides keep text next to a block apart from it; the blank lines that nested
  // blocks add are filtered out below.
  doc.querySelectorAll(BLOCK).forEach((el) => {
    el.prepend('\n');
    el.append('\n');
  });
  return (doc.body?.textContent ?? '')
    .split('\n')
    .map((line) => line.replace(/[ \t\r\f\v\u00a0]+/g, ' ').trim())
    .filter((line) => line.length > 0)
    .join('\n');
}

export const HtmlString: HtmlStringModule | undefined = {
  convertHTML: (html, callback) => callback(typeof DOMParser === 'undefined' ? htmlToPlainText(html) : viaDom(html)),
};
