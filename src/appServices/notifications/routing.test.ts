/*
 * Checks that a push message or a deep link ends in the expected navigation request, or in none
 * when the input is refused. The real router runs against a navigation module whose navigate and
 * resetTo are jest mocks, so no screen is drawn. Both mocks are read back through requested() as
 * plain tuples, which lets one table row state the whole outcome. The lines in crashLogLines are
 * the second thing observed, for the paths that swallow an error. The mocks and that array are
 * shared by the tests, so they are emptied before each one.
 */
import { crashLogLines } from '../../platform/crashLog/mock';
import {
  AUTO_SCHEDULE_LESSON_NAVIGATION_STACK,
  CANCELLED_LESSON_NAVIGATION_STACK,
  navigate,
  resetTo,
} from '../../core/routes/navigationRef';
import { handleDeepLinkNavigation, handleNotificationNavigation, parseDeepLink } from './routing';

// The actual module is spread first so that the two stack constants stay the real ones, and the
// router and the tables compare the same values. The overrides must come after the spread, or the
// real functions would replace them.
jest.mock('../../core/routes/navigationRef', () => ({
  ...jest.requireActual('../../core/routes/navigationRef'),
  navigate: jest.fn(),
  resetTo: jest.fn(),
}));

const mockedNavigate = jest.mocked(navigate);
const mockedReset = jest.mocked(resetTo);

/** What a router asked for: ["navigate" | "reset", route, params]. */
function requested(): unknown[][] {
  // Navigate calls come before resets whatever their real order. Each entry has exactly three
  // elements: navigate('HomeTab') is recorded with one argument but comes out as ['navigate',
  // 'HomeTab', undefined], which is why the tables spell out undefined.
  return [
    ...mockedNavigate.mock.calls.map(([name, params]) => ['navigate', name, params]),
    ...mockedReset.mock.calls.map(([name, params]) => ['reset', name, params]),
  ];
}

beforeEach(() => {
  // mockReset drops implementations as well as recorded calls, so the throwing navigate of the
  // failure tests does not leak into the next test.
  mockedNavigate.mockReset();
  mockedReset.mockReset();
  crashLogLines.length = 0;
});

describe('handleNotificationNavigation', () => {
  // Both ids are sent with each type, so a row also shows which one the router picks: 77 for a
  // lesson, 15 for a teacher.
  const ids = { appointment_id: '77', teacher_id: '15' };
  // Near misses matter here. 'daily-word' opens WordPractice, while 'daily_word' and the
  // upper-case 'SESSION_REMINDER' match nothing and fall through to HomeTab. 'session_canceled'
  // opens one lesson, but 'sessions_canceled' resets the drawer stack.
  test.each([
    ['schedule_trial_session', ['navigate', 'ScheduleTrialLesson', undefined]],
    ['session_reminder', ['navigate', 'LessonDetails', { lessonId: '77' }]],
    ['session_completed', ['navigate', 'LessonDetails', { lessonId: '77' }]],
    ['session_canceled', ['navigate', 'LessonDetails', { lessonId: '77' }]],
    ['session_missed', ['navigate', 'LessonDetails', { lessonId: '77' }]],
    ['session_scheduled', ['navigate', 'LessonDetails', { lessonId: '77' }]],
    ['session_rescheduled', ['navigate', 'LessonDetails', { lessonId: '77' }]],
    ['summary_report_ready', ['navigate', 'LessonDetails', { lessonId: '77' }]],
    ['subscribed_time_open', ['navigate', 'TeacherDetails', { teacherId: '15' }]],
    ['subscribed_date_open', ['navigate', 'TeacherDetails', { teacherId: '15' }]],
    ['schedule_session', ['navigate', 'TeacherDetails', { teacherId: '15' }]],
    ['auto_schedule_modified', ['reset', 'DrawerStack', AUTO_SCHEDULE_LESSON_NAVIGATION_STACK]],
    ['payment_failed', ['navigate', 'Subscription', undefined]],
    ['sessions_canceled', ['reset', 'DrawerStack', CANCELLED_LESSON_NAVIGATION_STACK]],
    ['daily-word', ['navigate', 'WordPractice', undefined]],
    ['daily_word', ['navigate', 'HomeTab', undefined]],
    ['SESSION_REMINDER', ['navigate', 'HomeTab', undefined]],
  ])('"%s" is routed', (type, expected) => {
    handleNotificationNavigation('FOREGROUND', { data: { ...ids, notification_type: type } });
    expect(requested()).toEqual([expected]);
  });

  test('a missing type or a message without data opens the Home tab', () => {
    handleNotificationNavigation('BACKGROUND', { data: {} });
    handleNotificationNavigation('INITIAL', {});
    expect(requested()).toEqual([
      ['navigate', 'HomeTab', undefined],
      ['navigate', 'HomeTab', undefined],
    ]);
  });

  // In each row the type asks for an id that plainId turns into undefined, so the router takes its
  // fallback instead of passing the id on.
  test.each([
    ['a missing lesson id', { notification_type: 'session_missed' }],
    ['a lesson id naming another path', { notification_type: 'session_missed', appointment_id: '..' }],
    ['a lesson id with a slash', { notification_type: 'session_reminder', appointment_id: '7/cancel' }],
    ['a teacher id naming another path', { notification_type: 'schedule_session', teacher_id: '.' }],
  ])('%s opens the Home tab, not the details screen', (_name, data) => {
    handleNotificationNavigation('INITIAL_OPEN', { data });
    expect(requested()).toEqual([['navigate', 'HomeTab', undefined]]);
  });

  // The null check returns before the try block, so even the debug line that precedes routing is
  // absent. A message without data is different: it still opens Home.
  test('a null message does nothing and logs nothing', () => {
    handleNotificationNavigation('APP_OPEN_ON_CLICK', null);
    expect(requested()).toEqual([]);
    expect(crashLogLines).toEqual([]);
  });

  test('a failing navigation is logged twice with the source and never thrown', () => {
    mockedNavigate.mockImplementation(() => {
      throw new Error('boom');
    });
    expect(() =>
      handleNotificationNavigation('FOREGROUND', { data: { notification_type: 'payment_failed' } }),
    ).not.toThrow();
    const payload = '{"data":{"notification_type":"payment_failed"}}';
    expect(crashLogLines[0]).toBe(`[DEBUG] Notification Received in FOREGROUND STATE: ${payload}`);
    // Both error calls of the catch block contain this text: the first carries the exception, the
    // second the source and the message.
    const errors = crashLogLines.filter((l) => l.includes('Error Handling notification'));
    expect(errors).toHaveLength(2);
    expect(errors[1]).toBe(`[ERROR] Error Handling notification in FOREGROUNDwith payload ${payload}`);
  });
});

