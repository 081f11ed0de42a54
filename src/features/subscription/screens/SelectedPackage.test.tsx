/*
 * Checks the step between choosing a plan and paying for it: the plan shown, the invoice names,
 * the two consents and the terms link. Each test opens the screen in a stack whose only other
 * route is the payment screen. The Next button is judged by its disabled state, and its effect by
 * the invoice in the store and the params of the route it opens.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { changeLanguage } from '../../../core/i18n';
import { WEB_SITE_URL } from '../../../core/i18n/strings/webSite';
import { setLanguageState } from '../../../state/languageSlice';
import { store } from '../../../state/store';
import { resetSubscriptionData } from '../../../state/subscriptionSlice';
import { renderStack } from '../../../ui/testing/renderStack';
import { SelectedPackage } from './SelectedPackage';

const navigationRef = createNavigationContainerRef<ParamListBase>();
const PLAN = { id: 3, type: 'WEEKLY_3', count_sessions: 12, price: { EUR: 69, PLN: 299, ILS: 279 } };

// The language is set both in the translation module and in the store, since each keeps its own;
// the reset clears invoice names saved by an earlier test.
beforeEach(() => {
  changeLanguage('en');
  store.dispatch(setLanguageState({ language: 'en', isRTL: false }));
  store.dispatch(resetSubscriptionData());
});

/**
 * Passing params replaces the default completely, so a caller that adds a member has to name the
 * plan again.
 */
async function open(params: object = { subScriptionData: PLAN }) {
  await renderStack([{ name: 'SelectedPackage', component: SelectedPackage, params }, { name: 'PaymentMethods' }], undefined, navigationRef);
}

const nextDisabled = () => screen.getByTestId('checkout-next').props.accessibilityState?.disabled === true;
const tick = (id: string) => fireEvent.press(screen.getByTestId(id));

test('the chosen plan shows without the popular badge', async () => {
  await open();
  expect(screen.getByTestId('package-card-3')).toBeTruthy();
  // The plan card can carry a popular badge, but on this screen it must not.
  expect(screen.queryByTestId('package-badge')).toBeNull();
});

// A name counts as filled in once it has any character, so ' ' passes and '' does not. Each of the
// last three rows takes away one requirement, which shows that every one of them is needed by
// itself.
test.each<[string, string, string, boolean, boolean, boolean]>([
  ['names and both consents', 'Maya', 'Cohen', true, true, true],
  ['names of blanks count as filled in', ' ', '  ', true, true, true],
  ['an empty last name', 'Maya', '', true, true, false],
  ['the charge consent missing', 'Maya', 'Cohen', false, true, false],
  ['the terms missing', 'Maya', 'Cohen', true, false, false],
])('Next with %s', async (_name, first, last, charged, terms, enabled) => {
  await open();
  await fireEvent.changeText(screen.getByTestId('invoice-first-name'), first);
  await fireEvent.changeText(screen.getByTestId('invoice-last-name'), last);
  // Only the consents named in the row are ticked; the boxes start unticked, so a skipped one
  // counts as missing.
  if (charged) await tick('consent-charged');
  if (terms) await tick('consent-terms');
  expect(nextDisabled()).toBe(!enabled);
});

test('Next stores the names and passes the three params on as received', async () => {
  const childData = { firstName: 'Lior', userId: 104 };
  await open({ subScriptionData: PLAN, isAddSubScription: true, childData });
  // The trailing space is deliberate: the store must receive 'Orvo Ltd ' exactly as typed, without
  // trimming.
  await fireEvent.changeText(screen.getByTestId('invoice-first-name'), 'Orvo Ltd ');
  await fireEvent.changeText(screen.getByTestId('invoice-last-name'), '5261040828');
  await tick('consent-charged');
  await tick('consent-terms');
  await fireEvent.press(screen.getByTestId('checkout-next'));
  expect(store.getState().subscription.invoice).toEqual({ firstName: 'Orvo Ltd ', lastName: '5261040828' });
  // The payment screen reads all three params, so losing one here would, for example, turn a
  // member's purchase into an own one.
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'PaymentMethods',
    params: { subScriptionData: PLAN, isAddSubScription: true, childData },
  });
});

// Hebrew has its own page with the suffix -hw; English uses the plain address.
test.each<[string, boolean, string]>([
  ['en', false, `${WEB_SITE_URL}/terms-of-use`],
  ['he', true, `${WEB_SITE_URL}/terms-of-use-hw`],
])('the terms link opens the page of the language (%s); only the box ticks', async (language, isRTL, page) => {
  changeLanguage(language);
  store.dispatch(setLanguageState({ language: language as 'en' | 'he', isRTL }));
  // Replaced by a stub so that no real link is opened and the address can be read from the call.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  await open();
  await fireEvent.press(screen.getByTestId('terms-link'));
  expect(openURL).toHaveBeenCalledWith(page);
  // Pressing the link inside the consent row must not tick the box, so that reading the terms does
  // not count as agreeing to them.
  expect(within(screen.getByTestId('consent-terms')).getByTestId('app-checkbox-unchecked')).toBeTruthy();
  openURL.mockRestore();
});
