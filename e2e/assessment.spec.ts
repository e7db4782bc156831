/*
 * Drives the four-step questionnaire through the browser and checks both what the screen shows and
 * what reached the server. One test answers every step, saves, and compares the request body and
 * the stored record with a single constant; the other makes the first save fail and then repeats
 * it. Faults and the request record are kept by the server, so each is set just before the save it
 * concerns.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  test,
  callApiAs,
  clearReceivedRequests,
  injectFault,
  receivedRequests,
  resetServer,
  seedSignedInParticipant,
} from './support';

// The second test counts POSTs to /assessment without clearing the record first, so requests left
// from an earlier test would break its count.
test.beforeEach(async () => {
  await resetServer();
});

/**
 * Without exact, Playwright matches a name as a case-insensitive substring: 'Tidak' would also
 * match a longer label containing it, and a click that finds several elements fails.
 */
const choose = (page: Page, label: string) =>
  page.getByRole('radio', { name: label, exact: true }).click();

/**
 * toStep is the step arrived at, not the one left. Waiting for its counter keeps the next answers
 * from being looked up on the old step.
 */
async function next(page: Page, toStep: number) {
  await page.getByRole('button', { name: 'Lanjut ke langkah berikutnya' }).click();
  await expect(page.getByText(`Langkah ${toStep} dari 4`)).toBeVisible();
}

// The order in which the questionnaire writes its body.
const BODY = {
  assessmentType: 'baseline',
  education: 'D3 / Diploma',
  occupation: 'Perawat',
  fastFoodFreq: '3-5x/minggu',
  vegetableFreq: 'Kadang-kadang',
  waterIntakeLiters: '< 1 Liter',
  mainMealsCount: 4,
  ipaqCategory: 'Rendah',
  walkingMinutes: 20,
  screenTimeHours: '> 5 jam',
  transportType: 'Motor',
  smoking: false,
  alcohol: false,
  sleepDurationHours: 6.5,
  sleepQualitySubjective: 2,
  pssCategory: 'Stres Berat',
  pssScore: 28,
  waistCircumferenceCm: 88.5,
  waistCategory: 'Obesitas Sentral',
  totalBodyFatPct: 31.2,
  visualBodyShapeScale: 7,
  systolicBp: 130,
  diastolicBp: 85,
  obesityHistory: true,
};

