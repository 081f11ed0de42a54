/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';
import { BOLD_WORDS_SCRIPT } from '../src/features/practice/reading/boldWordsScript';
import { botCheckScriptURL } from '../src/platform/botCheck/scriptAddress';
import { inlineDocument } from '../src/platform/webView/address';
import { INLINE_SCRIPT_HASHES, contentSecurityPolicy, originOf, type PolicySettings } from './webSecurity';

/**
 * Looks up one directive by its name and a following space, so a longer name with the same
 * beginning does not match. Gives the sources without the name, and an empty list when the policy
 * lacks the directive.
 */
const directive = (policy: string, name: string) =>
  policy.split('; ').find((d) => d.startsWith(`${name} `))?.split(' ').slice(1) ?? [];

/**
 * URL.port is an empty string for the scheme's default port, so the number is filled in from here:
 * an https address without a port compares as 443.
 */
const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

/** Whether the policy lets the page of `self` load `address` under the directive (or default-src), as a browser matches sources. */
function allows(policy: string, name: string, address: string, self: string): boolean {
  // An empty list means the directive is absent, and default-src then decides.
  const sources = directive(policy, name).length ? directive(policy, name) : directive(policy, 'default-src');
  const url = new URL(address, self);
  const port = (u: URL) => u.port || DEFAULT_PORTS[u.protocol];
  // One matching source is enough. Quoted keywords must be dealt with before the URL parse below,
  // which throws on text such as 'none'.
  return sources.some((source) => {
    if (source === "'self'") return url.origin === new URL(self).origin;
    // A bare scheme such as data: or blob: matches on the protocol alone, whatever follows it.
    if (/^[a-z][a-z0-9+.-]*:$/.test(source)) return url.protocol === source;
    // Hashes, 'none' and 'unsafe-inline' name no address, so they never let one in.
    if (source.startsWith("'")) return false;
    const s = new URL(source);
    if (s.protocol !== url.protocol || s.hostname !== url.hostname || port(s) !== port(url)) return false;
    if (s.pathname === '/' && !/^https?:\/\/[^/]+\//.test(source)) return true;
    // A path ending in a slash is a prefix, any other must be equal: /recaptcha/ covers
    // /recaptcha/releases/abc/x.js but not /charts/loader.js, while /check/v2.js covers only
    // itself.
    return s.pathname.endsWith('/') ? url.pathname.startsWith(s.pathname) : url.pathname === s.pathname;
  });
}

const STAND_IN = 'http://127.0.0.1:8080';
const APP = 'https://app.orvo.app';
const REAL: PolicySettings = {
  APP_API_BASE_URL: 'https://mobile.orvo.app/api/',
  CHATGPT_BASE_URL: 'https://vendor.example/v1/',
  RECAPTCHA_SCRIPT_URL: '',
  ENVIRONMENT: 'production',
  GAMES_ROOT_URL: 'https://games.orvo.app/',
  WEB_CONTENT_ORIGINS: 'https://files.orvo.app https://cdn.orvo.app',
};

describe('the web build content-security policy', () => {
  // Each row gives a label, the setting and the page that loads the script. The policy and the
  // script's address come from the same setting, so the two readings of it cannot drift apart
  // unnoticed.
  test.each<[string, string | undefined, string]>([
    ['the default (the vendor for the site key)', '', APP],
    ['not set at all', undefined, APP],
    ['the vendor named outright', 'https://www.google.com/recaptcha/enterprise.js', APP],
    ["the vendor's other host", 'https://www.recaptcha.net/recaptcha/enterprise.js', APP],
    ["the stand-in's script, relative", '/bot-check/enterprise.js', STAND_IN],
    ["the stand-in's script, absolute", 'http://127.0.0.1:8080/bot-check/enterprise.js', STAND_IN],
    ['a script of another host', 'https://bots.example.org/check/v2.js', APP],
  ])('the bot check %s: its policy lets in the script it loads, and nothing else of its host', (_name, setting, page) => {
    const policy = contentSecurityPolicy({ ...REAL, RECAPTCHA_SCRIPT_URL: setting }, { forHeader: true });
    const script = botCheckScriptURL(setting, 'site-key-1');
    expect(allows(policy, 'script-src', script, page)).toBe(true);
    const other = new URL('/elsewhere.js', new URL(script, page)).href;
    expect(allows(policy, 'script-src', other, page)).toBe(new URL(other).origin === new URL(page).origin);
  });

  // These hosts serve much else besides the bot check, so each allowed address is paired with one
  // on the same host under another path.
  test("the vendor's script may load the rest of itself and its frame, and only that", () => {
    const policy = contentSecurityPolicy(REAL, { forHeader: true });
    expect(allows(policy, 'script-src', 'https://www.gstatic.com/recaptcha/releases/abc/recaptcha__en.js', APP)).toBe(true);
    expect(allows(policy, 'script-src', 'https://www.gstatic.com/charts/loader.js', APP)).toBe(false);
    expect(allows(policy, 'frame-src', 'https://www.google.com/recaptcha/enterprise/anchor?k=1', APP)).toBe(true);
    expect(allows(policy, 'frame-src', 'https://www.google.com/search?q=x', APP)).toBe(false);
  });

  // The worker-src row has no directive of its own in the policy: it falls back to default-src,
  // which holds only 'self'. The relative font address resolves to the page's origin and passes
  // for the same keyword.
  test.each<[string, string, boolean]>([
    ['img-src', 'https://mobile.orvo.app/storage/teacher.jpg', true],
    ['img-src', 'https://cdn.orvo.app/materials/1.png', true],
    ['img-src', 'data:image/png;base64,AAAA', true],
    ['img-src', 'https://tracker.example/beacon.gif', false],
    ['media-src', 'https://mobile.orvo.app/podcasts/1.mp3', true],
    ['media-src', 'https://tracker.example/a.mp3', false],
    ['frame-src', 'https://files.orvo.app/letters/a.pdf', true],
    ['frame-src', 'https://games.orvo.app/play/2', true],
    ['frame-src', 'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', true],
    ['frame-src', 'https://phish.example/', false],
    ['font-src', 'https://fonts.example/x.woff2', false],
    ['font-src', '/assets/fonts/NotoSansHebrew.woff2', true],
    ['form-action', 'https://phish.example/collect', false],
    ['connect-src', 'https://vendor.example/v1/chat', true],
    ['connect-src', 'https://tracker.example/', false],
    ['worker-src', 'https://tracker.example/w.js', false],
  ])('a build against real hosts: %s %s allowed: %p', (name, address, allowed) => {
    expect(allows(contentSecurityPolicy(REAL, { forHeader: true }), name, address, APP)).toBe(allowed);
  });

  test('the stand-in build: its own origin only, no plug-ins, no framing in the header', () => {
    // Relative addresses have no origin of their own, so originOf gives undefined and the policy
    // drops them, leaving 'self' to cover the service and the vendor.
    const settings = { APP_API_BASE_URL: '/api/', CHATGPT_BASE_URL: '/vendor/v1/', RECAPTCHA_SCRIPT_URL: '/bot-check/enterprise.js', ENVIRONMENT: 'test' };
    const header = contentSecurityPolicy(settings, { forHeader: true });
    // Whole lists are compared here, so one extra source fails the test.
    expect(directive(header, 'default-src')).toEqual(["'self'"]);
    expect(directive(header, 'script-src')).toEqual(["'self'", ...INLINE_SCRIPT_HASHES]);
    expect(directive(header, 'connect-src')).toEqual(["'self'"]);
    expect(directive(header, 'object-src')).toEqual(["'none'"]);
    expect(directive(header, 'frame-ancestors')).toEqual(["'none'"]);
    // The same settings for the meta tag: the directive must be left out, which the helper reports
    // as an empty list.
    expect(directive(contentSecurityPolicy(settings, { forHeader: false }), 'frame-ancestors')).toEqual([]);
  });

  test("inline scripts run only when they are the reader's own, not an article's", () => {
    const policy = directive(contentSecurityPolicy({ ENVIRONMENT: 'test' }, { forHeader: true }), 'script-src');
    // The article brings a script of its own, which lands between the reader's two in the finished
    // document.
    const doc = inlineDocument('<p>x</p><script>alert(1)</script>', BOLD_WORDS_SCRIPT, BOLD_WORDS_SCRIPT);
    // A browser hashes the exact text between the tags, so the text is taken from the document as
    // built. A single added space would change the hash and block the script.
    const hashes = [...doc.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(
      ([, text]) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`,
    );
    // Three scripts must be found, or the positions checked next would not mean what they seem to.
    expect(hashes).toHaveLength(3);
    expect(hashes.map((h) => policy.includes(h))).toEqual([true, false, true]);
    expect(policy.join(' ')).not.toContain('unsafe-inline');
  });

  // Only the value 'beta' adds these origins. They join the service's list, which connect-src and
  // img-src both use, so one check is made on each.
  test('a beta build may also reach the environments its intro offers', () => {
    const policy = contentSecurityPolicy({ APP_API_BASE_URL: '/api/', ENVIRONMENT: 'beta' }, { forHeader: true });
    expect(directive(policy, 'connect-src')).toEqual(expect.arrayContaining(['https://stage.orvo.app', 'https://pma-test2.orvo.app']));
    expect(allows(policy, 'img-src', 'https://stage.orvo.app/storage/a.png', STAND_IN)).toBe(true);
  });

  // The first address fails to parse without a base and the second parses but is neither http nor
  // https; both give undefined. The third loses its path and query and keeps its port 8443.
  test.each([
    ['/api/', undefined],
    ['javascript:alert(1)', undefined],
    ['https://a.example:8443/x?y', 'https://a.example:8443'],
  ])('the origin of %p is %p', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});
