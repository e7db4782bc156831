/*
 * Runs one scenario over a table of forms: open, fill, submit into a fault, check the input, lift
 * the fault, submit again and check the save. Each table entry supplies the page steps, and the
 * loop supplies the fault, either a server answer or a refused storage write. The form is filled
 * only once, so the second save can succeed only with input that survived the first. The chat gets
 * its own loop because the request that fails there opens a room and does not carry the message.
 */
import type { Page } from '@playwright/test';

import {
  clearFaults,
  expect,
  injectFault,
  receivedRequests,
  resetServer,
  seedSignedInParticipant,
  test,
} from './support';

// What the participant typed survives a failed save, and the same press saves it once the
// server (or the device's storage) works again.

const PASSWORD = 'rahasia-sari1';
/**
 * Must differ from the seeded password, so that a kept field can be told apart from the
 * current-password one.
 */
const NEW_PASSWORD = 'Rahasia456';

// Gives the browser a fixed UTC+7 zone, so local dates and times do not depend on the machine
// running the tests.
test.use({ timezoneId: 'Asia/Jakarta' });

test.beforeEach(async () => {
  await resetServer();
});

async function openProfile(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('tab-bar-item-Profile').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
}

async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/**
 * The exact name matters: "Tidak" alone would also match "Tidak pernah" by substring.
 */
const choose = (page: Page, label: string) =>
  page.getByRole('radio', { name: label, exact: true }).click();

/**
 * Waiting for the step counter keeps the following choices from landing on the step being left.
 */
async function nextStep(page: Page, toStep: number): Promise<void> {
  await page.getByRole('button', { name: 'Lanjut ke langkah berikutnya' }).click();
  await expect(page.getByText(`Langkah ${toStep} dari 4`)).toBeVisible();
}

// Makes the page's storage refuse writes of keys that begin so, until lifted.
async function failStorageWrites(page: Page, keyStart: string): Promise<void> {
  await page.evaluate((start) => {
    // Patching the prototype reaches the page's storage whichever way the app got hold of it. The
    // patch lives in the loaded document, so it must be set after the form is open; a later page
    // load would drop it.
    const original = Storage.prototype.setItem;
    const w = window as unknown as Record<string, () => void>;
    // The undo function is parked on window because a function cannot be returned from evaluate,
    // and the lifting happens in a separate call.
    w.__liftStorageFault = () => {
      Storage.prototype.setItem = original;
    };
    // A plain function and not an arrow, so that this is the storage object being written to and
    // the original can be called on it.
    Storage.prototype.setItem = function (key: string, value: string) {
      // Throws the error a full storage gives. Other keys are still written, so the rest of the
      // app keeps working.
      if (key.startsWith(start)) throw new DOMException('Penyimpanan penuh', 'QuotaExceededError');
      original.call(this, key, value);
    };
  }, keyStart);
}

/**
 * Works only after failStorageWrites on the same loaded page; otherwise there is no function on
 * window to call.
 */
async function liftStorageFault(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as Record<string, () => void>).__liftStorageFault());
}

/**
 * One row of the table. The hooks run in the order open, fill, submit, kept, submit, saved, so
 * kept has to leave the page ready for another submit: it closes any alert and reopens a sheet
 * that the failure closed. A form needs either a request or a storageKey, since that decides which
 * fault is set.
 */
interface Form {
  name: string;
  open: (page: Page) => Promise<void>;
  fill: (page: Page) => Promise<void>;
  submit: (page: Page) => Promise<void>;
  // What was typed, still there after the failure.
  kept: (page: Page) => Promise<void>;
  // The save went through.
  saved: (page: Page) => Promise<void>;
  // A server request, or a write to the device's storage.
  request?: { method: string; path: string; body?: unknown };
  /**
   * Matched as the start of a key, so the avatar's entry, which ends in an underscore, covers
   * whatever follows it.
   */
  storageKey?: string;
}

