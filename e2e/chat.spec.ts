/*
 * Exercises the consultation chat while the server's chat gateway is opened and closed through
 * test control requests. Messages are written in the page and read back from the drawn bubbles,
 * and in the offline tests from the room's history over the API as well, so a lost, doubled or
 * reordered message shows on one side or the other. The tests wait for the connection word before
 * they go on, because the connection decides whether a message leaves at once or is queued.
 */
import type { Page } from '@playwright/test';

import {
  API_URL,
  expect,
  test,
  callApiAs,
  injectFault,
  resetServer,
  seedSignedInParticipant,
} from './support';

/**
 * These ids pick the specialist's consult button, and RATNA also finds the matching room among
 * those the API lists.
 */
const RATNA = '3f6c2a8e-5b1d-4c7e-9a2f-8d4b6e1c0a17';
const NADIA = '8a1e4d2b-7c3f-4b6a-a5d9-2e7f1c9b3d58';

/**
 * Throws on an error status, so a control that did not take effect fails here and not as a
 * puzzling timeout later.
 */
async function testControl(path: string, body: unknown): Promise<void> {
  const res = await fetch(`${API_URL}/__test__/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path} failed: ${res.status}`);
}

test.beforeEach(async () => {
  await resetServer();
  // Set after the reset so that the reset cannot undo it. At 300 ms, a pending reply can still
  // arrive within the 500 ms waits used below.
  await testControl('settings', { specialistReplyDelayMs: 300 });
});

test.afterEach(async () => {
  // The gateway is the server's, shared by the next test.
  await testControl('chat-gateway', { open: true });
});

// The list is drawn newest first and turned over: read it back oldest first.
async function ownTexts(page: Page): Promise<string[]> {
  // allTextContents does not wait: it reads the bubbles present at that moment. Callers poll this
  // helper while messages may still be arriving.
  const texts = await page.getByTestId('patient-message-bubble').allTextContents();
  return texts.reverse();
}

/**
 * Returns only once the chat is online, so a message sent next goes out live and closing the
 * gateway afterwards is a real loss of connection.
 */
async function openRatnaChat(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('tab-bar-item-Consultation').click();
  await expect(page.getByTestId('consultation-screen')).toBeVisible();
  await page.getByTestId(`specialist-consult-${RATNA}`).click();
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  await expect(page.getByTestId('chat-specialist-name')).toHaveText('dr. Ratna Wulandari, Sp.GK');
  await expect(page.getByTestId('chat-connection-word')).toHaveText('● Online');
}

async function send(page: Page, text: string) {
  await page.getByTestId('chat-input-field').fill(text);
  await page.getByTestId('chat-send-button').click();
  // An emptied field shows that the app took the message, whether sent or queued. It does not
  // prove delivery, which callers check separately.
  await expect(page.getByTestId('chat-input-field')).toHaveValue('');
}

test('a message to a specialist from the consultation tab gets the answer', async ({ page }) => {
  const seeded = await seedSignedInParticipant(page, { withProfile: true });
  await openRatnaChat(page);

  await send(page, 'Dok, apakah boleh makan nasi merah malam hari?');
  // Given an array, toHaveText also checks the number of bubbles, so a doubled message fails here.
  await expect(page.getByTestId('patient-message-bubble')).toHaveText([
    /Dok, apakah boleh makan nasi merah malam hari\?/,
  ]);
  const answer = page.getByTestId('specialist-message-bubble');
  await expect(answer).toHaveCount(1);
  await expect(answer).toContainText('Terima kasih');
  // The same name stands in the chat header; last() settles on one element, since a locator
  // matching several would be rejected.
  await expect(page.getByText('dr. Ratna Wulandari, Sp.GK').last()).toBeVisible();
  await expect(page.getByTestId('chat-connection-banner')).toHaveCount(0);

  const rooms = (await callApiAs(seeded, 'GET', '/chat/my-rooms')) as unknown as unknown[];
  expect(rooms).toHaveLength(1);
});

