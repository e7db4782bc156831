/*
 * Plants secrets in the page's console and polls the watch until it reports one line with the
 * secret replaced by a marker. The tabled leaks start from a signed-in home screen, the last test
 * from the sign-in form.
 */
import type { BrowserContext } from '@playwright/test';

import {
  API_URL,
  expect,
  forgetConsoleLines,
  leakingConsoleLines,
  resetServer,
  seedSignedInParticipant,
  test,
} from './support';

// The watch every spec's test carries: a page that logs a session token or a password fails.
// Each test here provokes a leak and checks that the watch finds it, blanked out; the leak is then
// set aside, so the test itself passes.

test.beforeEach(async () => {
  await resetServer();
});

/**
 * page.evaluate sends a function's source to the browser, so a leak can use only its argument and
 * browser globals; the API address is therefore passed in.
 */
const LEAKS: { name: string; leak: (apiUrl: string) => Promise<void> }[] = [
  {
    name: 'the session token, deep in a logged object',
    leak: async () => {
      const token = window.localStorage.getItem('@velumora_auth_token');
      console.warn('request failed:', {
        config: { headers: { Authorization: `Bearer ${token}` } },
      });
    },
  },
  {
    name: 'a password only a request carried',
    leak: async (apiUrl) => {
      await fetch(`${apiUrl}/auth/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: 'sari.e2e@example.com', password: 'ketikan-rahasia-7' }),
      });
      console.log('ketikan-rahasia-7');
    },
  },
  {
    name: 'the session token in an uncaught error',
    leak: async () => {
      const token = window.localStorage.getItem('@velumora_auth_token');
      // Thrown directly, the error would reject the evaluate call; from a timer it is uncaught in
      // the page. The pause below keeps the call open until then.
      setTimeout(() => {
        throw new Error(`token ${token}`);
      });
      await new Promise((resolve) => setTimeout(resolve, 50));
    },
  },
];

async function expectLeakFound(context: BrowserContext) {
  // The one-element array demands exactly one reported line, so a leak reported twice fails as
  // well.
  await expect
    .poll(() => leakingConsoleLines(context))
    .toEqual([expect.stringContaining('<secret>')]);
  forgetConsoleLines();
}

for (const { name, leak } of LEAKS) {
  test(`a console line with ${name} fails the test`, async ({ page, context }) => {
    await seedSignedInParticipant(page, { withProfile: true });
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await page.evaluate(leak, API_URL);
    await expectLeakFound(context);
  });
}

test('a console line with a password typed but never sent fails the test', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await page.getByTestId('intro-sign-in-link').click();
  // The form is never submitted, so no request carries this password and the watch must learn it
  // from the field.
  await page.getByTestId('sign-in-password-input').fill('hanya-diketik-5');
  await page.evaluate(() => console.log('kolom sandi: hanya-diketik-5'));
  await expectLeakFound(context);
});
