/*
 * Checks how a time zone becomes the calling code for phone inputs, and that the device constants
 * keep the values present when their modules load. Both parts lean on one mutable mock,
 * deviceState, which the second test changes before and after loading. A copy taken at the start
 * is written back after each test, so the order of tests does not matter.
 */
import { deviceState } from '../../platform/deviceInfo/mock';
import { getCallingCodeForTimeZone } from './phone';

const launch = { ...deviceState };
afterEach(() => Object.assign(deviceState, launch));

test.each([
  ['Europe/Warsaw', '48'],
  ['Asia/Jerusalem', '972'],
  ['Asia/Tel_Aviv', '972'],
  ['America/New_York', '1'],
  ['Europe/London', '44'],
  // No country for the zone: Israel.
  ['Etc/UTC', '972'],
  ['Not/AZone', '972'],
  // A country without a calling code.
  ['Antarctica/Troll', '972'],
])('%s starts phone inputs with the calling code %s', (zone, code) => {
  expect(getCallingCodeForTimeZone(zone)).toBe(code);
});

test('device facts and the default country code are read once, at first load', () => {
  deviceState.timeZone = 'Asia/Jerusalem';
  deviceState.windowSize = { width: 412, height: 860 };
  deviceState.screenSize = { width: 412, height: 915 };
  // A separate module registry makes both files evaluate here, after the values above were set,
  // instead of reusing modules loaded earlier.
  jest.isolateModules(() => {
    const device = jest.requireActual<typeof import('./device')>('./device');
    const phone = jest.requireActual<typeof import('./phone')>('./phone');
    deviceState.timeZone = 'Europe/Warsaw';
    deviceState.windowSize = { width: 1, height: 1 };
    expect(device.GET_TIMEZONE).toBe('Asia/Jerusalem');
    expect(phone.DEFAULT_COUNTRY_CODE).toBe('972');
    expect([device.windowWidth, device.windowHeight, device.screenHeight]).toEqual([412, 860, 915]);
    expect(device.GET_DEVICE_VERSION).toBe(deviceState.appVersion);
    expect(device.DEVICE_MODEL).toBe('Pixel 8');
  });
});
