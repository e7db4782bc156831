/*
 * Signs an existing participant in from the app's first start and checks where the profile comes
 * from: the server when it has one, otherwise a backup in the device's local storage. Both tests
 * pass through the same intro and form, then compare the server's request record with the user the
 * app stored. They create the same email and look at the first recorded requests, so the server is
 * reset before each.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  test,
  receivedRequests,
  resetServer,
  seedUser,
  type RecordedRequest,
} from './support';

const EMAIL = 'dewi.e2e@example.com';
const PASSWORD = 'rahasia-dewi';
const BACKUP_KEY = `@velumora_profile_${EMAIL}`;

// Each test's participant, created on the server with these credentials.
const seedParticipant = (fields: Record<string, unknown>) =>
  seedUser({ email: EMAIL, password: PASSWORD, ...fields });

// From the first start: intro, its sign-in link, the form, and "Masuk".
async function signInFromIntro(page: Page, typedEmail: string): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('intro-slide-1')).toBeVisible();
  await page.getByText('Sudah memiliki akun? Masuk').click();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  await page.getByTestId('sign-in-email-input').fill(typedEmail);
  await page.getByTestId('sign-in-password-input').fill(PASSWORD);
  await page.getByTestId('sign-in-submit-button').click();
}

/**
 * With nothing stored this returns null despite its type, and reading a field of the result then
 * fails the test.
 */
async function storedUser(page: Page): Promise<Record<string, unknown>> {
  const text = await page.evaluate(() => window.localStorage.getItem('@velumora_auth_user'));
  return JSON.parse(text ?? 'null') as Record<string, unknown>;
}

// The login goes first and the profile request right after it.
function signInRequests(all: RecordedRequest[]) {
  // Only the first two requests have a fixed order; what the home screen loads afterwards is left
  // open.
  expect(all.slice(0, 2).map((r) => `${r.method} ${r.path}`)).toEqual([
    'POST /auth/login',
    'GET /profile/me',
  ]);
  // Filters the whole record, so a repeated login would show up in the callers' length check.
  return { login: all.filter((r) => r.path === '/auth/login') };
}

test.beforeEach(async () => {
  await resetServer();
});

test('an existing participant with a server profile signs in and lands on the main tabs', async ({
  page,
}) => {
  await seedParticipant({
    profile: { name: 'Dewi Server', age: 41, weight: 82, height: 160, targetWeight: 74 },
  });

  // Typed in capitals with spaces around it; the request must carry the trimmed, lower-case
  // address.
  await signInFromIntro(page, `  ${EMAIL.toUpperCase()} `);
  await expect(page.getByTestId('home-screen')).toBeVisible();

  const { login } = signInRequests(await receivedRequests());
  expect(login).toHaveLength(1);
  // The server masks the password in its record; the key order is what the app sent.
  expect(Object.keys(login[0].body as object)).toEqual(['email', 'password']);
  expect(login[0].body).toEqual({ email: EMAIL, password: '***' });

  const user = await storedUser(page);
  expect(user.email).toBe(EMAIL);
  expect(user.profile).toMatchObject({ name: 'Dewi Server', age: 41 });
  // The seeded profile names no allergies, yet the stored user must still hold an array.
  expect(Array.isArray(user.allergies)).toBe(true);
});

test('without a server profile the device backup signs the participant in to the main tabs', async ({
  page,
}) => {
  await seedParticipant({});
  const backup = {
    profile: {
      name: 'Dewi Cadangan',
      age: 41,
      socialGender: 'Ibu',
      biologicalGender: 'female',
      height: 160,
      weight: 82,
      activityLevel: 'light',
      targetWeight: 74,
      targetWeeklyPaceKg: 0.5,
      targetDurationWeeks: 16,
      statusImt: 'Obesitas II',
      statusBmr: 1467,
    },
    allergies: [{ id: 1, allergyName: 'Udang' }],
  };
  // An init script runs before the page's own scripts, so the backup is in place when the app
  // first reads storage. It must be registered before signInFromIntro opens the page.
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
    BACKUP_KEY,
    JSON.stringify(backup),
  ] as const);

  await signInFromIntro(page, EMAIL);
  await expect(page.getByTestId('home-screen')).toBeVisible();

  // The profile request went out and found nothing; the backup filled in.
  const { login } = signInRequests(await receivedRequests());
  expect(login).toHaveLength(1);
  expect(login[0].body).toEqual({ email: EMAIL, password: '***' });

  const user = await storedUser(page);
  expect(user.profile).toEqual(backup.profile);
  expect(user.allergies).toEqual(backup.allergies);
});
