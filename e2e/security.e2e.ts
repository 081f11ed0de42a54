import type { Page } from 'playwright-core';
import { LEARNER_TOKEN } from '../stand-in/fixtures/users';
import { assert, openPage, openSignedInHome, signedInStorage, waitForRoute, type E2ETest } from './harness';

declare global {
  interface Window {
    __policyViolations?: string[];
    __inlineRan?: boolean;
  }
}

/** Collects every blocked load the page reports from its first script on. */
async function watchViolations(page: Page) {
  await page.addInitScript(() => {
    window.__policyViolations = [];
    document.addEventListener('securitypolicyviolation', (e) =>
      window.__policyViolations?.push(`${e.violatedDirective} ${e.blockedURI}`),
    );
  });
}

export const securityTests: E2ETest[] = [
  {
    name: 'the web build runs under its content-security policy, which blocks inline scripts',
    async run(ctx) {
      ctx.standIn.reset();
      const page = await ctx.newPage();
      await watchViolations(page);
      const answer = await page.goto(`${ctx.standIn.url}/`);
      const header = answer?.headers()['content-security-policy'] ?? '';
      for (const part of ["default-src 'self'", "script-src 'self'", "connect-src 'self'", "object-src 'none'", "form-action 'none'", "frame-ancestors 'none'"]) {
        assert(header.includes(part), `the page's policy lacks ${part}: ${header}`);
      }
      await page.getByTestId('intro-screen').waitFor({ timeout: 20_000 });
      assert((await page.evaluate(() => window.__policyViolations ?? [])).length === 0, 'the intro broke its own policy');
      const ran = await page.evaluate(() => {
        const script = document.createElement('script');
        script.textContent = 'window.__inlineRan = true';
        document.head.appendChild(script);
        return window.__inlineRan === true;
      });
      assert(!ran, 'an injected inline script ran');

      // Signed in: the Home tab's requests, fonts and pictures all pass the policy.
      const { page: home, errors } = await openPage(ctx, {
        storage: signedInStorage(LEARNER_TOKEN),
        prepare: watchViolations,
        until: { testId: 'home-tab' },
      });
      await home.waitForLoadState('networkidle');
      const violations = await home.evaluate(() => window.__policyViolations ?? []);
      assert(violations.length === 0, `the Home tab broke the policy: ${violations.join(', ')}`);
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
      await ctx.screenshot(home, 'home-under-policy');
    },
  },
  {
    name: "a game served from the app's own origin reaches neither the app's storage nor its window; a page posing as a PDF is never shown",
    async run(ctx) {
      const { page, errors } = await openSignedInHome(ctx);
      await page.getByTestId('tab-PracticeTab').click();
      await page.getByTestId('practice-card-Games').click();
      await waitForRoute(page, 'Games');
      await page.locator('[data-testid^="game-card-"]').first().click();
      await waitForRoute(page, 'PlayGame');
      await page.getByTestId('game-view-frame').waitFor();
      const frame = page.frames().find((f) => f.url().includes('/api/media/games/'));
      assert(frame, 'no game frame');
      assert(new URL(frame.url()).origin === ctx.standIn.url, `the game is not on the app's origin: ${frame.url()}`);
      await frame.waitForLoadState('load');
      // Written as text: the compiled helpers of a function would not exist in the frame.
      const reached = (await frame.evaluate(`(() => {
        const out = {};
        const attempt = (name, what) => {
          try { out[name] = String(what()); } catch { out[name] = 'refused'; }
        };
        attempt('its storage', () => window.localStorage.getItem('orvo.secure.orvo_session_token'));
        attempt("the app's storage", () => window.parent.localStorage.getItem('orvo.secure.orvo_session_token'));
        attempt("the app's persisted state", () => window.parent.localStorage.getItem('persist:root'));
        attempt("the app's document", () => window.parent.document.body.innerText.slice(0, 40));
        attempt("the app's history", () => { window.parent.history.pushState(null, '', '/moved'); return 'moved'; });
        attempt('the tab', () => { window.top.location.assign('/#moved'); return 'asked'; });
        return out;
      })()`)) as Record<string, string>;
      for (const name of ['its storage', "the app's storage", "the app's persisted state", "the app's document", "the app's history"]) {
        assert(reached[name] === 'refused', `the game reached ${name}: ${reached[name]}`);
      }
      assert(!JSON.stringify(reached).includes(LEARNER_TOKEN), 'the game read the token');
      await page.waitForLoadState('load');
      assert(!page.url().includes('moved'), `the game moved the app to ${page.url()}`);
      await waitForRoute(page, 'PlayGame');

      // A "file" that is a page, not a PDF, is never shown.
      await page.evaluate(
        (fileUrl) => window.__orvo?.navigate('PdfViewer', { title: 'Letter', fileUrl }),
        `${ctx.standIn.url}/api/media/games/401`,
      );
      await waitForRoute(page, 'PdfViewer');
      await page.getByTestId('pdf-view').waitFor();
      await page.getByTestId('pdf-view').getByTestId('app-loader').waitFor({ state: 'detached', timeout: 15_000 });
      assert((await page.getByTestId('pdf-view-frame').count()) === 0, 'a page was shown as a PDF');
      assert(!page.frames().some((f) => f.url().includes('/api/media/games/401')), 'the page was framed');
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
];
