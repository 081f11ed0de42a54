/**
 * @jest-environment ./jest.environment.node.js
 */
import { gamesCompletionCheckScript } from './gamesScript';

/**
 * The script compares addresses with ===, so the cases below add a query or a fragment to this
 * text to step just outside the match.
 */
const ACTIONS = 'https://api.games.orvo.app/api/actions/common';

type Posted = string[];

/** A fresh game page: the script injected over a stub fetch and a stub request class. */
function page(actionsUrl = ACTIONS) {
  // Log lines and the completion message arrive through the same postMessage, so this one list
  // keeps their relative order.
  const posted: Posted = [];
  const calls: { self: unknown; args: unknown[] }[] = [];
  const answer = { ok: true };
  const pageFetch = jest.fn(function (this: unknown, ...args: unknown[]) {
    calls.push({ self: this, args });
    return answer;
  });
  const opened: unknown[][] = [];
  // Declared inside page() so that each page gets its own prototype: the script replaces open on
  // the prototype, and a shared class would collect one wrapper per page. The event name is
  // ignored, and answer() runs the listeners synchronously, so tests need no waiting.
  class StubRequest {
    responseText = '';
    private listeners: (() => void)[] = [];
    addEventListener(_event: string, listener: () => void) {
      this.listeners.push(listener);
    }
    answer(text: string) {
      this.responseText = text;
      this.listeners.forEach((l) => l());
    }
  }
  const open = jest.fn(function (...args: unknown[]) {
    opened.push(args);
    return 'opened';
  });
  // The stub has to sit on the prototype, because the script looks for Request.prototype.open and
  // wraps it there. An open set on each instance would hide the wrapper.
  Object.assign(StubRequest.prototype, { open });
  const win = window as unknown as Record<string, unknown>;
  // The window outlives a single page() call, and the script returns at once when this flag is
  // set. Without the delete, a second page would keep its bare stubs and report nothing.
  delete win.__orvoGameCheck;
  win.fetch = pageFetch;
  win.XMLHttpRequest = StubRequest;
  win.ReactNativeWebView = { postMessage: (text: string) => posted.push(text) };
  // The game page's own address, which a relative actions address is read against.
  win.location = new URL('https://games.orvo.app/play/1');
  // The script runs as the page's own code.
  window.eval(gamesCompletionCheckScript(actionsUrl));
  // Looks up window.fetch at call time, so the call goes through the wrapper installed by the
  // script rather than straight to pageFetch.
  const fetch = (...args: unknown[]) => (window.fetch as (...a: unknown[]) => unknown)(...args);
  const request = () =>
    new (
      window.XMLHttpRequest as unknown as new () => StubRequest & { open(...a: unknown[]): unknown }
    )();
  // Drops the completion message and strips the prefix, leaving the log texts alone for
  // comparison.
  const logs = () =>
    posted.filter((p) => p !== 'GAME_COMPLETED').map((p) => p.replace(/^\[InjectedJS\] /, ''));
  return { posted, calls, answer, opened, fetch, request, logs };
}

const body = (actionTypeName: unknown) => JSON.stringify({ actionTypeName, level: 2 });

