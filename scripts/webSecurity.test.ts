/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';
import { BOLD_WORDS_SCRIPT } from '../src/features/practice/reading/boldWordsScript';
import { inlineDocument } from '../src/platform/webView/address';
import { INLINE_SCRIPT_HASHES, contentSecurityPolicy, originOf } from './webSecurity';

const directive = (policy: string, name: string) =>
  policy.split('; ').find((d) => d.startsWith(`${name} `))?.split(' ').slice(1) ?? [];

describe('the web build content-security policy', () => {
  test('the stand-in build: same origin only, no plug-ins, no framing in the header', () => {
    const settings = { APP_API_BASE_URL: '/api/', CHATGPT_BASE_URL: '/vendor/v1/', RECAPTCHA_SCRIPT_URL: '/bot-check/enterprise.js', ENVIRONMENT: 'test' };
    const header = contentSecurityPolicy(settings, { forHeader: true });
    expect(directive(header, 'script-src')).toEqual(["'self'", ...INLINE_SCRIPT_HASHES]);
    expect(directive(header, 'connect-src')).toEqual(["'self'"]);
    expect(directive(header, 'object-src')).toEqual(["'none'"]);
    expect(directive(header, 'frame-ancestors')).toEqual(["'none'"]);
    expect(directive(contentSecurityPolicy(settings, { forHeader: false }), 'frame-ancestors')).toEqual([]);
  });

  test('a build against real hosts lets requests reach exactly the service and the vendor', () => {
    const policy = contentSecurityPolicy(
      {
        APP_API_BASE_URL: 'https://mobile.orvo.app/api/',
        CHATGPT_BASE_URL: 'https://vendor.example/v1/',
        RECAPTCHA_SCRIPT_URL: 'https://www.google.com/recaptcha/enterprise.js',
        ENVIRONMENT: 'production',
      },
      { forHeader: true },
    );
    expect(directive(policy, 'connect-src')).toEqual(["'self'", 'https://mobile.orvo.app', 'https://vendor.example', 'https://www.google.com']);
    expect(directive(policy, 'script-src')).toEqual(["'self'", 'https://www.google.com', 'https://www.gstatic.com', ...INLINE_SCRIPT_HASHES]);
  });

  test("inline scripts run only when they are the reader's own, not an article's", () => {
    const policy = directive(contentSecurityPolicy({ ENVIRONMENT: 'test' }, { forHeader: true }), 'script-src');
    const doc = inlineDocument('<p>x</p><script>alert(1)</script>', BOLD_WORDS_SCRIPT, BOLD_WORDS_SCRIPT);
    const hashes = [...doc.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(
      ([, text]) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`,
    );
    expect(hashes).toHaveLength(3);
    expect(hashes.map((h) => policy.includes(h))).toEqual([true, false, true]);
    expect(policy.join(' ')).not.toContain('unsafe-inline');
  });

  test('a beta build may also reach the environments its intro offers', () => {
    const policy = contentSecurityPolicy({ APP_API_BASE_URL: '/api/', ENVIRONMENT: 'beta' }, { forHeader: true });
    expect(directive(policy, 'connect-src')).toEqual(expect.arrayContaining(['https://stage.orvo.app', 'https://pma-test2.orvo.app']));
  });

  test.each([
    ['/api/', undefined],
    ['javascript:alert(1)', undefined],
    ['https://a.example:8443/x?y', 'https://a.example:8443'],
  ])('the origin of %p is %p', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});
