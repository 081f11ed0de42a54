import { assert, isWhole, mayaFamilyStorage, openPage, settled, waitForRoute, type E2EContext, type E2ETest } from './harness';

/** Maya's browser after her log-in: the session stored, a family profile chosen or not yet. */
async function openAsMaya(
  ctx: E2EContext,
  { chosen, language }: { chosen: boolean; language?: string },
) {
  // The Home tab's one-time Writing tip, already seen: it would cover the drawer button.
  const storage = { ...mayaFamilyStorage(chosen), WRITING_SCORE: 'false', ...(language ? { LANGUAGE: language } : {}) };
  // The language is added only when given, and being spread last it would win over a LANGUAGE in
  // the base storage.
  return openPage(ctx, { storage });
}

/**
 * Bodies of the switch requests in the order they were sent, whichever member they were for, since
 * only the end of the path is matched.
 */
const switchBodies = (ctx: E2EContext) =>
  ctx.standIn.state.requests.filter((r) => r.path.endsWith('/switch-profile')).map((r) => r.body);

export const familyTests: E2ETest[] = [
  {
    name: 'a parent picks her child on "Select Profile" and meets the forced trial booking',
    async run(ctx) {
      const { page, errors } = await openAsMaya(ctx, { chosen: false });
      await page.getByTestId('screen-SelectProfile').waitFor({ timeout: 20_000 });
      await page.getByText('Noam', { exact: true }).waitFor();
      await ctx.screenshot(page, 'select-profile-en');
      await page.getByTestId('select-profile-member-35').click();
      // Picking a member only marks it; the switch is made by this confirmation.
      await page.getByTestId('select-profile-confirm').click();
      await waitForRoute(page, 'ScheduleTrialLesson');
      // One request and no more, with isLogin true because the profile is chosen as part of
      // logging in. The whole list is compared, so a second switch fails as well.
      assert(
        JSON.stringify(switchBodies(ctx)) === JSON.stringify([{ isLogin: true }]),
        `switch requests: ${JSON.stringify(switchBodies(ctx))}`,
      );
      await ctx.screenshot(page, 'select-profile-child-trial');
      assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
    },
  },
  {
    name: '"Select Profile" in Hebrew',
    async run(ctx) {
      const { page, errors } = await openAsMaya(ctx, { chosen: false, language: 'he' });
      await page.getByTestId('screen-SelectProfile').waitFor({ timeout: 20_000 });
      await page.getByText('Noam', { exact: true }).waitFor();
      // Picked but not confirmed, so that the picture shows the screen with a member marked.
      await page.getByTestId('select-profile-member-34').click();
      await ctx.screenshot(page, 'select-profile-he');
      assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
    },
  },
  ...(['en', 'he', 'pl'] as const).map((language): E2ETest => ({
    name: `as the parent (${language}): open the drawer, switch to a child, log out`,
    // Runs one session from Home through the drawer to the log-out. The switch here must send
    // isLogin false, unlike the one on the selection screen.
    async run(ctx) {
      const { page, errors } = await openAsMaya(ctx, { chosen: true, language });
      await page.getByTestId('home-tab').waitFor({ timeout: 20_000 });
      await ctx.screenshot(page, `tab-bar-${language}`);
      await page.getByTestId('drawer-header-menu').click();
      const card = page.getByTestId('drawer-profile-card');
      await card.waitFor();
      await settled(page); // the slide-in
      await ctx.screenshot(page, `drawer-${language}`);
      // One line, shrunk to fit: the longest (Polish) invitation is shown whole, not cut short.
      const invite = page.getByTestId('drawer-InviteFriends').getByText(/\S/).first();
      assert(await isWhole(invite), `the invitation is cut: ${await invite.innerText()}`);
      await card.click();
      await page.getByTestId('profiles-modal-member-36').waitFor();
      await settled(page);
      await ctx.screenshot(page, `profiles-modal-${language}`);
      await page.getByTestId('profiles-modal-member-36').click();
      // The name is looked for on the drawer's own card, so the match in the profiles list does
      // not count. It also shows that the switch is done before the log-out is pressed.
      await card.getByText('Lior', { exact: true }).waitFor({ timeout: 10_000 });
      assert(
        JSON.stringify(switchBodies(ctx)) === JSON.stringify([{ isLogin: false }]),
        `switch requests: ${JSON.stringify(switchBodies(ctx))}`,
      );
      await page.getByTestId('drawer-logout').click();
      // The log-out asks for confirmation, and this button gives it.
      await page.getByTestId('app-popup-right').click();
      await page.getByTestId('intro-screen').waitFor({ timeout: 20_000 });
      // Reaching the intro screen shows only that the browser let go of the session; the request
      // log shows that the service was told too.
      assert(
        ctx.standIn.state.requests.some((r) => r.path === 'auth/logout'),
        'no log-out request reached the service',
      );
      assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
    },
  })),
  {
    name: "a parent on her child's forced trial booking switches back or logs out",
    // Goes to the child and back twice, since the trial screen has two ways out: the profile card
    // the first time, the log-out the second.
    async run(ctx) {
      const { page, errors } = await openAsMaya(ctx, { chosen: true });
      await page.getByTestId('home-tab').waitFor({ timeout: 20_000 });
      // The parent's lesson is seen before the first switch, which makes its return later on a
      // real comparison.
      await page.getByTestId('lesson-card').waitFor();
      await page.getByTestId('drawer-header-menu').click();
      await page.getByTestId('drawer-profile-card').click();
      await page.getByTestId('profiles-modal-member-35').click();
      // Noam's trial comes first, with the way back to the family and the log-out.
      await page.getByTestId('trial-exits').waitFor({ timeout: 15_000 });
      await page.getByTestId('trial-profile-card').getByText('Noam', { exact: true }).waitFor();
      // After a reload the app has only its stored state to go by, and it must come back to the
      // child's trial and not to the parent's Home.
      await page.reload();
      await page.getByTestId('trial-exits').waitFor({ timeout: 20_000 });
      await ctx.screenshot(page, 'trial-exits-en');
      await page.getByTestId('trial-profile-card').click();
      await page.getByTestId('profiles-modal-member-34').click();
      // Back on Maya's Home, her next lesson is there at once.
      await page.getByTestId('home-tab').waitFor({ timeout: 15_000 });
      await page.getByTestId('lesson-card').waitFor({ timeout: 10_000 });
      // Counts elements in the page whether visible or not, so a trial screen left mounted behind
      // Home is found too.
      assert(!(await page.getByTestId('trial-exits').count()), "the child's trial booking stayed under Maya's Home");

      await page.getByTestId('drawer-header-menu').click();
      await page.getByTestId('drawer-profile-card').click();
      await page.getByTestId('profiles-modal-member-35').click();
      // The click itself waits for the trial screen, up to 15 seconds, as the switch to the child
      // has to finish first.
      await page.getByTestId('trial-logout').click({ timeout: 15_000 });
      await page.getByTestId('app-popup-right').click();
      await page.getByTestId('intro-screen').waitFor({ timeout: 20_000 });

      // The first page has been logged out by now, so the Hebrew picture comes from a newly opened
      // one with its own error list.
      const he = await openAsMaya(ctx, { chosen: true, language: 'he' });
      await he.page.getByTestId('home-tab').waitFor({ timeout: 20_000 });
      await he.page.getByTestId('drawer-header-menu').click();
      await he.page.getByTestId('drawer-profile-card').click();
      await he.page.getByTestId('profiles-modal-member-35').click();
      await he.page.getByTestId('trial-exits').waitFor({ timeout: 15_000 });
      await ctx.screenshot(he.page, 'trial-exits-he');
      // Both pages' errors are counted together: none on the first and one on the second still
      // makes 1 and fails.
      assert(errors.length + he.errors.length === 0, `page errors: ${[...errors, ...he.errors].join('; ')}`);
    },
  },
];
