/*
 * An in-memory notification service for tests. Displayed and scheduled notifications and channels
 * are kept in collections that tests inspect, and nothing fires by time: a test emits foreground
 * or background events itself to reach the registered listeners.
 */
import type { LocalNotification, LocalNotifications, NotificationEvent } from './types';

interface Scheduled {
  notification: LocalNotification;
  channelId: string;
  timestamp: number;
}

/**
 * Shared by shown and scheduled notifications, and not set back by the reset, so tests should not
 * rely on an exact generated number.
 */
let nextId = 1;
const scheduled = new Map<string, Scheduled>();
const displayed: { notification: LocalNotification; channelId: string }[] = [];
const channels = new Map<string, string>();
const foreground = new Set<(e: NotificationEvent) => void>();
let background: ((e: NotificationEvent) => Promise<void>) | null = null;

/**
 * Exposes the same collections the fake writes to, which is why the reset clears them in place.
 */
export const localNotificationState = {
  initial: null as LocalNotification | null,
  scheduled,
  displayed,
  channels,
};

export const localNotifications: LocalNotifications & {
  __emitForeground(e: NotificationEvent): void;
  __emitBackground(e: NotificationEvent): Promise<void>;
  __reset(): void;
} = {
  createChannel: async (c) => {
    channels.set(c.id, c.name);
    return c.id;
  },
  display: async (n, channelId) => {
    displayed.push({ notification: n, channelId });
    return n.id ?? `shown-${nextId++}`;
  },
  scheduleAt: async (n, channelId, timestamp) => {
    const id = n.id ?? `scheduled-${nextId++}`;
    // The stored copy carries the id, generated or given, so it matches its map key.
    scheduled.set(id, { notification: { ...n, id }, channelId, timestamp });
    return id;
  },
  cancelScheduled: async (ids) => {
    // No list clears everything; an empty list removes nothing.
    if (!ids) scheduled.clear();
    else ids.forEach((id) => scheduled.delete(id));
  },
  cancelDisplayed: async () => {
    displayed.length = 0;
  },
  getInitialNotification: async () => localNotificationState.initial,
  onForegroundEvent: (l) => {
    foreground.add(l);
    return () => foreground.delete(l);
  },
  onBackgroundEvent: (l) => {
    // One slot only: a later registration replaces the earlier listener.
    background = l;
  },
  __emitForeground: (e) => foreground.forEach((l) => l(e)),
  __emitBackground: async (e) => {
    await background?.(e);
  },
  __reset: () => {
    scheduled.clear();
    displayed.length = 0;
    channels.clear();
    foreground.clear();
    background = null;
    localNotificationState.initial = null;
  },
};
