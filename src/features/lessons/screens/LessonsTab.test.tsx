import {
  NavigationContainer,
  NavigationIndependentTree,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { getWeekDayName } from '../../../core/utils/dates';
import { setLanguageState } from '../../../state/languageSlice';
import { resetLessons, updatePastLessonFilter } from '../../../state/lessonsSlice';
import { store } from '../../../state/store';
import { queuedWorkDone, sentRequests, until } from '../../../ui/testing/until';
import { settleUnderFakeTimers } from '../../../ui/testing/fakeTimers';
import { LessonsTab } from './LessonsTab';
import { setUpStandIn } from '../../../state/testing/standInTestKit';
import type { LessonFixture } from '../../../../stand-in/fixtures/lessons';

const { standIn } = setUpStandIn();
const Stack = createNativeStackNavigator();
const nav = createNavigationContainerRef();
/**
 * Stands in for the screens that a lesson can open. It prints the route name and the lesson id, so
 * a test can tell from text alone where a press led and with which parameter.
 */
const Target = ({ route }: { route: { name: string; params?: { lessonId?: number } } }) => (
  <Text>{`at ${route.name} ${route.params?.lessonId ?? ''}`}</Text>
);
/** The lists' requests of one type: the past page 1 asked ahead while Future is shown is apart. */
const lessonGets = (type: 'pending' | 'completed' = 'pending') =>
  standIn().state.requests.filter(
    (r) => r.method === 'GET' && r.path === 'appointments' && r.query.includes(`type=${type}`),
  );
/** The learner's newest completed lesson, as the stand-in seeded it from the clock. */
function newestCompleted(): number {
  // Date and start time are read as UTC through the added Z. At least one completed lesson of
  // student 101 has to be seeded, since Math.max over an empty list gives -Infinity.
  const { lessons } = standIn().state.data.lessons as { lessons: LessonFixture[] };
  const starts = lessons
    .filter((l) => l.student_id === 101 && l.status === 'COMPLETED')
    .map((l) => Date.parse(`${l.date}T${l.from}Z`));
  return Math.max(...starts);
}
/** Weekday and part of day of an instant in Maya's profile zone, where the service filters past lessons. */
function localSlotOf(ms: number): { weekday: string; period: 'morning' | 'afternoon' | 'evening' } {
  // The h23 cycle counts midnight as hour 0, which makes it morning; counted as 24 it would fall
  // into evening. For example, 10:00 UTC is 12:00 or 13:00 in this zone, depending on summer time,
  // and both are afternoon, while 17:00 local already counts as evening.
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: 'Asia/Jerusalem',
    weekday: 'long',
    hour: 'numeric',
    hourCycle: 'h23',
  }).formatToParts(ms);
  const hour = Number(parts.find((p) => p.type === 'hour')?.value);
  const weekday = String(parts.find((p) => p.type === 'weekday')?.value).toLowerCase();
  return { weekday, period: hour < 12 ? 'morning' : hour < 17 ? 'afternoon' : 'evening' };
}
/** The list's answer is in: no full-screen loader left. */
const loaded = () => until(() => expect(screen.queryByTestId('full-screen-loader')).toBeNull());

beforeEach(() => {
  // The store outlives a test, so rows, filters and the selected lesson of the previous one would
  // otherwise show up here, and the request counts below would no longer start from an unloaded
  // list.
  store.dispatch(resetLessons());
  store.dispatch(setLanguageState({ language: 'en', isRTL: false }));
});
// Needed when the weekly removal test fails halfway: the tests after it would otherwise wait on
// faked timers.
afterEach(() => jest.useRealTimers());

async function mount() {
  await render(
    <Provider store={store}>
      <NavigationIndependentTree>
        <NavigationContainer ref={nav}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="LessonsTab" component={LessonsTab} />
            {['LessonDetails', 'BookLesson', 'ScheduleTrialLesson', 'ScheduleLessons'].map(
              (name) => (
                <Stack.Screen key={name} name={name} component={Target} />
              ),
            )}
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </Provider>,
  );
  // Returns once rows are drawn, so page 1 of the pending list has been requested and answered
  // before a test makes its first check. The pattern wants digits right after the prefix, which
  // keeps the pencils (future-card-edit-…) out of the row counts.
  await screen.findAllByTestId(/^future-card-\d+$/);
}

