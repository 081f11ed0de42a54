/*
 * Runs the notification service against a real store built from the app's reducer and an in-memory
 * notifier, with a fixed clock and the Warsaw time zone. setup fills the store with thirty
 * consecutive words, and the tests then compare what the notifier holds after a run, a cancel or a
 * clear. Scheduling resolves before its creations have landed, so tests wait for whenIdle before
 * they count. Slow, failing or refusing notifiers are made by overriding one method of the mock.
 */
import { configureStore } from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { crashLogLines } from '../../platform/crashLog/mock';
import { localNotificationState, localNotifications } from '../../platform/localNotifications/mock';
import type { LocalNotifications } from '../../platform/localNotifications/types';
import { initialNotificationPreferences, updateSettings } from '../../state/settingsSlice';
import { rootReducer } from '../../state/store';
import { updateUser } from '../../state/userSlice';
import { createLocalNotificationService, stringifyData } from './localNotifications';

dayjs.extend(utc);
dayjs.extend(timezone);

/**
 * A zone with a clock change inside the thirty days shows whether the hour is kept in local time
 * or merely moved on by 24 hours.
 */
const ZONE = 'Europe/Warsaw';
// Summer time starts in Warsaw on Sunday 28 March 2027 (02:00 → 03:00).
const START = dayjs.tz('2027-03-27', ZONE);

/**
 * Gives consecutive dates with numbered words: words(3) yields 27-03-2027 to 29-03-2027 with word0
 * to word2. Thirty entries end on 25-04-2027.
 */
function words(count: number, from = START) {
  return Array.from({ length: count }, (_, i) => ({
    date: from.add(i, 'day').format('DD-MM-YYYY'),
    wordData: { word: `word${i}` },
  }));
}

/**
 * The 'in' test tells a missing dailyWords from one passed as undefined. Left out, it means
 * switched on (1); given as undefined, it reaches the store as undefined, which the switched-off
 * cases rely on.
 */
function setup(options: { at: string; dailyWords?: unknown; notifier?: LocalNotifications }) {
  const store = configureStore({ reducer: rootReducer });
  store.dispatch(
    updateSettings({
      thirtyDaysWords: words(30),
      lastScheduledDate: START.add(29, 'day').format('DD-MM-YYYY'),
      notificationPreferences: {
        ...initialNotificationPreferences,
        has_daily_words: ('dailyWords' in options ? options.dailyWords : 1) as number,
      },
    }),
  );
  // The id is a number here on purpose: notification data may hold only strings, so the tests
  // expect '4321'.
  store.dispatch(updateUser({ profileData: { user: { id: 4321 } } }));
  const service = createLocalNotificationService({
    notifier: options.notifier ?? localNotifications,
    getState: store.getState,
    dispatch: store.dispatch,
    // The text is read as Warsaw wall-clock time, so results do not depend on the zone of the
    // machine running the tests.
    now: () => dayjs.tz(options.at, ZONE).valueOf(),
    timeZone: () => ZONE,
  });
  return { store, service };
}

/**
 * Sorted by firing time, so index 0 is the next notification to fire, whatever order the creations
 * landed in.
 */
function scheduled() {
  return [...localNotificationState.scheduled.values()].sort((a, b) => a.timestamp - b.timestamp);
}

// The mock notifier and the log lines are module-level and shared by all tests. The log array is
// emptied in place because the mock writes to that same array.
beforeEach(() => {
  localNotifications.__reset();
  crashLogLines.length = 0;
});

