import { portraitPng } from '../stand-in/routes/media';
import {
  assert,
  eventually,
  mayaFamilyStorage,
  openPage,
  settled,
  type E2EContext,
  type E2ETest,
} from './harness';

/** Maya's browser with her own family profile chosen, on the Home tab. */
function openAsMaya(ctx: E2EContext, language: 'en' | 'he') {
  // Keys written after the spread win, so WRITING_SCORE is 'false' here whatever mayaFamilyStorage
  // puts under that name.
  return openPage(ctx, {
    storage: { ...mayaFamilyStorage(true), WRITING_SCORE: 'false' },
    language,
    until: { testId: 'home-tab' },
  });
}

/**
 * Waits for the cards as well as the click, so callers can read statistics straight away. The
 * returned errors list is the one openAsMaya got, so errors from loading the Home tab count too.
 */
async function openProfileTab(ctx: E2EContext, language: 'en' | 'he') {
  const opened = await openAsMaya(ctx, language);
  await opened.page.getByTestId('tab-ProfileTab').click();
  await opened.page.getByTestId('profile-cards').waitFor({ timeout: 15_000 });
  return opened;
}

/**
 * Gives the text as rendered, thousands separator included, which is why the tests compare with
 * '1,234' and not with a number.
 */
const wordsShown = (page: Awaited<ReturnType<typeof openProfileTab>>['page']) =>
  page.getByTestId('stat-words-value').innerText();

/**
 * Builds one test per language. The `as const` keeps the values typed as 'en' and 'he' rather than
 * string, as openProfileTab requires.
 */
export const profileTabTests: E2ETest[] = (['en', 'he'] as const).map((language) => ({
  name: `Profile tab (${language}): Maya's cards, a switch to Lior from the header and back`,
  async run(ctx) {
    const { page, errors } = await openProfileTab(ctx, language);
    await page
      .getByTestId('past-card-9001')
      .or(page.locator('[data-testid^="past-card-"]').first())
      .waitFor();
    // The cards can be on screen before the figure has reached its value, so this polls. The
    // assertion after settling then reads it again, which catches a figure that reaches 1,234 and
    // moves on.
    await eventually(async () => (await wordsShown(page)) === '1,234', "Maya's words");
    await settled(page);
    assert((await wordsShown(page)) === '1,234', `Maya's words: ${await wordsShown(page)}`);
    await ctx.screenshot(page, `profile-tab-${language}`);
    await page.getByTestId('chart-tabs-Progress').click();
    await page.getByTestId('progress-line-writing').waitFor();
    // Scrolls the tab's own container, not the window. Distances are relative: this goes 420
    // pixels down, and the later 2000 are added to that, with the browser stopping at the end of
    // the content.
    await page.getByTestId('profile-tab-scroll').evaluate((el) => el.scrollBy(0, 420));
    await settled(page);
    await ctx.screenshot(page, `profile-tab-chart-${language}`);
    await page.getByTestId('profile-tab-scroll').evaluate((el) => el.scrollBy(0, 2000));
    await settled(page);
    await ctx.screenshot(page, `profile-tab-lessons-${language}`);

    // Lior's statistics are held back: the loader shows until they arrive. (Noam still has his
    // trial lesson to book, which takes the app away from the tab.)
    const statistics = ctx.standIn.hold('GET', 'statistics');
    // The hold is set before the switch begins. Set after the click, the statistics could already
    // have been answered and the loading state would never be seen.
    await page.getByTestId('profile-name-button').click();
    await page.getByTestId('profiles-modal-member-36').click();
    // Only the shadow strip while the global loader shows.
    await page.getByTestId('profile-cards').waitFor({ state: 'detached', timeout: 10_000 });
    // count() reads the page once without waiting, so the loader must already be there when the
    // cards are gone.
    assert((await page.getByTestId('loader-modal').count()) > 0, 'no loader over the empty tab');
    await ctx.screenshot(page, `profile-tab-loading-${language}`);
    // Until this call the tab stays in its loading state, so the loading screenshot has to be
    // taken first.
    statistics.release();
    await page.getByTestId('profile-cards').waitFor({ timeout: 15_000 });
    assert((await wordsShown(page)) === '412', `Lior's words: ${await wordsShown(page)}`);
    // No plan: no usage card.
    assert((await page.getByTestId('monthly-usage').count()) === 0, 'a usage card without a plan');
    await ctx.screenshot(page, `profile-tab-lior-${language}`);

    // This time nothing is held back, so Lior's cards may still be showing when the wait for the
    // cards passes. Only the change of the figure from 412 back to 1,234 proves that the switch is
    // complete.
    await page.getByTestId('profile-name-button').click();
    await page.getByTestId('profiles-modal-member-34').click();
    await page.getByTestId('profile-cards').waitFor({ timeout: 15_000 });
    await page.waitForFunction(
      () => document.querySelector('[data-testid="stat-words-value"]')?.textContent === '1,234',
      undefined,
      { timeout: 15_000 },
    );
    assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
  },
}));

