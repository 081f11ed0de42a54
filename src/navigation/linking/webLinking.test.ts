import type { RootState } from '../../state/store';
import { ADDRESS_BOOK } from './appLinking';
import { createAppLinking, setAddressBook } from './index.web';

// The browser's history as far as the linking writes to it.
const entries: (string | URL | null | undefined)[] = [];
const history = {
  state: null as unknown,
  replaceState: (_s: unknown, _t: string, url?: string | URL | null) => {
    entries[entries.length - 1] = url;
  },
  pushState: (_s: unknown, _t: string, url?: string | URL | null) => {
    entries.push(url);
  },
};
Object.defineProperty(window, 'history', { value: history, configurable: true });

let root = { user: { isLoggedIn: true, isProfileSelected: true } } as unknown as RootState;
const getState = () => root;

setAddressBook(ADDRESS_BOOK);

test('the page address opens the first container only; Back to a foreign entry starts its stack over', () => {
  entries.splice(0, entries.length, '/teachers/15');
  const first = createAppLinking(getState, true);
  const opened = first.getStateFromPath!('/teachers/15', undefined);
  expect(opened?.routes[0]).toMatchObject({ name: 'DashBoardStack' });
  // A first visit to a deep address: the Home tab's entry goes before it.
  expect(entries).toEqual(['/', '/teachers/15']);

  // Back to an entry the container did not write, whose address opens nothing here.
  expect(first.getStateFromPath!('/login', undefined)).toEqual({
    routes: [{ name: 'DashBoardStack' }],
  });

  // Signed out: the new container starts on its own first screen, whatever the address says.
  root = { user: { isLoggedIn: false } } as unknown as RootState;
  const next = createAppLinking(getState, false);
  expect(next.getStateFromPath!('/teachers/15', undefined)).toBeUndefined();
  expect(next.getStateFromPath!('/teachers/15', undefined)).toEqual({
    routes: [
      {
        name: 'OnboardingStack',
        state: { index: 1, routes: [{ name: 'Intro' }, { name: 'Login' }] },
      },
    ],
  });
  // The container that gave way opens nothing any more.
  expect(first.getStateFromPath!('/teachers/15', undefined)).toBeUndefined();
  expect(entries).toEqual(['/', '/teachers/15']);
});
