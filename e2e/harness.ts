import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';
import { runningTestClock } from '../src/core/testing/testClock';
import { LEARNER_TOKEN } from '../stand-in/fixtures/users';
import type { StandIn } from '../stand-in/server';

/**
 * The browser tests' clock: the pinned instant (TEST_NOW), restarted before each test. The
 * stand-in runs on it and every page is shifted onto it, so page and service agree on "now".
 */
export const testClock = runningTestClock();

/** The zone the browser runs in: the run's TZ, else UTC (the zone the browser tests are written for). */
const testZone = (): string => process.env.TZ || 'UTC';

/** An init script that moves the page's Date by `shift` ms; timers stay real. */
function shiftPageDate(shift: number): string {
  // Given as text: a compiled class could reference helpers the page does not have.
  return `(() => {
    const RealDate = Date;
    const shift = ${Math.round(shift)};
    class ShiftedDate extends RealDate {
      constructor(...args) {
        if (args.length === 0) super(RealDate.now() + shift);
        else super(...args);
      }
      static now() {
        return RealDate.now() + shift;
      }
    }
    window.Date = ShiftedDate;
  })();`;
}

export interface E2EContext {
  standIn: StandIn;
  browser: Browser;
  /** A fresh browser profile (empty storage) with the app's origin. */
  newPage(options?: { locale?: string; storage?: Record<string, string> }): Promise<Page>;
  screenshot(page: Page, name: string): Promise<string>;
}

export interface E2ETest {
  name: string;
  run(ctx: E2EContext): Promise<void>;
}

function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found on PATH (apt-get install chromium)');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // Speech plays without a click; the voice call gets a fake microphone without a prompt.
      '--autoplay-policy=no-user-gesture-required',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  });
}

export function makeContext(standIn: StandIn, browser: Browser, shotsDir: string): E2EContext {
  const contexts: BrowserContext[] = [];
  mkdirSync(shotsDir, { recursive: true });
  return {
    standIn,
    browser,
    newPage: async (options = {}) => {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 1,
        locale: options.locale ?? 'en-US',
        timezoneId: testZone(),
      });
      contexts.push(context);
      await context.addInitScript(shiftPageDate(testClock.shift()));
      if (options.storage) {
        await context.addInitScript((entries: Record<string, string>) => {
          // Seed once per browser profile, like data an earlier run of the app left behind; only
          // the app's own page, not the frames it embeds.
          if (window.top !== window) return;
          if (window.localStorage.getItem('__seeded')) return;
          for (const [k, v] of Object.entries(entries)) window.localStorage.setItem(k, v);
          window.localStorage.setItem('__seeded', '1');
        }, options.storage);
      }
      return context.newPage();
    },
    screenshot: async (page, name) => {
      const file = join(shotsDir, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
  };
}

export function assert(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

/** True when the element's text fits its box: nothing cut by an ellipsis or a fixed size. */
export function isWhole(locator: Locator): Promise<boolean> {
  return locator.evaluate((el) => {
    // The text's own extent, with fractions: scrollWidth is rounded up and misses what a
    // right-to-left text cuts at its left edge. The browser cuts a text 0.2 px too wide.
    const range = document.createRange();
    range.selectNodeContents(el);
    const natural = range.getBoundingClientRect().width;
    const style = getComputedStyle(el);
    const sides = ['paddingLeft', 'paddingRight', 'borderLeftWidth', 'borderRightWidth'] as const;
    const room = sides.reduce(
      (w, side) => w - (parseFloat(style[side]) || 0),
      el.getBoundingClientRect().width,
    );
    return natural <= room + 0.01 && el.scrollHeight <= el.clientHeight + 2;
  });
}

/**
 * A tap on an element of a web view's inline document where the learner sees it: the frame is
 * scaled to the view, which Playwright's own click does not map.
 */
export async function tapInPage(page: Page, frameTestId: string, selector: string): Promise<void> {
  const frameElement = page.getByTestId(frameTestId);
  const frame = await (await frameElement.elementHandle())?.contentFrame();
  const box = await frameElement.boundingBox();
  if (!frame || !box) throw new Error(`no frame ${frameTestId}`);
  const target = frame.locator(selector);
  await target.waitFor();
  const { x, y, width } = await target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return {
      x: r.x + r.width / 2,
      y: r.y + r.height / 2,
      width: document.documentElement.clientWidth,
    };
  });
  const scale = box.width / width;
  await page.mouse.click(box.x + x * scale, box.y + y * scale);
}

