import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { logger } from '../../platform/logger';
import type {
  AppRouteName,
  AppRouteParamList,
  NavigationResetState,
  RootStackParamList,
} from './routeParams';

// Shared so that code outside screens (notifications, deep links, the error policy) can navigate.
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type ParamsOf<N extends AppRouteName> = AppRouteParamList[N];
type Action = ReturnType<typeof CommonActions.navigate>;

interface MountedState {
  key?: string;
  index?: number;
  routeNames?: string[];
  routes: { name: string; state?: MountedState }[];
}

interface Holder {
  key: string;
  focused: boolean;
}

/** Mounted navigators that hold `name`, noting whether each lies on the focused path. */
function holdersOf(name: string): Holder[] {
  const found: Holder[] = [];
  const visit = (state: MountedState | undefined, focused: boolean) => {
    if (!state) return;
    if (state.key && state.routeNames?.includes(name)) found.push({ key: state.key, focused });
    const active = state.index ?? state.routes.length - 1;
    state.routes.forEach((route, i) => visit(route.state, focused && i === active));
  };
  visit(navigationRef.isReady() ? (navigationRef.getRootState() as MountedState) : undefined, true);
  return found;
}

/**
 * Actions bubble up from the focused navigator. A name held only off that path (a tab while a
 * screen is pushed over the drawer) is sent to its navigator directly, which then brings itself
 * into focus and so closes the screens above it. A name no mounted navigator holds is dropped.
 */
function dispatchFor(name: string, action: Action): void {
  if (!navigationRef.isReady()) {
    navigationRef.dispatch(action);
    return;
  }
  const holders = holdersOf(name);
  if (holders.length === 0) {
    logger.debug('navigation dropped, no navigator holds', name);
    return;
  }
  if (holders.some((h) => h.focused)) navigationRef.dispatch(action);
  else navigationRef.dispatch({ ...action, target: holders[0].key });
}

/**
 * Opens a route of any mounted navigator. Does not wait for readiness: callers that may run
 * before the container is ready check `navigationRef.isReady()` first.
 */
export function navigate<N extends AppRouteName>(name: N, params?: ParamsOf<N>): void {
  dispatchFor(name, CommonActions.navigate(name, params ?? undefined));
}

/** Swaps the current screen of the focused stack for the named route. */
export function replace<N extends AppRouteName>(name: N, params?: ParamsOf<N>): void {
  navigationRef.dispatch(StackActions.replace(name, params ?? undefined));
}

/**
 * Drops the whole history of the stack that holds `name`, leaving only that route. With a
 * `NavigationResetState` as parameters the nested navigators open on the routes it names.
 */
export function resetTo<N extends AppRouteName>(name: N, params?: ParamsOf<N>): void {
  dispatchFor(
    name,
    CommonActions.reset({ index: 0, routes: [{ name, params: params ?? undefined }] }),
  );
}

/** Runs `fn` now when the container is ready, else once on its first "ready" event. */
export function whenNavigationReady(fn: () => void): void {
  if (navigationRef.isReady()) {
    fn();
    return;
  }
  const unsubscribe = navigationRef.addListener('ready', () => {
    unsubscribe();
    fn();
  });
}

function nestedPath(...names: string[]): NavigationResetState {
  const [first, ...rest] = names;
  const state = { routes: [{ name: first }] } as NavigationResetState['state'];
  if (rest.length > 0) state.routes[0].state = nestedPath(...rest).state;
  return { state };
}

/** Below "DrawerStack": the learner's weekly lessons in My Lessons. */
export const AUTO_SCHEDULE_LESSON_NAVIGATION_STACK: NavigationResetState = nestedPath(
  'BottomBarStack',
  'LessonsTab',
  'FutureLessons',
  'AutoScheduleLesson',
);

/** Below "DrawerStack": the cancelled past lessons in My Lessons. */
export const CANCELLED_LESSON_NAVIGATION_STACK: NavigationResetState = nestedPath(
  'BottomBarStack',
  'LessonsTab',
  'PastLessons',
  'CanceledLessons',
);

/** Below "DrawerStack": the Teachers tab. */
export const TEACHERS_TAB_NAVIGATION_STACK: NavigationResetState = nestedPath(
  'BottomBarStack',
  'TeachersTab',
);
