import {
  AUTO_SCHEDULE_LESSON_NAVIGATION_STACK,
  CANCELLED_LESSON_NAVIGATION_STACK,
  navigate,
  resetTo,
} from '../../core/routes/navigationRef';
import type { NotificationData } from '../../platform/pushMessaging/types';
import { logger } from '../../platform/logger';
import { plainId } from '../../core/utils/ids';

export type NotificationSource =
  'APP_OPEN_ON_CLICK' | 'INITIAL' | 'BACKGROUND' | 'FOREGROUND' | 'INITIAL_OPEN';

/** What the router reads of a push message or a local notification. */
export interface RoutableNotification {
  data?: NotificationData | null;
}

/** A deep link as the attribution SDK delivers it. */
export interface DeepLinkData {
  data?: {
    campaign?: unknown;
    af_dp?: unknown;
    deep_link_sub2?: unknown;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
}

const LESSON_TYPES = new Set([
  'session_reminder',
  'session_completed',
  'session_canceled',
  'session_missed',
  'session_scheduled',
  'session_rescheduled',
  'summary_report_ready',
]);
const TEACHER_TYPES = new Set(['subscribed_time_open', 'subscribed_date_open', 'schedule_session']);

function routeNotification(data: NotificationData | null | undefined): void {
  const type = data?.notification_type;
  if (type === 'schedule_trial_session') return navigate('ScheduleTrialLesson');
  // An id that is not a plain id never reaches a screen (nor the request it makes): home instead.
  if (type !== undefined && LESSON_TYPES.has(type)) {
    const lessonId = plainId(data?.appointment_id);
    if (lessonId !== undefined) return navigate('LessonDetails', { lessonId });
    logger.warn('Notification with an unusable lesson id');
    return navigate('HomeTab');
  }
  if (type !== undefined && TEACHER_TYPES.has(type)) {
    const teacherId = plainId(data?.teacher_id);
    if (teacherId !== undefined) return navigate('TeacherDetails', { teacherId });
    logger.warn('Notification with an unusable teacher id');
    return navigate('HomeTab');
  }
  if (type === 'auto_schedule_modified')
    return resetTo('DrawerStack', AUTO_SCHEDULE_LESSON_NAVIGATION_STACK);
  if (type === 'payment_failed') return navigate('Subscription');
  if (type === 'sessions_canceled')
    return resetTo('DrawerStack', CANCELLED_LESSON_NAVIGATION_STACK);
  if (type === 'daily-word') return navigate('WordPractice');
  navigate('HomeTab');
}

/** Opens the screen a tapped notification is about; the source label only goes into the log. */
export function handleNotificationNavigation(
  source: NotificationSource,
  message: RoutableNotification | null | undefined,
): void {
  if (message == null) return;
  try {
    // The logger writes the message as JSON after the label.
    logger.debug(`Notification Received in ${source} STATE:`, message);
    routeNotification(message.data);
  } catch (error) {
    logger.error('Error Handling notification: ', error);
    logger.error(`Error Handling notification in ${source}with payload`, message);
  }
}

/** Section and id of the app's own link form "scheme://section/id". */
export function parseDeepLink(link: string): { section: string; id: string } {
  const marker = link.indexOf('://');
  if (marker === -1) return { section: '', id: '' };
  const afterScheme = link.slice(marker + 3);
  const next = afterScheme.indexOf('://');
  const rest = next === -1 ? afterScheme : afterScheme.slice(0, next);
  // A query or fragment is not part of the id.
  const pieces = rest.split(/[?#]/)[0].split('/');
  return { section: pieces[0] ?? '', id: pieces[1] ?? '' };
}

/** Opens the screen a deep link names; the invitation campaign wins over any link text. */
export function handleDeepLinkNavigation(deepLinkData: DeepLinkData | null | undefined): void {
  try {
    logger.debug('Deep Link Data:', deepLinkData);
    const data = deepLinkData?.data;
    if (data?.campaign === 'invite_user') return navigate('InviteFriends');
    const link = data?.af_dp ?? '';
    if (typeof link !== 'string' || link === '') {
      logger.error('Invalid deeplink:', link);
      return;
    }
    const { section, id: rawId } = parseDeepLink(link);
    const id = plainId(rawId);
    if ((section === 'teachers' || section === 'sessions') && id === undefined) {
      logger.error('Invalid deeplink id:', section);
      return navigate('HomeTab');
    }
    switch (section) {
      case 'teachers':
        return navigate('TeacherDetails', { teacherId: id ?? '' });
      case 'sessions':
        return navigate('LessonDetails', { lessonId: id ?? '' });
      case 'subscription':
        return navigate('Subscription');
      case 'autoschedule':
        return resetTo('DrawerStack', AUTO_SCHEDULE_LESSON_NAVIGATION_STACK);
      case 'invite_friend':
        return navigate('InviteFriends');
      default:
        return navigate('HomeTab');
    }
  } catch (error) {
    logger.error('Error handling deep link:', error);
  }
}
