/*
 * Opens the app's screens, sheets and dialogs one after another in a browser and runs the axe-core
 * checker on each. A test resets the server, seeds a participant where it needs one, moves to a
 * screen, waits until it is visible and then calls expectAccessible. That call collects the
 * findings, turns each into a short key and drops those on the accepted list. What remains fails
 * the test softly, so the walk goes on to the next screen.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

import { expect, test, resetServer, seedSignedInParticipant } from './support';
import { answerBiometrics, answerDietaryHistory, answerIdentity } from './onboardingSteps';

// axe-core's WCAG 2.1 A and AA rules, run in the page on every screen and every sheet once.
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
/**
 * The 2.1 tags mark only the rules that version added, so the 2.0 tags are needed beside them.
 */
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
    '#0fb0f0 on #e7f7fd':
      "the primary colour as text on its soft tint: the planner's apply-all button",
    '#0fb0f0 on #ffffff': "the primary colour as text on the surface: the forecast's 90-day weight",
    '#dc2626 on #fef2f2': 'the red error box: the dark destructive colour on its soft tint',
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
    'Buka detail validasi klinis Mifflin-St Jeor dan Permenkes': "the planner's details button",
    'Terapkan * ke jadwal makan': "the planner's meal apply buttons",
    'Lanjut ke langkah berikutnya': "the questionnaire's next button",
    'Ubah Target Berat Badan': "the profile's weight card",
    'Laju * kg per minggu': "the target editor's pace chips",
    'Simpan Kata Sandi Baru': "the password editor's submit button",
    'Pilih tema avatar *': "the avatar editor's theme tiles",
  },
};

/**
 * The few fields of an axe result node that are used here. `label` does not come from axe: the
 * script in unexpectedFindings adds it before the results leave the page.
 */
interface AxeNode {
  html: string;
  // The element's spoken label, read in the page (the checker shortens long attributes).
  label: string | null;
  /**
   * The checks axe ran for this node. For a contrast finding, the first one's data holds the two
   * colours.
   */
  any: { data?: { fgColor?: string; bgColor?: string } | null }[];
}

/**
 * A rule without an entry in the list accepts nothing. The pattern must cover the whole key, so a
 * label that merely contains an accepted text is still reported.
 */
function accepts(rule: string, key: string): boolean {
  return Object.keys(ACCEPTED[rule] ?? {}).some((pattern) => {
    // Splitting at "*" comes before escaping, so the stars become ".*" while other special
    // characters stay literal. "Pilih * kkal per * gram" turns into "^Pilih .* kkal per .* gram$",
    // which matches "Pilih Tahu 80 kkal per 100 gram". A star may thus stand in the middle too,
    // and it also matches an empty text.
    const parts = pattern.split('*').map((p) => p.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
    return new RegExp(`^${parts.join('.*')}$`).test(key);
  });
}

/**
 * The key has to be written exactly as in the accepted list: "text on background" for colours, the
 * spoken label for name mismatches. Other findings are shown by the start of their HTML.
 */
function keyOf(rule: string, node: AxeNode): string {
  if (rule === 'color-contrast') {
    // If axe gives no colours, the key reads "undefined on undefined". No accepted pair matches
    // that, so the finding is reported.
    const data = node.any[0]?.data;
    return `${data?.fgColor} on ${data?.bgColor}`;
  }
  // Without a label the HTML stands in for it, cut to 160 characters to keep the report readable.
  return rule === 'label-content-name-mismatch' && node.label
    ? node.label
    : node.html.slice(0, 160);
}

// The findings of one screen that are not on the accepted list, as "rule: what".
async function unexpectedFindings(page: Page, where: string): Promise<string[]> {
  // Let entrances and first loads settle before reading colours.
  await page.waitForTimeout(500);
  // The script lives in the page's window: it survives moves inside the app, but a page.goto loads
  // a new document without it. Testing each time adds it once per document.
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: AXE_SOURCE });
  // This function runs in the browser and cannot see the variables of this module, so the tags are
  // handed over as an argument. The cast at the end is not checked at run time.
  const violations = (await page.evaluate(async (tags) => {
    const axe = (window as unknown as Record<string, { run: Function }>).axe;
    const result = await axe.run(document, { runOnly: { type: 'tag', values: tags } });
    // Labels must be read here, while the elements can still be reached; only plain data comes
    // back from evaluate. target[0] is the selector axe gives for the element, and a missing
    // element or attribute leaves null.
    for (const violation of result.violations)
      for (const node of violation.nodes)
        node.label = document.querySelector(node.target[0])?.getAttribute('aria-label') ?? null;
    return result.violations;
  }, WCAG_TAGS)) as { id: string; nodes: AxeNode[] }[];
  const found: string[] = [];
  for (const violation of violations) {
    // One entry per element, so the same pair of colours on three buttons is listed three times.
    for (const node of violation.nodes) {
      const key = keyOf(violation.id, node);
      if (!accepts(violation.id, key)) found.push(`${where}: ${violation.id}: ${key}`);
    }
  }
  return found;
}

