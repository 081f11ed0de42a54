import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { CHILD_TOKEN, LEARNER_TOKEN } from '../../../../stand-in/fixtures/users';
import type { ProfileData } from '../../../core/models';
import { translate } from '../../../core/i18n';
import { setHeader } from '../../../service/appInstance';
import { setReservedAutoScheduleTimeSlots } from '../../../state/lessonsSlice';
import { store } from '../../../state/store';
import { updateSelectedTeacherDetails } from '../../../state/teachersSlice';
import { updateUser } from '../../../state/userSlice';
import { showErrorToast } from '../../../ui/toast';
import { until } from '../../../ui/testing/until';
import { BookLesson } from '../screens/BookLesson';
import { ScheduleLessons } from '../screens/ScheduleLessons';
import { resetSlotClock, setSlotClock } from '../../../core/slots';
import { renderStack, setUpTeachersStandIn } from '../testing/standInScreens';
import { AutoScheduleLesson } from './AutoScheduleLesson';

/**
 * The cast holds only while showErrorToast is a jest mock at run time: mockClear and the call
 * assertions below would fail on the real function.
 */
const toast = showErrorToast as jest.Mock;
const { standIn } = setUpTeachersStandIn();

/**
 * The digit in plan_type drives the weekly limit, which is one more than the plan: WEEKLY_3 means
 * 3 lessons and a limit of 4. Tests that need the smallest limit spread this object with plan_type
 * null, which gives 1.
 */
const MAYA = {
  user: { id: 101, userDetails: { age_group: 'adult' } },
  is_active_subscription: 1,
  plan_type: 'WEEKLY_3',
};
/**
 * plan_type still says 3 here and nothing in this object mentions a downgrade, so the limit of 2
 * expected for him below rests on data the tab gets besides this profile.
 */
const NOAM = {
  user: { id: 102, userDetails: { age_group: 'kid' } },
  is_active_subscription: 1,
  plan_type: 'WEEKLY_3',
};

/**
 * Sets the three things the tab depends on: the token that goes with each request, the profile the
 * plan is read from, and the teacher whose week is loaded. A second call simply overwrites the
 * first, so a test can replace the default sign-in as long as it does so before rendering.
 */
function signIn(
  token: string,
  profile: Record<string, unknown>,
  teacher: { id: number; firstname: string },
) {
  setHeader('Authorization', `Bearer ${token}`);
  // The double cast lets a test give just the fields it relies on. Code that starts reading
  // another profile field will find it undefined here until the fixtures gain it.
  store.dispatch(updateUser({ profileData: profile as unknown as ProfileData }));
  store.dispatch(updateSelectedTeacherDetails(teacher));
}

// Winter in Jerusalem (+02:00), Wednesday 6 January 2027.
const WINTER = Date.parse('2027-01-06T10:00:00Z');

// The store outlives a single test, so the basket and the toast calls are emptied here or one
// test's picks would count against the next one's limit. Zone and time are both pinned, which
// keeps labels such as 09:30 independent of the machine's own clock.
beforeEach(() => {
  toast.mockClear();
  store.dispatch(setReservedAutoScheduleTimeSlots([]));
  signIn(LEARNER_TOKEN, MAYA, { id: 201, firstname: 'Rachel' });
  setSlotClock({ zone: 'Asia/Jerusalem', now: () => WINTER });
});
// Tests that move the clock to Bogota or to March need no clean-up of their own because of this
// reset.
afterEach(() => resetSlotClock());

/**
 * Mounts the tab directly under the BookLesson route, without the booking screen's tab bar. A
 * route given no component is a landing page that shows its params as JSON under the test ID
 * "landed-" plus its name. Pass the real ScheduleLessons to carry on to the saving request; leave
 * it out to inspect what the tab hands over.
 */
async function openTab(basketScreen?: ComponentType) {
  await renderStack([
    { name: 'BookLesson', component: AutoScheduleLesson },
    { name: 'ScheduleLessons', component: basketScreen },
    { name: 'LessonPreferences' },
    { name: 'WaitingList' },
    { name: 'Subscription' },
  ]);
}

/**
 * The path must match exactly, with no leading slash. The log keeps growing through a test, so a
 * second mount makes a count 2 rather than 1 again.
 */
const requests = (method: string, path: string) =>
  standIn().state.requests.filter((r) => r.method === method && r.path === path);
/**
 * A function and not a constant, so that each call reads the store as it is at that moment.
 */
