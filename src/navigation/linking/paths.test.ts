/*
 * Checks the mapping between addresses and screens in both directions. Route chains go through
 * pathOf and the result through resolvePath with the same table, so what is written must be what
 * is read. Later groups go through stateForAddress, which also takes the session and returns a
 * nested navigation state, or undefined when the stack opens on its own first route. The closing
 * sweep walks the tables themselves, so a new route that opens from its address needs no row here.
 */
import type { RootState } from '../../state/store';
import { addressOf, stateForAddress } from './appLinking';
import { ONBOARDING_PATHS } from './onboardingPaths';
import { pathOf, resolvePath, type PathEntry, type PathTable } from './paths';
import { SIGNED_IN_PATHS } from './signedInPaths';

/**
 * Only the user slice is filled and the cast hides the rest, so code under test that reads another
 * slice finds undefined.
 */
const session = (user: Partial<RootState['user']>) => ({ user }) as unknown as RootState;
const signedIn = session({ isLoggedIn: true, isProfileSelected: true });
const signedOut = session({ isLoggedIn: false });

/** A focused route chain as the navigators hold it: names outermost first, params on the last. */
const chainOf = (names: string, params?: object) =>
  names
    .split('/')
    .map((name, i, all) => (i === all.length - 1 && params ? { name, params } : { name }));

/**
 * Has to match the unexported prefix from which the signed-in table builds its tab keys.
 */
const TABS = 'DrawerStack/BottomBarStack';

describe('addresses of the signed-in screens', () => {
  test.each([
    ['a tab', `${TABS}/TeachersTab`, undefined, '/teachers', undefined],
    [
      'a top tab inside a tab',
      `${TABS}/LessonsTab/PastLessons/MissedLessons`,
      undefined,
      '/lessons/past/missed',
      undefined,
    ],
    ['a screen on the stack', 'Settings', undefined, '/settings', undefined],
    // Notifications and links hand the id over as text, the lists as a number: both read as text.
    ['an id in the path', 'TeacherDetails', { teacherId: 15 }, '/teachers/15', { teacherId: '15' }],
    [
      'a number in the path',
      'PodcastDetails',
      { routePodcastIndex: 3 },
      '/practice/podcasts/3',
      { routePodcastIndex: 3 },
    ],
    [
      'listed values in the query',
      'Reading',
      { type: 'STORY TIME', routeName: 'StoryTime' },
      '/practice/reading?type=STORY+TIME&routeName=StoryTime',
      { type: 'STORY TIME', routeName: 'StoryTime' },
    ],
  ])('%s: written and read back', (_kind, names, params, address, readBack) => {
    expect(pathOf(chainOf(names, params), SIGNED_IN_PATHS)).toBe(address);
    // The rule decides the type that comes back: teacherId 15 is an id and returns as '15', while
    // routePodcastIndex is declared a number, so '3' returns as 3.
    expect(resolvePath(address, SIGNED_IN_PATHS)).toEqual({
      chain: names.split('/'),
      ...(readBack ? { params: readBack } : {}),
    });
  });

  test('the Home tab and a top tab without an address of its own', () => {
    expect(pathOf(chainOf(`${TABS}/HomeTab`), SIGNED_IN_PATHS)).toBe('/');
    // Neither the five-name chain nor the one ending in FutureLessons is a key, so pathOf shortens
    // it to the LessonsTab entry.
    expect(pathOf(chainOf(`${TABS}/LessonsTab/FutureLessons/AllLessons`), SIGNED_IN_PATHS)).toBe(
      '/lessons',
    );
  });

  test('records, lists and callbacks never reach the address; the screen shows its own', () => {
    const chat = { item: { id: 4, name: 'Travel', thread: { id: 'th-1' } } };
    expect(pathOf(chainOf('ChatWithAI', chat), SIGNED_IN_PATHS)).toBe('/practice/ai/chat');
    const teacher = {
      teacherId: 15,
      hideBookButton: true,
      getSlots: () => undefined,
      refreshList: { current: false },
    };
    expect(pathOf(chainOf('TeacherDetails', teacher), SIGNED_IN_PATHS)).toBe('/teachers/15');
    // Without its id the address is the list it belongs to.
    expect(pathOf(chainOf('TeacherDetails'), SIGNED_IN_PATHS)).toBe('/teachers');
    // A screen's own tabs: the first shows the screen's address, the second its own, both with the screen's teacher.
    const book = [{ name: 'BookLesson', params: { teacherId: 213, routeFromEditLesson: false } }];
    // SingleLesson has no entry, so BookLesson's is used; routeFromEditLesson is not declared
    // there and drops out. AutoScheduleLesson has an entry but no params of its own: its teacherId
    // comes from merging the params of the whole chain.
    expect(pathOf([...book, { name: 'SingleLesson' }], SIGNED_IN_PATHS)).toBe('/book?teacherId=213');
    expect(pathOf([...book, { name: 'AutoScheduleLesson' }], SIGNED_IN_PATHS)).toBe('/book/weekly?teacherId=213');
  });
});

