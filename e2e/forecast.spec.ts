/*
 * Checks the forecast screen against two sources of truth: figures fetched straight from the API
 * for the daily tab, and hand-worked arithmetic for the calculator. Each test starts from a reset
 * server and a signed-in participant, then reaches the forecast through a button on the home
 * screen. The recalculation test changes the server's data behind the page's back, so its steps
 * must stay in order: read the old balance, log the meal, recalculate, read the new balance, then
 * make the next recalculation fail.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  test,
  callApiAs,
  injectFault,
  receivedRequests,
  resetServer,
  seedSignedInParticipant,
} from './support';

test.beforeEach(async () => {
  await resetServer();
});

/**
 * Writes a balance as the screen does: 320 becomes "+320", -150 stays "-150" and zero has no sign.
 */
const signed = (n: number) => (n > 0 ? `+${n}` : String(n));

/**
 * Looks inside one control because the calculator has tabs of its own, such as Mode B. A page-wide
 * search for the selected tab could match several and fail.
 */
function selectedTab(page: Page, controlId: string) {
  return page.getByTestId(controlId).getByRole('tab', { selected: true });
}

// A long date as the phone writes it, counted from the page's own today.
async function daysAheadInPage(page: Page, days: number): Promise<string> {
  return page.evaluate((n) => {
    // The month names sit inside the callback because it is serialized and run in the browser,
    // where nothing from this module's scope exists.
    const months = [
      'Januari',
      'Februari',
      'Maret',
      'April',
      'Mei',
      'Juni',
      'Juli',
      'Agustus',
      'September',
      'Oktober',
      'November',
      'Desember',
    ];
    const date = new Date();
    // setDate carries days past the end of the month: 31 January plus 82 asks for day 113, which
    // becomes 23 April in a common year.
    date.setDate(date.getDate() + n);
    return `${date.getDate()} ${months[date.getMonth()]} ${date.getFullYear()}`;
  }, days);
}

