/*
 * Schedules, cancels and shows the app's local notifications through an injected notifier, store,
 * clock and time zone. Work that schedules or cancels passes through one queue, where a run
 * cancels what was scheduled and then creates one notification for each stored word still ahead.
 * The queue stays blocked until those creations settle, although the caller's promise resolves
 * earlier. Immediate notifications bypass the queue. Notifier failures are logged rather than
 * passed on to callers.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import type { LocalNotifications } from '../../platform/localNotifications/types';
import type { PushMessage } from '../../platform/pushMessaging/types';
import { DAILY_WORD_DATE_FORMAT } from '../../state/settingsActions';
import { updateSettings, type DailyWordEntry } from '../../state/settingsSlice';
import type { RootState } from '../../state/store';
import { logger } from '../../platform/logger';

// The tz functions build on the utc plugin, and reading a date by an explicit format needs
// customParseFormat.
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

export const CHANNELS = {
  DAILY_WORD: { id: 'daily-word', name: 'Word of the Day', sound: 'default' },
  FIREBASE: { id: 'firebase-notification', name: 'Firebase Notification', sound: 'default' },
} as const;

const DAILY_WORD_TYPE = 'daily-word';
const DAILY_WORD_HOUR = 14;
const DAILY_WORD_TITLE = "Your today's challenge";
const DAILY_WORD_BODY_PREFIX = 'Translate the word - ';

/** Turns any object into the string map a local notification may carry; never throws. */
export function stringifyData(
  input: Record<string, unknown> | null | undefined,
): Record<string, string> {
  if (input == null) return {};
  try {
    const out: Record<string, string> = {};
    // Strings are copied as they are, since JSON would wrap them in quotes. Other values go
    // through JSON: 42 becomes '42' and { x: 1 } becomes '{"x":1}'.
    for (const [key, value] of Object.entries(input)) {
      if (value === undefined || value === null) out[key] = '';
      else if (typeof value === 'string') out[key] = value;
      else {
        let text: string | undefined;
        try {
          text = JSON.stringify(value);
        } catch {
          text = undefined;
        }
        // Reached with undefined when JSON.stringify threw, as for a BigInt or a circular object,
        // or when it has no text for the value, as for a function.
        out[key] = text ?? String(value);
      }
    }
    return out;
  } catch {
    return {};
  }
}

/** The firing instant of a daily-word entry: its date at 14:00:00.000 in `zone`; null when unreadable. */
function dailyWordInstant(date: string, zone: string): dayjs.Dayjs | null {
  // The hour is wall-clock time in the zone, so the UTC instant shifts with summer time: in Warsaw
  // 27-03-2027 gives 13:00 UTC and 28-03-2027 gives 12:00 UTC.
  const parsed = dayjs.tz(`${date} ${DAILY_WORD_HOUR}:00`, `${DAILY_WORD_DATE_FORMAT} HH:mm`, zone);
  return parsed.isValid() ? parsed : null;
}

export interface LocalNotificationDeps {
  notifier: LocalNotifications;
  getState: () => RootState;
  dispatch: (action: UnknownAction) => unknown;
  /** ms since epoch. */
  now: () => number;
  /** The device's IANA zone when the work runs. */
  timeZone: () => string;
}

/**
 * Accepts the number 1 and the text "1". A missing value becomes NaN and so counts as off.
 */
function isOn(value: unknown): boolean {
  return Number(value) === 1;
}

