import { fireEvent, screen } from '@testing-library/react-native';
import { tapTwice } from '../../../ui/testing/tapTwice';
import { CHILD_TOKEN, LEARNER_TOKEN } from '../../../../stand-in/fixtures/users';
import type { ScheduleLessonsParams } from '../../../core/routes/routeParams';
import { setHeader } from '../../../service/appInstance';
import {
  setReservedAutoScheduleTimeSlots,
  setReservedSingleLessonTimeSlots,
} from '../../../state/lessonsSlice';
import { store } from '../../../state/store';
import { updateSelectedTeacherDetails } from '../../../state/teachersSlice';
import { LESSONSAPI } from '../../../service/lessonsApi';
import { readBookingRefusal } from '../bookingRefusal';
import {
  basketHeading,
  countsOf,
  firstWeeklyBody,
  weeklyUpdateBody,
  type BasketEntry,
} from '../basket/basketRules';
import { confirmationSubtitle, showsCalendarButton } from '../basket/confirmationRules';
import { resetSlotClock, setAutoScheduleSlots, setSlotClock } from '../../../core/slots';
import { LessonPreferences } from './LessonPreferences';
import { ScheduleLessons } from './ScheduleLessons';
import { until } from '../../../ui/testing/until';
import { showErrorToast } from '../../../ui/toast';
import { renderStack, setUpTeachersStandIn } from '../testing/standInScreens';

const { standIn } = setUpTeachersStandIn();
beforeEach(() => {
  jest.clearAllMocks();
  store.dispatch(setReservedSingleLessonTimeSlots([]));
  store.dispatch(setReservedAutoScheduleTimeSlots([]));
});
afterEach(() => resetSlotClock());

describe('basket heading and confirmation subtitle', () => {
  test.each([
    [
      'usable plan with lessons',
      { total_gift_sessions: 1, total_paid_sessions: 3, total_paid_sessions_next_month: 8 },
      true,
      'You have 3 learning opportunities this month and 8 next month.',
    ],
    [
      'unlimited shown as the word',
      {
        total_gift_sessions: 2,
        total_paid_sessions: 'unlimited' as const,
        total_paid_sessions_next_month: 0,
      },
      true,
      'You have unlimited learning opportunities this month and 0 next month.',
    ],
    [
      'plan not usable',
      { total_gift_sessions: 0, total_paid_sessions: 4, total_paid_sessions_next_month: 0 },
      false,
      'You have 4 learning opportunities on this plan',
    ],
    [
      'gift lessons only',
      { total_gift_sessions: 2, total_paid_sessions: 0, total_paid_sessions_next_month: 0 },
      true,
      'Use your gift lessons',
    ],
    [
      'nothing',
      { total_gift_sessions: 0, total_paid_sessions: 0, total_paid_sessions_next_month: 0 },
      true,
      null,
    ],
  ])('%s', (_name, extra, usable, text) => {
    const heading = basketHeading(countsOf(extra), usable);
    const { translate } =
      jest.requireActual<typeof import('../../../core/i18n')>('../../../core/i18n');
    expect(heading ? translate(heading.title, heading.titleValues) : null).toBe(text);
  });

  test('an unlimited allowance is never added to numbers', () => {
    expect(
      countsOf({
        total_gift_sessions: 2,
        total_paid_sessions: 'unlimited',
        total_paid_sessions_next_month: 1,
      }).allowance,
    ).toBe('unlimited');
    expect(
      countsOf({
        total_gift_sessions: 2,
        total_paid_sessions: 3,
        total_paid_sessions_next_month: 1,
      }).allowance,
    ).toBe(5);
  });

  test.each([
    [{ weekly: true, moved: true, rows: 2, trial: false }, 'SlotsUpdated'],
    [{ weekly: false, moved: true, rows: 1, trial: true }, 'YourLessonWithTeacherUpdated'],
    [{ weekly: false, moved: false, rows: 3, trial: false }, 'TimeSlotsSelected'],
    [{ weekly: false, moved: false, rows: 1, trial: true }, 'TrialLessonScheduleWith'],
    [{ weekly: false, moved: false, rows: 1, trial: false }, 'SlotsHaveBeenSelected'],
    [{ weekly: true, moved: false, rows: 2, trial: false }, 'SlotsHaveBeenSelected'],
  ])('subtitle of %p', (c, key) => {
    expect(confirmationSubtitle(c)).toBe(key);
  });

  test.each([
    [false, true, [{ startDateTime: 'x' }], true],
    [false, true, [{ startDateTime: 'x', status: 'booked' }], true],
    [false, true, [{ status: 'booked' }, { status: 'unbooked' }], false],
    [false, false, [{ startDateTime: 'x' }], false],
    [true, true, [{ day_of_week: 'monday' }], false],
  ])('calendar button: weekly %p, lesson %p, rows %p → %p', (weekly, hasLesson, rows, shown) => {
    expect(showsCalendarButton({ weekly, hasLesson, rows })).toBe(shown);
  });
});

