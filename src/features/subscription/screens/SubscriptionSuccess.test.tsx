import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { SINGLE_LEARNER_TOKEN } from '../../../../stand-in/fixtures/session';
import * as navigation from '../../../core/routes/navigationRef';
import type { ChildData } from '../../../core/routes/routeParams';
import { setHeader } from '../../../service/appInstance';
import { hideLoader } from '../../../state/loaderSlice';
import { requestsOf, settle } from '../../../state/testing/sessionTestKit';
import { setUpStandIn } from '../../../state/testing/standInTestKit';
import { store } from '../../../state/store';
import {
  resetSubscriptionData,
  setSubscriptionDetails,
  updateNavigateAfterSubscription,
} from '../../../state/subscriptionSlice';
import { updateUser } from '../../../state/userSlice';
import { showErrorToast } from '../../../ui/toast';
import { untilEntered } from '../../../ui/testing/entered';
import { renderStack } from '../../../ui/testing/renderStack';
import { SUBSCRIPTIONAPI } from '../subscriptionApi';
import { SubscriptionSuccess } from './SubscriptionSuccess';

const { standIn } = setUpStandIn(SINGLE_LEARNER_TOKEN);
const ref = createNavigationContainerRef<ParamListBase>();
/**
 * The plan sits one level down, as the page reads the lesson count from `plan.count_sessions`.
 */
const PURCHASE = { id: 801, plan: { id: 3, type: 'WEEKLY_3', count_sessions: 12 } };

/**
 * A null introduction makes the next press ask for one; any non-empty text lets the press go
 * straight to the survey check.
 */
const withIntroduction = (introduction: string | null) =>
  store.dispatch(updateUser({ profileData: { user: { id: 103, studentOptions: { introduction } } } }));

// Starts with an introduction in place and no subscription details, so by default a press leads to
// the survey. Cases that need another path change just that part.
beforeEach(() => {
  jest.mocked(showErrorToast).mockClear();
  store.dispatch(resetSubscriptionData());
  store.dispatch(hideLoader());
  withIntroduction('I need English for my new job.');
  setHeader('Authorization', `Bearer ${SINGLE_LEARNER_TOKEN}`);
});
// Restored here and not at the end of the tests, so a failed assertion cannot leave fake timers on
// for the next case.
afterEach(() => jest.useRealTimers());

/**
 * Builds the stack Subscription, BookLesson, SubscriptionSuccess. The booking screen in the middle
 * is what lets the cases tell a return to it from a return to the bottom of the stack.
 */
async function open(childData?: ChildData, { entered = true } = {}) {
  await renderStack(
    [
      { name: 'Subscription' },
      { name: 'BookLesson', params: { teacherId: 201 } },
      { name: 'SubscriptionSuccess', component: SubscriptionSuccess },
      { name: 'SelectProfile' },
    ],
    undefined,
    ref,
  );
  await act(async () => {
    ref.navigate('BookLesson');
    ref.navigate('SubscriptionSuccess', { subScriptionData: PURCHASE, childData });
    await Promise.resolve();
  });
  // Presses made before the page has come in are ignored, so callers wait for it unless they test
  // exactly that.
  if (entered) await untilEntered();
}

/**
 * Route names from the bottom of the stack to the top, or an empty list before the container is
 * ready.
 */
