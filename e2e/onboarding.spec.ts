/*
 * Walks one new account from the intro to the main tabs and checks the result in three places: on
 * screen, in the requests the server recorded, and in the browser's local storage. The answers
 * come from the onboardingSteps helpers, so the expected numbers and request bodies here depend on
 * the values typed there. Each step waits for its screen before filling it in.
 */
import type { Page } from '@playwright/test';

import { expect, test, receivedRequests, resetServer, type RecordedRequest } from './support';
import { answerBiometrics, answerDietaryHistory, answerIdentity } from './onboardingSteps';

/**
 * Also part of the local storage key under which the profile backup is looked up at the end.
 */
const EMAIL = 'rina.e2e@example.com';
const PASSWORD = 'rahasia-rina';

test.beforeEach(async () => {
  await resetServer();
});

// A new participant from the first start: the intro's three slides, then sign-up with consent.
async function signUpFromIntro(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('intro-slide-1')).toBeVisible();
  // Waiting for each slide keeps the next press from landing while the previous one is still
  // showing.
  for (const slide of [2, 3]) {
    await page.getByTestId('intro-next-button').click();
    await expect(page.getByTestId(`intro-slide-${slide}`)).toBeVisible();
  }
  // The third press leaves the intro, as no slide follows the third.
  await page.getByTestId('intro-next-button').click();
  await expect(page.getByTestId('sign-up-screen')).toBeVisible();
  await page.getByTestId('sign-up-email-input').fill(EMAIL);
  await page.getByTestId('sign-up-password-input').fill(PASSWORD);
  await page.getByTestId('sign-up-confirm-password-input').fill(PASSWORD);
  await page.getByTestId('sign-up-consent-checkbox').click();
  await page.getByTestId('sign-up-submit-button').click();
  await expect(page.getByTestId('onboarding-identity-screen')).toBeVisible();
}

function onlyOne(all: RecordedRequest[], method: string, path: string): RecordedRequest {
  const found = all.filter((r) => r.method === method && r.path === path);
  // Fails on a missing request as well as a repeated one, and the message names the method and
  // path. This makes the first element safe to return.
  expect(found, `${method} ${path}`).toHaveLength(1);
  return found[0];
}