test('from the home through the four steps to a stored assessment and back', async ({ page }) => {
  const seeded = await seedSignedInParticipant(page, { withProfile: true });
  // An earlier assessment carries the education and occupation the questionnaire does not ask.
  await callApiAs(seeded, 'POST', '/assessment', {
    assessmentType: 'baseline',
    recordedBy: 'user',
    education: 'D3 / Diploma',
    occupation: 'Perawat',
  });

  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Mulai Asesmen Kuesioner Penelitian' }).click();
  await expect(page.getByTestId('assessment-screen')).toBeVisible();
  await expect(page.getByText('Langkah 1 dari 4')).toBeVisible();

  await choose(page, '3-5x/minggu');
  await choose(page, 'Kadang-kadang');
  await choose(page, '< 1 Liter');
  // Three of this step's four questions are answered here, so the line must still show; the fourth
  // answer hides it.
  const line = page.getByText('Mohon jawab semua pertanyaan pada langkah ini sebelum melanjutkan.');
  await expect(line).toBeVisible();
  // The body carries this choice as a number: '> 3 kali sehari' becomes mainMealsCount 4.
  await choose(page, '> 3 kali sehari');
  await expect(line).toBeHidden();
  await next(page, 2);

  await choose(page, 'Rendah');
  await page.getByLabel('Input durasi jalan kaki per hari dalam menit').fill('20');
  await choose(page, '> 5 jam');
  await choose(page, 'Motor');
  await page.getByTestId('smoking-no').click();
  await page.getByTestId('alcohol-no').click();
  await next(page, 3);

  await page.getByLabel('Input durasi tidur malam dalam jam').fill('6,5');
  // These labels become scores in the body: 'Buruk' is sent as sleepQualitySubjective 2, and
  // 'Stres Berat' as both pssCategory and pssScore 28.
  await choose(page, 'Buruk');
  await choose(page, 'Stres Berat');
  await next(page, 4);

  const save = page.getByTestId('submit-assessment-button');
  // The second test saves with only the obesityHistory answer given on this step, so that choice
  // enables the button and the measurements stay optional.
  await expect(save).toBeDisabled();
  // Typed with a decimal comma, while the body fat below uses a point; both must arrive as
  // numbers, here 88.5.
  await page.getByTestId('input-waist-circumference').fill('88,5');
  await expect(page.getByTestId('central-obesity-status-badge')).toHaveText(
    'Obesitas Sentral • Ambang Wanita >= 80 cm',
  );
  await page.getByTestId('input-total-body-fat').fill('31.2');
  await page.getByTestId('body-shape-option-7').click();
  await page.getByLabel('Input tekanan darah sistol').fill('130');
  await page.getByLabel('Input tekanan darah diastol').fill('85');
  await choose(page, 'Ya, Ada');

  // A slow answer and a double tap: one request all the same.
  await clearReceivedRequests();
  // The 800 ms delay keeps the first request pending while the second click of the double click
  // lands.
  await injectFault({ method: 'POST', path: '/assessment', delayMs: 800 });
  await save.dblclick();
  await expect(page.getByText('Asesmen Berhasil Disimpan!')).toBeVisible();

  // The seeding call also posted to /assessment, which is why the record is cleared before the
  // save.
  const posts = (await receivedRequests()).filter(
    (r) => r.method === 'POST' && r.path === '/assessment',
  );
  expect(posts).toHaveLength(1);
  // Comparing the strings checks the key order too, which toEqual would ignore.
  expect(JSON.stringify(posts[0].body)).toBe(JSON.stringify(BODY));
  const stored = await callApiAs(seeded, 'GET', '/assessment/latest');
  // The exact key list also shows that the record comes back without the recordedBy sent when
  // seeding.
  expect(Object.keys(stored)).toEqual(['id', 'userId', 'createdAt', ...Object.keys(BODY)]);
  expect(stored).toMatchObject(BODY);

  await page.getByRole('button', { name: 'Kembali ke Beranda' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('assessment-screen')).toHaveCount(0);
});

test('a failed save tells why and keeps the answers for another try', async ({ page }) => {
  await seedSignedInParticipant(page, { withProfile: true });
  await page.goto('/');
  await page.getByRole('button', { name: 'Mulai Asesmen Kuesioner Penelitian' }).click();
  await choose(page, 'Tidak pernah');
  await choose(page, 'Selalu');
  await choose(page, '1-2 Liter');
  await choose(page, '2 kali sehari');
  await next(page, 2);
  await choose(page, 'Tinggi');
  // Zero is a valid answer: treating it as empty would block the move to step 3.
  await page.getByLabel('Input durasi jalan kaki per hari dalam menit').fill('0');
  await choose(page, '< 2 jam');
  await choose(page, 'Mobil');
  await page.getByTestId('smoking-yes').click();
  await page.getByTestId('alcohol-yes').click();
  await next(page, 3);
  await page.getByLabel('Input durasi tidur malam dalam jam').fill('8');
  await choose(page, 'Sangat Baik');
  await choose(page, 'Stres Ringan');
  await next(page, 4);
  await choose(page, 'Tidak');

  // The fault is never cleared, yet the second save succeeds, so it applies to one request only.
  await injectFault({
    method: 'POST',
    path: '/assessment',
    status: 503,
    body: { statusCode: 503, message: 'Server sedang pemeliharaan.' },
  });
  await page.getByTestId('submit-assessment-button').click();
  await expect(page.getByText('Gagal Menyimpan Asesmen')).toBeVisible();
  await expect(page.getByText('Server sedang pemeliharaan.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();

  // Nothing is filled in again between the two saves, so this one can succeed only if the form
  // kept its answers.
  await page.getByTestId('submit-assessment-button').click();
  await expect(page.getByText('Asesmen Berhasil Disimpan!')).toBeVisible();
  const posts = (await receivedRequests()).filter(
    (r) => r.method === 'POST' && r.path === '/assessment',
  );
  // 'Tidak' must be sent as false, not left out. Two entries for two clicks also show that the app
  // did not retry by itself.
  expect(posts.map((r) => (r.body as Record<string, unknown>).obesityHistory)).toEqual([
    false,
    false,
  ]);
});