const basket = () => store.getState().lessons.reservedAutoScheduleTimeSlots;
/**
 * Two waits in this order: the request being recorded does not mean its answer has been handled,
 * and the Done button is drawn only once loading is over. Exactly one request is expected, so this
 * helper also catches a double load and cannot be used after a second mount in the same test.
 */
const loaded = () =>
  until(() => expect(requests('GET', 'auto-schedule-slots')).toHaveLength(1)).then(() =>
    until(() => expect(screen.getByTestId('weekly-done')).toBeTruthy()),
  );
const chooseDay = (day: string) =>
  fireEvent.press(within(screen.getByTestId(`week-day-${day}`)).getByRole('button'));
/**
 * getByTestId throws when the start is not drawn, so false means "on the grid but not selected",
 * never "absent".
 */
const isSelected = (label: string) =>
  screen.getByTestId(`slot-${label}`).props.accessibilityState?.selected === true;
/**
 * The period comes first because the grid draws the starts of one part of the day at a time; the
 * slot's test ID is not there until its period is open. The label is the local time.
 */
const press = async (period: string, label: string) => {
  await fireEvent.press(screen.getByTestId(`period-${period}`));
  await fireEvent.press(screen.getByTestId(`slot-${label}`));
};
const done = () => fireEvent.press(screen.getByTestId('weekly-done'));

describe('loading the weekly tab', () => {
  test('the tab teacher’s saved slot becomes the basket, the other teacher’s counts against the limit', async () => {
    // A leftover pick is in the basket before the load. The load has to replace the basket, not
    // add to it, which the missing Friday badge further down confirms as well.
    store.dispatch(
      setReservedAutoScheduleTimeSlots([
        { day_of_week: 'friday', time: '09:00:00', startDateTime: '2027-01-08T09:00:00.000Z' },
      ]),
    );
    await openTab();
    await loaded();
    // Monday 07:30 UTC with Rachel is 09:30 in Jerusalem; Thursday's lesson is with Olivia.
    expect(basket()).toEqual([
      expect.objectContaining({
        id: 801,
        day_of_week: 'monday',
        time: '07:30:00',
        teacher: expect.objectContaining({ id: 201 }),
      }),
    ]);
    expect(screen.getByTestId('weekly-plan-line')).toHaveTextContent(
      'Your plan is perfect for 3 lessons a week.',
    );
    expect(
      within(screen.getByTestId('week-day-monday')).getByTestId('week-badge-monday'),
    ).toHaveTextContent('1');
    expect(screen.queryByTestId('week-badge-friday')).toBeNull();
    await chooseDay('monday');
    await fireEvent.press(screen.getByTestId('period-morning'));
    expect(isSelected('09:30')).toBe(true);
    expect(isSelected('08:00')).toBe(false);
    // Saved slots with another teacher too: Update is on without a change, and hands on 4 − 1.
    expect(screen.getByTestId('weekly-done')).toHaveTextContent('Update');
    await done();
    await until(() => expect(screen.getByTestId('landed-ScheduleLessons')).toBeTruthy());
    // The landing page's text is the route params as JSON, so parsing it gives what the tab passed
    // to navigation.
    const params = JSON.parse(
      String(screen.getByTestId('landed-ScheduleLessons').props.children),
    ) as Record<string, unknown>;
    expect(params).toMatchObject({
      isAutoSchedule: true,
      routeFromEditLesson: true,
      timeSlotsToCompareAutoSchedule: 3,
    });
    // Both saved lessons are handed on, including 802 with the other teacher, although the basket
    // holds only 801. Sorting takes the service's order out of the comparison.
    expect((params.autoSchedulerResponse as { id: number }[]).map((s) => s.id).sort()).toEqual([
      801, 802,
    ]);
  });

  test('the saved slots failing: the teacher’s slots show, no limit, an empty basket and a disabled Done', async () => {
    // Set before the tab opens, since the load starts on mount.
    standIn().fail('GET', 'auto-schedule-slots', { status: 500 });
    signIn(LEARNER_TOKEN, { ...MAYA, plan_type: null }, { id: 201, firstname: 'Rachel' });
    await openTab();
    await until(() => expect(screen.getByTestId('weekly-done')).toBeTruthy());
    expect(screen.getByTestId('weekly-done')).toHaveTextContent('Done');
    // An empty basket keeps the button off, and with no saved slots known its title is Done rather
    // than Update.
    expect(screen.getByTestId('weekly-done').props.accessibilityState?.disabled).toBe(true);
    // A limit of 1 would refuse the second pick; without the saved slots none applies.
    await press('morning', '06:30');
    await press('morning', '08:00');
    expect(basket()).toHaveLength(2);
    expect(toast).not.toHaveBeenCalled();
  });

  test('an answer for a teacher the learner has already left is dropped', async () => {
    // The request is recorded but its answer waits for release(), which lets the teacher change
    // while Rachel's load is still in flight.
    const held = standIn().hold('GET', 'teachers/201/availability');
    await openTab();
    await until(() => expect(requests('GET', 'teachers/201/availability')).toHaveLength(1));
    await act(() => {
      store.dispatch(updateSelectedTeacherDetails({ id: 204, firstname: 'Marcus' }));
    });
    // The one saved-slots request counted here belongs to Marcus's tab. Rachel's load is still
    // waiting for availability and has not reached that step.
    await loaded();
    await chooseDay('monday');
    // Marcus: Monday 08:00 and 09:30 UTC are 10:00 and 11:30 in Jerusalem.
    await fireEvent.press(screen.getByTestId('period-morning'));
    await until(() => expect(screen.getByTestId('slot-10:00')).toBeTruthy());
    // The late answer must really arrive and settle inside act before the checks below; otherwise
    // the absent slots would prove nothing.
    held.release();
    await act(() => held.answered);
    // Rachel's late answer neither drew her slots nor loaded her saved slot into the basket.
    expect(requests('GET', 'auto-schedule-slots')).toHaveLength(1);
    expect(basket()).toEqual([]);
    expect(screen.queryByTestId('slot-09:30')).toBeNull();
    expect(screen.queryByTestId('slot-08:00')).toBeNull();
    expect(screen.getByTestId('slot-10:00')).toBeTruthy();
  });
});

