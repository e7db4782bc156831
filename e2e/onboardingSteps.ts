// The answers the onboarding walks give: a woman of 25, 165 cm and 80 kg who works in health
// care. Each helper fills its step; the caller checks what it wants and moves on.
import type { Page } from '@playwright/test';

export async function answerIdentity(page: Page, name: string): Promise<void> {
  await page.getByTestId('identity-name-input').fill(name);
  await page.getByTestId('biological-gender-female').click();
  await page.getByTestId('education-chip-S1 / Sarjana').click();
  await page.getByTestId('occupation-chip-Tenaga Kesehatan').click();
}

/** The target is typed as given, so a test can try a decimal comma. */
export async function answerBiometrics(page: Page, target: string): Promise<void> {
  await page.getByTestId('biometrics-age-input').fill('25');
  await page.getByTestId('biometrics-height-input').fill('165');
  await page.getByTestId('biometrics-weight-input').fill('80');
  await page.getByTestId('biometrics-target-input').fill(target);
}

export async function answerDietaryHistory(page: Page): Promise<void> {
  for (const [group, value] of [
    ['breakfast', 'rarely'],
    ['sweetDrink', 'gt_2x_day'],
    ['waterIntake', '1_to_1_5l'],
    ['eatingOut', '3_4x_week'],
    ['portion', 'carb_heavy'],
  ]) {
    await page.getByTestId(`dietary-${group}-${value}`).click();
  }
}
