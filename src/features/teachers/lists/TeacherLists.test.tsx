import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { store } from '../../../state/store';
import { resetTeachers } from '../../../state/teachersSlice';
import { AllTeachers, MyTeachers, SingleAllTeachers, SingleMyTeachers } from './TeacherListScreens';
import { queuedWorkDone, sentRequests, until } from '../../../ui/testing/until';
import { renderStack, setUpTeachersStandIn } from '../testing/standInScreens';

// The two lists under top tabs, as the Teachers tab shows them.
const Tabs = createMaterialTopTabNavigator();
function TeachersTab() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="AllTeachers" component={AllTeachers} options={{ title: 'All teachers' }} />
      <Tabs.Screen name="MyTeachers" component={MyTeachers} options={{ title: 'My teachers' }} />
    </Tabs.Navigator>
  );
}

const { standIn } = setUpTeachersStandIn();
// The store is one module-wide object, so rows and the selected tab would carry over from one test
// to the next without this reset.
beforeEach(() => {
  store.dispatch(resetTeachers());
});

/**
 * TeacherDetails is given no component here. The tests recognise its page by the
 * landed-TeacherDetails id and press that element to come back.
 */
async function showTab() {
  await renderStack([{ name: 'Tab', component: TeachersTab }, { name: 'TeacherDetails' }]);
}

/**
 * Both lists ask the same path and differ in the query alone, so this log mixes them in order of
 * arrival and at(-1) is the newest request of either list.
 */
const pageRequests = () =>
  standIn().state.requests.filter((r) => r.path === 'teachers').map((r) => r.query);

describe('teacher lists', () => {
  test('all teachers: page 1 on focus, the next page at the end, a return from details keeps the rows', async () => {
    await showTab();
    await until(() => expect(screen.getByTestId('teacher-card-201')).toBeTruthy());
    expect(store.getState().teachers.selectedTab).toBe('AllTeachers');
    expect(screen.getByTestId('list-footer-loader')).toBeTruthy();
    // The end of the list twice while the first request runs: one request.
    const rows = () => screen.container.queryAll((n) => typeof n.props.onEndReached === 'function')[0]!;
    // Both calls sit in one act, so React does not redraw between them and the second must be
    // ignored without help from a new render.
    await act(() => {
      rows().props.onEndReached();
      rows().props.onEndReached();
    });
    await until(() => expect(store.getState().teachers.allTeachers.data).toHaveLength(10));
    expect(pageRequests()).toEqual(['?page=1', '?page=2']);
    await fireEvent.press(screen.getByTestId('teacher-card-203'));
    await until(() => expect(screen.getByTestId('landed-TeacherDetails')).toBeTruthy());
    const before = pageRequests().length;
    // sentRequests counts what left the app and pageRequests what reached the service. Comparing
    // both afterwards also catches a request that is still on its way.
    const sentBefore = sentRequests('teachers');
    expect(sentBefore).toBeGreaterThanOrEqual(before);
    await fireEvent.press(screen.getByTestId('landed-TeacherDetails'));
    await until(() => expect(screen.getByTestId('teacher-card-201')).toBeTruthy());
    // A request the focus started would be on its way by now: none left the app.
    await queuedWorkDone();
    expect(sentRequests('teachers')).toBe(sentBefore);
    expect(pageRequests()).toHaveLength(before);
    expect(store.getState().teachers.allTeachers.data).toHaveLength(10);
  });

  test('my teachers: every heart chosen; un-favouriting the last one shows the empty texts at once', async () => {
    await showTab();
    await until(() => expect(screen.getByTestId('teacher-card-201')).toBeTruthy());
    await fireEvent.press(screen.getAllByText('My teachers')[0]!);
    await until(() => expect(store.getState().teachers.selectedTab).toBe('MyTeachers'));
    await until(() => expect(screen.getByTestId('teacher-list-MyTeachers')).toBeTruthy());
    expect(pageRequests().at(-1)).toBe('?favorites=true&page=1');
    for (const id of [201, 205]) {
      // The same teacher can have a card in each tab, so the search is kept inside the favourites
      // list. It is looked up anew on each pass because the previous heart changed the rows.
      const list = screen.getByTestId('teacher-list-MyTeachers');
      const card = within(list).getByTestId(`teacher-card-${id}`);
      await fireEvent.press(within(card).getByTestId('teacher-card-heart'));
      await until(() => expect(store.getState().teachers.myTeachers.data.some((t) => t.id === id)).toBe(false));
    }
    await until(() => expect(screen.getByText('No favorite teachers')).toBeTruthy());
  });

  test('a return to the tab shows its last rows at once while page 1 is asked for again', async () => {
    await showTab();
    await until(() => expect(screen.getByTestId('teacher-card-201')).toBeTruthy());
    await fireEvent.press(screen.getAllByText('My teachers')[0]!);
    await until(() => expect(pageRequests().at(-1)).toBe('?favorites=true&page=1'));
    // The favourites request uses the same path as the one held below, so it has to be finished
    // before the hold is set.
    await until(() => expect(store.getState().teachers.myTeachers.loading).toBe(false));
    const hidden = { includeHiddenElements: true };
    // Page 1's answer is held back: what shows meanwhile is the rows of the last visit.
    const held = standIn().hold('GET', 'teachers');
    await fireEvent.press(screen.getAllByText('All teachers')[0]!);
    // From here until the release the request is known to be open, so the checks in between see
    // the list during loading and not after it.
    await held.arrived;
    const list = screen.getByTestId('teacher-list-AllTeachers', hidden);
    expect(list.queryAll((n) => n.props.testID === 'teacher-card-201').length).toBeGreaterThan(0);
    // Hidden elements are included, so a loader on a page that counts as hidden would fail this
    // check too.
    expect(screen.queryByTestId('full-screen-loader', hidden)).toBeNull();
    held.release();
    await act(() => held.answered);
    await until(() => expect(store.getState().teachers.allTeachers.loading).toBe(false));
    expect(pageRequests().at(-1)).toBe('?page=1');
    expect(store.getState().teachers.allTeachers.data.length).toBeGreaterThan(0);
  });

  test('embedded lists: all teachers say so when empty, favourites show their empty texts', async () => {
    const Embedded = () => (
      <>
        <SingleAllTeachers teachersData={[]} onBookButtonPress={jest.fn()} />
        <SingleMyTeachers teachersData={[]} onBookButtonPress={jest.fn()} />
      </>
    );
    // No waiting follows: with empty arrays handed in as props, both texts must be there on the
    // first render.
    await renderStack([{ name: 'Host', component: Embedded }]);
    expect(screen.getByText('No available teacher at your preferred time')).toBeTruthy();
    expect(screen.getByText('No favorite teachers')).toBeTruthy();
  });
});