describe('scheduleDailyNotifications', () => {
  test('a morning run schedules all thirty at 14:00 local time, across the change to summer time', async () => {
    const { service } = setup({ at: '2027-03-27 09:00' });
    await service.scheduleDailyNotifications();
    await service.whenIdle();
    const all = scheduled();
    expect(all).toHaveLength(30);
    // 14:00 is 13:00 UTC in winter time and 12:00 UTC from the change on.
    expect(all[0].notification.data.scheduledFor).toBe('2027-03-27T13:00:00.000Z');
    // The second entry fires 23 hours after the first, not 24, because the night between them
    // loses an hour.
    expect(all[1].notification.data.scheduledFor).toBe('2027-03-28T12:00:00.000Z');
    expect(all[29].notification.data.scheduledFor).toBe('2027-04-25T12:00:00.000Z');
    // The trigger time, the shown time and the scheduledFor text must all name the same instant.
    for (const s of all) {
      expect(dayjs(s.timestamp).tz(ZONE).format('HH:mm:ss.SSS')).toBe('14:00:00.000');
      expect(new Date(s.timestamp).toISOString()).toBe(s.notification.data.scheduledFor);
      expect(s.notification.shownAt).toBe(s.timestamp);
      expect(s.channelId).toBe('daily-word');
    }
    expect(all[0].notification).toMatchObject({
      title: "Your today's challenge",
      body: 'Translate the word - word0',
      data: {
        source: 'daily-word',
        date: '27-03-2027',
        userId: '4321',
        notification_type: 'daily-word',
      },
    });
    expect(localNotificationState.channels.get('daily-word')).toBe('Word of the Day');
  });

  // The boundary is exclusive: at exactly 14:00 the entry of that day counts as passed, leaving
  // 29, while one minute earlier all 30 are still ahead.
  test.each([
    ['15:00', 29, '28-03-2027'],
    ['14:00', 29, '28-03-2027'],
    ['13:59', 30, '27-03-2027'],
  ])('a run at %s schedules %i, the first on %s', async (time, count, firstDate) => {
    const { service } = setup({ at: `2027-03-27 ${time}` });
    await service.scheduleDailyNotifications();
    await service.whenIdle();
    expect(scheduled()).toHaveLength(count);
    expect(scheduled()[0].notification.data.date).toBe(firstDate);
  });

  test('a list that started days ago schedules only the entries still ahead, never one in the past', async () => {
    // Three days after the list's first day, in the afternoon: four entries have passed.
    const { service } = setup({ at: '2027-03-30 15:00' });
    await service.scheduleDailyNotifications();
    await service.whenIdle();
    // The entries of 27, 28, 29 and 30 March are behind, the last one by an hour, so 30 - 4 = 26
    // remain.
    expect(scheduled()).toHaveLength(26);
    expect(scheduled()[0].notification.data.date).toBe('31-03-2027');
    const now = dayjs.tz('2027-03-30 15:00', ZONE).valueOf();
    expect(scheduled().every((s) => s.timestamp > now)).toBe(true);
  });

  // Only a value equal to 1 counts as on, so 2 is off just like 0 and undefined.
  test.each([[0], [undefined], [2]])(
    'with the daily words switched off (%p) the run cancels and creates nothing; shown ones stay',
    async (value) => {
      const { service } = setup({ at: '2027-03-27 09:00', dailyWords: value });
      // One scheduled and one shown notification exist beforehand: the run must remove the first
      // even though it creates nothing, and leave the second alone.
      await localNotifications.scheduleAt({ data: {} }, 'daily-word', 1);
      await localNotifications.display({ data: {} }, 'daily-word');
      await service.scheduleDailyNotifications();
      await service.whenIdle();
      expect(scheduled()).toHaveLength(0);
      expect(localNotificationState.displayed).toHaveLength(1);
    },
  );

  test('the text "1" counts as switched on', async () => {
    const { service } = setup({ at: '2027-03-27 09:00', dailyWords: '1' });
    await service.scheduleDailyNotifications();
    await service.whenIdle();
    expect(scheduled()).toHaveLength(30);
  });

  test('a new run replaces the notifications of the last one', async () => {
    const { service, store } = setup({ at: '2027-03-27 09:00' });
    await service.scheduleDailyNotifications();
    // The list shrinks between the runs, so anything beyond three entries would be a leftover of
    // the first run.
    store.dispatch(updateSettings({ thirtyDaysWords: words(3) }));
    await service.scheduleDailyNotifications();
    await service.whenIdle();
    expect(scheduled().map((s) => s.notification.body)).toEqual([
      'Translate the word - word0',
      'Translate the word - word1',
      'Translate the word - word2',
    ]);
  });

  test('two overlapping runs against a slow service leave one set, not two', async () => {
    // Each creation lands a turn later, as the real service answers asynchronously.
    const slow: LocalNotifications = {
      ...localNotifications,
      // setImmediate puts each creation behind the pending promise callbacks. A second run that
      // did not wait would cancel before these land, and both sets would remain.
      scheduleAt: (n, channel, at) =>
        new Promise((resolve) =>
          setImmediate(() => resolve(localNotifications.scheduleAt(n, channel, at))),
        ),
    };
    const { service } = setup({ at: '2027-03-27 09:00', notifier: slow });
    // Both runs are started without waiting for the first, so only the service's own queue keeps
    // them apart.
    await Promise.all([service.scheduleDailyNotifications(), service.scheduleDailyNotifications()]);
    await service.whenIdle();
    expect(scheduled()).toHaveLength(30);
  });

  test('one failed creation is logged and the others are made', async () => {
    let calls = 0;
    const flaky: LocalNotifications = {
      ...localNotifications,
      // Only the second call is refused, so a loop that stopped at the first error would leave one
      // notification instead of 29.
      scheduleAt: (n, channel, at) =>
        ++calls === 2
          ? Promise.reject(new Error('refused'))
          : localNotifications.scheduleAt(n, channel, at),
    };
    const { service } = setup({ at: '2027-03-27 09:00', notifier: flaky });
    await service.scheduleDailyNotifications();
    await service.whenIdle();
    expect(scheduled()).toHaveLength(29);
    expect(
      crashLogLines.filter((l) => l.includes('Error creating trigger notification:')),
    ).toHaveLength(1);
  });

  test('without a loaded profile the userId is the empty text', async () => {
    const { service, store } = setup({ at: '2027-03-27 09:00' });
    // Clears the profile that setup stored, so the user id lookup meets null on its way.
    store.dispatch(updateUser({ profileData: null }));
    await service.scheduleDailyNotifications();
    await service.whenIdle();
    expect(scheduled()[0].notification.data.userId).toBe('');
  });
});

