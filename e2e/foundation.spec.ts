import {
  expect,
  test,
  resetServer,
  sawTestId,
  seedSignedInParticipant,
  watchForTestId,
} from './support';

test.beforeEach(async () => {
  await resetServer();
});

test('a first start shows the splash, then the intro', async ({ page }) => {
  await watchForTestId(page, 'splash-screen');
  await page.goto('/');
  await expect(page.getByTestId('intro-screen')).toBeVisible();
  expect(await sawTestId(page, 'splash-screen')).toBe(true);
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
});

test('a stored session opens the main tabs, and the tab bar switches tabs', async ({ page }) => {
  await seedSignedInParticipant(page, { withProfile: true });
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();

  const tabs = [
    ['Nutrition', 'nutrition-screen', 'Nutrisi'],
    ['AiPlanner', 'ai-planner-screen', 'AI Planner'],
    ['Consultation', 'consultation-screen', 'Konsultasi'],
    ['Profile', 'profile-screen', 'Profil'],
    ['Home', 'home-screen', 'Beranda'],
  ] as const;
  for (const [route, screenId, label] of tabs) {
    const item = page.getByTestId(`tab-bar-item-${route}`);
    await item.click();
    await expect(page.getByTestId(screenId)).toBeVisible();
    await expect(item).toHaveAttribute('aria-selected', 'true');
    await expect(
      page.getByTestId('floating-tab-bar-inner').getByText(label, { exact: true }),
    ).toBeVisible();
  }
});

test('a stored session without a profile opens the identity step', async ({ page }) => {
  await seedSignedInParticipant(page);
  await page.goto('/');
  await expect(page.getByTestId('onboarding-identity-screen')).toBeVisible();
});
