import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import type { Member, ProfileData } from '../../../core/models';
import { changeLanguage } from '../../../core/i18n';
import { setLanguageState } from '../../../state/languageSlice';
import { resetProfile, setProfiles } from '../../../state/profileSlice';
import { updateSettings } from '../../../state/settingsSlice';
import { setUpStandIn } from '../../../state/testing/standInTestKit';
import { store } from '../../../state/store';
import { resetSubscriptionData } from '../../../state/subscriptionSlice';
import { updateUser } from '../../../state/userSlice';
import { showErrorToast } from '../../../ui/toast';
import { renderStack } from '../../../ui/testing/renderStack';
import { ContactUsButton } from '../components/ContactUsButton';
import { PackageCard } from '../components/PackageCard';
import { renderWithStore } from '../../../ui/testing/renderWithStore';
import { SubscriptionPackages } from './SubscriptionPackages';

/**
 * `standIn` is called as a function at the point of use, both here and in the fault setup, so a
 * test reaches the current instance and not one captured when the file loaded.
 */
const { standIn } = setUpStandIn();
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * The calling code is what varies here: with '+48' the cards are expected in złoty.
 */
const me = (id: number, code: string): ProfileData => ({ user: { id, firstname: 'Tomasz', userDetails: { country_code: code } } });
/**
 * The entry id and the user id differ on purpose: `member(104, 0)` has id 1104 and user_id 104, so
 * code that matched a viewer by the entry id would find nobody.
 */
const member = (userId: number, isParent: number): Member => ({ id: userId + 1000, user_id: userId, is_parent: isParent, user: { id: userId } });

// The language is set twice, once for `translate` and once in the store for the layout direction;
// changing only one would leave Hebrew text or right-to-left layout behind from another case.
beforeEach(() => {
  jest.mocked(showErrorToast).mockClear();
  changeLanguage('en');
  store.dispatch(setLanguageState({ language: 'en', isRTL: false }));
  store.dispatch(resetSubscriptionData());
  store.dispatch(resetProfile());
  store.dispatch(updateUser({ profileData: me(103, '+48') }));
});

/**
 * Opens the list with optional route params. The two other routes are registered only so that
 * navigating to them works and can be observed.
 */
async function open(params?: object) {
  await renderStack(
    [
      { name: 'SubscriptionPackages', component: SubscriptionPackages, params },
      { name: 'SelectedPackage' },
      { name: 'AddSubScriptionUserDetails' },
    ],
    undefined,
    navigationRef,
  );
  // Plans arrive asynchronously, so this wait is what lets callers query cards at once. A case in
  // which the load fails must render the stack itself, as this would time out.
  await screen.findByTestId('package-card-3');
}

test('the plans load in the service order with złoty prices; the 12-lesson plan is the popular one', async () => {
  await open();
  const cards = screen.getAllByTestId(/^package-card-/);
  // Compares the whole list, so an extra, missing or re-sorted card fails the test; the ids need
  // not be consecutive.
  expect(cards.map((c) => c.props.testID)).toEqual(['package-card-1', 'package-card-2', 'package-card-3', 'package-card-5']);
  const popular = within(screen.getByTestId('package-card-3'));
  expect(popular.getByTestId('package-badge')).toHaveTextContent('Most Popular');
  expect(popular.getByTestId('package-price')).toHaveTextContent('299zł/month');
  // The average is the monthly price over the lessons, rounded to two decimals: 299 / 12 =
  // 24.9166…, shown as 24.92.
  expect(popular.getByTestId('package-average')).toHaveTextContent('Average cost per lesson 24.92zł');
  // A price with a fraction keeps both decimals, 209.90, while the whole 299 above is shown
  // without any.
  expect(within(screen.getByTestId('package-card-2')).getByTestId('package-price')).toHaveTextContent('209.90zł/month');
  expect(screen.getAllByTestId('package-badge')).toHaveLength(1);
  expect(screen.getByText('Subscribe')).toBeTruthy();
  expect(screen.queryByTestId('package-benefits')).toBeNull();
});

test('Secure Payment waits for a choice; the chosen card shows its benefits and opens the checkout with the params as received', async () => {
  const childData = { firstName: 'Lior', userId: 104 };
  await open({ isAddSubScription: true, childData });
  expect(screen.getByText('Add Subscription')).toBeTruthy();
  // Nothing is chosen yet, so this press must leave the route as it was.
  await fireEvent.press(screen.getByTestId('secure-payment-button'));
  expect(navigationRef.getCurrentRoute()?.name).toBe('SubscriptionPackages');

  // The same plan is pressed twice: a second press has to keep the choice and not toggle it off,
  // or the benefits below would be gone and the payment button disabled again.
  await fireEvent.press(screen.getByTestId('choose-plan-3'));
  await fireEvent.press(screen.getByTestId('choose-plan-3'));
  const benefits = within(screen.getByTestId('package-benefits'));
  expect(benefits.getByText('An average of 3 lessons per week')).toBeTruthy();
  expect(benefits.getByText('No commitment - cancel anytime')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('secure-payment-button'));
  // The whole plan object travels to the checkout, not just its id, together with the add-member
  // flag and the child's data unchanged.
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'SelectedPackage',
    params: {
      subScriptionData: { id: 3, type: 'WEEKLY_3', count_sessions: 12, price: { EUR: 69, PLN: 299, ILS: 279 } },
      isAddSubScription: true,
      childData,
    },
  });
});