const routes = () => ref.getRootState()?.routes.map((r) => r.name) ?? [];
const current = () => ref.getCurrentRoute();
/**
 * Needs fake timers. Advancing inside an async `act` also lets promises that continue after a
 * timer, and the renders they cause, finish before the next assertion.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

test('the lessons line names the member for a member purchase, and the count for an own one', async () => {
  await open({ firstName: 'Lior', userId: 104 });
  expect(screen.getByTestId('lessons-added')).toHaveTextContent("12 lessons have been added to Lior's account");
});

test('an answer without a plan shows an empty count; the back key stays on the page', async () => {
  // The listener type is taken from the signature of `addEventListener` itself. Listeners are
  // collected instead of registered, so the test can play the hardware back key by calling them.
  const listeners: Parameters<typeof BackHandler.addEventListener>[1][] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, l) => {
    listeners.push(l);
    return { remove: () => undefined };
  });
  // An empty answer has no plan, so the count becomes an empty string and the expected text starts
  // with the space that followed the number.
  await renderStack([{ name: 'SubscriptionSuccess', component: SubscriptionSuccess, params: { subScriptionData: {} } }], undefined, ref);
  expect(screen.getByTestId('lessons-added')).toHaveTextContent(' lessons have been added to your account');
  // A back listener that returns true has handled the key, which stops the default action; one
  // such listener is enough to hold the page.
  expect(listeners.some((l) => l({ type: 'hardwareBackPress', timeStamp: 0 }) === true)).toBe(true);
  expect(current()?.name).toBe('SubscriptionSuccess');
  jest.restoreAllMocks();
});

test('a tap that lands before the page has come in does nothing; once it is in, the same tap goes its way', async () => {
  // With the survey already answered and an introduction stored, an accepted press navigates at
  // once, so staying on the page can only mean that the tap was ignored.
  store.dispatch(setSubscriptionDetails({ heard_about_orvo: true }));
  jest.useFakeTimers();
  await open({ firstName: 'Lior', userId: 104 }, { entered: false });
  // The second tap of the double tap on Pay.
  await fireEvent.press(screen.getByTestId('success-schedule'));
  // Still within the entrance: 100 ms later the tap must be ignored just as the first one was.
  await wait(100);
  await fireEvent.press(screen.getByTestId('success-schedule'));
  expect(current()?.name).toBe('SubscriptionSuccess');
  await untilEntered();
  await fireEvent.press(screen.getByTestId('success-schedule'));
  expect(current()?.name).toBe('SelectProfile');
});

describe('a press', () => {
  test('without an introduction asks for it; Skip opens the survey 400 ms later', async () => {
    jest.useFakeTimers();
    withIntroduction(null);
    await open();
    await fireEvent.press(screen.getByTestId('success-schedule'));
    expect(screen.getByTestId('introduction-field')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('app-popup-left'));
    // 399 ms and then 1 ms pin the delay from both sides: the survey is absent just before 400 ms
    // and present at it.
    await wait(399);
    expect(screen.queryByTestId('survey-field')).toBeNull();
    await wait(1);
    expect(screen.getByTestId('survey-field')).toBeTruthy();
    expect(current()?.name).toBe('SubscriptionSuccess');
  });

  test.each<[string, () => Promise<void>, boolean]>([
    ['with the survey answered before goes its way at once', async () => {
      store.dispatch(setSubscriptionDetails({ id: 801, heard_about_orvo: true }));
    }, false],
    ['with a plan through a company goes its way at once', async () => {
      // The fault mechanism is used with status 200 to choose the answer's body. Going through the
      // API call stores the details in the form the app really gets them, not the raw body.
      standIn().fail('GET', 'subscription/user/details', { status: 200, body: { id: 9, provider_name: 'Company' } });
      const details = await SUBSCRIPTIONAPI.getSubscriptionDetails();
      store.dispatch(setSubscriptionDetails(details ?? null));
    }, false],
    ['with no details stored opens the survey', async () => undefined, true],
  ])('%s', async (_name, arrange, survey) => {
    await arrange();
    await open();
    await fireEvent.press(screen.getByTestId('success-done'));
    expect(!!screen.queryByTestId('survey-field')).toBe(survey);
    // Done on an own purchase pops both upper screens, leaving only Subscription; while the survey
    // is open the stack is untouched.
    expect(routes()).toEqual(survey ? ['Subscription', 'BookLesson', 'SubscriptionSuccess'] : ['Subscription']);
  });
});

describe('the ways', () => {
  // Marks the survey as answered, so every press in this group goes directly to its destination.
  beforeEach(() => {
    store.dispatch(setSubscriptionDetails({ heard_about_orvo: true }));
  });

  test.each<[string, 'success-done' | 'success-schedule', object]>([
    ['Done', 'success-done', { routeFromSubscriptionSuccess: true }],
    ['Schedule a lesson', 'success-schedule', { routeFromSubscriptionSuccess: true, navigateToTeachersTab: true }],
  ])("a member purchase's %s opens the profile picker", async (_name, button, params) => {
    await open({ firstName: 'Lior', userId: 104 });
    await fireEvent.press(screen.getByTestId(button));
    expect(current()?.name).toBe('SelectProfile');
    // An exact match, so Done must not carry `navigateToTeachersTab`, not even with an undefined
    // purpose; only scheduling asks for that tab.
    expect(current()?.params).toEqual(params);
  });

  test('an own purchase: Schedule a lesson resets to the Teachers tab after a purchase from it', async () => {
    // The test stack has no DrawerStack route, so the reset is intercepted and judged by its
    // arguments.
    const reset = jest.spyOn(navigation, 'resetTo').mockImplementation(() => undefined);
    await open();
    await fireEvent.press(screen.getByTestId('success-schedule'));
    expect(reset).toHaveBeenCalledWith('DrawerStack', navigation.TEACHERS_TAB_NAVIGATION_STACK);
    reset.mockRestore();
  });

  test('an own purchase: Schedule a lesson goes back to the booking screen it came from, keeping its params', async () => {
    store.dispatch(updateNavigateAfterSubscription('BookLesson'));
    await open();
    await fireEvent.press(screen.getByTestId('success-schedule'));
    expect(routes()).toEqual(['Subscription', 'BookLesson']);
    // The teacher id was given when the booking screen was first set up; it must survive the way
    // back, although the page passes no params of its own.
    expect(current()?.params).toEqual({ teacherId: 201 });
  });
});

describe('the survey', () => {
  // Each row holds the answering action, the text typed before it and the body expected. Picking
  // Other after typing 'ot' sends an empty value, while Submit sends 'TV ' with its trailing space
  // kept.
  test.each<[string, () => Promise<void>, string, object]>([
    ['the Google suggestion', () => fireEvent.press(screen.getByTestId('survey-suggestion-GOOGLE_ADS')), 'go', { slug: 'GOOGLE_ADS', value: 'Google ads' }],
    ['the Other suggestion sends no text', () => fireEvent.press(screen.getByTestId('survey-suggestion-OTHER')), 'ot', { slug: 'OTHER', value: '' }],
    ['Submit sends the text as typed', () => fireEvent.press(screen.getByTestId('survey-submit')), 'TV ', { slug: 'OTHER', value: 'TV ' }],
  ])('%s', async (_name, answer, typed, body) => {
    await open();
    await fireEvent.press(screen.getByTestId('success-done'));
    await fireEvent.changeText(screen.getByTestId('survey-field'), typed);
    await answer();
    // Waits for both the pop and the loader to end, so that no request is still running when the
    // case finishes.
    await settle(() => routes().length === 1 && !store.getState().loader.isLoading);
    const sent = requestsOf(standIn(), 'POST', 'hear-about-Orvo');
    // Compares all recorded bodies at once, which also proves that a single answer was sent.
    expect(sent.map((r) => r.body)).toEqual([body]);
    expect(routes()).toEqual(['Subscription']);
  });

  test('a refused answer keeps the page and asks again on the next press, with the answer still typed', async () => {
    standIn().fail('POST', 'hear-about-Orvo', { status: 500, body: { message: 'Try later' }, times: 1 });
    await open();
    await fireEvent.press(screen.getByTestId('success-done'));
    await fireEvent.changeText(screen.getByTestId('survey-field'), 'Radio');
    await fireEvent.press(screen.getByTestId('survey-submit'));
    // A refusal does not navigate, so the wait is tied to the recorded request and the loader
    // instead of a route change.
    await settle(() => requestsOf(standIn(), 'POST', 'hear-about-Orvo').length === 1 && !store.getState().loader.isLoading);
    expect(showErrorToast).toHaveBeenCalledWith('Try later');
    expect(current()?.name).toBe('SubscriptionSuccess');
    await fireEvent.press(screen.getByTestId('success-done'));
    // The popup is opened anew by the second press, yet the draft is still in the field.
    expect(screen.getByTestId('survey-field').props.value).toBe('Radio');
  });

  test('once answered on the page, coming back to it asks no more', async () => {
    // A member purchase is used because it puts the profile picker on top and keeps this page
    // mounted beneath. An own purchase would pop the page and lose what it remembers.
    await open({ firstName: 'Lior', userId: 104 });
    await fireEvent.press(screen.getByTestId('success-done'));
    await fireEvent.changeText(screen.getByTestId('survey-field'), 'Radio');
    await fireEvent.press(screen.getByTestId('survey-submit'));
    await settle(() => current()?.name === 'SelectProfile' && !store.getState().loader.isLoading);
    await act(() => ref.goBack());
    await fireEvent.press(screen.getByTestId('success-schedule'));
    expect(current()).toMatchObject({ name: 'SelectProfile', params: { navigateToTeachersTab: true } });
    // Still one request after the second press: the stored details never changed, so it is the
    // page's own memory of the answer that skips the survey.
    expect(requestsOf(standIn(), 'POST', 'hear-about-Orvo')).toHaveLength(1);
  });
});
