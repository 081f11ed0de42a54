export interface DeviceLocale {
  languageCode: string | null;
  languageTag: string;
  regionCode: string | null;
}

export interface ViewSize {
  width: number;
  height: number;
}

export interface DeviceInfo {
  getUniqueId(): Promise<string>;
  /** The app's own version text, e.g. "2.9.3". */
  getAppVersion(): string;
  /** The device's current IANA time zone, read afresh at each call. */
  getTimeZone(): string;
  getLocales(): DeviceLocale[];
  getModel(): string;
  getBrand(): string;
  getManufacturer(): string;
  getOsVersion(): string;
  /** The Android API level (34 for Android 14); 0 on other platforms. */
  getApiLevel(): number;
  /** Size of the app's window at the moment of the call. */
  getWindowSize(): ViewSize;
  /** Size of the whole screen at the moment of the call. */
  getScreenSize(): ViewSize;
}