/**
 * How an inline document of a web view reads at phone size: the fewest words on a full line of
 * its longest paragraph, and whether anything runs past the document's width.
 */
export async function pageLines(
  page: Page,
  frameTestId: string,
): Promise<{ fewestWords: number; overflows: boolean }> {
  const handle = await page.getByTestId(frameTestId).elementHandle();
  const frame = await handle?.contentFrame();
  if (!frame) throw new Error(`no frame ${frameTestId}`);
  return frame.evaluate(() => {
    const paragraphs = [...document.querySelectorAll('p, li')].filter((p) =>
      (p.textContent ?? '').trim(),
    );
    const longest = paragraphs.sort(
      (a, b) => (b.textContent ?? '').length - (a.textContent ?? '').length,
    )[0];
    const lines = new Map<number, number>();
    if (longest) {
      const walker = document.createTreeWalker(longest, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (const match of text.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index ?? 0);
          range.setEnd(node, (match.index ?? 0) + match[0].length);
          const top = Math.round(range.getBoundingClientRect().top);
          lines.set(top, (lines.get(top) ?? 0) + 1);
        }
      }
    }
    // The last line of a paragraph may be short.
    const counts = [...lines.entries()]
      .sort((a, b) => a[0] - b[0])
      .slice(0, -1)
      .map(([, n]) => n);
    const root = document.documentElement;
    return {
      fewestWords: counts.length ? Math.min(...counts) : Infinity,
      overflows: root.scrollWidth > root.clientWidth + 1,
    };
  });
}

/** A browser profile left by a signed-in learner who had chosen her profile. */
export function signedInStorage(
  token: string,
  extra: Record<string, string> = {},
): Record<string, string> {
  return {
    'persist:root': persistedRoot({
      user: { isLoggedIn: true, isProfileSelected: true, token: null, deviceId: 'web-e2e' },
      profile: {},
      settings: {},
    }),
    // The web face of the secure store keeps the session token in its own namespace.
    'orvo.secure.orvo_session_token': token,
    ...extra,
  };
}

/** The text the app keeps under "root" in the browser, as redux-persist writes it. */
function persistedRoot(slices: Record<string, unknown>): string {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(slices)) out[k] = JSON.stringify(v);
  out._persist = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(out);
}

/** Maya's own family profile, as the profile choice stores it. */
const MAYA_PROFILE = {
  id: 34,
  user_id: 101,
  is_parent: 1,
  is_active_subscription: 1,
  is_canceled_subscription: 0,
  user: { id: 101, firstname: 'Maya', profile_image: null, profile_image_url: null },
};

/** Maya's browser after her log-in: the session stored, her family profile chosen or not yet. */
export function mayaFamilyStorage(chosen: boolean, deviceId = 'web-e2e'): Record<string, string> {
  return {
    'persist:root': persistedRoot({
      user: { isLoggedIn: true, isProfileSelected: chosen, token: null, deviceId },
      profile: chosen
        ? { currentProfile: MAYA_PROFILE, familyId: 12, profiles: [MAYA_PROFILE] }
        : {},
      settings: {},
    }),
    'orvo.secure.orvo_session_token': LEARNER_TOKEN,
  };
}

