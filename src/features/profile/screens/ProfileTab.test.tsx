import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { CHILD_TOKEN, LEARNER_TOKEN } from '../../../../stand-in/fixtures/users';
import type { Member, ProfileData } from '../../../core/models';
import { navigationRef } from '../../../core/routes/navigationRef';
import { setHeader } from '../../../service/appInstance';
import { USERAPI } from '../../../service/userApi';
import { toggleLanguage } from '../../../state/languageSlice';
import { hideLoader } from '../../../state/loaderSlice';
import { setCurrentProfile, setProfiles } from '../../../state/profileSlice';
import { requestsOf, setUpSessionStandIn } from '../../../state/testing/sessionTestKit';
import { store } from '../../../state/store';
import { updateUser } from '../../../state/userSlice';
import { renderStack } from '../../../ui/testing/renderStack';
import { until } from '../../../ui/testing/until';
import { ProfileTab } from './ProfileTab';

const { standIn } = setUpSessionStandIn();

/**
 * Leaves its token in the request header after it returns, so the last call decides who later
 * requests are made for.
 */
async function profileOf(token: string): Promise<ProfileData> {
  setHeader('Authorization', `Bearer ${token}`);
  return (await USERAPI.getProfile()).data as ProfileData;
}

/** Maya signed in as the family's parent, with what the device has stored of her statistics. */
async function open(statistics: Record<string, unknown> | null = null, token = LEARNER_TOKEN) {
  const profile = await profileOf(token);
  const members = (profile.members ?? []) as Member[];
  // The statistics are put in with the profile, before rendering, because the first render decides
  // from them whether the loader is needed.
  store.dispatch(
    updateUser({ isLoggedIn: true, isProfileSelected: true, token, profileData: profile, userStatistics: statistics }),
  );
  store.dispatch(setProfiles(members));
  store.dispatch(setCurrentProfile(members[0]));
  // Starts with the loader off, so a loader seen after rendering was switched on by the screen.
  store.dispatch(hideLoader());
  // The profile request made above is forgotten; the tests count only what the screen asks for.
  standIn().state.requests.length = 0;
  // The routes without a component are landing places: after a navigation the tests find them as
  // "landed-" plus the route name, with the parameters as their text.
  await renderStack(
    [
      { name: 'ProfileTab', component: ProfileTab },
      { name: 'LessonsTab' },
      { name: 'TeachersTab' },
      { name: 'LessonDetails' },
    ],
    undefined,
    navigationRef,
  );
  return profile;
}

/**
 * Uses the query form, which returns null for a missing element, so absence can be tested without
 * an exception.
 */
const cardsShown = () => screen.queryByTestId('profile-cards') !== null;

// The language lives in the shared store, so the Hebrew test would otherwise carry over into
// whatever runs next.
afterEach(() => store.dispatch(toggleLanguage('en')));

test('nothing stored: the loader hides the cards until her statistics arrive', async () => {
  // Set before the screen opens, so that its first request is already caught and the waiting state
  // lasts until release.
  const held = standIn().hold('GET', 'statistics');
  await open(null);
  expect(store.getState().loader.isLoading).toBe(true);
  expect(cardsShown()).toBe(false);
  held.release();
  await until(() => expect(cardsShown()).toBe(true));
  expect(store.getState().loader.isLoading).toBe(false);
  expect(store.getState().user.userStatistics).toMatchObject({ vocabulary_words_count: 1234, total_gift_sessions: 2 });
  expect(screen.getByTestId('level-card-name').props.children).toBe('Pre-Intermediate');
  expect(screen.getByTestId('stat-words-value').props.children).toBe('1,234');
  expect(screen.getByTestId('usage-this-month')).toBeTruthy();
  // Seven or more completed lessons: three cards.
  await until(() => expect(screen.getAllByTestId(/^past-card-/)).toHaveLength(3));
  // One request in total, for the first page of completed lessons; a repeated load would make this
  // list longer.
  expect(requestsOf(standIn(), 'GET', 'appointments').map((r) => r.query)).toEqual(['?type=completed&page=1']);
});

