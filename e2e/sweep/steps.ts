// What every scene of the sweep is given, and the steps the scenes share.
import type { Page } from 'playwright-core';
import type { E2EContext } from '../harness';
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

export const settle = (page: Page, ms = 600) => page.waitForTimeout(ms);

/** Closes the sheet on top with its close icon (Escape when it has none). */
export async function closeSheet(page: Page) {
  const close = page.locator('[data-testid$="-close"]:visible').last();
  if (await close.count()) await close.click({ timeout: 3_000 }).catch(() => page.keyboard.press('Escape'));
  else await page.keyboard.press('Escape');
  await settle(page, 700);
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
  await settle(page, 700);
}
