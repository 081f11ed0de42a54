import { loggable } from './masking';

describe('loggable: only ids, types, statuses and counts keep their values', () => {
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
