/*
 * Tests the games list and the game player against a test server, with the app's store and a small
 * navigation stack. The list tests check which requests go out and which cards stand after them;
 * the player tests feed messages into the web view's props and count the completions posted. Two
 * views of the traffic are used: what the server received and what the client has sent. The
 * player's checks that nothing more was posted first wait for queued work, as they could otherwise
 * pass too early.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { GAMES_COMPLETION_CHECK_JS_INJECTION } from '../../../core/constants/games';
import type { Game, ProfileData } from '../../../core/models';
import { crashLogLines } from '../../../platform/crashLog/mock';
import type { AppWebViewProps } from '../../../platform/webView';
import { requestsOf } from '../../../state/testing/sessionTestKit';
import { setUpStandIn } from '../../../state/testing/standInTestKit';
import { store } from '../../../state/store';
import { updateUser } from '../../../state/userSlice';
import { renderStack } from '../../../ui/testing/renderStack';
import { queuedWorkDone, sentRequests, until } from '../../../ui/testing/until';
import { Games } from './Games';
import { PlayGame } from './PlayGame';

/**
 * A getter, not the server itself, so each use asks for it at the time of the call; the helpers
 * below are functions for the same reason.
 */
const { standIn } = setUpStandIn();
const gameLists = () => requestsOf(standIn(), 'GET', 'games').map((r) => r.query);
const completions = () => requestsOf(standIn(), 'POST', 'games/complete');
/**
 * A stack entry given without a component lands on a screen whose text is JSON; the tests read the
 * route's params from it, and pressing it goes back.
 */
const landed = (name: string) =>
  JSON.parse(screen.getByTestId(`landed-${name}`).props.children as string) as Record<
    string,
    unknown
  >;
// Whatever a message started has left the app by now: the client's count says if a request went out.
const completionsSent = async () => {
  // The wait comes first: a count read before it could miss a request still on its way out.
  await queuedWorkDone();
  return sentRequests('games/complete');
};

// A score of 420 is what makes Games start at INTERMEDIATE in the tests below.
beforeEach(() => {
  store.dispatch(
    updateUser({ profileData: { user: { id: 101 }, total_score: 420 } as ProfileData }),
  );
});
// The store is shared by the tests here, so the profile is taken out again; restoring the mocks
// gives Math.random back.
afterEach(() => {
  store.dispatch(updateUser({ profileData: null }));
  jest.restoreAllMocks();
});

