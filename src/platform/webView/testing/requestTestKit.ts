import { Linking } from 'react-native';
import { createOnShouldStartLoadWithRequest, defaultOriginWhitelist } from 'react-native-webview/lib/WebViewShared';
import type { AppWebViewProps } from '../types';

export interface LibraryOutcome {
  /** The view goes on to load the address. */
  loads: boolean;
  /** The address went to the system (another app, the browser), by the library or the screen. */
  toSystem: boolean;
}

/**
 * What react-native-webview itself does on phones with a navigation, given the props a screen
 * handed the web view (which the phone face passes on unchanged): its own origin check first,
 * which hands what fails to the system without asking the screen, then the screen's handler.
 */
export async function libraryDecides(
  props: Pick<AppWebViewProps, 'originWhitelist' | 'onShouldStartLoadWithRequest'>,
  url: string,
  isTopFrame = true,
): Promise<LibraryOutcome> {
  const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  let loads: boolean | null = null;
  try {
    const decide = createOnShouldStartLoadWithRequest(
      (shouldStart) => {
        loads = shouldStart;
      },
      props.originWhitelist ?? defaultOriginWhitelist,
      props.onShouldStartLoadWithRequest,
    );
    decide({
      nativeEvent: {
        url,
        isTopFrame,
        navigationType: 'click',
        title: '',
        loading: true,
        canGoBack: false,
        canGoForward: false,
        lockIdentifier: 1,
      },
    } as Parameters<typeof decide>[0]);
    // The library hands a refused address on after asking whether the system can open it.
    await new Promise<void>((resolve) => setImmediate(resolve));
    await new Promise<void>((resolve) => setImmediate(resolve));
    return { loads: loads === true, toSystem: open.mock.calls.some(([u]) => u === url) };
  } finally {
    canOpen.mockRestore();
    open.mockRestore();
  }
}