test('future list: page 1, then the next page at the end; a row press keeps the rows on return', async () => {
  await mount();
  expect(screen.getAllByTestId(/^future-card-\d+$/)).toHaveLength(10);
  expect(lessonGets().map((r) => r.query)).toEqual(['?page=1&type=pending']);
  // Nothing scrolls in the test renderer, so the list's end callback is called by hand. The list
  // is recognised by its threshold of 0.3; with another value there the lookup finds nothing, the
  // call is skipped and the wait for page 2 fails.
  await act(async () => {
    screen
      .getByTestId('lessons-tab')
      .queryAll((n) => n.props.onEndReachedThreshold === 0.3)[0]
      ?.props.onEndReached();
  });
  await until(() =>
    expect(lessonGets().map((r) => r.query)).toEqual([
      '?page=1&type=pending',
      '?page=2&type=pending',
    ]),
  );
  await until(() => expect(screen.getAllByTestId(/^future-card-\d+$/).length).toBeGreaterThan(10));
  const rows = screen.getAllByTestId(/^future-card-\d+$/).length;

  await fireEvent.press(screen.getAllByTestId(/^future-card-\d+$/)[2]);
  expect(await screen.findByText(/^at LessonDetails \d+/)).toBeTruthy();
  // Counted after the details screen is open, so the comparison covers the return alone. Waiting
  // for the queued work gives an unwanted reload the chance to go out before the count is
  // compared.
  const sent = sentRequests('appointments');
  await act(async () => nav.goBack());
  await queuedWorkDone();
  expect(sentRequests('appointments')).toBe(sent);
  expect(screen.getAllByTestId(/^future-card-\d+$/)).toHaveLength(rows);
  expect(lessonGets()).toHaveLength(2);
});

test('the pencil moves the lesson through the booking screen, and the list reloads on return', async () => {
  await mount();
  const pencil = screen.getAllByTestId(/^future-card-edit-\d+$/)[0];
  await fireEvent.press(pencil);
  // Either booking screen is accepted, because the first row depends on the seeded lessons.
  expect(await screen.findByText(/^at (BookLesson|ScheduleTrialLesson)/)).toBeTruthy();
  expect(store.getState().lessons.selectedLesson).not.toBeNull();
  // While the booking screen lies on top, the list counts as hidden, and the default queries would
  // not find its rows.
  const hidden = { includeHiddenElements: true };
  const shown = screen.getAllByTestId(/^future-card-\d+$/, hidden).length;
  // The return draws the rows it left at once; page 1's answer, held back here, replaces them.
  const held = standIn().hold('GET', 'appointments');
  await act(async () => nav.goBack());
  // From here the reload is under way but unanswered, which is the moment to check: the old rows
  // must still stand and no full-screen loader may cover them.
  await held.arrived;
  expect(screen.queryByTestId('full-screen-loader', hidden)).toBeNull();
  expect(screen.getAllByTestId(/^future-card-\d+$/, hidden)).toHaveLength(shown);
  held.release();
  await act(() => held.answered);
  await until(() => expect(lessonGets()).toHaveLength(2));
  await loaded();
  // The second request asks for page 1 again, so a return after the pencil starts the list over,
  // unlike the return from a plain row press.
  expect(lessonGets().map((r) => r.query)).toEqual([
    '?page=1&type=pending',
    '?page=1&type=pending',
  ]);
});

test('past lists follow the stored filter while shown; leaving My Lessons clears it', async () => {
  await mount();
  await fireEvent.press(screen.getByText('Past'));
  await screen.findAllByTestId(/^past-card-\d+$/);
  // Looks at the last request, since page 1 may already have been asked ahead while Future was
  // shown.
  expect(lessonGets('completed').at(-1)?.query).toBe('?type=completed&page=1');
  // The filter of the newest completed lesson (local weekday and part of day), so the list is never empty.
  const { weekday, period } = localSlotOf(newestCompleted());
  const day = getWeekDayName().find((d) => d.value === weekday)!;
  await act(async () => {
    store.dispatch(updatePastLessonFilter({ byTime: { days: [day], selectedTimePeriod: period } }));
  });
  await loaded();
  // The encoded %5B%5D is a pair of square brackets. A lesson on a Monday at 13:00 local time
  // would give daysOfWeek%5B%5D=monday&partOfDay=afternoon.
  expect(lessonGets('completed').at(-1)?.query).toBe(
    `?type=completed&page=1&daysOfWeek%5B%5D=${weekday}&partOfDay=${period}`,
  );
  expect(screen.getByTestId('past-filter-dot')).toBeTruthy();

  // The same values written again still reload.
  await act(async () => {
    store.dispatch(updatePastLessonFilter({}));
  });
  await loaded();
  // One request came from setting the filter and one from the empty update, which changes no
  // value.
  expect(
    lessonGets('completed').filter((r) => r.query.includes(`partOfDay=${period}`)),
  ).toHaveLength(2);

  await fireEvent.press(screen.getAllByTestId(/^past-card-\d+$/)[0]);
  await screen.findByText(/^at LessonDetails/);
  // Opening a lesson takes the focus from the tab, and that alone clears the filter; the tab
  // itself stays mounted beneath.
  expect(store.getState().lessons.filters.byTime.days).toEqual([]);
});

