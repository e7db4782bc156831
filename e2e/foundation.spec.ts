/*
 * Covers the app's start and its shell: which screen opens for no session, a full session and a
 * session without a profile, how the tab bar switches, and whether text keeps to one font family.
 * The starting state is planted before the page is opened, because the first screen depends on
 * what the device already stores. The font test gathers families screen by screen into one shared
 * record and judges it once at the end.
 */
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
  // The watcher has to be in place before the page loads, since the splash may be gone by the time
  // a normal check looks for it.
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

  // Home comes last because the app opens on it: every click then leads to a different tab, and
  // the final one proves the way back.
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

// Each font family that draws text on the page, with a few of its texts.
async function textFontFamilies(page: import('@playwright/test').Page) {
  return page.evaluate(() => {
    const families: Record<string, string[]> = {};
    for (const element of document.querySelectorAll('#root *')) {
      // Only an element's own text nodes count, so a wrapper around text does not add its font,
      // and whitespace alone is ignored.
      const own = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim())
        .map((node) => node.textContent!.trim());
      if (own.length === 0) continue;
      // The key is the whole computed font-family value, so the same first font with different
      // fallbacks counts as two families.
      (families[getComputedStyle(element).fontFamily] ??= []).push(own.join(' '));
    }
    return families;
  });
}

test('every text of the five tabs and of a clinical sheet is drawn in one font family', async ({
  page,
}) => {
  await seedSignedInParticipant(page, { withProfile: true });
  await page.goto('/');
  await expect(page.getByTestId('triage-status-card')).toBeVisible();
  const seen: Record<string, string[]> = {};
  const collect = async () => {
    // Three texts per family from each screen are enough to find an offender and keep the failure
    // message short.
    for (const [family, texts] of Object.entries(await textFontFamilies(page)))
      (seen[family] ??= []).push(...texts.slice(0, 3));
  };
  await collect();
  for (const [route, screenId] of [
    ['Nutrition', 'nutrition-screen'],
    ['AiPlanner', 'ai-planner-screen'],
    ['Consultation', 'consultation-screen'],
    ['Profile', 'profile-screen'],
    ['Home', 'home-screen'],
  ]) {
    await page.getByTestId(`tab-bar-item-${route}`).click();
    await expect(page.getByTestId(screenId)).toBeVisible();
    await collect();
  }
  // The loop ended on Home, so the clinical button is looked for there. Several may match, hence
  // the first.
  await page
    .getByRole('button', { name: /^Informasi klinis/ })
    .first()
    .click();
  await expect(page.getByTestId('clinical-info-sheet')).toBeVisible();
  await collect();

  // Finding no text at all fails as well, since the record would then hold 0 families.
  expect(Object.keys(seen), JSON.stringify(seen, null, 1)).toHaveLength(1);
});
