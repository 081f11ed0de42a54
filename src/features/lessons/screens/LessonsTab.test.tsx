import { NavigationContainer, NavigationIndependentTree, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { getWeekDayName } from '../../../core/utils/dates';
import { setLanguageState } from '../../../state/languageSlice';
import { resetLessons, updatePastLessonFilter } from '../../../state/lessonsSlice';
import { store } from '../../../state/store';
import { until } from '../../../ui/testing/until';
import { LessonsTab } from './LessonsTab';
import { setUpStandIn } from '../../../state/standInTestKit';
import type { LessonFixture } from '../../../../stand-in/fixtures/lessons';

jest.mock('../../../ui/toast', () => ({ showErrorToast: jest.fn(), showSuccessToast: jest.fn(), toastConfig: {} }));

const { standIn } = setUpStandIn();
const Stack = createNativeStackNavigator();
const nav = createNavigationContainerRef();
const Target = ({ route }: { route: { name: string; params?: { lessonId?: number } } }) => (
  <Text>{`at ${route.name} ${route.params?.lessonId ?? ''}`}</Text>
);
const lessonGets = () => standIn().state.requests.filter((r) => r.method === 'GET' && r.path === 'appointments');
const step = (ms = 50) => act(async () => new Promise((r) => setTimeout(r, ms)));
/** The learner's newest completed lesson, as the stand-in seeded it from the clock. */
function newestCompleted(): number {
  const { lessons } = standIn().state.data.lessons as { lessons: LessonFixture[] };
  const starts = lessons
    .filter((l) => l.student_id === 101 && l.status === 'COMPLETED')
    .map((l) => Date.parse(`${l.date}T${l.from}Z`));
  return Math.max(...starts);
}
/** Weekday and part of day of an instant in Maya's profile zone, where the service filters past lessons. */
function localSlotOf(ms: number): { weekday: string; period: 'morning' | 'afternoon' | 'evening' } {
  const parts = new Intl.DateTimeFormat('en-US', { timeZone: 'Asia/Jerusalem', weekday: 'long', hour: 'numeric', hourCycle: 'h23' }).formatToParts(ms);
  const hour = Number(parts.find((p) => p.type === 'hour')?.value);
  const weekday = String(parts.find((p) => p.type === 'weekday')?.value).toLowerCase();
  return { weekday, period: hour < 12 ? 'morning' : hour < 17 ? 'afternoon' : 'evening' };
}
/** The list's answer is in: no full-screen loader left. */
const loaded = () => until(() => expect(screen.queryByTestId('full-screen-loader')).toBeNull());

beforeEach(() => {
  store.dispatch(resetLessons());
  store.dispatch(setLanguageState({ language: 'en', isRTL: false }));
});
afterEach(() => jest.useRealTimers());

async function mount() {
  render(
    <Provider store={store}>
      <NavigationIndependentTree>
        <NavigationContainer ref={nav}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="LessonsTab" component={LessonsTab} />
            {['LessonDetails', 'BookLesson', 'ScheduleTrialLesson', 'ScheduleLessons'].map((name) => (
              <Stack.Screen key={name} name={name} component={Target} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </Provider>,
  );
  await screen.findAllByTestId(/^future-card-\d+$/, {}, { timeout: 15_000 });
}

test('future list: page 1, then the next page at the end; a row press keeps the rows on return', async () => {
  await mount();
  expect(screen.getAllByTestId(/^future-card-\d+$/)).toHaveLength(10);
  expect(lessonGets().map((r) => r.query)).toEqual(['?page=1&type=pending']);
  await act(async () => {
    screen.getByTestId('lessons-tab').findByProps({ onEndReachedThreshold: 0.3 }).props.onEndReached();
  });
  await step(200);
  expect(lessonGets().map((r) => r.query)).toEqual(['?page=1&type=pending', '?page=2&type=pending']);
  const rows = screen.getAllByTestId(/^future-card-\d+$/).length;

  fireEvent.press(screen.getAllByTestId(/^future-card-\d+$/)[2]);
  expect(await screen.findByText(/^at LessonDetails \d+/)).toBeTruthy();
  await act(async () => nav.goBack());
  await step(200);
  expect(screen.getAllByTestId(/^future-card-\d+$/)).toHaveLength(rows);
  expect(lessonGets()).toHaveLength(2);
}, 20_000);

test('the pencil moves the lesson through the booking screen, and the list reloads on return', async () => {
  await mount();
  const pencil = screen.getAllByTestId(/^future-card-edit-\d+$/)[0];
  fireEvent.press(pencil);
  expect(await screen.findByText(/^at (BookLesson|ScheduleTrialLesson)/)).toBeTruthy();
  expect(store.getState().lessons.selectedLesson).not.toBeNull();
  const hidden = { includeHiddenElements: true };
  const shown = screen.getAllByTestId(/^future-card-\d+$/, hidden).length;
  // The return draws the rows it left at once; page 1's answer replaces them later.
  act(() => nav.goBack());
  expect(screen.queryByTestId('full-screen-loader', hidden)).toBeNull();
  expect(screen.getAllByTestId(/^future-card-\d+$/, hidden)).toHaveLength(shown);
  await until(() => expect(lessonGets()).toHaveLength(2));
  await loaded();
  expect(lessonGets().map((r) => r.query)).toEqual(['?page=1&type=pending', '?page=1&type=pending']);
}, 20_000);

test('past lists follow the stored filter while shown; leaving My Lessons clears it', async () => {
  await mount();
  fireEvent.press(screen.getByText('Past'));
  await screen.findAllByTestId(/^past-card-\d+$/, {}, { timeout: 15_000 });
  expect(lessonGets().at(-1)?.query).toBe('?type=completed&page=1');
  // The filter of the newest completed lesson (local weekday and part of day), so the list is never empty.
  const { weekday, period } = localSlotOf(newestCompleted());
  const day = getWeekDayName().find((d) => d.value === weekday)!;
  await act(async () => {
    store.dispatch(updatePastLessonFilter({ byTime: { days: [day], selectedTimePeriod: period } }));
  });
  await loaded();
  expect(lessonGets().at(-1)?.query).toBe(`?type=completed&page=1&daysOfWeek%5B%5D=${weekday}&partOfDay=${period}`);
  expect(screen.getByTestId('past-filter-dot')).toBeTruthy();

  // The same values written again still reload.
  await act(async () => {
    store.dispatch(updatePastLessonFilter({}));
  });
  await loaded();
  expect(lessonGets().filter((r) => r.query.includes(`partOfDay=${period}`))).toHaveLength(2);

  fireEvent.press(screen.getAllByTestId(/^past-card-\d+$/)[0]);
  await screen.findByText(/^at LessonDetails/);
  expect(store.getState().lessons.filters.byTime.days).toEqual([]);
}, 20_000);

test('weekly removal: all ticked, the confirmation, the DELETE, and the reload 4 s later with reschedule', async () => {
  await mount();
  fireEvent.press(screen.getAllByText('Auto Scheduled')[0]);
  const button = await screen.findByTestId('remove-auto-schedule', {}, { timeout: 15_000 });
  fireEvent.press(button);
  await step(100);
  expect(screen.getByTestId('weekly-slot-tick-801')).toBeTruthy();
  fireEvent.press(screen.getByTestId('weekly-slot-tick-802'));
  fireEvent.press(screen.getByTestId('weekly-remove'));
  await step(500);
  fireEvent.press(screen.getByTestId('weekly-with-reschedule'));
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const before = lessonGets().length;
  await act(async () => {
    fireEvent.press(screen.getAllByTestId('app-popup-right').at(-1)!);
  });
  for (let i = 0; i < 20 && !standIn().state.requests.some((r) => r.method === 'DELETE'); i++) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20);
      await new Promise((r) => setImmediate(r));
    });
  }
  const removal = standIn().state.requests.find((r) => r.method === 'DELETE' && r.path === 'auto-schedule-slots');
  expect(removal?.body).toEqual({ slotsIds: [801], withReschedule: true });
  expect(standIn().state.requests.some((r) => r.path === 'appointments/upcoming')).toBe(true);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(3800);
  });
  expect(lessonGets().length).toBe(before);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(400);
  });
  jest.useRealTimers();
  await step(300);
  expect(lessonGets().length).toBe(before + 1);
  expect(lessonGets().at(-1)?.query).toBe('?page=1&type=pending&schedule=auto');
}, 30_000);
