/*
 * Drives the app in a browser through answers and downloads it cannot count on, checking what
 * stays on screen. Two tests queue canned replies with injectFault before the step that makes the
 * app request them, and read the result from the page or from the recorded requests. The last test
 * leaves the server alone and aborts script downloads in the browser, then lifts the block and
 * tries again.
 */
import {
  expect,
  test,
  injectFault,
  receivedRequests,
  resetServer,
  seedSignedInParticipant,
} from './support';

test.beforeEach(async () => {
  await resetServer();
});

const WRONG_TEXT = /undefined|\[object Object\]|Infinity|∞|• null/;

test('the home stays up with malformed answers and shows only readable texts', async ({ page }) => {
  await seedSignedInParticipant(page, { withProfile: true });
  // An own toString that is not a function makes string conversion throw a TypeError, where a
  // plain object would print as [object Object]. The one good reason, 'IMT 31', must survive its
  // bad neighbours.
  await injectFault({
    method: 'GET',
    path: '/clinical/triage',
    status: 200,
    body: { triageLevel: 'red', reasons: [{ toString: 1 }, null, 'IMT 31'], referralTarget: {} },
  });
  // One bad title beside a good one tells dropping a single row from losing the whole list.
  await injectFault({
    method: 'GET',
    path: '/habits/daily',
    status: 200,
    body: {
      habits: [
        { id: 'a', title: { text: 'Minum' } },
        { id: 'b', title: 'Jalan Pagi' },
      ],
    },
  });
  await injectFault({
    method: 'GET',
    path: '/prediction/current',
    status: 200,
    body: { daily: { risk_score: { toString: 1 } } },
  });

  await page.goto('/');
  const home = page.getByTestId('home-screen');
  await expect(home).toBeVisible();
  await expect(page.getByText('Triase Merah • Rujukan Dokter & Ahli Gizi')).toBeVisible();
  await expect(page.getByText('• IMT 31')).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'Jalan Pagi, belum selesai' })).toBeVisible();
  await expect(page.getByTestId('home-risk-badge')).toHaveText('Risiko Terkendali');
  // Kept last because a negative check passes at once on a home still loading; the checks above
  // have waited for the content.
  await expect(home).not.toContainText(WRONG_TEXT);
});

test('a fractional usual portion is logged as the field shows it', async ({ page }) => {
  await seedSignedInParticipant(page, { withProfile: true });
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();

  await injectFault({
    method: 'GET',
    path: '/foods/search',
    status: 200,
    body: {
      data: [
        {
          id: 12,
          foodName: 'Gado-Gado',
          calories: 137,
          protein: 6,
          carbs: 13,
          fat: 8,
          portionDefault: 37.5,
        },
      ],
      total: 1,
    },
  });
  await page.getByRole('button', { name: 'Tambah makanan untuk Makan Siang' }).click();
  const sheet = page.getByTestId('food-search-modal');
  await sheet.getByTestId('food-card-12').click();
  const portion = sheet.getByTestId('portion-gram-input');
  await expect(portion).toHaveValue('37.5');
  await sheet.getByRole('button', { name: 'Tambah porsi 25 gram' }).click();
  // 37.5 + 25 = 62.5, so the step button must keep the fraction.
  await expect(portion).toHaveValue('62.5');
  await sheet.getByRole('button', { name: 'Catat makanan ke buku harian' }).click();
  await expect(sheet).toHaveCount(0);

  const logged = (await receivedRequests()).filter((r) => r.path === '/nutrition/log');
  // Comparing the whole list also catches a second log of the same press.
  expect(logged.map((r) => r.body)).toEqual([{ foodId: 12, portionSize: 62.5, mealType: 'lunch' }]);
});

test('a sheet whose code fails to download leaves the typed answers, and opens on the next press', async ({
  page,
}) => {
  await seedSignedInParticipant(page);
  await page.goto('/');
  await expect(page.getByTestId('onboarding-identity-screen')).toBeVisible();
  await page.getByTestId('identity-name-input').fill('Rina Wulandari');

  let aborted = 0;
  // Set only after the first screen is up, so the start itself loads normally and only later
  // scripts fail.
  await page.route('**/*.js', async (route) => {
    aborted += 1;
    await route.abort();
  });
  const info = page.getByRole('button', {
    name: 'Informasi klinis: Gender Biologis vs Gender Sosial',
  });
  await info.click();
  // The download is tried three times over about three seconds before it is given up.
  await expect.poll(() => aborted, { timeout: 10_000 }).toBeGreaterThanOrEqual(3);
  // The zero-count checks below pass immediately, so this pause gives a late error screen time to
  // appear.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('onboarding-identity-screen')).toBeVisible();
  await expect(page.getByText('Halaman ini belum dapat dimuat. Periksa koneksi Anda.')).toHaveCount(
    0,
  );
  await expect(page.getByTestId('identity-name-input')).toHaveValue('Rina Wulandari');
  await expect(page.getByText('Saya Mengerti')).toHaveCount(0);

  await page.unroute('**/*.js');
  await info.click();
  await expect(page.getByText('Saya Mengerti')).toBeVisible();
  await expect(page.getByTestId('identity-name-input')).toHaveValue('Rina Wulandari');
});