describe('the completion check through fetch', () => {
  test('the first completed action posts the message once, with its log lines; a second one is ignored', () => {
    const p = page();
    // Injection itself posts this one line, which is why later checks use slice(1) to see what a
    // call added.
    expect(p.posted).toEqual(['[InjectedJS] Injection completed']);
    const options = {
      method: 'POST',
      body: body('LEVEL_COMPLETED'),
      headers: { 'Content-Type': 'application/json' },
    };
    // Identity, not equality: the wrapper must hand back the very object that the page's fetch
    // returned.
    expect(p.fetch(ACTIONS, options)).toBe(p.answer);
    expect(p.posted.slice(1)).toEqual([
      '[InjectedJS] Intercepted API call via fetch',
      `[InjectedJS] Options body: ${options.body}`,
      '[InjectedJS] actionTypeName: LEVEL_COMPLETED',
      '[InjectedJS] Game completion detected via fetch',
      'GAME_COMPLETED',
    ]);
    // This name also contains COMPLETED, so only the flag set by the first call stops a second
    // message.
    p.fetch(ACTIONS, { method: 'POST', body: body('GAME_COMPLETED_AGAIN') });
    expect(p.posted.filter((m) => m === 'GAME_COMPLETED')).toHaveLength(1);
    expect(p.logs().at(-1)).toBe('Game already completed, ignoring fetch call');
  });

  // The last column is null when the call is not watched and posts nothing, 'GAME_COMPLETED' when
  // that is the final post, and otherwise the start of the final log line. A prefix is enough
  // because the rest of a parse error's text comes from the JavaScript engine.
  test.each<[string, unknown[], string | null]>([
    [
      'completed as a prefix',
      [ACTIONS, { method: 'POST', body: body('COMPLETED_LEVEL') }],
      'GAME_COMPLETED',
    ],
    [
      'completed inside',
      [ACTIONS, { method: 'POST', body: body('LEVELCOMPLETEDNOW') }],
      'GAME_COMPLETED',
    ],
    [
      'lower case',
      [ACTIONS, { method: 'POST', body: body('level_completed') }],
      'actionTypeName does not contain COMPLETED in fetch',
    ],
    [
      'another action',
      [ACTIONS, { method: 'POST', body: body('LEVEL_STARTED') }],
      'actionTypeName does not contain COMPLETED in fetch',
    ],
    [
      'no action name',
      [ACTIONS, { method: 'POST', body: '{}' }],
      'actionTypeName does not contain COMPLETED in fetch',
    ],
    [
      'a body that is not JSON',
      [ACTIONS, { method: 'POST', body: 'LEVEL_COMPLETED' }],
      'Error parsing fetch body: ',
    ],
    ['no body', [ACTIONS, { method: 'POST' }], 'No body in request via fetch'],
    ['a query added', [`${ACTIONS}?a=1`, { method: 'POST', body: body('LEVEL_COMPLETED') }], null],
    ['a fragment added', [`${ACTIONS}#x`, { method: 'POST', body: body('LEVEL_COMPLETED') }], null],
    ['a GET', [ACTIONS, { method: 'GET' }], null],
    ['a lower-case post', [ACTIONS, { method: 'post', body: body('LEVEL_COMPLETED') }], null],
    ['no options', [ACTIONS], null],
    [
      'a request object',
      [{ url: ACTIONS }, { method: 'POST', body: body('LEVEL_COMPLETED') }],
      null,
    ],
    [
      'another address',
      ['https://api.games.orvo.app/api/scores', { method: 'POST', body: body('LEVEL_COMPLETED') }],
      null,
    ],
  ])('%s', (_name, args, last) => {
    const p = page();
    p.fetch(...args);
    const after = p.posted.slice(1);
    if (last === null) expect(after).toEqual([]);
    else if (last === 'GAME_COMPLETED') expect(after.at(-1)).toBe('GAME_COMPLETED');
    else {
      expect(after).not.toContain('GAME_COMPLETED');
      expect(p.logs().at(-1)?.startsWith(last)).toBe(true);
    }
    // Watched or not, the page's own fetch got the very same arguments.
    expect(p.calls).toHaveLength(1);
    expect(p.calls[0]?.args).toEqual(args);
    // toEqual would accept a copied options object; this comparison requires the same references.
    expect(p.calls[0]?.args.every((a, i) => a === args[i])).toBe(true);
  });

  test('an actions address relative to the game page is read against it', () => {
    const p = page('/api/games-service/api/actions/common');
    p.fetch(`${window.location.origin}/api/games-service/api/actions/common`, {
      method: 'POST',
      body: body('LEVEL_COMPLETED'),
    });
    expect(p.posted.at(-1)).toBe('GAME_COMPLETED');
  });
});