test('a new participant goes from the intro through onboarding to the main tabs', async ({
  page,
}) => {
  await signUpFromIntro(page);

  // Step 1: identity. The social gender is left empty, so the sex fills it in.
  await page.getByTestId('identity-next-button').click();
  // Pressing next on the empty form must show this message and stay on the step, since the name is
  // filled in on the same screen afterwards.
  await expect(page.getByText('Silakan masukkan nama lengkap atau panggilan Anda.')).toBeVisible();
  // The spaces around the name are deliberate: the greeting uses just "Rina" and the profile must
  // be sent with the name trimmed.
  await answerIdentity(page, '  Rina Wulandari ');
  await page.getByTestId('identity-next-button').click();

  // Step 2: the worked example, 25 years, 165 cm, 80 kg, target 70 kg typed with a comma.
  await expect(page.getByTestId('onboarding-biometrics-screen')).toBeVisible();
  await expect(page.getByText(/^Halo Rina, mari ukur/)).toBeVisible();
  await answerBiometrics(page, '70,0');
  const live = page.getByTestId('biometrics-live-projection');
  // 80 kg to 70 kg is 10 kg, which at 0.5 kg a week takes 20 weeks.
  await expect(live.getByText('Estimasi Target: ~20 Minggu')).toBeVisible();
  await expect(live.getByText('1.304 kkal/hari')).toBeVisible();
  await expect(live.getByText('Defisit 550 kkal/hari')).toBeVisible();
  // This choice does not raise the activity level: the profile is still sent as 'sedentary' and
  // the calorie target stays at 1.304.
  await page.getByTestId('work-context-mostly_standing').click();
  await page.getByTestId('biometrics-next-button').click();

  // Step 3: a catalogue hit, a common allergen with a reaction note, and a drug allergy.
  await expect(page.getByTestId('onboarding-allergies-screen')).toBeVisible();
  await page.getByTestId('onboarding-allergy-catalog-search').fill('wijen');
  await page.getByText('+ Wijen', { exact: true }).click();
  // Typed after Wijen is added and before Telur is ticked, so the note belongs to Telur alone;
  // neither Wijen nor Sulfa is sent with one.
  await page.getByTestId('onboarding-allergy-reaction-input').fill('biduran');
  await page.getByRole('checkbox', { name: 'Telur' }).click();
  await expect(page.getByText('Telur (biduran)')).toBeVisible();
  await page.getByRole('tab', { name: 'Alergi Obat (0)' }).click();
  await page.getByRole('checkbox', { name: 'Sulfa' }).click();
  // The count in the tab's name covers foods only: Wijen and Telur make 2, and Sulfa is left out.
  await expect(page.getByRole('tab', { name: 'Alergi Makanan (2)' })).toBeVisible();
  await page.getByTestId('allergies-next-button').click();

  // Step 4: the five habits.
  await expect(page.getByTestId('onboarding-dietary-history-screen')).toBeVisible();
  await page.getByTestId('dietary-history-next-button').click();
  await expect(page.getByText('Silakan lengkapi seluruh 4 riwayat pola makan Anda.')).toBeVisible();
  await answerDietaryHistory(page);
  await page.getByTestId('dietary-history-next-button').click();

  // The result for the worked example.
  await expect(page.getByTestId('clinical-result-screen')).toBeVisible();
  // 80 / (1.65 × 1.65) = 29.38. This value is shown with a decimal point, while the ones below use
  // a comma for decimals and a dot for thousands.
  await expect(page.getByTestId('clinical-result-imt-value')).toHaveText('29.38');
  // 10 × 80 + 6.25 × 165 − 5 × 25 − 161 = 1545.25. Times 1.2 that is 1854.3, shown as 1.854, and
  // less the 550 deficit it leaves 1.304.
  await expect(page.getByTestId('clinical-result-bmr-value')).toHaveText('1.545,25');
  await expect(page.getByTestId('clinical-result-tdee-value')).toHaveText('1.854');
  await expect(page.getByTestId('clinical-result-target-value')).toHaveText('1.304');
  await expect(page.getByText('Min. 1.200 kkal')).toBeVisible();
  await expect(page.getByTestId('clinical-result-target-line')).toHaveText(
    /^Target 70 kg \(~20 minggu • /,
  );
  await page.getByTestId('clinical-result-submit-button').click();

  await expect(page.getByTestId('home-screen')).toBeVisible();

  // Read once without retrying, so the wait for the home screen above has to come first.
  const all = await receivedRequests();
  const profile = onlyOne(all, 'POST', '/profile');
  // toEqual ignores key order and undefined values, so the names are pinned separately as an
  // ordered list.
  expect(Object.keys(profile.body as object)).toEqual([
    'name',
    'age',
    'socialGender',
    'biologicalGender',
    'height',
    'weight',
    'activityLevel',
    'targetWeight',
    'targetWeeklyPaceKg',
    'targetDurationWeeks',
    'allergies',
    'allergyItems',
  ]);
  // The typed '70,0' must arrive as the number 70, and the untouched social gender as 'Wanita'.
  // Sulfa goes out under its longer name, and only the catalogue hit carries a catalogId.
  expect(profile.body).toEqual({
    name: 'Rina Wulandari',
    age: 25,
    socialGender: 'Wanita',
    biologicalGender: 'female',
    height: 165,
    weight: 80,
    activityLevel: 'sedentary',
    targetWeight: 70,
    targetWeeklyPaceKg: 0.5,
    targetDurationWeeks: 20,
    allergies: ['Wijen', 'Telur', 'Sulfa (Sulfonamida / Kotrimoksazol)'],
    allergyItems: [
      { allergyName: 'Wijen', category: 'food', catalogId: 11 },
      { allergyName: 'Telur', category: 'food', reactionNotes: 'biduran' },
      { allergyName: 'Sulfa (Sulfonamida / Kotrimoksazol)', category: 'drug' },
    ],
  });

  const history = onlyOne(all, 'POST', '/profile/dietary-history');
  expect(Object.keys(history.body as object)).toEqual([
    'breakfastFreq',
    'sweetDrinkFreq',
    'waterIntakeHabit',
    'eatingOutFreq',
    'habitualPortion',
  ]);
  expect(history.body).toEqual({
    breakfastFreq: 'rarely',
    sweetDrinkFreq: 'gt_2x_day',
    waterIntakeHabit: '1_to_1_5l',
    eatingOutFreq: '3_4x_week',
    habitualPortion: 'carb_heavy',
  });

  const assessment = onlyOne(all, 'POST', '/assessment');
  expect(Object.keys(assessment.body as object)).toEqual([
    'assessmentType',
    'recordedBy',
    'education',
    'occupation',
    'waterIntakeLiters',
  ]);
  // Education and occupation were chosen in step 1 but travel here, not in the profile. The water
  // answer is sent twice, here and in the dietary history.
  expect(assessment.body).toEqual({
    assessmentType: 'baseline',
    recordedBy: 'user',
    education: 'S1 / Sarjana',
    occupation: 'Tenaga Kesehatan',
    waterIntakeLiters: '1_to_1_5l',
  });

  // The three go out one after the other, the profile first.
  const order = all
    .filter(
      (r) =>
        r.method === 'POST' &&
        ['/profile', '/profile/dietary-history', '/assessment'].includes(r.path),
    )
    .map((r) => r.path);
  expect(order).toEqual(['/profile', '/profile/dietary-history', '/assessment']);

  // The server's profile is on the device, and the backup under the account's e-mail.
  const stored = await page.evaluate(
    (email) => ({
      user: window.localStorage.getItem('@velumora_auth_user'),
      backup: window.localStorage.getItem(`@velumora_profile_${email}`),
    }),
    EMAIL,
  );
  const user = JSON.parse(stored.user ?? 'null');
  expect(user.profile).toMatchObject({ name: 'Rina Wulandari', weight: 80, targetWeight: 70 });
  // The posted profile has no id, so finding one shows that the stored copy is not just the
  // submitted form.
  expect(user.profile.id).toBeDefined();
  // The backup keeps the unrounded 1545.25 as a number, not the formatted text from the result
  // screen.
  expect(JSON.parse(stored.backup ?? 'null')?.profile).toMatchObject({
    statusImt: 'Obese I',
    statusBmr: 1545.25,
  });

  // A reload restores the session straight onto the main tabs, not back into onboarding.
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});
