/*
 * Pins down the pure rules behind weekly booking: how a plan becomes a limit, when a pick is
 * refused, which plan prompt appears, when the button is off, and how slots map to local weekdays
 * and back to service times. Most cases are tables of plain inputs; only the weekday tests set the
 * slot clock, which is reset after each test.
 */
import { resetSlotClock, setSlotClock } from '../../../core/slots/clock';
import { setAutoScheduleSlots } from '../../../core/slots';
import {
  autoScheduleRouteData,
  getLessonsPerDayNumber,
  isButtonDisable,
  isMaxSlotsSelected,
  planPrompt,
  planWeeklyLessons,
  serviceWeeklyTime,
  weeklyLimit,
} from './rules';

afterEach(() => resetSlotClock());

describe('the weekly limit', () => {
  // A pending downgrade counts at once, an upgrade does not: WEEKLY_2 going to 1 gives 1 lesson
  // and a limit of 2, while WEEKLY_2 going to 5 stays at 2 and 3.
  const downgradeTo1 = {
    plan_change: { change_type: 'downgrade' },
    new_plan: { type: 'WEEKLY_1' },
  };
  const upgradeTo5 = { plan_change: { change_type: 'upgrade' }, new_plan: { type: 'WEEKLY_5' } };
  it.each([
    ['WEEKLY_2', null, 2, 3],
    ['WEEKLY_4', null, 4, 5],
    ['WEEKLY_2', downgradeTo1, 1, 2],
    ['WEEKLY_2', upgradeTo5, 2, 3],
    [null, null, 0, 1],
    ['WEEKLY_', null, 0, 1],
  ] as const)('plan %s with change %j: n %i, limit %i', (plan, change, n, limit) => {
    expect(planWeeklyLessons(plan, change)).toBe(n);
    expect(weeklyLimit(planWeeklyLessons(plan, change))).toBe(limit);
  });

  // The function returns a verdict, not a boolean. Room here is the limit less the others, 3 − 2 =
  // 1, and the basket must be below it. Others being null means unknown, which lifts the limit,
  // unlike 0.
  it.each([
    // plan of 2 (L 3), no others: three fit, the fourth is refused with a maximum of 3
    [{ isActive: true, limit: 3, others: 0, basket: 2 }, { allowed: true }],
    [
      { isActive: true, limit: 3, others: 0, basket: 3 },
      { allowed: false, toast: 'SelectMaximumTimeSlots', max: 3 },
    ],
    // two saved with another teacher: one fits here, the second shows a maximum of 1
    [{ isActive: true, limit: 3, others: 2, basket: 0 }, { allowed: true }],
    [
      { isActive: true, limit: 3, others: 2, basket: 1 },
      { allowed: false, toast: 'SelectMaximumTimeSlots', max: 1 },
    ],
    // three or more with others: nothing fits
    [
      { isActive: true, limit: 3, others: 3, basket: 0 },
      { allowed: false, toast: 'SelectedAllAvailableTimeSlots' },
    ],
    [
      { isActive: true, limit: 3, others: 5, basket: 0 },
      { allowed: false, toast: 'SelectedAllAvailableTimeSlots' },
    ],
    // other teachers' slots not loaded, or no active plan: no limit
    [{ isActive: true, limit: 3, others: null, basket: 9 }, { allowed: true }],
    [{ isActive: false, limit: 1, others: 0, basket: 9 }, { allowed: true }],
  ] as const)('%j → %j', (args, verdict) => {
    expect(isMaxSlotsSelected(args)).toEqual(verdict);
  });

  // 3 − 2 leaves 1. Unknown others give 0 and not the whole limit, and an empty list of saved
  // slots turns routeFromEditLesson off.
  it('hands on what is left of the limit, or 0 when the others are unknown', () => {
    expect(autoScheduleRouteData(3, 2, [{}])).toEqual({
      isAutoSchedule: true,
      timeSlotsToCompareAutoSchedule: 1,
      routeFromEditLesson: true,
      autoSchedulerResponse: [{}],
    });
    expect(autoScheduleRouteData(3, null, []).timeSlotsToCompareAutoSchedule).toBe(0);
    expect(autoScheduleRouteData(3, null, []).routeFromEditLesson).toBe(false);
  });
});

describe('plan prompts', () => {
  // Flags may come as 1 or true. An active plan that is cancelled still prompts for a plan, and a
  // missing profile is treated like no subscription.
  it.each([
    [{ is_active_subscription: 1, is_paused_subscription: 1 }, 'unfreeze'],
    [{ is_active_subscription: true, is_canceled_subscription: true }, 'plan'],
    [{ is_active_subscription: 0 }, 'plan'],
    [null, 'plan'],
    [{ is_active_subscription: 1, is_paused_subscription: 0 }, null],
  ] as const)('%j → %s', (flags, prompt) => {
    expect(planPrompt(flags)).toBe(prompt);
  });
});

describe('isButtonDisable', () => {
  const s = (day_of_week: string, time: string) => ({ day_of_week, time });
  // The basket comes first, the saved slots second. They are compared regardless of order, and the
  // button is off when they match. An empty basket also disables it, even with something saved,
  // whereas removing one of two slots leaves it on.
  it.each([
    [[], [s('monday', '10:00:00')], true],
    [[s('monday', '10:00:00')], [], false],
    [
      [s('monday', '10:00:00'), s('friday', '09:00:00')],
      [s('friday', '09:00:00'), s('monday', '10:00:00')],
      true,
    ],
    [[s('monday', '10:00:00')], [s('monday', '11:00:00')], false],
    [[s('monday', '10:00:00')], [s('monday', '10:00:00'), s('tuesday', '08:00:00')], false],
  ])('basket %j against saved %j: disabled %s', (basket, saved, disabled) => {
    expect(isButtonDisable(basket, saved)).toBe(disabled);
  });
});

describe('weekdays in local time', () => {
  it('a Tuesday 02:00 UTC start counts on Monday in Bogota (five hours behind)', () => {
    setSlotClock({ zone: 'America/Bogota', now: () => Date.parse('2027-01-06T12:00:00Z') });
    // The counts run from Sunday at index 0, so both slots land on index 2, Tuesday.
    const held = setAutoScheduleSlots([
      { day_of_week: 'tuesday', time: '14:00:00' },
      { day_of_week: 'wednesday', time: '02:00:00' },
    ]);
    // 14:00 UTC Tuesday is 09:00 Tuesday; 02:00 UTC Wednesday is 21:00 Tuesday.
    expect(getLessonsPerDayNumber(held)).toEqual([0, 0, 2, 0, 0, 0, 0]);
  });

  it('in Jerusalem across its spring change the shown start moves, the sent time does not', () => {
    // Today is before the change (winter, +02:00); Friday 26 March 2027 is after it (+03:00).
    setSlotClock({ zone: 'Asia/Jerusalem', now: () => Date.parse('2027-03-23T08:00:00Z') });
    const [friday] = setAutoScheduleSlots([{ day_of_week: 'friday', time: '07:00:00' }]);
    expect(friday).toBeDefined();
    // 07:00 UTC is 09:00 or 10:00 in Jerusalem depending on the season; either way it is Friday,
    // index 5.
    expect(getLessonsPerDayNumber([friday!])).toEqual([0, 0, 0, 0, 0, 1, 0]);
    // The time sent back is the UTC one that went in, cut to HH:mm, so the local offset plays no
    // part in it.
    expect(serviceWeeklyTime(friday!)).toEqual({ day: 'friday', time: '07:00' });
  });
});
