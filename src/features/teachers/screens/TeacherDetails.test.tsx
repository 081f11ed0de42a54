/*
 * Runs the TeacherDetails screen with the shared store against a faked server, and judges it by
 * what is drawn, what was requested and what the store holds. A test arranges the store or a
 * server failure, opens the screen through openDetails with the params an opener would pass,
 * presses a button and waits with until for the result. The Book button is followed down three
 * paths: on to the booking screen, into the weekly basket, and an immediate reservation. The last
 * block checks how long text is folded, first as a plain function and then through the rendered
 * toggle.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { ProfileData } from '../../../core/models';
import type { TeacherDetailsParams } from '../../../core/routes/routeParams';
import { favouriteChanged } from '../../../state/bookingSignals';
import { setLanguageState } from '../../../state/languageSlice';
import { setReservedAutoScheduleTimeSlots } from '../../../state/lessonsSlice';
import { store } from '../../../state/store';
import { resetTeachers, updateAllTeachersData } from '../../../state/teachersSlice';
import { updateUser } from '../../../state/userSlice';
import { showErrorToast } from '../../../ui/toast';
import { collapsedText } from '../components/expandable';
import { ExpandableText } from '../components/ExpandableText';
import { TeacherDetails } from './TeacherDetails';
import { until } from '../../../ui/testing/until';
import { renderStack, setUpTeachersStandIn } from '../testing/standInScreens';
import { skipAppPauses } from '../../../core/testing/appPauses';

/**
 * The log of requests is compared as a whole in several tests, so it must hold just the calls of
 * the running test.
 */
const { standIn } = setUpTeachersStandIn();
// These tests wait through the screens' pauses between popups and check none of them.
skipAppPauses();
beforeEach(() => {
  // The store is one module-wide object, so whatever a test leaves in it would reach the next one.
  // The basket has to start empty for the weekly test to find exactly one entry.
  store.dispatch(resetTeachers());
  store.dispatch(setReservedAutoScheduleTimeSlots([]));
  // The profile is cut down to an id and a plan, hence the double cast. WEEKLY_3 is the default
  // here; the refusal cases dispatch their own plan over it.
  store.dispatch(updateUser({ profileData: { user: { id: 101 }, plan_type: 'WEEKLY_3' } as unknown as ProfileData }));
  // jest.mocked only changes the type, so this relies on the toast being a Jest mock already.
  // Clearing keeps an earlier message from satisfying the invalid link cases.
  jest.mocked(showErrorToast).mockClear();
});

/**
 * TeacherDetails is the starting route. The routes given without a component are mere
 * destinations: arriving at one is recognised by its landed- test id, such as landed-BookLesson.
 */
function openDetails(params: TeacherDetailsParams) {
  return renderStack(
    [
      { name: 'Home' },
      { name: 'TeacherDetails', component: TeacherDetails, params },
      { name: 'BookLesson' },
      { name: 'ScheduleLessons' },
      { name: 'Subscription' },
    ],
    'TeacherDetails',
  );
}

/**
 * Gives entries such as "GET teachers/201/details", in the order sent. The query is a separate
 * field of the request, so a page number does not show here.
 */
const requests = () => standIn().state.requests.map((r) => `${r.method} ${r.path}`);

