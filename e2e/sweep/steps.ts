// What every scene of the sweep is given, and the steps the scenes share.
import type { Page, Request } from 'playwright-core';
import { settled, type E2EContext } from '../harness';
import type { Lang } from './strings';

export interface Scene {
  name: string;
  run(s: Sweep): Promise<void>;
}

export interface Sweep {
  ctx: E2EContext;
  lang: Lang;
  /** A fresh browser profile in the sweep's language, with one-time tips already seen. */
  open(storage?: Record<string, string>): Promise<Page>;
  signedIn(token?: string): Promise<Page>;
  shot(page: Page, name: string): Promise<void>;
}

const inFlight = new WeakMap<Page, Set<Request>>();
// Streams stay open while they play: they are no answer the screen waits for.
const STREAMS = new Set(['media', 'websocket', 'eventsource']);
// The app's own short pauses (between two popups, before an animation) leave the page still
// while they run: the page counts its pending time-outs so that `settle` can wait them out.
const PAUSE_LIMIT_MS = 5_000;

/** Counts the page's requests in flight and its short pending time-outs from its start, for `settle`. */
export async function watchPage(page: Page): Promise<void> {
  const open = new Set<Request>();
  inFlight.set(page, open);
  page.on('request', (r) => {
    if (!STREAMS.has(r.resourceType())) open.add(r);
  });
  page.on('requestfinished', (r) => open.delete(r));
  page.on('requestfailed', (r) => open.delete(r));
  // Given as text: the compiled form of a function could reference helpers the page does not have.
  await page.addInitScript(`(() => {
    const pending = new Set();
    const set = window.setTimeout.bind(window);
    const clear = window.clearTimeout.bind(window);
    window.setTimeout = (fn, ms, ...args) => {
      const id = set((...a) => {
        pending.delete(id);
        if (typeof fn === 'function') fn(...a);
      }, ms, ...args);
      if ((ms || 0) <= ${PAUSE_LIMIT_MS}) pending.add(id);
      return id;
    };
    window.clearTimeout = (id) => {
      pending.delete(id);
      clear(id);
    };
    window.__sweepPauses = () => [...pending];
  })()`);
}

/**
 * Waits for what the screen is busy with: the answers it asked for, the pauses it has started (and
 * what they start in turn), and then for the page to stand still. No fixed pause.
 */
export async function settle(page: Page): Promise<void> {
  const open = inFlight.get(page);
  for (let round = 0; round < 2; round++) {
    const end = performance.now() + 15_000;
    // A request that never ends (a held answer) does not stop the sweep: its picture shows the wait.
    while (open && open.size > 0 && performance.now() < end) await new Promise((r) => setTimeout(r, 20));
    // The pauses pending now, waited out in the page (the page's policy refuses evaluated predicates).
    await page.evaluate(`new Promise((resolve) => {
      const pauses = () => (window.__sweepPauses ? window.__sweepPauses() : []);
      const waited = pauses();
      const end = performance.now() + ${PAUSE_LIMIT_MS + 1_000};
      const look = () => {
        const now = pauses();
        if (waited.every((id) => !now.includes(id)) || performance.now() > end) resolve(true);
        else setTimeout(look, 16);
      };
      look();
    })`);
    // A screen that never stands still (a voice's pulse) is pictured as it is, a few seconds on.
    await settled(page, { timeout: 5_000 }).catch(() => undefined);
  }
}

/** Closes the sheet on top with its close icon (Escape when it has none). */
export async function closeSheet(page: Page) {
  const close = page.locator('[data-testid$="-close"]:visible').last();
  if (await close.count()) await close.click({ timeout: 3_000 }).catch(() => page.keyboard.press('Escape'));
  else await page.keyboard.press('Escape');
  await settle(page);
}

export async function route(page: Page, name: string, timeout = 15_000) {
  await page.waitForFunction((n) => window.__orvo?.currentRoute() === n, name, { timeout });
}

/** Opens a route through the test hooks; a tab's own route is the page inside it, so no wait. */
export async function go(page: Page, name: string, params?: object, waitForRoute = true) {
  await page.waitForFunction(() => !!window.__orvo, null, { timeout: 15_000 });
  await page.evaluate(([n, p]) => window.__orvo?.navigate(n as string, p as object | undefined), [name, params] as const);
  if (waitForRoute) await route(page, name);
}

/** Maya's browser after her log-in, her own profile chosen or not yet. */
export async function home(s: Sweep, token?: string): Promise<Page> {
  const page = await s.signedIn(token);
  await page.goto(`${s.ctx.standIn.url}/`);
  await page.getByTestId('home-tab').waitFor({ timeout: 20_000 });
  await page.waitForFunction(() => !!window.__orvo, null, { timeout: 15_000 });
  return page;
}

/** Scrolls whatever scrolls under the middle of the screen (or under the given point). */
export async function scrollIn(page: Page, dy: number, y = 420) {
  await page.mouse.move(195, y);
  await page.mouse.wheel(0, dy);
  await settle(page);
}