test('messages written while the server is away wait in the banner and arrive once, in order', async ({
  page,
}) => {
  const seeded = await seedSignedInParticipant(page, { withProfile: true });
  await openRatnaChat(page);
  await send(page, 'Pesan pertama');
  // Waiting for this reply settles the first message before the gateway closes. It also fixes the
  // later count: one answer here and one for the queued pair make two.
  await expect(page.getByTestId('specialist-message-bubble')).toHaveCount(1);

  await testControl('chat-gateway', { open: false });
  const banner = page.getByTestId('chat-connection-banner');
  // With nothing queued the banner reports the lost connection; from the first queued message on
  // it shows the queue's length.
  await expect(banner).toContainText('Koneksi terputus (');
  await expect(page.getByTestId('chat-connection-word')).toHaveText('○ Offline');

  await send(page, 'Pesan kedua saat offline');
  await expect(banner).toHaveText(
    'Mode Offline: 1 pesan dalam antrean untuk dikirim saat terhubung.',
  );
  await send(page, 'Pesan ketiga saat offline');
  await expect(banner).toHaveText(
    'Mode Offline: 2 pesan dalam antrean untuk dikirim saat terhubung.',
  );
  // Queued messages show at once as the participant's own, marked as waiting.
  expect(await ownTexts(page)).toEqual([
    'Pesan pertama',
    'Pesan kedua saat offline',
    'Pesan ketiga saat offline',
  ]);
  // Three bubbles but two marks: the first message was delivered before the connection was lost.
  await expect(page.getByLabel('Menunggu terkirim')).toHaveCount(2);

  await testControl('chat-gateway', { open: true });
  // The app reconnects by itself on its own schedule, hence the long timeout.
  await expect(page.getByTestId('chat-connection-word')).toHaveText('● Online', {
    timeout: 30_000,
  });
  await expect(banner).toHaveCount(0);
  await expect(page.getByLabel('Menunggu terkirim')).toHaveCount(0);
  await expect
    .poll(() => ownTexts(page))
    .toEqual(['Pesan pertama', 'Pesan kedua saat offline', 'Pesan ketiga saat offline']);
  // The specialist answers the burst; the history reloaded on reconnection adds no copies.
  await expect(page.getByTestId('specialist-message-bubble')).toHaveCount(2);
  // The poll above passes at the first match, so a copy arriving later would go unseen. The texts
  // are read again after a pause to catch it.
  await page.waitForTimeout(500);
  expect(await ownTexts(page)).toEqual([
    'Pesan pertama',
    'Pesan kedua saat offline',
    'Pesan ketiga saat offline',
  ]);

  const rooms = (await callApiAs(seeded, 'GET', '/chat/my-rooms')) as unknown as {
    id: string;
  }[];
  // Only one chat was opened in this test, so the first room is the right one.
  const history = (await callApiAs(
    seeded,
    'GET',
    `/chat/rooms/${rooms[0].id}/messages`,
  )) as unknown as { senderId: string; messageText: string }[];
  // Filtering by sender drops the specialist's answers; what remains must be in the order written.
  expect(history.filter((m) => m.senderId === seeded.user.id).map((m) => m.messageText)).toEqual([
    'Pesan pertama',
    'Pesan kedua saat offline',
    'Pesan ketiga saat offline',
  ]);
});