/** Maya opens the settings hub from the drawer. */
async function openSettings(ctx: E2EContext, language: 'en' | 'he') {
  // English or Hebrew only changes the labels: navigation goes by test ids, so the same steps
  // serve both.
  const opened = await openAsMaya(ctx, language);
  await opened.page.getByTestId('drawer-header-menu').click();
  await opened.page.getByTestId('drawer-Settings').click();
  await opened.page.getByTestId('screen-Settings').waitFor();
  return opened;
}

/**
 * Waits for the switch to exist but not for a particular state: the attribute is read once. A
 * missing attribute gives null and counts as off.
 */
const checked = async (page: Awaited<ReturnType<typeof openSettings>>['page'], key: string) =>
  (await page.getByTestId(`notification-${key}`).getAttribute('aria-checked')) === 'true';

export const settingsTests: E2ETest[] = [
  {
    name: 'Settings: Maya sets Hebrew, goes back through the hub and finds the app right to left',
    async run(ctx) {
      const { page, errors } = await openSettings(ctx, 'en');
      await ctx.screenshot(page, 'settings-en');
      await page.getByTestId('settings-Language').click();
      await page.getByTestId('screen-Language').waitFor();
      await ctx.screenshot(page, 'language-en');
      await page.getByTestId('language-he').click();
      // The selected mark is looked up inside the Hebrew row, so a mark still sitting on the
      // English row does not satisfy the wait.
      await page
        .getByTestId('language-he')
        .getByTestId('app-radio-selected')
        .waitFor({ timeout: 10_000 });
      await ctx.screenshot(page, 'language-he');
      // A click on a locator that matches several elements fails in Playwright. last() takes the
      // final back button in document order, so further headers in the document do no harm.
      await page.getByTestId('app-header-back').last().click();
      await page.getByTestId('screen-Settings').waitFor();
      await ctx.screenshot(page, 'settings-he');
      await page.getByTestId('app-header-back').last().click();
      // Rebuilt in Hebrew: the Home tab again, with the tab bar running from the right.
      await page.getByTestId('home-tab').waitFor({ timeout: 15_000 });
      // x is measured from the left edge of the viewport in either direction of writing, so a
      // larger x for Profile means it stands to the right of Teachers. boundingBox gives null for
      // an element that is not visible, hence the two checks before the comparison.
      const profile = await page.getByTestId('tab-ProfileTab').boundingBox();
      const teachers = await page.getByTestId('tab-TeachersTab').boundingBox();
      assert(profile && teachers && profile.x > teachers.x, 'the tab bar is not mirrored');
      const put = ctx.standIn.state.requests.filter(
        (r) =>
          r.method === 'PUT' &&
          r.path === 'users/update' &&
          JSON.stringify(r.body).includes('language'),
      );
      // Comparing the whole list as text checks number and content together: a second PUT or an
      // extra field in the body would fail, as would no PUT at all.
      assert(
        JSON.stringify(put.map((r) => r.body)) === '[{"language":"he"}]',
        `PUT bodies: ${JSON.stringify(put.map((r) => r.body))}`,
      );
      await ctx.screenshot(page, 'settings-after-he');
      assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
    },
  },
  ...(['en', 'he'] as const).map((language): E2ETest => ({
    name: `Notifications (${language}): a WhatsApp reminder on and off again`,
    async run(ctx) {
      const { page, errors } = await openSettings(ctx, language);
      await page.getByTestId('settings-Notifications').click();
      await page.getByTestId('notification-has_whatsapp_5_minutes').waitFor({ timeout: 15_000 });
      await ctx.screenshot(page, `notifications-${language}`);
      // The rest of the test depends on this starting point: turning on the 5-minute reminder must
      // have another one to turn off.
      assert(await checked(page, 'has_whatsapp_30_minutes'), 'her 30-minute reminder is not on');
      await page.getByTestId('notification-has_whatsapp_5_minutes').click();
      // Deliberately not polled. The switch has to change without waiting for the service's
      // answer, and a retry here would hide a delay.
      assert(await checked(page, 'has_whatsapp_5_minutes'), 'the switch did not flip at once');
      assert(!(await checked(page, 'has_whatsapp_30_minutes')), 'two WhatsApp reminders on');
      await page.getByTestId('notification-has_whatsapp_5_minutes').click();
      const options = () =>
        ctx.standIn.state.requests.filter(
          (r) => r.method === 'POST' && r.path === 'users/notifications/options',
        );
      // The log is filtered afresh on each call, so polling sees new requests. At least two is
      // enough to go on; the exact comparison below rejects a third one already logged.
      await eventually(() => options().length >= 2, 'both switches were sent');
      const sent = options().map((r) => r.body as Record<string, number>);
      // Each triple is 3 hours, 30 minutes, 5 minutes. The first tap sends [0,0,1], clearing the
      // 30-minute reminder in the same request; the second sends [0,0,0], so turning the 5-minute
      // one off does not bring the earlier choice back.
      assert(
        JSON.stringify(
          sent.map((b) => [
            b.has_whatsapp_3_hours,
            b.has_whatsapp_30_minutes,
            b.has_whatsapp_5_minutes,
          ]),
        ) === '[[0,0,1],[0,0,0]]',
        `sent: ${JSON.stringify(sent)}`,
      );
      await ctx.screenshot(page, `notifications-off-${language}`);
      await page.getByTestId('app-header-back').last().click();
      await page.getByTestId('settings-FAQ').click();
      await page.getByTestId('faq-2-toggle').click();
      await page.getByTestId('faq-2-answer').waitFor();
      await ctx.screenshot(page, `faq-${language}`);
      assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
    },
  })),
];