test('stored statistics stay on screen without the loader and change in place', async () => {
  // With total_sessions at 0 the monthly usage card is missing at first and appears once the
  // loaded statistics bring a larger number.
  await open({ vocabulary_words_count: 7, total_sessions: 0 });
  expect(store.getState().loader.isLoading).toBe(false);
  expect(screen.getByTestId('stat-words-value').props.children).toBe('7');
  expect(screen.queryByTestId('monthly-usage')).toBeNull();
  await until(() => expect(screen.getByTestId('stat-words-value').props.children).toBe('1,234'));
  expect(screen.getByTestId('monthly-usage')).toBeTruthy();
});

test('a failed load keeps the stored record and the lessons; the empty card opens the teachers', async () => {
  standIn().fail('GET', 'statistics', { status: 500, times: 1 });
  standIn().fail('GET', 'appointments', { status: 500, times: 1 });
  const stored = { vocabulary_words_count: 7 };
  await open(stored);
  // Waits until the failing request has been made; the loader is off from the start here, so that
  // check alone would pass too early.
  await until(() => expect(requestsOf(standIn(), 'GET', 'statistics')).toHaveLength(1));
  await until(() => expect(store.getState().loader.isLoading).toBe(false));
  // Compares identity, not content: the failed load must leave the very same object in the store.
  expect(store.getState().user.userStatistics).toBe(stored);
  await fireEvent.press(screen.getByTestId('new-lesson-card-button'));
  await until(() => expect(screen.getByTestId('landed-TeachersTab')).toBeTruthy());
});

test('an answer without lessons shows the empty card; "View all" opens the completed lessons', async () => {
  await open(null, CHILD_TOKEN);
  standIn().fail('GET', 'appointments', { status: 200, body: {}, times: 1 });
  await until(() => expect(cardsShown()).toBe(true));
  expect(screen.getByTestId('new-lesson-card')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('previous-lessons-view-all'));
  await until(() =>
    expect(JSON.parse(String(screen.getByTestId('landed-LessonsTab').props.children))).toEqual({
      screen: 'PastLessons',
      params: { screen: 'CompletedLessons' },
    }),
  );
});

test("a switch to Noam shows the loader again and his cards; Maya's late answer is dropped", async () => {
  // Fetched before open, which then sets the header back to Maya's token. In the other order her
  // screen would load with Noam's.
  const noam = await profileOf(CHILD_TOKEN);
  await open({ vocabulary_words_count: 7 });
  await until(() => expect(screen.getByTestId('stat-words-value').props.children).toBe('1,234'));
  await until(() => expect(screen.getAllByTestId(/^past-card-/)).toHaveLength(3));
  // Maya's next answer is slow; the switch happens while it is on its way.
  const held = standIn().hold('GET', 'statistics');
  // A copy with the same content is a new object, and that is enough for the screen to load again.
  // This second request is the one being held.
  await act(async () => store.dispatch(updateUser({ profileData: { ...store.getState().user.profileData! } })));
  // Header and store change within one act, so the load that follows the switch already carries
  // Noam's token. His statistics are null at that point, which brings the loader back.
  await act(async () => {
    setHeader('Authorization', `Bearer ${CHILD_TOKEN}`);
    store.dispatch(updateUser({ profileData: noam, userStatistics: null, token: CHILD_TOKEN }));
  });
  expect(store.getState().loader.isLoading).toBe(true);
  await until(() => expect(cardsShown()).toBe(true));
  expect(screen.getByTestId('stat-words-value').props.children).toBe('86');
  // Noam's two months: no lines, only the empty chart.
  await fireEvent.press(screen.getByTestId('chart-tabs-Progress'));
  expect(screen.queryByTestId('progress-line-fluency')).toBeNull();
  // Maya's slow answer arrives after Noam's and changes nothing.
  held.release();
  // Waits until the late answer has really been delivered. Without it the checks below could pass
  // simply because nothing had arrived yet.
  await act(() => held.answered);
  expect(store.getState().user.userStatistics).toMatchObject({ vocabulary_words_count: 86 });
  expect(screen.getByTestId('stat-words-value').props.children).toBe('86');
});

test('Hebrew: the level card and the statistics rows start from the right', async () => {
  store.dispatch(toggleLanguage('he'));
  await open({ total_sessions: 4, current_month_remain_sessions: 2, next_month_total_sessions: 4 });
  // The style may be a nested array, so it is flattened to read the direction that takes effect.
  const direction = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).flexDirection;
  expect(direction('level-card')).toBe('row-reverse');
  expect(screen.getByText('שימוש חודשי')).toBeTruthy();
});
