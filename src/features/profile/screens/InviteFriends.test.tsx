import { fireEvent, screen } from '@testing-library/react-native';
import { tapTwice } from '../../../ui/testing/tapTwice';
import { LEARNER_TOKEN } from '../../../../stand-in/fixtures/users';
import type { ProfileData } from '../../../core/models';
import { crashLogLines } from '../../../platform/crashLog/mock';
import { keyValueStore } from '../../../platform/keyValueStore/mock';
import { clipboard, clipboardState } from '../../../platform/clipboard/mock';
import { share, shareState } from '../../../platform/share/mock';
import { setHeader } from '../../../service/appInstance';
import { USERAPI } from '../../../service/userApi';
import { toggleLanguage } from '../../../state/languageSlice';
import { requestsOf, setUpSessionStandIn } from '../../../state/testing/sessionTestKit';
import { store } from '../../../state/store';
import { updateUser } from '../../../state/userSlice';
import { renderStack } from '../../../ui/testing/renderStack';
import { until } from '../../../ui/testing/until';
import { showErrorToast, showSuccessToast } from '../../../ui/toast';
import { InviteFriends } from './InviteFriends';

const { standIn } = setUpSessionStandIn();
/**
 * Absent means a first visit. The screen writes "true" once its sheet has been shown.
 */
const KEY = 'INVITE_FRIEND_FIRST_TIME';

/**
 * Renders the screen for Maya, with the given details laid over her own, for example another
 * calling code or an empty link. It returns only after the referrals request has gone out.
 */
async function open(details: Record<string, unknown> = {}) {
  setHeader('Authorization', `Bearer ${LEARNER_TOKEN}`);
  const profile = (await USERAPI.getProfile()).data as ProfileData;
  const user = { ...profile.user, userDetails: { ...profile.user.userDetails, ...details } };
  store.dispatch(updateUser({ isLoggedIn: true, token: LEARNER_TOKEN, profileData: { ...profile, user } }));
  // Empties the log, so the wait for exactly one referrals request also holds when a test opens
  // the screen twice.
  standIn().state.requests.length = 0;
  await renderStack([{ name: 'InviteFriends', component: InviteFriends }]);
  await until(() => expect(requestsOf(standIn(), 'GET', 'users/referrals')).toHaveLength(1));
}

/**
 * The row's state is the end of its test ID: "invite-row-3-current" gives "current". The dash
 * after the number keeps row 1 from matching a row 10.
 */
const rowState = (i: number) =>
  screen.getByTestId(new RegExp(`^invite-row-${i}-`)).props.testID.replace(`invite-row-${i}-`, '');

beforeEach(() => {
  share.__reset();
  clipboard.__reset();
  jest.mocked(showErrorToast).mockClear();
  jest.mocked(showSuccessToast).mockClear();
});
// The language lives in the shared store, so the Hebrew case would otherwise carry over into later
// tests.
afterEach(() => store.dispatch(toggleLanguage('en')));

test('first visit: the sheet with "Get Started", the key written; the info button then shows "Done"', async () => {
  await open();
  await until(() => expect(screen.getByText('Get Started')).toBeTruthy());
  await until(async () => expect(await keyValueStore.getItem(KEY)).toBe('true'));
  // Maya: three friends, one bought a plan.
  expect(screen.getByTestId('invite-counter')).toHaveTextContent('1');
  // Three friends fill the first three rows, the fourth is the one in progress and the fifth is
  // still untouched. The counter above shows 1 because it counts the friend who bought a plan, not
  // those who joined.
  expect([0, 1, 2, 3, 4].map(rowState)).toEqual(['done', 'done', 'done', 'current', 'plain']);
  await fireEvent.press(screen.getByTestId('invite-friends-modal-button'));
  await until(() => expect(screen.queryByText('Get Started')).toBeNull());
  await fireEvent.press(screen.getByTestId('app-header-right-button'));
  await until(() => expect(screen.getByText('Done')).toBeTruthy());
});

test('a later visit opens no sheet by itself', async () => {
  await keyValueStore.setItem(KEY, 'true');
  await open();
  // The list and the sheet come from one answer: once the rows show, no sheet is coming.
  await until(() => expect(rowState(0)).toBe('done'));
  expect(screen.queryByText('Get Started')).toBeNull();
  expect(screen.queryByText('Done')).toBeNull();
});

