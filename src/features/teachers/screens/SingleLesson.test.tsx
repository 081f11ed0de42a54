import { fireEvent, screen } from '@testing-library/react-native';
import { tapTwice } from '../../../ui/testing/tapTwice';
import type { ProfileData } from '../../../core/models';
import { store } from '../../../state/store';
import { setSelectedLesson } from '../../../state/lessonsSlice';
import { updateSelectedTeacherDetails } from '../../../state/teachersSlice';
import { updateUser } from '../../../state/userSlice';
import { resetSlotClock, setSlotClock } from '../../../core/slots';
import { LESSONSAPI } from '../../../service/lessonsApi';
import { setClockAt } from '../../../platform/clock';
import { WaitingList } from '../../lessons';
import { BookLesson } from './BookLesson';
import { until } from '../../../ui/testing/until';
import { renderStack, setUpTeachersStandIn } from '../testing/standInScreens';
import { skipAppPauses } from '../../../core/testing/appPauses';

const { standIn } = setUpTeachersStandIn();
// These tests wait through the screens' pauses between popups and check none of them.
skipAppPauses();
beforeEach(() => {
  // The screen reads its teacher and learner from the store, so both are set before a test
  // renders. An adult with an active subscription skips the children and trial checks, which
  // leaves the booking path free unless a test replaces the profile.
  store.dispatch(updateSelectedTeacherDetails({ id: 201, firstname: 'Rachel' }));
  store.dispatch(
    updateUser({
      profileData: {
        user: { id: 101, userDetails: { age_group: 'adult' } },
        is_active_subscription: 1,
        plan_type: 'WEEKLY_3',
      } as unknown as ProfileData,
    }),
  );
  // Monday 7 January 2030, 06:00 in Warsaw, for the app and the stand-in alike: Rachel's 06:00 UTC
  // start is one hour ahead.
  setClockAt(Date.parse('2030-01-07T05:00:00.000Z'));
  setSlotClock({ zone: 'Europe/Warsaw' });
});
// The slot zone is kept outside the store and would outlast the test, so it is put back here.
afterEach(() => resetSlotClock());

async function openBooking() {
  // BookLesson is the real screen here. The names without a component are places to land on, found
  // by testIDs such as landed-WaitingList.
  await renderStack([
    { name: 'BookLesson', component: BookLesson },
    { name: 'ScheduleLessons' },
    { name: 'WaitingList' },
    { name: 'Subscription' },
  ]);
}

const count = (path: string) => standIn().state.requests.filter((r) => r.path === path).length;
/**
 * Gives one entry for each request to the path, so comparing with an array of one also proves that
 * nothing was sent twice.
 */
const body = (path: string) =>
  standIn()
    .state.requests.filter((r) => r.path === path)
    .map((r) => r.body);

