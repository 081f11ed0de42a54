/*
 * Describes the browser in the terms used for a phone. The device id is made once and kept in
 * localStorage; the other values are fixed text or are read from the Expo config, Intl and
 * navigator at each call. Where window or navigator does not exist, fallbacks answer instead of a
 * throw.
 */
import Constants from 'expo-constants';
import type { DeviceInfo } from './types';
import { screenSize, windowSize } from './viewSizes';
import { nowMs } from '../clock';

export type { DeviceInfo, DeviceLocale, ViewSize } from './types';

const ID_KEY = 'orvo.deviceId';

/**
 * Browsers offer `randomUUID` only in secure contexts; elsewhere the id joins the time and a
 * random part, both in base 36.
 */
function makeId(): string {
  const c = globalThis.crypto;
  if (c?.randomUUID) return c.randomUUID();
  return `web-${nowMs().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

export const deviceInfo: DeviceInfo = {
  // A browser has no hardware id: one random id per browser profile stands in for it.
  getUniqueId: async () => {
    // Without a window nothing is stored, so each call then makes a new id.
    const s = typeof window !== 'undefined' ? window.localStorage : null;
    const known = s?.getItem(ID_KEY);
    if (known) return known;
    const id = makeId();
    s?.setItem(ID_KEY, id);
    return id;
  },
  getAppVersion: () => Constants.expoConfig?.version ?? '0.0.0',
  getTimeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone,
  getLocales: () => {
    const tags =
      typeof navigator !== 'undefined' && navigator.languages?.length
        ? navigator.languages
        : ['en-US'];
    return tags.map((tag) => {
      // "en-US" gives "en" and "US"; a bare "pl" gives "pl" and a null region.
      const [lang, region] = tag.split('-');
      return { languageTag: tag, languageCode: lang ?? null, regionCode: region ?? null };
    });
  },
  getModel: () => 'Web',
  getBrand: () => 'Web',
  getManufacturer: () => 'Web',
  getOsVersion: () => (typeof navigator !== 'undefined' ? navigator.userAgent : ''),
  getApiLevel: () => 0,
  // The browser window stands in for both the app window and the screen.
  getWindowSize: windowSize,
  getScreenSize: screenSize,
};