/**
 * Expected toast text by interface language. It has to follow the app's wording, since the test
 * finds the toast by this text.
 */
const COPIED = {
  en: 'The invitation with your link is copied: paste it into a message to a friend.',
  he: 'ההזמנה עם הקישור שלך הועתקה: אפשר להדביק אותה בהודעה לחבר או לחברה.',
} as const;

/**
 * The steps form one chain: the picture saved first is the one looked for in the drawer, and the
 * text shared through the stub is later compared with the clipboard.
 */
export const accountTests: E2ETest[] = (['en', 'he'] as const).map((language) => ({
  name: `Account (${language}): Maya saves a new introduction and picture, then shares her invitation in Hebrew or, without a share sheet, copies it`,
  async run(ctx) {
    const { page, errors } = await openAsMaya(ctx, language);
    await page.getByTestId('drawer-header-menu').click();
    await page.getByTestId('drawer-EditProfile').click();
    await page.getByTestId('screen-EditProfile').waitFor();
    await settled(page);
    await ctx.screenshot(page, `edit-profile-${language}`);
    // A new picture from the browser's file chooser, cropped to a square JPEG.
    const chooser = page.waitForEvent('filechooser');
    // The promise for the file chooser is created before this click. The event fires during the
    // click, and a listener added afterwards could miss it.
    await page.getByTestId('edit-profile-photo').click();
    await (
      await chooser
    ).setFiles({ name: 'holiday.png', mimeType: 'image/png', buffer: portraitPng('#2E86DE', 300) });
    // Attached is enough here: the image only has to be in the document, not visible. The wait
    // keeps the save from running before the chosen picture has been taken in.
    await page
      .locator('[data-testid="app-avatar"] img')
      .first()
      .waitFor({ state: 'attached', timeout: 10_000 });
    const intro = page.getByTestId('edit-profile-introduction');
    await intro.fill('I work in marketing and I am learning English for my trips.');
    await page.getByTestId('edit-profile-save').click();
    const saved = () =>
      ctx.standIn.state.requests.filter((r) => r.method === 'POST' && r.path === 'users/update');
    // Polling ends at the first save; the count is checked further down, so a double submission
    // already in the log fails the test.
    await eventually(() => saved().length > 0, 'the profile was saved');
    const body = saved()[0]?.body as Record<string, string> | undefined;
    assert(
      body?.introduction === 'I work in marketing and I am learning English for my trips.',
      `saved: ${JSON.stringify(body)}`,
    );
    assert(saved().length === 1, `${saved().length} saves`);
    // The picture part is recorded as text. Something like 'file:file12.jpg' passes, while
    // 'file:holiday.png' fails, so the chosen PNG must not go up under its own name. A missing
    // part becomes an empty string and fails too.
    assert(
      /^file:file\d+\.jpg$/.test(body?.profileImage ?? ''),
      `picture part: ${body?.profileImage}`,
    );
    // The saved picture shows at once in the drawer, from the service's new address.
    await page.getByTestId('loader-modal').waitFor({ state: 'hidden' });
    // The back button is looked up inside this screen, so one belonging to another screen can't be
    // clicked instead.
    await page.getByTestId('screen-EditProfile').getByTestId('app-header-back').click();
    await page.getByTestId('drawer-header-menu').click();
    const drawerPicture = page.getByTestId('drawer-profile-card').locator('img').first();
    await drawerPicture.waitFor({ state: 'attached', timeout: 10_000 });
    await page.waitForFunction(
      () => {
        const img = document.querySelector(
          '[data-testid="drawer-profile-card"] img',
        ) as HTMLImageElement | null;
        // `complete` is also true for an image that failed to load; the natural width stays 0 in
        // that case, so both are needed.
        return !!img && img.complete && img.naturalWidth > 0;
      },
      undefined,
      { timeout: 10_000 },
    );
    const src = await drawerPicture.getAttribute('src');
    assert(/\/api\/media\/profile\/101-1\.png$/.test(src ?? ''), `drawer picture: ${src}`);
    await settled(page); // the slide-in
    await ctx.screenshot(page, `drawer-new-picture-${language}`);
    await page.getByTestId('drawer-EditProfile').click();
    await page.getByTestId('screen-EditProfile').waitFor();
    // Only opens the confirmation for its screenshot. It is never confirmed, and the navigation
    // below leaves it behind.
    await page.getByTestId('edit-profile-delete').click();
    await settled(page);
    await ctx.screenshot(page, `delete-account-${language}`);

    // Back to the start, the account kept; the browser's share sheet stubbed to keep what it gets.
    await page.addInitScript({
      content:
        'window.__shared = []; Object.defineProperty(navigator, "share", { configurable: true, value: async (d) => { window.__shared.push(d.text || ""); } });',
    });
    // An init script runs only in documents loaded after it was added, so this navigation is what
    // puts the share stub in place, with an empty list. The stub is configurable so that it can be
    // deleted again further down.
    await page.goto(`${ctx.standIn.url}/`);
    await page.getByTestId('home-tab').waitFor({ timeout: 20_000 });
    await page.getByTestId('drawer-header-menu').click();
    await page.getByTestId('drawer-InviteFriends').click();
    await page.getByTestId('invite-friends-modal-button').waitFor({ timeout: 10_000 });
    await settled(page);
    await ctx.screenshot(page, `invite-sheet-${language}`);
    await page.getByTestId('invite-friends-modal-button').click();
    await page.getByTestId('invite-row-3-current').waitFor();
    await settled(page);
    await ctx.screenshot(page, `invite-friends-${language}`);
    await page.getByTestId('invite-friend-button').click();
    // The share call is asynchronous to the click, so the message is read only once the stub has
    // recorded exactly one.
    await page.waitForFunction(
      () => (window as unknown as { __shared: string[] }).__shared.length === 1,
    );
    const message = await page.evaluate(
      () => (window as unknown as { __shared: string[] }).__shared[0],
    );
    // The same two conditions hold for both interface languages: a shekel sign in the text, and
    // the link alone on the last line.
    assert(
      message.includes('₪') && message.endsWith('\nhttps://orvo.example/invite/maya101'),
      `shared: ${message}`,
    );

    // A browser without a share sheet: the invitation goes to the clipboard, and a toast says so.
    await page.evaluate(() => delete (navigator as { share?: unknown }).share);
    await page
      .context()
      .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: ctx.standIn.url });
    await page.getByTestId('invite-friend-button').click();
    await page.getByText(COPIED[language]).waitFor({ timeout: 10_000 });
    await ctx.screenshot(page, `invite-copied-${language}`);
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // Both routes must produce the same text, character for character, not merely a similar
    // invitation.
    assert(copied === message, `copied: ${copied}`);
    assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
  },
}));