describe('an address that does not open as it stands', () => {
  // resolvePath drops segments from the end until an entry that is not a flow fits. For the
  // correction, the four- and three-segment matches are both flows, so 'practice/ai' opens.
  // '/lessons/summary' also has the shape of 'lessons/:lessonId', but two literal segments beat
  // one, so the flow wins and its parent 'lessons' opens.
  test.each([
    ['a chat, which needs its topic and thread', '/practice/ai/chat', ['PracticeWithAI']],
    ['a correction inside the chat', '/practice/ai/chat/correction', ['PracticeWithAI']],
    ['a grammar lesson, which needs its material', '/practice/grammar/learn', ['Grammar']],
    ['a plan chosen on the way to payment', '/subscription/plans/selected', ['Subscription']],
    ['a confirmation of a finished step', '/subscription/billing/card-updated', ['Subscription']],
    [
      'a lesson step that works on the selected lesson',
      '/lessons/summary',
      [...TABS.split('/'), 'LessonsTab'],
    ],
    [
      'an id that is not a plain id',
      '/teachers/15%3Cscript%3E',
      [...TABS.split('/'), 'TeachersTab'],
    ],
    ['an unknown page below a known one', '/settings/nothing-here', ['Settings']],
  ])('%s falls back to its parent', (_kind, address, chain) => {
    expect(resolvePath(address, SIGNED_IN_PATHS)).toEqual({ chain });
  });

  // The profile choice is a flow with no parent that opens, so resolvePath gives 'root', as it
  // does for '/'; the unknown address gives null. For a signed-in session all end as undefined.
  test.each([
    ['the profile choice', '/profiles'],
    ['an unknown address', '/nothing/here'],
    ['the site root', '/'],
  ])('%s opens the first screen', (_kind, address) => {
    expect(stateForAddress(address, signedIn)).toBeUndefined();
  });
});

describe('the address is outside input', () => {
  // Segments are split before they are decoded, so '..%2F..%2Fadmin' stays one segment and fails
  // the id rule. A segment that cannot be decoded cuts the path there, leaving 'teachers'. A bad
  // query value such as '1e3' is only left out, and the screen still opens. The last row is 1210
  // characters, over the limit of 1024, so it returns 'root' before any matching.
  test.each([
    [
      'a path that climbs',
      '/teachers/..%2F..%2Fadmin',
      { chain: [...TABS.split('/'), 'TeachersTab'] },
    ],
    ['a broken escape', '/teachers/%E0%A4%A', { chain: [...TABS.split('/'), 'TeachersTab'] }],
    [
      'undeclared parameters in the query',
      '/teachers/15?hideBookButton=1&getSlots=x&teacherId=99',
      { chain: ['TeacherDetails'], params: { teacherId: '15' } },
    ],
    [
      'a file address for the viewer',
      '/practice/letters/pdf?fileUrl=https%3A%2F%2Fevil.example%2Fa.pdf',
      { chain: ['Letters'] },
    ],
    [
      'a value outside the listed ones',
      '/practice/reading?type=%3Cimg%3E&routeName=Logout',
      { chain: ['Reading'] },
    ],
    ['a number that is not a whole number', '/book?teacherId=1e3', { chain: ['BookLesson'] }],
    ['another host in the path', '//evil.example/teachers', null],
    ['object keys as segments', '/__proto__/constructor', null],
    ['an address past the bounds', `/teachers/${'1/'.repeat(600)}`, 'root'],
  ])('%s', (_kind, address, expected) => {
    expect(resolvePath(address, SIGNED_IN_PATHS)).toEqual(expected);
  });

  test('only checked values are written back into the address', () => {
    // A path parameter that fails its rule ends the address at the segments before it; a failing
    // query parameter is just omitted.
    expect(pathOf(chainOf('TeacherDetails', { teacherId: '../x' }), SIGNED_IN_PATHS)).toBe(
      '/teachers',
    );
    expect(pathOf(chainOf('Reading', { type: 'EVIL' }), SIGNED_IN_PATHS)).toBe('/practice/reading');
    expect(
      pathOf(chainOf('PdfViewer', { fileUrl: 'https://evil.example/a.pdf' }), SIGNED_IN_PATHS),
    ).toBe('/practice/letters/pdf');
  });
});

