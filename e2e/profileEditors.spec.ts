/*
 * Tests the allergy, password and app settings dialogs reached from the profile screen, each from
 * a freshly reset server and a participant already signed in. The two allergy tests share the same
 * steps for adding and for checking, and differ only in how the server answers the save. What must
 * outlast a dialog is checked in the browser's storage or after a reload, and the password by
 * signing in again.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  test,
  injectFault,
  receivedRequests,
  resetServer,
  seedSignedInParticipant,
} from './support';

/**
 * Must equal the default address in seedSignedInParticipant: the tests here override only the
 * password, and the password test types this address to sign in again.
 */
const EMAIL = 'sari.e2e@example.com';
const PASSWORD = 'rahasia-sari1';
const NEW_PASSWORD = 'Rahasia456';

/**
 * Call it after seeding, since the first load is when the planted session reaches the page.
 */
async function openProfile(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('tab-bar-item-Profile').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
}

/**
 * Reads the copy of the user kept on the device, not the server's. A missing entry parses to null.
 */
async function storedUser(page: Page): Promise<Record<string, unknown>> {
  const text = await page.evaluate(() => window.localStorage.getItem('@velumora_auth_user'));
  return JSON.parse(text ?? 'null') as Record<string, unknown>;
}

/**
 * Expects a participant without allergies, since the tabs are found by names that include their
 * counts. The drug goes in before the food, and the checks on the request and on the stored list
 * rely on that order.
 */
async function addDrugAndFoodAllergy(page: Page): Promise<void> {
  await page.getByTestId('edit-allergies-button').click();
  const sheet = page.getByTestId('manage-allergies-modal');
  await expect(sheet.getByText('Kelola Alergi Makanan & Obat')).toBeVisible();

  await sheet.getByRole('tab', { name: 'Alergi Obat (0)' }).click();
  // The note is typed first because clicking the catalogue row adds the allergy at once, with
  // whatever note is there; the chip shows "(ruam)" straight away.
  await sheet.getByTestId('allergy-reaction-notes-input').fill('ruam');
  await sheet.getByTestId('catalog-search-input').fill('amoksisilin');
  await sheet.getByText('+ Penisilin / Amoksisilin').click();
  await expect(sheet.getByTestId('active-allergy-chip-Penisilin / Amoksisilin')).toContainText(
    'Penisilin / Amoksisilin (ruam)',
  );

  // The food tab still reads 0 after the drug was added, so each tab counts its own category only.
  await sheet.getByRole('tab', { name: 'Alergi Makanan (0)' }).click();
  await sheet.getByTestId('custom-allergy-input').fill('Cumi');
  await sheet.getByTestId('add-custom-allergy-button').click();
  await expect(sheet.getByRole('tab', { name: 'Alergi Makanan (1)' })).toBeVisible();
  await expect(sheet.getByRole('tab', { name: 'Alergi Obat (1)' })).toBeVisible();

  await sheet.getByTestId('save-allergies-button').click();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('allergies-saved-feedback')).toContainText(
    'Daftar alergi diperbarui (2 alergen aktif).',
  );
}

/**
 * Checks the screen, the stored user and the reopened editor in turn, because a lost category
 * could still leave both names visible.
 */
async function expectBothAllergiesAfterReload(page: Page): Promise<void> {
  await page.reload();
  await page.getByTestId('tab-bar-item-Profile').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await expect(page.getByText('Alergi Makanan', { exact: true })).toBeVisible();
  await expect(page.getByText('Alergi Obat', { exact: true })).toBeVisible();
  await expect(page.getByText('Penisilin / Amoksisilin (ruam)')).toBeVisible();

  // objectContaining lets the stored entries carry further fields, but their number and order must
  // match.
  const allergies = (await storedUser(page)).allergies as Record<string, unknown>[];
  expect(allergies).toEqual([
    expect.objectContaining({
      allergyName: 'Penisilin / Amoksisilin',
      category: 'drug',
      reactionNotes: 'ruam',
    }),
    expect.objectContaining({ allergyName: 'Cumi', category: 'food' }),
  ]);

  // The editor opens again with one allergy in each tab.
  await page.getByTestId('edit-allergies-button').click();
  const sheet = page.getByTestId('manage-allergies-modal');
  await expect(sheet.getByRole('tab', { name: 'Alergi Makanan (1)' })).toBeVisible();
  await expect(sheet.getByRole('tab', { name: 'Alergi Obat (1)' })).toBeVisible();
}

test.beforeEach(async () => {
  await resetServer();
});

test('a drug and a food allergy are saved and still in their tabs after a reload', async ({
  page,
}) => {
  await seedSignedInParticipant(page, { password: PASSWORD, withProfile: true });
  await openProfile(page);
  await addDrugAndFoodAllergy(page);

  // Exactly one save is expected, carrying the allergies twice: as bare names and as items with a
  // category. The catalogue pick also has its catalogId, while the typed "Cumi" has neither an id
  // nor a note.
  const saves = (await receivedRequests()).filter(
    (r) => r.method === 'PUT' && r.path === '/profile',
  );
  expect(saves.map((r) => r.body)).toEqual([
    {
      allergies: ['Penisilin / Amoksisilin', 'Cumi'],
      allergyItems: [
        {
          allergyName: 'Penisilin / Amoksisilin',
          category: 'drug',
          reactionNotes: 'ruam',
          catalogId: 12,
        },
        { allergyName: 'Cumi', category: 'food' },
      ],
    },
  ]);
  await expectBothAllergiesAfterReload(page);
});

