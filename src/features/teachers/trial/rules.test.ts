/*
 * Checks the trial rules as plain functions, without a screen or a service. The mode cases follow
 * one parameter set through to its back behaviour, the teacher cases share one small day of slots,
 * and the booking cases change the clock's zone to show that the body stays in UTC.
 */
import { resetSlotClock, setSlotClock } from '../../../core/slots/clock';
import {
  blocksHardwareBack,
  findTrialTeacher,
  getTrialMode,
  showsBackArrow,
  trialBookingBody,
} from './rules';

// The zone set in the booking cases is shared module state and would otherwise carry over into
// later tests.
afterEach(() => resetSlotClock());

describe('modes and the way back', () => {
  it.each([
    [{ isOnboardingStep: true }, 'onboarding', true, false],
    [{ isOnboardingStep: true, forceSchedule: true }, 'onboarding', true, false],
    [{ forceSchedule: true }, 'forced', true, false],
    [{ routeFromEditLesson: true }, 'edit', false, true],
    [undefined, 'plain', false, false],
    [{}, 'plain', false, false],
  ] as const)(
    '%j is %s: hardware back blocked %s, back arrow %s',
    (params, mode, blocked, arrow) => {
      // The second case sets both flags and expects onboarding, which fixes the order of the
      // checks.
      const m = getTrialMode(params);
      expect(m).toBe(mode);
      expect(blocksHardwareBack(m)).toBe(blocked);
      expect(showsBackArrow(m)).toBe(arrow);
    },
  );
});

describe('the teacher a trial goes to', () => {
  const at = (startDateTime: string, extra: Record<string, unknown> = {}) => ({
    startDateTime,
    ...extra,
  });
  // Teachers 3 and 5 both list 10:00, but 3 is booked by student 9. Learner 102 therefore gets 5,
  // and gets 3 only when the slice leaves 5 out.
  const teachers = [
    { teacherId: 7, slotsData: [at('2027-03-02 09:00:00')] },
    { teacherId: 3, slotsData: [at('2027-03-02 10:00:00', { isBooked: true, student_id: 9 })] },
    { teacherId: 5, slotsData: [at('2027-03-02 10:00:00')] },
  ];

  it('is the first in the service order free at that instant, else the first listing it', () => {
    expect(findTrialTeacher(teachers, '2027-03-02T10:00:00.000Z', 102)?.teacherId).toBe(5);
    expect(findTrialTeacher(teachers, '2027-03-02T09:00:00.000Z', 102)?.teacherId).toBe(7);
    expect(findTrialTeacher(teachers.slice(0, 2), '2027-03-02T10:00:00.000Z', 102)?.teacherId).toBe(
      3,
    );
  });

  it('is nobody when no teacher lists the start', () => {
    expect(findTrialTeacher(teachers, '2027-03-02T11:00:00.000Z')).toBeNull();
    expect(findTrialTeacher([], '2027-03-02T10:00:00.000Z')).toBeNull();
  });
});

describe('booking body', () => {
  it.each([
    // 23:30 in a zone five hours behind UTC is 04:30 on the next UTC day.
    ['America/Bogota', '2027-03-03T04:30:00.000Z', { date: '2027-03-03', startTime: '04:30' }],
    // Warsaw's spring change: 02:30 local does not exist, 03:30 CEST is 01:30 UTC.
    ['Europe/Warsaw', '2027-03-28T01:30:00.000Z', { date: '2027-03-28', startTime: '01:30' }],
  ])('under %s sends the UTC date and time of %s', (zone, instant, expected) => {
    // Only the zone changes. A body built from local time would give 2027-03-02 and 23:30 for
    // Bogota and fail.
    setSlotClock({ zone });
    expect(trialBookingBody(12, instant)).toEqual({ teacherId: 12, ...expected });
  });
});
