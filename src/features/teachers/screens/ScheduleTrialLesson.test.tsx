/*
 * Exercises the trial booking screen through a navigation stack against a local service whose
 * requests can be counted and made to fail. Each test starts with a pinned clock and a child
 * profile in the store, and the clock has to be set before the screen opens because the offered
 * starts depend on it. The tests press what a learner would press, then judge the result by the
 * screen that was reached, the requests that were logged and the analytics calls. They cover the
 * choice of teacher behind a merged start, the onboarding step, double taps and unusable booking
 * answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CHILD_TOKEN } from '../../../../stand-in/fixtures/users';
import type { ProfileData } from '../../../core/models';
import type { ScheduleTrialLessonParams } from '../../../core/routes/routeParams';
import { TEACHERSAPI } from '../../../service/teachersApi';
import { store } from '../../../state/store';
import { updateUser } from '../../../state/userSlice';
import {
  formatLocal,
  getLocalDate,
  getSlotClock,
  hasTopic,
  instantMs,
  isSlotTaken,
  isTrueFlag,
  resetSlotClock,
} from '../../../core/slots';
import { ScheduleTrialLesson } from './ScheduleTrialLesson';
import { setClockAt } from '../../../platform/clock';
import { tapTwice } from '../../../ui/testing/tapTwice';
import { until } from '../../../ui/testing/until';
import { renderStack, setUpTeachersStandIn } from '../testing/standInScreens';
import { showErrorToast } from '../../../ui/toast';
import { ANALYTICS_EVENTS } from '../../../core/analytics/events';
import { logAnalyticsEvent } from '../../../core/analytics';

// The rest of the module stays real; just the logging function becomes a mock, so a test can
// assert that an event was not sent.
jest.mock('../../../core/analytics', () => ({
  ...jest.requireActual<object>('../../../core/analytics'),
  logAnalyticsEvent: jest.fn(),
}));

const { standIn } = setUpTeachersStandIn(CHILD_TOKEN);
// A pinned Monday morning, for the app and the stand-in alike: the day's trial starts are all
// ahead, none within two hours.
beforeEach(() => {
  // Forgets calls from earlier tests, without which the negative assertions on analytics could
  // fail for someone else's event. It does not undo spies, so a test that creates one restores it.
  jest.clearAllMocks();
  setClockAt(Date.parse('2027-06-07T04:00:00Z'));
});
// Undoes the pinned time so it does not leak past the test.
afterEach(() => resetSlotClock());
beforeEach(() => {
  // Noam: a child learner with one trial lesson to book.
  store.dispatch(
    updateUser({
      profileData: {
        user: { id: 102, userDetails: { age_group: 'kid' } },
      } as unknown as ProfileData,
    }),
  );
});

/**
 * The two destinations are given no component; tests recognise them by a "landed-" test id, and
 * the text under it is the route params as JSON.
 */
function open(params: ScheduleTrialLessonParams) {
  return renderStack([
    { name: 'ScheduleTrialLesson', component: ScheduleTrialLesson, params },
    { name: 'LessonPreferences' },
    { name: 'UserType' },
  ]);
}

test('a start the first-listed children’s trial teacher has taken but another has free shows free and books that other teacher', async () => {
  // A Tuesday morning: the fixture's children's trial teachers share a start there, taken by the first.
  setClockAt(Date.parse('2027-06-08T04:00:00Z'));
  // Overrides the Monday from beforeEach, so this has to follow the clock change above.
  await open({ forceSchedule: true });
  await until(() => expect(screen.getAllByTestId(/^slot-\d/).length).toBeGreaterThan(0));

  // What the service lists for the day, in its order. Asked inside act: the list on screen goes
  // on rendering its rows meanwhile.
  const day = await act(() =>
    TEACHERSAPI.getSlotsByDate(getLocalDate(new Date(getSlotClock().now()).toISOString())),
  );
  // Narrows the day to the teachers a child's trial can use, keeping the service's order, on which
  // the final assertion relies.
  const trialTeachers = (day.teachers_data ?? []).filter(
    (t) => isTrueFlag(t.allowsTrial) && hasTopic(t.englishType, 'children'),
  );
  // Lists what each teacher has at one displayed time, in teacher order. Slots are matched by
  // formatted local time because the screen's labels are local. 102 is the learner id put in the
  // store above.
  const entriesAt = (label: string) =>
    trialTeachers.flatMap((t) =>
      (t.slotsData ?? [])
        .filter((s) => formatLocal(instantMs(s.startDateTime), 'HH:mm') === label)
        .map((s) => ({ teacherId: t.teacherId, taken: isSlotTaken(s, 102) })),
    );
  // A start on screen, in any part of the day, whose first listing is taken while a later one is free.
  let label = '';
  // The loop stops with the matching part of the day still selected, which keeps the slot on
  // screen for the press that follows.
  for (const period of ['morning', 'afternoon', 'evening']) {
    await fireEvent.press(screen.getByTestId(`period-${period}`));
    label =
      screen
        .queryAllByTestId(/^slot-\d/)
        .map((slot) => String(slot.props.testID).replace('slot-', ''))
        .find((shown) => {
          // Taken then free qualifies. Free first does not, since the first teacher would be right
          // anyway, and neither does a lone taken entry, which nobody could book.
          const entries = entriesAt(shown);
          return entries[0]?.taken === true && entries.some((e) => !e.taken);
        }) ?? '';
    if (label) break;
  }
  // Fails here if the fixture has no such start; otherwise the rest would prove nothing.
  expect(label).not.toBe('');

  await fireEvent.press(screen.getByTestId(`slot-${label}`));
  expect(
    screen.getByTestId('schedule-trial-button').props.accessibilityState?.disabled,
  ).toBeFalsy();
  await fireEvent.press(screen.getByTestId('schedule-trial-button'));
  // The confirmation may or may not appear, so it is queried, which gives null when absent, and
  // pressed if found.
  const popup = screen.queryByText('Continue and book');
  if (popup) await fireEvent.press(popup);
  await until(() => screen.getByTestId('landed-LessonPreferences'));
  const params = JSON.parse(
    String(screen.getByTestId('landed-LessonPreferences').props.children),
  ) as {
    lessonDetails: { teacher: { id: number }; appointment_details: { is_trial_session: number } };
  };
  // Expects the first free teacher in the service's order, not just some free one.
  expect(params.lessonDetails.teacher.id).toBe(entriesAt(label).find((e) => !e.taken)!.teacherId);
  expect(params.lessonDetails.appointment_details.is_trial_session).toBe(1);
});

