import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { tapTwice } from '../../../ui/testing/tapTwice';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';
import { sessionData } from '../../../../stand-in/routes/session';
import { logger } from '../../../platform/logger';
import { navigationRef } from '../../../core/routes/navigationRef';
import { botCheckState } from '../../../platform/botCheck/mock';
import { smsCode, smsCodeState } from '../../../platform/smsCode/mock';
import { getHeader } from '../../../service/appInstance';
import { setLanguageState } from '../../../state/languageSlice';
import { requestsOf, setUpSessionStandIn, settle } from '../../../state/testing/sessionTestKit';
import { updateSettings } from '../../../state/settingsSlice';
import { store } from '../../../state/store';
import { USER_TYPE } from '../../../state/userConstants';
import { updateUser } from '../../../state/userSlice';
import { showErrorToast, showSuccessToast } from '../../../ui/toast';
import { RegisterPhoneNumber } from './RegisterPhoneNumber';
import { RegisterVerifyOtp } from './RegisterVerifyOtp';

const { standIn } = setUpSessionStandIn();
const Stack = createNativeStackNavigator();
const Next = ({ route }: { route: { name: string } }) => <Text>{`reached ${route.name}`}</Text>;

// Every argument any log line is given, before masking.
let logged: string[] = [];
beforeEach(() => {
  logged = [];
  for (const level of ['debug', 'info', 'warn', 'error'] as const) {
    jest.spyOn(logger, level).mockImplementation((...args: unknown[]) => {
      logged.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    });
  }
  jest.mocked(showErrorToast).mockClear();
  jest.mocked(showSuccessToast).mockClear();
});
afterEach(() => jest.restoreAllMocks());

async function renderFlow(first: 'RegisterPhoneNumber' | 'RegisterVerifyOtp', params?: object) {
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          screenOptions={{ headerShown: false, animation: 'none' }}
          initialRouteName={first}
        >
          <Stack.Screen
            name="RegisterPhoneNumber"
            component={RegisterPhoneNumber}
            initialParams={first === 'RegisterPhoneNumber' ? params : undefined}
          />
          <Stack.Screen
            name="RegisterVerifyOtp"
            component={RegisterVerifyOtp}
            initialParams={first === 'RegisterVerifyOtp' ? params : undefined}
          />
          <Stack.Screen name="BuildingCustomizedLearning" component={Next} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const flat = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(el.props.style as ViewStyle) ?? {};

async function fillAdult(number: string) {
  await fireEvent.changeText(screen.getByTestId('register-name'), 'Dana Levi');
  await fireEvent.changeText(screen.getByTestId('register-phone'), number);
  await fireEvent.press(screen.getByTestId('age-adult'));
}

test('a new learner registers, gets the code page and goes on with 123456, logging no secret', async () => {
  store.dispatch(updateSettings({ signupFlowType: 'short' }));
  store.dispatch(updateUser({ userType: USER_TYPE.PARENT }));
  await renderFlow('RegisterPhoneNumber', { loginType: 'OTP' });
  await fillAdult('+48 600 777 888');
  // A pasted international number fills the calling code too.
  expect(screen.getByText('+48')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('register-send')));
  expect(await screen.findByText('Verification')).toBeTruthy();
  expect(screen.getByText('Enter the code sent to the number- +48600777888')).toBeTruthy();
  const registration = sessionData(standIn().state)?.registrations[0];
  expect(registration).toMatchObject({
    mobile: '600777888',
    countryCode: '+48',
    firstName: 'Dana Levi',
    ageGroup: 'adult',
    OSVersion: '35',
  });
  await settle(() => requestsOf(standIn(), 'POST', 'auth/request-verification').length === 1);
  expect(requestsOf(standIn(), 'POST', 'auth/request-verification')[0].body).toMatchObject({
    phoneNumber: '+48600777888',
    action: 'register',
  });
  expect(store.getState().user.isSignupVerificationPending).toBe(true);

  await fireEvent.changeText(screen.getByTestId('otp-input'), '12345');
  expect(screen.getByTestId('otp-verify').props.accessibilityState.disabled).toBe(true);
  await fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
  await act(async () => fireEvent.press(screen.getByTestId('otp-verify')));
  expect(
    await screen.findByText('reached BuildingCustomizedLearning'),
  ).toBeTruthy();
  expect(store.getState().user.isSignupVerificationPending).toBe(false);

  const secrets = ['123456', ...botCheckState.calls.map((call) => call.token), store.getState().user.token ?? ''];
  expect(secrets.every((secret) => secret.length > 5)).toBe(true);
  for (const line of logged) for (const secret of secrets) expect(line).not.toContain(secret);
});