describe('TeacherDetails', () => {
  test('opened by link with an id only: details, then reviews page 1; Book a lesson opens booking with the teacher selected', async () => {
    // The id is text, as a link carries it, and still leads to the same request path as the number
    // 201.
    await openDetails({ teacherId: '201' });
    await until(() => expect(screen.getByText('Rachel')).toBeTruthy());
    // Waiting for the reviews section means the second answer has arrived, so the exact list of
    // requests below is complete when it is compared.
    await until(() => expect(screen.getByTestId('details-students-say')).toBeTruthy());
    expect(requests()).toEqual(['GET teachers/201/details', 'GET teachers/201/reviews']);
    expect(screen.getByTestId('details-show-all')).toBeTruthy();
    expect(screen.getByText('1840 lessons in app')).toBeTruthy();
    expect(screen.getByTestId('details-recommended')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('details-book'));
    await until(() => expect(screen.getByTestId('landed-BookLesson')).toBeTruthy());
    expect(store.getState().teachers.selectedTeacherDetails?.firstname).toBe('Rachel');
  });

  // Zero is a number but not a positive one, and "../201" would alter the request path if it were
  // pasted in. All three must be turned down before a path is built.
  test.each([
    ['text', 'abc'],
    ['zero', 0],
    ['path', '../201'],
  ])('a teacher id that is not a positive number (%s) says so and asks nothing', async (_name, teacherId) => {
    await openDetails({ teacherId: teacherId as string });
    // The toast is awaited first, so the empty request list is read after the screen has made up
    // its mind and not merely before it got round to asking.
    await until(() => expect(showErrorToast).toHaveBeenCalledWith('This teacher link is not valid.'));
    expect(requests()).toEqual([]);
  });

  test('opened from a list: its record is drawn at once, the answer replaces it, a tap on Book waits for it', async () => {
    // The name differs from the server's "Rachel" on purpose: it tells which of the two records is
    // on screen and which one booking puts into the store.
    store.dispatch(updateAllTeachersData([{ id: 201, firstname: 'Rachel from the list', is_favorite: false }]));
    await openDetails({ teacherId: 201 });
    // Drawn before any answer: no loader in the way.
    expect(screen.getByText('Rachel from the list')).toBeTruthy();
    // Both presses come while only the list's record is there. The heart is dropped, whereas Book
    // is held until the full record arrives and then goes on by itself.
    await fireEvent.press(screen.getByTestId('details-heart'));
    await fireEvent.press(screen.getByTestId('details-book'));
    await until(() => expect(screen.getByTestId('landed-BookLesson')).toBeTruthy());
    expect(store.getState().teachers.selectedTeacherDetails?.firstname).toBe('Rachel');
    // The heart pressed on the list's record changed nothing.
    expect(requests()).toEqual(['GET teachers/201/details', 'GET teachers/201/reviews']);
  });

  test('a failed load shows its message with a retry, which loads again', async () => {
    // With times set to 1 only the first request fails, so the retry gets the normal answer with
    // Olivia's record.
    standIn().fail('GET', 'teachers/203/details', { status: 500, body: { message: 'Server error' }, times: 1 });
    await openDetails({ teacherId: 203 });
    await until(() => expect(screen.getByTestId('details-failed')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('details-retry'));
    await until(() => expect(screen.getByText('Olivia')).toBeTruthy());
  });

  test('from the weekly tab: one entry in the weekly basket, no request, then the basket', async () => {
    // The screen writes to this very object, passed by reference through the params, to tell the
    // opener that its list is out of date.
    const refreshList = { current: false };
    const slot = { day_of_week: 'monday', time: '15:00:00', startDateTime: '2027-01-04T15:00:00.000Z' };
    await openDetails({ teacherId: 201, selectedTimeSlot: slot, autoScheduleRouteData: { isAutoSchedule: true }, refreshList });
    await until(() => expect(screen.getByText('Rachel')).toBeTruthy());
    // Counted just before the press, so the comparison afterwards covers what booking itself
    // sends, which must be nothing.
    const before = standIn().state.requests.length;
    await fireEvent.press(screen.getByTestId('details-book'));
    await until(() => expect(screen.getByTestId('landed-ScheduleLessons')).toBeTruthy());
    expect(standIn().state.requests.length).toBe(before);
    const basket = store.getState().lessons.reservedAutoScheduleTimeSlots;
    expect(basket).toHaveLength(1);
    // The entry joins the slot's own fields with the teacher's record. toMatchObject lets it carry
    // further fields.
    expect(basket[0]).toMatchObject({ startDateTime: slot.startDateTime, day_of_week: 'monday', teacher: { firstname: 'Rachel' } });
    expect(refreshList.current).toBe(true);
  });

  test('from a list of one slot: the slot is reserved at once in UTC, then the basket', async () => {
    // 04:30 UTC on 11 March is 23:30 on 10 March at UTC-5, so a body built from local time would
    // carry another date as well as another hour.
    await openDetails({ teacherId: 204, selectedTimeSlot: { startDateTime: '2030-03-11T04:30:00.000Z' } });
    await until(() => expect(screen.getByText('Marcus')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('details-book'));
    await until(() => expect(screen.getByTestId('landed-ScheduleLessons')).toBeTruthy());
    expect(standIn().state.requests.find((r) => r.path === 'reserve-slot')?.body).toEqual({ date: '2030-03-11', time: '04:30', teacherId: 204 });
  });

  // Columns are status, plan, title, buttons and extra texts. The two 403 rows differ only in the
  // plan: WEEKLY_5 has nothing larger to move to, so its popup offers no upgrade.
  test.each([
    [403, 'WEEKLY_5', 'Plan limit reached', ['Got it'], []],
    [403, 'WEEKLY_3', 'Plan limit reached', ['Got it', 'Upgrade Plan'], []],
    [307, 'WEEKLY_3', 'Booking unavailable', ['Close', 'Purchase'], []],
    [409, 'WEEKLY_3', 'The new plan is not active yet', ['Got it'], ['2 lessons']],
  ])('a reservation refused with %p on %s shows its popup', async (status, plan, title, buttons, texts) => {
    store.dispatch(updateUser({ profileData: { user: { id: 101 }, plan_type: plan } as unknown as ProfileData }));
    // The body is the same for every status. The "2 lessons" expected for 409 comes from
    // currentLimitSessions.
    standIn().fail('POST', 'reserve-slot', { status, body: { message: 'refused', activationDate: '2030-02-01', currentLimitSessions: 2 } });
    await openDetails({ teacherId: 204, selectedTimeSlot: { startDateTime: '2030-03-11T04:30:00.000Z' } });
    await until(() => expect(screen.getByText('Marcus')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('details-book'));
    await until(() => expect(screen.getByText(title)).toBeTruthy());
    for (const b of buttons) expect(screen.getByText(b)).toBeTruthy();
    if (plan === 'WEEKLY_5') expect(screen.queryByText('Upgrade Plan')).toBeNull();
    for (const t of texts) expect(screen.getByText(new RegExp(t))).toBeTruthy();
    // In both of these popups the second button leads to Subscription, hence buttons[1]. The store
    // must then name TeacherDetails as the screen to return to after the purchase.
    if (buttons.includes('Purchase') || buttons.includes('Upgrade Plan')) {
      await fireEvent.press(screen.getByText(buttons[1]!));
      await until(() => expect(screen.getByTestId('landed-Subscription')).toBeTruthy());
      expect(store.getState().subscription.navigateAfterSubscription).toBe('TeacherDetails');
    }
  });

  test('the heart un-favourites, and the opener hears the record as it was', async () => {
    const onChangeFavorites = jest.fn();
    // The key has to equal the favouriteOf param below, which is how the screen knows whom to
    // tell.
    const stopListening = favouriteChanged.listen('teacher-card', onChangeFavorites);
    await openDetails({ teacherId: 205, favouriteOf: 'teacher-card' });
    await until(() => expect(screen.getByText('Sophie')).toBeTruthy());
    expect(screen.getByLabelText('favorite')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('details-heart'));
    await until(() => expect(screen.getByLabelText('not favorite')).toBeTruthy());
    // Removed before the assertions on the calls, so a failure there does not leave the listener
    // behind for later tests.
    stopListening();
    expect(onChangeFavorites).toHaveBeenCalledTimes(1);
    // is_favorite is still true although the heart is now empty: the record is sent as it stood
    // before the change. Jest keeps a reference, so altering that object in place would fail here
    // too.
    expect(onChangeFavorites).toHaveBeenCalledWith(expect.objectContaining({ firstname: 'Sophie', is_favorite: true }));
  });

  test('Hebrew: the top bar runs right to left and the back arrow is turned', async () => {
    store.dispatch(setLanguageState({ language: 'he', isRTL: true }));
    await openDetails({ teacherId: 201 });
    await until(() => expect(screen.getByText('Rachel')).toBeTruthy());
    const arrow = screen.getByTestId('details-back').queryAll((n) => n.type === 'Image')[0];
    // Styles can be nested arrays, so the whole value is searched as text for the half turn.
    expect(JSON.stringify(arrow?.props.style)).toContain('180deg');
  });
});

describe('ExpandableText', () => {
  // The lines keep their trailing spaces, so joining them gives back the running text.
  const six = [
    'Hello, I am Rachel and I have taught ',
    'English for eight years to adults who ',
    'want to speak at work. We practise real ',
    'meetings, e-mails and presentations so ',
    'that you feel ready the next morning. ',
    'See you in class!',
  ];
  test('six lines at the current width fold to four, the fourth less its last 15 characters', () => {
    // The fourth line has 39 characters; less 15 leaves the 24 of "meetings, e-mails and pr".
    // Exactly four lines need no folding and give null, and a fourth line shorter than 15
    // characters, like the 10 of "short line", is kept whole.
    expect(collapsedText(six, 4)).toBe(`${six[0]}${six[1]}${six[2]}meetings, e-mails and pr`);
    expect(collapsedText(six.slice(0, 4), 4)).toBeNull();
    expect(collapsedText(['a', 'b', 'c', 'short line', 'e'], 4)).toBe('abcshort line');
  });

  test('the toggle reads "  Show more", then "  Show less"', async () => {
    await render(
      <Provider store={store}>
        <ExpandableText text={six.join('')} limit={4} />
      </Provider>,
    );
    // Nothing is laid out in a test, so the width and the measured lines are fed in by hand, width
    // first. The measuring text is hidden from accessibility and has to be asked for explicitly.
    await fireEvent(screen.getByTestId('expandable-text'), 'layout', { nativeEvent: { layout: { width: 300 } } });
    await fireEvent(screen.getByTestId('expandable-measure', { includeHiddenElements: true }), 'textLayout', { nativeEvent: { lines: six.map((text) => ({ text })) } });
    expect(screen.getByTestId('expandable-toggle').props.children).toBe('  Show more');
    expect(screen.getByTestId('expandable-shown')).toHaveTextContent(/and pr\.\.\./);
    await fireEvent.press(screen.getByTestId('expandable-toggle'));
    expect(screen.getByTestId('expandable-toggle').props.children).toBe('  Show less');
    expect(screen.getByTestId('expandable-shown')).toHaveTextContent(/See you in class!/);
  });
});
