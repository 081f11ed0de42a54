/*
 * Connects the app's local notification contract to Notifee. Outgoing notifications share one set
 * of Android options whether shown at once or scheduled; incoming events and the launch
 * notification are converted back to the app's own shape before a listener or caller sees them.
 */
import notifee, {
  AndroidImportance,
  EventType,
  TriggerType,
  type Event,
  type Notification,
} from '@notifee/react-native';
import type { LocalNotification, LocalNotifications, NotificationEvent } from './types';

export type { LocalNotifications } from './types';

function toLocal(n: Notification | undefined): LocalNotification | null {
  if (!n) return null;
  const data: Record<string, string> = {};
  // The app's data holds only strings, so a value such as 5 becomes "5".
  for (const [k, v] of Object.entries(n.data ?? {}))
    data[k] = typeof v === 'string' ? v : String(v);
  return { id: n.id, title: n.title, body: n.body, data };
}

function toEvent(e: Event): NotificationEvent {
  return {
    type: e.type === EventType.PRESS ? 'press' : 'other',
    notification: toLocal(e.detail.notification),
  };
}

/**
 * A missing shownAt leaves both time fields out, so the platform picks the time; the check is
 * against undefined, so 0 still counts as a time. This is only the time displayed: when a
 * scheduled notification fires is set by the separate trigger timestamp.
 */
function androidOptions(n: LocalNotification, channelId: string) {
  return {
    channelId,
    smallIcon: 'ic_notification',
    importance: AndroidImportance.HIGH,
    pressAction: { id: 'default' },
    ...(n.shownAt !== undefined ? { timestamp: n.shownAt, showTimestamp: true } : {}),
  };
}

export const localNotifications: LocalNotifications = {
  createChannel: (c) =>
    notifee.createChannel({
      id: c.id,
      name: c.name,
      sound: c.sound,
      importance: AndroidImportance.HIGH,
    }),
  display: (n, channelId) =>
    notifee.displayNotification({
      id: n.id,
      title: n.title,
      body: n.body,
      data: n.data,
      android: androidOptions(n, channelId),
    }),
  scheduleAt: (n, channelId, timestamp) =>
    notifee.createTriggerNotification(
      {
        id: n.id,
        title: n.title,
        body: n.body,
        data: n.data,
        android: androidOptions(n, channelId),
      },
      { type: TriggerType.TIMESTAMP, timestamp },
    ),
  // Without ids, this cancels every pending trigger. An empty list is truthy and is passed on as a
  // list, so it does not turn into "cancel all".
  cancelScheduled: (ids) =>
    ids ? notifee.cancelTriggerNotifications(ids) : notifee.cancelTriggerNotifications(),
  cancelDisplayed: () => notifee.cancelDisplayedNotifications(),
  // Resolves to null when no notification launched the app.
  getInitialNotification: async () =>
    toLocal((await notifee.getInitialNotification())?.notification),
  onForegroundEvent: (listener) => notifee.onForegroundEvent((e) => listener(toEvent(e))),
  onBackgroundEvent: (listener) => notifee.onBackgroundEvent((e) => listener(toEvent(e))),
};
