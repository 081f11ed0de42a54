/**
 * @jest-environment ./jest.environment.node.js
 */
import { create } from 'axios';
import { issueBotCheckToken } from './botCheck';
import { LEARNER_TOKEN } from './fixtures/users';
import { askedLanguage, localText } from './messages';
import { standInForFile } from './testing';

const standIn = standInForFile({ resetEachTest: true });
/**
 * A 422 is an expected answer here; by default axios would reject on it, and the test could not
 * compare status and body.
 */
const http = create({ validateStatus: () => true });

/**
 * Either header is left out altogether when its value is missing, so the undefined row states no
 * language and the code request goes without an Authorization header.
 */
const inLanguage = (language: string | undefined, token?: string) => ({
  headers: {
    ...(language ? { 'Accept-Language': language } : {}),
    ...(token ? { Authorization: `Bearer ${token}` } : {}),
  },
});

describe('the service answers in the language the app asks for', () => {
  const declined = (language: string | undefined) =>
    http.post(
      `${standIn().apiURL}users/update/billing-card`,
      { CardNumber: '4000000000000002', DueDateYYMM: '3412', CVV2: '123' },
      inLanguage(language, LEARNER_TOKEN),
    );
  // The token is signed for the same site key the body sends, but for the action
  // `request_verification_code`; the body's own `action` is a separate field with another value.
  const codeSent = (language: string | undefined) =>
    http.post(
      `${standIn().apiURL}auth/request-verification`,
      {
        phoneNumber: '+972501234567',
        action: 'login',
        site_key: 'site-key',
        token: issueBotCheckToken('site-key', 'request_verification_code'),
      },
      inLanguage(language),
    );

  test.each<[string | undefined, string, string]>([
    ['he', 'הכרטיס נדחה', 'קוד אימות נשלח לטלפון שלך'],
    ['pl', 'Karta została odrzucona', 'Wysłaliśmy kod weryfikacyjny na Twój telefon'],
    ['pl-PL,pl;q=0.9,en;q=0.8', 'Karta została odrzucona', 'Wysłaliśmy kod weryfikacyjny na Twój telefon'],
    ['en', 'Card declined', 'A verification code was sent to your phone'],
    ['fr', 'Card declined', 'A verification code was sent to your phone'],
    [undefined, 'Card declined', 'A verification code was sent to your phone'],
  ])('Accept-Language %p: %p and %p', async (language, refusal, sent) => {
    const card = await declined(language);
    expect([card.status, card.data]).toEqual([422, { message: refusal }]);
    const code = await codeSent(language);
    expect([code.status, code.data]).toEqual([200, { message: sent }]);
  });

  test('a refusal and an invitation are translated; a message for developers stays English', async () => {
    // The body carries no bot-check token, yet the answer is about the number, so that problem is
    // the one reported.
    const wrong = await http.post(`${standIn().apiURL}auth/request-verification`, { phoneNumber: 'abc' }, inLanguage('he'));
    expect(wrong.data).toEqual({ message: 'מספר הטלפון אינו תקין' });
    // This text has no entry in the table, so it comes back unchanged even when Polish is asked
    // for.
    expect(localText('model, input and voice are required', 'pl')).toBe('model, input and voice are required');
    expect(localText('An invitation was sent to a@b.co', 'pl')).toBe('Zaproszenie zostało wysłane na adres a@b.co');
  });

  test.each<[string | string[] | undefined, string | null]>([
    ['he-IL', 'he'],
    ['PL', 'pl'],
    [['pl', 'en'], 'pl'],
    ['en-GB,he;q=0.5', null],
    [undefined, null],
  ])('Accept-Language %p asks for %p', (header, language) => {
    // Only the first entry counts: `en-GB,he;q=0.5` gives null though Hebrew is listed second. The
    // cast lets the array row through, since Node types this header as a single string.
    expect(askedLanguage({ 'accept-language': header as string | undefined })).toBe(language);
  });
});