describe('SingleLesson', () => {
  test('a start within two hours asks first; "Continue and book", tapped twice, reserves it once in UTC and opens the basket', async () => {
    await openBooking();
    await until(() => expect(screen.getByTestId('slot-07:00')).toBeTruthy());
    // The day asked for is the local date of the learner's zone.
    expect(
      standIn().state.requests.some(
        (r) => r.path === 'teachers/201/slots/date/2030-01-07/timezone/Europe/Warsaw',
      ),
    ).toBe(true);
    await fireEvent.press(screen.getByTestId('slot-07:00'));
    // 07:00 is 06:00 UTC, one hour after the set clock and so inside the two hours. This press
    // therefore opens the popup, and no reservation goes out until its button is pressed.
    await fireEvent.press(screen.getByTestId('single-next'));
    await until(() => expect(screen.getByText('Attention!')).toBeTruthy());
    expect(body('reserve-slot')).toEqual([]);
    // Tapped twice: one reservation.
    const book = screen.getByText('Continue and book');
    await tapTwice(book);
    await until(() => expect(screen.getByTestId('landed-ScheduleLessons')).toBeTruthy());
    expect(body('reserve-slot')).toEqual([{ date: '2030-01-07', time: '06:00', teacherId: 201 }]);
  });

  test('a taken start offers the waiting list, which is joined for that UTC start', async () => {
    await openBooking();
    await until(() => expect(screen.getByTestId('slot-08:30')).toBeTruthy());
    // This start is already taken, so pressing the slot opens the popup by itself, without
    // single-next.
    await fireEvent.press(screen.getByTestId('slot-08:30'));
    await until(() => expect(screen.getByText('What would you like to do?')).toBeTruthy());
    await fireEvent.press(screen.getByText('Join Waiting list'));
    await until(() => expect(screen.getByTestId('landed-WaitingList')).toBeTruthy());
    expect(body('teachers/201/subscriber')).toEqual([{ date: '2030-01-07', time: '07:30' }]);
  });

  test('back from the waiting list the day is loaded again', async () => {
    // The real WaitingList is mounted here, since leaving it has to make BookLesson load its day
    // again.
    await renderStack([
      { name: 'BookLesson', component: BookLesson },
      { name: 'WaitingList', component: WaitingList },
    ]);
    const dayLoads = () =>
      standIn().state.requests.filter(
        (r) => r.path === 'teachers/201/slots/date/2030-01-07/timezone/Europe/Warsaw',
      ).length;
    await until(() => expect(screen.getByTestId('slot-08:30')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('slot-08:30'));
    await until(() => expect(screen.getByText('What would you like to do?')).toBeTruthy());
    await fireEvent.press(screen.getByText('Join Waiting list'));
    await until(() => expect(screen.getByTestId('waiting-list-got-it')).toBeTruthy());
    // Counted just before leaving, so that exactly one further load is expected however many came
    // earlier.
    const before = dayLoads();
    await fireEvent.press(screen.getByTestId('waiting-list-got-it'));
    await until(() => expect(dayLoads()).toBe(before + 1));
    await until(() => expect(screen.getByTestId('slot-08:30')).toBeTruthy());
  });

  test('a child learner and a teacher who does not teach children: nothing is sent', async () => {
    store.dispatch(
      updateUser({
        profileData: {
          user: { id: 101, userDetails: { age_group: 'kid' } },
          is_active_subscription: 1,
        } as unknown as ProfileData,
      }),
    );
    const { showErrorToast } =
      jest.requireMock<typeof import('../../../ui/toast')>('../../../ui/toast');
    await openBooking();
    await until(() => expect(screen.getByTestId('period-afternoon')).toBeTruthy());
    // The screen opens on the morning part, so the afternoon is chosen before 16:00 is pressed.
    await fireEvent.press(screen.getByTestId('period-afternoon'));
    await fireEvent.press(screen.getByTestId('slot-16:00'));
    await fireEvent.press(screen.getByTestId('single-next'));
    await until(() =>
      expect(showErrorToast).toHaveBeenCalledWith(
        "This teacher doesn't teach children. Please choose another one.",
      ),
    );
    expect(body('reserve-slot')).toEqual([]);
  });
});

describe('the two tabs of the booking screen', () => {
  test('the weekly tab loads when first opened; back on the single-lesson tab the basket is read again', async () => {
    await openBooking();
    await until(() => expect(screen.getByTestId('slot-07:00')).toBeTruthy());
    expect(count('reserved-slots')).toBe(1);
    expect(count('teachers/201/availability')).toBe(0);
    expect(count('teachers/201/slots/date/2030-01-07/timezone/Europe/Warsaw')).toBe(1);
    await fireEvent.press(screen.getByTestId('tab-AutoScheduleLesson'));
    await until(() => expect(count('teachers/201/availability')).toBe(1));
    expect(count('reserved-slots')).toBe(1);
    await fireEvent.press(screen.getByTestId('tab-SingleLesson'));
    // The basket is read on focus, so coming back adds one read. Upcoming lessons are read on
    // mount, and their count stays at 1.
    await until(() => expect(count('reserved-slots')).toBe(2));
    expect(count('appointments/upcoming')).toBe(1);
    // Kept, not built again: no second load of the day or of the weekly tab.
    expect(count('teachers/201/slots/date/2030-01-07/timezone/Europe/Warsaw')).toBe(1);
    await fireEvent.press(screen.getByTestId('tab-AutoScheduleLesson'));
    await until(() => expect(screen.getByTestId('weekly-done')).toBeTruthy());
    expect(count('teachers/201/availability')).toBe(1);
  });

  test('a move from the single-lesson tab replaces the whole stack with the confirmation', async () => {
    // A move needs a lesson in the store as well as routeFromEditLesson; with only one of them the
    // screen would reserve a new slot.
    const { appointment } = await LESSONSAPI.getLessonDetails(9101);
    store.dispatch(setSelectedLesson(appointment));
    await renderStack(
      [
        { name: 'LessonDetails' },
        { name: 'BookLesson', component: BookLesson, params: { routeFromEditLesson: true } },
        { name: 'LessonPreferences' },
      ],
      'BookLesson',
    );
    await until(() => expect(screen.getByTestId('period-afternoon')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('period-afternoon'));
    await fireEvent.press(screen.getByTestId('slot-16:00'));
    // 16:00 is ten hours ahead, so no two-hours popup comes between this press and the request,
    // which carries the start as 15:00 UTC.
    await fireEvent.press(screen.getByTestId('single-next'));
    await until(() => expect(screen.getByTestId('landed-LessonPreferences')).toBeTruthy());
    expect(body('appointments/9101')).toEqual([{ newDate: '2030-01-07', newStartTime: '15:00' }]);
    expect(screen.queryByTestId('screen-BookLesson')).toBeNull();
  });
});
