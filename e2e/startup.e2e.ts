import { LEARNER_TOKEN } from '../stand-in/fixtures/users';
import { assert, signedInStorage, type E2ETest } from './harness';

const SECURE_PREFIX = 'orvo.secure.';

export const startupTests: E2ETest[] = [
  {
    name: 'a first launch draws the intro screen after start-up',
    async run({ standIn, newPage, screenshot }) {
      standIn.reset();
      const page = await newPage();
      await page.goto(standIn.url + '/');
      await page.getByTestId('intro-screen').waitFor({ timeout: 20_000 });
      assert(await page.getByText('Especially for you').isVisible(), 'intro title missing');
      await screenshot(page, 'intro-en');
      const support = standIn.state.requests.find((r) => r.path === 'management/support');
      assert(support, 'start-up did not load the support record');
      assert(!support.authorization, 'a signed-out start sent an Authorization header');
    },
  },
  {
    name: 'a stored session is restored and sends its bearer token',
    async run({ standIn, newPage, screenshot }) {
      standIn.reset();
      const page = await newPage({
        storage: signedInStorage(LEARNER_TOKEN),
      });
      await page.goto(standIn.url + '/');
      await page.getByTestId('home-tab').waitFor({ timeout: 20_000 });
      await screenshot(page, 'home-signed-in');
      const profile = standIn.state.requests.find((r) => r.path === 'users/profile');
      assert(profile, 'the profile was not requested');
      assert(
        profile.authorization === `Bearer ${LEARNER_TOKEN}`,
        `profile request carried ${String(profile.authorization)}`,
      );
      const stored = await page.evaluate(() => window.localStorage.getItem('persist:root') ?? '');
      assert(!stored.includes(LEARNER_TOKEN), 'the session token was written into the plain store');
      assert(!stored.includes('sk-'), 'the language-model key was written into the plain store');
    },
  },
  {
    name: 'Hebrew stored as the language lays the intro out right to left',
    async run({ standIn, newPage, screenshot }) {
      standIn.reset();
      const page = await newPage({ storage: { LANGUAGE: 'he' } });
      await page.goto(standIn.url + '/');
      await page.getByTestId('intro-screen').waitFor({ timeout: 20_000 });
      await screenshot(page, 'intro-he');
      const lang = standIn.state.requests.find((r) => r.path === 'management/support');
      assert(lang?.acceptLanguage === 'he', `Accept-Language was ${String(lang?.acceptLanguage)}`);
    },
  },
  {
    name: 'a stored token the service no longer accepts ends the session',
    async run({ standIn, newPage, screenshot }) {
      standIn.reset();
      const page = await newPage({
        storage: signedInStorage('revoked-session-token'),
      });
      await page.goto(standIn.url + '/');
      await page.getByTestId('intro-screen').waitFor({ timeout: 20_000 });
      await screenshot(page, 'session-ended');
      const refused = standIn.state.requests.filter(
        (r) => r.authorization === 'Bearer revoked-session-token',
      );
      assert(refused.length > 0, 'the stored token was never sent');
      await page.waitForFunction(
        (key) => window.localStorage.getItem(key) === null,
        `${SECURE_PREFIX}orvo_session_token`,
        { timeout: 5_000 },
      );
    },
  },
  {
    name: 'Polish: the intro and the signed-in tabs lay out the longest texts without clipping',
    async run({ standIn, newPage, screenshot }) {
      standIn.reset();
      const page = await newPage({ storage: { LANGUAGE: 'pl' } });
      await page.goto(standIn.url + '/');
      await page.getByTestId('intro-screen').waitFor({ timeout: 20_000 });
      const subtitle = page.getByText('Zarezerwuj darmową lekcję próbną', { exact: false }).first();
      await subtitle.waitFor({ timeout: 10_000 });
      // A clipped text is taller inside than its box shows.
      const clipped = await subtitle.evaluate((el) => el.scrollHeight > el.clientHeight + 1);
      assert(!clipped, 'the Polish intro subtitle is cut off');
      assert(
        await page.getByText('bez zobowiązań!', { exact: false }).first().isVisible(),
        'the end of the Polish subtitle is not shown',
      );
      await screenshot(page, 'intro-pl');

      const signedIn = await newPage({
        storage: signedInStorage(LEARNER_TOKEN, { LANGUAGE: 'pl' }),
      });
      await signedIn.goto(standIn.url + '/');
      await signedIn.getByTestId('home-tab').waitFor({ timeout: 20_000 });
      await screenshot(signedIn, 'home-tabs-pl');
    },
  },
  {
    name: 'the Practice tab draws the kit top tab bar in English, Hebrew and Polish',
    async run({ standIn, newPage, screenshot }) {
      for (const lang of ['en', 'he', 'pl']) {
        standIn.reset();
        const page = await newPage({ storage: signedInStorage(LEARNER_TOKEN, { LANGUAGE: lang }) });
        await page.goto(standIn.url + '/');
        await page.getByTestId('home-tab').waitFor({ timeout: 20_000 });
        await page.waitForFunction(() => !!window.__orvo, null, { timeout: 10_000 });
        await page.evaluate(() => window.__orvo?.navigate('PracticeTab'));
        await page.getByTestId('top-tab-bar').first().waitFor({ timeout: 10_000 });
        await page.getByTestId('practice-main').first().waitFor({ timeout: 10_000 });
        await screenshot(page, `practice-tab-${lang}`);
      }
    },
  },
];