describe('cancelling and clearing', () => {
  test('cancelling with clear words empties the list even when the cancel itself fails', async () => {
    const broken: LocalNotifications = {
      ...localNotifications,
      // Every cancel rejects. The words must be gone all the same, because the store is updated
      // before the notifier is asked.
      cancelScheduled: () => Promise.reject(new Error('service gone')),
    };
    const { service, store } = setup({ at: '2027-03-27 09:00', notifier: broken });
    await expect(service.cancelAllScheduledNotifications(true)).resolves.toBeUndefined();
    expect(store.getState().settings.thirtyDaysWords).toEqual([]);
    expect(store.getState().settings.lastScheduledDate).toBe('');
    expect(crashLogLines.some((l) => l.includes('Error cancelling notifications:'))).toBe(true);
  });

  test('cancelling without clear words keeps the list; clearing removes shown and scheduled ones', async () => {
    const { service, store } = setup({ at: '2027-03-27 09:00' });
    await service.scheduleDailyNotifications();
    await localNotifications.display({ data: {} }, 'daily-word');
    // Called without an argument, so the stored words must survive for a later run to schedule
    // again.
    await service.cancelAllScheduledNotifications();
    expect(scheduled()).toHaveLength(0);
    expect(store.getState().settings.thirtyDaysWords).toHaveLength(30);
    expect(localNotificationState.displayed).toHaveLength(1);
    await service.scheduleDailyNotifications();
    // No whenIdle is needed before this call: the clear is queued behind the creations of the run
    // above and finds all of them in place.
    await service.clearDisplayedNotifications();
    expect(scheduled()).toHaveLength(0);
    expect(localNotificationState.displayed).toHaveLength(0);
  });

  test('a cancel started while a run is creating waits for it, so nothing is left behind', async () => {
    const creations: Promise<string>[] = [];
    const slow: LocalNotifications = {
      ...localNotifications,
      scheduleAt: (n, channel, at) => {
        const creation = new Promise<string>((resolve) =>
          setImmediate(() => resolve(localNotifications.scheduleAt(n, channel, at))),
        );
        creations.push(creation);
        return creation;
      },
    };
    const { service } = setup({ at: '2027-03-27 09:00', notifier: slow });
    void service.scheduleDailyNotifications();
    await service.cancelAllScheduledNotifications(true);
    // Every creation started has landed.
    await service.whenIdle();
    await Promise.allSettled(creations);
    expect(scheduled()).toHaveLength(0);
  });

  // The empty list is expected although one notification is still scheduled at that point, so
  // callers cannot use it to tell whether anything is pending.
  test('one notification is cancelled by id; listing scheduled ones always gives an empty list', async () => {
    const { service } = setup({ at: '2027-03-27 09:00' });
    const keep = await localNotifications.scheduleAt({ data: {} }, 'daily-word', 1);
    const drop = await localNotifications.scheduleAt({ data: {} }, 'daily-word', 2);
    await service.cancelNotification(drop);
    expect([...localNotificationState.scheduled.keys()]).toEqual([keep]);
    await expect(service.getScheduledNotifications()).resolves.toEqual([]);
  });
});

