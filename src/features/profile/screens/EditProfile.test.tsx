import { fireEvent, screen } from '@testing-library/react-native';
import { tapTwice } from '../../../ui/testing/tapTwice';
import Toast from 'react-native-toast-message';
import { CHILD_TOKEN, LEARNER_TOKEN } from '../../../../stand-in/fixtures/users';
import type { ProfileData } from '../../../core/models';
import { imagePicker, imagePickerState } from '../../../platform/imagePicker/mock';
import { setHeader } from '../../../service/appInstance';
import { USERAPI } from '../../../service/userApi';
import { requestsOf, setUpSessionStandIn } from '../../../state/testing/sessionTestKit';
import { setCurrentProfile, setProfiles } from '../../../state/profileSlice';
import { store } from '../../../state/store';
import { updateUser } from '../../../state/userSlice';
import { ProfileSwitchCard } from '../../../ui/profiles/ProfileSwitchCard';
import { ProfilesModal } from '../../../ui/profiles/ProfilesModal';
import { renderStack } from '../../../ui/testing/renderStack';
import { queuedWorkDone, until } from '../../../ui/testing/until';
import { EditProfile } from './EditProfile';

// The real toasts: these tests watch what reaches Toast.show.
jest.unmock('../../../ui/toast');

const { standIn } = setUpSessionStandIn();
/**
 * Made anew before each test and restored after it, so calls counted in one test never reach the
 * next.
 */
let toast: jest.SpyInstance;

/**
 * Signs in with the token and renders the form on its profile. The stored argument can change the
 * fetched profile before it reaches the store, as the one-name test does by blanking the last
 * name.
 */
async function open(token = LEARNER_TOKEN, stored: (p: ProfileData) => ProfileData = (p) => p) {
  setHeader('Authorization', `Bearer ${token}`);
  const profile = stored((await USERAPI.getProfile()).data as ProfileData);
  // Has to come before rendering: the form copies the stored user into its own state on mount and
  // does not follow the store afterwards.
  store.dispatch(updateUser({ isLoggedIn: true, isProfileSelected: true, token, profileData: profile }));
  // Drops the profile request made above, so the log holds only what the screen itself sends.
  standIn().state.requests.length = 0;
  await renderStack([{ name: 'EditProfile', component: EditProfile }]);
}

/**
 * A button without an accessibility state counts as enabled, because the missing value is negated
 * to true.
 */
const saveEnabled = () => !screen.getByTestId('edit-profile-save').props.accessibilityState?.disabled;
const updates = () => requestsOf(standIn(), 'POST', 'users/update').map((r) => r.body as Record<string, string>);

beforeEach(() => {
  imagePicker.__reset();
  // The empty implementation keeps a toast from being drawn; the spy still records its arguments.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

test('a new introduction is saved with every part in order; the store and the form take the answer', async () => {
  await open();
  // The form starts as a copy of the stored user, so there is no difference to save yet.
  expect(saveEnabled()).toBe(false);
  // The lock follows the stored e-mail, which Maya has. A user without one can type here, as the
  // child's test does.
  expect(screen.getByTestId('edit-profile-email').props.editable).toBe(false);
  await fireEvent.changeText(screen.getByTestId('edit-profile-introduction'), 'I teach yoga and love hiking.');
  expect(saveEnabled()).toBe(true);
  // Two presses must give a single request: the submit guard in the screen has to drop the second
  // while the first is running.
  await tapTwice(screen.getByTestId('edit-profile-save'));
  await until(() => expect(store.getState().loader.isLoading).toBe(false));
  await until(() => expect(updates()).toHaveLength(1));
  // Comparing the key list as an array checks the order too, and shows that no picture part is
  // sent when none was picked.
  expect(Object.keys(updates()[0])).toEqual(['firstName', 'lastName', 'altEmail', 'ageGroup', 'mobile', 'email', 'introduction']);
  // An alternative e-mail that was never filled in still goes out as an empty part instead of
  // being left out.
  expect(updates()[0]).toMatchObject({ firstName: 'Maya', lastName: 'Cohen', altEmail: '', introduction: 'I teach yoga and love hiking.' });
  expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: 'Profile updated successfully' }));
  expect(store.getState().user.profileData?.user.studentOptions?.introduction).toBe('I teach yoga and love hiking.');
  // Saved: nothing differs any more.
  await until(() => expect(saveEnabled()).toBe(false));
});

test('a refused save keeps what was typed', async () => {
  await open();
  // Only the next update fails; a further one would be answered normally.
  standIn().fail('POST', 'users/update', { status: 500, times: 1 });
  await fireEvent.changeText(screen.getByTestId('edit-profile-alt-email'), 'maya.work@example.com');
  await fireEvent.press(screen.getByTestId('edit-profile-save'));
  await until(() => expect(updates()).toHaveLength(1));
  await until(() => expect(store.getState().loader.isLoading).toBe(false));
  // A failed save returns no data, so the screen leaves its edited copy alone. That copy still
  // differs from the store, which is why the button below stays enabled.
  expect(screen.getByTestId('edit-profile-alt-email').props.value).toBe('maya.work@example.com');
  expect(saveEnabled()).toBe(true);
});

