/*
 * Drives a real navigation container and checks which occlusion and capture calls reach the mocked
 * recording and screen capture modules. startAt mounts the stack with the privacy listeners
 * attached, go performs one step, and both wait for the queued capture calls, so the call lists
 * can be read straight afterwards. Those lists hold changes, not one entry per page, because a
 * module is called only when the wanted state differs from the last one applied. That applied
 * state outlasts a test, so it is put back to open after each one. Separate tests cover a
 * recording started late and the boxes that draw the code.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { store } from '../state/store';
import { config } from '../platform/config';
import { crashLogLines } from '../platform/crashLog/mock';
import { screenCapture, screenCaptureState } from '../platform/screenCapture/mock';
import { sessionRecording, sessionRecordingState } from '../platform/sessionRecording/mock';
import { OtpBoxes } from '../ui/otp/OtpBoxes';
import {
  CAPTURE_PROTECTED_ROUTES,
  HIDDEN_ROUTES,
  captureSettled,
  followFocusedRoute,
  navigationPrivacy,
} from './recordingPrivacy';
import { initializeUXCam } from './sdk';

const ref = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

const Page = ({ route }: { route: { name: string } }) => <Text>{`page ${route.name}`}</Text>;

// A nested navigator, as the signed-in stack nests the drawer and the tabs.
function Tabs() {
  // HomeTab and EditProfile are routes of this inner navigator. getCurrentRoute returns the
  // deepest focused route, so privacy follows the child page and not 'Tabs'.
  return (
    <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Inner.Screen name="HomeTab" component={Page} />
      <Inner.Screen name="EditProfile" component={Page} />
    </Inner.Navigator>
  );
}

/**
 * Intro and Subscription are the open pages here; the others are in HIDDEN_ROUTES. Login and
 * SelectedPackage are hidden without being capture-protected, which gives rows where the two
 * states part.
 */
const ROUTES = [
  'Intro',
  'Login',
  'RegisterVerifyOtp',
  'SelectedPackage',
  'PaymentMethods',
  'NewPaymentMethod',
  'BillingInfo',
  'Subscription',
];

async function startAt(first: string) {
  // Both listeners are needed: onReady covers the first page, onStateChange the later ones.
  // Without onReady, a stack that opens on PaymentMethods would stay unprotected until the next
  // move.
  const privacy = navigationPrivacy(ref);
  await render(
    <NavigationContainer ref={ref} onReady={privacy.onReady} onStateChange={privacy.onStateChange}>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={Page} />
        ))}
        <Stack.Screen name="Tabs" component={Tabs} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText(`page ${first}`);
  // Capture calls run as chained promises, so without this wait the call list could still lack its
  // last entry.
  await act(() => captureSettled());
}

/**
 * A step is 'back', a route name or 'parent/child'. 'Tabs/EditProfile' becomes navigate('Tabs', {
 * screen: 'EditProfile' }), which selects a page inside the nested navigator.
 */
async function go(step: string) {
  await act(async () => {
    if (step === 'back') ref.goBack();
    else if (step.includes('/')) {
      const [parent, child] = step.split('/');
      ref.navigate(parent, { screen: child });
    } else ref.navigate(step);
  });
  await act(() => captureSettled());
}

beforeEach(() => {
  sessionRecording.__reset();
  screenCapture.__reset();
  crashLogLines.length = 0;
});
afterEach(async () => {
  // The next test starts from an open page, as the app does.
  followFocusedRoute(undefined);
  // An undefined route is neither hidden nor protected, so a test that ended on a protected page
  // queues a release here. It has to finish now, or it could land in the next test's call list.
  await captureSettled();
});