describe('displayFirebaseForgroundNotification', () => {
  // Missing title and body become empty strings, and the data reaches the notifier unchanged under
  // the channel for pushes, not the one for daily words.
  test('a push without a notification part is shown with empty texts and keeps its data', async () => {
    const { service } = setup({ at: '2027-03-27 09:00' });
    const data = { notification_type: 'session_reminder', appointment_id: '77' };
    await service.displayFirebaseForgroundNotification({ data });
    expect(localNotificationState.displayed).toEqual([
      { notification: { title: '', body: '', data }, channelId: 'firebase-notification' },
    ]);
    expect(localNotificationState.channels.get('firebase-notification')).toBe(
      'Firebase Notification',
    );
  });

  test('a refusal of the service is logged, not thrown', async () => {
    const refusing: LocalNotifications = {
      ...localNotifications,
      display: () => Promise.reject(new Error('refused')),
    };
    const { service } = setup({ at: '2027-03-27 09:00', notifier: refusing });
    await expect(
      service.displayFirebaseForgroundNotification({ title: 't', body: 'b', data: {} }),
    ).resolves.toBeUndefined();
    // The message ending in "notification1:" belongs to the inner catch around the display call;
    // the outer catch logs a different ending.
    expect(
      crashLogLines.some((l) => l.includes('Error displaying firebase forground notification1:')),
    ).toBe(true);
  });
});

// Warsaw is already on summer time at 10:30 that day, two hours ahead of UTC, hence 08:30 in
// scheduledFor.
test('the test notification carries today and the interface language', async () => {
  const { service } = setup({ at: '2027-03-28 10:30' });
  await service.displayTestNotification();
  expect(localNotificationState.displayed[0].notification).toMatchObject({
    title: 'Test Notification',
    body: 'This is a test notification',
    data: {
      source: 'test',
      userId: '4321',
      language: 'en',
      date: '28-03-2027',
      scheduledFor: '2027-03-28T08:30:00.000Z',
      notification_type: 'daily-word',
    },
  });
});

// Covers each way a value becomes text: null and undefined turn empty, strings stay without
// quotes, and the rest goes through JSON. JSON.stringify throws on a BigInt, so that row exercises
// the String fallback. A missing input gives an empty object.
test.each([
  [
    { a: null, b: undefined, c: 'text', d: 42, e: true, f: { x: 1 } },
    { a: '', b: '', c: 'text', d: '42', e: 'true', f: '{"x":1}' },
  ],
  [{ big: BigInt(7) }, { big: '7' }],
  [null, {}],
  [undefined, {}],
])('stringifyData(%p)', (input, expected) => {
  expect(stringifyData(input as Record<string, unknown> | null | undefined)).toEqual(expected);
});
