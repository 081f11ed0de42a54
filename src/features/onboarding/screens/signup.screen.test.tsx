import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';
import { config } from '../../../platform/config';
import { navigationRef } from '../../../core/routes/navigationRef';
import { appleSignIn } from '../../../platform/appleSignIn/mock';
import { botCheckState } from '../../../platform/botCheck/mock';
import { googleSignInState } from '../../../platform/googleSignIn/mock';
import { followFocusedRoute, navigationPrivacy } from '../../../appServices/recordingPrivacy';
import { screenCaptureState } from '../../../platform/screenCapture/mock';
import { sessionRecording, sessionRecordingState } from '../../../platform/sessionRecording/mock';
import { setLanguageState } from '../../../state/languageSlice';
import { requestsOf, setUpSessionStandIn, settle } from '../../../state/testing/sessionTestKit';
import { updateSettings } from '../../../state/settingsSlice';
import { store } from '../../../state/store';
import { USER_TYPE } from '../../../state/userConstants';
import { updateUser } from '../../../state/userSlice';
import { showErrorToast } from '../../../ui/toast';
import { tapTwice } from '../../../ui/testing/tapTwice';
import { AuthMain } from './AuthMain';
import { BuildingCustomizedLearning } from './BuildingCustomizedLearning';
import { Login } from './Login';
import { Questions } from './Questions';
import { UserType } from './UserType';

const { standIn } = setUpSessionStandIn();
const Stack = createNativeStackNavigator();
const Target = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);
const flat = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(el.props.style as ViewStyle) ?? {};

const previousEvents = config.DISABLE_EVENTS;
beforeAll(() => {
  config.DISABLE_EVENTS = 'FALSE';
});
afterAll(() => {
  config.DISABLE_EVENTS = previousEvents;
});
afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  jest.mocked(showErrorToast).mockClear();
  sessionRecordingState.events = [];
  sessionRecordingState.screens = [];
});

async function renderStack(first: string) {
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} {...navigationPrivacy(navigationRef)}>
        <Stack.Navigator
          screenOptions={{ headerShown: false, animation: 'none' }}
          initialRouteName={first}
        >
          <Stack.Screen name="Intro" component={Target} />
          <Stack.Screen name="UserType" component={UserType} />
          <Stack.Screen name="Questions" component={Questions} />
          <Stack.Screen name="AuthMain" component={AuthMain} />
          <Stack.Screen name="Login" component={Login} />
          <Stack.Screen name="BuildingCustomizedLearning" component={BuildingCustomizedLearning} />
          <Stack.Screen name="RegisterPhoneNumber" component={Target} />
          <Stack.Screen name="RegisterVerifyOtp" component={Target} />
          <Stack.Screen name="TrialLessonFor" component={Target} />
          <Stack.Screen name="ScheduleTrialLesson" component={Target} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

async function startAt(route: string) {
  await renderStack('Intro');
  await act(async () => navigationRef.navigate(route as never));
}