describe('the focused route decides what the recording and screenshots show', () => {
  // In the third row PaymentMethods, NewPaymentMethod and BillingInfo are all protected, so
  // nothing is called between them. SelectedPackage is still hidden but not protected, hence one
  // release and no second occlusion call. In the nested row EditProfile is hidden but not
  // protected, so the capture list stays empty.
  test.each([
    {
      name: 'checkout to the card form: hidden throughout, capture blocked once the card shows',
      first: 'SelectedPackage',
      steps: ['PaymentMethods'],
      occlusion: [true],
      capture: ['protect'],
    },
    {
      name: 'log-in to the code page: hidden throughout, capture blocked on the code page',
      first: 'Login',
      steps: ['RegisterVerifyOtp'],
      occlusion: [true],
      capture: ['protect'],
    },
    {
      name: 'the card page to billing and back to checkout: capture stays blocked until checkout',
      first: 'PaymentMethods',
      steps: ['NewPaymentMethod', 'BillingInfo', 'SelectedPackage'],
      occlusion: [true],
      capture: ['protect', 'release'],
    },
    {
      name: 'a hidden page to an open one: shown again, capture released',
      first: 'RegisterVerifyOtp',
      steps: ['Intro'],
      occlusion: [true, false],
      capture: ['protect', 'release'],
    },
    {
      name: 'an open page to a hidden one and back',
      first: 'Subscription',
      steps: ['BillingInfo', 'back'],
      occlusion: [true, false],
      capture: ['protect', 'release'],
    },
    {
      name: 'a hidden page inside a nested navigator, then its open sibling',
      first: 'Intro',
      steps: ['Tabs/HomeTab', 'Tabs/EditProfile', 'Tabs/HomeTab'],
      occlusion: [true, false],
      capture: [],
    },
  ])('$name', async ({ first, steps, occlusion, capture }) => {
    await startAt(first);
    for (const step of steps) await go(step);
    // Comparing the whole list also catches extra calls, such as a false and a true slipped in
    // between two hidden pages.
    expect(sessionRecordingState.occlusionCalls).toEqual(occlusion);
    expect(screenCaptureState.calls).toEqual(capture);
    // The end state is checked against the sets for the page now focused, independently of the
    // lists written in the table.
    const last = ref.getCurrentRoute()?.name ?? '';
    expect(sessionRecordingState.screenOccluded).toBe(HIDDEN_ROUTES.has(last));
    expect(screenCaptureState.protected).toBe(CAPTURE_PROTECTED_ROUTES.has(last));
  });

  test('every capture-protected page is also hidden from the recording', () => {
    // followFocusedRoute looks up the two sets separately, so nothing there ties them together.
    // Comparing names instead of a boolean makes a failure show which page is missing.
    expect([...CAPTURE_PROTECTED_ROUTES].filter((name) => !HIDDEN_ROUTES.has(name))).toEqual([]);
  });

  test('a failing recorder or capture module is logged and never stops the navigation', async () => {
    sessionRecordingState.failWith = new Error('native module missing');
    screenCaptureState.failWith = new Error('no window');
    // Intro is open and asks for nothing, so both failures come from the step to PaymentMethods.
    // Occlusion fails inside a try block and capture inside a promise chain, so each takes its own
    // way to the log.
    await startAt('Intro');
    await go('PaymentMethods');
    expect(screen.getByText('page PaymentMethods')).toBeTruthy();
    expect(crashLogLines.join('\n')).toContain('UXCam occlusion error:');
    expect(crashLogLines.join('\n')).toContain('Screen capture protection error:');
  });
});

test('a recording that starts on a hidden page is told to hide it', async () => {
  const saved = { ...config };
  Object.assign(config, { DISABLE_EVENTS: 'FALSE', UXCAM_DEV_KEY: '', UXCAM_KEY: 'appkey123456789' });
  // No container is mounted; the route is reported directly and occludes once while no recording
  // runs. Reporting the same route again would do nothing, as the applied state already says
  // hidden, so the second call has to come with the start itself.
  followFocusedRoute('RegisterVerifyOtp');
  await initializeUXCam();
  Object.assign(config, saved);
  expect(sessionRecordingState.started).not.toBeNull();
  // Once before the start, once after it.
  expect(sessionRecordingState.occlusionCalls).toEqual([true, true]);
});

describe('the code boxes', () => {
  test('are covered like a masked input while shown, and uncovered when they go', async () => {
    const view = await render(
      <Provider store={store}>
        <OtpBoxes code="123456" onChange={() => undefined} />
      </Provider>,
    );
    // The covered view is the row that draws the digits.
    const masked = [...sessionRecordingState.maskedViews] as unknown as { props: { testID?: string } }[];
    expect(masked.map((view) => view.props.testID)).toEqual(['otp-boxes']);
    await view.unmount();
    // Each cover must be matched by an uncover, so that no removed view stays registered with the
    // recorder.
    expect(sessionRecordingState.maskedViews.size).toBe(0);
  });
});
