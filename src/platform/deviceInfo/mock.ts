import type { DeviceInfo, DeviceLocale } from './types';

// Tests change these fields to simulate another device.
export const deviceState = {
  uniqueId: 'test-device-id',
  appVersion: '2.9.3',
  // The fixture phone's zone. The machine's (TZ) may differ: nothing may read that one instead.
  timeZone: 'Europe/Warsaw',
  locales: [{ languageCode: 'en', languageTag: 'en-US', regionCode: 'US' }] as DeviceLocale[],
  windowSize: { width: 390, height: 800 },
  screenSize: { width: 390, height: 844 },
};

export const deviceInfo: DeviceInfo = {
  getUniqueId: async () => deviceState.uniqueId,
  getAppVersion: () => deviceState.appVersion,
  getTimeZone: () => deviceState.timeZone,
  getLocales: () => deviceState.locales,
  getModel: () => 'Pixel 8',
  getBrand: () => 'google',
  getManufacturer: () => 'Google',
  getOsVersion: () => '15',
  getApiLevel: () => 35,
  getWindowSize: () => ({ ...deviceState.windowSize }),
  getScreenSize: () => ({ ...deviceState.screenSize }),
};