export function createLocalNotificationService(deps: LocalNotificationDeps) {
  const { notifier } = deps;

  // Runs are serialised, and a run counts as finished only once its creations have settled:
  // a later run (or a cancel) can then never interleave with them and leave duplicates behind.
  let queue: Promise<unknown> = Promise.resolve();
  // Work returns its result and, separately, a promise for what is still in flight. The caller
  // gets the result at once, while the next work waits for both. Never await an enqueued call from
  // inside queued work: it would wait for the very run it is part of and block the queue for good.
  function enqueue<T>(work: () => Promise<{ result: T; settled?: Promise<unknown> }>): Promise<T> {
    const run = queue.then(work);
    // The catch keeps the queue usable: without it one rejected run would make every later run
    // reject without starting. The caller still sees the rejection through run.
    queue = run.then((r) => r.settled).catch(() => undefined);
    return run.then((r) => r.result);
  }

  async function createChannel(channel: (typeof CHANNELS)[keyof typeof CHANNELS]): Promise<void> {
    try {
      await notifier.createChannel(channel);
    } catch (error) {
      logger.error('Error creating notification channel:', error);
    }
  }

  // Does not enqueue, because it is called from work that already holds the queue. A failure is
  // logged and swallowed, so the caller goes on to its next step.
  async function cancelScheduledNow(): Promise<void> {
    try {
      await notifier.cancelScheduled();
      logger.debug('All scheduled notifications cancelled via cancelTriggerNotifications');
    } catch (error) {
      logger.error('Error cancelling notifications:', error);
    }
  }

  // Returns an empty string while no profile is loaded; an id of 0 is kept as '0'.
  function userIdOf(state: RootState): string {
    const id = state.user.profileData?.user?.id;
    return id === undefined || id === null ? '' : String(id);
  }

  async function runSchedule(): Promise<{ result: undefined; settled?: Promise<unknown> }> {
    try {
      // Taken once, when the run starts. Changes to the store made during the awaits below are
      // only seen by the next run.
      const state = deps.getState();
      const { thirtyDaysWords, lastScheduledDate, notificationPreferences } = state.settings;
      await cancelScheduledNow();
      // Checked after the cancel, so switching the daily words off also removes what an earlier
      // run had scheduled.
      if (!isOn(notificationPreferences?.has_daily_words)) return { result: undefined };
      await createChannel(CHANNELS.DAILY_WORD);
      const now = deps.now();
      const zone = deps.timeZone();
      const userId = userIdOf(state);
      const creations: Promise<unknown>[] = [];
      (thirtyDaysWords ?? []).forEach((entry: DailyWordEntry) => {
        const instant = dailyWordInstant(entry.date, zone);
        if (!instant) {
          logger.error('Error creating trigger notification:', `unreadable date ${entry.date}`);
          return;
        }
        const timestamp = instant.valueOf();
        // Every entry whose moment has passed is skipped, not only the first.
        if (timestamp <= now) return;
        const word = entry.wordData?.word;
        // Not awaited one by one. Each creation handles its own rejection, so one refusal neither
        // stops the loop nor affects the others.
        const creation = notifier
          .scheduleAt(
            {
              title: DAILY_WORD_TITLE,
              body: `${DAILY_WORD_BODY_PREFIX}${typeof word === 'string' ? word : ''}`,
              shownAt: timestamp,
              data: stringifyData({
                source: DAILY_WORD_TYPE,
                date: entry.date,
                scheduledFor: instant.toISOString(),
                userId,
                notification_type: DAILY_WORD_TYPE,
              }),
            },
            CHANNELS.DAILY_WORD.id,
            timestamp,
          )
          .then(
            (id) => logger.debug('createTriggerNotification success:', id),
            (error: unknown) => logger.error('Error creating trigger notification:', error),
          );
        creations.push(creation);
      });
      logger.debug(`Daily notifications scheduled till ${lastScheduledDate}`);
      // The promise travels inside an object because an async function would wait for one it
      // returned directly, and the caller would then wait for every creation.
      return { result: undefined, settled: Promise.allSettled(creations) };
    } catch (error) {
      logger.error('Error scheduling daily notifications:', error);
      return { result: undefined };
    }
  }

  /** Replaces the app's scheduled notifications by the word-of-the-day ones of the stored list. */
  function scheduleDailyNotifications(): Promise<void> {
    return enqueue(runSchedule);
  }

  /** Cancels every scheduled notification; with `clearWords` the stored word list goes first. */
  async function cancelAllScheduledNotifications(clearWords = false): Promise<void> {
    // The store is changed before the cancel is queued, so a run still waiting in the queue reads
    // the empty list and a failing cancel cannot keep the words.
    if (clearWords) {
      try {
        deps.dispatch(updateSettings({ thirtyDaysWords: [], lastScheduledDate: '' }));
      } catch (error) {
        logger.error('Error cancelling notifications:', error);
      }
    }
    return enqueue(async () => {
      await cancelScheduledNow();
      return { result: undefined };
    });
  }

  async function cancelNotification(id: string): Promise<void> {
    return enqueue(async () => {
      try {
        await notifier.cancelScheduled([id]);
        logger.debug(`Notification ${id} cancelled`);
      } catch (error) {
        logger.error('Error cancelling notification:', error);
      }
      return { result: undefined };
    });
  }

  /** Removes every notification of the app, shown or still scheduled. */
  async function clearDisplayedNotifications(): Promise<void> {
    return enqueue(async () => {
      try {
        await notifier.cancelDisplayed();
        // Runs only if the line above succeeded; both share one catch, so a failed first step
        // leaves the scheduled ones in place.
        await notifier.cancelScheduled();
        logger.debug('All displayed notifications cleared');
      } catch (error) {
        logger.error('Error clearing displayed notifications:', error);
      }
      return { result: undefined };
    });
  }

  /** Listing trigger notifications can crash on some Android builds, so the list is never asked for. */
  async function getScheduledNotifications(): Promise<string[]> {
    logger.debug('Skipping getTriggerNotifications on Android to avoid potential crash');
    return [];
  }

  /** Shows a push message that arrived while the app is in front, with the push's own data. */
  async function displayFirebaseForgroundNotification(message: PushMessage): Promise<void> {
    try {
      logger.debug('Received firebase forground notification:', message);
      // A channel failure is only logged in createChannel, so the display is attempted regardless.
      await createChannel(CHANNELS.FIREBASE);
      let id: string;
      try {
        id = await notifier.display(
          { title: message?.title ?? '', body: message?.body ?? '', data: message?.data ?? {} },
          CHANNELS.FIREBASE.id,
        );
      } catch (error) {
        logger.error('Error displaying firebase forground notification1:', error);
        return;
      }
      logger.debug('displayFirebaseForgroundNotification success:', id);
    } catch (error) {
      logger.error('Error displaying firebase forground notification2:', error);
    }
  }

  /** Diagnostic: shows a word-of-the-day style notification at once. */
  async function displayTestNotification(): Promise<void> {
    try {
      const state = deps.getState();
      // The same instant in the device's zone: the date field shows the local day, while
      // toISOString gives UTC.
      const now = dayjs(deps.now()).tz(deps.timeZone());
      await createChannel(CHANNELS.DAILY_WORD);
      await notifier.display(
        {
          title: 'Test Notification',
          body: 'This is a test notification',
          data: stringifyData({
            source: 'test',
            userId: userIdOf(state),
            language: state.language.language,
            date: now.format(DAILY_WORD_DATE_FORMAT),
            scheduledFor: now.toISOString(),
            notification_type: DAILY_WORD_TYPE,
          }),
        },
        CHANNELS.DAILY_WORD.id,
      );
    } catch (error) {
      logger.error('Error displaying test notification:', error);
    }
  }

  /** Resolves once every queued run and its creations have settled. */
  function whenIdle(): Promise<void> {
    // Waits for the queue as it stands at the time of the call; work added afterwards is not
    // covered.
    return queue.then(() => undefined);
  }

  return {
    scheduleDailyNotifications,
    cancelAllScheduledNotifications,
    cancelNotification,
    clearDisplayedNotifications,
    getScheduledNotifications,
    displayFirebaseForgroundNotification,
    displayTestNotification,
    whenIdle,
  };
}