test('an answer of bare names keeps the drug allergy a drug allergy', async ({ page }) => {
  await seedSignedInParticipant(page, { password: PASSWORD, withProfile: true });
  await openProfile(page);
  // Set before the save so that it answers that PUT. The reply holds names without category or
  // note, so "drug" and "ruam" cannot come from it and the app has to keep them from its own edit.
  await injectFault({
    method: 'PUT',
    path: '/profile',
    status: 200,
    body: { allergies: ['Penisilin / Amoksisilin', 'Cumi'] },
  });
  await addDrugAndFoodAllergy(page);
  await expectBothAllergiesAfterReload(page);
});

test('the password is changed after a refused attempt, and the new one signs in', async ({
  page,
}) => {
  await seedSignedInParticipant(page, { password: PASSWORD, withProfile: true });
  await openProfile(page);

  await page.getByTestId('open-change-password-button').click();
  const dialog = page.getByTestId('change-password-modal');
  // A wrong current password with a valid new pair, so that the refusal concerns the current
  // password alone.
  await dialog.getByTestId('current-password-input').fill('salah-sekali1');
  await dialog.getByTestId('new-password-input').fill(NEW_PASSWORD);
  await dialog.getByTestId('confirm-password-input').fill(NEW_PASSWORD);
  await dialog.getByTestId('submit-change-password-button').click();
  await expect(dialog.getByTestId('change-password-error')).toContainText(
    'Kata sandi saat ini salah.',
  );
  // The refused attempt leaves the session in place.
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  expect(
    await page.evaluate(() => window.localStorage.getItem('@velumora_auth_token')),
  ).toBeTruthy();

  // Only the current password is typed again: the dialog stays open after the refusal and keeps
  // the new password and its confirmation.
  await dialog.getByTestId('current-password-input').fill(PASSWORD);
  await dialog.getByTestId('submit-change-password-button').click();
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('account-settings-feedback')).toContainText(
    'Kata sandi akun berhasil diperbarui.',
  );

  // Signing out drops the seeded session, so reaching the home screen below depends on the server
  // accepting the new password.
  await page.getByTestId('logout-button').click();
  await page.getByRole('button', { name: 'Keluar Akun', exact: true }).click();
  await expect(page.getByTestId('intro-slide-1')).toBeVisible();
  await page.getByText('Sudah memiliki akun? Masuk').click();
  await page.getByTestId('sign-in-email-input').fill(EMAIL);
  await page.getByTestId('sign-in-password-input').fill(NEW_PASSWORD);
  await page.getByTestId('sign-in-submit-button').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('clearing the local cache keeps the participant signed in', async ({ page }) => {
  await seedSignedInParticipant(page, { password: PASSWORD, withProfile: true });
  // Init scripts run again on every load. The flag in sessionStorage, which outlives a reload,
  // limits this one to the first; otherwise the reload below would put the cleared foods and the
  // reminder setting back, and the last check would prove nothing.
  await page.addInitScript(() => {
    if (!window.sessionStorage.getItem('__cache_seeded')) {
      window.localStorage.setItem('@velumora_recent_foods', '[]');
      window.localStorage.setItem('@velumora_notification_prefs', '{"lunchReminder":false}');
      window.sessionStorage.setItem('__cache_seeded', '1');
    }
  });
  await openProfile(page);

  await page.getByTestId('open-app-settings-button').click();
  const dialog = page.getByTestId('app-settings-modal');
  await dialog.getByTestId('clear-local-cache-button').click();
  await expect(dialog.getByTestId('cache-cleared-feedback')).toContainText(
    'Cache lokal berhasil dibersihkan tanpa mengeluarkan akun Anda.',
  );
  await dialog.getByTestId('done-app-settings-button').click();
  await expect(page.getByTestId('account-settings-feedback')).toContainText(
    'Cache lokal aplikasi berhasil dibersihkan.',
  );

  // Recent foods must go while the session and the notification settings stay. Other keys may be
  // present.
  const keys = await page.evaluate(() => Object.keys(window.localStorage).sort());
  expect(keys).not.toContain('@velumora_recent_foods');
  expect(keys).toEqual(
    expect.arrayContaining([
      '@velumora_auth_token',
      '@velumora_auth_user',
      '@velumora_notification_prefs',
    ]),
  );

  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('tab-bar-item-Profile').click();
  await page.getByTestId('open-notification-prefs-button').click();
  // The planted lunchReminder value of false must show as a switch that is off, so the setting was
  // kept and is still read.
  await expect(
    page.getByRole('switch', { name: 'Pengingat Makan Siang (12:30)' }),
  ).not.toBeChecked();
});
