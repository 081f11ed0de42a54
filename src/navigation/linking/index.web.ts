import type { LinkingOptions } from '@react-navigation/native';
import type { RootState } from '../../state/store';
import type { RootStackParamList } from '../../core/routes/routeParams';
import type { AddressBook } from './appLinking';
import type { StateLike } from './paths';

// The browser's address and its Back follow the screens. Links from outside keep their own
// road: a campaign link (`?af_dp=`) and a notification's query are read by the attribution and
// push faces at start, whatever address the screens then write.

// The address book comes with the later screens' chunk. The container waits for that chunk
// while signed in, and when the page opens on a deep address (lazyStacks.web.tsx); before it
// comes, the first screen is the stack's own and its address the site root.
let book: AddressBook | null = null;

export function setAddressBook(loaded: AddressBook): void {
  book = loaded;
}

/** The page's address opens at most one container's first screen: the first one's. */
let addressRead = false;

/**
 * A first visit to a deep address: the stack's first screen, which the app puts under it, gets
 * the entry before it, so that Back goes there rather than off the site. A reload keeps the
 * entries it had (they carry the container's marks).
 */
function addParentEntry(path: string): void {
  if (window.history.state != null) return;
  window.history.replaceState(null, '', '/');
  window.history.pushState(null, '', path);
}

/**
 * The linking of the navigation container that holds one stack (signed in or not); a sign-in or
 * sign-out draws a new container with its own.
 */
export function createAppLinking(
  getState: () => RootState,
  signedIn: boolean,
): LinkingOptions<RootStackParamList> {
  let first = true;
  return {
    prefixes: [],
    getStateFromPath: (path) => {
      const root = getState();
      // While this container gives way to the other stack's, nothing opens in it.
      if (Boolean(root.user?.isLoggedIn) !== signedIn) return undefined;
      const initial = first;
      first = false;
      if (initial) {
        // After a sign-in or sign-out the address still names the other stack's screen.
        if (addressRead) return undefined;
        addressRead = true;
      }
      const state = book?.stateForAddress(path, root);
      if (initial) {
        if (state) addParentEntry(path);
        return state;
      }
      // Back or Forward to an entry this container did not write: the stack starts over on
      // its own first route when the address opens nothing else.
      return state ?? { routes: [{ name: signedIn ? 'DashBoardStack' : 'OnboardingStack' }] };
    },
    getPathFromState: (state) => (book ? book.addressOf(state as StateLike) : '/'),
  };
}
