import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { LEARNER_TOKEN } from '../../../../stand-in/fixtures/users';
import { setClockAt } from '../../../platform/clock';
import type { NotificationPreferences } from '../../../core/models';
import { localNotificationState, localNotifications } from '../../../platform/localNotifications/mock';
import { setHeader } from '../../../service/appInstance';
import { SETTINGSAPI } from '../../../service/settingsApi';
import { requestsOf, setUpSessionStandIn } from '../../../state/testing/sessionTestKit';
import { store } from '../../../state/store';
import { updateUser } from '../../../state/userSlice';
import { renderStack } from '../../../ui/testing/renderStack';
import { queuedWorkDone, until } from '../../../ui/testing/until';
import { Notifications } from './Notifications';

// The timezone plugin builds on the utc plugin, so both are needed before tz() is called below.
dayjs.extend(utc);
dayjs.extend(timezone);

const { standIn } = setUpSessionStandIn();
const OPTIONS = 'users/notifications/options';
// Summer time starts in Warsaw, the zone of the test device, on 28 March 2027.
const NOW = new Date('2027-03-20T08:00:00Z');

/**
 * The open record part lets the tests look at keys that the app's own model does not declare.
 */
type Prefs = NotificationPreferences & Record<string, unknown>;
/**
 * Reads the request log again at each call, so it can be polled inside until while requests are
 * still coming in.
 */
const posts = () => requestsOf(standIn(), 'POST', OPTIONS).map((r) => r.body as Prefs);
/**
 * Looks the switch up anew each time and returns what it shows at that moment, whether or not the
 * service has answered.
 */
const shown = (key: string) =>
  screen.getByTestId(`notification-${key}`).props.accessibilityState?.checked as boolean;

/** Maya's switches as the service holds them, then the screen opened on them. */
async function open(service: Partial<NotificationPreferences> = {}) {
  // Must come before the two service calls, which prepare the record for the learner this token
  // belongs to.
  setHeader('Authorization', `Bearer ${LEARNER_TOKEN}`);
  const stored = await SETTINGSAPI.getNotificationSettings();
  // The stored record is read first and spread underneath, so a test names just the switches it
  // cares about and the others keep their stored values.
  await SETTINGSAPI.updateNotificationSettings({ ...stored, ...service });
  store.dispatch(updateUser({ isLoggedIn: true, token: LEARNER_TOKEN, profileData: { user: { id: 101 } } }));
  // Forgets the requests made by the preparation above. Without this the check for exactly one GET
  // at the end, and the counts of posts in the tests, would include them.
  standIn().state.requests.length = 0;
  await renderStack([{ name: 'Notifications', component: Notifications }]);
  // The loader has to be there right after rendering; otherwise the wait for its absence would
  // pass before anything had loaded.
  expect(screen.getByTestId('local-loader')).toBeTruthy();
  await until(() => expect(screen.queryByTestId('local-loader')).toBeNull());
  expect(requestsOf(standIn(), 'GET', OPTIONS)).toHaveLength(1);
}

// 08:00 UTC is 09:00 in Warsaw, before the 14:00 reminder, so the first of the thirty falls on the
// same day.
beforeEach(() => setClockAt(NOW.getTime()));

test('with "3 hours" on, turning on "30 minutes" sends one record with only that reminder on', async () => {
  await open({ has_whatsapp_3_hours: 1, has_whatsapp_30_minutes: 0 });
  const before = store.getState().settings.notificationPreferences;
  await fireEvent.press(screen.getByTestId('notification-has_whatsapp_30_minutes'));
  // Checked before waiting for the post: turning one reminder on turns the other off on screen at
  // once, without the service's answer.
  expect([shown('has_whatsapp_3_hours'), shown('has_whatsapp_30_minutes')]).toEqual([false, true]);
  await until(() => expect(posts()).toHaveLength(1));
  // Compared with the whole earlier record, so a change to any unrelated key would fail the test.
  // The three reminder keys are spelled out because at most one of them may be 1.
  expect(posts()[0]).toEqual({ ...before, has_whatsapp_3_hours: 0, has_whatsapp_30_minutes: 1, has_whatsapp_5_minutes: 0 });
  expect(localNotificationState.scheduled.size).toBe(0);
});

test('a refused change brings every switch back and touches no notification', async () => {
  await open({ has_whatsapp_3_hours: 0, has_whatsapp_30_minutes: 1, has_daily_words: 1 });
  // Planted so that both mistakes would show: a cancellation would remove "kept", and a scheduling
  // would add other ids beside it.
  await localNotifications.scheduleAt({ id: 'kept', title: 'x', body: 'y', data: {} }, 'daily-word', NOW.getTime() + 1000);
  const before = store.getState().settings.notificationPreferences;
  // Two refusals, one for each of the two presses in this test.
  standIn().fail('POST', OPTIONS, { status: 500, times: 2 });
  await fireEvent.press(screen.getByTestId('notification-has_whatsapp_5_minutes'));
  // The change shows first and is undone once the refusal arrives, so the test needs both the
  // immediate check and the wait.
  expect(shown('has_whatsapp_30_minutes')).toBe(false);
  await until(() => expect(shown('has_whatsapp_30_minutes')).toBe(true));
  expect(shown('has_whatsapp_5_minutes')).toBe(false);
  expect(store.getState().settings.notificationPreferences).toEqual(before);
  await fireEvent.press(screen.getByTestId('notification-has_daily_words'));
  await until(() => expect(posts()).toHaveLength(2));
  await until(() => expect(shown('has_daily_words')).toBe(true));
  expect([...localNotificationState.scheduled.keys()]).toEqual(['kept']);
});