describe('weekly save bodies across a change of clocks', () => {
  // Jerusalem moves to summer time on Friday 26 March 2027, inside the UTC week.
  const teacher = { id: 201, firstname: 'Rachel' };
  const saved: BasketEntry[] = [
    { id: 801, teacher_id: 201, student_id: 101, day_of_week: 'monday', time: '07:30:00' },
    { id: 802, teacher_id: 201, student_id: 101, day_of_week: 'sunday', time: '02:00:00' },
    { id: 803, teacher_id: 204, student_id: 101, day_of_week: 'friday', time: '08:00:00' },
  ];

  test('POST sends every entry at the service time it came with', () => {
    setSlotClock({ now: () => Date.parse('2027-03-26T12:00:00Z'), zone: 'Asia/Jerusalem' });
    const entries = setAutoScheduleSlots([
      { day_of_week: 'monday', time: '15:00:00' },
      { day_of_week: 'saturday', time: '09:30:00' },
    ]).map((s) => ({ ...s, teacher }));
    expect(entries[0]?.startDateTime).toBe('2027-03-22T16:00:00.000Z');
    expect(firstWeeklyBody(entries)).toEqual({
      slots: [
        { teacherId: 201, day: 'monday', time: '15:00' },
        { teacherId: 201, day: 'saturday', time: '09:30' },
      ],
    });
  });

  test('PUT: new entries enabled, a removed saved slot disabled, one hidden by the 06:00 floor kept', () => {
    setSlotClock({ now: () => Date.parse('2027-03-26T12:00:00Z'), zone: 'Asia/Jerusalem' });
    // Monday 07:30 (saved) was removed on the tab; Sunday 02:00 UTC (04:00 local) never showed there.
    const added = setAutoScheduleSlots([{ day_of_week: 'tuesday', time: '10:00:00' }]).map((s) => ({
      ...s,
      teacher,
    }));
    const body = weeklyUpdateBody(
      added,
      saved,
      201,
      false,
      (s) => setAutoScheduleSlots([s as never]).length > 0,
    );
    expect(body).toEqual({
      withReschedule: false,
      enabledSlots: [{ teacherId: 201, day: 'tuesday', time: '10:00' }],
      disabledSlots: [801],
    });
  });
});

describe('reservations refused by plan', () => {
  const at = (date: string, time: string) => ({ date, time, teacherId: 201 });
  test.each([
    ['Maya after her five lessons', LEARNER_TOKEN, 5, 'planLimit'],
    ['Noam while his upgrade waits', CHILD_TOKEN, 1, 'newPlanNotActive'],
  ])('%s', async (_name, token, allowed, kind) => {
    setHeader('Authorization', `Bearer ${token}`);
    for (let i = 0; i < allowed; i++) await LESSONSAPI.reserveSlots(at('2030-01-07', `0${i}:00`));
    const failure = await LESSONSAPI.reserveSlots(at('2030-01-08', '09:00')).catch(
      (e: unknown) => e,
    );
    expect(readBookingRefusal(failure)).toMatchObject({ kind });
  });

  test('no plan answers 307; a server error is no refusal', async () => {
    standIn().fail('POST', 'reserve-slot', {
      status: 307,
      body: { message: 'You need a plan to book lessons.' },
      times: 1,
    });
    expect(
      readBookingRefusal(
        await LESSONSAPI.reserveSlots(at('2030-01-07', '09:00')).catch((e: unknown) => e),
      ),
    ).toEqual({ kind: 'needsPlan' });
    standIn().fail('POST', 'reserve-slot', {
      status: 500,
      body: { message: 'Server error' },
      times: 1,
    });
    expect(
      readBookingRefusal(
        await LESSONSAPI.reserveSlots(at('2030-01-07', '09:00')).catch((e: unknown) => e),
      ),
    ).toBeNull();
  });
});

async function openBasket(params: ScheduleLessonsParams) {
  await renderStack([
    { name: 'ScheduleLessons', component: ScheduleLessons, params },
    { name: 'LessonPreferences', component: LessonPreferences },
    { name: 'DrawerStack' },
  ]);
}

