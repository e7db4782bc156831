/*
 * Seeds an account with an approved menu plan, applies the whole plan from the planner tab, and
 * checks that every meal reaches the server and the diary. The expected texts and request bodies
 * are built from the seeded plan itself, so different foods or portions need no edits here, but
 * the four meal types and their order are fixed.
 */
import { expect, test, receivedRequests, resetServer, seedSignedInParticipant } from './support';

/**
 * Only the fields this test reads; foodName serves the screen checks and is not part of the log
 * request.
 */
interface SeededMeal {
  foodId: number;
  foodName: string;
  portionSize: number;
  mealType: string;
}

// Thousands with a dot, as the planner writes its calorie target.
const grouped = (value: number) => String(value).replace(/\B(?=(\d{3})+(?!\d))/g, '.');

test.beforeEach(async () => {
  await resetServer();
});

test('the planner shows the reviewed plan and applies all its meals to the diary', async ({
  page,
}) => {
  const seeded = await seedSignedInParticipant(page, {
    withProfile: true,
    recommendation: 'approved',
  });
  const recommendation = seeded.user.aiRecommendation as {
    menuData: { targetCalories: number; meals: SeededMeal[] };
  };
  const meals = recommendation.menuData.meals;
  // The checks below find planner cards by index and diary cards by meal type, so each type must
  // occur once.
  expect(meals.map((meal) => meal.mealType)).toEqual(['breakfast', 'lunch', 'dinner', 'snack']);

  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('tab-bar-item-AiPlanner').click();
  const planner = page.getByTestId('ai-planner-screen');
  await expect(planner).toBeVisible();

  // The dot goes before each full group of three digits from the right: 1854 becomes 1.854, while
  // 950 stays as it is.
  await expect(page.getByTestId('ai-planner-target-heading')).toHaveText(
    `Target: ${grouped(recommendation.menuData.targetCalories)} kkal / hari`,
  );
  await expect(page.getByTestId('ai-planner-verification-badge')).toHaveText('✓ SIP Aktif');
  await expect(page.getByTestId('ai-planner-specialist-note')).toHaveText(
    'Catatan Pakar: Disetujui untuk pengujian.',
  );
  for (const [index, meal] of meals.entries()) {
    await expect(
      page.getByTestId(`ai-planner-meal-${index}`).getByText(meal.foodName, { exact: true }),
    ).toBeVisible();
  }

  await page.getByRole('button', { name: 'Terapkan semua menu ke jadwal harian' }).click();
  await expect(page.getByTestId('app-alert-title')).toHaveText('Semua Menu Diterapkan!');
  await expect(page.getByTestId('app-alert-message')).toHaveText(
    'Seluruh rekomendasi menu harian berhasil dicatat ke buku harian makan Anda.',
  );
  // The alert is dismissed before the buttons and tabs behind it are used.
  await page.getByTestId('app-alert-button-0').click();
  for (const index of meals.keys()) {
    await expect(page.getByTestId(`ai-planner-apply-meal-${index}`)).toHaveText(
      'Sudah Masuk Jadwal',
    );
  }

  const logs = (await receivedRequests()).filter((r) => r.path === '/nutrition/log');
  // One request per meal, in plan order, with no extra fields.
  expect(logs.map((r) => r.body)).toEqual(
    meals.map(({ foodId, portionSize, mealType }) => ({ foodId, portionSize, mealType })),
  );

  await page.getByTestId('tab-bar-item-Nutrition').click();
  await expect(page.getByTestId('nutrition-screen')).toBeVisible();
  for (const meal of meals) {
    const card = page.getByTestId(`meal-card-${meal.mealType}`);
    const food = card.getByText(meal.foodName, { exact: true });
    // Waiting for a nonzero total first matters because the count below does not wait, and
    // pressing the toggle of an open card would close it.
    await expect(page.getByTestId(`meal-logged-${meal.mealType}`)).not.toHaveText('0 kkal');
    // Some meals open on their own; the others open on a press.
    if ((await food.count()) === 0)
      await page.getByTestId(`meal-card-toggle-${meal.mealType}`).click();
    await expect(food).toBeVisible();
  }
});
