import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

import { expect, test, resetServer, seedSignedInParticipant } from './support';

// axe-core's WCAG 2.1 A and AA rules, run in the page on every screen and every sheet once.
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

// The design's own colours and spoken labels stay as they are, also where the checker flags them.
// Colour pairs are "text on background"; a label ending in "*" stands for every label it begins.
const ACCEPTED: Record<string, Record<string, string>> = {
  'color-contrast': {
    '#ffffff on #0fb0f0': 'white on the primary colour: buttons, chosen chips, the result card',
    '#e7f7fd on #0fb0f0': 'the soft primary tint on the primary colour: the result card',
    '#ffffff on #3fc0f3': 'the first intro slide: its title on the slide colour',
    '#e7f7fd on #3fc0f3': 'the first intro slide: its description on the slide colour',
    '#ffffff on #96cc00': 'the second intro slide: its title on the slide colour',
    '#f8ffe5 on #96cc00': 'the second intro slide: its description on the slide colour',
    '#7a7c85 on #ffffff': 'muted text (foregroundMuted) on the surface',
    '#7a7c85 on #f2f2f3': 'muted text on the muted background',
    '#7a7c85 on #e7f7fd': 'muted text on the soft primary tint',
    '#95969d on #ffffff': 'the search row placeholder (foregroundSubtle)',
    '#0c8dc0 on #ffffff': 'the pressed primary colour as link text',
    '#0c8dc0 on #e7f7fd': 'the pressed primary colour on its soft tint: the info badge',
    '#dc2626 on #f2f2f3': 'the dark destructive colour on the muted background: remove marks',
  },
  'label-content-name-mismatch': {
    'Mulai Sekarang atau Slide Berikutnya': "the intro's main button",
    'Masuk ke akun Anda': "the intro's and sign-up's sign-in link",
    'Daftar akun baru': "sign-in's sign-up link",
    'Buka modal Draf Ketentuan Layanan, Privasi, dan Persetujuan Etik': "sign-up's consent link",
    'Tombol Daftar Akun': "sign-up's submit button",
    'Kecepatan *': "the biometrics step's weekly pace pills",
    'Lanjut ke hasil evaluasi klinis': "the dietary-history step's next button",
    'Pengaturan profil dan data klinis': "the home header's profile badge",
    'Atur atau kalibrasi langkah': "the steps card's calibration button",
    'Pilih porsi *': "the food sheet's portion presets",
    'Pilih * kkal per * gram': "the food sheet's result cards",
    'Tanggal aktif nutrisi, ketuk untuk ubah tanggal': "the nutrition header's date pill",
    'Pilih tanggal *': "the nutrition date ribbon's days and the calendar's days",
    'Buka detail validasi klinis tips AI': "the home's AI tip card",
    'Saya mengerti validasi klinis': "the clinical validation sheet's footer button",
  },
};

interface AxeNode {
  html: string;
  // The element's spoken label, read in the page (the checker shortens long attributes).
  label: string | null;
  any: { data?: { fgColor?: string; bgColor?: string } | null }[];
}

function accepts(rule: string, key: string): boolean {
  return Object.keys(ACCEPTED[rule] ?? {}).some((pattern) => {
    const parts = pattern.split('*').map((p) => p.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
    return new RegExp(`^${parts.join('.*')}$`).test(key);
  });
}

function keyOf(rule: string, node: AxeNode): string {
  if (rule === 'color-contrast') {
    const data = node.any[0]?.data;
    return `${data?.fgColor} on ${data?.bgColor}`;
  }
  return rule === 'label-content-name-mismatch' && node.label
    ? node.label
    : node.html.slice(0, 160);
}

// The findings of one screen that are not on the accepted list, as "rule: what".
async function unexpectedFindings(page: Page, where: string): Promise<string[]> {
  // Let entrances and first loads settle before reading colours.
  await page.waitForTimeout(500);
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: AXE_SOURCE });
  const violations = (await page.evaluate(async (tags) => {
    const axe = (window as unknown as Record<string, { run: Function }>).axe;
    const result = await axe.run(document, { runOnly: { type: 'tag', values: tags } });
    for (const violation of result.violations)
      for (const node of violation.nodes)
        node.label = document.querySelector(node.target[0])?.getAttribute('aria-label') ?? null;
    return result.violations;
  }, WCAG_TAGS)) as { id: string; nodes: AxeNode[] }[];
  const found: string[] = [];
  for (const violation of violations) {
    for (const node of violation.nodes) {
      const key = keyOf(violation.id, node);
      if (!accepts(violation.id, key)) found.push(`${where}: ${violation.id}: ${key}`);
    }
  }
  return found;
}

async function expectAccessible(page: Page, where: string): Promise<void> {
  expect(await unexpectedFindings(page, where)).toEqual([]);
}

test.beforeEach(async () => {
  await resetServer();
});