test('Past is built ahead once its page 1 is known, and asks for nothing until it is opened', async () => {
  await mount();
  // My Lessons' pages laid out, as on a phone: a page beside the shown one is drawn only then.
  const pager = screen
    .getByTestId('screen-LessonsTab')
    .queryAll((n) => typeof n.type === 'string' && typeof n.props.onLayout === 'function')[0];
  await fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  const hidden = { includeHiddenElements: true };
  // Keeps the element itself, not its id, so the later toBe check also catches a Future row that
  // was thrown away and built anew.
  const future = screen.getAllByTestId(/^future-card-\d+$/)[0];
  await until(() => expect(screen.getAllByTestId(/^past-card-\d+$/, hidden).length).toBeGreaterThan(0));
  const built = screen.getAllByTestId(/^past-card-\d+$/, hidden).length;
  await queuedWorkDone();
  // Only page 1 asked ahead; the page built is out of sight and Future's rows are the same.
  expect(lessonGets('completed')).toHaveLength(1);
  expect(screen.queryAllByTestId(/^past-card-\d+$/)).toHaveLength(0);
  expect(screen.getAllByTestId(/^future-card-\d+$/)[0]).toBe(future);

  await fireEvent.press(screen.getByText('Past'));
  // No wait before this check: the rows must be there right after the press, in the number built
  // ahead. The focus request follows and brings the completed count from 1 to 2.
  expect(screen.getAllByTestId(/^past-card-\d+$/)).toHaveLength(built);
  await until(() => expect(lessonGets('completed')).toHaveLength(2));
});

test('weekly removal: all ticked, the confirmation, the DELETE, and the reload 4 s later with reschedule', async () => {
  await mount();
  await fireEvent.press(screen.getAllByText('Auto Scheduled')[0]);
  const button = await screen.findByTestId('remove-auto-schedule');
  await fireEvent.press(button);
  expect(await screen.findByTestId('weekly-slot-tick-801')).toBeTruthy();
  // Both slots start ticked, so this press unticks 802 and leaves 801 as the sole id in the DELETE
  // body.
  await fireEvent.press(screen.getByTestId('weekly-slot-tick-802'));
  await fireEvent.press(screen.getByTestId('weekly-remove'));
  await fireEvent.press(await screen.findByTestId('weekly-with-reschedule'));
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const before = lessonGets().length;
  await act(async () => {
    await fireEvent.press(screen.getAllByTestId('app-popup-right').at(-1)!);
  });
  const deleted = () => standIn().state.requests.some((r) => r.method === 'DELETE');
  // Moves the clock in steps of 20 ms, at most 20 of them, and gives real work a turn after each.
  // Stopping as soon as the DELETE is noted keeps the faked time spent here small, so that little
  // of the 4 s delay is used up.
  for (let faked = 0; faked < 400 && !deleted(); faked += 20) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20);
      await new Promise((r) => setImmediate(r));
    });
  }
  // The request itself may take longer than those turns on a loaded machine.
  await settleUnderFakeTimers(deleted);
  const removal = standIn().state.requests.find(
    (r) => r.method === 'DELETE' && r.path === 'auto-schedule-slots',
  );
  expect(removal?.body).toEqual({ slotsIds: [801], withReschedule: true });
  expect(standIn().state.requests.some((r) => r.path === 'appointments/upcoming')).toBe(true);
  // The two advances bracket the delay: at 3800 ms no reload may have gone out, and 400 ms more,
  // 4200 in all, pass the 4000 mark.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(3800);
  });
  expect(lessonGets().length).toBe(before);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(400);
  });
  jest.useRealTimers();
  await until(() => expect(lessonGets().length).toBe(before + 1));
  // The filter schedule=auto shows that the reload belongs to the Auto Scheduled list opened at
  // the start.
  expect(lessonGets().at(-1)?.query).toBe('?page=1&type=pending&schedule=auto');
});