const FORMS: Form[] = [
  {
    name: 'the food log',
    request: {
      method: 'POST',
      path: '/nutrition/log',
      body: { foodId: 12, portionSize: 200, mealType: 'lunch' },
    },
    open: async (page) => {
      await openHome(page);
      await page.getByRole('button', { name: 'Tambah makanan untuk Makan Siang' }).click();
    },
    fill: async (page) => {
      await page.getByTestId('food-search-input').fill('gado');
      await page.getByTestId('food-card-12').click();
      await page.getByTestId('portion-gram-input').fill('200');
    },
    submit: (page) => page.getByRole('button', { name: 'Catat makanan ke buku harian' }).click(),
    kept: async (page) => {
      await expect(page.getByTestId('food-search-error')).toBeVisible();
      await expect(page.getByTestId('portion-gram-input')).toHaveValue('200');
      // 137 kcal per 100 g at 200 g, so the total is still worked out from the typed portion and
      // not from the default one.
      await expect(page.getByTestId('portion-total-calories')).toHaveText('274 kkal');
    },
    saved: async (page) => {
      await expect(page.getByTestId('food-search-modal')).toHaveCount(0);
      await expect(page.getByTestId('home-diary-total')).toHaveText('Total: 274 kkal');
    },
  },
  {
    name: 'the step entry',
    request: { method: 'POST', path: '/steps/log', body: { stepsCount: 6500 } },
    open: async (page) => {
      await openHome(page);
      await page.getByTestId('open-step-calibration-button').click();
    },
    fill: (page) => page.getByTestId('manual-steps-input').fill('6500'),
    submit: (page) => page.getByTestId('save-manual-steps-button').click(),
    // The total stays on the phone, and the sheet opens with it for the next try.
    kept: async (page) => {
      await expect(page.getByText('Langkah disimpan lokal:', { exact: false })).toBeVisible();
      // The home groups the digits as 6.500, while the input below holds the bare 6500.
      await expect(page.getByTestId('home-step-count')).toHaveText('6.500');
      // The sheet has closed after the failed save, and the second submit needs its button again.
      await page.getByTestId('open-step-calibration-button').click();
      await expect(page.getByTestId('manual-steps-input')).toHaveValue('6500');
    },
    saved: (page) => expect(page.getByTestId('step-permission-sheet')).toHaveCount(0),
  },
  {
    name: 'the questionnaire',
    request: { method: 'POST', path: '/assessment' },
    open: async (page) => {
      await openHome(page);
      await page.getByRole('button', { name: 'Mulai Asesmen Kuesioner Penelitian' }).click();
    },
    // Goes through the four steps in order and stops before submitting. Decimals are typed with a
    // comma, and the waist value is later expected back exactly as typed.
    fill: async (page) => {
      await choose(page, 'Tidak pernah');
      await choose(page, 'Selalu');
      await choose(page, '1-2 Liter');
      await choose(page, '2 kali sehari');
      await nextStep(page, 2);
      await choose(page, 'Tinggi');
      await page.getByLabel('Input durasi jalan kaki per hari dalam menit').fill('35');
      await choose(page, '< 2 jam');
      await choose(page, 'Mobil');
      await page.getByTestId('smoking-no').click();
      await page.getByTestId('alcohol-no').click();
      await nextStep(page, 3);
      await page.getByLabel('Input durasi tidur malam dalam jam').fill('7,5');
      await choose(page, 'Sangat Baik');
      await choose(page, 'Stres Ringan');
      await nextStep(page, 4);
      await page.getByTestId('input-waist-circumference').fill('88,5');
      await page.getByLabel('Input tekanan darah sistol').fill('130');
      await choose(page, 'Tidak');
    },
    submit: (page) => page.getByTestId('submit-assessment-button').click(),
    kept: async (page) => {
      await expect(page.getByText('Gagal Menyimpan Asesmen')).toBeVisible();
      // The alert has to be closed before the fields are checked and the submit button pressed
      // again.
      await page.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByTestId('input-waist-circumference')).toHaveValue('88,5');
      await expect(page.getByLabel('Input tekanan darah sistol')).toHaveValue('130');
    },
    saved: (page) => expect(page.getByText('Asesmen Berhasil Disimpan!')).toBeVisible(),
  },
  {
    name: 'the target editor',
    request: { method: 'PUT', path: '/profile' },
    open: async (page) => {
      await openProfile(page);
      await page.getByTestId('edit-target-weight-button').click();
    },
    fill: (page) => page.getByTestId('edit-target-weight-input').fill('66,5'),
    submit: (page) => page.getByTestId('save-target-button').click(),
    kept: async (page) => {
      await expect(page.getByTestId('edit-target-error')).toBeVisible();
      await expect(page.getByTestId('edit-target-weight-input')).toHaveValue('66,5');
    },
    // The comma typed as 66,5 comes back with a point in the message, so the value was read as a
    // decimal number.
    saved: (page) =>
      expect(page.getByTestId('target-saved-feedback')).toHaveText(
        'Target berat badan diperbarui menjadi 66.5 kg.',
      ),
  },
  {
    name: 'the condition editor',
    request: { method: 'PUT', path: '/profile/medical-conditions' },
    open: async (page) => {
      await openProfile(page);
      await page.getByTestId('edit-medical-conditions-button').click();
    },
    // The note goes with the "other" option, so that option is chosen before its field is filled.
    fill: async (page) => {
      await page.getByTestId('comorbidity-option-hypertension').click();
      await page.getByTestId('comorbidity-option-other').click();
      await page.getByTestId('comorbidity-other-notes-input').fill('Asma ringan');
    },
    submit: (page) => page.getByTestId('save-medical-conditions-button').click(),
    kept: async (page) => {
      await expect(page.getByTestId('comorbidity-other-notes-input')).toHaveValue('Asma ringan');
      await expect(page.getByTestId('acsm-safety-filter-banner')).toContainText('(1 Komorbiditas)');
    },
    saved: (page) =>
      expect(
        page
          .getByTestId('profile-medical-conditions-card')
          .getByText('Riwayat medis diperbarui (2 kondisi aktif).'),
      ).toBeVisible(),
  },
  {
    name: 'the allergy editor',
    request: { method: 'PUT', path: '/profile' },
    open: async (page) => {
      await openProfile(page);
      await page.getByTestId('edit-allergies-button').click();
    },
    // The add button turns the typed word into a chip, which is why the check after the failure
    // looks for the chip and not for text in the input.
    fill: async (page) => {
      await page.getByTestId('custom-allergy-input').fill('Cumi');
      await page.getByTestId('add-custom-allergy-button').click();
    },
    submit: (page) => page.getByTestId('save-allergies-button').click(),
    kept: async (page) => {
      await expect(page.getByTestId('manage-allergies-error')).toBeVisible();
      await expect(page.getByTestId('active-allergy-chip-Cumi')).toBeVisible();
    },
    saved: (page) =>
      expect(page.getByTestId('allergies-saved-feedback')).toContainText(
        'Daftar alergi diperbarui (1 alergen aktif).',
      ),
  },
  {
    name: 'the password change',
    request: { method: 'POST', path: '/auth/change-password' },
    open: async (page) => {
      await openProfile(page);
      await page.getByTestId('open-change-password-button').click();
    },
    fill: async (page) => {
      await page.getByTestId('current-password-input').fill(PASSWORD);
      await page.getByTestId('new-password-input').fill(NEW_PASSWORD);
      await page.getByTestId('confirm-password-input').fill(NEW_PASSWORD);
    },
    submit: (page) => page.getByTestId('submit-change-password-button').click(),
    // All three fields must survive; if even one were emptied, the second press would have nothing
    // valid to send.
    kept: async (page) => {
      await expect(page.getByTestId('change-password-error')).toBeVisible();
      await expect(page.getByTestId('current-password-input')).toHaveValue(PASSWORD);
      await expect(page.getByTestId('new-password-input')).toHaveValue(NEW_PASSWORD);
      await expect(page.getByTestId('confirm-password-input')).toHaveValue(NEW_PASSWORD);
    },
    saved: (page) =>
      expect(page.getByTestId('account-settings-feedback')).toContainText(
        'Kata sandi akun berhasil diperbarui.',
      ),
  },
  {
    name: 'the notification settings',
    storageKey: '@velumora_notification_prefs',
    open: async (page) => {
      await openProfile(page);
      await page.getByTestId('open-notification-prefs-button').click();
    },
    // The reminder starts switched on, so one click turns it off. That is the state looked for
    // after the failure and in storage after the save.
    fill: (page) => page.getByRole('switch', { name: 'Pengingat Makan Siang (12:30)' }).click(),
    submit: (page) => page.getByTestId('save-notification-prefs-button').click(),
    kept: async (page) => {
      await expect(page.getByTestId('notification-prefs-error')).toBeVisible();
      await expect(
        page.getByRole('switch', { name: 'Pengingat Makan Siang (12:30)' }),
      ).not.toBeChecked();
    },
    saved: async (page) => {
      await expect(page.getByTestId('notification-prefs-modal')).toHaveCount(0);
      const stored = await page.evaluate(() =>
        window.localStorage.getItem('@velumora_notification_prefs'),
      );
      // A missing entry becomes an empty object and fails as a plain mismatch instead of a parse
      // problem. Other settings in the entry are ignored.
      expect(JSON.parse(stored ?? '{}')).toMatchObject({ lunchReminder: false });
    },
  },
  {
    name: 'the avatar picker',
    storageKey: '@velumora_profile_avatar_',
    open: async (page) => {
      await openProfile(page);
      await page.getByTestId('edit-avatar-button').click();
    },
    fill: (page) => page.getByTestId('avatar-url-input').fill('https://example.com/foto-sari.png'),
    submit: (page) => page.getByTestId('save-avatar-button').click(),
    kept: async (page) => {
      await expect(page.getByTestId('avatar-picker-error')).toBeVisible();
      await expect(page.getByTestId('avatar-url-input')).toHaveValue(
        'https://example.com/foto-sari.png',
      );
    },
    saved: (page) => expect(page.getByTestId('avatar-picker-modal')).toHaveCount(0),
  },
];

