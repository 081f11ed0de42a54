/*
 * Renders the phone face over a fake of react-native-webview and reads the props that reached it.
 * This covers what the face changes, the inline HTML, and what it must hand on unchanged.
 */
import { render, screen } from '@testing-library/react-native';
import { PHONE_PAGE_WIDTH } from './address';
import type { AppWebViewProps } from './types';

// The phone face over a plain view that keeps what react-native-webview would be given.
jest.mock('react-native-webview', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself.
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  const Native = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = forwardRef((props: object, _ref) => <Native.View testID="native-web-view" {...{ nativeProps: props }} />);
  return { __esModule: true, default: WebView, WebView };
});
/**
 * `requireActual` gives the face's real module even where a mock stands in for it, while its own
 * import of react-native-webview still gets the fake above.
 */
const { AppWebView } = jest.requireActual<typeof import('./index')>('./index');

const nativeProps = () => (screen.getByTestId('native-web-view').props as { nativeProps: AppWebViewProps }).nativeProps;

test('an inline document reaches the phone with its viewport, and the origin list and navigation rule unchanged', async () => {
  const rule = jest.fn(() => false);
  await render(<AppWebView source={{ html: '<p>x</p>' }} originWhitelist={['*']} onShouldStartLoadWithRequest={rule} />);
  const props = nativeProps();
  expect(props.source).toEqual({ html: `<meta name="viewport" content="width=${PHONE_PAGE_WIDTH}"><p>x</p>` });
  expect(props.originWhitelist).toEqual(['*']);
  // The face wraps the handler in a new function, so the test calls it and checks the answer and
  // the request rather than comparing identity.
  expect(props.onShouldStartLoadWithRequest?.({ url: 'tel:1', isTopFrame: true })).toBe(false);
  expect(rule).toHaveBeenCalledWith({ url: 'tel:1', isTopFrame: true });
});

test('a page address reaches the phone as it stands', async () => {
  await render(<AppWebView source={{ uri: 'https://games.orvo.app/play/1' }} />);
  expect(nativeProps().source).toEqual({ uri: 'https://games.orvo.app/play/1' });
});
