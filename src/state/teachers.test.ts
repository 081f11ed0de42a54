/*
 * Checks the teacher lists from query text to stored rows, using the app's real store and thunks
 * against a test service. The first group calls the query builder on hand-made states; the others
 * dispatch thunks and look at both the request sent and the rows kept. The store is shared by the
 * tests, so each one begins with a reset of the teachers slice. Failures and delays are set up on
 * the test service before the request they concern.
 */
import { crashLogLines } from '../platform/crashLog/mock';
import { store } from './store';
import { buildTeachersQuery, getAllTeachers, getMyTeachers } from './teachersActions';
import { setUpStandIn } from './testing/standInTestKit';
import {
  createTeachersInitialState,
  resetAllTeachersData,
  resetTeacherFilter,
  resetTeachers,
  updateFilter,
  type TeacherFilters,
} from './teachersSlice';

const { standIn } = setUpStandIn();
const teachers = () => store.getState().teachers;
const ids = () => teachers().allTeachers.data.map((t) => t.id);
const monday = { label: 'Mon', WeekdayFullLabel: 'Monday', value: 'monday' };
const friday = { label: 'Fri', WeekdayFullLabel: 'Friday', value: 'friday' };

// Clears rows, page counters, pending ids and filters. Without it a test could begin at page 2 or
// with another test's filters in its query.
beforeEach(() => {
  store.dispatch(resetTeachers());
});

describe('list query', () => {
  // Builds a slice state without the store. Given current_page, both lists get an answer with that
  // number, so the state works for either value of the favorites flag.
  const withFilters = (filters: Partial<TeacherFilters>, current_page?: number) => {
    const state = createTeachersInitialState();
    state.filters = { ...state.filters, ...filters };
    if (current_page !== undefined) {
      state.allTeachers.apiResponse = { current_page, data: [] };
      state.myTeachers.apiResponse = { current_page, data: [] };
    }
    return state;
  };

  // The expected strings fix the order of the parameters and their encoding: '[]' becomes %5B%5D,
  // and the day key repeats once per day. The next page is the last answer's number plus one, so 3
  // gives page=4, and no answer gives page=1.
  test.each([
    ['no answer, no filters', withFilters({}), false, 'page=1'],
    ['favourites first', withFilters({}), true, 'favorites=true&page=1'],
    ['next page', withFilters({}, 3), false, 'page=4'],
    [
      'Monday mornings',
      withFilters({ byTime: { days: [monday], selectedTimePeriod: 'morning' } }),
      false,
      'page=1&day_availability%5B%5D=monday&time_availability=morning',
    ],
    [
      'days in chosen order, topic and gender',
      withFilters({ byTime: { days: [friday, monday], selectedTimePeriod: '' }, byTopic: 'business', gender: 'female' }),
      false,
      'page=1&day_availability%5B%5D=friday&day_availability%5B%5D=monday&english_type=business&gender=female',
    ],
    ['gender both adds nothing', withFilters({ gender: 'both' }), false, 'page=1'],
  ])('%s', (_name, state, favorites, query) => {
    expect(buildTeachersQuery(state, favorites)).toBe(query);
  });
});

