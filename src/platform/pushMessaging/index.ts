/*
 * Wraps Firebase messaging so that a message received in the foreground, one that was tapped and
 * the one that launched the app all pass through `toMessage` and reach callers in one plain shape.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
} from '@react-native-firebase/messaging';
import type { PermissionResult, PushMessage, PushMessaging } from './types';

export type { PushMessaging } from './types';

type RemoteMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

function toMessage(m: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  // Values that are not strings become JSON text, so { a: { b: 1 } } turns into { a: '{"b":1}' };
  // a message without data gives an empty map.
  for (const [k, v] of Object.entries(m.data ?? {}))
    data[k] = typeof v === 'string' ? v : JSON.stringify(v);
  return { messageId: m.messageId, title: m.notification?.title, body: m.notification?.body, data };
}

export const pushMessaging: PushMessaging = {
  requestPermission: async (): Promise<PermissionResult> => {
    // From API level 33 Android treats notifications as a runtime permission, so the system is
    // asked directly; older Android and iOS go through Firebase.
    if (Platform.OS === 'android' && Number(Platform.Version) >= 33) {
      const r = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      return r === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
    }
    const status = await requestPermission(getMessaging());
    // Provisional authorization on iOS already allows quiet delivery, so it counts as granted.
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL
      ? 'granted'
      : 'denied';
  },
  getToken: () => getToken(getMessaging()),
  // The library's unsubscribe function is passed back; the caller must keep it to stop listening.
  onMessage: (listener) => onMessage(getMessaging(), (m) => listener(toMessage(m))),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (m) => listener(toMessage(m))),
  getInitialNotification: async () => {
    const m = await getInitialNotification(getMessaging());
    return m ? toMessage(m) : null;
  },
};
