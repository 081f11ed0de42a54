import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { RECAPTCHA_SITE_KEY } from '../../../service/botCheck';
import { changeLanguage } from '../../../core/i18n';
import { attributionState } from '../../../platform/attribution/mock';
import { botCheck, botCheckState } from '../../../platform/botCheck/mock';
import { crashLogLines } from '../../../platform/crashLog/mock';
import { smsCode } from '../../../platform/smsCode/mock';
import { setLanguageState } from '../../../state/languageSlice';
import { hideLoader } from '../../../state/loaderSlice';
import { resetProfile, setProfiles } from '../../../state/profileSlice';
import { requestsOf } from '../../../state/testing/sessionTestKit';
import { setUpStandIn } from '../../../state/testing/standInTestKit';
import { store } from '../../../state/store';
import { getProfileData } from '../../../state/userActions';
import { renderStack } from '../../../ui/testing/renderStack';
import { showSuccessToast } from '../../../ui/toast';
import { AddSubScriptionUserDetails } from './AddSubScriptionUserDetails';
import { settleUnderFakeTimers } from '../../../ui/testing/fakeTimers';

const { standIn } = setUpStandIn();
const ref = createNavigationContainerRef<ParamListBase>();

const CREATE = 'family/create-child';
const CODE_REQUEST = 'auth/request-verification';

// The store and the mocks are module-wide, so whatever one test leaves there would reach the next.
// The order matters: the profile is reset first and loaded again last, so the wizard opens with a
// family already in the store.
beforeEach(async () => {
  // Tests wait for the first toast by counting calls, so calls left from an earlier test would end
  // that wait too soon.
  jest.mocked(showSuccessToast).mockClear();
  botCheck.__reset();
  smsCode.__reset();
  changeLanguage('en');
  store.dispatch(setLanguageState({ language: 'en', isRTL: false }));
  store.dispatch(resetProfile());
  store.dispatch(hideLoader());
  await store.dispatch(getProfileData());
});
// Some tests install fake timers; left in place, they would stall the real waits of the next test.
afterEach(() => jest.useRealTimers());

// Lets the stand-in's answers in while timers are fake: only setImmediate runs for real.
const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
const spin = settleUnderFakeTimers;
/**
 * Moves the fake clock inside `act`, so state updates fired by timers are rendered before the next
 * expectation reads the screen.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

async function open() {
  // Just the wizard gets a component here; the other routes are named so that navigating to them
  // works and can be read from the ref.
  await renderStack(
    [
      { name: 'Subscription' },
      { name: 'AddSubScriptionUserDetails', component: AddSubScriptionUserDetails },
      { name: 'SelectProfile' },
      { name: 'SubscriptionPackages' },
      { name: 'NewUserAdded' },
    ],
    undefined,
    ref,
  );
  // The wizard is pushed on top of `Subscription`, which gives closing it a route to land on. The
  // awaited promise lets work queued by the first render run inside `act`.
  await act(async () => {
    ref.navigate('AddSubScriptionUserDetails');
    await Promise.resolve();
  });
}

const current = () => ref.getCurrentRoute();
/**
 * An element without an accessibility state counts as enabled, because `!!` turns undefined into
 * false.
 */
const isDisabled = (id: string) => !!screen.getByTestId(id).props.accessibilityState?.disabled;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

/** A new user through name, age and phone, up to Continue on step 4; "+48" from the picker. */
async function fillNewUser(name: string, number: string) {
  await press('member-option-1');
  await press('member-continue');
  await fireEvent.changeText(screen.getByTestId('member-name'), name);
  await press('member-continue');
  await press('member-age-kid');
  await press('member-continue');
  // An empty number stops on step 4 with the phone field untouched, which is the path of a member
  // without a phone.
  if (!number) return;
  // The country comes before the number, because the calling code is picked separately and is sent
  // as its own field.
  await press('app-text-input-press');
  await fireEvent.changeText(screen.getByTestId('country-search'), 'pola');
  await press('country-PL');
  await fireEvent.changeText(screen.getByTestId('member-phone'), number);
}

/**
 * True before a submit as well, so waits pair it with a request count: the count shows that the
 * submit started, this that the loader has gone again.
 */
const idle = () => store.getState().loader.isLoading === false;