/** Monday and Wednesday of next week, as the learner's calendar (in the browser's zone) shows them. */
export function nextWeekDays(): [string, string] {
  const today = new Intl.DateTimeFormat('en-CA', {
    timeZone: testZone(),
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(testClock.now());
  const midnight = Date.parse(`${today}T00:00:00Z`);
  const monday = midnight + ((8 - new Date(midnight).getUTCDay()) % 7 || 7) * 86_400_000;
  const text = (ms: number) => new Date(ms).toISOString().slice(0, 10);
  return [text(monday), text(monday + 2 * 86_400_000)];
}

/** How a browser test opens the app; every field has a default. */
export interface OpenOptions {
  /** The browser profile's stored keys (signedInStorage(), mayaFamilyStorage() and the like). */
  storage?: Record<string, string>;
  /** The app's language, stored as if the learner had chosen it; English stores none. */
  language?: string;
  /** The address opened, from the stand-in's origin. */
  path?: string;
  /** What shows once the app is up: an element by test id, or the focused route. */
  until?: { testId: string } | { route: string };
  /** Whether the stand-in starts afresh first (the default). */
  reset?: boolean;
  /** Runs after the reset, before the page loads: the stand-in's answers, the page's own scripts. */
  prepare?: (page: Page) => unknown;
}

/** A fresh browser profile on the app, with the page errors collected. */
export async function openPage(
  ctx: E2EContext,
  { storage = {}, language, path = '/', until, reset = true, prepare }: OpenOptions = {},
): Promise<{ page: Page; errors: string[] }> {
  if (reset) ctx.standIn.reset();
  const page = await ctx.newPage({
    storage: language && language !== 'en' ? { ...storage, LANGUAGE: language } : storage,
  });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await prepare?.(page);
  await page.goto(`${ctx.standIn.url}${path}`);
  if (until && 'testId' in until) await page.getByTestId(until.testId).waitFor({ timeout: 20_000 });
  if (until && 'route' in until) await waitForRoute(page, until.route);
  return { page, errors };
}

/**
 * Maya's signed-in browser in English or Hebrew, with the page errors collected: on the Home tab,
 * or on another address once the element `testId` shows. The stand-in starts afresh.
 */
export function openSignedInHome(
  ctx: E2EContext,
  language: 'en' | 'he' = 'en',
  {
    path = '/',
    testId = 'home-tab',
    storage = {},
  }: {
    path?: string;
    testId?: string;
    /** More stored keys, such as tips seen already. */ storage?: Record<string, string>;
  } = {},
): Promise<{ page: Page; errors: string[] }> {
  return openPage(ctx, {
    storage: signedInStorage(LEARNER_TOKEN, storage),
    language,
    path,
    until: { testId },
  });
}

/** Waits until the app's focused route is `name`. */
export async function waitForRoute(page: Page, name: string) {
  await page.waitForFunction((n) => window.__orvo?.currentRoute() === n, name, { timeout: 15_000 });
}

/**
 * Waits until the page is still: no CSS animation or transition running and no change to its
 * elements (an animation driven from script writes styles every frame, a list that fills in adds
 * rows) for `frames` frames in a row. For a screenshot or a tap after something opened, closed or
 * moved; what a test waits to appear it waits for by name first. A page that never settles fails
 * here rather than being shot mid-way; an endless animation (a spinner) does not count. With
 * `on`, only that element's place and fade are watched (a screen with a live animation).
 */
export async function settled(
  page: Page,
  { frames = 6, timeout = 20_000, on }: { frames?: number; timeout?: number; on?: Locator } = {},
): Promise<void> {
  // Given as text: the compiled form of a function could reference helpers the page does not have.
  const watch = `(target) => new Promise((resolve) => {
    let quiet = 0;
    let changed = false;
    let last = '';
    const observer = new MutationObserver(() => { changed = true; });
    // With a target, only its place and fade count: the rest of the screen may keep moving.
    if (!target) observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    const place = () => {
      const r = target.getBoundingClientRect();
      let opacity = 1;
      for (let el = target; el; el = el.parentElement) opacity *= Number(getComputedStyle(el).opacity);
      return [r.x, r.y, r.width, r.height, opacity].join();
    };
    const end = performance.now() + ${timeout};
    const frame = () => {
      let moving;
      if (target) {
        const now = place();
        moving = now !== last;
        last = now;
      } else {
        // A spinner's endless turn is no movement of the page.
        moving = changed || document.getAnimations().some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
        changed = false;
      }
      quiet = moving ? 0 : quiet + 1;
      if (quiet >= ${frames} || performance.now() > end) {
        observer.disconnect();
        resolve(quiet >= ${frames});
      } else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })`;
  const still = on ? await on.evaluate(watch) : await page.evaluate(`(${watch})(null)`);
  assert(still === true, `the ${on ? 'element' : 'page'} did not settle within ${timeout} ms`);
}

/** Waits for the one-time tip to stand still, taps beside it at (x, y) and waits for it to go. */
export async function tapBesideTip(page: Page, x = 195, y = 150): Promise<void> {
  const tip = page.getByTestId('tooltip-bubble');
  await tip.waitFor({ timeout: 15_000 });
  await settled(page);
  await page.mouse.click(x, y);
  await tip.waitFor({ state: 'hidden' });
}

/** Polls a check on this side (the stand-in's state, most often) until it holds; fails with `what`. */
export async function eventually(
  check: () => boolean | Promise<boolean>,
  what: string,
  timeout = 20_000,
): Promise<void> {
  const end = performance.now() + timeout;
  while (!(await check())) {
    if (performance.now() > end) throw new Error(`still not so after ${timeout} ms: ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}
