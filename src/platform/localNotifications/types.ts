import type { NotificationData } from '../pushMessaging/types';

export interface LocalNotification {
  id?: string;
  title?: string;
  body?: string;
  data: NotificationData;
  /** The time stamp the notification shows (ms since epoch); the platform's own when missing. */
  shownAt?: number;
}

export interface ChannelSpec {
  id: string;
  name: string;
  /** The platform's sound name ("default"). */
  sound?: string;
}

export interface NotificationEvent {
  /** Only presses are routed; every other kind is "other". */
  type: 'press' | 'other';
  notification: LocalNotification | null;
}

export interface LocalNotifications {
  createChannel(channel: ChannelSpec): Promise<string>;
  display(notification: LocalNotification, channelId: string): Promise<string>;
  /** Schedules a notification at an absolute time (ms since epoch). */
  scheduleAt(notification: LocalNotification, channelId: string, timestamp: number): Promise<string>;
  cancelScheduled(ids?: string[]): Promise<void>;
  cancelDisplayed(): Promise<void>;
  /** The local notification whose press launched the app, if any. */
  getInitialNotification(): Promise<LocalNotification | null>;
  onForegroundEvent(listener: (event: NotificationEvent) => void): () => void;
  onBackgroundEvent(listener: (event: NotificationEvent) => Promise<void>): void;
}