async function expectAccessible(page: Page, where: string): Promise<void> {
  // Soft: one run lists the findings of every screen, not only of the first.
  expect.soft(await unexpectedFindings(page, where)).toEqual([]);
}

test.beforeEach(async () => {
  // Runs before the test body, so a participant has to be seeded inside each test, after the
  // reset.
  await resetServer();
});

test('the signed-out screens and the consent sheet', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('intro-slide-1')).toBeVisible();
  await expectAccessible(page, 'intro, first slide');
  // Two presses show slides 2 and 3; the third, after the loop, leaves the intro for sign-up. Each
  // slide is awaited first, or the scan could still read the one before.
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

  // Loading the start page again drops the open consent sheet. Nobody has signed in, so the intro
  // is back with its sign-in link.
  await page.goto('/');
  await page.getByTestId('intro-sign-in-link').click();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  await expectAccessible(page, 'sign-in');
});

test('the four onboarding steps, the clinical information sheet and the result', async ({
  page,
}) => {
  // Seeded without withProfile, so the app opens on the first onboarding step and not on the home.
  await seedSignedInParticipant(page, {});
  await page.goto('/');
  await expect(page.getByTestId('onboarding-identity-screen')).toBeVisible();
  await expectAccessible(page, 'identity');
  await answerIdentity(page, 'Rina');
  // A second scan of the same step, because chosen options have other colours than the untouched
  // form.
  await expectAccessible(page, 'identity, answered');
  await page.getByTestId('identity-next-button').click();

  await expect(page.getByTestId('onboarding-biometrics-screen')).toBeVisible();
  await answerBiometrics(page, '70');
  await expectAccessible(page, 'biometrics');
  // The name is matched by its beginning, as several info buttons may share it. first() is needed
  // then, since Playwright refuses to click a locator that matches more than one element.
  await page
    .getByRole('button', { name: /^Informasi klinis: / })
    .first()
    .click();
  await expect(page.getByTestId('clinical-info-sheet')).toBeVisible();
  await expectAccessible(page, 'clinical information sheet');
  await page.getByRole('button', { name: 'Saya Mengerti Informasi Klinis' }).click();
  // Wait until the sheet is gone, so that the next press reaches the step beneath it.
  await expect(page.getByTestId('clinical-info-sheet')).toBeHidden();
  await page.getByTestId('biometrics-next-button').click();

  await expect(page.getByTestId('onboarding-allergies-screen')).toBeVisible();
  // The search text stays in place while an allergen is ticked, so one scan covers the search
  // result and a chosen checkbox together.
  await page.getByTestId('onboarding-allergy-catalog-search').fill('wijen');
  await expect(page.getByText('+ Wijen', { exact: true })).toBeVisible();
  await page.getByRole('checkbox', { name: 'Telur' }).click();
  await expectAccessible(page, 'allergies');
  await page.getByTestId('allergies-next-button').click();

  await expect(page.getByTestId('onboarding-dietary-history-screen')).toBeVisible();
  // The step is answered before its scan and before the next button, which leads on to the result.
  await answerDietaryHistory(page);
  await expectAccessible(page, 'dietary history');
  await page.getByTestId('dietary-history-next-button').click();
  await expect(page.getByTestId('clinical-result-screen')).toBeVisible();
  await expectAccessible(page, 'clinical result');
});

