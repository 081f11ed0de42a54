/*
 * Presses the profile card and submits addresses through its popup, checking toasts, logged
 * requests and the store. Refused input has to stop before the network; accepted input has to
 * reach both the request body and the stored profile.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { LEARNER_TOKEN } from '../../../../stand-in/fixtures/users';
import { setHeader } from '../../../service/appInstance';
import { requestsOf, settle, setUpSessionStandIn } from '../../../state/testing/sessionTestKit';
import { store } from '../../../state/store';
import { updateUser } from '../../../state/userSlice';
import { CompleteProfileCard } from './CompleteProfileCard';

// The real toasts: these tests watch what reaches Toast.show.
jest.unmock('../../../ui/toast');

const { standIn } = setUpSessionStandIn();
let toast: jest.SpyInstance;

beforeEach(async () => {
  setHeader('Authorization', `Bearer ${LEARNER_TOKEN}`);
  // The profile starts with an empty address, so one found later can only come from the submit
  // under test.
  store.dispatch(
    updateUser({ token: LEARNER_TOKEN, profileData: { user: { id: 101, email: '' } } }),
  );
  // Records the toast calls without showing anything.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  await render(
    <Provider store={store}>
      <CompleteProfileCard />
    </Provider>,
  );
  // The popup is closed at first, and its field and Submit button are reached by opening it from
  // the card.
  await fireEvent.press(screen.getByTestId('complete-profile-card'));
});
afterEach(() => toast.mockRestore());

const submit = () => screen.getByTestId('app-popup-right');
const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Email'), text);
const form = () => requestsOf(standIn(), 'POST', 'users/update');

test('Submit waits for text; blanks enable it and are refused by the check, never sent', async () => {
  expect(submit().props.accessibilityState.disabled).toBe(true);
  await type('   ');
  // The button looks at the raw text, so three blanks enable it; the check sees them trimmed to
  // nothing.
  expect(submit().props.accessibilityState.disabled).toBe(false);
  await act(async () => fireEvent.press(submit()));
  expect(toast).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'error', text1: 'Please enter valid Email Address' }),
  );
  // Has an @ but no dot in the domain, so it gets past the button and fails the check, bringing
  // the second toast.
  await type('maya@example');
  await act(async () => fireEvent.press(submit()));
  expect(toast).toHaveBeenCalledTimes(2);
  expect(form()).toHaveLength(0);
  // The popup stays open for another try.
  expect(screen.getByPlaceholderText('Email')).toBeTruthy();
});

test('an address typed with blanks around it is sent trimmed, and the profile takes it', async () => {
  await type('  maya.cohen@example.com ');
  await act(async () => fireEvent.press(submit()));
  // Waits for the store as well as the request, because the profile changes only after the answer
  // has come back.
  await settle(
    () =>
      form().length === 1 &&
      store.getState().user.profileData?.user.email === 'maya.cohen@example.com',
  );
  // The stand-in reads the form fields into the logged body.
  expect(form()[0].body).toEqual(expect.objectContaining({ email: 'maya.cohen@example.com' }));
  expect(store.getState().user.profileData?.user.email).toBe('maya.cohen@example.com');
  expect(store.getState().loader.isLoading).toBe(false);
});
