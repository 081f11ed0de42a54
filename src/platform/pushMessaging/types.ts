/** The string map a push message carries (`notification_type`, `appointment_id`, ...). */
export type NotificationData = Record<string, string>;

export interface PushMessage {
  messageId?: string;
  title?: string;
  body?: string;
  data: NotificationData;
}

export type PermissionResult = 'granted' | 'denied' | 'unavailable';

export interface PushMessaging {
  requestPermission(): Promise<PermissionResult>;
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Taps on a push notification that brought the app from the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The push message whose tap launched the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
}