describe('the welcome steps', () => {
  it.each([
    ['short', 'who-card-1', 'AuthMain', 'Me_Selected', USER_TYPE.PARENT],
    ['long', 'who-card-2', 'Questions', 'Child_Selected', USER_TYPE.CHILD],
  ])('in the %s flow card %s opens %s', async (flow, card, route, event, type) => {
    store.dispatch(updateSettings({ signupFlowType: flow }));
    await startAt('UserType');
    expect(screen.getByTestId('user-type-continue').props.accessibilityState.disabled).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId(card)));
    expect(store.getState().user.userType).toBe(type);
    expect(screen.getByTestId(`screen-${route}`)).toBeTruthy();
    expect(sessionRecordingState.screens[0]).toBe('User_Selection_Screen');
    expect(sessionRecordingState.events).toEqual([event]);
  });

  it('the pause signs in only at five seconds, then asks for the trial booking', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await startAt('BuildingCustomizedLearning');
      const order: string[] = [];
      const unsubscribe = store.subscribe(() => {
        if (store.getState().user.isLoggedIn && !order.includes('signed in'))
          order.push('signed in');
      });
      expect(screen.getByTestId('building-step-1-current')).toBeTruthy();
      await act(() => jest.advanceTimersByTime(4000));
      expect(screen.getByTestId('building-step-4-done')).toBeTruthy();
      expect(store.getState().user.isLoggedIn).toBe(false);
      await act(() => jest.advanceTimersByTime(1000));
      order.push(`at ${String(navigationRef.getCurrentRoute()?.name)}`);
      unsubscribe();
      expect(store.getState().user).toMatchObject({ isLoggedIn: true, isSignupDone: true });
      expect(order).toEqual(['signed in', 'at ScheduleTrialLesson']);
      expect(screen.getByText('ScheduleTrialLesson {"forceSchedule":true}')).toBeTruthy();
      expect(sessionRecordingState.screens).toContain('Preparing_Screen');
    } finally {
      jest.useRealTimers();
    }
  });

  it('"Just a moment" goes back and the learner stays signed out', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await startAt('BuildingCustomizedLearning');
      await act(() => jest.advanceTimersByTime(2000));
      await fireEvent.press(screen.getByTestId('building-just-a-moment'));
      await act(() => jest.advanceTimersByTime(10_000));
      expect(store.getState().user.isLoggedIn).toBe(false);
      expect(screen.getByText('Intro {}')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the questionnaire', () => {
  it.each([
    [false, USER_TYPE.CHILD, 5],
    [true, USER_TYPE.PARENT, 4],
  ])('Hebrew %p, type %p: %p steps to the sign-up choice', async (rtl, type, total) => {
    if (rtl) store.dispatch(setLanguageState({ language: 'he', isRTL: true }));
    store.dispatch(updateUser({ userType: type }));
    await startAt('Questions');
    const segments = () => screen.getAllByTestId(/progress-step-\d-(filled|empty)/);
    expect(segments()).toHaveLength(total);
    expect(flat(screen.getByTestId('progress-steps-segments')).flexDirection).toBe(
      rtl ? 'row-reverse' : 'row',
    );
    const continueDisabled = () =>
      screen.getByTestId('questions-continue').props.accessibilityState.disabled;
    if (type === USER_TYPE.CHILD) {
      expect(screen.getByText("What’s the child's name?")).toBeTruthy();
      await fireEvent.changeText(screen.getByTestId('question-child-name'), '  ');
      expect(continueDisabled()).toBe(true);
      await fireEvent.changeText(screen.getByTestId('question-child-name'), ' Noa ');
      expect(store.getState().user.childName).toBe(' Noa ');
      await fireEvent.press(screen.getByTestId('questions-continue'));
    }
    // Age and level answer and move on at a tap.
    await fireEvent.press(screen.getByTestId('answer-age-teen'));
    expect(store.getState().user.age).toBe('teen');
    // The sheet chooses a level without moving on.
    await fireEvent.press(screen.getByTestId('know-english-level'));
    await fireEvent.press(screen.getByTestId('level-card-advanced'));
    expect(store.getState().user.englishLevel).toBe('advanced');
    await fireEvent.press(screen.getByTestId('english-level-continue'));
    expect(screen.getByTestId('answer-level-advanced')).toBeTruthy();
    expect(continueDisabled()).toBe(false);
    await fireEvent.press(screen.getByTestId('questions-continue'));
    expect(continueDisabled()).toBe(true);
    for (const goal of ['for_fun', 'work', 'for_fun', 'travel_and_trip']) {
      await fireEvent.press(screen.getByTestId(`answer-goal-${goal}`));
    }
    expect(store.getState().user.goals).toEqual(['work', 'travel_and_trip']);
    await fireEvent.press(screen.getByTestId('questions-continue'));
    await fireEvent.press(screen.getByTestId('answer-interest-art'));
    expect(segments().filter((s) => /filled/.test(s.props.testID))).toHaveLength(total);
    await act(async () => fireEvent.press(screen.getByTestId('questions-continue')));
    expect(screen.getByTestId('screen-AuthMain')).toBeTruthy();
  });

  it('back goes to the previous step, and from the first leaves', async () => {
    store.dispatch(updateUser({ userType: USER_TYPE.PARENT, age: 'adult' }));
    await startAt('Questions');
    await fireEvent.press(screen.getByTestId('questions-continue'));
    expect(screen.getByTestId('answer-level-beginner')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('progress-steps-back'));
    expect(screen.getByTestId('answer-age-adult')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('progress-steps-back')));
    expect(screen.getByText('Intro {}')).toBeTruthy();
  });
});

