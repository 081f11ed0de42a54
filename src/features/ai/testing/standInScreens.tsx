// Test-only: renders an AI screen inside a stack with the app's store, against the stand-in.
import { NavigationContainer, NavigationIndependentTree, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from '../../../ui/text';
import { Provider } from 'react-redux';
import { LEARNER_TOKEN } from '../../../../stand-in/fixtures/users';
import type { StandIn } from '../../../../stand-in/server';
import { STAND_IN_VENDOR_KEY } from '../../../../stand-in/routes/core';
import { config } from '../../../platform/config';
import type { DashBoardStackParamList } from '../../../core/routes/routeParams';
import { setHeader } from '../../../service/appInstance';
import { setLanguageState } from '../../../state/languageSlice';
import { setUpSessionStandIn } from '../../../state/testing/sessionTestKit';
import { updateSettings } from '../../../state/settingsSlice';
import { store } from '../../../state/store';
import { updateUser } from '../../../state/userSlice';

/**
 * Made once for the module, so every render uses the same navigator components.
 */
const Stack = createNativeStackNavigator<DashBoardStackParamList>();

/** A screen that shows the parameters it was opened with. */
function stub(name: string) {
  // Each call of stub makes a new component type. The element tree below is built once per
  // renderAIScreen call, so a mounted stub keeps its identity.
  function Stub() {
    const { params } = useRoute();
    // Without parameters this shows "null": JSON.stringify(undefined) gives no text at all, and a
    // test could not tell that from a missing screen.
    return <Text testID={`stub-${name}`}>{JSON.stringify(params ?? null)}</Text>;
  }
  return Stub;
}

/**
 * Default neighbours, registered so that a screen under test can navigate to them; a route that is
 * not registered cannot be reached.
 */
const STUBS = ['ChatWithAI', 'VoiceToVoiceAI', 'CorrectionModel', 'ChatSummary', 'ChatSummaryWords', 'DrawerStack'] as const;

/**
 * Opens `component` as the route `name`. With `first`, the stack starts with two routes and index
 * 1, so the screen under test is on top and going back lands on the stub of `first`. The type
 * parameter ties `params` to the route's own parameter type.
 */
export function renderAIScreen<R extends keyof DashBoardStackParamList>(
  name: R,
  component: ComponentType,
  params?: DashBoardStackParamList[R],
  { rtl = false, first, stubs = STUBS }: { rtl?: boolean; first?: keyof DashBoardStackParamList; stubs?: readonly (keyof DashBoardStackParamList)[] } = {},
) {
  // Set before rendering so the first render already has the right language and direction. It is
  // set on each call because the store is shared: a right-to-left test would otherwise affect the
  // next one.
  store.dispatch(setLanguageState(rtl ? { language: 'he', isRTL: true } : { language: 'en', isRTL: false }));
  // Without `first` there is no initial state, and the navigator opens `name` by initialRouteName
  // with its initialParams. Stubs with the name of either real route are left out, because a
  // navigator refuses two screens of one name.
  return render(
    <Provider store={store}>
      <NavigationIndependentTree>
        <NavigationContainer
          initialState={first ? { index: 1, routes: [{ name: first }, { name, params: params as object | undefined }] } : undefined}
        >
          <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, animation: 'none' }}>
            {first ? <Stack.Screen name={first} component={stub(first)} /> : null}
            <Stack.Screen name={name} component={component} initialParams={params as object | undefined} />
            {stubs.filter((s) => s !== name && s !== first).map((s) => (
              <Stack.Screen key={s} name={s} component={stub(s)} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </Provider>,
  );
}

/** The stand-in, the signed-in fixture learner and the vendor key, reset before each test. */
export function setUpAIStandIn() {
  // Call this outside a test, since it registers Jest hooks. The session kit comes first, so hooks
  // it registers run ahead of the setup hooks below.
  const kit = setUpSessionStandIn();
  const savedBase = config.CHATGPT_BASE_URL;
  beforeAll(() => {
    config.CHATGPT_BASE_URL = kit.standIn().vendorURL;
  });
  afterAll(() => {
    // The config object is shared and changed in place, so the earlier address has to be put back.
    config.CHATGPT_BASE_URL = savedBase;
  });
  beforeEach(() => {
    // The same token goes into the request header and the store, so the requests and the screens
    // agree on who is signed in.
    setHeader('Authorization', `Bearer ${LEARNER_TOKEN}`);
    store.dispatch(updateUser({ isLoggedIn: true, token: LEARNER_TOKEN }));
    store.dispatch(updateSettings({ decryptedChatgptApiKey: STAND_IN_VENDOR_KEY }));
  });
  return kit;
}

/** The chat completions the vendor was asked for, of one response format when one is named. */
export const vendorCalls = (standIn: StandIn, format?: string) =>
  standIn.state.requests.filter(
    (r) =>
      r.area === 'vendor' &&
      r.path === 'chat/completions' &&
      (format === undefined || (r.body as { response_format?: { json_schema?: { name?: string } } }).response_format?.json_schema?.name === format),
  );
