import type { NavigationState, PartialState } from '@react-navigation/native';
import type { RootState } from '../../state/store';
import { ONBOARDING_PATHS, SIGN_IN_CHAIN } from './onboardingPaths';
import {
  focusedChain,
  pathOf,
  resolvePath,
  stackStateOf,
  type NestedState,
  type StateLike,
} from './paths';
import { SIGNED_IN_PATHS } from './signedInPaths';

// Loaded with the later screens (the web build's first screen needs none of it): the web
// linking (index.web.ts) hands the address over to these two once they are there.

export type LinkState = PartialState<NavigationState>;

/** The root state an address opens for this session, or undefined for the stack's own first route. */
export function stateForAddress(path: string, root: RootState): LinkState | undefined {
  const user = root.user;
  let state: NestedState;
  if (user?.isLoggedIn) {
    // The profile choice comes first; no address skips it.
    if (!user.isProfileSelected) return undefined;
    const resolved = resolvePath(path, SIGNED_IN_PATHS);
    if (resolved === 'root' || resolved === null) return undefined;
    state = { routes: [{ name: 'DashBoardStack', state: stackStateOf(resolved, 'DrawerStack') }] };
  } else {
    // An awaited code is where the signed-out stack must open.
    if (user?.isSignupVerificationPending || user?.isUnverifiedUser) return undefined;
    // An address of the signed-in app, or one the app does not know: the log-in.
    const resolved = resolvePath(path, ONBOARDING_PATHS) ?? { chain: SIGN_IN_CHAIN };
    if (resolved === 'root') return undefined;
    state = { routes: [{ name: 'OnboardingStack', state: stackStateOf(resolved, 'Intro') }] };
  }
  return state as LinkState;
}

/** The address of the screen a state shows. */
export function addressOf(state: StateLike): string {
  const [stack, ...below] = focusedChain(state);
  const table =
    stack?.name === 'DashBoardStack'
      ? SIGNED_IN_PATHS
      : stack?.name === 'OnboardingStack'
        ? ONBOARDING_PATHS
        : null;
  return table ? pathOf(below, table) : '/';
}

export interface AddressBook {
  stateForAddress: typeof stateForAddress;
  addressOf: typeof addressOf;
}

export const ADDRESS_BOOK: AddressBook = { stateForAddress, addressOf };