test('the home opens the forecast on the daily tab from its prediction card and on the calculator from its action', async ({
  page,
}) => {
  const seeded = await seedSignedInParticipant(page, { withProfile: true });
  const prediction = await callApiAs(seeded, 'GET', '/prediction/current');
  const daily = prediction.daily as Record<string, number>;

  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Lihat Detail Prediksi' }).click();
  await expect(page.getByTestId('forecast-screen')).toBeVisible();
  await expect(selectedTab(page, 'forecast-segmented-tabs')).toHaveText('Harian');
  // The score was read from the API before the page loaded, so the screen has to show the server's
  // figure and not one of its own.
  await expect(page.getByTestId('forecast-risk-score')).toHaveText(String(daily.riskScore));
  await expect(page.getByTestId('forecast-calorie-balance')).toHaveText(
    signed(daily.calorieBalance),
  );

  await page.getByRole('button', { name: 'Kembali ke layar sebelumnya' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Kalkulator Target' }).click();
  await expect(selectedTab(page, 'forecast-segmented-tabs')).toHaveText('Kalkulator');
  await expect(page.getByText('Kalkulator Proyeksi Dua Arah')).toBeVisible();
});

test('the calculator shows the projections of the stored weights', async ({ page }) => {
  await seedSignedInParticipant(page, { profile: { weight: 75.3, targetWeight: 70 } });
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Kalkulator Target' }).click();

  await expect(page.getByTestId('calculator-weight-line')).toHaveText('Turun 5.3 kg dari 75.3 kg');
  // 5.3 kg × 7700 kcal at 500 kcal a day: 82 days, 11.7 weeks.
  const modeA = page.getByTestId('calculator-mode-a-result');
  await expect(modeA.getByText('11.7 Minggu')).toBeVisible();
  await expect(modeA.getByText('(~82 Hari)')).toBeVisible();
  await expect(modeA.getByText(await daysAheadInPage(page, 82))).toBeVisible();

  await page.getByRole('tab', { name: 'Mode B (Target Waktu)' }).click();
  const modeB = page.getByTestId('calculator-mode-b-result');
  // Mode B starts on 84 days, or 12 weeks: 5.3 kg × 7700 = 40810 kcal, over 84 days 485.8, shown
  // as 486. The weekly loss is 5.3 / 12 = 0.44 kg.
  await expect(modeB.getByText('486 kkal/hari')).toBeVisible();
  await expect(modeB.getByText('0.44 kg/minggu')).toBeVisible();
  await expect(modeB.getByText(await daysAheadInPage(page, 84))).toBeVisible();

  // Four weeks would need 40810 / 28, about 1458 kcal a day, which is over the 750 limit. At 750
  // it takes 54.4 days, or 7.8 weeks, shown as 8. The exact match keeps out longer labels that
  // contain the same text.
  await page.getByRole('radio', { name: '4 Mgg', exact: true }).click();
  const warning = page.getByTestId('calculator-mode-b-warning');
  await expect(warning.getByText('750 kkal/hari (Maksimal Aman)')).toBeVisible();
  await expect(warning.getByText('8 Minggu', { exact: true })).toBeVisible();

  // Nothing of the calculator reaches the server.
  const paths = (await receivedRequests()).map((r) => `${r.method} ${r.path}`);
  expect(paths.filter((p) => !p.startsWith('GET '))).toEqual([]);
});

test('a recalculation shows the server new figures, and a failed one keeps them', async ({
  page,
}) => {
  const seeded = await seedSignedInParticipant(page, { withProfile: true });
  const before = (await callApiAs(seeded, 'GET', '/prediction/current')).daily as Record<
    string,
    number
  >;
  // Without a deficit or an even balance at the start, the later surplus would not prove that
  // anything changed.
  expect(before.calorieBalance).toBeLessThanOrEqual(0);

  await page.goto('/');
  await page.getByRole('button', { name: 'Lihat Detail Prediksi' }).click();
  await expect(page.getByTestId('forecast-calorie-balance')).toHaveText(
    signed(before.calorieBalance),
  );
  await expect(page.getByText('Defisit Terjaga (kkal)')).toBeVisible();

  // A large meal logged elsewhere turns the day into a surplus once the server recalculates.
  await callApiAs(seeded, 'POST', '/nutrition/log', {
    foodId: 12,
    portionSize: 2000,
    mealType: 'lunch',
  });
  await page.getByRole('button', { name: 'Hitung ulang prediksi AI' }).click();
  await expect(page.getByTestId('app-alert-title')).toHaveText('Prediksi Diperbarui');
  // Read only after the success alert, so these are the recalculated figures the page should now
  // hold.
  const after = (await callApiAs(seeded, 'GET', '/prediction/current')).daily as Record<
    string,
    number
  >;
  expect(after.calorieBalance).toBeGreaterThan(0);
  await page.getByTestId('app-alert-button-0').click();
  await expect(page.getByTestId('forecast-calorie-balance')).toHaveText(
    signed(after.calorieBalance),
  );
  await expect(page.getByText('Surplus Energi (kkal)')).toBeVisible();
  await expect(page.getByTestId('forecast-risk-score')).toHaveText(String(after.riskScore));

  // From here the recalculation is refused. The screen must keep the surplus from the last good
  // answer, not fall back to the first figures.
  await injectFault({ method: 'POST', path: '/prediction/recalculate', status: 503 });
  await page.getByRole('button', { name: 'Hitung ulang prediksi AI' }).click();
  await expect(page.getByTestId('app-alert-title')).toHaveText('Mode Simulasi');
  await expect(page.getByTestId('app-alert-message')).toContainText('gagal');
  await page.getByTestId('app-alert-button-0').click();
  await expect(page.getByTestId('forecast-calorie-balance')).toHaveText(
    signed(after.calorieBalance),
  );
  // The button is back to its resting text, so the failure has not left it stuck in the middle of
  // a recalculation.
  await expect(page.getByRole('button', { name: 'Hitung ulang prediksi AI' })).toHaveText(
    'Hitung Ulang',
  );
});