describe('basket to confirmation', () => {
  test('two reserved slots: the basket lists both, confirming shows two ticks, Got it goes home', async () => {
    store.dispatch(updateSelectedTeacherDetails({ id: 201, firstname: 'Rachel' }));
    await LESSONSAPI.reserveSlots({ date: '2030-01-07', time: '09:00', teacherId: 201 });
    await LESSONSAPI.reserveSlots({ date: '2030-01-08', time: '10:30', teacherId: 201 });
    await openBasket({ routeFromEditLesson: false });
    await until(() => expect(screen.getAllByTestId('basket-remove')).toHaveLength(2));
    expect(screen.getByTestId('basket-heading')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('basket-schedule'));
    await until(() => expect(screen.getAllByTestId('confirmation-tick')).toHaveLength(2));
    expect(screen.getByText('Your time slots have been selected')).toBeTruthy();
    expect(screen.queryByTestId('confirmation-calendar')).toBeNull();
    await fireEvent.press(screen.getByTestId('confirmation-got-it'));
    await until(() => expect(screen.getByTestId('landed-DrawerStack')).toBeTruthy());
    // The teacher's day now shows the start as the learner's own.
    const { TEACHERSAPI } = jest.requireActual<typeof import('../../../service/teachersApi')>(
      '../../../service/teachersApi',
    );
    const day = await TEACHERSAPI.getSlotsByTeacher(201, '2030-01-07');
    expect(day.teacher_data?.slotsData).toContainEqual({
      startDateTime: '2030-01-07 09:00:00',
      isBooked: true,
      student_id: 101,
    });
  });

  test('one reserved slot: the Date and Time cards and the calendar button', async () => {
    await LESSONSAPI.reserveSlots({ date: '2030-01-07', time: '09:00', teacherId: 201 });
    await openBasket({ routeFromEditLesson: false });
    await until(() => expect(screen.getAllByTestId('basket-remove')).toHaveLength(1));
    await fireEvent.press(screen.getByTestId('basket-schedule'));
    await until(() => expect(screen.getByTestId('confirmation-single')).toBeTruthy());
    expect(screen.getByTestId('confirmation-calendar')).toBeTruthy();
  });

  test('removing a reservation drops it on the service and in the list', async () => {
    await LESSONSAPI.reserveSlots({ date: '2030-01-07', time: '09:00', teacherId: 201 });
    await LESSONSAPI.reserveSlots({ date: '2030-01-08', time: '09:00', teacherId: 201 });
    await openBasket({});
    await until(() => expect(screen.getAllByTestId('basket-remove')).toHaveLength(2));
    await fireEvent.press(screen.getAllByTestId('basket-remove')[0]!);
    await until(() => expect(screen.getAllByTestId('basket-remove')).toHaveLength(1));
    const left = await LESSONSAPI.getReserveSlots();
    expect(left.reservedSlots.data).toHaveLength(1);
  });
});

describe('confirming the basket', () => {
  const confirms = () =>
    standIn().state.requests.filter(
      (r) => r.method === 'POST' && r.path === 'reserved-slots/confirm',
    ).length;

  test('a double tap confirms once: no error toast over the success page', async () => {
    await LESSONSAPI.reserveSlots({ date: '2030-01-07', time: '09:00', teacherId: 201 });
    await openBasket({});
    await until(() => expect(screen.getAllByTestId('basket-remove')).toHaveLength(1));
    await tapTwice(screen.getByTestId('basket-schedule'));
    await until(() => expect(screen.getByTestId('confirmation-single')).toBeTruthy());
    expect(confirms()).toBe(1);
    expect(showErrorToast).not.toHaveBeenCalled();
  });

  test.each([
    ['gateway text', '<html>502 Bad Gateway</html>'],
    ['an empty list', '{"data":[]}'],
    ['a lesson without its date', '{"data":{"appointment":{"id":5}}}'],
  ])(
    'a 200 with %s shows no success page: a toast, and the basket read again',
    async (_name, raw) => {
      await LESSONSAPI.reserveSlots({ date: '2030-01-07', time: '09:00', teacherId: 201 });
      await openBasket({});
      await until(() => expect(screen.getAllByTestId('basket-remove')).toHaveLength(1));
      standIn().fail('POST', 'reserved-slots/confirm', { raw, times: 1 });
      const loads = () =>
        standIn().state.requests.filter((r) => r.method === 'GET' && r.path === 'reserved-slots')
          .length;
      const before = loads();
      await fireEvent.press(screen.getByTestId('basket-schedule'));
      await until(() =>
        expect(showErrorToast).toHaveBeenCalledWith(
          "We couldn't confirm your booking. Please check My Lessons before you try again.",
        ),
      );
      await until(() => expect(loads()).toBe(before + 1));
      expect(screen.queryByTestId('confirmation-single')).toBeNull();
      expect(screen.getAllByTestId('basket-remove')).toHaveLength(1);
    },
  );
});
