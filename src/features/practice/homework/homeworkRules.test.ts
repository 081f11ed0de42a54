/*
 * Checks the two homework rules: the date line in several time zones and languages, and the screen
 * that each material type leads to. The date tests change state shared by the whole process (time
 * zone, slot clock, language), so they restore it after each case.
 */
import { act } from '@testing-library/react-native';
import type { HomeworkMaterial } from '../../../core/models';
import { changeLanguage } from '../../../core/i18n';
import { resetSlotClock, setSlotClock } from '../../../core/slots';
import { formatAssignedDate, homeworkDestination } from './homeworkRules';

describe('the date line', () => {
  const machineZone = process.env.TZ;
  // Without this, the zone and the last language of one row, Polish, would carry over into the
  // next, whose first expectation is in English.
  afterEach(async () => {
    process.env.TZ = machineZone;
    resetSlotClock();
    await act(() => changeLanguage('en'));
  });
  // Sets the process and the slot clock to the same zone, so the two cannot disagree about the
  // local day.
  const inZone = (zone: string) => {
    process.env.TZ = zone;
    setSlotClock({ zone });
  };

  // Times near midnight make the zone decide the day: 22:30 UTC is 01:30 on 5 March in Moscow but
  // 23:30 on 4 March in Warsaw. The second row shows that a time without a "Z" is also read as
  // UTC.
  test.each<[string, string, string, string, string]>([
    // zone, assigned, en, he, pl
    ['Europe/Moscow', '2025-03-04T22:30:00Z', '05 Mar 25', '05 מרץ 25', '05 mar 25'],
    ['Europe/Moscow', '2025-03-04 22:30:00', '05 Mar 25', '05 מרץ 25', '05 mar 25'],
    ['Europe/Warsaw', '2025-03-04T22:30:00Z', '04 Mar 25', '04 מרץ 25', '04 mar 25'],
    // Warsaw moves to summer time on 30 March: half past ten UTC is then past midnight.
    ['Europe/Warsaw', '2025-03-29T22:30:00Z', '29 Mar 25', '29 מרץ 25', '29 mar 25'],
    ['Europe/Warsaw', '2025-03-30T22:30:00Z', '31 Mar 25', '31 מרץ 25', '31 mar 25'],
    // New York moves on 9 March: half past four UTC falls before midnight, then after it.
    ['America/New_York', '2025-03-08T04:30:00Z', '07 Mar 25', '07 מרץ 25', '07 mar 25'],
    ['America/New_York', '2025-03-10T04:30:00Z', '10 Mar 25', '10 מרץ 25', '10 mar 25'],
  ])('in %s, %s', async (zone, assigned, en, he, pl) => {
    inZone(zone);
    expect(formatAssignedDate(assigned)).toBe(en);
    // The same input is formatted again after each switch, which shows that the language is looked
    // up at call time.
    await act(() => changeLanguage('he'));
    expect(formatAssignedDate(assigned)).toBe(he);
    await act(() => changeLanguage('pl'));
    expect(formatAssignedDate(assigned)).toBe(pl);
  });

  // Non-strings and the empty string stop at the rule's own check. "yesterday" and 30 February are
  // strings, so they get as far as formatLocal and must come back empty from there.
  test.each([undefined, null, '', 'yesterday', '2025-02-30 10:00:00', 17])(
    '%p leaves the line empty',
    (assigned) => {
      expect(formatAssignedDate(assigned)).toBe('');
    },
  );
});

describe('where a homework card leads', () => {
  // Only the type varies between the cases, so it alone can explain a different destination.
  const item = (type?: string): HomeworkMaterial => ({
    id: 5,
    name: 'Pip and the Paper Kite',
    type,
    lesson_file: 'https://files.orvo.app/5.pdf',
  });
  // Types match whole and case-sensitively: "grammar", "GRAMMAR " with a trailing blank and "KIDS"
  // lead nowhere, although "GRAMMAR" and "KIDS LESSON" do open a screen.
  test.each<[string | undefined, string | null]>([
    ['GRAMMAR', 'LearnGrammar'],
    ['READING WORKSHEET', 'ReadingPracticeSteps'],
    ['BUSINESS ARTICLE', 'ReadingPracticeSteps'],
    ['ARTICLE', 'ReadingPracticeSteps'],
    ['STORY TIME', 'PdfViewer'],
    ['KIDS LESSON', 'PdfViewer'],
    ['WORD PRACTICE', null],
    ['GAMES', null],
    ['GRAMMAR VIDEO', null],
    ['KIDS', null],
    ['grammar', null],
    ['GRAMMAR ', null],
    [undefined, null],
  ])('%p opens %p', (type, route) => {
    const to = homeworkDestination(item(type));
    // Turns the missing route of a null destination into null, to match the table.
    expect(to?.route ?? null).toBe(route);
    if (to?.route === 'PdfViewer')
      expect(to.params).toEqual({
        title: 'Pip and the Paper Kite',
        fileUrl: 'https://files.orvo.app/5.pdf',
      });
    else if (to) expect(to.params).toEqual({ data: item(type), isHomework: true });
  });
});