test('the signed-out screens and the consent sheet', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('intro-slide-1')).toBeVisible();
  await expectAccessible(page, 'intro, first slide');
  for (const slide of [2, 3]) {
    await page.getByTestId('intro-next-button').click();
    await expect(page.getByTestId(`intro-slide-${slide}`)).toBeVisible();
    await expectAccessible(page, `intro, slide ${slide}`);
  }
  await page.getByTestId('intro-next-button').click();
  await expect(page.getByTestId('sign-up-screen')).toBeVisible();
  await expectAccessible(page, 'sign-up');
  await page.getByTestId('sign-up-consent-link').click();
  await expect(page.getByTestId('consent-sheet')).toBeVisible();
  await expectAccessible(page, 'consent sheet');

  await page.goto('/');
  await page.getByTestId('intro-sign-in-link').click();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  await expectAccessible(page, 'sign-in');
});

test('the four onboarding steps, the clinical information sheet and the result', async ({
  page,
}) => {
  await seedSignedInParticipant(page, {});
  await page.goto('/');
  await expect(page.getByTestId('onboarding-identity-screen')).toBeVisible();
  await expectAccessible(page, 'identity');
  await page.getByTestId('identity-name-input').fill('Rina');
  await page.getByTestId('biological-gender-female').click();
  await page.getByTestId('education-chip-S1 / Sarjana').click();
  await page.getByTestId('occupation-chip-Tenaga Kesehatan').click();
  await expectAccessible(page, 'identity, answered');
  await page.getByTestId('identity-next-button').click();

  await expect(page.getByTestId('onboarding-biometrics-screen')).toBeVisible();
  await page.getByTestId('biometrics-age-input').fill('25');
  await page.getByTestId('biometrics-height-input').fill('165');
  await page.getByTestId('biometrics-weight-input').fill('80');
  await page.getByTestId('biometrics-target-input').fill('70');
  await expectAccessible(page, 'biometrics');
  await page
    .getByRole('button', { name: /^Informasi klinis: / })
    .first()
    .click();
  await expect(page.getByTestId('clinical-info-sheet')).toBeVisible();
  await expectAccessible(page, 'clinical information sheet');
  await page.getByRole('button', { name: 'Saya Mengerti Informasi Klinis' }).click();
  await expect(page.getByTestId('clinical-info-sheet')).toBeHidden();
  await page.getByTestId('biometrics-next-button').click();

  await expect(page.getByTestId('onboarding-allergies-screen')).toBeVisible();
  await page.getByTestId('onboarding-allergy-catalog-search').fill('wijen');
  await expect(page.getByText('+ Wijen', { exact: true })).toBeVisible();
  await page.getByRole('checkbox', { name: 'Telur' }).click();
  await expectAccessible(page, 'allergies');
  await page.getByTestId('allergies-next-button').click();

  await expect(page.getByTestId('onboarding-dietary-history-screen')).toBeVisible();
  for (const [group, value] of [
    ['breakfast', 'rarely'],
    ['sweetDrink', 'gt_2x_day'],
    ['waterIntake', '1_to_1_5l'],
    ['eatingOut', '3_4x_week'],
    ['portion', 'carb_heavy'],
  ]) {
    await page.getByTestId(`dietary-${group}-${value}`).click();
  }
  await expectAccessible(page, 'dietary history');
  await page.getByTestId('dietary-history-next-button').click();
  await expect(page.getByTestId('clinical-result-screen')).toBeVisible();
  await expectAccessible(page, 'clinical result');
});

test('the home with its sheets, the nutrition screen and its calendar', async ({ page }) => {
  await seedSignedInParticipant(page, { withProfile: true });
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expectAccessible(page, 'home');

  await page.getByTestId('home-ai-tip-card').click();
  await expect(page.getByTestId('clinical-validation-sheet')).toBeVisible();
  await expectAccessible(page, 'clinical validation sheet');
  await page.getByRole('button', { name: 'Tutup dialog validasi klinis' }).click();
  await expect(page.getByTestId('clinical-validation-sheet')).toBeHidden();

  await page.getByTestId('open-step-calibration-button').click();
  await expect(page.getByTestId('step-permission-sheet')).toBeVisible();
  await expectAccessible(page, 'step sheet');
  await page.getByTestId('dismiss-step-sheet-button').click();
  await expect(page.getByTestId('step-permission-sheet')).toBeHidden();

  await page.getByRole('button', { name: 'Tambah makanan untuk Makan Siang' }).click();
  const sheet = page.getByTestId('food-search-modal');
  await sheet.getByTestId('food-search-input').fill('gado');
  await expect(sheet.getByTestId('food-card-12')).toBeVisible();
  await expectAccessible(page, 'food search');
  await sheet.getByTestId('food-card-12').click();
  await expect(sheet.getByTestId('portion-gram-input')).toBeVisible();
  await expectAccessible(page, 'food search, food chosen');

  await page.goto('/');
  await page.getByTestId('tab-bar-item-Nutrition').click();
  await expect(page.getByTestId('nutrition-screen')).toBeVisible();
  await expectAccessible(page, 'nutrition');
  await page.getByTestId('open-nutrition-calendar-btn').click();
  await expect(page.getByTestId('nutrition-calendar-modal')).toBeVisible();
  await expectAccessible(page, 'nutrition calendar');
});
