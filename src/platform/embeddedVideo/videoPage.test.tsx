/*
 * Checks which addresses the phone player's web view may load, with the real player library
 * running down to a fake native view. The main test renders the player, reads the props that
 * reached the native view, and hands them with each address to `libraryDecides`, comparing the
 * outcomes with a table. The other tests cover a malformed id and the way the page's address is
 * derived from the site's.
 */
import { render, screen } from '@testing-library/react-native';
import type { AppWebViewProps } from '../webView';
import { libraryDecides, type LibraryOutcome } from '../webView/testing/requestTestKit';
import { videoPageBaseURL } from './videoPage';

// The phone face with the real player library; only the native view under it is a plain view
// that keeps the props it was given.
jest.mock('react-native-webview', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch its own modules.
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  const Native = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = forwardRef((props: object, _ref) => <Native.View testID="native-web-view" {...{ nativeProps: props }} />);
  // Given as both default and named export, so either style of import gets the fake.
  return { __esModule: true, default: WebView, WebView };
});
/**
 * The real player even if a mock is registered for that module; the web view mock above still
 * applies beneath it.
 */
const { EmbeddedVideoPlayer } = jest.requireActual<typeof import('./index')>('./index');

type NativeProps = AppWebViewProps & { source: { html?: string; uri?: string; baseUrl?: string } };
const nativeProps = () => (screen.getByTestId('native-web-view').props as { nativeProps: NativeProps }).nativeProps;

const LOADS: LibraryOutcome = { loads: true, toSystem: false };
const SYSTEM: LibraryOutcome = { loads: false, toSystem: true };
const NOWHERE: LibraryOutcome = { loads: false, toSystem: false };

test("the player's page is the library's own, given the school's site, and only the video service's frames load", async () => {
  await render(<EmbeddedVideoPlayer videoId="dQw4w9WgXcQ" height={250} />);
  const props = nativeProps();
  expect(props.source.uri).toBeUndefined();
  expect(props.source.baseUrl).toBe('https://www.orvo.app/');
  expect(props.source.html).toContain("videoId: 'dQw4w9WgXcQ'");
  expect(props.source.html).not.toMatch(/github\.io/);
  // Each row holds an address, whether it is for the top frame, and the expected outcome. The
  // frame matters: the video service's pages load inside a frame but go to the system browser from
  // the top one. Origins are compared whole, so a host that merely begins with the service's name
  // is blocked, as are plain http and app schemes.
  const rows: [string, boolean, LibraryOutcome][] = [
    [videoPageBaseURL(), true, LOADS],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ?enablejsapi=1', false, LOADS],
    ['https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', false, LOADS],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', true, SYSTEM],
    ['https://lonelycpp.github.io/react-native-youtube-iframe/iframe_v2.html', true, NOWHERE],
    ['https://ads.example.net/frame', false, NOWHERE],
    ['https://www.youtube.com.evil.example/embed/x', false, NOWHERE],
    ['http://www.youtube.com/embed/x', false, NOWHERE],
    ['intent://watch#Intent;scheme=vnd.youtube;end', true, NOWHERE],
    ['orvo://home', true, NOWHERE],
  ];
  const got: LibraryOutcome[] = [];
  // Awaited one by one, so the outcomes keep the order of the rows they are compared with.
  for (const [url, top] of rows) got.push(await libraryDecides(props, url, top));
  expect(got).toEqual(rows.map(([, , outcome]) => outcome));
});

test('an id that is not the service\'s never reaches the page', async () => {
  // Written into the page, this id would close the script's quoted string; the player draws only
  // its outer view instead.
  await render(<EmbeddedVideoPlayer videoId="x'});alert(1);//" height={250} testID="player" />);
  expect(screen.queryByTestId('native-web-view')).toBeNull();
  expect(screen.getByTestId('player')).toBeTruthy();
});

// The path is cut, the port kept and the host put in lower case; an address that is not https
// gives the default site.
test.each([
  ['https://www.orvo.app', 'https://www.orvo.app/'],
  ['https://School.Example:8443/about', 'https://school.example:8443/'],
  ['javascript:alert(1)', 'https://www.orvo.app/'],
])('the page address from the site %p is %p', (site, base) => {
  expect(videoPageBaseURL(site)).toBe(base);
});