test("another room's messages never appear in a chat whose room is still being opened", async ({
  page,
}) => {
  const seeded = await seedSignedInParticipant(page, { withProfile: true });
  await openRatnaChat(page);
  await testControl('chat-gateway', { open: false });
  await expect(page.getByTestId('chat-connection-word')).toHaveText('○ Offline');
  await send(page, 'Untuk dr. Ratna satu');
  await send(page, 'Untuk dr. Ratna dua');
  await expect(page.getByLabel('Menunggu terkirim')).toHaveCount(2);
  await page.getByTestId('chat-back-button').click();
  await expect(page.getByTestId('consultation-screen')).toBeVisible();

  // The second room opens slowly; the connection returns meanwhile and the queue goes out.
  await injectFault({ method: 'POST', path: '/chat/rooms', delayMs: 3000 });
  // The fault above holds this click's room request for 3 s. During that time the chat has no room
  // of its own, which is when a message from the other room could be drawn by mistake.
  await page.getByTestId(`specialist-consult-${NADIA}`).click();
  await expect(page.getByTestId('chat-specialist-name')).toHaveText('Nadia Puspitasari, S.Gz., RD');
  await testControl('chat-gateway', { open: true });
  await expect(page.getByTestId('chat-connection-word')).toHaveText('● Online', {
    timeout: 30_000,
  });

  const rooms = async () =>
    (await callApiAs(seeded, 'GET', '/chat/my-rooms')) as unknown as {
      id: string;
      specialistId: string;
    }[];
  // Looked up by specialist and not by position, because a second room appears during this test.
  const ratnaRoom = async () => (await rooms()).find((room) => room.specialistId === RATNA)!;
  const ownTextsOf = async (roomId: string) =>
    (
      (await callApiAs(seeded, 'GET', `/chat/rooms/${roomId}/messages`)) as unknown as {
        senderId: string;
        messageText: string;
      }[]
    )
      .filter((m) => m.senderId === seeded.user.id)
      .map((m) => m.messageText);
  await expect
    .poll(async () => ownTextsOf((await ratnaRoom()).id), { timeout: 15_000 })
    .toEqual(['Untuk dr. Ratna satu', 'Untuk dr. Ratna dua']);
  // Once the slow room is open and its history drawn, it still holds nothing of the first.
  await expect.poll(async () => (await rooms()).length, { timeout: 15_000 }).toBe(2);
  await expect(page.getByTestId('chat-message-list')).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page.getByTestId('patient-message-bubble')).toHaveCount(0);
  await expect(page.getByText('Untuk dr. Ratna satu')).toHaveCount(0);

  // Back in the first chat, both show once, delivered.
  await page.getByTestId('chat-back-button').click();
  await page.getByTestId(`specialist-consult-${RATNA}`).click();
  await expect(page.getByTestId('chat-connection-word')).toHaveText('● Online', {
    timeout: 30_000,
  });
  await expect.poll(() => ownTexts(page)).toEqual(['Untuk dr. Ratna satu', 'Untuk dr. Ratna dua']);
  await expect(page.getByLabel('Menunggu terkirim')).toHaveCount(0);
});

test('a message written offline survives closing the app and goes out once at the next start', async ({
  page,
}) => {
  const seeded = await seedSignedInParticipant(page, { withProfile: true });
  await openRatnaChat(page);
  await testControl('chat-gateway', { open: false });
  await expect(page.getByTestId('chat-connection-word')).toHaveText('○ Offline');
  await send(page, 'Ditulis sebelum aplikasi ditutup');
  await expect(page.getByLabel('Menunggu terkirim')).toHaveCount(1);

  // The reload discards the page's memory, so the queued message survives only if the app wrote it
  // to the device's storage.
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Opened only after the reloaded app shows its home, so it is the new start that sends the
  // message and not the old page.
  await testControl('chat-gateway', { open: true });
  const ownInRoom = async () => {
    const rooms = (await callApiAs(seeded, 'GET', '/chat/my-rooms')) as unknown as {
      id: string;
    }[];
    const history = (await callApiAs(
      seeded,
      'GET',
      `/chat/rooms/${rooms[0].id}/messages`,
    )) as unknown as { senderId: string; messageText: string }[];
    return history.filter((m) => m.senderId === seeded.user.id).map((m) => m.messageText);
  };
  // Sent without opening the chat again.
  await expect.poll(ownInRoom, { timeout: 30_000 }).toEqual(['Ditulis sebelum aplikasi ditutup']);

  await page.getByTestId('tab-bar-item-Consultation').click();
  await page.getByTestId(`specialist-consult-${RATNA}`).click();
  // No long timeout is needed: the message has already gone out, so the connection is up.
  await expect(page.getByTestId('chat-connection-word')).toHaveText('● Online');
  await expect.poll(() => ownTexts(page)).toEqual(['Ditulis sebelum aplikasi ditutup']);
  await expect(page.getByLabel('Menunggu terkirim')).toHaveCount(0);
  // Read once more after the chat is opened, since opening it must not send the message a second
  // time.
  expect(await ownInRoom()).toEqual(['Ditulis sebelum aplikasi ditutup']);
});
