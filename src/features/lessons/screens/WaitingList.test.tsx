import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { LEARNER_TOKEN } from '../../../../stand-in/fixtures/users';
import type { WaitingListParams } from '../../../core/routes/routeParams';
import { setHeader } from '../../../service/appInstance';
import { TEACHERSAPI } from '../../../service/teachersApi';
import { slotsLeft } from '../../../state/bookingSignals';
import { requestsOf, settle, setUpSessionStandIn } from '../../../state/testing/sessionTestKit';
import { store } from '../../../state/store';
import { updateSelectedTeacherDetails } from '../../../state/teachersSlice';
import { WaitingList } from './WaitingList';

// The real toasts: these tests watch what reaches Toast.show.
jest.unmock('../../../ui/toast');

const { standIn } = setUpSessionStandIn();
const Stack = createNativeStackNavigator();
/**
 * The ref lets a test navigate and read the current route from outside the component tree.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();
const Booking = () => <View testID="booking" />;

/**
 * Booking is declared first and so is the initial route, which gives the page something to go back
 * to. The params go in through navigate, the way a real opener passes them.
 */
async function open(params: WaitingListParams) {
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Booking" component={Booking} />
          <Stack.Screen name="WaitingList" component={WaitingList} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The zero timeout yields one timer turn inside act, so promise work and state updates started
  // by the navigation are applied before the test looks at the screen.
  await act(async () => {
    navigationRef.navigate('WaitingList', params);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const onBooking = () => navigationRef.getCurrentRoute()?.name === 'Booking';
let toast: jest.SpyInstance;

/** The booking tab that opened the page, told when the page is left. */
const OPENER = 'booking-tab';
let getSlots: jest.Mock;
/**
 * The empty function keeps the afterEach call valid even if the listener was not registered.
 */
let stopListening: () => void = () => undefined;
beforeEach(() => {
  getSlots = jest.fn();
  stopListening = slotsLeft.listen(OPENER, getSlots);
});
// Without this, the mock of a finished test would stay registered under the same opener key.
afterEach(() => stopListening());

beforeEach(() => {
  // Tests create their entries through TEACHERSAPI directly, so the learner's token has to be on
  // the requests before the page is opened.
  setHeader('Authorization', `Bearer ${LEARNER_TOKEN}`);
  // The id matches the 201 in the request paths, and the first name is what the subtitle prints.
  store.dispatch(updateSelectedTeacherDetails({ id: 201, firstname: 'Rachel' }));
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

test('a weekly entry: Day card, Remove deletes it from the weekly waiting list and goes back', async () => {
  const { waitlistEntry } = await TEACHERSAPI.addToWaitingListAutoSchedule(201, {
    day: 'monday',
    time: '10:00',
  });
  await open({ subscriberData: waitlistEntry });
  expect(screen.getByText('For a lesson with teacher Rachel')).toBeTruthy();
  expect(screen.getByText('Day')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('waiting-list-remove'));
  // The removal is asynchronous; arriving on Booking is the sign that the delete was answered and
  // goBack ran.
  await settle(onBooking);
  expect(
    requestsOf(
      standIn(),
      'DELETE',
      `teachers/201/auto-schedule-waitlist/${String(waitlistEntry?.id)}`,
    ),
  ).toHaveLength(1);
  expect(toast).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'success', text1: 'Removed from the waiting list' }),
  );
  expect(store.getState().loader.isLoading).toBe(false);
  // Removed entries stay gone.
  await expect(
    TEACHERSAPI.removeFromAutoScheduleWaitingList(201, Number(waitlistEntry?.id)),
  ).rejects.toMatchObject({ status: 404 });
});

test('a single entry: Date card, Remove on the subscriber path, slots reloaded once on leaving', async () => {
  const { subscriber } = await TEACHERSAPI.addToWaitingList(201, {
    date: '2027-02-01',
    time: '09:00',
  });
  await open({ subscriberData: subscriber, reloadSlotsOf: OPENER });
  expect(screen.getByText('Date')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('waiting-list-remove'));
  await settle(onBooking);
  expect(
    requestsOf(standIn(), 'DELETE', `teachers/201/subscriber/${String(subscriber?.id)}`),
  ).toHaveLength(1);
  // The page announces from its unmount cleanup, so one departure gives one call.
  expect(getSlots).toHaveBeenCalledTimes(1);
});

test('a failing removal keeps the page, the entry and no loader; an answer without text no toast', async () => {
  const { subscriber } = await TEACHERSAPI.addToWaitingList(201, {
    date: '2027-02-01',
    time: '09:00',
  });
  const path = `teachers/201/subscriber/${String(subscriber?.id)}`;
  // The failure is queued for a single request, so the second press below meets a different
  // answer.
  standIn().fail('DELETE', path, { status: 500, body: { message: 'Server error' }, times: 1 });
  await open({ subscriberData: subscriber, reloadSlotsOf: OPENER });
  await fireEvent.press(screen.getByTestId('waiting-list-remove'));
  // Both conditions are needed: the request is recorded before its failure has been handled, and
  // the loader is also off before anything is pressed.
  await settle(
    () => requestsOf(standIn(), 'DELETE', path).length === 1 && !store.getState().loader.isLoading,
  );
  expect(navigationRef.getCurrentRoute()?.name).toBe('WaitingList');
  // The page is still mounted, so its cleanup has not announced anything.
  expect(getSlots).not.toHaveBeenCalled();
  expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));

  // fail also serves to plant a successful answer: status 200 with an empty body has no message,
  // so the page leaves without a success toast.
  standIn().fail('DELETE', path, { status: 200, body: {}, times: 1 });
  await fireEvent.press(screen.getByTestId('waiting-list-remove'));
  await settle(onBooking);
  expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
  // Two attempts but one departure, hence one reload.
  expect(getSlots).toHaveBeenCalledTimes(1);
});

test('"Got it" goes back without a request', async () => {
  // A handmade entry is enough here, because this path does not ask the service about it.
  await open({
    subscriberData: { id: 5, teacher_id: 201, date: '2027-02-01', time: '09:00' },
    reloadSlotsOf: OPENER,
  });
  await act(async () => fireEvent.press(screen.getByTestId('waiting-list-got-it')));
  await settle(onBooking);
  expect(standIn().state.requests.filter((r) => r.method === 'DELETE')).toEqual([]);
  expect(getSlots).toHaveBeenCalledTimes(1);
});