describe('paging against the service', () => {
  test('page 1 replaces, later pages append, loading follows the request', async () => {
    const pending = store.dispatch(getAllTeachers());
    // Read before awaiting: the pending action has already reached the slice when dispatch
    // returns.
    expect(teachers().allTeachers.loading).toBe(true);
    await pending;
    expect(ids()).toEqual([201, 202, 203, 204, 205]);
    expect(teachers().allTeachers.loading).toBe(false);

    await store.dispatch(getAllTeachers());
    expect(standIn().state.requests.at(-1)?.query).toBe('?page=2');
    expect(ids()).toHaveLength(10);
    expect(teachers().allTeachers.apiResponse?.current_page).toBe(2);

    // Emptying the list also clears its last answer, which is why the next request starts at page
    // 1 and its five rows replace rather than extend.
    store.dispatch(resetAllTeachersData());
    await store.dispatch(getAllTeachers());
    expect(standIn().state.requests.at(-1)?.query).toBe('?page=1');
    expect(ids()).toEqual([201, 202, 203, 204, 205]);
  });

  test('the favourites list asks with favorites=true and fills its own list', async () => {
    await store.dispatch(getMyTeachers());
    expect(teachers().myTeachers.data.map((t) => t.id)).toEqual([201, 205]);
    // The two lists share one slice, so this guards against favourites landing in the general
    // list.
    expect(teachers().allTeachers.data).toEqual([]);
  });

  test('a failed page keeps the rows, ends loading, and the next request asks for the same page', async () => {
    await store.dispatch(getAllTeachers());
    // Fails a single request, so the third call below gets a normal answer again.
    standIn().fail('GET', 'teachers', { status: 500, body: { message: 'down' }, times: 1 });
    const outcome = await store.dispatch(getAllTeachers());
    expect(getAllTeachers.rejected.match(outcome)).toBe(true);
    expect(teachers().allTeachers).toMatchObject({ loading: false });
    expect(ids()).toHaveLength(5);
    expect(crashLogLines.some((l) => l.startsWith('[ERROR]'))).toBe(true);
    await store.dispatch(getAllTeachers());
    // The failed call left current_page at 1, so page 2 is asked for again and no page is skipped.
    expect(standIn().state.requests.at(-1)?.query).toBe('?page=2');
  });

  test('an answer without data: page 1 empties the list, a later page adds nothing', async () => {
    await store.dispatch(getAllTeachers());
    // Status 200 makes this a successful answer that merely lacks data. Its current_page of 2
    // means append, and appending nothing keeps the five rows.
    standIn().fail('GET', 'teachers', { status: 200, body: { current_page: 2, next_page_url: null }, times: 1 });
    await store.dispatch(getAllTeachers());
    expect(ids()).toHaveLength(5);
    // The request now asks for page 3, but the answer calls itself page 1. The number in the
    // answer decides, so the list is replaced by no rows.
    standIn().fail('GET', 'teachers', { status: 200, body: { current_page: 1 }, times: 1 });
    await store.dispatch(getAllTeachers());
    expect(ids()).toEqual([]);
  });

  // The last column is the row count after the late answer: a reset has emptied the list, giving
  // 0, while a filter change keeps the five rows of page 1.
  test.each([
    ['the list was reset', () => store.dispatch(resetAllTeachersData()), 0],
    ['the filters changed', () => store.dispatch(updateFilter({ gender: 'male' })), 5],
  ])('a page that arrives after %s is dropped', async (_name, change, rowsLeft) => {
    await store.dispatch(getAllTeachers());
    // Holds the answer back so that the change happens while the request is under way. Releasing
    // it before the change would test an ordinary page load instead.
    const held = standIn().hold('GET', 'teachers');
    const stale = store.dispatch(getAllTeachers());
    change();
    held.release();
    await stale;
    expect(ids()).toHaveLength(rowsLeft);
    expect(teachers().allTeachers.loading).toBe(false);

    // In the filter case the old answer with page 1 is still stored, so without this reset the
    // next request would ask for page 2.
    store.dispatch(resetAllTeachersData());
    await store.dispatch(getAllTeachers());
    expect(teachers().allTeachers.apiResponse?.current_page).toBe(1);
  });
});

describe('filters', () => {
  // Sending the topic alone must keep the time and gender set before it.
  test('updateFilter merges one level deep and resetTeacherFilter clears all four', () => {
    store.dispatch(updateFilter({ byTime: { days: [monday], selectedTimePeriod: 'evening' }, gender: 'female' }));
    store.dispatch(updateFilter({ byTopic: 'children' }));
    expect(teachers().filters).toEqual({
      byTime: { days: [monday], selectedTimePeriod: 'evening' },
      byTopic: 'children',
      gender: 'female',
    });
    store.dispatch(resetTeacherFilter());
    expect(teachers().filters).toEqual({ byTime: { days: [], selectedTimePeriod: '' }, byTopic: '', gender: '' });
  });

  // The slice doesn't filter rows itself. The expected names depend on the filters reaching the
  // service in the query.
  test('filtered lists only hold matching teachers', async () => {
    store.dispatch(updateFilter({ byTime: { days: [monday], selectedTimePeriod: 'morning' }, byTopic: 'business' }));
    await store.dispatch(getAllTeachers());
    expect(teachers().allTeachers.data.map((t) => t.firstname)).toEqual(['Rachel', 'Marcus', 'Grace']);
  });
});
