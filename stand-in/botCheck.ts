import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// The bot-check vendor as the stand-in plays it: a script that web builds load instead of the
// vendor's, tokens the stand-in signs for a site key and an action, and the check the sign-in,
// registration and code routes run on what they receive.

/** Where the stand-in serves its script; the builds made for it point their setting here. */
export const BOT_CHECK_SCRIPT_PATH = '/bot-check/enterprise.js';
/** Where that script asks for a token. */
export const BOT_CHECK_EXECUTE_PATH = '/bot-check/execute';

// One key per process: a token is only good for the stand-in that signed it.
const signingKey = randomBytes(32);
const PREFIX = 'stand-in-bot-check';

const signature = (payload: string) => createHmac('sha256', signingKey).update(payload).digest('base64url');

/** A token for the site key and action, as the vendor's client would hand one out. */
export function issueBotCheckToken(siteKey: string, action: string): string {
  const payload = Buffer.from(
    JSON.stringify({ siteKey, action, nonce: randomBytes(8).toString('hex') }),
  ).toString('base64url');
  return `${PREFIX}.${payload}.${signature(payload)}`;
}

/** Why the token is refused, or null when it is one of ours for this site key and action. */
export function botCheckRefusal(token: unknown, siteKey: unknown, action: string): string | null {
  if (typeof token !== 'string' || !token) return 'The security check failed: no token';
  const [prefix, payload, sig] = token.split('.');
  const expected = payload ? Buffer.from(signature(payload)) : null;
  const given = Buffer.from(sig ?? '');
  if (prefix !== PREFIX || !expected || expected.length !== given.length || !timingSafeEqual(expected, given)) {
    return 'The security check failed: the token is not valid';
  }
  const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<string, unknown>;
  if (claims.siteKey !== siteKey) return 'The security check failed: the token is for another site key';
  if (claims.action !== action) return 'The security check failed: the token is for another action';
  return null;
}

/**
 * The script a page loads for `grecaptcha.enterprise`: `execute` asks the stand-in that served
 * it for a token, so a page can only send tokens this stand-in issued.
 */
export const BOT_CHECK_SCRIPT = `(function () {
  var origin = new URL(document.currentScript.src).origin;
  function execute(siteKey, options) {
    return fetch(origin + ${JSON.stringify(BOT_CHECK_EXECUTE_PATH)}, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ siteKey: siteKey, action: options && options.action }),
    }).then(function (answer) {
      if (!answer.ok) throw new Error('The bot check refused the request (' + answer.status + ')');
      return answer.json();
    }).then(function (body) { return body.token; });
  }
  window.grecaptcha = { enterprise: { ready: function (callback) { callback(); }, execute: execute } };
})();
`;
