// Interactions on a slow phone: the web build with the browser's CPU slowed 4x, signed in as the
// fixture learner against the stand-in; each figure from the input to the frame that shows its
// result, taken in the page.
import type { Browser, CDPSession, Page } from 'playwright-core';
import { join } from 'node:path';
import { LEARNER_TOKEN } from '../stand-in/fixtures/users';
import type { StandIn } from '../stand-in/server';
import { makeContext, signedInStorage, type E2EContext } from '../e2e/harness';
import { CROWD_TEACHERS, LONG_THREAD, longThread } from './crowd';
import { PAGE_TIMING, type PageTiming } from './pageTiming';
import { printProfile, startProfile } from './profile';

declare global {
  interface Window {
    __bench?: PageTiming;
  }
}

export const CPU_SLOWDOWN = 4;

/** The kinds of interaction the stack's floor is timed at; each app figure is set beside its kind. */
export type FloorKind =
  'tab switch (first visit)' | 'tab switch (return)' | 'push' | 'top-tab switch';

/** Which floor each app interaction is compared with (none: judged by its own budget). */
export function floorKindOf(name: string): FloorKind | null {
  if (name.includes('AI hub') || name.includes('details')) return 'push';
  if (name.startsWith('Home -> '))
    return name.endsWith('(return)') ? 'tab switch (return)' : 'tab switch (first visit)';
  if (name.startsWith('Practice:') || name.startsWith('My Lessons:') || name.startsWith('booking:'))
    return 'top-tab switch';
  return null;
}

/** Every one-time tip seen already: a tip over a screen is not what the figure is about. */
const TIPS_SEEN: Record<string, string> = {
  WRITING_SCORE: 'false',
  SHOW_BY_TEACHER_TOOLTIP: 'false',
  AUTO_SCHEDULE_TOOLTIP: 'false',
  BLUE_DOT_TOOLTIP: 'false',
  SHOW_HINT_TOOLTIP: 'false',
  CHAT_INSTRUCTION_TOOLTIP: 'false',
  WORDS_USED_TOOLTIP: 'false',
  AI_REPORT_TOOLTIP: 'false',
  RECORDING_TOOLTIP: 'false',
  VOICE_TO_VOICE_FEATURE_TOAST_SHOWN: 'true',
};

const id = (testId: string) => `[data-testid="${testId}"]`;

interface Fling {
  frames: number;
  over50: number;
  longestFrame: number;
  longestTask: number;
}

export interface InteractionRuns {
  /** Each interaction's times, one per run, in the order first measured. */
  times: Map<string, number[]>;
  flings: Fling[];
  /** Interactions whose requests were still open after 5 s (the figure then holds the 5 s). */
  cut: Set<string>;
}

interface Session {
  page: Page;
  cdp: CDPSession;
  runs: InteractionRuns;
  webOut: string;
}

async function measure(
  { page, cdp, runs, webOut }: Session,
  name: string,
  input: () => Promise<void>,
  result: { selectors: string[]; text?: string; requests?: boolean; fresh?: boolean },
): Promise<void> {
  await page.evaluate(
    ([selectors, text, requests, fresh]) => window.__bench?.arm(selectors, text, requests, fresh),
    [
      result.selectors,
      result.text ?? null,
      result.requests ?? false,
      result.fresh ?? false,
    ] as const,
  );
  const profiled = (process.env.BENCH_PROFILE ?? '')
    .split(',')
    .some((words: string) => words !== '' && name.includes(words));
  if (profiled) await startProfile(cdp);
  const before = profiled ? await mainThread(cdp) : null;
  await input();
  const got = await page.evaluate(() => window.__bench?.result());
  if (before) {
    const after = await mainThread(cdp);
    const split = Object.entries(after).map(
      ([k, v]) => `${k} ${((v - (before[k] ?? 0)) * 1000).toFixed(0)} ms`,
    );
    console.log(
      `\nmain thread over "${name}" (to the result and the round trip back): ${split.join(', ')}`,
    );
    await printProfile(cdp, webOut, name);
  }
  if (!got || Number.isNaN(got.ms)) throw new Error(`"${name}" showed no result`);
  if (process.env.BENCH_DEBUG) console.log(`  ${name}: ${got.ms.toFixed(0)} ms`);
  if (got.requestsCut) runs.cut.add(name);
  const list = runs.times.get(name) ?? [];
  list.push(got.ms);
  runs.times.set(name, list);
  // The next input comes once this screen has settled, as a learner's would.
  await page.waitForTimeout(1200);
}

/** The browser's own counters of main-thread work, in seconds. */
async function mainThread(cdp: CDPSession): Promise<Record<string, number>> {
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const keep = ['ScriptDuration', 'RecalcStyleDuration', 'LayoutDuration', 'TaskDuration'];
  return Object.fromEntries(
    metrics.filter((m) => keep.includes(m.name)).map((m) => [m.name, m.value]),
  );
}