describe('the weekly limit on the grid', () => {
  type Pick = [period: string, label: string];
  // Columns: name, token, profile, teacher, plan line (null when none is drawn), weekday, picks
  // that fit, the refused pick and its toast. The number in the toast is the limit less the
  // lessons held with other teachers: 4 − 1 = 3 in the first row, 2 − 0 = 2 in the last. In the
  // middle row 1 − 1 leaves nothing, which has a message of its own.
  test.each<
    [
      string,
      string,
      Record<string, unknown>,
      { id: number; firstname: string },
      string | null,
      string,
      Pick[],
      Pick,
      string,
    ]
  >([
    // Maya, 3 a week (limit 4), Rachel's saved slot in the basket and one with Olivia: two more fit.
    [
      'plan of 3, one saved here and one elsewhere',
      LEARNER_TOKEN,
      MAYA,
      { id: 201, firstname: 'Rachel' },
      'Your plan is perfect for 3 lessons a week.',
      'sunday',
      [
        ['morning', '06:30'],
        ['morning', '08:00'],
      ],
      ['morning', '09:30'],
      'You can select maximum 3 time slots',
    ],
    // No plan code: the limit is 1 and the lesson with Olivia already uses it.
    [
      'no plan code',
      LEARNER_TOKEN,
      { ...MAYA, plan_type: null },
      { id: 201, firstname: 'Rachel' },
      null,
      'sunday',
      [],
      ['morning', '06:30'],
      'You’ve already selected all available time slots for auto-scheduling with another teacher.',
    ],
    // Noam's pending downgrade to 1 a week: limit 2, his Tuesday slot with Daniel already held.
    [
      'a pending downgrade',
      CHILD_TOKEN,
      NOAM,
      { id: 202, firstname: 'Daniel' },
      'Your plan is perfect for 1 lesson a week.',
      'monday',
      [['afternoon', '15:00']],
      ['afternoon', '16:30'],
      'You can select maximum 2 time slots',
    ],
  ])('%s', async (_name, token, profile, teacher, planLine, day, fits, refused, message) => {
    signIn(token, profile, teacher);
    await openTab();
    await loaded();
    if (planLine) expect(screen.getByTestId('weekly-plan-line')).toHaveTextContent(planLine);
    else expect(screen.queryByTestId('weekly-plan-line')).toBeNull();
    await chooseDay(day);
    // Counted after the load, because saved slots with this teacher are already in the basket: the
    // first row starts at 1 and ends at 1 + 2 = 3.
    const before = basket().length;
    // One pick at a time, so each is judged against the basket the previous one left.
    for (const [period, label] of fits) await press(period, label);
    expect(basket()).toHaveLength(before + fits.length);
    // Checked before the refused pick, so the toast seen afterwards can only come from that one.
    expect(toast).not.toHaveBeenCalled();
    await press(...refused);
    expect(toast).toHaveBeenCalledWith(message);
    expect(basket()).toHaveLength(before + fits.length);
    expect(isSelected(refused[1])).toBe(false);
  });

  test('asking for other teachers is refused the same way, without a request', async () => {
    signIn(LEARNER_TOKEN, { ...MAYA, plan_type: null }, { id: 201, firstname: 'Rachel' });
    await openTab();
    await loaded();
    // Sunday 15:00 UTC (17:00 here) is held by another learner.
    await press('afternoon', '17:00');
    await fireEvent.press(screen.getByText('Change teacher'));
    expect(toast).toHaveBeenCalledWith(translate('SelectedAllAvailableTimeSlots'));
    // The weekday and time would follow this prefix, so it catches a request for any slot.
    expect(standIn().state.requests.some((r) => r.path.startsWith('teachers/available/'))).toBe(
      false,
    );
    expect(screen.queryByTestId('weekly-other-teachers-header')).toBeNull();
  });
});

