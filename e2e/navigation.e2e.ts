/*
 * Drives the signed-in app in a browser and checks where it lands: on the Home tab in English and
 * Hebrew, back on a tab that was left, on each registered route, and on the screens opened by a
 * deep link or a notification. Each test gets its own page from openSignedIn and waits for a test
 * id or a route before it judges anything. Routes are opened through the window.__orvo hook. All
 * but the Hebrew test end by requiring that the errors list returned with the page is still empty.
 */
import { LEARNER_TOKEN } from '../stand-in/fixtures/users';
import { SIGNED_IN_ROUTE_NAMES } from '../src/navigation/linking/signedInPaths';
import { assert, openPage, signedInStorage, waitForRoute, type E2EContext, type E2ETest } from './harness';

/**
 * The query is put straight after the slash, so it must bring its own question mark; left empty,
 * the path is just "/". Entries in extra are handed to signedInStorage next to the token, as with
 * LANGUAGE 'he' below.
 */
function openSignedIn(ctx: E2EContext, query = '', extra: Record<string, string> = {}) {
  return openPage(ctx, { storage: signedInStorage(LEARNER_TOKEN, extra), path: `/${query}` });
}

/**
 * English titles, matched exactly, so the first test depends on the app starting in English.
 */
const TABS = ['Profile', 'Practice', 'Home', 'Lessons', 'Teachers'];

// Routes that host top tabs: the focused screen is their first tab.
const FIRST_TAB: Record<string, string> = { BookLesson: 'SingleLesson', HomeWork: 'PendingHomeWork' };
// Routes that need their opener's record; without it they fall back to their parent.
const PARAMS: Record<string, object> = { BookLesson: { teacherId: 201 } };