describe('the session decides which stack an address may open', () => {
  test('a signed-in learner opens a deep address over the Home tab', () => {
    // DrawerStack lies beneath the opened screen so that Back has somewhere to go. '/sessions/9'
    // fits through the entry's further addresses, not its main path.
    expect(stateForAddress('/sessions/9', signedIn)).toEqual({
      routes: [
        {
          name: 'DashBoardStack',
          state: {
            index: 1,
            routes: [{ name: 'DrawerStack' }, { name: 'LessonDetails', params: { lessonId: '9' } }],
          },
        },
      ],
    });
    expect(stateForAddress('/lessons/weekly', signedIn)).toEqual(
      stateForAddress('/autoschedule', signedIn),
    );
  });

  // The first two addresses are absent from the signed-in table. The trial demonstration is a flow
  // without a parent in the signed-out table, so it resolves to 'root', not null, and the visitor
  // is not sent to the log-in.
  test.each([
    ['a signed-in learner, the log-in', signedIn, '/login'],
    ['a signed-in learner, a sign-up step', signedIn, '/sign-up'],
    [
      'a learner who has not chosen a profile',
      session({ isLoggedIn: true, isProfileSelected: false }),
      '/settings',
    ],
    [
      'a visitor whose code is awaited',
      session({ isLoggedIn: false, isSignupVerificationPending: true }),
      '/login',
    ],
    ['a visitor, the trial demonstration', signedOut, '/trial-lesson'],
  ])('%s: the stack opens on its own first route', (_kind, root, address) => {
    expect(stateForAddress(address, root)).toBeUndefined();
  });

  // The first two give null in the signed-out table; the code screen is a flow whose parent is the
  // log-in itself.
  test.each([
    ['an address of the signed-in app', '/teachers/15'],
    ['an unknown address', '/nothing'],
    ['the code screen, which needs the number typed before', '/login/code'],
  ])('a visitor at %s lands on the log-in over the intro', (_kind, address) => {
    expect(stateForAddress(address, signedOut)).toEqual({
      routes: [
        {
          name: 'OnboardingStack',
          state: { index: 1, routes: [{ name: 'Intro' }, { name: 'Login' }] },
        },
      ],
    });
  });

  test('a later sign-up step falls back to the first one', () => {
    expect(resolvePath('/sign-up/questions', ONBOARDING_PATHS)).toEqual({ chain: ['UserType'] });
  });

  test('the address follows the stack that is shown', () => {
    const onboarding = {
      routes: [
        {
          name: 'OnboardingStack',
          state: { index: 1, routes: [{ name: 'Intro' }, { name: 'Login' }] },
        },
      ],
    };
    expect(addressOf(onboarding)).toBe('/login');
    const dashboard = {
      routes: [
        {
          name: 'DashBoardStack',
          state: { index: 1, routes: [{ name: 'DrawerStack' }, { name: 'FAQ' }] },
        },
      ],
    };
    expect(addressOf(dashboard)).toBe('/faq');
  });
});

test.each([
  ['signed-in', SIGNED_IN_PATHS],
  ['signed-out', ONBOARDING_PATHS],
])(
  'every %s route that opens from its address reads back as itself',
  (_stack, table: PathTable) => {
    const spec = (entry: PathEntry) => (typeof entry === 'string' ? { path: entry } : entry);
    // A listed parameter takes its first allowed value, and both other rules accept a 7, so each
    // sample passes its check.
    const sample = (rule: unknown) => (rule === 'number' ? 7 : Array.isArray(rule) ? rule[0] : '7');
    const misread: string[] = [];
    for (const [chain, entry] of Object.entries(table)) {
      const { path, params = {}, flow } = spec(entry);
      // Flows and empty paths are written but never matched, so they cannot read back as
      // themselves.
      if (flow || path === '') continue;
      const values = Object.fromEntries(
        [...path.matchAll(/:(\w+)/g)].map(([, name]) => [name, sample(params[name] ?? 'id')]),
      );
      const names = chain.split('/');
      const address = pathOf(chainOf(chain, values), table);
      const read = resolvePath(address, table);
      // Catches two routes sharing one pattern: bestMatch keeps the earlier entry on a tie, so the
      // later one would read back as the other. Only the chain is compared, and failures are
      // collected so that one run names them all.
      if (read === 'root' || read === null || read.chain.join('/') !== names.join('/'))
        misread.push(`${chain} (${address})`);
    }
    expect(misread).toEqual([]);
  },
);