describe('the games list', () => {
  test("the learner's level, each card's mark; the random game picks the one not done; back reloads without a spinner", async () => {
    await renderStack([{ name: 'Games', component: Games }, { name: 'PlayGame' }]);
    expect(screen.getByTestId('local-loader')).toBeTruthy();
    await until(() => expect(screen.getByTestId('game-card-412')).toBeTruthy());
    expect(gameLists()).toEqual(['?category=INTERMEDIATE']);
    expect(
      within(screen.getByTestId('game-card-411')).getByTestId('game-badge-completed'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('game-card-412')).getByTestId('game-badge-play')).toBeTruthy();
    expect(
      within(screen.getByTestId('game-card-412')).getByText('Phrasal verbs, speaking'),
    ).toBeTruthy();

    // Three of four are not done: a draw near 1 takes the last of them.
    jest.spyOn(Math, 'random').mockReturnValue(0.99);
    await fireEvent.press(screen.getByTestId('random-game'));
    await until(() =>
      expect(landed('PlayGame')).toMatchObject({ gameData: { id: 414, name: 'Past or Present?' } }),
    );
    await fireEvent.press(screen.getByTestId('landed-PlayGame'));
    // The second request marks the reload as begun; only then does the absent loader say anything
    // about it.
    await until(() => expect(gameLists()).toHaveLength(2));
    expect(screen.queryByTestId('local-loader')).toBeNull();
    await fireEvent.press(screen.getByTestId('game-card-413'));
    await until(() =>
      expect(landed('PlayGame')).toMatchObject({
        gameData: { id: 413, link: expect.stringMatching(/\/api\/media\/games\/413$/) },
      }),
    );
  });

  test('an answer without games: no cards and no random button; a level picked later is asked for', async () => {
    // Status 200 with an empty body is a success without a games field, and it applies to one
    // request, so the level picked afterwards gets its normal answer.
    standIn().fail('GET', 'games', { status: 200, body: {}, times: 1 });
    await renderStack([{ name: 'Games', component: Games }]);
    await until(() => expect(screen.queryByTestId('local-loader')).toBeNull());
    expect(screen.queryByTestId('random-game')).toBeNull();
    await fireEvent.press(screen.getByTestId('app-drop-down-pill'));
    await fireEvent.press(screen.getByTestId('app-drop-down-item-2'));
    await until(() => expect(screen.getByTestId('game-card-421')).toBeTruthy());
    expect(gameLists()).toEqual(['?category=INTERMEDIATE', '?category=ADVANCED']);
  });

  test('an answer for a level no longer selected is dropped', async () => {
    // The first request, for INTERMEDIATE, is held back while the learner picks item 0, whose
    // cards arrive first.
    const held = standIn().hold('GET', 'games');
    await renderStack([{ name: 'Games', component: Games }]);
    await fireEvent.press(screen.getByTestId('app-drop-down-pill'));
    await fireEvent.press(screen.getByTestId('app-drop-down-item-0'));
    await until(() => expect(screen.getByTestId('game-card-401')).toBeTruthy());
    held.release();
    // Waits inside act until the late answer has been delivered, so that a wrongly accepted one
    // would show 411 by the time of the check.
    await act(() => held.answered);
    expect(screen.getByTestId('game-card-401')).toBeTruthy();
    expect(screen.queryByTestId('game-card-411')).toBeNull();
  });

  test('a failed request keeps the cards it had and ends the spinner', async () => {
    await renderStack([{ name: 'Games', component: Games }, { name: 'PlayGame' }]);
    await until(() => expect(screen.getByTestId('game-card-412')).toBeTruthy());
    // Set after the first list has arrived, so the failure meets the reload on coming back.
    standIn().fail('GET', 'games', { status: 500, body: { message: 'Server error' }, times: 1 });
    await fireEvent.press(screen.getByTestId('game-card-412'));
    await until(() => expect(screen.getByTestId('landed-PlayGame')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('landed-PlayGame'));
    // The log line shows that the failure has been handled; before it the old card would be there
    // in any case.
    await until(() =>
      expect(crashLogLines.some((l) => l.startsWith('[ERROR] Error getting games:'))).toBe(true),
    );
    expect(screen.getByTestId('game-card-412')).toBeTruthy();
    expect(screen.queryByTestId('local-loader')).toBeNull();
  });
});

describe('the game player', () => {
  const game = (): Game => ({
    id: 412,
    name: 'Phrasal Verb Puzzle',
    link: `${standIn().url}/api/media/games/412`,
  });
  // Read afresh for each message, so the handler called is the one from the latest render.
  const view = () =>
    (screen.getByTestId('game-view').props as { webViewProps: AppWebViewProps }).webViewProps;
  // Unless told otherwise a message comes from the game's own page, the case in which a completion
  // counts.
  const post = (data: string, url = game().link ?? '') =>
    act(() => view().onMessage?.({ nativeEvent: { data, url } }));

  test('the page with the settings of a game, the check injected after load, the root refused', async () => {
    await renderStack([{ name: 'PlayGame', component: PlayGame, params: { gameData: game() } }]);
    const props = view();
    expect(props).toMatchObject({
      source: { uri: game().link },
      cacheEnabled: false,
      cacheMode: 'LOAD_NO_CACHE',
      incognito: true,
      javaScriptEnabled: true,
      injectedJavaScript: GAMES_COMPLETION_CHECK_JS_INJECTION,
      textZoom: 100,
      scalesPageToFit: false,
      bounces: false,
      allowsInlineMediaPlayback: true,
      setSupportMultipleWindows: false,
    });
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(within(screen.getByTestId('app-header')).getByText('Phrasal Verb Puzzle')).toBeTruthy();
    const allowed = (url: string) => props.onShouldStartLoadWithRequest?.({ url });
    // Just the bare root is refused; the same host with a path or a query is let through.
    expect(allowed('https://games.orvo.app/')).toBe(false);
    expect(allowed('https://games.orvo.app/play/1')).toBe(true);
    expect(allowed('https://games.orvo.app/?x=1')).toBe(true);
    expect(
      crashLogLines.some((l) => l.includes('Blocked navigation to: https://games.orvo.app/')),
    ).toBe(true);
  });

  test('two completions in one visit post once; log lines post nothing', async () => {
    await renderStack([{ name: 'PlayGame', component: PlayGame, params: { gameData: game() } }]);
    await post('[InjectedJS] Injection completed');
    await post('GAME_COMPLETED');
    await until(() => expect(completions()).toHaveLength(1));
    // The count is compared with a later reading and not with a fixed number, since requests to
    // this path from other tests may be in it.
    const sent = await completionsSent();
    expect(sent).toBeGreaterThanOrEqual(1);
    await post('GAME_COMPLETED');
    expect(await completionsSent()).toBe(sent);
    expect(completions().map((r) => r.body)).toEqual([{ gameId: 412 }]);
    expect(crashLogLines.some((l) => l.includes('onMessage default case'))).toBe(true);
  });

  test('after a failed recording the next completion tries again', async () => {
    standIn().fail('POST', 'games/complete', {
      status: 500,
      body: { message: 'Server error' },
      times: 1,
    });
    await renderStack([{ name: 'PlayGame', component: PlayGame, params: { gameData: game() } }]);
    await post('GAME_COMPLETED');
    await until(() =>
      expect(
        crashLogLines.some((l) => l.startsWith('[ERROR] Error marking game as completed:')),
      ).toBe(true),
    );
    await post('GAME_COMPLETED');
    // The failed attempt was received too, so the retry makes two; a third completion then adds
    // nothing, because the retry succeeded.
    await until(() => expect(completions()).toHaveLength(2));
    const sent = await completionsSent();
    await post('GAME_COMPLETED');
    expect(await completionsSent()).toBe(sent);
    expect(completions()).toHaveLength(2);
  });

  test('a completion from a page of another site does not count', async () => {
    await renderStack([{ name: 'PlayGame', component: PlayGame, params: { gameData: game() } }]);
    const sent = sentRequests('games/complete');
    await post('GAME_COMPLETED', 'https://ads.example.net/landing');
    // A message without a url is treated like one from another site.
    await act(() => view().onMessage?.({ nativeEvent: { data: 'GAME_COMPLETED' } }));
    expect(await completionsSent()).toBe(sent);
    expect(completions()).toHaveLength(0);
  });

  // The three cases are plain http, a javascript link and no link at all; each leaves out the web
  // view instead of loading something.
  test.each([['http://games.example.org/play/1'], ['javascript:alert(1)'], [undefined]])(
    'a game link %p shows an empty page, and that is logged',
    async (link) => {
      await renderStack([
        {
          name: 'PlayGame',
          component: PlayGame,
          params: { gameData: { id: 1, name: 'Odd', link } },
        },
      ]);
      expect(screen.queryByTestId('game-view')).toBeNull();
      expect(crashLogLines.some((l) => l.includes('PlayGame: no page shown'))).toBe(true);
    },
  );
});