test('one name gives "Full Name" and no last name; a picked picture goes as a file part', async () => {
  // The layout depends on the stored names, so the last name has to be blank before the form
  // mounts.
  await open(LEARNER_TOKEN, (p) => ({ ...p, user: { ...p.user, lastname: '' } }));
  expect(screen.getByText('Full Name')).toBeTruthy();
  expect(screen.queryByTestId('edit-profile-last-name')).toBeNull();
  // The picker's file as the browser hands it over.
  imagePickerState.next = { uri: 'blob:picked-1', type: 'image/jpeg', file: new Blob(['jpeg bytes'], { type: 'image/jpeg' }) };
  await fireEvent.press(screen.getByTestId('edit-profile-photo'));
  await until(() => expect(saveEnabled()).toBe(true));
  // The whole option object is compared, so any added or changed picker option breaks this line: a
  // crop to 500 by 500, as JPEG, photos only.
  expect(imagePickerState.asked).toEqual([{ cropping: true, width: 500, height: 500, forceJpg: true, mediaType: 'photo' }]);
  await fireEvent.press(screen.getByTestId('edit-profile-save'));
  await until(() => expect(updates()).toHaveLength(1));
  // With a single name the part is absent altogether, not sent empty.
  expect(updates()[0]).not.toHaveProperty('lastName');
  expect(updates()[0].profileImage).toMatch(/^file:file\d+\.jpg$/);
  // The address in the store comes from the server's answer; the local blob address must not end
  // up there.
  await until(() => expect(store.getState().user.profileData?.user.profile_image).toMatch(/\/api\/media\/profile\/101-1\.png$/));
});

test('a saved name and picture show at once in the drawer card and the family list, from the answer', async () => {
  setHeader('Authorization', `Bearer ${LEARNER_TOKEN}`);
  const profile = (await USERAPI.getProfile()).data as ProfileData;
  store.dispatch(updateUser({ isLoggedIn: true, isProfileSelected: true, token: LEARNER_TOKEN, profileData: profile }));
  store.dispatch(setProfiles(profile.members ?? []));
  // Member 101 now stands both in the family list and as the current profile, two copies that a
  // save has to update together.
  store.dispatch(setCurrentProfile(profile.members?.find((m) => m.user_id === 101) ?? null));
  // Mounts the form beside both places that show the saved profile, so one avatar query sees all
  // of them.
  const WithFamily = () => (
    <>
      <EditProfile />
      <ProfileSwitchCard testIDPrefix="drawer-profile" />
      <ProfilesModal isVisible onHide={() => undefined} />
    </>
  );
  await renderStack([{ name: 'EditProfile', component: WithFamily }]);
  // Reads the address of each avatar that has an image; avatars without one are not found, hence
  // the empty list at first.
  const pictures = () =>
    screen.queryAllByTestId('app-avatar-image').map((i) => (i.props.source as { uri: string }[])[0]?.uri);
  expect(pictures()).toEqual([]);

  await fireEvent.changeText(screen.getByTestId('edit-profile-first-name'), 'Maja');
  imagePickerState.next = { uri: 'blob:picked-2', type: 'image/jpeg', file: new Blob(['jpeg bytes'], { type: 'image/jpeg' }) };
  await fireEvent.press(screen.getByTestId('edit-profile-photo'));
  // Picking changes the form's own state only, so exactly one avatar has an image until the save.
  await until(() => expect(pictures()).toEqual(['blob:picked-2']));
  await fireEvent.press(screen.getByTestId('edit-profile-save'));
  await until(() => expect(store.getState().profile.currentProfile?.user?.firstname).toBe('Maja'));

  const { profiles, currentProfile } = store.getState().profile;
  const picture = store.getState().user.profileData?.user.profile_image;
  expect(picture).toMatch(/\/api\/media\/profile\/101-1\.png$/);
  // Only the saved member's name changes; the other two keep their names and their places.
  expect(profiles.map((m) => m.user?.firstname)).toEqual(['Maja', 'Noam', 'Lior']);
  expect(currentProfile?.user?.profile_image_url).toBe(picture);
  // The form's own avatar shows the picked file; the drawer card and Maya's family tile, the saved address.
  expect(pictures().filter((uri) => uri === picture)).toHaveLength(2);
  expect(screen.getAllByText('Maja').length).toBeGreaterThanOrEqual(2);
  // A second upload gets an address of its own, so no cache can show the first.
  await until(() => expect(store.getState().loader.isLoading).toBe(false));
  // The screen still holds the picked file after a save, so the button stays enabled and this
  // press uploads the same picture again.
  await fireEvent.press(screen.getByTestId('edit-profile-save'));
  await until(() => expect(store.getState().profile.currentProfile?.user?.profile_image).toMatch(/101-2\.png$/));
});

