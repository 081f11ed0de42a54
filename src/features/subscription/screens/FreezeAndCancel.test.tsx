import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BackHandler } from 'react-native';
import { config } from '../../../platform/config';
import { changeLanguage } from '../../../core/i18n';
import { analyticsOutlets, analyticsState } from '../../../platform/analytics/mock';
import { requestsOf, settle } from '../../../state/testing/sessionTestKit';
import { setUpStandIn } from '../../../state/testing/standInTestKit';
import { untilEntered } from '../../../ui/testing/entered';
import { renderStack } from '../../../ui/testing/renderStack';
import { disabled, idle, signInFamilyParent } from '../testing/familyParent';
import type { SubscriptionCardModel } from '../records';
import { CancelSubscription } from './CancelSubscription';
import { CancelSubscriptionSuccess } from './CancelSubscriptionSuccess';
import { FreezeSubscription } from './FreezeSubscription';
import { FreezeSubscriptionSuccess } from './FreezeSubscriptionSuccess';
import { skipAppPauses } from '../../../core/testing/appPauses';

const { standIn } = setUpStandIn();
// These tests wait through the screens' pauses between popups and check none of them.
skipAppPauses();
/**
 * Shared by the tests in this file: each renderStack call is handed this ref, and route() reads
 * the current screen and its params from it.
 */
const ref = createNavigationContainerRef<ParamListBase>();

const PLAN = { id: 3, type: 'WEEKLY_3', count_sessions: 12, price: { EUR: 69, PLN: 299, ILS: 279 } };
/**
 * Both dates fall on the last day of January on purpose for the month arithmetic: adding one, two
 * or three months has to land on 28/02, 31/03 and 30/04, not run over into the next month.
 */
const OWN: SubscriptionCardModel = {
  id: 701,
  memberType: 'MAIN_FAMILY_MEMBER',
  expiryDate: '2025-01-31',
  plan: PLAN,
  subscriptionDetails: { id: 701, plan: PLAN, end_date: '2025-01-31', provider_name: 'iCredit' },
};
/**
 * A child's card: isChild and member_id 35 are what turn the request path into
 * family/12/members/35/. The spread keeps the nested subscriptionDetails of the other card, so its
 * id is still 701 although the card's own id is 702.
 */
const NOAMS: SubscriptionCardModel = { ...OWN, id: 702, isChild: true, memberData: { member_id: 35 } };

/**
 * config is a shared module object that the tests write to, so the value found at load time is
 * kept here and put back after the last test.
 */
const eventsSetting = config.DISABLE_EVENTS;
afterAll(() => {
  config.DISABLE_EVENTS = eventsSetting;
});

beforeEach(() => {
  // The setting is the text 'FALSE', not a boolean. Events must be on here, or the check that a
  // cancellation is logged would fail and the check that a failed one logs nothing would prove
  // nothing.
  config.DISABLE_EVENTS = 'FALSE';
  // The assertions compare English texts such as 'Attention!', so the language is fixed before
  // each render.
  changeLanguage('en');
  analyticsOutlets.__reset();
  signInFamilyParent();
});

const route = () => ref.getCurrentRoute();
/**
 * Returns the bodies posted to one path. Comparing the result with a one-element array therefore
 * also proves that the request went out exactly once, and an empty array that it never did.
 */
const posted = (path: string) => requestsOf(standIn(), 'POST', path).map((r) => r.body);

async function open(name: 'FreezeSubscription' | 'CancelSubscription', details: SubscriptionCardModel) {
  // Entries without a component serve only as places to land, so a test can check the route name
  // and params without rendering the real screen. Both real screens get the same card, and name
  // picks the one that is opened.
  await renderStack(
    [
      { name: 'Subscription' },
      { name: 'FreezeSubscription', component: FreezeSubscription, params: { details } },
      { name: 'CancelSubscription', component: CancelSubscription, params: { details } },
      { name: 'FreezeSubscriptionSuccess' },
      { name: 'CancelSubscriptionSuccess' },
      { name: 'ChangeORCancelSubscription' },
    ],
    name,
    ref,
  );
}

