/*
 * Covers the payment screen's chooser, which is reached here only through the initialFace prop.
 * Each test renders the real screen in a small stack with a plan in its params, then checks which
 * face is showing. The chooser is followed in English and Hebrew from its two entries to the empty
 * card form.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { SINGLE_LEARNER_TOKEN } from '../../../../stand-in/fixtures/session';
import type { ProfileData } from '../../../core/models';
import { setHeader } from '../../../service/appInstance';
import { toggleLanguage } from '../../../state/languageSlice';
import { setUpStandIn } from '../../../state/testing/standInTestKit';
import { store } from '../../../state/store';
import { updateUser, userInitialState } from '../../../state/userSlice';
import { renderStack } from '../../../ui/testing/renderStack';
import { PaymentMethods, type PaymentFace } from './PaymentMethods';

const { standIn } = setUpStandIn(SINGLE_LEARNER_TOKEN);
const navigationRef = createNavigationContainerRef<ParamListBase>();
const PLAN = { id: 3, type: 'WEEKLY_3', count_sessions: 12, price: { EUR: 69, PLN: 299, ILS: 279 } };
const profile: ProfileData = {
  user: { id: 103, firstname: 'Tomasz', email: 'tomasz.nowak@example.com', userDetails: { country_code: '+48' } },
};

// The store and the request header must name the same user, so both are set before every test.
beforeEach(() => {
  store.dispatch(updateUser({ ...userInitialState, isLoggedIn: true, token: SINGLE_LEARNER_TOKEN, profileData: profile }));
  setHeader('Authorization', `Bearer ${SINGLE_LEARNER_TOKEN}`);
});
afterEach(() => store.dispatch(toggleLanguage('en')));

async function open(face?: PaymentFace) {
  // The stack takes a component and passes it no face, so this wrapper binds the prop. With face
  // undefined the screen's own default applies, which is the card form.
  const Screen = () => <PaymentMethods initialFace={face} />;
  await renderStack(
    [{ name: 'PaymentMethods', component: Screen, params: { subScriptionData: PLAN } }, { name: 'SubscriptionSuccess' }],
    undefined,
    navigationRef,
  );
}

test('the screen opens on the card form, without the chooser', async () => {
  await open();
  expect(screen.getByTestId('card-number')).toBeTruthy();
  expect(screen.queryByTestId('payment-method-card')).toBeNull();
});

test.each([
  ['en', 'Payment Method', 'Google Pay', 'Credit Card'],
  ['he', 'אמצעי תשלום', 'Google Pay', 'כרטיס אשראי'],
] as const)('%s: the chooser lists Google Pay, which does nothing, and the card, which returns to the form', async (language, title, googlePay, creditCard) => {
  store.dispatch(toggleLanguage(language));
  await open('chooser');
  // An exact match on the joined text, "Payment MethodGoogle PayCredit Card" in English, fixes the
  // order of the entries and rules out any extra wording.
  expect(screen.getByTestId('payment-method-card')).toHaveTextContent(`${title}${googlePay}${creditCard}`, { exact: true });
  expect(screen.queryByTestId('card-number')).toBeNull();

  await fireEvent.press(screen.getByTestId('payment-method-google-pay'));
  expect(screen.getByTestId('payment-method-card')).toBeTruthy();
  expect(navigationRef.getCurrentRoute()?.name).toBe('PaymentMethods');
  // Pressing Google Pay must leave everything as it was: same face, same route and not one request
  // sent.
  expect(standIn().state.requests).toHaveLength(0);

  await fireEvent.press(screen.getByTestId('payment-method-credit-card'));
  expect(screen.queryByTestId('payment-method-card')).toBeNull();
  // The form comes up empty, and an empty card is not complete, so the pay button starts disabled.
  expect(screen.getByTestId('card-number').props.value).toBe('');
  expect(screen.getByTestId('pay-button').props.accessibilityState?.disabled).toBe(true);
});