test.each([['7 digits', '5411122', 'Phone number must be greater than 7 digits']])(
  'a failed check (%s) shows its toast and sends nothing',
  async (_, number, toast) => {
    store.dispatch(updateSettings({ signupFlowType: 'short' }));
    await renderFlow('RegisterPhoneNumber', { loginType: 'OTP' });
    await fillAdult(number);
    await act(async () => fireEvent.press(screen.getByTestId('register-send')));
    expect(showErrorToast).toHaveBeenCalledWith(toast);
    expect(requestsOf(standIn(), 'POST', 'auth/register')).toHaveLength(0);
    expect(store.getState().user.parentPhoneNumber).toBe('');
  },
);

test('a refused registration empties the slice copies, keeps the fields and hides the loader', async () => {
  store.dispatch(updateSettings({ signupFlowType: 'short' }));
  await renderFlow('RegisterPhoneNumber', { loginType: 'OTP' });
  // Maya's number is taken.
  await fillAdult('501234567');
  await fireEvent.press(screen.getByText('+48'));
  await fireEvent.changeText(screen.getByTestId('country-search'), 'israel');
  await fireEvent.press(screen.getByTestId('country-IL'));
  await act(async () => fireEvent.press(screen.getByTestId('register-send')));
  await waitFor(() => expect(store.getState().user.parentFullName).toBe(''));
  expect(showErrorToast).toHaveBeenCalledWith('The mobile has already been taken.');
  expect(store.getState().loader.isLoading).toBe(false);
  expect(store.getState().user).toMatchObject({ parentPhoneNumber: '', parentCode: '', age: '' });
  expect(screen.getByTestId('register-name').props.value).toBe('Dana Levi');
  expect(screen.getByTestId('register-phone').props.value).toBe('501234567');
  expect(screen.queryByText('Verification')).toBeNull();
});

test('a double tap on Send registers once, and the code page asks for the typed number', async () => {
  store.dispatch(updateSettings({ signupFlowType: 'short' }));
  store.dispatch(updateUser({ userType: USER_TYPE.PARENT }));
  await renderFlow('RegisterPhoneNumber', { loginType: 'OTP' });
  await fillAdult('+48 600 777 889');
  await act(async () => {
    await tapTwice(screen.getByTestId('register-send'));
  });
  expect(await screen.findByText('Verification')).toBeTruthy();
  expect(requestsOf(standIn(), 'POST', 'auth/register')).toHaveLength(1);
  expect(store.getState().user.parentPhoneNumber).toBe('600777889');
  expect(screen.getByText('Enter the code sent to the number- +48600777889')).toBeTruthy();
  expect(showErrorToast).not.toHaveBeenCalled();
});

async function pendingSignup() {
  store.dispatch(updateSettings({ signupFlowType: 'long' }));
  store.dispatch(
    updateUser({
      userType: USER_TYPE.PARENT,
      parentFullName: 'Dana Levi',
      parentCode: '+972',
      parentPhoneNumber: '541112233',
    }),
  );
  await renderFlow('RegisterPhoneNumber', { loginType: 'OTP' });
  await act(async () => fireEvent.press(screen.getByTestId('register-send')));
  expect(await screen.findByText('Verification')).toBeTruthy();
  await settle(() => requestsOf(standIn(), 'POST', 'auth/request-verification').length === 1);
}

test('a wrong code is refused with a toast, the code kept and the registration pending', async () => {
  await pendingSignup();
  await fireEvent.changeText(screen.getByTestId('otp-input'), '654321');
  await act(async () => {
    await tapTwice(screen.getByTestId('otp-verify'));
  });
  await waitFor(() =>
    expect(showErrorToast).toHaveBeenCalledWith('The verification code is invalid'),
  );
  expect(screen.getByTestId('otp-input').props.value).toBe('654321');
  expect(store.getState().user.isSignupVerificationPending).toBe(true);
  expect(store.getState().loader.isLoading).toBe(false);
});

