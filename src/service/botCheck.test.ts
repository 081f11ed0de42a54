/*
 * Runs getRecaptchaToken against the bot-check mock and checks what comes out of it: the value
 * returned, the toast and the log lines. The mock's state is shared between the tests, so it is
 * reset before each one, and a failing case arranges its failure before it asks for a token.
 */
import { botCheck, botCheckState } from '../platform/botCheck/mock';
import { crashLogLines } from '../platform/crashLog/mock';
import { showErrorToast } from '../ui/toast';
import { RECAPTCHA_SITE_KEY, getRecaptchaToken } from './botCheck';

beforeEach(() => {
  botCheck.__reset();
  // Emptied in place, because an imported binding cannot be assigned a new array.
  crashLogLines.length = 0;
  jest.mocked(showErrorToast).mockClear();
});

describe('bot check', () => {
  test('gives the token for the site key and action, and logs no token', async () => {
    const code = await getRecaptchaToken();
    const registration = await getRecaptchaToken('registration');
    expect(botCheckState.calls).toEqual([
      { siteKey: RECAPTCHA_SITE_KEY, action: 'request_verification_code', token: code },
      { siteKey: RECAPTCHA_SITE_KEY, action: 'registration', token: registration },
    ]);
    expect(code).toEqual(expect.any(String));
    expect(showErrorToast).not.toHaveBeenCalled();
    expect(crashLogLines.join('\n')).not.toContain(String(code));
  });

  // An empty token becomes an error inside getRecaptchaToken's own try, so both cases pass through
  // the same catch; the toast is the error's name, a colon and its message.
  test.each([
    ['a failure', () => (botCheckState.error = new TypeError('offline')), 'TypeError: offline'],
    ['an empty token', () => (botCheckState.token = ''), 'Error: Failed to get reCAPTCHA token'],
  ])('%s gives null after exactly one error toast', async (_name, arrange, toast) => {
    arrange();
    await expect(getRecaptchaToken()).resolves.toBeNull();
    expect(showErrorToast).toHaveBeenCalledTimes(1);
    expect(showErrorToast).toHaveBeenCalledWith(toast);
    expect(crashLogLines.some((l) => l.startsWith('[ERROR] ❌ reCAPTCHA Error:'))).toBe(true);
  });
});