test('the home with its sheets, the nutrition screen and its calendar', async ({ page }) => {
  // With a profile seeded, the app skips onboarding and opens on the home.
  await seedSignedInParticipant(page, { withProfile: true });
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expectAccessible(page, 'home');

  await page.getByTestId('home-ai-tip-card').click();
  await expect(page.getByTestId('clinical-validation-sheet')).toBeVisible();
  await expectAccessible(page, 'clinical validation sheet');
  await page.getByRole('button', { name: 'Tutup dialog validasi klinis' }).click();
  // Each sheet must be hidden before the next one opens, or a scan would read two layers at once.
  await expect(page.getByTestId('clinical-validation-sheet')).toBeHidden();

  await page.getByTestId('open-step-calibration-button').click();
  await expect(page.getByTestId('step-permission-sheet')).toBeVisible();
  await expectAccessible(page, 'step sheet');
  await page.getByTestId('dismiss-step-sheet-button').click();
  await expect(page.getByTestId('step-permission-sheet')).toBeHidden();

  await page.getByRole('button', { name: 'Tambah makanan untuk Makan Siang' }).click();
  // Later locators start from the sheet, so they cannot match something on the home behind it.
  const sheet = page.getByTestId('food-search-modal');
  await sheet.getByTestId('food-search-input').fill('gado');
  // Waiting for this card shows that the search has answered; the scan then covers a filled result
  // list.
  await expect(sheet.getByTestId('food-card-12')).toBeVisible();
  await expectAccessible(page, 'food search');
  await sheet.getByTestId('food-card-12').click();
  await expect(sheet.getByTestId('portion-gram-input')).toBeVisible();
  await expectAccessible(page, 'food search, food chosen');

  // Loading the page again leaves the food sheet without saving the chosen food. It also drops
  // axe, which the next scan adds again.
  await page.goto('/');
  await page.getByTestId('tab-bar-item-Nutrition').click();
  await expect(page.getByTestId('nutrition-screen')).toBeVisible();
  await expectAccessible(page, 'nutrition');
  await page.getByTestId('open-nutrition-calendar-btn').click();
  await expect(page.getByTestId('nutrition-calendar-modal')).toBeVisible();
  await expectAccessible(page, 'nutrition calendar');
});

test('the AI planner, both its sections and its validation sheet', async ({ page }) => {
  // This test asks for an approved recommendation as well, so the planner's meal and workout
  // sections have content to check.
  await seedSignedInParticipant(page, { withProfile: true, recommendation: 'approved' });
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('tab-bar-item-AiPlanner').click();
  await expect(page.getByTestId('ai-planner-meal-section')).toBeVisible();
  await expectAccessible(page, 'planner, meals');
  await page.getByRole('tab', { name: 'Rencana Olahraga' }).click();
  await expect(page.getByTestId('ai-planner-workout-section')).toBeVisible();
  await expectAccessible(page, 'planner, workout');
  // Pressed while the workout tab is open, so the sheet is scanned above that section.
  await page.getByTestId('ai-planner-validation-btn').click();
  await expect(page.getByTestId('clinical-validation-sheet')).toBeVisible();
  await expectAccessible(page, 'planner, validation sheet');
});

