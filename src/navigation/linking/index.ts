import type { LinkingOptions } from '@react-navigation/native';
import type { RootState } from '../../state/store';
import type { RootStackParamList } from '../../core/routes/routeParams';
import type { AddressBook } from './appLinking';

// Phones keep no address: their links arrive through the attribution SDK and the notification
// handlers (src/appServices/notifications/routing.ts). The web build's linking is index.web.ts.

export function createAppLinking(
  _getState: () => RootState,
  _signedIn: boolean,
): LinkingOptions<RootStackParamList> | undefined {
  return undefined;
}

/** The web build's addresses, handed over with the later screens. */
export function setAddressBook(_book: AddressBook): void {
  // no addresses on phones
}