describe('the completion check through XMLHttpRequest', () => {
  test('the answer of a watched request reports the completion on a fresh page', () => {
    const p = page();
    const xhr = p.request();
    expect(xhr.open('POST', ACTIONS, true)).toBe('opened');
    expect(p.opened).toEqual([['POST', ACTIONS, true]]);
    // What was sent does not count: the answer does.
    expect(p.posted).toHaveLength(1);
    xhr.answer(JSON.stringify({ actionTypeName: 'LEVEL_COMPLETED' }));
    expect(p.posted.slice(1)).toEqual([
      '[InjectedJS] Intercepted API call via XHR',
      '[InjectedJS] XHR response: {"actionTypeName":"LEVEL_COMPLETED"}',
      '[InjectedJS] Game completion detected via XHR',
      'GAME_COMPLETED',
    ]);
  });

  // The XHR branch logs nothing extra for a name without COMPLETED, unlike fetch, so the response
  // line stays the last one in the first case.
  test.each<[string, unknown[], string, string | null]>([
    [
      'an answer without completion',
      ['POST', ACTIONS],
      '{"actionTypeName":"LEVEL_STARTED"}',
      'XHR response: {"actionTypeName":"LEVEL_STARTED"}',
    ],
    ['an answer that is not JSON', ['POST', ACTIONS], '<html>', 'Error parsing XHR response: '],
    ['a GET', ['GET', ACTIONS], '{"actionTypeName":"LEVEL_COMPLETED"}', null],
    ['a query added', ['POST', `${ACTIONS}?a=1`], '{"actionTypeName":"LEVEL_COMPLETED"}', null],
  ])('%s', (_name, args, answer, last) => {
    const p = page();
    const xhr = p.request();
    xhr.open(...args);
    xhr.answer(answer);
    expect(p.opened).toEqual([args]);
    expect(p.posted).not.toContain('GAME_COMPLETED');
    if (last === null) expect(p.posted).toHaveLength(1);
    else expect(p.logs().at(-1)?.startsWith(last)).toBe(true);
  });

  // Both hooks close over the same completed variable, so whichever sees the completion first
  // silences the other. The second page() runs the script anew and starts with that variable
  // false.
  test('one flag for both ways: after fetch reported it, an answer is ignored, and the other way round', () => {
    const first = page();
    first.fetch(ACTIONS, { method: 'POST', body: body('LEVEL_COMPLETED') });
    const xhr = first.request();
    xhr.open('POST', ACTIONS);
    xhr.answer('{"actionTypeName":"LEVEL_COMPLETED"}');
    expect(first.posted.filter((m) => m === 'GAME_COMPLETED')).toHaveLength(1);
    expect(first.logs().at(-1)).toBe('Game already completed, ignoring XHR call');

    const second = page();
    const r = second.request();
    r.open('POST', ACTIONS);
    r.answer('{"actionTypeName":"LEVEL_COMPLETED"}');
    second.fetch(ACTIONS, { method: 'POST', body: body('LEVEL_COMPLETED') });
    expect(second.posted.filter((m) => m === 'GAME_COMPLETED')).toHaveLength(1);
    expect(second.logs().at(-1)).toBe('Game already completed, ignoring fetch call');
  });

  test('injected twice into one page, it still reports once', () => {
    const p = page();
    // The second run stops at the window flag before wrapping anything. Were it to wrap again,
    // each layer would hold its own completed variable and the single call below would post the
    // message twice.
    window.eval(gamesCompletionCheckScript(ACTIONS));
    p.fetch(ACTIONS, { method: 'POST', body: body('LEVEL_COMPLETED') });
    expect(p.posted.filter((m) => m === 'GAME_COMPLETED')).toHaveLength(1);
    expect(p.calls).toHaveLength(1);
  });
});
