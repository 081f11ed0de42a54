/*
 * Answers questions about the phone from Expo's modules, turning most missing values into a fixed
 * fallback so that callers get plain strings and numbers. Each value is read when its method is
 * called, and only the unique id has to be awaited.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';
import { Platform } from 'react-native';
import type { DeviceInfo } from './types';
import { screenSize, windowSize } from './viewSizes';

export type { DeviceInfo } from './types';

/**
 * The first calendar's zone wins; no calendar, a null zone or a throw leads to the zone that Intl
 * reports.
 */
const zone = (): string => {
  try {
    return (
      Localization.getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone
    );
  } catch {
    return Intl.DateTimeFormat().resolvedOptions().timeZone;
  }
};

export const deviceInfo: DeviceInfo = {
  getUniqueId: async () => {
    if (Platform.OS === 'android') return Application.getAndroidId();
    return (await Application.getIosIdForVendorAsync()) ?? '';
  },
  getAppVersion: () => Application.nativeApplicationVersion ?? '0.0.0',
  getTimeZone: zone,
  getLocales: () =>
    Localization.getLocales().map((l) => ({
      languageCode: l.languageCode,
      languageTag: l.languageTag,
      regionCode: l.regionCode,
    })),
  getModel: () => Device.modelName ?? '',
  getBrand: () => Device.brand ?? '',
  getManufacturer: () => Device.manufacturer ?? '',
  getOsVersion: () => Device.osVersion ?? '',
  // An Android device that does not tell its level gives 0 as well.
  getApiLevel: () => (Platform.OS === 'android' ? (Device.platformApiLevel ?? 0) : 0),
  getWindowSize: windowSize,
  getScreenSize: screenSize,
};