describe('freezing', () => {
  // Each row gives a title, a card and the path expected for it. The steps are identical, so the
  // only difference under test is whether the request goes to the user's own subscription or to
  // the family member's.
  test.each<[string, SubscriptionCardModel, string]>([
    ['her own plan', OWN, 'subscription/pause'],
    ["Noam's plan", NOAMS, 'family/12/members/35/subscription/pause'],
  ])('%s for two months: the months as text, the chosen card date on the success page', async (_name, details, path) => {
    await open('FreezeSubscription', details);
    expect(disabled('freeze-plan-button')).toBe(true);
    // The dates are counted from 31/01/25 and cut to the length of the target month: one month
    // gives 28/02/25, two 31/03/25 and three 30/04/25.
    expect(['1', '2', '3'].map((n) => screen.getByTestId(`freeze-until-${n}`).props.children)).toEqual([
      '1 month - Until 28/02/25',
      '2 months - Until 31/03/25',
      '3 months - Until 30/04/25',
    ]);
    await fireEvent.press(screen.getByTestId('freeze-months-2'));
    await fireEvent.press(screen.getByTestId('freeze-plan-button'));
    // The popup ignores presses until its entrance has finished, so without this wait the press on
    // its right button would be lost and settle would never see the success page.
    await untilEntered();
    await fireEvent.press(screen.getByTestId('app-popup-right'));
    await settle(() => route()?.name === 'FreezeSubscriptionSuccess' && idle());
    // The duration is sent as the text '2', not the number 2, and paymentMethod carries the same
    // value as provider_name on the card.
    expect(posted(path)).toEqual([{ paymentMethod: 'iCredit', pauseDuration: '2' }]);
    // The success page receives the date already formatted, the same text the two-month option
    // showed, so it has nothing left to calculate.
    expect(route()?.params).toEqual({ date: '31/03/25' });
    // A completed freeze reads the profile exactly once; a second refresh added anywhere along
    // this path would make this fail.
    expect(requestsOf(standIn(), 'GET', 'users/profile')).toHaveLength(1);
  });

  test('the second tap of a double tap on Freeze Plan neither closes the confirmation nor answers it', async () => {
    await open('FreezeSubscription', OWN);
    await fireEvent.press(screen.getByTestId('freeze-months-1'));
    // There is deliberately no untilEntered after this press: the three presses that follow must
    // arrive while the popup is still entering.
    await fireEvent.press(screen.getByTestId('freeze-plan-button'));
    // Where the second tap may land: the backdrop, or a button of the card.
    await fireEvent.press(screen.getByTestId('app-popup-backdrop'));
    await fireEvent.press(screen.getByTestId('app-popup-left'));
    await fireEvent.press(screen.getByTestId('app-popup-right'));
    await untilEntered();
    // An open popup and no request show that none of the early presses counted: the backdrop and
    // left button would have closed it, and the right one would have posted.
    expect(screen.getByText('Attention!')).toBeTruthy();
    expect(posted('subscription/pause')).toEqual([]);
    // Once it is in, the backdrop closes it as before.
    await fireEvent.press(screen.getByTestId('app-popup-backdrop'));
    expect(screen.queryByText('Attention!')).toBeNull();
  });

  test('a refused freeze stays on the screen with the choice kept', async () => {
    standIn().fail('POST', 'subscription/pause', { status: 422, body: { message: 'The subscription is already frozen.' }, times: 1 });
    await open('FreezeSubscription', OWN);
    await fireEvent.press(screen.getByTestId('freeze-months-3'));
    await fireEvent.press(screen.getByTestId('freeze-plan-button'));
    await untilEntered();
    await fireEvent.press(screen.getByTestId('app-popup-right'));
    // The route doesn't change after a refusal, so the wait is tied to the request having been
    // made and the app being idle again.
    await settle(() => posted('subscription/pause').length === 1 && idle());
    expect(route()?.name).toBe('FreezeSubscription');
    // Keeping month 3 selected and the button enabled means the user can try again without
    // choosing anew.
    expect(screen.getByTestId('freeze-months-3').props.accessibilityState?.selected).toBe(true);
    expect(disabled('freeze-plan-button')).toBe(false);
  });
});

