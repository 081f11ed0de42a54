/*
 * Drives the TeachersTab screen through its filter sheet, its sorting menu and its search, and
 * checks the stored filters against the requests that follow. The helpers open the tab, the sheet
 * or a sorting choice and wait until the result can be pressed. The rule behind most of the tests
 * is that the sheet works on a copy, which reaches the store through Set or Reset and not through
 * closing. What is sent next depends on the view: the teacher list for By teacher, the slots of a
 * day for By time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ProfileData } from '../../../core/models';
import { changeLanguage } from '../../../core/i18n';
import { setLanguageState } from '../../../state/languageSlice';
import { store } from '../../../state/store';
import { resetTeachers, updateFilter } from '../../../state/teachersSlice';
import { updateUser } from '../../../state/userSlice';
import { TeachersTab } from './TeachersTab';
import { ASYNC_STORAGE } from '../../../core/constants/storage';
import { keyValueStore } from '../../../platform/keyValueStore/mock';
import { until } from '../../../ui/testing/until';
import { renderStack, setUpTeachersStandIn } from '../testing/standInScreens';

const { standIn } = setUpTeachersStandIn();
// Filters and sorting live in the shared store, so they are put back before each test.
beforeEach(() => {
  // The search tooltip has been seen: its bubble draws the search bar a second time.
  keyValueStore.__data.set(ASYNC_STORAGE.SHOW_BY_TEACHER_TOOLTIP, 'false');
  store.dispatch(resetTeachers());
  store.dispatch(updateUser({ profileData: { user: { id: 101 }, plan_type: 'WEEKLY_3', is_active_subscription: 1 } as unknown as ProfileData }));
});

async function open() {
  await renderStack([{ name: 'TeachersTab', component: TeachersTab }, { name: 'SearchTeacher' }, { name: 'TeacherDetails' }]);
}

/**
 * A function and not a value, so each call reads the store as it is at that moment.
 */
const filters = () => store.getState().teachers.filters;
/**
 * The exact match leaves out longer paths such as teachers/slots/date/, which the By time view
 * asks for.
 */
const listRequests = () => standIn().state.requests.filter((r) => r.path === 'teachers');

async function openSheet() {
  await fireEvent.press(screen.getByTestId('teachers-filter-open'));
  await until(() => expect(screen.getByTestId('teachers-filter-panel')).toBeTruthy());
}

/**
 * Index 0 is By teacher and 1 is By time. The items exist only once the menu is open, hence the
 * wait between the two presses.
 */
async function chooseSorting(index: number) {
  await fireEvent.press(screen.getByTestId('app-drop-down-pill'));
  await until(() => expect(screen.getByTestId(`app-drop-down-item-${index}`)).toBeTruthy());
  await fireEvent.press(screen.getByTestId(`app-drop-down-item-${index}`));
}

