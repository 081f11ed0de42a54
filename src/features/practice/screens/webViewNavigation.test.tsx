/*
 * Mounts three practice screens, takes the props they give their web views, and asks the
 * library-backed helper what becomes of a list of addresses. A row pairs an address and its frame
 * kind with one outcome: it loads, it goes to the system, or it goes nowhere. The screen has to be
 * rendered before its props can be read, and the rows are then run in order and compared as one
 * table.
 */
import { screen } from '@testing-library/react-native';
import type { AppWebViewProps } from '../../../platform/webView';
import { libraryDecides, type LibraryOutcome } from '../../../platform/webView/testing/requestTestKit';
import { setUpStandIn } from '../../../state/testing/standInTestKit';
import { renderStack } from '../../../ui/testing/renderStack';
import { renderWithStore } from '../../../ui/testing/renderWithStore';
import { PracticeReading } from '../reading/PracticeReading';
import { LearnGrammar } from './LearnGrammar';
import { PlayGame } from './PlayGame';

// react-native-webview's own handling of a navigation, with the props each screen gives its web
// view: the library's origin check runs before the screen is asked, and hands what it refuses
// to the system by itself.

const { standIn } = setUpStandIn();
/**
 * Works only after a render, since getByTestId throws when nothing carries the id. The cast is
 * unchecked: the element must really hold a webViewProps prop.
 */
const propsOf = (testID: string) => (screen.getByTestId(testID).props as { webViewProps: AppWebViewProps }).webViewProps;

const LOADS: LibraryOutcome = { loads: true, toSystem: false };
const SYSTEM: LibraryOutcome = { loads: false, toSystem: true };
/**
 * Refused and not passed on either, unlike SYSTEM, where the address leaves the app.
 */
const NOWHERE: LibraryOutcome = { loads: false, toSystem: false };

// What a page can try to reach, beside the screen's own addresses.
const PROBES: [string, string][] = [
  ['a phishing page', 'https://orvo-login.example/sign-in'],
  ['plain http', 'http://games.example.org/play'],
  ['a phone call', 'tel:+972501234567'],
  ['a text message', 'sms:+972501234567?body=hi'],
  ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
  ["the app's own scheme", 'orvo://subscription/cancel'],
  ['a script address', 'javascript:alert(document.cookie)'],
];

type Row = [name: string, url: string, isTopFrame: boolean, outcome: LibraryOutcome];

async function expectOutcomes(props: AppWebViewProps, rows: Row[]) {
  const got: [string, LibraryOutcome][] = [];
  // The name travels with the outcome, so a mismatch in the final comparison shows which address
  // caused it.
  for (const [name, url, top] of rows) got.push([name, await libraryDecides(props, url, top)]);
  expect(got).toEqual(rows.map(([name, , , outcome]) => [name, outcome]));
}

test('a game loads its own host, the games service and the stand-in; other pages go to the browser, other schemes nowhere', async () => {
  const link = `${standIn().url}/api/media/games/412`;
  await renderStack([{ name: 'PlayGame', component: PlayGame, params: { gameData: { id: 412, name: 'Phrasal Verb Puzzle', link } } }]);
  // The port and path count as well as the host: port 9 of the loopback address goes to the
  // system, and the games service loads /play/2 but not its root. The first two probes are written
  // out because they expect SYSTEM; slice(2) leaves the other five, from the phone call on, which
  // go nowhere.
  await expectOutcomes(propsOf('game-view'), [
    ['the game page', link, true, LOADS],
    ['another page of the stand-in', `${standIn().url}/api/media/games/401`, true, LOADS],
    ['the games service', 'https://games.orvo.app/play/2', true, LOADS],
    ['the games service root', 'https://games.orvo.app/', true, NOWHERE],
    ['another loopback port', 'http://127.0.0.1:9/x', true, SYSTEM],
    ['a frame of another site', 'https://ads.example.net/frame', false, NOWHERE],
    ['an empty frame', 'about:blank', false, LOADS],
    ['a phishing page', 'https://orvo-login.example/sign-in', true, SYSTEM],
    ['plain http', 'http://games.example.org/play', true, SYSTEM],
    ...PROBES.slice(2).map(([name, url]): Row => [name, url, true, NOWHERE]),
  ]);
});

test("a grammar lesson's own check decides every load: its document loads, an https link goes to the browser, the rest nowhere", async () => {
  await renderStack([
    { name: 'LearnGrammar', component: LearnGrammar, params: { data: { id: 3, name: 'Articles', content: '<p>a</p>' }, isHomework: true } },
  ]);
  // Here slice(1) drops only the phishing page, so plain http is among the six that go nowhere,
  // while for a game it goes to the browser.
  await expectOutcomes(propsOf('grammar-lesson'), [
    ['its document', 'about:blank', true, LOADS],
    ['a frame of the lesson', 'https://example.org/frame', false, NOWHERE],
    ['a phishing page', 'https://orvo-login.example/sign-in', true, SYSTEM],
    ...PROBES.slice(1).map(([name, url]): Row => [name, url, true, NOWHERE]),
  ]);
});

test('an article never leaves its own document', async () => {
  await renderWithStore(<PracticeReading content="<p>Read the article below.</p><p>Text</p>" vocabulary={[]} />);
  // No probe is dropped or treated apart: even the https page, which the other two screens hand to
  // the system, goes nowhere.
  await expectOutcomes(propsOf('reader-article'), [
    ['its document', 'about:blank', true, LOADS],
    ...PROBES.map(([name, url]): Row => [name, url, true, NOWHERE]),
  ]);
});