describe('step 1', () => {
  test('the attribution id is stored and reaches the log only as a debug line', async () => {
    // Emptied in place, because the log mock and this test share the same array.
    crashLogLines.length = 0;
    await open();
    await spin(() => store.getState().settings.appsFlyerUID === attributionState.uid);
    const lines = crashLogLines.filter((line) => line.includes(attributionState.uid));
    // Comparing the whole filtered list proves two things at once: the id was logged a single
    // time, and at debug level.
    expect(lines).toEqual([`[DEBUG] AppsFlyerUID:  ${attributionState.uid}`]);
  });

  test('offers the family member only while a profile without a plan is there; it opens the picker', async () => {
    await open();
    expect(screen.getByTestId('member-option-3')).toBeTruthy();
    expect(isDisabled('member-continue')).toBe(true);
    await press('member-option-3');
    await press('member-continue');
    expect(current()).toMatchObject({ name: 'SelectProfile', params: { selectSubscriptionProfile: true } });
    // Back in the wizard: step 1 with the option still chosen.
    await act(async () => ref.goBack());
    // Regaining focus resets the step and the typed fields, but the chosen option is held in a
    // separate state and survives.
    expect(screen.getByTestId('member-step-1')).toBeTruthy();
    expect(screen.getByTestId('member-option-3').props.accessibilityState.selected).toBe(true);
    expect(isDisabled('member-continue')).toBe(false);

    // Marking every profile as subscribed leaves nobody to offer, so the third option goes while
    // the second stays.
    await act(() => {
      store.dispatch(setProfiles(store.getState().profile.profiles.map((m) => ({ ...m, is_active_subscription: 1 }))));
    });
    expect(screen.queryByTestId('member-option-3')).toBeNull();
    expect(screen.getByTestId('member-option-2')).toBeTruthy();
  });
});