describe('the add-subscription footer', () => {
  // Each row gives the stored family members, the route params and whether the footer is expected.
  // The viewer is user 103 throughout, so `member(103, 0)` beside a parent 101 hides it, and so
  // does a family list without 103.
  test.each<[string, Member[], object | undefined, boolean]>([
    ['a learner without a family', [], undefined, true],
    ['the family parent', [member(103, 1), member(104, 0)], undefined, true],
    ['a family member who is not the parent', [member(103, 0), member(101, 1)], undefined, false],
    ['a learner whose own entry is missing', [member(101, 1)], undefined, false],
    ['add-member mode', [], { isAddSubScription: true }, false],
  ])('%s', async (_name, profiles, params, shown) => {
    store.dispatch(setProfiles(profiles));
    await open(params);
    // `queryByTestId` returns null for an absent button where `getByTestId` would throw, so one
    // assertion serves both outcomes.
    expect(!!screen.queryByTestId('add-subscription-button')).toBe(shown);
    if (shown) {
      await fireEvent.press(screen.getByTestId('add-subscription-button'));
      expect(navigationRef.getCurrentRoute()?.name).toBe('AddSubScriptionUserDetails');
    }
  });
});

test('a failed load offers a way back and a retry instead of an endless spinner', async () => {
  // `times: 1` limits the fault to the first request; the retry below then gets the ordinary
  // plans.
  standIn().fail('GET', 'plans', { status: 500, body: { message: 'Plans are down' }, times: 1 });
  await renderStack([{ name: 'SubscriptionPackages', component: SubscriptionPackages }], undefined, navigationRef);
  await screen.findByTestId('plans-not-loaded');
  expect(showErrorToast).toHaveBeenCalledWith('Plans are down');
  expect(screen.getByTestId('app-header-back')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('plans-retry'));
  expect(await screen.findByTestId('package-card-3')).toBeTruthy();
});

test("a child without a calling code sees the parent's currency; in Hebrew the card reads right to left", async () => {
  changeLanguage('he');
  store.dispatch(setLanguageState({ language: 'he', isRTL: true }));
  // The viewer becomes child 102, whose calling code is empty, so the currency has to come from
  // the parent entry 101 with '+972' stored on the next line.
  store.dispatch(updateUser({ profileData: { user: { id: 102, userDetails: { country_code: '' } } } }));
  store.dispatch(setProfiles([{ ...member(101, 1), user: { id: 101, userDetails: { country_code: '+972' } } }, member(102, 0)]));
  await open();
  const card = within(screen.getByTestId('package-card-3'));
  expect(card.getByTestId('package-badge')).toHaveTextContent('הכי פופולרי');
  expect(card.getByTestId('package-price')).toHaveTextContent('₪279/חודש');
  // 279 / 12 is exactly 23.25, and in shekels the sign stands before the amount.
  expect(card.getByTestId('package-average')).toHaveTextContent('עלות ממוצעת לשיעור ₪23.25');
  expect(card.getByText('12 שיעורים בחודש')).toBeTruthy();
  // The style is flattened first because a style prop may be a nested array, which could not be
  // matched as one object.
  expect(StyleSheet.flatten(card.getByTestId('package-title-row').props.style)).toMatchObject({ flexDirection: 'row-reverse' });
});

describe('the support button', () => {
  test.each<[string, string, boolean]>([
    ['an empty link does nothing', '', false],
    ['an https link opens', 'https://wa.me/972501234567', true],
    ['a javascript: link does nothing', 'javascript:alert(1)', false],
  ])('%s', async (_name, link, opens) => {
    // The spy keeps the test from opening a real link and records each attempt.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    store.dispatch(updateSettings({ whatsappSupportLink: link }));
    await renderStack([{ name: 'Support', component: ContactUsButton }]);
    await fireEvent.press(await screen.findByTestId('contact-us-button'));
    // Comparing the full call list covers both outcomes: exactly one call with the unchanged link,
    // or no call at all.
    expect(openURL.mock.calls).toEqual(opens ? [[link]] : []);
    openURL.mockRestore();
  });
});

describe('the plan card badge', () => {
  // The type is the same for every count, so a badge that differs between `plan(12)` and `plan(8)`
  // can only come from the number of lessons or the other props.
  const plan = (count: number) => ({ id: count, type: 'WEEKLY_3', count_sessions: count, price: { EUR: 69 } });
  test.each<[string, object, string | null]>([
    ['12 lessons in a list', { details: plan(12) }, 'Most Popular'],
    ['12 lessons on the checkout', { details: plan(12), showPopular: false }, null],
    ['the current plan, never also popular', { details: plan(12), isCurrentPlan: true }, 'Current Plan'],
    ['another plan', { details: plan(8) }, null],
  ])('%s', async (_name, props, badge) => {
    // The row's props are spread last and win: in the final row `plan(8)` replaces the `plan(12)`
    // given before it.
    await renderWithStore(<PackageCard details={plan(12)} {...props} />);
    // Collects the badge texts into a list, so a card showing both badges would fail as clearly as
    // one showing none.
    const shown = screen.queryAllByTestId('package-badge').map((b) => b.props.children as string);
    expect(shown).toEqual(badge ? [badge] : []);
  });

  test('a change-plan button only when asked for', async () => {
    const onChangePlanPress = jest.fn();
    await renderWithStore(<PackageCard details={plan(8)} onChangePlanPress={onChangePlanPress} />);
    await fireEvent.press(screen.getByTestId('package-change-plan'));
    expect(onChangePlanPress).toHaveBeenCalledTimes(1);
  });
});
