import type { Page } from 'playwright-core';
import { assert, openPage, waitForRoute, type E2ETest } from './harness';

const pathOf = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/** The screen shown (its route, or a test id on it) and the address beside it. */
async function expectAt(page: Page, screen: string | { testId: string }, path: string | RegExp) {
  if (typeof screen === 'string') await waitForRoute(page, screen);
  else await page.getByTestId(screen.testId).first().waitFor({ timeout: 10_000 });
  const route = typeof screen === 'string' ? screen : screen.testId;
  // The address is written once the navigation state has settled.
  await page
    .waitForFunction(
      (p) => {
        const at = location.pathname + location.search;
        return p.startsWith('^') ? new RegExp(p).test(at) : at === p;
      },
      typeof path === 'string' ? path : path.source,
      { timeout: 5_000 },
    )
    .catch(() => undefined);
  const at = pathOf(page);
  assert(
    typeof path === 'string' ? at === path : path.test(at),
    `on ${route} the address is ${at}, not ${String(path)}`,
  );
}

/** The browser tab's title, once the container has written it. */
async function expectTitle(page: Page, title: string) {
  await page
    .waitForFunction((t) => document.title === t, title, { timeout: 5_000 })
    .catch(() => undefined);
  const shown = await page.title();
  assert(shown === title, `the tab title is "${shown}", not "${title}"`);
}

// The tab opens on its own top tabs; its search bar tells it is shown.
const TEACHERS_TAB = { testId: 'teachers-search-bar' };

export const linkingTests: E2ETest[] = [
  {
    name: "the address and the browser's Back follow the screens, from the log-in to a reload",
    async run(ctx) {
      // The Home tab's one-time Writing tip, already seen: it would cover the tab bar. Signed out,
      // an address of the signed-in app lands on the log-in, with the intro behind it.
      const { page, errors } = await openPage(ctx, { storage: { WRITING_SCORE: 'false' }, path: '/settings' });
      await expectAt(page, 'Login', '/login');
      await page.goBack();
      await expectAt(page, 'Intro', '/');
      // A screen without a title of its own: the app's name, never the route's.
      await expectTitle(page, 'Orvo');
      await page.getByText('I already have an account').click();
      await expectAt(page, 'Login', '/login');

      await page.getByTestId('login-phone').fill('501234567');
      await page.getByTestId('login-continue').click();
      await expectAt(page, 'RegisterVerifyOtp', '/login/code');
      await page.getByTestId('otp-input').fill('123456');
      await page.getByTestId('otp-verify').click();
      // Maya's family: the profile choice first, which gives way to the Home tab.
      await expectAt(page, 'SelectProfile', '/profiles');
      await page.getByTestId('select-profile-member-34').click();
      await page.getByTestId('select-profile-confirm').click();
      await expectAt(page, 'HomeTab', '/');
      await expectTitle(page, 'Home · Orvo');

      // A screen picked from the drawer: one Back returns to the tab it was opened on, the next
      // to the tab before (the open drawer left no entry of its own).
      await page.getByTestId('tab-ProfileTab').click();
      await expectAt(page, 'ProfileTab', '/profile');
      await page.getByTestId('drawer-header-menu').first().click();
      await page.getByTestId('drawer-Settings').click();
      await expectAt(page, 'Settings', '/settings');
      await expectTitle(page, 'Settings · Orvo');
      await page.goBack();
      await expectAt(page, 'ProfileTab', '/profile');
      await page.goBack();
      await expectAt(page, 'HomeTab', '/');
      await expectTitle(page, 'Home · Orvo');

      // Two screens: the Teachers tab, then a teacher from its list.
      await page.getByTestId('tab-TeachersTab').click();
      await expectAt(page, TEACHERS_TAB, '/teachers');
      const tip = page.getByText('To search by time, click here');
      await tip.waitFor({ timeout: 3_000 }).then(
        // The tip's layer takes the tap and passes it on; the bubble itself is not a target.
        () => tip.click({ force: true }),
        () => undefined,
      );
      await page.locator('[data-testid^="teacher-card-"]').first().waitFor({ timeout: 10_000 });
      const teacherId = await page.evaluate(
        () =>
          [...document.querySelectorAll('[data-testid^="teacher-card-"]')]
            .map((e) => e.getAttribute('data-testid') ?? '')
            .find((id) => /^teacher-card-\d+$/.test(id))
            ?.replace('teacher-card-', '') ?? '',
      );
      assert(teacherId !== '', 'no teacher card in the list');
      const card = page.getByTestId(`teacher-card-${teacherId}`);
      // Its corner: the middle holds the reviews link.
      await card.click({ position: { x: 12, y: 12 } });
      await expectAt(page, 'TeacherDetails', `/teachers/${teacherId}`);
      await ctx.screenshot(page, 'linking-teacher-details');

      await page.goBack();
      await expectAt(page, TEACHERS_TAB, '/teachers');
      await page.goBack();
      await expectAt(page, 'HomeTab', '/');
      // Further back lie the log-in's entries: they open nothing of the signed-out stack.
      await page.goBack();
      await expectAt(page, 'HomeTab', '/');

      // Typed, then reloaded: the teacher again, with the Home tab behind it.
      await page.goto(`${ctx.standIn.url}/teachers/${teacherId}`);
      await expectAt(page, 'TeacherDetails', `/teachers/${teacherId}`);
      await page.reload();
      await expectAt(page, 'TeacherDetails', `/teachers/${teacherId}`);
      await ctx.screenshot(page, 'linking-teacher-reloaded');
      await page.goBack();
      await expectAt(page, 'HomeTab', '/');

      // A chat needs the topic its opener hands over: its address opens the practice hub instead.
      await page.goto(`${ctx.standIn.url}/practice/ai/chat?item=%7B%7D`);
      await expectAt(page, 'PracticeWithAI', '/practice/ai');
      // And a signed-in learner never reaches the log-in by its address.
      await page.goto(`${ctx.standIn.url}/login`);
      await expectAt(page, 'HomeTab', '/');
      assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
    },
  },
];