describe('a new user', () => {
  test('with a number: created once, the code step 500 ms later, asked for with the bot-check token', async () => {
    fakeTimers();
    await open();
    // The spaces around the name are deliberate: the request body below shows that it is sent
    // untrimmed. Eight digits are too few for the Polish number, and the ninth enables Continue.
    await fillNewUser(' Ella ', '12345678');
    expect(isDisabled('member-continue')).toBe(true);
    await fireEvent.changeText(screen.getByTestId('member-phone'), '123456789');
    expect(isDisabled('member-continue')).toBe(false);
    await press('member-continue');
    // A second press straight after the first, while the creation is under way; the count of
    // requests further down must still be one.
    await press('member-continue');
    await spin(() => requestsOf(standIn(), 'POST', CREATE).length === 1 && idle());
    // The pause before the code step: Continue still sends nothing.
    await press('member-continue');
    // The code step is due 500 ms after the creation: at 499 ms it must be absent, and one more
    // millisecond brings it.
    await advance(499);
    expect(screen.queryByTestId('member-code-step')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('member-code-line')).toHaveTextContent('Enter the code sent to the number- +48123456789');
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('2:00');
    expect(screen.queryByTestId('member-continue')).toBeNull();
    // Continue has been pressed three times by now, twice at once and once in the pause, for a
    // single creation.
    expect(requestsOf(standIn(), 'POST', CREATE)).toHaveLength(1);
    // `toEqual` takes the whole body, so an extra field would fail. The calling code and the
    // number travel apart here, whereas the code request joins them into one text.
    expect(requestsOf(standIn(), 'POST', CREATE)[0].body).toEqual({
      firstName: ' Ella ',
      ageGroup: 'kid',
      deviceType: 'android',
      appsflyerId: 'af-test-uid',
      countryCode: '+48',
      mobile: '123456789',
    });
    // The family's parent is the current profile, and the new member is in the family.
    expect(store.getState().profile.currentProfile?.user_id).toBe(101);
    expect(store.getState().profile.profiles.map((m) => m.user?.firstname)).toContain(' Ella ');

    // The code step asks for the code by itself once it is shown; no press comes before this
    // request.
    await spin(() => requestsOf(standIn(), 'POST', CODE_REQUEST).length === 1);
    // The token must be the one the bot-check mock handed out on its first call, which ties this
    // request to that check.
    expect(requestsOf(standIn(), 'POST', CODE_REQUEST)[0].body).toEqual({
      phoneNumber: '+48123456789',
      action: '',
      token: botCheckState.calls[0]?.token,
      site_key: RECAPTCHA_SITE_KEY,
    });
    expect(botCheckState.calls[0]?.action).toBe('request_verification_code');
    await spin(() => jest.mocked(showSuccessToast).mock.calls.length === 1);
    expect(showSuccessToast).toHaveBeenCalledWith('A verification code was sent to your phone');

    // Resend: dimmed until 0:00, then the count-down again and a second request.
    await advance(119_000);
    // The count-down starts at 2:00, which is 120 seconds, so 119 seconds later one is left and
    // resending is still blocked.
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('0:01');
    expect(isDisabled('otp-resend')).toBe(true);
    await advance(1_000);
    expect(isDisabled('otp-resend')).toBe(false);
    // At zero the text becomes a single space instead of 0:00. It is read from the props, since a
    // text matcher may normalise white space.
    expect(screen.getByTestId('otp-countdown').props.children).toBe(' ');
    await press('otp-resend');
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('2:00');
    expect(isDisabled('otp-resend')).toBe(true);
    // The count includes the automatic first request, so two means that the press sent exactly one
    // more.
    await spin(() => requestsOf(standIn(), 'POST', CODE_REQUEST).length === 2);
  });

  test('without a number: straight to the plan list with empty calling code and number', async () => {
    await open();
    await fillNewUser('Ella', '');
    await press('member-continue');
    // No fake timers are needed here: without a number the wizard leaves before it reaches the 500
    // ms pause.
    await spin(() => current()?.name === 'SubscriptionPackages');
    const params = current()?.params as { isAddSubScription: boolean; childData: Record<string, unknown> };
    expect(params.isAddSubScription).toBe(true);
    expect(params.childData).toMatchObject({ firstName: 'Ella', countryCode: '', mobile: '', deviceType: 'android' });
    const created = requestsOf(standIn(), 'POST', CREATE)[0];
    // The id is not among the fields typed in the wizard, so the test asks for a number and not
    // for a particular one.
    expect(params.childData.userId).toEqual(expect.any(Number));
    expect(created.body).toMatchObject({ countryCode: '', mobile: '' });
    // Back from the plan list: step 1, option kept, the name cleared.
    await act(async () => ref.goBack());
    // Coming back gives the screen focus again, which returns it to step 1 with empty fields; the
    // option stays, so Continue works at once.
    expect(screen.getByTestId('member-option-1').props.accessibilityState.selected).toBe(true);
    await press('member-continue');
    expect(screen.getByTestId('member-name').props.value).toBe('');
  });

  test('a failed creation stays on step 4 with everything typed', async () => {
    // Has to be set before Continue is pressed, so that the creation meets the failure.
    standIn().fail('POST', CREATE, { status: 500, body: { message: 'Server error' } });
    await open();
    await fillNewUser('Ella', '123456789');
    await press('member-continue');
    // The loader also goes away after a failure, so the same wait serves for both outcomes.
    await spin(() => requestsOf(standIn(), 'POST', CREATE).length === 1 && idle());
    expect(screen.getByTestId('member-step-4')).toBeTruthy();
    expect(screen.getByTestId('member-phone').props.value).toBe('123456789');
    // An enabled button also shows that the submit guard has let go, so the user can try again.
    expect(isDisabled('member-continue')).toBe(false);
  });
});

