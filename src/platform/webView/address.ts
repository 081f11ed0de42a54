/**
 * An address the web face may load into its frame: https anywhere, or the app's own origin
 * (the stand-in that serves the web build). Anything else (http elsewhere, javascript:, data:,
 * file:) loads nothing.
 */
export function loadableAddress(uri: string, appOrigin: string): URL | null {
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return null;
  }
  if (url.protocol === 'https:') return url;
  if (url.protocol === 'http:' && url.origin === appOrigin) return url;
  return null;
}

// A way to post to the app; and, since the app cannot reach into a scripted document to ask
// about its links, none of them is followed.
const BRIDGE =
  'window.ReactNativeWebView={postMessage:function(d){window.parent.postMessage(String(d),"*")}};' +
  'document.addEventListener("click",function(e){var t=e.target;var a=t&&t.closest&&t.closest("a[href]");if(a)e.preventDefault()},true);';
const escapeScript = (code: string) => code.replace(/<\/script/gi, '<\\/script');

/**
 * The texts of an inline document's script elements, as the browser sees them: the web build's
 * policy lets exactly these run (by their hashes), nothing else inline.
 */
export function inlineScriptTexts(before?: string, after?: string): string[] {
  return [escapeScript(BRIDGE + (before ?? '')), ...(after ? [escapeScript(after)] : [])];
}

/** The scripts of an inline document with scripts on: a way to post to the app, then the caller's. */
export function inlineDocument(html: string, before?: string, after?: string): string {
  const [first, last] = inlineScriptTexts(before, after);
  const script = (code: string) => `<script>${code}</script>`;
  return `${script(first)}${html}${last !== undefined ? script(last) : ''}`;
}

/**
 * The width a phone lays a page out at when the page names none, then scales to the view: the
 * width the sizes of the school's lesson and article pages are written for.
 */
export const PHONE_PAGE_WIDTH = 980;
const VIEWPORT = /<meta\b[^>]*\bname\s*=\s*["']?viewport\b[^>]*>/gi;

/**
 * An inline document with a viewport of its own, the same on every phone and in the browser
 * face (which scales its frame to match): laid out at the phone page width, scaled to the view.
 * A viewport of the document's own HTML gives way to it.
 */
export function withPhoneViewport(html: string): string {
  return `<meta name="viewport" content="width=${PHONE_PAGE_WIDTH}">${html.replace(VIEWPORT, '')}`;
}
