import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import * as navigationRef from '../../../core/routes/navigationRef';
import { keyValueStore } from '../../../platform/keyValueStore';
import {
  resetLessons,
  setSelectedLesson,
  updateLessonPreference,
} from '../../../state/lessonsSlice';
import { store } from '../../../state/store';
import { LESSONSAPI } from '../../../service/lessonsApi';
import { checkPreferenceReminder } from '../preferences/LessonPreferenceCard';
import { LessonPreferencesModal } from '../preferences/LessonPreferencesModal';
import { WontMakeit } from './WontMakeit';
import { setUpStandIn } from '../../../state/testing/standInTestKit';

const { standIn } = setUpStandIn();
const Stack = createNativeStackNavigator();

beforeEach(() => {
  store.dispatch(resetLessons());
});

/**
 * Mounts the component as the only screen of a new navigator, so hooks that need a navigation
 * context or the store work as in the app. No route params are passed: whatever the screen needs
 * must already be in the store.
 */
async function inStack(Screen: () => React.ReactElement) {
  await render(
    <Provider store={store}>
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Screen" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </Provider>,
  );
}

test("I won't make it: the box gates the button, an empty note goes empty, Done resets to the tabs", async () => {
  // Replaced by an empty function, so pressing Done only records the requested target and no
  // navigator outside this test has to exist.
  const reset = jest.spyOn(navigationRef, 'resetTo').mockImplementation(() => undefined);
  const { appointment } = await LESSONSAPI.getLessonDetails(9101);
  // Must come before mounting, because the screen learns which lesson it is about from the store.
  store.dispatch(setSelectedLesson(appointment));
  await inStack(WontMakeit);
  const cancel = await screen.findByTestId('wont-make-it-cancel');
  expect(cancel.props.accessibilityState.disabled).toBe(true);
  await fireEvent.press(screen.getByTestId('wont-make-it-agree'));
  // Three spaces do not block the button once the box is ticked, and they are trimmed away before
  // sending, as the recorded body below shows.
  await fireEvent.changeText(screen.getByTestId('app-notes-field'), '   ');
  await act(async () => {
    await fireEvent.press(screen.getByTestId('wont-make-it-cancel'));
  });
  expect(
    await screen.findByText("We will inform Rachel you won't be able to attend the class"),
  ).toBeTruthy();
  expect(
    standIn()
      .state.requests.filter((r) => r.path === 'appointments/9101/miss')
      .map((r) => r.body),
  ).toEqual([{ missedAppointmentNote: '' }]);
  await fireEvent.press(screen.getByText('Done'));
  expect(reset).toHaveBeenCalledWith('DrawerStack');
  reset.mockRestore();
});

/**
 * Starts closed, so the sheet goes through the same change from hidden to visible as on a real
 * screen, and that change is what loads the choices.
 */
function PreferencesHost() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable testID="open-preferences" onPress={() => setOpen(true)}>
        <Text>open</Text>
      </Pressable>
      <LessonPreferencesModal isVisible={open} onHide={() => setOpen(false)} />
    </>
  );
}

