import { act, fireEvent, screen } from '@testing-library/react-native';
import { TEACHERS } from '../../../../stand-in/fixtures/teachers';
import { GET_TIMEZONE } from '../../../core/constants/device';
import type { ProfileData } from '../../../core/models';
import { keyValueStore } from '../../../platform/keyValueStore';
import { setLanguageState } from '../../../state/languageSlice';
import { store } from '../../../state/store';
import {
  resetTeachers,
  updateFilter,
  updateTeacherFilterAndSorting,
} from '../../../state/teachersSlice';
import { updateUser } from '../../../state/userSlice';
import { formatLocal, resetSlotClock, setSlotClock, timePeriodOfHour } from '../../../core/slots';
import { SortByTime } from './SortByTime';
import { until } from '../../../ui/testing/until';
import { renderStack, setUpTeachersStandIn } from '../testing/standInScreens';
import { skipAppPauses } from '../../../core/testing/appPauses';

// A Monday far ahead, so every start of the day is still to come for the stand-in too.
const NOW = Date.parse('2030-03-11T05:00:00.000Z');
/**
 * Holds no query string; the filters are compared separately through each request's `query`.
 */
const DAY_PATH = `teachers/slots/date/2030-03-11/timezone/${GET_TIMEZONE}`;

const { standIn } = setUpTeachersStandIn();
// These tests wait through the screens' pauses between popups and check none of them.
skipAppPauses();
// The reset comes first, since it would otherwise undo the sorting set after it.
beforeEach(() => {
  setSlotClock({ now: () => NOW });
  store.dispatch(resetTeachers());
  store.dispatch(updateTeacherFilterAndSorting({ sorting: { value: 'ByTime', label: 'By time' } }));
  learner({});
});
afterEach(() => resetSlotClock());

/**
 * Replaces the stored profile. The defaults describe an adult with an active WEEKLY_3 plan and no
 * trial lessons, so a test names just what differs. Call it before `open()` so that the screen
 * mounts with that learner.
 */
function learner({ kid = false, trials = 0, plan = 'WEEKLY_3', active = 1 }) {
  const profile = {
    user: {
      id: 101,
      userDetails: { age_group: kid ? 'kid' : 'adult' },
      studentOptions: { count_trial_sessions: trials },
    },
    plan_type: plan,
    is_active_subscription: active,
  };
  store.dispatch(updateUser({ profileData: profile as unknown as ProfileData }));
}

/**
 * The three routes without a component are places to arrive at, recognised by a `landed-` test id.
 */
function open() {
  return renderStack([
    { name: 'TeachersTab', component: SortByTime },
    { name: 'ScheduleLessons' },
    { name: 'Subscription' },
    { name: 'TeacherDetails' },
  ]);
}

const dayRequests = () => standIn().state.requests.filter((r) => r.path === DAY_PATH);
const label = (utc: string) => formatLocal(utc, 'HH:mm');

/** Shows the part of the day of that start, then chooses it. */
async function chooseStart(utc: string) {
  // The hour is the local one, so the right part of the day is pressed whatever zone the tests run
  // in.
  const period = timePeriodOfHour(Number(formatLocal(utc, 'H')));
  await until(() => expect(screen.getByTestId('lesson-timings')).toBeTruthy());
  await fireEvent.press(screen.getByTestId(`period-${period}`));
  await until(() => expect(screen.getByTestId(`slot-${label(utc)}`)).toBeTruthy());
  await fireEvent.press(screen.getByTestId(`slot-${label(utc)}`));
}

/**
 * The digits in the pattern keep out `teacher-card-book`, the button inside a card. Ids come back
 * in screen order.
 */
const shownTeachers = () =>
  screen
    .queryAllByTestId(/^teacher-card-\d+$/)
    .map((c) => Number(c.props.testID.replace('teacher-card-', '')));

/**
 * `i` counts through the teacher's whole weekly list, not just the Mondays, so filtering by day
 * first would shift the result. Teacher 201, for example, loses the slot at index 0 (201 divides
 * by 3) and keeps the one at index 1. `utc` needs its seconds to match.
 */
