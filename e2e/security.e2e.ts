import type { Page } from 'playwright-core';
import { LEARNER_TOKEN } from '../stand-in/fixtures/users';
import { assert, signedInStorage, type E2ETest } from './harness';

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
      for (const part of ["script-src 'self'", "connect-src 'self'", "object-src 'none'", "frame-ancestors 'none'"]) {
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
      ctx.standIn.reset();
      const home = await ctx.newPage({ storage: signedInStorage(LEARNER_TOKEN) });
      await watchViolations(home);
      const errors: string[] = [];
      home.on('pageerror', (e) => errors.push(e.message));
      await home.goto(`${ctx.standIn.url}/`);
      await home.getByTestId('home-tab').waitFor({ timeout: 20_000 });
      await home.waitForLoadState('networkidle');
      const violations = await home.evaluate(() => window.__policyViolations ?? []);
      assert(violations.length === 0, `the Home tab broke the policy: ${violations.join(', ')}`);
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
      await ctx.screenshot(home, 'home-under-policy');
    },
  },
];
