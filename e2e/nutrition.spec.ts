/*
 * Logs one dinner through the API before the app opens, then follows it through the nutrition tab,
 * the day ribbon and the month calendar. The same 274 kcal must appear in each, and the summary
 * request must carry the browser's own day and zone.
 */
import {
  expect,
  test,
  callApiAs,
  receivedRequests,
  resetServer,
  seedSignedInParticipant,
} from './support';

const ZONE = 'Asia/Jakarta';
// The diary's days are the device's: pin the browser's zone so the day is known here too.
test.use({ timezoneId: ZONE });

// "#0fb0f0": a day logged under its target.
const UNDER_TARGET = 'rgb(15, 176, 240)';

function todayKeyIn(timeZone: string): string {
  // The en-CA locale writes year-month-day, the form used in the test ids and the query. The zone
  // matters: 18:30 UTC on the 7th is already 01:30 on the 8th in Jakarta.
  return new Intl.DateTimeFormat('en-CA', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(new Date());
}

test.beforeEach(async () => {
  await resetServer();
});

test('the nutrition tab shows the day logged earlier and its calendar marks it', async ({
  page,
}) => {
  const seeded = await seedSignedInParticipant(page, { withProfile: true });
  // Gado-Gado (137 kcal per 100 g), logged straight through the server for dinner.
  await callApiAs(seeded, 'POST', '/nutrition/log', {
    foodId: 12,
    portionSize: 200,
    mealType: 'dinner',
  });
  const today = todayKeyIn(ZONE);

  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('tab-bar-item-Nutrition').click();
  await expect(page.getByTestId('nutrition-screen')).toBeVisible();

  // 137 kcal per 100 g times 200 g gives 274; dinner holds all of it, so lunch must stay at 0.
  await expect(page.getByTestId('nutrition-consumed')).toHaveText('274 kkal');
  await expect(page.getByTestId('meal-logged-dinner')).toHaveText('274 kkal');
  await expect(page.getByTestId('meal-logged-lunch')).toHaveText('0 kkal');
  // The food rows are looked up only after this press opens the dinner card.
  await page.getByTestId('meal-card-toggle-dinner').click();
  const dinner = page.getByTestId('meal-card-dinner');
  await expect(dinner.getByText('Gado-Gado')).toBeVisible();
  await expect(dinner.getByText('200g • P: 12.2g • K: 42g • L: 6.4g')).toBeVisible();
  await expect(page.getByTestId(`date-ribbon-dot-${today}`)).toHaveCSS(
    'background-color',
    UNDER_TARGET,
  );

  const summaries = (await receivedRequests()).filter((r) => r.path === '/nutrition/summary/today');
  // Other summary requests may be present; one with exactly this date and zone is enough.
  expect(summaries.map((r) => r.query)).toContainEqual({ date: today, timezone: ZONE });

  await page.getByTestId('open-nutrition-calendar-btn').click();
  const calendar = page.getByTestId('nutrition-calendar-modal');
  await expect(calendar).toBeVisible();
  await expect(calendar.getByTestId('calendar-recorded-days')).toHaveText(
    '1 hari tercatat bulan ini',
  );
  await expect(calendar.getByTestId(`calendar-dot-${today}`)).toHaveCSS(
    'background-color',
    UNDER_TARGET,
  );
  await expect(calendar.getByTestId(`calendar-total-${today}`)).toHaveText('274');
  await expect(calendar.getByText('274 kkal tercatat • 1 catatan makan')).toBeVisible();

  await calendar.getByTestId('calendar-close-btn').click();
  // Closing must remove the calendar from the page, not just hide it.
  await expect(calendar).toHaveCount(0);
});
