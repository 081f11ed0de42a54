/*
 * Plays two long visits to the app: a first sign-in by phone number and code, and a tour of the
 * teacher, booking and lesson screens in which reloadKeeps reloads one screen after another in
 * place. What the app asked of the service is read from the request log in ctx.standIn.state. The
 * tour uses one page, one errors list and one growing log from start to end, so its steps depend
 * on their order: a booking is reached from the teacher's page, and an edit from the lesson's
 * page.
 */
import type { Locator, Page } from 'playwright-core';
import { LEARNER_TOKEN } from '../stand-in/fixtures/users';
import { assert, openPage, settled, signedInStorage, type E2ETest } from './harness';

/** Reloads the page and waits for the screen to be drawn again from its address alone. */
async function reloadKeeps(page: Page, what: Locator, label: string) {
  // The address is read before the reload and compared only once the screen is drawn again, so a
  // redirect during start-up is caught too. The caller must already be at the final address; a
  // change still under way would count as a move.
  const before = page.url();
  await page.reload();
  await what.first().waitFor({ timeout: 20_000 });
  assert(page.url() === before, `${label}: the reload moved from ${before} to ${page.url()}`);
}

/**
 * Exact, so that a longer text containing the title does not match. It returns a locator, not a
 * result, which lets callers either wait for the title or count it.
 */
const titled = (page: Page, title: string) => page.getByText(title, { exact: true });