describe('TeachersTab', () => {
  test('the sheet edits a copy: closing keeps the stored filters, reopening shows them, not the dropped choice', async () => {
    await open();
    // Dispatched after opening, because coming to the tab may itself empty the filters.
    await act(() => void store.dispatch(updateFilter({ byTopic: 'business' })));
    await openSheet();
    await fireEvent.press(screen.getByTestId('filter-topic-children'));
    await fireEvent.press(screen.getByTestId('filter-gender-male'));
    // The copy shows the new topic straight away, while the store, read after closing, still holds
    // "business" and no gender.
    expect(screen.getByTestId('filter-topic-children').props.accessibilityState.selected).toBe(true);
    await fireEvent.press(screen.getByTestId('teachers-filter-close'));
    expect(filters().byTopic).toBe('business');
    expect(filters().gender).toBe('');
    await openSheet();
    // Reopening takes a fresh copy from the store, so the dropped choice must not come back.
    await until(() => expect(screen.getByTestId('filter-topic-business').props.accessibilityState.selected).toBe(true));
    expect(screen.getByTestId('filter-topic-children').props.accessibilityState.selected).toBe(false);
    // A chosen chip stays chosen when tapped again.
    await fireEvent.press(screen.getByTestId('filter-topic-business'));
    expect(screen.getByTestId('filter-topic-business').props.accessibilityState.selected).toBe(true);
  });

  test('By teacher: Set stores the copy and reloads the visible list from page 1 with it; the dot follows', async () => {
    await open();
    expect(screen.queryByTestId('teachers-filter-dot')).toBeNull();
    await openSheet();
    expect(screen.getByTestId('week-day-monday')).toBeTruthy();
    await fireEvent.press(within(screen.getByTestId('week-day-monday')).getByText('M'));
    await fireEvent.press(screen.getByTestId('filter-gender-both'));
    await fireEvent.press(screen.getByTestId('clear-set-set'));
    // %5B%5D is an encoded [], the form for a list of days. The gender "both" is stored, as
    // checked below, but adds nothing to the query since it narrows nothing.
    await until(() => expect(listRequests().at(-1)?.query).toBe('?page=1&day_availability%5B%5D=monday'));
    const afterSet = listRequests().length;
    expect(filters().gender).toBe('both');
    await until(() => expect(screen.getByTestId('teachers-filter-dot')).toBeTruthy());
    await openSheet();
    await fireEvent.press(screen.getByTestId('clear-set-reset'));
    // Exactly one more request: Reset reloads the list by itself, without a press on Set.
    await until(() => expect(listRequests()).toHaveLength(afterSet + 1));
    expect(listRequests().at(-1)?.query).toBe('?page=1');
    expect(screen.queryByTestId('teachers-filter-dot')).toBeNull();
  });

  test('By time: the sheet holds topic and gender only, and Set stores after the sheet has gone', async () => {
    await open();
    // The first list load must have been sent before the count is taken further down, or it would
    // look like a reload caused by Set.
    await until(() => expect(listRequests().length).toBeGreaterThan(0));
    await chooseSorting(1);
    await until(() => expect(screen.getByTestId('by-time-view')).toBeTruthy());
    await openSheet();
    const listsBefore = listRequests().length;
    expect(screen.queryByTestId('week-day-monday')).toBeNull();
    await fireEvent.press(screen.getByTestId('filter-topic-children'));
    await fireEvent.press(screen.getByTestId('clear-set-set'));
    // Read right after the press, the store is still unchanged; the choice lands there only after
    // the sheet has closed, which the next line waits for.
    expect(filters().byTopic).toBe('');
    await until(() => expect(filters().byTopic).toBe('children'));
    const day = standIn().state.requests.filter((r) => r.path.startsWith('teachers/slots/date/'));
    await until(() => expect(day.length).toBeGreaterThan(0));
    // The topic travels as english_type, and an unset gender is sent as an empty value and not
    // left out.
    await until(() =>
      expect(standIn().state.requests.filter((r) => r.path.startsWith('teachers/slots/date/')).at(-1)?.query).toBe(
        '?gender=&english_type=children',
      ),
    );
    // The By teacher list is not on screen, so changing filters here must not reload it.
    expect(listRequests()).toHaveLength(listsBefore);
  });

  test('any sorting choice clears the filters; the search and coming back bring By teacher and empty filters', async () => {
    await open();
    await act(() => void store.dispatch(updateFilter({ gender: 'female' })));
    // By teacher is already the current sorting, and choosing it again still clears the filters.
    await chooseSorting(0);
    expect(filters().gender).toBe('');
    await chooseSorting(1);
    await until(() => expect(screen.getByTestId('by-time-view')).toBeTruthy());
    await act(() => void store.dispatch(updateFilter({ byTopic: 'business' })));
    await fireEvent.press(screen.getByTestId('teachers-search-open'));
    await until(() => expect(screen.getByTestId('landed-SearchTeacher')).toBeTruthy());
    // The sorting is already back while the search screen is showing, before any return to the
    // tab.
    expect(store.getState().teachers.sorting.value).toBe('ByTeacher');
    // Pressing the landed screen goes back to the tab.
    await fireEvent.press(screen.getByTestId('landed-SearchTeacher'));
    await until(() => expect(screen.getByTestId('by-teacher-view')).toBeTruthy());
    expect(filters().byTopic).toBe('');
  });

  test('Hebrew: the bar runs right to left and the By teacher view is mirrored', async () => {
    // Two separate switches: the store's flag sets the direction of the layout, and changeLanguage
    // sets the language of the texts.
    store.dispatch(setLanguageState({ language: 'he', isRTL: true }));
    await act(() => changeLanguage('he'));
    await open();
    expect(JSON.stringify(screen.getByTestId('teachers-search-bar').props.style)).toContain('row-reverse');
    expect(JSON.stringify(screen.getByTestId('by-teacher-view').props.style)).toContain('scaleX');
    expect(screen.getByText('חיפוש...')).toBeTruthy();
    // The language of the texts is module-wide and beforeEach does not touch it, so it is put back
    // here.
    await act(() => changeLanguage('en'));
  });
});
