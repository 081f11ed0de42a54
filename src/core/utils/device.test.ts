/*
 * Exercises phone parsing, the key made from a base URL, the device id and the response log, using
 * a platform mock for the id and spies on the logger for the rest. The spies also silence the
 * output, and they are restored after each test so that one case's calls are never counted in
 * another.
 */
import { logger } from '../../platform/logger';
import { deviceState } from '../../platform/deviceInfo/mock';
import {
  extractPhoneDetails,
  getUniqueDeviceId,
  logResponse,
  makeFirebaseKeyFromBaseUrl,
} from './device';

afterEach(() => jest.restoreAllMocks());

describe('extractPhoneDetails', () => {
  test.each([
    ['+972501234567', { countryCode: '+972', phoneNumber: '501234567' }],
    ['+48 512 345 678', { countryCode: '+48', phoneNumber: '512345678' }],
    ['+1 (212) 555-0100', { countryCode: '+1', phoneNumber: '2125550100' }],
  ])('%s', (text, expected) => {
    expect(extractPhoneDetails(text)).toEqual(expected);
  });

  // With no leading plus and no default country, "0501234567" cannot be placed, so the parser
  // throws and the catch branch logs.
  test.each([['0501234567'], ['+'], ['hello']])('%p is logged and gives null', (text) => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    expect(extractPhoneDetails(text)).toBeNull();
    expect(error).toHaveBeenCalledWith('Invalid phone number:', expect.anything());
  });

  // Empty text returns before the parser is reached, unlike the unreadable numbers above.
  test('nothing typed gives null', () => {
    expect(extractPhoneDetails('')).toBeNull();
  });
});

describe('makeFirebaseKeyFromBaseUrl', () => {
  // Each disallowed character becomes its own hyphen. Only http and https schemes are dropped, so
  // "://" after ftp turns into three.
  test.each([
    ['https://api.example.com/api/', 'api-example-com-api-'],
    ['http://127.0.0.1:4010/api/', '127-0-0-1-4010-api-'],
    ['staging_env-2.example.org', 'staging_env-2-example-org'],
    ['ftp://x.y', 'ftp---x-y'],
  ])('%s → %s', (url, key) => {
    expect(makeFirebaseKeyFromBaseUrl(url)).toBe(key);
  });
});

describe('device id and response log', () => {
  test('the id comes from the platform', async () => {
    deviceState.uniqueId = 'abc-123';
    await expect(getUniqueDeviceId()).resolves.toBe('abc-123');
    // Restoring mocks does not undo a plain assignment to the shared mock state, so the id is put
    // back by hand.
    deviceState.uniqueId = 'test-device-id';
  });

  test.each([
    [200, 'debug'],
    [404, 'error'],
  ] as const)('status %i is logged at %s with sensitive fields masked', (status, level) => {
    const spy = jest.spyOn(logger, level).mockImplementation(() => undefined);
    logResponse({ url: 'https://x/api/me', status }, { token: 'secret-token', name: 'Dana' });
    expect(spy).toHaveBeenCalledWith(
      `Response for https://x/api/me - status: ${status} - text: {"token":"***","name":"Dana"}`,
    );
  });

  test('without a body the response itself is written', () => {
    const spy = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    logResponse({ url: 'u', status: 200 });
    expect(spy).toHaveBeenCalledWith('Response for u - status: 200 - text: {"url":"u","status":200}');
  });
});