// Each step's answers: radios by their label, fields by their spoken label, other controls by id.
const QUESTIONNAIRE: { radios: string[]; fields?: [string, string][]; presses?: string[] }[] = [
  { radios: ['3-5x/minggu', 'Kadang-kadang', '< 1 Liter', '> 3 kali sehari'] },
  {
    radios: ['Rendah', '> 5 jam', 'Motor'],
    fields: [['Input durasi jalan kaki per hari dalam menit', '20']],
    presses: ['smoking-no', 'alcohol-no'],
  },
  { radios: ['Buruk', 'Stres Berat'], fields: [['Input durasi tidur malam dalam jam', '6,5']] },
  {
    radios: ['Ya, Ada'],
    fields: [
      ['Input lingkar perut dalam sentimeter', '88,5'],
      ['Input persen lemak tubuh opsional', '31.2'],
      ['Input tekanan darah sistol', '130'],
      ['Input tekanan darah diastol', '85'],
    ],
    presses: ['body-shape-option-7'],
  },
];

// The entries of QUESTIONNAIRE must follow the order of the steps. The text "dari 4" is fixed, so
// a step added to the list needs a change there too.
test('the questionnaire: each of its four steps and the success dialog', async ({ page }) => {
  await seedSignedInParticipant(page, { withProfile: true });
  await page.goto('/');
  await page.getByRole('button', { name: 'Mulai Asesmen Kuesioner Penelitian' }).click();
  for (const [index, { radios, fields = [], presses = [] }] of QUESTIONNAIRE.entries()) {
    // Index 0 is step 1. Waiting for this text keeps the answers from being given to the step
    // before.
    await expect(page.getByText(`Langkah ${index + 1} dari 4`)).toBeVisible();
    // exact is needed because a name otherwise matches as part of a longer one: "Rendah" would
    // also find any label containing that word.
    for (const name of radios) await page.getByRole('radio', { name, exact: true }).click();
    // The values use both decimal signs, as in "6,5" and "31.2", so the fields are filled with a
    // comma as well as a point.
    for (const [label, value] of fields) await page.getByLabel(label).fill(value);
    for (const id of presses) await page.getByTestId(id).click();
    await expectAccessible(page, `questionnaire, step ${index + 1}`);
    // The last step, index 3 of four, has no next press; the submit button after the loop ends it.
    if (index < QUESTIONNAIRE.length - 1)
      await page.getByRole('button', { name: 'Lanjut ke langkah berikutnya' }).click();
  }
  await page.getByTestId('submit-assessment-button').click();
  await expect(page.getByTestId('assessment-success-dialog')).toBeVisible();
  await expectAccessible(page, 'questionnaire, success dialog');
});