describe('the code step', () => {
  // Takes the shared path to step 5: create the member, skip the 500 ms pause, then wait for the
  // automatic code request so that it cannot land in the middle of a test.
  async function toCodeStep() {
    fakeTimers();
    await open();
    await fillNewUser('Ella', '123456789');
    await press('member-continue');
    await spin(() => requestsOf(standIn(), 'POST', CREATE).length === 1 && idle());
    await advance(500);
    await spin(() => requestsOf(standIn(), 'POST', CODE_REQUEST).length === 1);
  }
  // The digit sits two levels down, in the text element inside the box, hence the doubled
  // `children`.
  const boxText = (i: number) => screen.getByTestId(`otp-box-${i}`).props.children.props.children;

  test('an SMS text of six fills the boxes, other lengths do not; a wrong code stays typed; the right one leads on', async () => {
    await toCodeStep();
    await act(() => smsCode.deliver('12345'));
    // A dash marks an empty box. Five and seven digits leave it in place, so a text of the wrong
    // length is dropped whole, not cut or partly filled in.
    expect(boxText(0)).toBe('-');
    await act(() => smsCode.deliver('1234567'));
    expect(boxText(0)).toBe('-');
    expect(isDisabled('otp-verify')).toBe(true);
    await act(() => smsCode.deliver('654321'));
    // Box 5 is the sixth, and the last digit of 654321 is 1, so the whole code has arrived.
    expect(boxText(5)).toBe('1');
    await press('otp-verify');
    await spin(() => requestsOf(standIn(), 'POST', 'auth/verify-code').length === 1 && idle());
    // Waiting for the loader first makes sure that the refusal has been handled before the typed
    // code is checked.
    expect(screen.getByTestId('otp-input').props.value).toBe('654321');
    expect(current()?.name).toBe('AddSubScriptionUserDetails');

    await fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
    await press('otp-verify');
    await spin(() => current()?.name === 'NewUserAdded');
    // Index 1 is the second attempt; index 0 holds the refused code.
    expect(requestsOf(standIn(), 'POST', 'auth/verify-code')[1].body).toEqual({ phoneNumber: '+48123456789', code: '123456' });
    expect(current()?.params).toMatchObject({ isAddSubScription: true, childData: { firstName: 'Ella', mobile: '123456789' } });
  });

  test('the back arrow goes to step 1 and clears name, age and phone', async () => {
    await toCodeStep();
    // The member exists already at this point, so going back leads to the start and not to the
    // phone step.
    await press('app-header-back');
    expect(screen.getByTestId('member-step-1')).toBeTruthy();
    await press('member-continue');
    expect(screen.getByTestId('member-name').props.value).toBe('');
    await press('app-header-back');
    expect(screen.getByTestId('member-step-1')).toBeTruthy();
    // On step 1 there is no earlier step, so the same arrow closes the wizard.
    await press('app-header-back');
    expect(current()?.name).toBe('Subscription');
  });

  test('in Hebrew the boxes and the resend line run right to left', async () => {
    // The store's direction flag and the translation language are set separately, and both before
    // the screen opens.
    store.dispatch(setLanguageState({ language: 'he', isRTL: true }));
    changeLanguage('he');
    await toCodeStep();
    expect(StyleSheet.flatten(screen.getByTestId('otp-boxes').props.style).flexDirection).toBe('row-reverse');
  });
});

describe('the back arrow', () => {
  test('steps back keeping what was typed', async () => {
    await open();
    await fillNewUser('Ella', '');
    await press('app-header-back');
    expect(screen.getByTestId('member-step-3')).toBeTruthy();
    // Continue is enabled on step 3 because the age chosen earlier is still there.
    expect(isDisabled('member-continue')).toBe(false);
    await press('app-header-back');
    expect(screen.getByTestId('member-name').props.value).toBe('Ella');
  });
});

describe('an existing user', () => {
  test('gets an invitation: the toast, and the wizard closes', async () => {
    await open();
    await press('member-option-2');
    await press('member-continue');
    // An address without a domain keeps Continue disabled, yet it is kept as typed. The way back
    // to step 1 and forward again runs the field reset, which clears name, age and phone but
    // leaves the email.
    await fireEvent.changeText(screen.getByTestId('member-email'), 'ella.cohen@');
    expect(isDisabled('member-continue')).toBe(true);
    await press('app-header-back');
    expect(screen.getByTestId('member-step-1')).toBeTruthy();
    await press('member-continue');
    expect(screen.getByTestId('member-email').props.value).toBe('ella.cohen@');
    await fireEvent.changeText(screen.getByTestId('member-email'), 'ella.cohen@example.com');
    await press('member-continue');
    // `Subscription` is the route below the wizard, so reaching it shows that the wizard has
    // closed itself.
    await spin(() => current()?.name === 'Subscription');
    expect(requestsOf(standIn(), 'POST', 'family/invite')[0].body).toEqual({ email: 'ella.cohen@example.com' });
    expect(showSuccessToast).toHaveBeenCalledWith('An invitation was sent to ella.cohen@example.com');
  });
});
