/*
 * Edits the target weight and the medical conditions on the profile screen, then checks both
 * results on the screen, in the requests the server recorded, after a reload and in the server's
 * own answers. The server is reset first, and the participant is seeded before the first page
 * load, because the session is planted by a script that runs as a page loads.
 */
import {
  expect,
  test,
  callApiAs,
  clearReceivedRequests,
  receivedRequests,
  resetServer,
  seedSignedInParticipant,
} from './support';

test.beforeEach(async () => {
  await resetServer();
});

test('a new target and the medical conditions stay after the app is reloaded', async ({ page }) => {
  const seeded = await seedSignedInParticipant(page, {
    withProfile: true,
    profile: { weight: 80, height: 160, age: 30, targetWeight: 72, biologicalGender: 'female' },
  });
  // Empties the server's record, so the list read further down starts with what the app itself
  // sends.
  await clearReceivedRequests();

  await page.goto('/');
  await page.getByTestId('tab-bar-item-Profile').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await expect(page.getByTestId('profile-target-weight')).toHaveText('72 kg');

  // The target editor: a typed target with a comma, projected and saved.
  await page.getByTestId('edit-target-weight-button').click();
  const field = page.getByTestId('edit-target-weight-input');
  await expect(field).toHaveValue('72');
  await field.fill('66,5');
  // The seeded weight is 80 kg and the pace sent below is 0.5 kg a week: (80 - 66.5) / 0.5 = 27
  // weeks. The figure also shows that "66,5" was read as a decimal.
  await expect(page.getByTestId('target-projection-duration')).toHaveText('~27 minggu');
  await page.getByTestId('save-target-button').click();
  await expect(page.getByTestId('target-saved-feedback')).toHaveText(
    'Target berat badan diperbarui menjadi 66.5 kg.',
  );
  await expect(page.getByTestId('profile-target-weight')).toHaveText('66.5 kg');

  // The condition editor: two catalogue rows and one described in words.
  await page.getByTestId('edit-medical-conditions-button').click();
  await page.getByTestId('comorbidity-option-hypertension').click();
  await page.getByTestId('comorbidity-option-lbp').click();
  // Both chosen rows count towards the 2, although only lbp is later sent with affectsExercise
  // true.
  await expect(page.getByTestId('acsm-safety-filter-banner')).toContainText(
    'Filter Keamanan Latihan ACSM Aktif (2 Komorbiditas)',
  );
  await page.getByTestId('comorbidity-option-other').click();
  await page.getByTestId('comorbidity-other-notes-input').fill('Asma ringan');
  await page.getByTestId('save-medical-conditions-button').click();
  const card = page.getByTestId('profile-medical-conditions-card');
  await expect(card.getByText('Riwayat medis diperbarui (3 kondisi aktif).')).toBeVisible();

  // Reads are left out. The comparison is exact and ordered: one save per editor, target first,
  // and the weight itself is not sent.
  const sent = (await receivedRequests()).filter((r) => r.method === 'PUT');
  expect(sent.map((r) => [r.path, r.body])).toEqual([
    ['/profile', { targetWeight: 66.5, targetWeeklyPaceKg: 0.5, targetDurationWeeks: 27 }],
    [
      '/profile/medical-conditions',
      {
        conditions: [
          {
            conditionCode: 'hypertension',
            conditionName: 'Hipertensi',
            isActive: true,
            affectsExercise: false,
          },
          {
            conditionCode: 'lbp',
            conditionName: 'Low Back Pain (LBP)',
            isActive: true,
            affectsExercise: true,
          },
          {
            conditionCode: 'other',
            conditionName: 'Kondisi Medis Lainnya',
            isActive: true,
            affectsExercise: false,
            notes: 'Asma ringan',
          },
        ],
      },
    ],
  ]);

  // The seeding script plants the stored user once per browser tab, so this reload does not bring
  // back the old 72 kg.
  await page.reload();
  await page.getByTestId('tab-bar-item-Profile').click();
  await expect(page.getByTestId('profile-target-weight')).toHaveText('66.5 kg');
  await expect(page.getByText('Target 66.5 kg • Ubah')).toBeVisible();
  // A locator is looked up again at each use, so card still works on the reloaded page.
  await expect(card.getByText('Hipertensi', { exact: true })).toBeVisible();
  await expect(card.getByText('Low Back Pain (LBP) • Filter Latihan')).toBeVisible();
  await expect(card.getByText('Kondisi Medis Lainnya', { exact: true })).toBeVisible();

  // The server keeps both, not only this phone.
  const profile = await callApiAs(seeded, 'GET', '/profile/me');
  expect(profile.targetWeight).toBe(66.5);
  // This path answers with an array, which callApiAs types as a record, hence the cast through
  // unknown.
  const conditions = (await callApiAs(seeded, 'GET', '/profile/medical-conditions')) as unknown;
  expect((conditions as { conditionCode: string }[]).map((c) => c.conditionCode)).toEqual([
    'hypertension',
    'lbp',
    'other',
  ]);
});
