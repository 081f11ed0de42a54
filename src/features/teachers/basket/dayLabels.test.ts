/*
 * Checks that a basket card and a confirmation row name the local day of the very instant whose
 * local time stands beside them. Every table row fixes a zone and a present, builds an entry under
 * them and derives one start with `entryStart`; that start then goes through both label functions,
 * in English and in Hebrew. Weekly rows also check that the body sent keeps the service's weekday
 * and UTC time, whatever day the card shows.
 */
import { changeLanguage } from '../../../core/i18n';
import {
  formatLocal,
  resetSlotClock,
  setAutoScheduleSlots,
  setSlotClock,
} from '../../../core/slots';
import { basketDay, entryStart, firstWeeklyBody, type BasketEntry } from './basketRules';
import { confirmationDay } from './confirmationRules';

// Zone, present and language are shared module state, so a row's Bogota clock or Hebrew would
// otherwise leak into the next test.
afterEach(() => {
  resetSlotClock();
  changeLanguage('en');
});

/**
 * A Wednesday. Bogota is five hours behind UTC, so Monday 04:30 UTC reads Sunday 23:30 there.
 */
const WINTER = '2027-01-06T10:00:00Z';
// Jerusalem moves to summer time on Friday 26 March 2027; the Tuesday before is still winter.
const BEFORE_SPRING = '2027-03-23T08:00:00Z';

type Texts = { basket: string; confirmation: string };

// Each row: the local weekday of the very instant whose local time is shown beside it.
const cases: [
  string,
  string,
  string,
  () => BasketEntry,
  string,
  { en: Texts; he: Texts },
  string | null,
][] = [
  [
    'weekly Monday 04:30 UTC is Sunday evening in Bogota',
    'America/Bogota',
    WINTER,
    () => setAutoScheduleSlots([{ day_of_week: 'monday', time: '04:30:00' }])[0]!,
    '23:30',
    { en: { basket: 'Sunday', confirmation: 'Sun' }, he: { basket: 'ראשון', confirmation: 'א׳' } },
    'monday 04:30',
  ],
  [
    // Shown an hour earlier than its summer-time occurrence (Saturday 00:30), on Friday.
    'weekly Friday 21:30 UTC held across the change in Jerusalem',
    'Asia/Jerusalem',
    BEFORE_SPRING,
    () => setAutoScheduleSlots([{ day_of_week: 'friday', time: '21:30:00' }])[0]!,
    '23:30',
    { en: { basket: 'Friday', confirmation: 'Fri' }, he: { basket: 'שישי', confirmation: 'ו׳' } },
    'friday 21:30',
  ],
  [
    'a lesson on Tuesday 03:00 UTC is Monday night in Bogota',
    'America/Bogota',
    WINTER,
    () => ({ id: 1, date: '2027-01-05', time: '03:00:00' }),
    '22:00',
    {
      en: { basket: 'Mon, 04/01/27', confirmation: 'Mon, 04/01/27' },
      he: { basket: 'ב׳, 04/01/27', confirmation: 'ב׳, 04/01/27' },
    },
    null,
  ],
  [
    'a lesson on Friday 21:30 UTC after the change is Saturday in Jerusalem',
    'Asia/Jerusalem',
    BEFORE_SPRING,
    () => ({ id: 2, date: '2027-03-26', time: '21:30:00' }),
    '00:30',
    {
      en: { basket: 'Sat, 27/03/27', confirmation: 'Sat, 27/03/27' },
      he: { basket: 'ש׳, 27/03/27', confirmation: 'ש׳, 27/03/27' },
    },
    null,
  ],
];

describe.each(['en', 'he'] as const)("day shown beside a slot's time (%s)", (lang) => {
  // A null `sent` marks a single lesson: `weekly` becomes false and the body check is skipped.
  test.each(cases)('%s', (_name, zone, now, make, localTime, texts, sent) => {
    // The clock has to be set before `make()` runs; that is why the table holds functions and not
    // ready entries.
    setSlotClock({ zone, now: () => Date.parse(now) });
    changeLanguage(lang);
    const entry = make();
    const weekly = sent !== null;
    const start = entryStart(entry);
    expect(formatLocal(start ?? '', 'HH:mm')).toBe(localTime);
    expect(basketDay(entry, weekly)).toBe(texts[lang].basket);
    // The confirmation's rows carry the start as an instant.
    expect(confirmationDay({ startDateTime: start, day_of_week: entry.day_of_week }, weekly)).toBe(
      texts[lang].confirmation,
    );
    if (weekly) {
      // The service still gets its own weekday and time.
      const [body] = firstWeeklyBody([{ ...entry, teacher: { id: 201 } }]).slots;
      // The Bogota row shows Sunday on the card and still sends "monday 04:30".
      expect(`${body?.day} ${body?.time}`).toBe(sent);
    }
  });
});

// With no `startDateTime`, `date` or `time`, `entryStart` gives null and both functions fall back
// to the service's weekday. That fallback has no short form, so the confirmation shows the full
// name here too.
test('a weekly entry without a readable start names its service weekday in the interface language', () => {
  changeLanguage('he');
  expect(basketDay({ day_of_week: 'Tuesday' }, true)).toBe('שלישי');
  expect(confirmationDay({ day_of_week: 'tuesday' }, true)).toBe('שלישי');
});