describe('the weekly tab inside the booking screen', () => {
  test('leaving for the single-lesson tab and coming back hides the other teachers and the highlighted start', async () => {
    await renderStack([
      { name: 'BookLesson', component: BookLesson },
      { name: 'ScheduleLessons' },
      { name: 'WaitingList' },
    ]);
    await until(() => expect(screen.getByTestId('tab-AutoScheduleLesson')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('tab-AutoScheduleLesson'));
    await loaded();
    // Sunday 15:00 UTC (17:00 here) is held by another learner.
    await press('afternoon', '17:00');
    await fireEvent.press(screen.getByText('Change teacher'));
    // Seen on screen first, so that its absence after the round trip means it was hidden and not
    // that it never opened.
    await until(() => expect(screen.getByTestId('weekly-other-teachers-header')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('tab-SingleLesson'));
    await fireEvent.press(screen.getByTestId('tab-AutoScheduleLesson'));
    await until(() => expect(screen.queryByTestId('weekly-other-teachers-header')).toBeNull());
    // The same page, not a new one: the week was loaded once.
    expect(requests('GET', 'auto-schedule-slots')).toHaveLength(1);
  });
});

describe('times the service is sent', () => {
  // Tuesday 23 March 2027, winter time in Jerusalem; clocks go forward on Friday the 26th.
  const BEFORE_SPRING = Date.parse('2027-03-23T08:00:00Z');

  test('Done saves the picked slots at their own weekly service times, and a reload shows them saved', async () => {
    setSlotClock({ zone: 'Asia/Jerusalem', now: () => BEFORE_SPRING });
    signIn(LEARNER_TOKEN, MAYA, { id: 206, firstname: 'James' });
    // The real basket screen is needed here: the PUT is sent from there, not from the tab's own
    // Done.
    await openTab(ScheduleLessons);
    await loaded();
    // James: Friday 10:00 UTC shows at 12:00 and Saturday 11:00 UTC at 13:00, as in the weeks after the change.
    await chooseDay('friday');
    await press('afternoon', '12:00');
    await chooseDay('saturday');
    await press('afternoon', '13:00');
    expect(
      within(screen.getByTestId('week-day-friday')).getByTestId('week-badge-friday'),
    ).toHaveTextContent('1');
    await done();
    await until(() => expect(screen.getByTestId('screen-ScheduleLessons')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('basket-schedule'));
    await until(() => expect(screen.getByTestId('landed-LessonPreferences')).toBeTruthy());
    // Comparing the whole list also proves that a single PUT went out. Times are sent as HH:mm,
    // without the seconds that basket entries carry.
    expect(requests('PUT', 'auto-schedule-slots').map((r) => r.body)).toEqual([
      {
        withReschedule: true,
        enabledSlots: [
          { teacherId: 206, day: 'friday', time: '10:00' },
          { teacherId: 206, day: 'saturday', time: '11:00' },
        ],
        disabledSlots: [],
      },
    ]);

    // With the page gone and the basket emptied, the two slots found below can only have come back
    // from the service.
    await screen.unmount();
    store.dispatch(setReservedAutoScheduleTimeSlots([]));
    await openTab();
    // loaded() would not do here, as it expects one request and this is the second of the test.
    await until(() => expect(requests('GET', 'auto-schedule-slots')).toHaveLength(2));
    await until(() => expect(basket()).toHaveLength(2));
    expect(basket().map((s) => [s.day_of_week, s.time])).toEqual([
      ['friday', '10:00:00'],
      ['saturday', '11:00:00'],
    ]);
    await chooseDay('friday');
    await fireEvent.press(screen.getByTestId('period-afternoon'));
    expect(isSelected('12:00')).toBe(true);
  });

  // Both buttons act on the same taken start. A body marks the waiting-list row; undefined marks
  // the row whose weekday and time travel in the path.
  test.each([
    [
      'Join Waiting list',
      'POST',
      'teachers/206/auto-schedule-waitlist',
      { day: 'friday', time: '19:00' },
    ],
    ['Change teacher', 'GET', 'teachers/available/friday/19:00', undefined],
  ])(
    '"%s" on a taken slot across the change sends its service weekday and time',
    async (button, method, path, body) => {
      setSlotClock({ zone: 'Asia/Jerusalem', now: () => BEFORE_SPRING });
      signIn(LEARNER_TOKEN, MAYA, { id: 206, firstname: 'James' });
      await openTab();
      await loaded();
      // James's Friday 19:00 UTC start, held by another learner, shows at 21:00.
      await chooseDay('friday');
      await press('evening', '21:00');
      await fireEvent.press(screen.getByText(button));
      await until(() => expect(requests(method, path)).toHaveLength(1));
      if (body) {
        expect(requests(method, path)[0]?.body).toEqual(body);
        // The params passed on hold the service's 19:00, not the 21:00 shown on the grid.
        await until(() => expect(screen.getByTestId('landed-WaitingList')).toBeTruthy());
        expect(screen.getByTestId('landed-WaitingList')).toHaveTextContent(
          /"day_of_week":"friday","time":"19:00"/,
        );
      } else {
        await until(() => expect(screen.getByTestId('weekly-other-teachers-header')).toBeTruthy());
        expect(screen.getByTestId('weekly-header-day')).toHaveTextContent('Friday');
        expect(screen.getByTestId('weekly-header-time')).toHaveTextContent('21:00 - 21:25');
        // Another chip keeps the view; the header still names the slot's own day.
        await chooseDay('sunday');
        expect(screen.getByTestId('weekly-header-day')).toHaveTextContent('Friday');
      }
    },
  );

  test('in Bogota a Monday 04:30 UTC start is picked on Sunday evening and saved as Monday 04:30', async () => {
    setSlotClock({ zone: 'America/Bogota', now: () => WINTER });
    await openTab(ScheduleLessons);
    await loaded();
    // Rachel's saved Monday 07:30 UTC is 02:30 here, before the grid's first hour: not in the basket.
    expect(basket()).toEqual([]);
    // 04:30 UTC less five hours is 23:30 the evening before, so this Monday start sits under
    // Sunday. The tab opens on Sunday, so no chip has to be pressed first.
    await press('evening', '23:30');
    expect(
      within(screen.getByTestId('week-day-sunday')).getByTestId('week-badge-sunday'),
    ).toHaveTextContent('1');
    await done();
    await until(() => expect(screen.getByTestId('screen-ScheduleLessons')).toBeTruthy());
    // The card names the local day of the time it shows, not the service's Monday.
    expect(screen.getByTestId('basket-day')).toHaveTextContent('Sunday');
    expect(screen.getByTestId('basket-time')).toHaveTextContent('23:30 - 23:55');
    await fireEvent.press(screen.getByTestId('basket-schedule'));
    // Saved slots with this teacher: the editing popup asks first.
    await until(() => expect(screen.getByText(translate('EditingTimeSlots'))).toBeTruthy());
    // The same words can match more than one element, so the last match is taken as the popup's
    // button.
    const buttons = screen.getAllByText(translate('ScheduleLesson'));
    await fireEvent.press(buttons[buttons.length - 1]!);
    await until(() => expect(screen.getByTestId('landed-LessonPreferences')).toBeTruthy());
    // The 02:30 lesson the learner never saw stays booked.
    expect(requests('PUT', 'auto-schedule-slots').map((r) => r.body)).toEqual([
      {
        withReschedule: false,
        enabledSlots: [{ teacherId: 201, day: 'monday', time: '04:30' }],
        disabledSlots: [],
      },
    ]);
  });
});
