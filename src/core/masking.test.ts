/*
 * Pins what may appear in a log line. The first table passes bodies through loggable, which walks
 * records and lists and masks a plain value unless its key is allowed. The second passes free text
 * through loggableText, which works by pattern because there are no keys to go by. The last test
 * covers loggableMessage, which joins the two for a record that carries a message.
 */
import { loggable, loggableMessage, loggableText } from './masking';

describe('loggable: only ids, types, statuses and counts keep their values', () => {
  // An unlisted key is masked by default, so nickname_v2 becomes "***" while teacherId passes on
  // its "Id" ending and count_trial_sessions on its "count_" start.
  test.each([
    [
      'a sign-up body',
      { firstName: 'Dana Levi', email: 'dana@example.com', phoneNumber: '+972541112233', mobile: '541112233', countryCode: '+972', loginType: 'OTP', deviceType: 'android' },
      { firstName: '***', email: '***', phoneNumber: '***', mobile: '***', countryCode: '***', loginType: 'OTP', deviceType: 'android' },
    ],
    [
      'nested records and lists keep their shape',
      { data: { user: { id: 101, firstname: 'Maya', is_parent: 1 }, members: [{ id: 34, user_id: 101, phone: '501234567' }] } },
      { data: { user: { id: 101, firstname: '***', is_parent: 1 }, members: [{ id: 34, user_id: 101, phone: '***' }] } },
    ],
    [
      'a field the service adds later is masked',
      { status: 'booked', teacherId: 201, total: 3, nickname_v2: 'Mimi', count_trial_sessions: 1 },
      { status: 'booked', teacherId: 201, total: 3, nickname_v2: '***', count_trial_sessions: 1 },
    ],
    ['codes and tokens, even under id-like names', { code: '123456', token: 'abc', device_token: 'x' }, { code: '***', token: '***', device_token: '***' }],
    ['JSON text is read and masked alike', '{"firstName":"Maya","id":7}', { firstName: '***', id: 7 }],
    ['plain text is masked whole', 'Maya Cohen, +972501234567', '***'],
    ['empty values stay empty', { name: null, id: undefined }, { name: null, id: undefined }],
  ])('%s', (_name, input, expected) => {
    expect(loggable(input)).toEqual(expected);
  });
});

describe('loggableText: a service message without e-mails, numbers or names', () => {
  // Replacements run in order: e-mails, quoted values, digit runs, then words. A run needs four
  // digits to be masked, so 4242 goes and 422 stays. "Member" is a listed common word, whereas
  // "Maya" is masked for its capital.
  test.each([
    ['The alt email maya.cohen+1@example.com is invalid.', 'The alt email *** is invalid.'],
    ['The alt email …@example.com is invalid.', 'The alt email *** is invalid.'],
    ['Phone +972 50-123-4567 is already registered', 'Phone *** is already registered'],
    ['The number (050) 1234567 was used', 'The number *** was used'],
    ['Member Maya Cohen already exists', 'Member *** *** already exists'],
    ['Maya is already a member of this family', '*** is already a member of this family'],
    ['The name "Tomasz" is taken', 'The name *** is taken'],
    ["The name 'Jan Kowalski' is taken, isn't it", "The name *** is taken, isn't it"],
    ['Użytkownik Jan Kowalski już istnieje', 'Użytkownik *** *** już istnieje'],
    ['Card ending 4242 was declined', 'Card ending *** was declined'],
    ['המספר 0501234567 של מאיה כבר רשום', '*** *** *** *** *** ***'],
    // What helps a developer stays: plain words, short numbers, statuses.
    ['Invalid OTP code, 3 tries left', 'Invalid OTP code, 3 tries left'],
    ['Request failed with status code 422', 'Request failed with status code 422'],
    ['', ''],
  ])('%s', (message, logged) => {
    expect(loggableText(message)).toBe(logged);
  });

  // The message key is not on the allow-list, so loggable masks it first and the cleaned text then
  // overwrites that "***".
  test('a record keeps its allowed fields and its message is cleaned the same way', () => {
    expect(loggableMessage({ message: 'Member Maya Cohen exists', code: 'x-1', status: 422, email: 'a@b.co' })).toEqual({
      message: 'Member *** *** exists',
      code: '***',
      status: 422,
      email: '***',
    });
  });
});
