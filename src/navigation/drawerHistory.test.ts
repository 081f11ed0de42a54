/*
 * Lays the steady history over the library's drawer router and drives the result with plain
 * actions, without drawing anything. Each case starts from the same initial state and compares
 * drawer status, focused route and history length.
 */
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import {
  CommonActions,
  DrawerActions,
  DrawerRouter,
  type DrawerNavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { steadyDrawerHistory } from './drawerHistory';

type State = DrawerNavigationState<ParamListBase>;

const library = DrawerRouter({});
/**
 * The overrides come last so that they replace the library's methods; the rest stay the library's.
 */
const router = { ...library, ...steadyDrawerHistory(library) };
const names = { routeNames: ['Tabs', 'Other'], routeParamList: {}, routeGetIdList: {} };
const start = router.getInitialState(names);

function step(state: State, action: Parameters<typeof router.getStateForAction>[1]): State {
  const next = router.getStateForAction(state, action, names);
  // Null means the router left the action to a parent, and a state not marked `stale: false` is
  // partial. Neither can serve as the next step's input.
  if (next === null || next.stale !== false) throw new Error(`${action.type} was not handled`);
  return next;
}

const view = (state: State) => ({
  status: getDrawerStatusFromState(state),
  length: state.history.length,
  route: state.routes[state.index]?.name,
});

describe('the drawer on the web keeps the length of its history', () => {
  // The last column is the growth of the history. It starts as Tabs and a closed drawer, length 2;
  // opening only changes the status, and picking Other adds its route, giving 3.
  test.each([
    ['open', [DrawerActions.openDrawer()], 'open', 'Tabs', 0],
    ['open, close', [DrawerActions.openDrawer(), DrawerActions.closeDrawer()], 'closed', 'Tabs', 0],
    ['toggle', [DrawerActions.toggleDrawer()], 'open', 'Tabs', 0],
    ['toggle twice', [DrawerActions.toggleDrawer(), DrawerActions.toggleDrawer()], 'closed', 'Tabs', 0],
    // As on phones: Back with the drawer open closes it and goes nowhere else.
    ['open, back', [DrawerActions.openDrawer(), CommonActions.goBack()], 'closed', 'Tabs', 0],
    // Another screen is a step of its own; the open drawer left none behind.
    ['open, a pick', [DrawerActions.openDrawer(), DrawerActions.jumpTo('Other')], 'closed', 'Other', 1],
  ] as const)('%s', (_case, actions, status, route, added) => {
    const end = actions.reduce(step, start);
    expect(view(end)).toEqual({ status, length: view(start).length + added, route });
  });

  test('an unchanged drawer stays the same state, and Back with it closed is left to the parent', () => {
    // `toBe` asks for the very same object, though the library was given a copy without the closed
    // entry.
    expect(router.getStateForAction(start, DrawerActions.closeDrawer(), names)).toBe(start);
    expect(router.getStateForAction(start, CommonActions.goBack(), names)).toBeNull();
  });

  test('a state written back from the browser keeps its status', () => {
    const open = step(start, DrawerActions.openDrawer());
    for (const state of [start, open]) {
      // As a record of the browser's history comes back: the routes by name and key alone.
      const routes = state.routes.map(({ name, key }) => ({ name, key }));
      // Without its `stale: false` the state is rebuilt as a partial one. The open status returns
      // from its history entry, the closed one from the default.
      const back = router.getRehydratedState({ ...state, routes, stale: undefined }, names);
      expect(view(back)).toEqual(view(state));
    }
  });
});