/**
 * The dropped connection is repeated up to ten times because the browser may resend by itself;
 * with a single drop that resend could get through and the first save would succeed.
 */
const SERVER_FAULTS = [
  { kind: 'is answered with 500', fault: { status: 500 } },
  { kind: 'loses its connection', fault: { drop: true, times: 10 } },
];

/**
 * A null fault marks a storage form, whose failure is made in the page and not on the server.
 */
type Case = { form: Form; kind: string; fault: Record<string, unknown> | null };
/**
 * Seven forms with a request times two faults, plus two storage forms, makes 16 tests. A new row
 * with a request adds two more.
 */
const CASES = FORMS.flatMap((form): Case[] =>
  form.request
    ? SERVER_FAULTS.map(({ kind, fault }) => ({ form, kind, fault }))
    : [{ form, kind: 'cannot be written', fault: null }],
);

for (const { form, kind, fault } of CASES) {
  test(`${form.name} keeps what was typed when its save ${kind}`, async ({ page }) => {
    const seeded = await seedSignedInParticipant(page, {
      password: PASSWORD,
      withProfile: true,
    });
    await form.open(page);
    await form.fill(page);
    const { request } = form;
    // The fault is set after opening and filling, so whatever those steps send or store still
    // works and only the save fails.
    if (request && fault) {
      const token = seeded.access_token;
      await injectFault({ method: request.method, path: request.path, token, ...fault });
    } else {
      // The assertion relies on each row without a request having a storageKey. With neither, no
      // ordinary key would match, and the first save would go through.
      await failStorageWrites(page, form.storageKey!);
    }

    await form.submit(page);
    await form.kept(page);

    // Lifted only after the kept check, and the form is not filled again before the next press.
    if (request) await clearFaults();
    else await liftStorageFault(page);
    await form.submit(page);
    await form.saved(page);

    if (request) {
      const sent = (await receivedRequests(seeded.access_token)).filter(
        (r) => r.method === request.method && r.path === request.path,
      );
      // The failed try and the saved one carry the same body; Chromium itself may send a dropped
      // one again, never the page.
      if (fault?.drop) expect(sent.length).toBeGreaterThanOrEqual(2);
      else expect(sent).toHaveLength(2);
      // Compared as JSON text, so one distinct string means that no try lost or changed a field.
      expect(new Set(sent.map((r) => JSON.stringify(r.body))).size).toBe(1);
      // The first body can stand for all of them, since they were just shown to be the same. Rows
      // without an expected body are checked for sameness alone.
      if (request.body !== undefined) expect(sent[0].body).toEqual(request.body);
    }
  });
}