describe('cancelling from the cancel screen', () => {
  // Walks from the cancel screen to the reason field: the first popup asks for confirmation, and
  // its right button leads to a second one holding the field. findByTestId waits because that
  // second popup doesn't appear in the same step.
  async function toReason() {
    await fireEvent.press(screen.getByTestId('cancel-anyway'));
    expect(screen.getByText('Attention!')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('app-popup-right'));
    await screen.findByTestId('cancel-reason');
  }
  const cancelled = () => analyticsState.sent.filter((e) => e.name === 'subscription_cancelled');

  test("Noam's plan: blanks keep Cancel Plan off, the text survives the backdrop, and is sent trimmed", async () => {
    await open('CancelSubscription', NOAMS);
    expect(screen.getByTestId('package-badge')).toHaveTextContent('Most Popular');
    await toReason();
    // Spaces alone count as no reason, so the confirming button must stay disabled.
    await fireEvent.changeText(screen.getByTestId('cancel-reason'), '   ');
    expect(disabled('app-popup-right')).toBe(true);
    await fireEvent.changeText(screen.getByTestId('cancel-reason'), '  Moving  abroad ');
    await fireEvent.press(screen.getByTestId('app-popup-backdrop'));
    expect(screen.queryByTestId('cancel-reason')).toBeNull();
    await toReason();
    // The draft is kept exactly as typed, outer spaces included, even though the popup was closed
    // and the whole path walked again.
    expect(screen.getByTestId('cancel-reason').props.value).toBe('  Moving  abroad ');
    await fireEvent.press(screen.getByTestId('app-popup-right'));
    await settle(() => route()?.name === 'CancelSubscriptionSuccess' && idle());
    // Trimming happens only on sending and only at the ends: the double space between the words
    // stays.
    expect(posted('family/12/members/35/subscription/cancel')).toEqual([{ paymentMethod: 'iCredit', reason: 'Moving  abroad' }]);
    // The member's path ends in the same words, so this also shows that the user's own
    // subscription was not cancelled along with the child's.
    expect(posted('subscription/cancel')).toEqual([]);
    // Only the shape YYYY-MM-DD is checked, not a particular day.
    expect(route()?.params).toEqual({ endDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) });
    expect(requestsOf(standIn(), 'GET', 'users/profile')).toHaveLength(1);
    expect(cancelled().length).toBeGreaterThan(0);
  });

  test('a failed cancellation keeps the text and logs no event', async () => {
    standIn().fail('POST', 'subscription/cancel', { status: 500, body: { message: 'Try later' }, times: 1 });
    await open('CancelSubscription', OWN);
    await toReason();
    await fireEvent.changeText(screen.getByTestId('cancel-reason'), 'Too busy');
    await fireEvent.press(screen.getByTestId('app-popup-right'));
    await settle(() => posted('subscription/cancel').length === 1 && idle());
    expect(route()?.name).toBe('CancelSubscription');
    // The event stands for a completed cancellation, so a failed request must not produce it.
    expect(cancelled()).toEqual([]);
    await toReason();
    expect(screen.getByTestId('cancel-reason').props.value).toBe('Too busy');
  });

  test('Change Plan goes back to the plan list; Freeze Plan opens the freeze with the same card', async () => {
    // The plan list comes first and the cancel screen is then reached by navigating, so there is a
    // screen beneath it for Change Plan to go back to.
    await renderStack(
      [
        { name: 'ChangeORCancelSubscription' },
        { name: 'CancelSubscription', component: CancelSubscription, params: { details: OWN } },
        { name: 'FreezeSubscription' },
      ],
      undefined,
      ref,
    );
    await act(() => ref.navigate('CancelSubscription', { details: OWN }));
    await fireEvent.press(screen.getByTestId('cancel-screen-freeze'));
    expect(route()).toMatchObject({ name: 'FreezeSubscription', params: { details: { id: 701 } } });
    await act(() => ref.goBack());
    await fireEvent.press(screen.getByText('Change Plan'));
    expect(route()?.name).toBe('ChangeORCancelSubscription');
  });
});

describe('the success pages', () => {
  // The last column is the line expected on the page, or null when no line may appear. A date that
  // can't be read must be treated like a missing one, without showing leftovers such as Invalid or
  // NaN.
  test.each<[string, unknown, string | null]>([
    ['the end date', '2025-03-31', 'Your subscription will end on 31/03/25'],
    ['no end date', undefined, null],
    ['an unreadable one', 'soon', null],
  ])('after a cancellation with %s', async (_name, endDate, line) => {
    await renderStack([{ name: 'CancelSubscriptionSuccess', component: CancelSubscriptionSuccess, params: { endDate } }], undefined, ref);
    if (line) expect(screen.getByTestId('cancel-success-date')).toHaveTextContent(line);
    else expect(screen.queryByTestId('cancel-success-date')).toBeNull();
    expect(screen.queryByText(/Invalid|NaN/)).toBeNull();
  });

  test.each<[string, ComponentType, object, string]>([
    ['the freeze', FreezeSubscriptionSuccess, { date: '31/03/25' }, 'freeze-success-done'],
    ['the cancellation', CancelSubscriptionSuccess, { endDate: '2025-03-31' }, 'cancel-success-plans'],
  ])('after %s the back key stays on the page and a button returns to the overview', async (_name, component, params, button) => {
    // Collects the registered back handlers, since the test has no hardware key to press. The
    // mocked remove does nothing, so handlers stay in this list even after a component
    // unsubscribes.
    const listeners: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, l) => {
      listeners.push(l);
      return { remove: () => undefined };
    });
    try {
      await renderStack([{ name: 'Subscription' }, { name: 'Page', component }], undefined, ref);
      await act(() => ref.navigate('Page', params));
      // As the platform does: the newest listener first, until one takes the press.
      await act(() => {
        // The copy is reversed so that the original order is kept, and some() stops at the first
        // handler returning true, which means the press was handled.
        [...listeners].reverse().some((l) => l({ type: 'hardwareBackPress', timeStamp: 0 }) === true);
      });
      expect(route()?.name).toBe('Page');
      await untilEntered();
      await fireEvent.press(screen.getByTestId(button));
      expect(route()?.name).toBe('Subscription');
    } finally {
      // Runs even when an expectation throws, so the mocked BackHandler can't leak into later
      // tests.
      jest.restoreAllMocks();
    }
  });
});