export const navigationTests: E2ETest[] = [
  {
    name: 'a signed-in learner lands on the Home tab of the drawer with its five tabs',
    async run(ctx) {
      const { page, errors } = await openSignedIn(ctx);
      await page.getByTestId('home-tab').waitFor({ timeout: 20_000 });
      // isVisible answers at once and does not wait, so the wait for home-tab has to come before
      // this loop.
      for (const tab of TABS) {
        assert(
          await page.getByText(tab, { exact: true }).first().isVisible(),
          `tab ${tab} missing`,
        );
      }
      await ctx.screenshot(page, 'home-tabs-en');
      assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
    },
  },
  {
    name: 'the Home tab in Hebrew',
    async run(ctx) {
      const { page } = await openSignedIn(ctx, '', { LANGUAGE: 'he' });
      await page.getByTestId('home-tab').waitFor({ timeout: 20_000 });
      assert(
        await page.getByText('בית', { exact: true }).first().isVisible(),
        'Hebrew Home tab title missing',
      );
      await ctx.screenshot(page, 'home-tabs-he');
    },
  },
  {
    name: 'a tab left behind stays built but out of sight, taps, keys and reading; a return shows it',
    async run(ctx) {
      const { page, errors } = await openSignedIn(ctx);
      await page.getByTestId('home-tab').waitFor({ timeout: 20_000 });
      await page.getByTestId('tab-LessonsTab').click();
      const card = page.locator('[data-testid^="future-card-"]').first();
      await card.waitFor();
      // A handle stays tied to this one DOM node, while the locator looks the card up again at
      // each use. Only the handle can tell later whether the node survived or an equal one took
      // its place.
      const kept = await card.elementHandle();
      const box = await card.boundingBox();
      assert(kept && box, 'no future card');
      await page.getByTestId('tab-HomeTab').click();
      await page.getByTestId('home-tab').waitFor({ state: 'visible' });
      // The function runs in the browser and cannot see variables of the test, so the box goes in
      // as an argument. Both boundingBox and elementFromPoint count from the viewport's corner; 20
      // px inwards gets off the card's edge. If no element is at the point, the chain gives
      // undefined and hit is false.
      const left = await kept.evaluate(
        (el, at) => ({
          connected: el.isConnected,
          visible: el.checkVisibility({ visibilityProperty: true }),
          // What a tap where the card was would reach.
          hit:
            document
              .elementFromPoint(at.x + 20, at.y + 20)
              ?.closest('[data-testid="screen-LessonsTab"]') != null,
        }),
        box,
      );
      assert(left.connected, 'My Lessons was torn down on leaving');
      assert(!left.visible && !left.hit, `My Lessons still reachable: ${JSON.stringify(left)}`);
      assert(!(await page.getByRole('tab', { name: 'Future' }).isVisible()), "My Lessons' tabs still shown");
      const read = await page.locator('body').ariaSnapshot();
      assert(!read.includes('Future'), 'a screen reader still reads My Lessons');
      // The keyboard's tab order never enters the tab left behind.
      for (let i = 0; i < 25; i++) {
        // Focus is read after each press, so a failure tells which one let it in. With nothing
        // focused, activeElement is the body, which counts as outside.
        await page.keyboard.press('Tab');
        const inside = await page.evaluate(
          () => document.activeElement?.closest('[data-testid="screen-LessonsTab"]') != null,
        );
        assert(!inside, `focus entered My Lessons after ${i + 1} presses of Tab`);
      }
      await page.getByTestId('tab-LessonsTab').click();
      await card.waitFor({ state: 'visible' });
      // If the tab had been rebuilt, the locator would find the new card and its wait would pass;
      // the old node would then be disconnected and fail here.
      assert(await kept.evaluate((el) => el.isConnected && el.checkVisibility({ visibilityProperty: true })), 'the return drew a new list');
      assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
    },
  },
  {
    name: 'every registered route opens without an error',
    async run(ctx) {
      const { page, errors } = await openSignedIn(ctx);
      await page.getByTestId('home-tab').waitFor({ timeout: 20_000 });
      // Without the hook this is an empty list, which the comparison with the table rejects before
      // the loop can pass over nothing.
      const routes = await page.evaluate(() => window.__orvo?.routes ?? []);
      // Sorted copies, because sort works in place and the loop below uses the original order.
      const expected = [...SIGNED_IN_ROUTE_NAMES].sort();
      const got = [...routes].sort();
      assert(
        JSON.stringify(got) === JSON.stringify(expected),
        `the logged-in stack's routes differ from its address table: ${got.filter((r) => !expected.includes(r as never)).join(', ')} / ${expected.filter((r) => !got.includes(r)).join(', ')}`,
      );
      const failed: string[] = [];
      for (const name of routes) {
        // DrawerStack is the base that each round returns to, so it is not opened as a target.
        if (name === 'DrawerStack') continue;
        // BookLesson, for example, is opened with teacherId 201 and then awaited as SingleLesson,
        // its first tab. Routes without an entry in PARAMS get undefined.
        await page.evaluate(([n, p]) => window.__orvo?.navigate(n, p), [name, PARAMS[name]] as const);
        try {
          await waitForRoute(page, FIRST_TAB[name] ?? name);
        } catch {
          failed.push(name);
        }
        // Also runs after a failed route, so that the next one starts from the same base.
        await page.evaluate(() => window.__orvo?.navigate('DrawerStack'));
      }
      assert(failed.length === 0, `routes that did not open: ${failed.join(', ')}`);
      assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
    },
  },
  {
    name: 'a deep link opens its teacher',
    async run(ctx) {
      // Encoding turns the colon and slashes into %3A and %2F, so the whole link travels as one
      // query value.
      const link = encodeURIComponent('orvo://teachers/3');
      const { page, errors } = await openSignedIn(ctx, `?af_dp=${link}`);
      await waitForRoute(page, 'TeacherDetails');
      await ctx.screenshot(page, 'deep-link-teacher');
      const url = page.url();
      assert(!url.includes('af_dp'), 'the deep link stayed in the address');
      assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
    },
  },
  {
    name: 'a notification that opened the app lands on its lesson',
    async run(ctx) {
      const { page, errors } = await openSignedIn(
        ctx,
        '?notification_type=session_reminder&appointment_id=9001',
      );
      await waitForRoute(page, 'LessonDetails');
      await ctx.screenshot(page, 'notification-lesson');
      assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
    },
  },
];
