/*
 * Checks that lists fetched ahead are drawn on a first visit, and that nothing fetched for one
 * session shows up in another. The test server records requests and can hold an answer back, which
 * lets a test look at the screen while the request is still open. The store and the remembered
 * topics are shared, so they are cleared before each test.
 */
import { act, screen } from '@testing-library/react-native';
import { CHILD_TOKEN } from '../../stand-in/fixtures/users';
import { forgetTopics, knownTopics } from '../features/ai/hubTopics';
import { AllLessons } from '../features/lessons/lists/LessonListPages';
import { AllTeachers } from '../features/teachers/lists/TeacherListScreens';
import { setHeader } from '../service/appInstance';
import { resetLessons } from '../state/lessonsSlice';
import { setLanguageState } from '../state/languageSlice';
import { setUpStandIn } from '../state/testing/standInTestKit';
import { store } from '../state/store';
import { resetTeachers } from '../state/teachersSlice';
import { renderStack } from '../ui/testing/renderStack';
import { until } from '../ui/testing/until';
import { prefetchTabLists } from './prefetchTabs';

jest.mock('../ui/toast', () => ({
  showErrorToast: jest.fn(),
  showSuccessToast: jest.fn(),
  toastConfig: {},
}));

const { standIn } = setUpStandIn();
// Rows left from an earlier test would satisfy the waits in `prefetched` before any new answer had
// come.
beforeEach(() => {
  store.dispatch(resetLessons());
  store.dispatch(resetTeachers());
  store.dispatch(setLanguageState({ language: 'en', isRTL: false }));
  forgetTopics();
});

/**
 * Gives the query strings, not a count, so one comparison checks both how many requests went out
 * and what they asked for.
 */
const gets = (path: string) =>
  standIn()
    .state.requests.filter((r) => r.method === 'GET' && r.path === path)
    .map((r) => r.query);

/**
 * `prefetchTabLists` returns nothing to await, so this polls until lessons, teachers and topics
 * have all been stored.
 */
async function prefetched() {
  prefetchTabLists(store);
  await until(() => {
    expect(store.getState().teachers.allTeachers.data.length).toBeGreaterThan(0);
    expect(Object.keys(store.getState().lessons.firstPages)).toEqual(['all:']);
    expect(knownTopics().length).toBeGreaterThan(0);
  });
}

test.each([
  ['future lessons', AllLessons, 'appointments', /^future-card-\d+$/, '?page=1&type=pending'],
  ['all teachers', AllTeachers, 'teachers', /^teacher-card-\d+$/, '?page=1'],
])(
  '%s: a first visit after the prefetch draws its rows before its own page 1 answers',
  async (_, Screen, path, card, query) => {
    await prefetched();
    // Placed after the prefetch and before the draw: set earlier, it would hold the prefetch's own
    // request and the rows would never arrive.
    const held = standIn().hold('GET', path);
    await renderStack([{ name: 'List', component: Screen }]);
    // The screen's own request has now reached the server and is unanswered, so rows on screen can
    // only come from the prefetch.
    await act(() => held.arrived);
    const drawn = screen.getAllByTestId(card).length;
    expect(drawn).toBeGreaterThan(0);
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    held.release();
    await act(() => held.answered);
    // The focus request still goes and its answer replaces the rows, with no loader between.
    expect(gets(path)).toEqual([query, query]);
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    expect(screen.getAllByTestId(card)).toHaveLength(drawn);
  },
);

test('answers that come back after a switch to another profile are not kept for it', async () => {
  const held = ['appointments', 'teachers', 'ai/topics'].map((path) => standIn().hold('GET', path));
  prefetchTabLists(store);
  // All three requests must be out under the first session before the header changes; otherwise
  // they would belong to the second.
  await act(() => Promise.all(held.map((h) => h.arrived)));
  // The new token makes this another session, and the answers are released only after it.
  await act(() => setHeader('Authorization', `Bearer ${CHILD_TOKEN}`));
  held.forEach((h) => h.release());
  await act(() => Promise.all(held.map((h) => h.answered)));
  expect(store.getState().lessons.firstPages).toEqual({});
  expect(store.getState().teachers.allTeachers.data).toEqual([]);
  expect(knownTopics()).toEqual([]);
});

test('rows kept for one session are not drawn for the next', async () => {
  await prefetched();
  await act(() => setHeader('Authorization', `Bearer ${CHILD_TOKEN}`));
  // Held so that the screen is seen before its own answer: the first session's rows are still in
  // the store, yet the loader must show.
  const held = standIn().hold('GET', 'appointments');
  await renderStack([{ name: 'List', component: AllLessons }]);
  await act(() => held.arrived);
  expect(screen.queryAllByTestId(/^future-card-\d+$/)).toHaveLength(0);
  expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
  // Let go at the end so that no open request outlives the test.
  held.release();
  await act(() => held.answered);
});
