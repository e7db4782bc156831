/*
 * Tests the home screen as a mirror of the server's day, and what happens when the server rejects
 * the session. The first test logs a meal and a habit through the API, opens the page, compares
 * its numbers with the server's summary and then counts the requests the page made. The second
 * delays a 401 until another screen covers the home, to see that the whole stack and the stored
 * session are cleared.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  test,
  callApiAs,
  clearReceivedRequests,
  injectFault,
  receivedRequests,
  resetServer,
  seedSignedInParticipant,
} from './support';

const HOME_LOADS = [
  '/nutrition/summary/today',
  '/prediction/current',
  '/clinical/triage',
  '/habits/daily',
];

test.beforeEach(async () => {
  await resetServer();
});

/**
 * Puts a dot before each group of three digits counted from the right: 1726 becomes "1.726", while
 * 274 stays as it is because \B rules out a dot at the start.
 */
const grouped = (n: number) => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, '.');

async function requestCounts(): Promise<Record<string, number>> {
  const counts: Record<string, number> = {};
  for (const r of await receivedRequests())
    counts[`${r.method} ${r.path}`] = (counts[`${r.method} ${r.path}`] ?? 0) + 1;
  return counts;
}

async function tokenOnDevice(page: Page) {
  return page.evaluate(() => window.localStorage.getItem('@velumora_auth_token'));
}

test('the home shows the day from the server and posts a habit tick', async ({ page }) => {
  const seeded = await seedSignedInParticipant(page, { withProfile: true });
  // Gado-Gado, 200 g: 274 kcal at lunch; and one habit already done today.
  await callApiAs(seeded, 'POST', '/nutrition/log', {
    foodId: 12,
    portionSize: 200,
    mealType: 'lunch',
  });
  await callApiAs(seeded, 'POST', '/habits/toggle', { habitItemId: 'water_2l' });
  const summary = await callApiAs(seeded, 'GET', '/nutrition/summary/today');
  const target = summary.targetCalories as number;
  // A target above the 274 kcal eaten keeps the remaining amount a plain positive subtraction.
  expect(target).toBeGreaterThan(1200);
  // The setup itself read the summary and posted a habit. Emptying the record here leaves only the
  // page's own requests for the counts at the end.
  await clearReceivedRequests();

  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('calorie-amount-chip')).toHaveText(`274 / ${target}`);
  await expect(page.getByTestId('calorie-remaining')).toHaveText(grouped(target - 274));
  await expect(page.getByTestId('home-diary-total')).toHaveText('Total: 274 kkal');
  await expect(page.getByTestId('home-recent-activity').getByText('Gado-Gado')).toBeVisible();
  await expect(page.getByTestId('home-meal-card-lunch').getByText('Gado-Gado')).toBeVisible();

  // The tick made elsewhere comes from the server's list.
  const card = page.getByTestId('daily-habit-card');
  await expect(card.getByText('1/6 Selesai')).toBeVisible();
  await expect(
    card.getByRole('checkbox', { name: 'Minum Air Putih 2 Liter, sudah selesai' }),
  ).toBeVisible();

  await card.getByRole('checkbox', { name: 'Sayur & Buah 2 Porsi, belum selesai' }).click();
  await expect(
    card.getByRole('checkbox', { name: 'Sayur & Buah 2 Porsi, sudah selesai' }),
  ).toBeVisible();
  await expect(card.getByText('2/6 Selesai')).toBeVisible();
  // The tick can show before its request is recorded, so the record is polled. The exact list also
  // rules out a second toggle.
  await expect
    .poll(async () =>
      (await receivedRequests()).filter((r) => r.path === '/habits/toggle').map((r) => r.body),
    )
    .toEqual([{ habitItemId: 'veg_fruit_2p' }]);

  // Each of the home's loads went out once, and nothing asked again afterwards.
  const counts = await requestCounts();
  // A load that never went out is undefined here and fails just like a repeated one; the path is
  // passed as the message to tell which.
  for (const path of HOME_LOADS) expect(counts[`GET ${path}`], path).toBe(1);
});

test('a rejected token while a screen is pushed over the home lands on Intro with nothing behind it', async ({
  page,
}) => {
  await seedSignedInParticipant(page, { withProfile: true });
  // The home's prediction load answers late, with a 401, once Forecast is open above the tabs.
  await injectFault({ method: 'GET', path: '/prediction/current', status: 401, delayMs: 4000 });

  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Kalkulator Target' }).click();
  await expect(page.getByTestId('forecast-screen')).toBeVisible();

  // The wait must outlast the 4000 ms delay of the 401.
  await expect(page.getByTestId('intro-screen')).toBeVisible({ timeout: 15_000 });
  // A count of zero is stricter than being hidden: the screens must be gone from the page, not
  // merely covered by Intro.
  await expect(page.getByTestId('forecast-screen')).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toHaveCount(0);
  // Storage is read once without retrying, so both keys must already be removed when Intro
  // appears.
  expect(await tokenOnDevice(page)).toBeNull();
  expect(await page.evaluate(() => window.localStorage.getItem('@velumora_auth_user'))).toBeNull();
});