test('change mode corrects the pending number and asks a code for the new one', async () => {
  await pendingSignup();
  const before = getHeader('Authorization');
  await fireEvent.press(screen.getByText('Change phone number'));
  const phone = await screen.findByTestId('register-phone');
  expect(phone.props.value).toBe('541112233');
  await fireEvent.changeText(phone, '549998877');
  await act(async () => fireEvent.press(screen.getByTestId('register-send')));
  await settle(() => requestsOf(standIn(), 'POST', 'auth/request-verification').length === 2);
  const put = requestsOf(standIn(), 'PUT', 'users/update');
  expect(put[0].body).toEqual({ firstName: 'Dana Levi', mobile: '549998877', countryCode: '+972' });
  expect(requestsOf(standIn(), 'POST', 'auth/request-verification')[1].body).toMatchObject({
    phoneNumber: '+972549998877',
  });
  expect(before).not.toBe(getHeader('Authorization'));
  await fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
  await act(async () => fireEvent.press(screen.getByTestId('otp-verify')));
  expect(
    await screen.findByText('reached BuildingCustomizedLearning'),
  ).toBeTruthy();
});

test('the code page: resend after two minutes in log-in mode, boxes from the right in Hebrew', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    store.dispatch(setLanguageState({ language: 'he', isRTL: true }));
    await renderFlow('RegisterVerifyOtp', { isLogin: true, phone: '501234567', countryCode: '+972' });
    expect(screen.getByTestId('otp-countdown').props.children).toBe('2:00');
    expect(flat(screen.getByTestId('otp-boxes')).flexDirection).toBe('row-reverse');
    await fireEvent.changeText(screen.getByTestId('otp-input'), '12');
    expect(screen.getByTestId('otp-box-0').props.children.props.children).toBe('1');
    await act(() => jest.advanceTimersByTime(61_000));
    expect(screen.getByTestId('otp-countdown').props.children).toBe('0:59');
    expect(screen.getByTestId('otp-resend').props.accessibilityState.disabled).toBe(true);
    await act(() => jest.advanceTimersByTime(59_000));
    expect(screen.getByTestId('otp-resend').props.accessibilityState.disabled).toBe(false);
  } finally {
    jest.useRealTimers();
  }
  // No code was asked for on opening in log-in mode; the resend asks as "login".
  expect(requestsOf(standIn(), 'POST', 'auth/request-verification')).toHaveLength(0);
  await act(async () => fireEvent.press(screen.getByTestId('otp-resend')));
  await settle(() => requestsOf(standIn(), 'POST', 'auth/request-verification').length === 1);
  expect(requestsOf(standIn(), 'POST', 'auth/request-verification')[0].body).toMatchObject({
    phoneNumber: '+972501234567',
    action: 'login',
  });
  expect(screen.getByTestId('otp-resend').props.accessibilityState.disabled).toBe(true);
});

test('the phone-number hint fills the national number once, 400 ms after opening', async () => {
  smsCode.__reset();
  smsCodeState.hint = '+972541234567';
  store.dispatch(updateSettings({ signupFlowType: 'short' }));
  await renderFlow('RegisterPhoneNumber', { loginType: 'OTP' });
  expect(smsCodeState.hintRequests).toBe(0);
  await waitFor(() => expect(screen.getByTestId('register-phone').props.value).toBe('541234567'));
  expect(smsCodeState.hintRequests).toBe(1);
});

test('re-verification asks a code for the account number, without a way back or a number change', async () => {
  store.dispatch(
    updateUser({
      isUnverifiedUser: true,
      profileData: {
        user: { userDetails: { country_code: '+972', mobile: '501234567' } },
      } as never,
    }),
  );
  await renderFlow('RegisterVerifyOtp');
  expect(screen.getByText('Enter the code sent to the number- +972501234567')).toBeTruthy();
  expect(screen.queryByText('Change phone number')).toBeNull();
  expect(screen.queryByTestId('registration-back')).toBeNull();
  await settle(() => requestsOf(standIn(), 'POST', 'auth/request-verification').length === 1);
  expect(requestsOf(standIn(), 'POST', 'auth/request-verification')[0].body).toMatchObject({
    phoneNumber: '+972501234567',
    action: 'register',
  });
  // A code read from the SMS fills the boxes only when it has six digits.
  await act(() => smsCode.deliver('12345'));
  expect(screen.getByTestId('otp-input').props.value).toBe('');
  await act(() => smsCode.deliver('123456'));
  expect(screen.getByTestId('otp-input').props.value).toBe('123456');
});