const freeAt = (utc: string, keep: (t: (typeof TEACHERS)[number]) => boolean) =>
  TEACHERS.filter((t) => t.is_active === 1 && keep(t))
    .filter((t) =>
      t.weekly.some(
        (s, i) =>
          s.day_of_week === 'monday' && `2030-03-11 ${s.time}` === utc && (t.id + i) % 3 !== 0,
      ),
    )
    .map((t) => t.id);

describe('SortByTime', () => {
  test('the day load sends both filter keys, a start lists every teacher free then, Book reserves it in UTC', async () => {
    await open();
    await until(() => expect(dayRequests()).toHaveLength(1));
    expect(dayRequests()[0]!.query).toBe('?gender=&english_type=');
    expect(await keyValueStore.getItem('SHOW_BY_TEACHER_TOOLTIP')).toBe('5');
    const start = '2030-03-11 14:00:00';
    await chooseStart(start);
    const expected = freeAt(start, () => true);
    // The booking below presses the second card, so one free teacher would not do.
    expect(expected.length).toBeGreaterThan(1);
    // `expected.sort()` reorders the array in place, so `expected[1]` further down is the second
    // id in sorted order, and the second card on screen has to be that teacher.
    await until(() => expect(shownTeachers().sort()).toEqual(expected.sort()));
    // A lesson spans 25 minutes.
    expect(screen.getByTestId('by-time-strip-time')).toHaveTextContent(
      `${label(start)} - ${label('2030-03-11 14:25:00')}`,
    );
    await fireEvent.press(screen.getAllByTestId('teacher-card-book')[1]!);
    await until(() => expect(screen.getByTestId('landed-ScheduleLessons')).toBeTruthy());
    const reserve = standIn().state.requests.find((r) => r.path === 'reserve-slot');
    // The body carries the UTC time without seconds, not the local label that was pressed.
    expect(reserve?.body).toEqual({ date: '2030-03-11', time: '14:00', teacherId: expected[1] });
  });

  test('stored topic and gender reload the same day; a "both" gender sends the empty text', async () => {
    await open();
    await until(() => expect(dayRequests()).toHaveLength(1));
    await act(() => void store.dispatch(updateFilter({ byTopic: 'children', gender: 'both' })));
    await until(() => expect(dayRequests()).toHaveLength(2));
    expect(dayRequests()[1]!.query).toBe('?gender=&english_type=children');
    // Names the gender alone; `children` staying in the next query shows that the stored topic
    // survives a partial update.
    await act(() => void store.dispatch(updateFilter({ gender: 'male' })));
    await until(() => expect(dayRequests()).toHaveLength(3));
    expect(dayRequests()[2]!.query).toBe('?gender=male&english_type=children');
  });

  test.each([
    [
      'a kid sees children’s teachers only',
      { kid: true },
      (t: (typeof TEACHERS)[number]) => t.englishType.includes('children'),
    ],
    [
      'a trial learner sees trial teachers only',
      { trials: 1, active: 0 },
      (t: (typeof TEACHERS)[number]) => t.allowsTrial,
    ],
    [
      'a kid on trial lessons gets both rules',
      { kid: true, trials: 1, active: 0 },
      (t: (typeof TEACHERS)[number]) => t.allowsTrial && t.englishType.includes('children'),
    ],
  ])('%s', async (_name, who, keep) => {
    learner(who);
    await open();
    const start = '2030-03-11 14:00:00';
    await chooseStart(start);
    await until(() => expect(shownTeachers().sort()).toEqual(freeAt(start, keep).sort()));
    // Two empty lists would also be equal, so the rule must leave somebody to show.
    expect(shownTeachers().length).toBeGreaterThan(0);
  });

  test('an answer for filters the learner has already left is dropped', async () => {
    // Set before the screen opens, so that the unfiltered first request is the one kept waiting
    // while the request for men is answered and draws the grid.
    const held = standIn().hold('GET', DAY_PATH);
    await open();
    await until(() => expect(dayRequests()).toHaveLength(1));
    await act(() => void store.dispatch(updateFilter({ gender: 'male' })));
    await until(() => expect(screen.getByTestId('lesson-timings')).toBeTruthy());
    held.release();
    // Waits until the late answer has really arrived; otherwise the slot could be missing just
    // because nothing had come yet.
    await act(() => held.answered);
    // 15:00 UTC is free with two women only: the first, slow answer would bring it back.
    const womenOnly = '2030-03-11 15:00:00';
    // Opens the part of the day that would hold 15:00 UTC, so a missing slot cannot be put down to
    // another period being shown.
    await fireEvent.press(
      screen.getByTestId(`period-${timePeriodOfHour(Number(formatLocal(womenOnly, 'H')))}`),
    );
    expect(screen.queryByTestId(`slot-${label(womenOnly)}`)).toBeNull();
  });

  // The two 403 rows differ in plan alone: WEEKLY_2 is offered an upgrade, WEEKLY_5 is not.
  test.each([
    [403, 'WEEKLY_5', 'Plan limit reached', ['Got it']],
    [403, 'WEEKLY_2', 'Plan limit reached', ['Got it', 'Upgrade Plan']],
    [307, 'WEEKLY_3', 'Booking unavailable', ['Close', 'Purchase']],
    [409, 'WEEKLY_3', 'The new plan is not active yet', ['Got it']],
  ])(
    'a reservation refused with %p on %s shows its popup',
    async (status, plan, title, buttons) => {
      learner({ plan });
      // One body serves all statuses; `readBookingRefusal` reads the date and the limit for 409
      // and ignores them for 403 and 307.
      standIn().fail('POST', 'reserve-slot', {
        status,
        body: { message: 'refused', activationDate: '2030-04-01', currentLimitSessions: 2 },
      });
      await open();
      await chooseStart('2030-03-11 14:00:00');
      await until(() => expect(shownTeachers().length).toBeGreaterThan(0));
      await fireEvent.press(screen.getAllByTestId('teacher-card-book')[0]!);
      await until(() => expect(screen.getByText(title)).toBeTruthy());
      for (const b of buttons) expect(screen.getByText(b)).toBeTruthy();
      if (plan === 'WEEKLY_5') expect(screen.queryByText('Upgrade Plan')).toBeNull();
      // Rows with a second button go on to press it and must reach the subscription screen; for
      // the others the popup itself is the end.
      if (buttons[1]) {
        await fireEvent.press(screen.getByText(buttons[1]));
        await until(() => expect(screen.getByTestId('landed-Subscription')).toBeTruthy());
        expect(store.getState().subscription.navigateAfterSubscription).toBe('DrawerStack');
      }
    },
  );

  test('a start under two hours ahead asks first; Continue and book reserves with that teacher', async () => {
    // Replaces the 05:00 clock of the setup, which leaves nine hours before the 14:00 start. From
    // 12:30 there are 90 minutes left, so the question appears.
    setSlotClock({ now: () => Date.parse('2030-03-11T12:30:00.000Z') });
    await open();
    const start = '2030-03-11 14:00:00';
    await chooseStart(start);
    await until(() => expect(shownTeachers().length).toBeGreaterThan(1));
    // Read before the press, so the id can be compared with the teacher reserved after the popup.
    const chosen = shownTeachers()[1];
    await fireEvent.press(screen.getAllByTestId('teacher-card-book')[1]!);
    await until(() => expect(screen.getByText('Continue and book')).toBeTruthy());
    // Nothing may be sent until the learner agrees.
    expect(standIn().state.requests.some((r) => r.path === 'reserve-slot')).toBe(false);
    await fireEvent.press(screen.getByText('Continue and book'));
    await until(() => expect(screen.getByTestId('landed-ScheduleLessons')).toBeTruthy());
    expect(standIn().state.requests.find((r) => r.path === 'reserve-slot')?.body).toMatchObject({
      teacherId: chosen,
    });
  });

  test('Hebrew: the summary cards run right to left', async () => {
    store.dispatch(setLanguageState({ language: 'he', isRTL: true }));
    await open();
    await until(() => expect(screen.getByTestId('by-time-strip')).toBeTruthy());
    // The strip's style combines several parts, one of them animated, so the direction is looked
    // for in its serialised text.
    expect(JSON.stringify(screen.getByTestId('by-time-strip').props.style)).toContain(
      'row-reverse',
    );
    // Choosing a start must still bring up teachers in the mirrored layout.
    await chooseStart('2030-03-11 14:00:00');
    await until(() => expect(shownTeachers().length).toBeGreaterThan(0));
  });
});