describe('the sign-up choice', () => {
  it('a provider sign-in opens the registration with its data; the name road writes the name', async () => {
    await startAt('AuthMain');
    expect(sessionRecordingState.screens).toContain('Signup_Selection_Screen');
    await act(async () => fireEvent.press(screen.getByTestId('social-google')));
    expect(
      screen.getByText(
        /^RegisterPhoneNumber \{"loginType":"GOOGLE","socialData":\{"socialType":"GOOGLE"/,
      ),
    ).toBeTruthy();
    expect(sessionRecordingState.events).toEqual(['Social_Media_Clicked']);
    await act(async () => navigationRef.goBack());
    await fireEvent.changeText(screen.getByTestId('auth-main-name'), 'Dana Levi');
    await act(async () => fireEvent.press(screen.getByTestId('auth-main-one-more-step')));
    expect(store.getState().user.parentFullName).toBe('Dana Levi');
    expect(screen.getByText('RegisterPhoneNumber {"loginType":"OTP"}')).toBeTruthy();
  });

  it('a cancelled provider sign-in shows no toast, and one tap starts one sign-in', async () => {
    googleSignInState.result = { type: 'cancelled' };
    let open = () => {};
    googleSignInState.gate = new Promise<void>((r) => (open = r));
    await startAt('AuthMain');
    // Two taps in one frame, the second while the first sign-in is still under way.
    await tapTwice(screen.getByTestId('social-google'), open);
    expect(googleSignInState.signInCalls).toBe(1);
    expect(showErrorToast).not.toHaveBeenCalled();
    expect(store.getState().loader.isLoading).toBe(false);
    expect(screen.getByTestId('screen-AuthMain')).toBeTruthy();
    expect(screen.getByTestId('social-google').props.accessibilityState.disabled).toBe(false);
  });
});

describe('log-in', () => {
  async function typeAndContinue(number: string) {
    await startAt('Login');
    await fireEvent.changeText(screen.getByTestId('login-phone'), number);
    await act(async () => fireEvent.press(screen.getByTestId('login-continue')));
  }

  it('seven digits: the bot check runs first, then the length toast, nothing sent', async () => {
    await typeAndContinue('5012345');
    expect(botCheckState.calls).toHaveLength(1);
    expect(showErrorToast).toHaveBeenCalledWith('Phone number must be greater than 7 digits');
    expect(requestsOf(standIn(), 'POST', 'auth/request-verification')).toHaveLength(0);
    expect(store.getState().loader.isLoading).toBe(false);
  });

  it('no bot-check token: its toast, nothing sent, loader hidden', async () => {
    botCheckState.token = '';
    await typeAndContinue('501234567');
    expect(showErrorToast).toHaveBeenCalledWith('Error: Failed to get reCAPTCHA token');
    expect(requestsOf(standIn(), 'POST', 'auth/request-verification')).toHaveLength(0);
    expect(store.getState().loader.isLoading).toBe(false);
  });

  it('eight digits ask for a log-in code and open the code page with the number', async () => {
    await typeAndContinue('600123456');
    await settle(() => screen.queryByText(/^RegisterVerifyOtp/) !== null);
    expect(requestsOf(standIn(), 'POST', 'auth/request-verification')[0].body).toMatchObject({
      action: 'login',
      token: botCheckState.calls[0].token,
    });
    // The device of the tests is in Warsaw; the number is Tomasz's.
    expect(
      screen.getByText(
        'RegisterVerifyOtp {"isLogin":true,"phone":"600123456","countryCode":"+48"}',
      ),
    ).toBeTruthy();
    expect(sessionRecordingState.screens).toContain('Login_Screen');
  });

  it('the recording shows nothing of the log-in page nor of the code page it opens, and the welcome page again once left', async () => {
    // From an open page, whatever the test before left focused.
    followFocusedRoute(undefined);
    sessionRecording.__reset();
    await typeAndContinue('600123456');
    await settle(() => screen.queryByText(/^RegisterVerifyOtp/) !== null);
    // Log-in to the code page: hidden throughout, never shown in between.
    expect(sessionRecordingState.occlusionCalls).toEqual([true]);
    expect(screenCaptureState.protected).toBe(true);
    await act(async () => navigationRef.goBack());
    await act(async () => navigationRef.goBack());
    expect(screen.queryByTestId('screen-Login')).toBeNull();
    expect(sessionRecordingState.occlusionCalls).toEqual([true, false]);
    await settle(() => !screenCaptureState.protected);
    expect(screenCaptureState.protected).toBe(false);
  });

  it('a double tap on Continue asks for one code', async () => {
    await startAt('Login');
    await fireEvent.changeText(screen.getByTestId('login-phone'), '600123456');
    await act(async () => {
      await tapTwice(screen.getByTestId('login-continue'));
    });
    await settle(() => screen.queryByText(/^RegisterVerifyOtp/) !== null);
    expect(botCheckState.calls).toHaveLength(1);
    expect(requestsOf(standIn(), 'POST', 'auth/request-verification')).toHaveLength(1);
  });

  it.each([true, false])('Apple supported %p: its button shows only then', async (supported) => {
    jest.replaceProperty(appleSignIn, 'isSupported', supported);
    await startAt('Login');
    expect(screen.queryByTestId('social-apple') !== null).toBe(supported);
    expect(screen.getByTestId('social-google')).toBeTruthy();
    expect(screen.getByTestId('social-facebook')).toBeTruthy();
  });

  it('Google signs in through the service', async () => {
    await startAt('Login');
    await act(async () => fireEvent.press(screen.getByTestId('social-google')));
    await settle(() => store.getState().user.isLoggedIn);
    expect(requestsOf(standIn(), 'POST', 'auth/login')[0].body).toMatchObject({
      loginType: 'GOOGLE',
      OSVersion: '35',
    });
    expect(store.getState().user).toMatchObject({ isLoggedIn: true, authProvider: 'google' });
  });
});