async function toHome(page: Page) {
  await page.evaluate(() => window.__orvo?.navigate('HomeTab'));
  await page.getByTestId('home-tab').waitFor({ state: 'visible' });
  await page.waitForTimeout(800);
}

async function openAIHub(session: Session, name: string) {
  const { page } = session;
  const tryNow = page.getByTestId('ai-practice-try-now');
  await tryNow.scrollIntoViewIfNeeded();
  await page.waitForTimeout(600);
  await measure(session, name, () => tryNow.click(), {
    selectors: [id('screen-PracticeWithAI'), id('topic-1')],
  });
}

/** The day of the booking strip after the selected one (the one drawn unlike the others). */
async function nextStripDay(page: Page): Promise<string> {
  const day = await page.evaluate(() => {
    const days = [...document.querySelectorAll('[data-testid^="strip-day-"]')];
    const looks = days.map((d) => d.className);
    const at = looks.findIndex((c) => looks.filter((o) => o === c).length === 1);
    return at < 0 ? null : (days[at + 1]?.getAttribute('data-testid') ?? null);
  });
  if (!day) throw new Error('the booking strip has no day after the selected one');
  return day;
}

async function oneRun(ctx: E2EContext, runs: InteractionRuns, webOut: string): Promise<void> {
  ctx.standIn.reset();
  longThread(ctx.standIn);
  const page = await ctx.newPage({ storage: signedInStorage(LEARNER_TOKEN, TIPS_SEEN) });
  await page.addInitScript(PAGE_TIMING);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const session: Session = { page, cdp, runs, webOut };
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('crash', () => errors.push('the page crashed'));
  if (process.env.BENCH_DEBUG) page.on('console', (m) => console.log('page:', m.text()));
  await page.goto(`${ctx.standIn.url}/`);
  await page.getByTestId('home-tab').waitFor({ timeout: 60_000 });
  // The later screens' chunk loads after the first screen; a learner's first tap comes later.
  await page.waitForFunction(() => window.__orvo?.speech !== undefined, undefined, {
    timeout: 60_000,
  });
  await page.waitForTimeout(2000);

  const tab = (name: string) => () => page.getByTestId(`tab-${name}`).click();
  // A first visit counts the cards of the answer, not a placeholder.
  const lessons = {
    selectors: [
      id('screen-LessonsTab'),
      '[data-testid^="future-card-"], [data-testid^="past-card-"]',
    ],
    fresh: true,
  };
  const teachers = {
    selectors: [id('teachers-search-bar'), '[data-testid^="teacher-card-"]'],
    fresh: true,
  };

  for (const visit of ['first visit', 'return'] as const) {
    // A return shows the list it left at once; the focus refresh that follows is not waited for.
    const again = visit === 'return';
    await measure(session, `Home -> My Lessons (${visit})`, tab('LessonsTab'), {
      ...lessons,
      fresh: !again,
    });
    await toHome(page);
    await measure(session, `Home -> Teachers (${visit})`, tab('TeachersTab'), {
      ...teachers,
      fresh: !again,
    });
    await toHome(page);
    await openAIHub(session, `Home -> AI hub (${visit})`);
    await toHome(page);
  }

  // Top tabs: a switch draws the new page at once (a lazy page is built at its first visit).
  const topTab = (name: string) => () => page.getByRole('tab', { name, exact: true }).click();
  await page.getByTestId('tab-PracticeTab').click();
  await page.getByTestId('screen-PracticeTab').waitFor();
  await page.waitForTimeout(1000);
  await measure(session, 'Practice: Main -> Podcasts', topTab('Podcasts'), {
    selectors: [id('podcasts-page'), '[data-testid^="podcast-tab-"]'],
  });
  await page.getByTestId('tab-LessonsTab').click();
  await page.locator('[data-testid^="future-card-"]').first().waitFor();
  await page.waitForTimeout(600);
  await measure(session, 'My Lessons: Future -> Past', topTab('Past'), {
    selectors: ['[data-testid^="past-card-"]'],
    fresh: true,
  });
  await topTab('Future')();

  const card = page.locator('[data-testid^="future-card-"]:not([data-testid*="edit"])').first();
  await card.waitFor();
  await page.waitForTimeout(600);
  await measure(session, "My Lessons -> a lesson's details", () => card.click(), {
    selectors: [id('screen-LessonDetails'), id('lesson-info-card')],
  });

  await toHome(page);
  await page.getByTestId('tab-TeachersTab').click();
  const teacher = page.getByTestId('teacher-card-201');
  await teacher.waitFor();
  await page.waitForTimeout(600);
  // On the picture: the middle of the card holds the reviews link.
  await measure(
    session,
    "Teachers -> a teacher's details",
    () => teacher.click({ position: { x: 50, y: 50 } }),
    {
      selectors: [id('screen-TeacherDetails'), id('details-book')],
    },
  );

  await page.getByTestId('details-book').click();
  await page.getByTestId('single-lesson').waitFor();
  await page.locator('[data-testid^="strip-day-"]').first().waitFor();
  await page.waitForTimeout(1000);
  const day = await nextStripDay(page);
  await measure(session, 'booking: another day', () => page.getByTestId(day).click(), {
    selectors: [`${id('lesson-timings')}, ${id('teacher-not-available')}`],
    fresh: true,
    requests: true,
  });

  await page.evaluate(
    (t) =>
      window.__orvo?.navigate('ChatWithAI', {
        item: {
          id: t.topicId,
          name: t.name,
          image: '',
          thread: { id: t.id, topic_id: t.topicId, type: 'topic', is_practice_completed: 0 },
        },
      }),
    LONG_THREAD,
  );
  await page
    .locator('[data-testid^="bubble-user-"]')
    .first()
    .waitFor({ state: 'attached', timeout: 30_000 });
  await page.waitForTimeout(1500);
  const text = 'We also took a boat to the island on the last day.';
  await page.getByTestId('chat-input-text').fill(text);
  await page.waitForTimeout(600);
  await measure(
    session,
    `chat: a message sent (${LONG_THREAD.messages} before it)`,
    () => page.getByTestId('chat-send').click(),
    {
      selectors: ['[data-testid^="bubble-user"]'],
      text,
    },
  );

  runs.flings.push(await fling(session));
  if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
  await page.context().close();
}