describe('lesson preferences sheet', () => {
  test('loads the choices, keeps the two correction settings apart, saves them and stores the copy', async () => {
    await inStack(PreferencesHost);
    await fireEvent.press(await screen.findByTestId('open-preferences'));
    expect(await screen.findByTestId('preference-get_homework')).toBeTruthy();
    // The loaded choices have reached the store by now. They are the starting point for the
    // presses that follow.
    expect(store.getState().lessons.lessonPreference).toEqual({
      focusedTopic: 'business_english',
      selectedSettings: ['correct_actively', 'get_homework'],
    });
    // The two correction settings exclude each other: ticking this one drops correct_actively and
    // leaves get_homework alone, so the selection goes from [correct_actively, get_homework] to
    // [get_homework, do_not_correct].
    await fireEvent.press(screen.getByTestId('preference-do_not_correct'));
    expect(
      screen.getByTestId('preference-correct_actively').props.accessibilityState?.checked,
    ).toBe(false);
    // Pressed twice on purpose: a focus area works like a radio button, so the second press must
    // not clear it.
    await fireEvent.press(screen.getByTestId('focus-grammar'));
    await fireEvent.press(screen.getByTestId('focus-grammar'));
    await act(async () => {
      await fireEvent.press(screen.getByTestId('clear-set-set'));
    });
    await waitFor(() =>
      expect(store.getState().lessons.lessonPreference).toEqual({
        focusedTopic: 'grammar',
        selectedSettings: ['get_homework', 'do_not_correct'],
      }),
    );
    // The request uses other names than the store: selectedSettings travels as preferences, and
    // focusedTopic as focusArea.
    expect(
      standIn()
        .state.requests.filter((r) => r.method === 'POST' && r.path === 'student-preferences')
        .map((r) => r.body),
    ).toEqual([{ preferences: ['get_homework', 'do_not_correct'], focusArea: 'grammar' }]);
  });

  test('Clear All disables Set even with a focus area; a failed save keeps the stored copy', async () => {
    // Differs from everything chosen below, so a copy overwritten by the failed save would show up
    // in the last check.
    store.dispatch(
      updateLessonPreference({ focusedTopic: 'reading', selectedSettings: ['get_homework'] }),
    );
    await inStack(PreferencesHost);
    await fireEvent.press(await screen.findByTestId('open-preferences'));
    await fireEvent.press(await screen.findByTestId('clear-set-reset'));
    await fireEvent.press(screen.getByTestId('focus-writing'));
    expect(screen.getByTestId('clear-set-set').props.accessibilityState.disabled).toBe(true);
    // One chosen setting is enough to enable Set again, which the focus area alone did not do.
    await fireEvent.press(screen.getByTestId('preference-record_of_the_session'));
    standIn().fail('POST', 'student-preferences', {
      status: 500,
      body: { message: 'Down' },
      times: 1,
    });
    await act(async () => {
      await fireEvent.press(screen.getByTestId('clear-set-set'));
    });
    // Both conditions are needed: the loader is also down before the save starts, and the request
    // is recorded before its failure has been handled.
    await waitFor(() => {
      expect(
        standIn().state.requests.filter(
          (r) => r.method === 'POST' && r.path === 'student-preferences',
        ),
      ).toHaveLength(1);
      expect(store.getState().loader.isLoading).toBe(false);
    });
    expect(store.getState().lessons.lessonPreference).toEqual({
      focusedTopic: 'reading',
      selectedSettings: ['get_homework'],
    });
  });
});

describe('preference reminder', () => {
  // Passed in as the current time, so the day arithmetic below does not depend on the machine's
  // clock.
  const NOW = Date.parse('2027-01-20T10:00:00Z');
  // Without this, the time stored by one reminder test would silence the reminder in the next. The
  // promise is returned so that Jest waits for the removal.
  beforeEach(() => keyValueStore.removeItem('LESSON_PREF_REMINDER_LAST_SHOWN'));

  test('complete choices never remind; a stored copy stops the check without a request', async () => {
    await expect(checkPreferenceReminder(store.dispatch, false, NOW)).resolves.toBe(false);
    // Counted after the first check, so only a request made by the second one could change the
    // number.
    const before = standIn().state.requests.length;
    await expect(checkPreferenceReminder(store.dispatch, true, NOW)).resolves.toBe(false);
    expect(standIn().state.requests.length).toBe(before);
  });

  test('without a focus area: reminded at once, then not before 14 whole days', async () => {
    await LESSONSAPI.updatePreferences({ preferences: ['get_homework'], focusArea: '' });
    await expect(checkPreferenceReminder(store.dispatch, false, NOW)).resolves.toBe(true);
    expect(await keyValueStore.getItem('LESSON_PREF_REMINDER_LAST_SHOWN')).toBe(
      new Date(NOW).toISOString(),
    );
    // 14 × 86,400,000 ms is 1,209,600,000 ms, which puts the limit at 2027-02-03T10:00:00Z. One
    // millisecond earlier gives false, the exact instant gives true. The refused check must not
    // renew the stored time, or the last one would be refused too.
    await expect(
      checkPreferenceReminder(store.dispatch, false, NOW + 14 * 86_400_000 - 1),
    ).resolves.toBe(false);
    await expect(
      checkPreferenceReminder(store.dispatch, false, NOW + 14 * 86_400_000),
    ).resolves.toBe(true);
  });

  test('a failed load still goes on to the reminder', async () => {
    // The load fails, so completeness is unknown. With no earlier reminder stored, the check then
    // answers true instead of rejecting.
    standIn().fail('GET', 'student-preferences', { status: 500, body: { message: 'Down' } });
    await expect(checkPreferenceReminder(store.dispatch, false, NOW)).resolves.toBe(true);
  });
});
