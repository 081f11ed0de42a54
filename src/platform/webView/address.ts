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

const BRIDGE = 'window.ReactNativeWebView={postMessage:function(d){window.parent.postMessage(String(d),"*")}};';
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