/**
 * Completes the test id of the consult button, so it must belong to a specialist shown in the
 * list.
 */
const RATNA = '3f6c2a8e-5b1d-4c7e-9a2f-8d4b6e1c0a17';

// The chat's one request before sending is opening the room: a message typed while it failed
// stays in the field and goes with the next press.
for (const { kind, fault } of SERVER_FAULTS) {
  test(`the chat keeps a message typed when opening its room ${kind}`, async ({ page }) => {
    const seeded = await seedSignedInParticipant(page, { password: PASSWORD, withProfile: true });
    await page.goto('/');
    await page.getByTestId('tab-bar-item-Consultation').click();
    const token = seeded.access_token;
    // Failing on and on: the opening and the first press of send.
    await injectFault({ method: 'POST', path: '/chat/rooms', token, ...fault, times: 10 });
    // Pressing this opens the room, so the fault has to be in place already. The chat still says
    // it is online although that request failed.
    await page.getByTestId(`specialist-consult-${RATNA}`).click();
    await expect(page.getByTestId('chat-connection-word')).toHaveText('● Online');

    const field = page.getByTestId('chat-input-field');
    await field.fill('Dok, saya mual setelah makan');
    await page.getByTestId('chat-send-button').click();
    // The failed press must leave the button usable, because the next press is the one that has to
    // deliver the message.
    await expect(page.getByTestId('chat-send-button')).toBeEnabled();
    await expect(field).toHaveValue('Dok, saya mual setelah makan');
    // No bubble may appear for a message that was not sent, or the participant would take it as
    // delivered.
    await expect(page.getByTestId('patient-message-bubble')).toHaveCount(0);

    await clearFaults();
    await page.getByTestId('chat-send-button').click();
    // The one-item list also fixes the number of bubbles at one, so the failed press has not
    // queued a copy. The pattern allows other text in the bubble.
    await expect(page.getByTestId('patient-message-bubble')).toHaveText([
      /Dok, saya mual setelah makan/,
    ]);
    // The field is emptied only now, once the message has its bubble.
    await expect(field).toHaveValue('');
  });
}
