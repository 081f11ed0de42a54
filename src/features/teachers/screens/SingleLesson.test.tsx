import { NavigationContainer, NavigationIndependentTree, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { startStandIn, type StandIn } from '../../../../stand-in/server';
import { LEARNER_TOKEN } from '../../../../stand-in/fixtures/users';
import type { ProfileData } from '../../../core/models';
import { setHeader } from '../../../service/appInstance';
import { setLanguageState } from '../../../state/languageSlice';
import { setApiBaseURL } from '../../../state/settingsSlice';
import { store } from '../../../state/store';
import { updateSelectedTeacherDetails } from '../../../state/teachersSlice';
import { updateUser } from '../../../state/userSlice';
import { resetSlotClock, setSlotClock } from '../slots';
import { BookLesson } from './BookLesson';
import { until } from '../../../ui/testing/until';

jest.mock('../../../ui/toast', () => ({ showErrorToast: jest.fn(), showSuccessToast: jest.fn(), toastConfig: {} }));
jest.setTimeout(40_000);

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => {
  standIn.reset();
  store.dispatch(setApiBaseURL(standIn.apiURL));
  store.dispatch(setLanguageState({ language: 'en', isRTL: false }));
  store.dispatch(updateSelectedTeacherDetails({ id: 201, firstname: 'Rachel' }));
  store.dispatch(
    updateUser({ profileData: { user: { id: 101, userDetails: { age_group: 'adult' } }, is_active_subscription: 1, plan_type: 'WEEKLY_3' } as unknown as ProfileData }),
  );
  setHeader('Authorization', `Bearer ${LEARNER_TOKEN}`);
  // Monday 7 January 2030, 06:00 in Warsaw: Rachel's 06:00 UTC start is one hour ahead.
  setSlotClock({ now: () => Date.parse('2030-01-07T05:00:00.000Z'), zone: 'Europe/Warsaw' });
});
afterEach(() => resetSlotClock());

const Stack = createNativeStackNavigator();
function Landing() {
  const route = useRoute();
  return <Text testID={`landed-${route.name}`}>{route.name}</Text>;
}

function openBooking() {
  render(
    <Provider store={store}>
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="BookLesson" component={BookLesson} />
            <Stack.Screen name="ScheduleLessons" component={Landing} />
            <Stack.Screen name="WaitingList" component={Landing} />
            <Stack.Screen name="Subscription" component={Landing} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </Provider>,
  );
}

const body = (path: string) => standIn.state.requests.filter((r) => r.path === path).map((r) => r.body);

describe('SingleLesson', () => {
  test('a start within two hours asks first; "Continue and book" reserves it in UTC and opens the basket', async () => {
    openBooking();
    await until(() => expect(screen.getByTestId('slot-07:00')).toBeTruthy());
    // The day asked for is the local date of the learner's zone.
    expect(standIn.state.requests.some((r) => r.path === 'teachers/201/slots/date/2030-01-07/timezone/Europe/Warsaw')).toBe(true);
    fireEvent.press(screen.getByTestId('slot-07:00'));
    fireEvent.press(screen.getByTestId('single-next'));
    await until(() => expect(screen.getByText('Attention!')).toBeTruthy());
    expect(body('reserve-slot')).toEqual([]);
    fireEvent.press(screen.getByText('Continue and book'));
    await until(() => expect(screen.getByTestId('landed-ScheduleLessons')).toBeTruthy());
    expect(body('reserve-slot')).toEqual([{ date: '2030-01-07', time: '06:00', teacherId: 201 }]);
  });

  test('a taken start offers the waiting list, which is joined for that UTC start', async () => {
    openBooking();
    await until(() => expect(screen.getByTestId('slot-08:30')).toBeTruthy());
    fireEvent.press(screen.getByTestId('slot-08:30'));
    await until(() => expect(screen.getByText('What would you like to do?')).toBeTruthy());
    fireEvent.press(screen.getByText('Join Waiting list'));
    await until(() => expect(screen.getByTestId('landed-WaitingList')).toBeTruthy());
    expect(body('teachers/201/subscriber')).toEqual([{ date: '2030-01-07', time: '07:30' }]);
  });

  test('a child learner and a teacher who does not teach children: nothing is sent', async () => {
    store.dispatch(updateUser({ profileData: { user: { id: 101, userDetails: { age_group: 'kid' } }, is_active_subscription: 1 } as unknown as ProfileData }));
    const { showErrorToast } = jest.requireMock<typeof import('../../../ui/toast')>('../../../ui/toast');
    openBooking();
    await until(() => expect(screen.getByTestId('period-afternoon')).toBeTruthy());
    fireEvent.press(screen.getByTestId('period-afternoon'));
    fireEvent.press(screen.getByTestId('slot-16:00'));
    fireEvent.press(screen.getByTestId('single-next'));
    await until(() => expect(showErrorToast).toHaveBeenCalledWith("This teacher doesn't teach children. Please choose another one."));
    expect(body('reserve-slot')).toEqual([]);
  });
});
