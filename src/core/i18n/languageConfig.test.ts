/*
 * Checks the language table and the choice of the first language from the device's locales. The
 * mocked device state is one shared object: tests write their locales there before asking for the
 * default language, and the hook after each test puts the original list back and undoes the spies.
 */
import { crashLogLines } from '../../platform/crashLog/mock';
import { deviceInfo } from '../../platform/deviceInfo';
import { deviceState } from '../../platform/deviceInfo/mock';
import type { DeviceLocale } from '../../platform/deviceInfo/types';
import { getDefaultLanguage, languageConfig, languageRows } from './languageConfig';

const locale = (languageCode: string | null): DeviceLocale => ({
  languageCode,
  languageTag: languageCode ?? '',
  regionCode: null,
});
const original = deviceState.locales;

afterEach(() => {
  deviceState.locales = original;
  jest.restoreAllMocks();
});

describe('languageConfig', () => {
  test('lists English, Hebrew and Polish in the Language screen order; only Hebrew is right to left', () => {
    expect(languageRows.map((row) => [row.key, row.label, row.isRTL])).toEqual([
      ['en', 'English', false],
      ['he', 'עִברִית', true],
      ['pl', 'Polski', false],
    ]);
    // Five letters and two vowel points; a spelling without the points would have length 5.
    expect(languageConfig.he.label).toHaveLength(7);
  });
});

describe('getDefaultLanguage', () => {
  test.each([
    [[locale('he'), locale('en')], 'he'],
    [[locale('pl')], 'pl'],
    [[locale('fr'), locale('he')], 'en'],
    [[locale('de')], 'en'],
    [[locale('HE')], 'en'],
    [[locale('iw')], 'en'],
    [[locale('constructor')], 'en'],
    [[locale(null)], 'en'],
    [[], 'en'],
  ])('device locales %j give %s', (locales, expected) => {
    // Only the first locale counts, so French before Hebrew gives English. The name "constructor"
    // is inherited by ordinary objects, which is why membership is tested on own properties.
    deviceState.locales = locales;
    expect(getDefaultLanguage()).toBe(expected);
  });

  test('a failing locale query gives English and logs the error', () => {
    jest.spyOn(deviceInfo, 'getLocales').mockImplementation(() => {
      throw new Error('locale service down');
    });
    crashLogLines.length = 0;
    expect(getDefaultLanguage()).toBe('en');
    expect(
      crashLogLines.some(
        (line) =>
          line.includes('Error in getDefaultLanguage:') && line.includes('locale service down'),
      ),
    ).toBe(true);
  });

  test('the translation instance starts in the device language', () => {
    deviceState.locales = [locale('he')];
    // The instance reads the device language once, while ./index is evaluated, so the module has
    // to be evaluated afresh after the locales are set.
    jest.isolateModules(() => {
      const { i18n, translate } = jest.requireActual<typeof import('./index')>('./index');
      expect(i18n.language).toBe('he');
      expect(translate('Continue')).toBe('המשך');
    });
  });
});