// Kalkulator must stay last in the list: the loop ends with that tab open, and the switch to mode
// B below depends on it. The mode shown at first is scanned inside the loop.
test('the forecast on each of its tabs, the calculator in both modes', async ({ page }) => {
  await seedSignedInParticipant(page, { withProfile: true });
  await page.goto('/');
  await page.getByRole('button', { name: 'Lihat Detail Prediksi' }).click();
  const tabs = page.getByTestId('forecast-segmented-tabs');
  for (const tab of ['Harian', 'Mingguan', 'Bulanan', 'Kalkulator']) {
    await tabs.getByRole('tab', { name: tab }).click();
    // Waits until the tab is marked as selected, so the scan does not read the tab before it.
    await expect(tabs.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    await expectAccessible(page, `forecast, ${tab}`);
  }
  await page.getByRole('tab', { name: 'Mode B (Target Waktu)' }).click();
  await expect(page.getByTestId('calculator-mode-b-result')).toBeVisible();
  await expectAccessible(page, 'forecast, calculator mode B');
});

// Each editor: the control that opens it, the sheet, its close button, and a choice made in it
// so that chosen states are checked too.
const PROFILE_EDITORS: [string, string, string, string?][] = [
  ['edit-target-weight-button', 'edit-target-modal', 'close-edit-target-modal', 'pace-option-0.75'],
  [
    'edit-medical-conditions-button',
    'medical-conditions-modal',
    'close-medical-conditions-modal',
    'comorbidity-option-hypertension',
  ],
  [
    'edit-allergies-button',
    'manage-allergies-modal',
    'close-manage-allergies-modal',
    'common-allergen-Telur',
  ],
  ['open-change-password-button', 'change-password-modal', 'close-change-password-modal'],
  ['open-notification-prefs-button', 'notification-prefs-modal', 'close-notification-prefs-modal'],
  ['edit-avatar-button', 'avatar-picker-modal', 'close-avatar-picker-modal', 'avatar-preset-ink'],
  [
    'open-app-settings-button',
    'app-settings-modal',
    'close-app-settings-modal',
    'theme-option-system',
  ],
];

test('the profile and each of its seven editors', async ({ page }) => {
  await seedSignedInParticipant(page, { withProfile: true });
  await page.goto('/');
  await page.getByTestId('tab-bar-item-Profile').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await expectAccessible(page, 'profile');
  // The editors are opened in turn on one page. Each is closed before the next, because the button
  // that opens it lies on the profile screen.
  for (const [open, sheet, close, choice] of PROFILE_EDITORS) {
    await page.getByTestId(open).click();
    await expect(page.getByTestId(sheet)).toBeVisible();
    // The password and notification editors have no fourth entry and are scanned as they open.
    if (choice) {
      await page.getByTestId(choice).click();
      // Confirms that the choice has taken effect; without this the scan might still see the
      // colours of the unchosen state.
      await expect(page.getByTestId(choice)).toHaveAttribute('aria-checked', 'true');
    }
    await expectAccessible(page, sheet);
    await page.getByTestId(close).click();
    await expect(page.getByTestId(sheet)).toBeHidden();
  }
  // The editors share one red error box: an empty password form shows it.
  await page.getByTestId('open-change-password-button').click();
  // Sent without filling any field, which is enough to bring up the error box.
  await page.getByTestId('submit-change-password-button').click();
  await expect(page.getByTestId('change-password-error')).toBeVisible();
  await expectAccessible(page, 'password editor, error box');
});

test('the consultation, a chat with messages both ways, and its two dialogs', async ({ page }) => {
  await seedSignedInParticipant(page, { withProfile: true });
  await page.goto('/');
  await page.getByTestId('tab-bar-item-Consultation').click();
  await expect(page.getByTestId('consultation-screen')).toBeVisible();
  await expectAccessible(page, 'consultation');
  // Narrows the list before the second scan, and the specialist opened next is picked from what
  // the search leaves.
  await page.getByTestId('consultation-search-input').fill('ratna');
  await expectAccessible(page, 'consultation, searched');

  // The test id ends in the specialist's id, so it has to match an entry of the server's
  // specialists.
  await page.getByTestId('specialist-consult-3f6c2a8e-5b1d-4c7e-9a2f-8d4b6e1c0a17').click();
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  await expectAccessible(page, 'chat, empty');
  await page.getByTestId('chat-input-field').fill('Dok, apakah boleh makan nasi merah?');
  await page.getByTestId('chat-send-button').click();
  // The reply comes some time after the message is sent. toHaveCount retries until one specialist
  // bubble is there, so the scan sees messages from both sides.
  await expect(page.getByTestId('specialist-message-bubble')).toHaveCount(1);
  await expectAccessible(page, 'chat, answered');
  // Both buttons open the same alert, so it must be hidden again before the next press. Otherwise
  // the check for its title could pass on the alert of the first button.
  for (const control of ['Pilihan lainnya', 'Lampirkan berkas']) {
    await page.getByRole('button', { name: control }).click();
    await expect(page.getByTestId('app-alert-title')).toBeVisible();
    await expectAccessible(page, `chat, ${control}`);
    await page.getByTestId('app-alert-button-0').click();
    await expect(page.getByTestId('app-alert-title')).toBeHidden();
  }
});
