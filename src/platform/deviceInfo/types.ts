export interface DeviceLocale {
  languageCode: string | null;
  languageTag: string;
  regionCode: string | null;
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
}