test('a refused photo permission says so; a cancel says nothing', async () => {
  await open();
  imagePickerState.failure = 'permission';
  await fireEvent.press(screen.getByTestId('edit-profile-photo'));
  await until(() =>
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Please allow photo permission from settings' })),
  );
  // Forgets the permission toast, so the last check speaks of the cancel alone.
  toast.mockClear();
  imagePickerState.failure = 'cancelled';
  const asked = imagePickerState.asked.length;
  await fireEvent.press(screen.getByTestId('edit-profile-photo'));
  // Proves that the picker was really asked a second time; without this the missing toast would
  // mean little.
  await until(() => expect(imagePickerState.asked).toHaveLength(asked + 1));
  // Lets a late toast arrive before its absence is checked.
  await queuedWorkDone();
  expect(toast).not.toHaveBeenCalled();
  expect(saveEnabled()).toBe(false);
});

/**
 * Goes through both popups: the warning, then the one with the e-mail field. The wait is needed
 * because the second opens half a second after the first closes.
 */
async function openDeletion() {
  await fireEvent.press(screen.getByTestId('edit-profile-delete'));
  // The page button and the popup button share this text; the popup is rendered later, so its
  // button is the last match.
  await fireEvent.press(screen.getAllByText('Delete account').at(-1)!);
  await until(() => expect(screen.getByTestId('edit-profile-delete-email')).toBeTruthy());
}
/**
 * Looked up again at each press, so it finds the popup's button as currently rendered.
 */
const deleteButton = () => screen.getAllByText('Delete account').at(-1)!;

test("Maya's deletion asks for her stored e-mail in any letter case, then signs her out for good", async () => {
  await open();
  await openDeletion();
  expect(screen.getByText('Enter your email to confirm')).toBeTruthy();
  // The trailing space makes the text differ from the stored address, so this press must delete
  // nothing. Letter case is ignored, but spaces are not.
  await fireEvent.changeText(screen.getByTestId('edit-profile-delete-email'), 'maya.cohen@example.com ');
  await fireEvent.press(deleteButton());
  expect(requestsOf(standIn(), 'DELETE', 'users/101')).toHaveLength(0);
  await fireEvent.changeText(screen.getByTestId('edit-profile-delete-email'), 'Maya.Cohen@Example.com');
  await fireEvent.press(deleteButton());
  await until(() => expect(store.getState().user.isLoggedIn).toBe(false));
  expect(requestsOf(standIn(), 'DELETE', 'users/101')).toHaveLength(1);
  // Nothing to save first: she had an e-mail.
  expect(updates()).toHaveLength(0);
  await expect(USERAPI.getProfile()).rejects.toBeTruthy();
});

test('without a stored e-mail: an unsaved one in the form is not the target; a recovery e-mail is checked and saved first', async () => {
  await open(CHILD_TOKEN);
  // Stays in the form's edited copy. The popup looks at the stored user, who still has no e-mail,
  // and so asks for an optional recovery address.
  await fireEvent.changeText(screen.getByTestId('edit-profile-email'), 'noam.typed@example.com');
  await openDeletion();
  expect(screen.getByText('Enter your email for recovery (optional)')).toBeTruthy();
  // Not a complete address, so the press below must send nothing.
  await fireEvent.changeText(screen.getByTestId('edit-profile-delete-email'), 'noam@');
  await fireEvent.press(deleteButton());
  await queuedWorkDone();
  expect(updates()).toHaveLength(0);
  await fireEvent.changeText(screen.getByTestId('edit-profile-delete-email'), 'noam.recovery@example.com');
  await fireEvent.press(deleteButton());
  await until(() => expect(store.getState().user.isLoggedIn).toBe(false));
  // The exact match shows that the recovery address travels alone, without the other address left
  // unsaved in the form.
  expect(updates()).toEqual([{ email: 'noam.recovery@example.com' }]);
  expect(requestsOf(standIn(), 'DELETE', 'users/102')).toHaveLength(1);
});

test('a refused recovery e-mail deletes nothing and keeps the popup with the text', async () => {
  await open(CHILD_TOKEN);
  await openDeletion();
  standIn().fail('POST', 'users/update', { status: 500, times: 1 });
  await fireEvent.changeText(screen.getByTestId('edit-profile-delete-email'), 'noam.recovery@example.com');
  await fireEvent.press(deleteButton());
  await until(() => expect(updates()).toHaveLength(1));
  // The loader going idle marks the end of the attempt; only then does the missing DELETE mean
  // that the deletion stopped.
  await until(() => expect(store.getState().loader.isLoading).toBe(false));
  expect(requestsOf(standIn(), 'DELETE', 'users/102')).toHaveLength(0);
  expect(store.getState().user.isLoggedIn).toBe(true);
  expect(screen.getByTestId('edit-profile-delete-email').props.value).toBe('noam.recovery@example.com');
});