test('"Word of the day" off cancels every reminder; on schedules thirty at 14:00 across the clock change', async () => {
  await open({ has_daily_words: 1 });
  await localNotifications.scheduleAt({ id: 'old', title: 'x', body: 'y', data: {} }, 'daily-word', NOW.getTime() + 1000);
  await fireEvent.press(screen.getByTestId('notification-has_daily_words'));
  await until(() => expect(localNotificationState.scheduled.size).toBe(0));
  // Kept as a reference: the later not.toBe compares identity, which proves that a new list was
  // generated when the switch came back on, even if its words were equal.
  const words = store.getState().settings.thirtyDaysWords;

  await fireEvent.press(screen.getByTestId('notification-has_daily_words'));
  await until(() => expect(localNotificationState.scheduled.size).toBe(30));
  expect(store.getState().settings.thirtyDaysWords).not.toBe(words);
  // Sorted by time so that index 0 is the first day and index 29 the last: 20 March plus 29 days
  // is 18 April.
  const scheduled = [...localNotificationState.scheduled.values()].sort((a, b) => a.timestamp - b.timestamp);
  const local = scheduled.map((s) => dayjs(s.timestamp).tz('Europe/Warsaw'));
  expect(local.every((d) => d.format('HH:mm') === '14:00')).toBe(true);
  expect(local[0].format('YYYY-MM-DD')).toBe('2027-03-20');
  expect(local[29].format('YYYY-MM-DD')).toBe('2027-04-18');
  // Before the change at 13:00 UTC, after it at 12:00 UTC.
  expect(dayjs(scheduled[0].timestamp).utc().hour()).toBe(13);
  // Warsaw is one hour ahead of UTC in winter and two in summer, so the same 14:00 is 13:00 UTC on
  // the first day and 12:00 on the last. Adding fixed steps of 24 hours would fail here.
  expect(dayjs(scheduled[29].timestamp).utc().hour()).toBe(12);
  expect(scheduled.every((s) => s.channelId === 'daily-word' && s.notification.title === "Your today's challenge")).toBe(true);
  expect(posts().map((p) => p.has_daily_words)).toEqual([0, 1]);
});

test('overlapping changes: a refused earlier one drops out alone; the later one is sent after it and kept', async () => {
  await open({ has_general: 1, has_session_reports: 1 });
  // The first post stays unanswered until release and is then refused with 500, which leaves time
  // to make the second change in between.
  const first = standIn().hold('POST', OPTIONS, { status: 500 });
  await fireEvent.press(screen.getByTestId('notification-has_general'));
  await fireEvent.press(screen.getByTestId('notification-has_session_reports'));
  expect([shown('has_general'), shown('has_session_reports')]).toEqual([false, false]);
  // The second waits for the answer to the first, which is held back.
  await until(() => expect(posts()).toHaveLength(1));
  // Lets pending work run out before counting again, so that a second post sent too early would be
  // caught.
  await queuedWorkDone();
  expect(posts()).toHaveLength(1);
  first.release();
  await until(() => expect(posts()).toHaveLength(2));
  await until(() => expect(shown('has_general')).toBe(true));
  expect(shown('has_session_reports')).toBe(false);
  // The first record carries its own change alone. The second is built after the refusal, so
  // has_general is back at 1 while has_session_reports is 0; a record prepared at the press would
  // have sent 0 for both.
  expect(posts().map((p) => [p.has_general, p.has_session_reports])).toEqual([
    [0, 1],
    [1, 0],
  ]);
  await until(() =>
    expect(store.getState().settings.notificationPreferences).toMatchObject({ has_general: 1, has_session_reports: 0 }),
  );
  // Asks the service itself, to show that it holds the same result as the store.
  const held = await SETTINGSAPI.getNotificationSettings();
  expect(held).toMatchObject({ has_general: 1, has_session_reports: 0 });
  expect(store.getState().settings.notificationPreferences).toMatchObject({ has_general: 1, has_session_reports: 0 });
});

test('keys the app does not know go back to the service unchanged', async () => {
  // Here fail serves as a one-time replacement of a successful answer. The test does not use open,
  // because the read at its start would use up this single answer before the screen asks.
  standIn().fail('GET', OPTIONS, {
    status: 200,
    times: 1,
    body: { id: 5, has_ivr_2_5_minutes: 0, has_whatsapp_5_minutes: 0, has_whatsapp_30_minutes: 1, has_whatsapp_3_hours: 0, has_email_10_minutes_zoom_data: 1, has_general: 1, has_daily_words: 0, has_session_confirmation: 1, has_session_reports: 1, has_sms_1_hour: 1 },
  });
  setHeader('Authorization', `Bearer ${LEARNER_TOKEN}`);
  store.dispatch(updateUser({ isLoggedIn: true, token: LEARNER_TOKEN, profileData: { user: { id: 101 } } }));
  await renderStack([{ name: 'Notifications', component: Notifications }]);
  await until(() => expect(screen.queryByTestId('local-loader')).toBeNull());
  await fireEvent.press(screen.getByTestId('notification-has_general'));
  await until(() => expect(posts()).toHaveLength(1));
  expect(posts()[0]).toMatchObject({ has_sms_1_hour: 1, has_general: 0 });
  // The record's id came with the answer but is left out of what is sent, unlike the unknown
  // has_sms_1_hour, which is sent back as it came.
  expect(posts()[0]).not.toHaveProperty('id');
});
