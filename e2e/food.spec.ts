/*
 * Drives the food log from the home screen's lunch card to the updated diary total, as one
 * participant with a peanut allergy. The session is planted before the page loads, so the walk
 * begins on the home screen. The stages check the page and, after the search and the save, what
 * the server received. They build on each other: the food found by the search is the one
 * portioned, logged and counted.
 */
import { expect, test, receivedRequests, resetServer, seedSession, seedUser } from './support';

test.beforeEach(async () => {
  await resetServer();
});

test('a participant finds a food with an allergen, sets a portion and logs it to lunch', async ({
  page,
}) => {
  const seeded = await seedUser({
    email: 'sari.food@example.com',
    password: 'rahasia-sari',
    withProfile: true,
    allergies: ['Kacang Tanah'],
  });
  // The session's user is put together from the seeded account with the profile and allergy
  // details laid over it. Without a profile the allergies come out undefined.
  const profile = seeded.profile ?? {};
  await seedSession(page, seeded.access_token, {
    ...seeded.user,
    profile,
    allergies: profile.allergyDetails,
  });

  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('home-diary-total')).toHaveText('Total: 0 kkal');

  await page.getByRole('button', { name: 'Tambah makanan untuk Makan Siang' }).click();
  const sheet = page.getByTestId('food-search-modal');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('Cari Bahan Makanan Lokal')).toBeVisible();

  await sheet.getByTestId('food-search-input').fill('gado');
  const card = sheet.getByTestId('food-card-12');
  await expect(card).toBeVisible();
  // Gado-Gado: 137 kcal per 100 g, usually eaten as 250 g.
  await expect(card).toHaveAttribute('aria-label', 'Pilih Gado-Gado, 342.5 kkal per 250 gram');
  await expect(sheet.getByTestId('allergen-warning-12')).toHaveText(
    '⚠ Mengandung alergen: Kacang Tanah',
  );
  const searched = (await receivedRequests()).filter((r) => r.path === '/foods/search');
  // Two searches in this order: one without q before anything is typed, then one for the filled
  // word. An extra request, say for part of the word, would break the exact match.
  expect(searched.map((r) => r.query)).toEqual([
    { page: '1', limit: '20' },
    { q: 'gado', page: '1', limit: '20' },
  ]);

  await card.click();
  await expect(sheet.getByText('Sesuaikan Porsi')).toBeVisible();
  await expect(sheet.getByTestId('chosen-food-allergen-warning')).toHaveText(
    '⚠ Mengandung alergen: Kacang Tanah',
  );
  await expect(sheet.getByText('Mencatat untuk:')).toBeVisible();
  const portion = sheet.getByTestId('portion-gram-input');
  await expect(portion).toHaveValue('250');
  await portion.fill('200');
  // 137 kcal per 100 g times 200 g is 274, and the day's total ends on the same number because it
  // started at 0.
  await expect(sheet.getByTestId('portion-total-calories')).toHaveText('274 kkal');

  await sheet.getByRole('button', { name: 'Catat makanan ke buku harian' }).click();
  await expect(sheet).toHaveCount(0);

  const logged = (await receivedRequests()).filter((r) => r.path === '/nutrition/log');
  expect(logged.map((r) => r.body)).toEqual([{ foodId: 12, portionSize: 200, mealType: 'lunch' }]);
  await expect(page.getByTestId('home-diary-total')).toHaveText('Total: 274 kkal');
  const lunch = page.getByTestId('home-meal-card-lunch');
  await expect(lunch.getByText('Gado-Gado')).toBeVisible();
  await expect(lunch.getByText('274 kkal').first()).toBeVisible();
});