test('onboarding asks for the part of the day without a request and opens UserType 500 ms after Evening', async () => {
  // The spy still calls through; it is there to count requests.
  const calls = jest.spyOn(TEACHERSAPI, 'getSlotsByDate');
  await open({ isOnboardingStep: true });
  expect(screen.getByTestId('choose-time-popup')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('choose-time-evening'));
  expect(screen.getByTestId('choose-time-evening').props.accessibilityState).toEqual({
    checked: true,
  });
  // Checked right after the press to show that navigation waits, before the next line waits for it
  // to happen.
  expect(screen.queryByTestId('landed-UserType')).toBeNull();
  await until(() => screen.getByTestId('landed-UserType'));
  expect(calls).not.toHaveBeenCalled();
  calls.mockRestore();
});

describe('booking answers', () => {
  /** Opens the forced trial and chooses the latest start the button accepts. */
  async function chooseBookableStart() {
    await open({ forceSchedule: true });
    await until(() => expect(screen.getAllByTestId(/^slot-\d/).length).toBeGreaterThan(0));
    // Copies the array before reversing it and tries the latest start first. Returning early
    // leaves the accepted slot selected for the caller.
    for (const slot of [...screen.getAllByTestId(/^slot-\d/)].reverse()) {
      await fireEvent.press(slot);
      if (!screen.getByTestId('schedule-trial-button').props.accessibilityState?.disabled) return;
    }
    throw new Error('no bookable start');
  }
  // A function, so each call counts the log afresh.
  const bookings = () =>
    standIn().state.requests.filter((r) => r.method === 'POST' && r.path === 'appointments').length;

  test('a double tap on the booking button books one trial', async () => {
    await chooseBookableStart();
    // Both the button and the confirmation, if shown, are tapped twice, as either could send a
    // second booking.
    await tapTwice(screen.getByTestId('schedule-trial-button'));
    const popup = screen.queryByText('Continue and book');
    if (popup) await tapTwice(popup);
    await until(() => screen.getByTestId('landed-LessonPreferences'));
    expect(bookings()).toBe(1);
  });

  test.each([
    ['gateway text', '<html>502 Bad Gateway</html>'],
    ['an answer without the lesson', '{"message":"ok"}'],
    ['an empty list', '[]'],
  ])(
    'a 200 with %s is a failure: no success page, no trial event, the day read again',
    async (_name, raw) => {
      await chooseBookableStart();
      // Applies to the next booking request alone. The raw text is returned as the body, so the
      // screen has to judge the content rather than the status.
      standIn().fail('POST', 'appointments', { raw, times: 1 });
      const dayLoads = () =>
        standIn().state.requests.filter(
          (r) => r.method === 'GET' && r.path.startsWith('teachers/slots'),
        ).length;
      // Taken after the screen has loaded, so the opening request is not mistaken for the reload.
      const before = dayLoads();
      await fireEvent.press(screen.getByTestId('schedule-trial-button'));
      const popup = screen.queryByText('Continue and book');
      if (popup) await fireEvent.press(popup);
      await until(() =>
        expect(showErrorToast).toHaveBeenCalledWith(
          "We couldn't confirm your booking. Please check My Lessons before you try again.",
        ),
      );
      // Waiting for the reload first gives the two absence checks below their meaning: by then the
      // failure has been handled.
      await until(() => expect(dayLoads()).toBeGreaterThan(before));
      expect(screen.queryByTestId('landed-LessonPreferences')).toBeNull();
      expect(logAnalyticsEvent).not.toHaveBeenCalledWith(ANALYTICS_EVENTS.TRIAL_SESSION);
    },
  );
});
