import type {
  DrawerNavigationState,
  DrawerStatus,
  NavigationAction,
  ParamListBase,
  Router,
} from '@react-navigation/native';

type History = DrawerNavigationState<ParamListBase>['history'];

const isDrawer = (entry: History[number]) => entry.type === 'drawer';

/** The router's own form: an entry only while the drawer is not in its default status. */
function libraryForm<S extends { history?: History; default?: DrawerStatus }>(state: S): S {
  const at = state.default ?? 'closed';
  const history = state.history;
  if (!history?.some((entry) => isDrawer(entry) && entry.status === at)) return state;
  return { ...state, history: history.filter((entry) => !(isDrawer(entry) && entry.status === at)) };
}

/** Ours: exactly one drawer entry, always last, whatever the status. */
function steadyForm<S extends DrawerNavigationState<ParamListBase>>(state: S): S {
  const entries = state.history.filter(isDrawer);
  const status = entries.at(-1)?.status ?? state.default;
  const last = state.history.at(-1);
  if (entries.length === 1 && last && isDrawer(last) && last.status === status) return state;
  return {
    ...state,
    history: [...state.history.filter((entry) => !isDrawer(entry)), { type: 'drawer', status }],
  };
}

/**
 * Web only. The browser's history follows the length of each navigator's history, and the
 * drawer's router adds an entry for the open drawer: opening it pushed an address, and after a
 * pick from the menu that entry stayed behind, so one Back changed nothing visible. Here the
 * drawer keeps one entry whose status changes, so opening and closing replace the address.
 * Every step is still the library's, taken on its own form.
 */
export function steadyDrawerHistory<
  State extends DrawerNavigationState<ParamListBase>,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getInitialState: (options) => steadyForm(original.getInitialState(options)),
    getRehydratedState: (partial, options) =>
      steadyForm(original.getRehydratedState(libraryForm(partial), options)),
    getStateForRouteNamesChange: (state, options) =>
      steadyForm(original.getStateForRouteNamesChange(libraryForm(state), options)),
    getStateForRouteFocus: (state, key) => {
      const own = libraryForm(state);
      const result = original.getStateForRouteFocus(own, key);
      return result === own ? state : steadyForm(result);
    },
    getStateForAction: (state, action, options) => {
      const own = libraryForm(state);
      const result = original.getStateForAction(own, action, options);
      // An unchanged state stays the same object: the container takes a new one as a step.
      if (result === own) return state;
      return result?.stale === false ? steadyForm(result) : result;
    },
  };
}