/** A fling through the teachers list: quick wheel turns for 3 s, frames counted in the page. */
async function fling({ page, cdp, webOut }: Session): Promise<Fling> {
  const profiled = (process.env.BENCH_PROFILE ?? '').split(',').includes('fling');
  await toHome(page);
  await page.getByTestId('tab-TeachersTab').click();
  await page.getByTestId('teacher-card-201').waitFor();
  await page.waitForTimeout(1000);
  await page.mouse.move(195, 500);
  if (profiled) await startProfile(cdp);
  await page.evaluate(() => window.__bench?.startFrames());
  const end = Date.now() + 3000;
  while (Date.now() < end) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(16);
  }
  const got = await page.evaluate(() => window.__bench?.stopFrames());
  if (profiled) await printProfile(cdp, webOut, 'fling');
  if (!got) throw new Error('no frames counted');
  return got;
}

interface Target {
  standIn: StandIn;
  webOut: string;
}

/**
 * `count` walks through the stack's floor and the app, taken in turn (floor, app, floor, app…):
 * whatever else the machine does then weighs on both alike, so the ratios hold on a shared machine.
 */
export async function runSideBySide(
  app: Target,
  floor: Target,
  browser: Browser,
  count: number,
): Promise<{ app: InteractionRuns; floor: InteractionRuns }> {
  const shots = join(__dirname, '.work', 'shots');
  const appCtx = makeContext(app.standIn, browser, shots);
  const floorCtx = makeContext(floor.standIn, browser, shots);
  const empty = (): InteractionRuns => ({ times: new Map(), flings: [], cut: new Set() });
  const runs = { app: empty(), floor: empty() };
  for (let i = 0; i < count; i++) {
    await oneFloorRun(floorCtx, runs.floor, floor.webOut);
    await oneRun(appCtx, runs.app, app.webOut);
  }
  return runs;
}

export const FLING_TEACHERS = CROWD_TEACHERS;

/** One walk through the stack's floor at the same slowdown: its tab switch, push and top tabs. */
async function oneFloorRun(ctx: E2EContext, runs: InteractionRuns, webOut: string): Promise<void> {
  const page = await ctx.newPage();
  await page.addInitScript(PAGE_TIMING);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const session: Session = { page, cdp, runs, webOut };
  await page.goto(`${ctx.standIn.url}/`);
  await page.getByTestId('floor-screen').waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1000);
  const tab = (name: string) => () => page.getByTestId(`floor-tab-${name}`).click();
  const cards = {
    selectors: [id('floor-list'), `${id('floor-list')} [data-testid^="floor-card-"]`],
  };
  await measure(session, 'tab switch (first visit)', tab('cards'), cards);
  await tab('home')();
  await page.getByTestId('floor-screen').waitFor({ state: 'visible' });
  await page.waitForTimeout(800);
  await measure(session, 'tab switch (return)', tab('cards'), cards);
  await measure(session, 'push', () => page.getByTestId('floor-card-0').click(), {
    selectors: [id('floor-details')],
  });
  await tab('pages')();
  await page.getByTestId('floor-page-first').waitFor({ state: 'visible' });
  await page.waitForTimeout(800);
  await measure(
    session,
    'top-tab switch',
    () => page.getByRole('tab', { name: 'Second', exact: true }).click(),
    {
      selectors: [
        id('floor-page-second'),
        `${id('floor-page-second')} [data-testid^="floor-card-"]`,
      ],
    },
  );
  await page.context().close();
}