// A newcomer's road, as the README tells it: only what the screens show, no test hooks.
export const newcomerTests: E2ETest[] = [
  {
    name: "the README's first steps sign Maya in, the bot check loaded from the stand-in",
    async run(ctx) {
      // No options and so no stored token: the visit begins signed out.
      const { page, errors } = await openPage(ctx);
      await page.getByText('I already have an account', { exact: true }).click();
      const phone = page.getByTestId('login-phone');
      await phone.waitFor();
      await ctx.screenshot(page, 'newcomer-login');
      await phone.fill('501234567');
      await page.getByText('Continue', { exact: true }).click();
      await page.getByText('Verification', { exact: true }).first().waitFor();
      await page.getByTestId('otp-input').fill('123456');
      await page.getByText('Verify', { exact: true }).click();
      await page.getByText('Select Profile', { exact: true }).waitFor({ timeout: 20_000 });
      await ctx.screenshot(page, 'newcomer-profiles');
      // If the request was never made, the optional chaining below yields undefined and the same
      // assertion fails. Only the token's type is checked, not its value.
      const code = ctx.standIn.state.requests.find((r) => r.path === 'auth/request-verification');
      assert(
        typeof (code?.body as { token?: unknown } | undefined)?.token === 'string',
        'the code request carried no bot-check token',
      );
      assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
    },
  },
  {
    name: 'every screen of the teacher, booking and lesson flows is whole after a reload',
    async run(ctx) {
      ctx.standIn.reset();
      const seen = { AUTO_SCHEDULE_TOOLTIP: 'false', BLUE_DOT_TOOLTIP: 'false' };
      const page = await ctx.newPage({ storage: signedInStorage(LEARNER_TOKEN, seen) });
      // This test makes its page with ctx.newPage, so it has to collect the page's errors itself.
      // The listener is attached before the first goto, which makes errors of the first load count
      // as well.
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      const url = ctx.standIn.url;
      // A function rather than a list, because the log keeps growing: each call filters it afresh
      // and sees the slot requests made up to that moment.
      const slotsAsked = () =>
        ctx.standIn.state.requests.filter((r) => r.path.startsWith('teachers/') && r.path.includes('/slots/'));

      await page.goto(`${url}/teachers`);
      await page.getByTestId('teachers-tab').waitFor({ timeout: 20_000 });
      await reloadKeeps(page, page.getByTestId('teachers-tab'), 'Teachers tab');
      await page.goto(`${url}/teachers/search`);
      await reloadKeeps(page, page.getByTestId('search-teacher-input'), 'teacher search');

      // A teacher's page, then the booking with her.
      await page.goto(`${url}/teachers/204`);
      await page.getByTestId('details-book').waitFor({ timeout: 20_000 });
      await reloadKeeps(page, page.getByTestId('details-book'), 'teacher details');
      // The heart's toast comes below the page's back and heart buttons.
      await page.getByTestId('details-heart').click();
      const toast = page.getByTestId('toast-success');
      await toast.waitFor();
      await settled(page);
      // Measured only after the page has settled, since a toast still moving would give a passing
      // position. With a heart at y 50 and 40 px high, the toast must start at 90 or lower down.
      const [toastBox, heartBox] = [await toast.boundingBox(), await page.getByTestId('details-heart').boundingBox()];
      assert(toastBox && heartBox && toastBox.y >= heartBox.y + heartBox.height, `the toast (${toastBox?.y}) covers the heart (${heartBox?.y})`);
      await ctx.screenshot(page, 'teacher-details-toast');
      await page.getByTestId('details-book').click();
      await page.getByTestId('single-lesson').waitFor();
      // The teacher's id has to be in the address, as that is what the reload rebuilds the booking
      // from.
      assert(page.url().endsWith('/book?teacherId=204'), `booking address ${page.url()}`);
      await reloadKeeps(page, page.getByTestId('single-lesson'), 'booking');
      await titled(page, 'Book lesson').waitFor();
      // The day strip is awaited before looking for the error text: count does not wait, and on a
      // page still loading it would find nothing.
      await page.locator('[data-testid^="strip-day-"]').first().waitFor();
      assert(!(await page.getByText('Teacher not found').count()), 'the reloaded booking lost its teacher');
      const asked = slotsAsked().map((r) => r.path);
      // Covers the requests from before and after the reload. The check also holds for an empty
      // list; that the booking came up is shown by the day strip.
      assert(asked.every((p) => p.startsWith('teachers/204/')), `slots asked for ${asked.join(', ')}`);
      await ctx.screenshot(page, 'reload-book-lesson');
      await page.getByTestId('tab-AutoScheduleLesson').click();
      await page.waitForURL(/\/book\/weekly\?teacherId=204$/);
      await reloadKeeps(page, page.getByTestId('tab-AutoScheduleLesson'), 'weekly booking');
      // NaN is what a missing id becomes when it is turned into a number, and it would then stand
      // in the request's path.
      assert(slotsAsked().every((r) => !r.path.includes('NaN')), 'the reloaded weekly page lost its teacher');

      // A booked lesson, then Edit lesson from its page.
      await page.goto(`${url}/lessons`);
      // Picks a card by its edit button, so the lesson chosen is one that offers editing.
      const card = page.locator('[data-testid^="future-card-edit-"]').first();
      await card.waitFor({ timeout: 20_000 });
      // The id is what remains of the test id: 'future-card-edit-9001' gives '9001'. The card
      // itself is then clicked, not its button, so that Edit lesson is reached from the lesson's
      // page.
      const lessonId = ((await card.getAttribute('data-testid')) ?? '').replace('future-card-edit-', '');
      await page.getByTestId(`future-card-${lessonId}`).click();
      await page.getByTestId('lesson-edit').waitFor();
      await reloadKeeps(page, page.getByTestId('lesson-edit'), 'lesson details');
      await page.getByTestId('lesson-edit').click();
      await page.getByTestId('single-lesson').waitFor();
      assert(page.url().includes(`lessonId=${lessonId}`), `Edit lesson address ${page.url()}`);
      await reloadKeeps(page, page.getByTestId('single-lesson'), 'Edit lesson');
      await titled(page, 'Edit lesson').waitFor();
      // Looked for only after the right title has appeared, when a wrong one would be on the
      // screen as well.
      assert(!(await titled(page, 'Book lesson').count()), 'the reloaded Edit lesson became Book lesson');
      await ctx.screenshot(page, 'reload-edit-lesson');

      // The booked trial lesson, moved from its page.
      const pending = await fetch(`${ctx.standIn.apiURL}appointments?page=1&type=pending`, {
        headers: { Authorization: `Bearer ${LEARNER_TOKEN}` },
      }).then(
        (r) =>
          r.json() as Promise<{ appointments: { data: { id: number; appointment_details?: { is_trial_session?: number } }[] } }>,
      );
      // Found by its flag, so no fixed lesson id is needed here. Lessons without
      // appointment_details compare undefined with 1 and are passed over.
      const trial = pending.appointments.data.find((l) => l.appointment_details?.is_trial_session === 1);
      assert(trial, 'the fixture learner has no trial lesson booked');
      await page.goto(`${url}/lessons/${trial.id}`);
      await page.getByTestId('lesson-edit').click({ timeout: 20_000 });
      await page.getByTestId('schedule-trial-button').waitFor();
      // A trial lesson is edited at /trial-lesson, while the ordinary lesson above went to the
      // booking screen. Both carry the title 'Edit lesson'.
      assert(page.url().endsWith(`/trial-lesson?lessonId=${trial.id}`), `trial Edit lesson address ${page.url()}`);
      await reloadKeeps(page, page.getByTestId('schedule-trial-button'), 'trial Edit lesson');
      await titled(page, 'Edit lesson').waitFor();

      // A booking that names no teacher cannot be rebuilt: it gives way to the screen below.
      await page.goto(`${url}/book`);
      await page.getByTestId('home-tab').waitFor({ timeout: 20_000 });
      // The log by now holds the whole tour, so this also covers the booking opened without a
      // teacher.
      assert(!slotsAsked().some((r) => r.path.includes('NaN')), 'a slot request named no teacher');
      assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
    },
  },
];
