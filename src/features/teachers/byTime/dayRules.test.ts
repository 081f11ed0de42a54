import { resetSlotClock, setSlotClock } from '../../../core/slots';
import { lessonSpan } from './dayRules';

afterEach(() => resetSlotClock());

// The lesson's local start and end; the end is 25 minutes on, even across a change of the clocks.
test.each([
  ['Europe/Warsaw', '2027-03-28 00:50:00', '01:50 - 03:15'],
  ['Europe/Warsaw', '2027-01-04 14:00:00', '15:00 - 15:25'],
  ['America/New_York', '2027-03-14 06:50:00', '01:50 - 03:15'],
  ['America/New_York', '2027-11-07 05:50:00', '01:50 - 01:15'],
  ['Europe/Warsaw', undefined, ''],
  ['Europe/Warsaw', 'not a time', ''],
])('%s %s', (zone, start, span) => {
  setSlotClock({ zone });
  expect(lessonSpan(start)).toBe(span);
});
