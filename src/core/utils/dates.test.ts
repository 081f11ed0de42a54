/*
 * Checks two date helpers through tables of cases. The first table feeds date texts to the UTC
 * converter and expects either an exact ISO instant or null, with calendar overflow, a wrong
 * separator and missing values on the null side. The second switches the interface language before
 * reading the weekday list.
 */
import { changeLanguage } from '../i18n';
import { convertToUtcFromDateTime, getWeekDayName } from './dates';

describe('convertToUtcFromDateTime', () => {
  // Year 0099 is refused because Date.UTC maps years 0 to 99 onto 1900 to 1999, so the year reads
  // back as 1999.
  test.each([
    ['2025-03-30 08:15:00', '2025-03-30T08:15:00.000Z'],
    ['2025-12-31 23:59:59', '2025-12-31T23:59:59.000Z'],
    ['2025-03-30 08:15', '2025-03-30T08:15:00.000Z'],
    ['2025-02-30 10:00:00', null],
    ['2024-02-29 10:00', '2024-02-29T10:00:00.000Z'],
    ['2023-02-29 10:00', null],
    ['2025-13-01 10:00', null],
    ['2025-01-01 24:00', null],
    ['2025-01-01 23:60', null],
    ['2025-01-01 23:59:60', null],
    ['0099-01-01 10:00', null],
    [' 2025-03-30 08:15 ', '2025-03-30T08:15:00.000Z'],
    ['2025-03-30T08:15:00', null],
    ['2025-3-30 08:15', null],
    ['2025-03-30', null],
    ['not a date', null],
    ['', null],
    [undefined, null],
  ])('%p → %p', (text, expected) => {
    expect(convertToUtcFromDateTime(text)).toBe(expected);
  });
});

describe('getWeekDayName', () => {
  // The language outlives a case, so Hebrew would leak into later tests without this reset.
  afterEach(() => changeLanguage('en'));

  test.each([
    ['en', 'S', 'Sunday', 'Saturday'],
    ['he', "א'", 'ראשון', 'שבת'],
  ])('in %s labels follow the language, values stay English', (code, firstShort, firstFull, lastFull) => {
    changeLanguage(code);
    const days = getWeekDayName();
    expect(days.map((d) => d.value)).toEqual([
      'sunday',
      'monday',
      'tuesday',
      'wednesday',
      'thursday',
      'friday',
      'saturday',
    ]);
    expect(days[0]?.label).toBe(firstShort);
    expect(days[0]?.WeekdayFullLabel).toBe(firstFull);
    expect(days[6]?.WeekdayFullLabel).toBe(lastFull);
  });
});