describe('handleDeepLinkNavigation', () => {
  test.each([
    ['orvo://teachers/15', ['navigate', 'TeacherDetails', { teacherId: '15' }]],
    ['orvo://teachers/15?x=1', ['navigate', 'TeacherDetails', { teacherId: '15' }]],
    ['orvo://teachers', ['navigate', 'HomeTab', undefined]],
    ['orvo://teachers/..', ['navigate', 'HomeTab', undefined]],
    ['orvo://sessions/.', ['navigate', 'HomeTab', undefined]],
    ['orvo://sessions/%2e%2e', ['navigate', 'HomeTab', undefined]],
    ['orvo://sessions/9', ['navigate', 'LessonDetails', { lessonId: '9' }]],
    ['orvo://subscription/3', ['navigate', 'Subscription', undefined]],
    ['orvo://autoschedule', ['reset', 'DrawerStack', AUTO_SCHEDULE_LESSON_NAVIGATION_STACK]],
    ['orvo://invite_friend', ['navigate', 'InviteFriends', undefined]],
    ['other://sessions/4://tail', ['navigate', 'LessonDetails', { lessonId: '4' }]],
    ['orvo://', ['navigate', 'HomeTab', undefined]],
    ['orvo://Teachers/15', ['navigate', 'HomeTab', undefined]],
    ['teachers/15', ['navigate', 'HomeTab', undefined]],
  ])('%s is routed', (link, expected) => {
    handleDeepLinkNavigation({ data: { af_dp: link } });
    expect(requested()).toEqual([expected]);
  });

  // The campaign is examined before af_dp is read, so even an undefined link, refused without a
  // campaign, leads to InviteFriends.
  test.each([['orvo://'], ['orvo://sessions/1'], [undefined]])(
    'the invitation campaign opens InviteFriends whatever the link text (%s)',
    (link) => {
      handleDeepLinkNavigation({ data: { campaign: 'invite_user', af_dp: link } });
      expect(requested()).toEqual([['navigate', 'InviteFriends', undefined]]);
    },
  );

  // undefined becomes '' through the ?? fallback and is refused as empty, while 42 fails the
  // typeof check. Unlike an unknown section, these open nothing, not even Home.
  test.each([[undefined], [''], [42]])('a link text %p is refused and logged', (link) => {
    handleDeepLinkNavigation({ data: { af_dp: link } });
    expect(requested()).toEqual([]);
    expect(crashLogLines.some((l) => l.includes('Invalid deeplink:'))).toBe(true);
  });

  test('a failure is logged, never thrown', () => {
    mockedNavigate.mockImplementation(() => {
      throw new Error('boom');
    });
    expect(() =>
      handleDeepLinkNavigation({ data: { af_dp: 'orvo://subscription' } }),
    ).not.toThrow();
    expect(crashLogLines.some((l) => l.includes('Error handling deep link:'))).toBe(true);
  });

  test('parseDeepLink takes section and id between the first "://" and the next', () => {
    expect(parseDeepLink('a://b/c/d')).toEqual({ section: 'b', id: 'c' });
    expect(parseDeepLink('no-scheme')).toEqual({ section: '', id: '' });
  });
});