test('a failed key read: no list, no sheet, and the next visit still counts as the first', async () => {
  // Only the first read fails, so the read at the end of this test reaches the real stored value.
  jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('storage down'));
  // Set up by hand, because open() waits for a referrals request that must not be sent here.
  setHeader('Authorization', `Bearer ${LEARNER_TOKEN}`);
  await renderStack([{ name: 'InviteFriends', component: InviteFriends }]);
  await until(() => expect(crashLogLines.join('\n')).toContain('getInitialData Error'));
  expect(requestsOf(standIn(), 'GET', 'users/referrals')).toHaveLength(0);
  expect(rowState(0)).toBe('current');
  expect(screen.getByTestId('invite-counter')).toHaveTextContent('0');
  // The key is still unwritten, which is what makes the next visit a first one.
  expect(await keyValueStore.getItem(KEY)).toBeNull();
});

test.each([
  ['+972', /20 ₪/],
  ['+48', /lekcj/],
  ['+1', /\$6\.2/],
])('with the calling code %s the message is in its language, the link alone on the last line', async (code, language) => {
  // Marks a later visit, so the first-visit sheet does not open over the button.
  await keyValueStore.setItem(KEY, 'true');
  await open({ country_code: code });
  // Unlike saving a profile, sharing is not limited to one run: both presses must give a message.
  await tapTwice(screen.getByTestId('invite-friend-button'));
  await until(() => expect(shareState.messages).toHaveLength(2));
  expect(shareState.messages[0]).toMatch(language);
  expect(shareState.messages[0].split('\n').at(-1)).toBe('https://orvo.example/invite/maya101');
  // Every press counts as an invitation.
  expect(crashLogLines.filter((l) => l.includes('invite_friend'))).toHaveLength(2);
});

test('a failed share is only logged; without a link there is nothing to share', async () => {
  await keyValueStore.setItem(KEY, 'true');
  shareState.fail = true;
  await open();
  await fireEvent.press(screen.getByTestId('invite-friend-button'));
  await until(() => expect(crashLogLines.join('\n')).toContain('Invite Friends Share Error'));
  // Removes the first screen before the second is rendered, so the button lookup finds only one.
  await screen.unmount();
  await open({ referral_link: '' });
  await fireEvent.press(screen.getByTestId('invite-friend-button'));
  // The one message is from the failed attempt, which the mock records as well; the press without
  // a link added none.
  expect(shareState.messages).toHaveLength(1);
});

describe('where there is no share sheet', () => {
  beforeEach(async () => {
    // Runs after the outer beforeEach, so the share mock's reset does not undo it.
    shareState.available = false;
    await keyValueStore.setItem(KEY, 'true');
  });

  test.each([
    ['en', 'The invitation with your link is copied: paste it into a message to a friend.'],
    ['he', 'ההזמנה עם הקישור שלך הועתקה: אפשר להדביק אותה בהודעה לחבר או לחברה.'],
  ] as const)('the invitation with its link is copied, and a toast in %s says so', async (language, toast) => {
    // Changes the app's language but not the calling code, so the toast and the copied message can
    // be seen to follow different settings.
    store.dispatch(toggleLanguage(language));
    await open({ country_code: '+48' });
    await fireEvent.press(screen.getByTestId('invite-friend-button'));
    await until(() => expect(showSuccessToast).toHaveBeenCalledWith(toast));
    // The message keeps the language of the phone number; the link stands on its last line.
    expect(clipboardState.copied).toHaveLength(1);
    expect(clipboardState.copied[0]).toMatch(/lekcj/);
    expect(clipboardState.copied[0].split('\n').at(-1)).toBe('https://orvo.example/invite/maya101');
    // The share mock must not even be tried when no sheet is available.
    expect(shareState.messages).toEqual([]);
    expect(crashLogLines.filter((l) => l.includes('invite_friend'))).toHaveLength(1);
  });

  test('a refused copy says that it failed, and logs no message text', async () => {
    clipboardState.fail = true;
    await open();
    await fireEvent.press(screen.getByTestId('invite-friend-button'));
    await until(() => expect(showErrorToast).toHaveBeenCalledWith('The invitation could not be copied. Please try again.'));
    expect(showSuccessToast).not.toHaveBeenCalled();
    expect(crashLogLines.join('\n')).toContain('Invite Friends Copy Error');
    // "maya101" is the end of the invitation link, so its absence shows that the message was kept
    // out of the log.
    expect(crashLogLines.join('\n')).not.toContain('maya101');
  });
});
