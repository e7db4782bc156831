import { io } from 'socket.io-client';
import { devices, type Browser, type Page, type Request } from '@playwright/test';

import {
  callApiAs,
  API_URL,
  clearFaults,
  expect,
  injectFault,
  receivedRequests,
  resetServer,
  seedSession,
  seedUser,
  test,
  watchConsole,
  type SeededUser,
} from './support';

// Every load of every screen failing as the network can fail it: the screen stays, shows what it
// can, asks nothing again by itself, and works again once the server answers.

test.use({ timezoneId: 'Asia/Jakarta' });

const RATNA = '3f6c2a8e-5b1d-4c7e-9a2f-8d4b6e1c0a17';
const WRONG_TEXT = /undefined|\[object Object\]|NaN|Infinity/;
// The browser's own line for every failed request; the app's errors are what count.
const NETWORK_LINE = /^Failed to load resource/;

interface Participant {
  seeded: SeededUser;
  riskScore: number;
}

// A participant with a day on the server: Gado-Gado 200 g at lunch (274 kcal), one habit done,
// 6500 steps, a reviewed plan and a prediction.
async function participant(email: string): Promise<Participant> {
  const seeded = await seedUser({
    email,
    password: 'rahasia-gangguan',
    withProfile: true,
    recommendation: 'approved',
  });
  await callApiAs(seeded, 'POST', '/nutrition/log', {
    foodId: 12,
    portionSize: 200,
    mealType: 'lunch',
  });
  await callApiAs(seeded, 'POST', '/habits/toggle', { habitItemId: 'water_2l' });
  await callApiAs(seeded, 'POST', '/steps/log', { stepsCount: 6500 });
  await sayInChat(seeded, 'Pesan kemarin');
  const prediction = await callApiAs(seeded, 'GET', '/prediction/current');
  const daily = prediction.daily as Record<string, number>;
  return { seeded, riskScore: daily.riskScore };
}

// A message the participant wrote to dr. Ratna earlier, from another phone.
async function sayInChat(seeded: SeededUser, messageText: string): Promise<void> {
  const room = await callApiAs(seeded, 'POST', '/chat/rooms', { specialistId: RATNA });
  const socket = io(API_URL, {
    auth: { token: `Bearer ${seeded.access_token}` },
    transports: ['websocket'],
    reconnection: false,
    forceNew: true,
  });
  try {
    await new Promise<void>((resolve, reject) => {
      socket.once('newMessage', () => resolve());
      socket.once('connect_error', reject);
      socket.emit('sendMessage', { roomId: room.id, messageText });
    });
  } finally {
    socket.disconnect();
  }
}

async function onDevice(page: Page, { seeded }: Participant): Promise<void> {
  const profile = seeded.profile ?? {};
  await seedSession(page, seeded.access_token, {
    ...seeded.user,
    profile,
    allergies: profile.allergyDetails,
  });
}

// Page errors and console errors of one page, the browser's lines for failed requests aside.
function appErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error' && !NETWORK_LINE.test(message.text()))
      errors.push(`console: ${message.text()}`);
  });
  return errors;
}

async function gotoHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

async function openTab(page: Page, tab: string, root: string): Promise<void> {
  await gotoHome(page);
  await page.getByTestId(`tab-bar-item-${tab}`).click();
  await expect(page.getByTestId(root)).toBeVisible();
}

interface Load {
  method?: 'GET' | 'POST';
  // A path ending in "*" stands for every path it begins.
  path: string;
  // What the answered load puts on the screen.
  shows?: (page: Page, who: Participant) => Promise<void>;
}

interface Screen {
  name: string;
  root: string;
  // Where the participant comes from; the screen's own loads start with `open`.
  before?: (page: Page) => Promise<void>;
  open: (page: Page) => Promise<void>;
  // How the participant asks again once the server answers.
  again: (page: Page) => Promise<void>;
  loads: Load[];
  // The load whose timeout is tried.
  main: string;
}

const SCREENS: Screen[] = [
  {
    name: 'home',
    root: 'home-screen',
    open: gotoHome,
    again: gotoHome,
    main: '/nutrition/summary/today',
    loads: [
      {
        path: '/nutrition/summary/today',
        shows: (page) => expect(page.getByTestId('home-diary-total')).toHaveText('Total: 274 kkal'),
      },
      {
        path: '/habits/daily',
        shows: (page) =>
          expect(page.getByTestId('daily-habit-card').getByText('1/6 Selesai')).toBeVisible(),
      },
      { path: '/prediction/current' },
      { path: '/clinical/triage' },
      {
        path: '/steps/today',
        shows: (page) => expect(page.getByTestId('home-step-count')).toHaveText('6.500'),
      },
    ],
  },
  {
    name: 'food sheet',
    root: 'food-search-modal',
    before: gotoHome,
    open: (page) => page.getByRole('button', { name: 'Tambah makanan untuk Makan Siang' }).click(),
    again: (page) => page.getByTestId('food-search-input').fill('gado'),
    main: '/foods/search',
    loads: [
      {
        path: '/foods/search',
        shows: (page) => expect(page.getByTestId('food-card-12')).toBeVisible(),
      },
    ],
  },
  {
    name: 'nutrition',
    root: 'nutrition-screen',
    before: gotoHome,
    open: (page) => page.getByTestId('tab-bar-item-Nutrition').click(),
    again: async (page) => {
      await page.getByTestId('tab-bar-item-Home').click();
      await page.getByTestId('tab-bar-item-Nutrition').click();
    },
    main: '/nutrition/summary/today',
    loads: [
      {
        path: '/nutrition/summary/today',
        shows: (page) => expect(page.getByTestId('meal-logged-lunch')).toContainText('274'),
      },
      { path: '/nutrition/history' },
    ],
  },
  {
    name: 'planner',
    root: 'ai-planner-screen',
    before: gotoHome,
    open: (page) => page.getByTestId('tab-bar-item-AiPlanner').click(),
    again: (page) => openTab(page, 'AiPlanner', 'ai-planner-screen'),
    main: '/profile/me',
    loads: [
      {
        path: '/profile/me',
        shows: (page) =>
          expect(page.getByTestId('ai-planner-verification-badge')).toHaveText('✓ SIP Aktif'),
      },
    ],
  },
  {
    name: 'profile',
    root: 'profile-screen',
    before: gotoHome,
    open: (page) => page.getByTestId('tab-bar-item-Profile').click(),
    again: (page) => openTab(page, 'Profile', 'profile-screen'),
    main: '/profile/medical-conditions',
    loads: [{ path: '/profile/medical-conditions' }],
  },
  {
    name: 'allergy editor',
    root: 'manage-allergies-modal',
    before: async (page) => {
      await openTab(page, 'Profile', 'profile-screen');
      await page.getByTestId('edit-allergies-button').click();
      await page.getByRole('tab', { name: /^Alergi Obat/ }).click();
    },
    open: (page) => page.getByTestId('catalog-search-input').fill('amoksisilin'),
    again: async (page) => {
      await page.getByTestId('catalog-search-input').fill('amoksisili');
      await page.getByTestId('catalog-search-input').fill('amoksisilin');
    },
    main: '/allergies/catalog',
    loads: [
      {
        path: '/allergies/catalog',
        shows: (page) => expect(page.getByText('+ Penisilin / Amoksisilin')).toBeVisible(),
      },
    ],
  },
  {
    name: 'questionnaire',
    root: 'assessment-screen',
    before: gotoHome,
    open: (page) =>
      page.getByRole('button', { name: 'Mulai Asesmen Kuesioner Penelitian' }).click(),
    again: async (page) => {
      await page.getByRole('radio', { name: 'Kadang-kadang', exact: true }).click();
      await expect(page.getByRole('radio', { name: 'Kadang-kadang', exact: true })).toBeChecked();
    },
    main: '/assessment/latest',
    loads: [{ path: '/assessment/latest' }],
  },
  {
    name: 'forecast',
    root: 'forecast-screen',
    before: gotoHome,
    open: (page) => page.getByRole('button', { name: 'Lihat Detail Prediksi' }).click(),
    again: async (page) => {
      await page.getByRole('button', { name: 'Kembali ke layar sebelumnya' }).click();
      await page.getByRole('button', { name: 'Lihat Detail Prediksi' }).click();
    },
    main: '/prediction/current',
    loads: [
      {
        path: '/prediction/current',
        shows: (page, who) =>
          expect(page.getByTestId('forecast-risk-score')).toHaveText(String(who.riskScore)),
      },
      { path: '/clinical/triage' },
    ],
  },
  {
    name: 'consultation',
    root: 'consultation-screen',
    before: gotoHome,
    open: (page) => page.getByTestId('tab-bar-item-Consultation').click(),
    again: (page) => openTab(page, 'Consultation', 'consultation-screen'),
    main: '/chat/specialists',
    loads: [
      {
        path: '/chat/specialists',
        shows: (page) => expect(page.getByTestId(`specialist-consult-${RATNA}`)).toBeVisible(),
      },
      { path: '/chat/my-rooms' },
    ],
  },
  {
    name: 'chat',
    root: 'chat-screen',
    before: async (page) => {
      await openTab(page, 'Consultation', 'consultation-screen');
      await expect(page.getByTestId(`specialist-consult-${RATNA}`)).toBeVisible();
    },
    open: (page) => page.getByTestId(`specialist-consult-${RATNA}`).click(),
    again: async (page) => {
      await page.getByRole('button', { name: 'Kembali ke Konsultasi' }).click();
      await page.getByTestId(`specialist-consult-${RATNA}`).click();
    },
    main: '/chat/rooms',
    loads: [
      {
        method: 'POST',
        path: '/chat/rooms',
        shows: async (page) => {
          await page.getByTestId('chat-input-field').fill('Halo dok');
          await page.getByTestId('chat-send-button').click();
          const bubbles = page.getByTestId('patient-message-bubble');
          await expect(bubbles.filter({ hasText: 'Halo dok' })).toHaveCount(1);
        },
      },
      {
        path: '/chat/rooms/*',
        shows: (page) =>
          expect(page.getByTestId('patient-message-bubble')).toHaveText([/Pesan kemarin/]),
      },
    ],
  },
];

// What every failed load must leave: the screen, readable, and no error in the page.
async function expectScreenStands(page: Page, screen: Screen, errors: string[]): Promise<void> {
  const root = page.getByTestId(screen.root);
  await expect(root).toBeVisible();
  await expect(page.getByTestId('screen-failed')).toHaveCount(0);
  expect((await root.innerText()).trim()).not.toBe('');
  await expect(root).not.toContainText(WRONG_TEXT);
  expect(errors).toEqual([]);
}

function matches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern;
}

async function requestsOf(who: Participant, load: Load): Promise<number> {
  const method = load.method ?? 'GET';
  return (await receivedRequests(who.seeded.access_token)).filter(
    (r) => r.method === method && matches(load.path, r.path),
  ).length;
}

// Waits until the page has no API request under way and has started none for a moment, so the
// loads of the screen before are done before the screen's own are counted.
function apiTraffic(page: Page): () => Promise<void> {
  const state = { inFlight: 0, last: Date.now() };
  const isApi = (request: Request) =>
    request.url().startsWith(API_URL) && !request.url().includes('/socket.io/');
  page.on('request', (request) => {
    if (!isApi(request)) return;
    state.inFlight += 1;
    state.last = Date.now();
  });
  const ended = (request: Request) => {
    if (!isApi(request)) return;
    state.inFlight -= 1;
    state.last = Date.now();
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return () =>
    expect
      .poll(() => state.inFlight <= 0 && Date.now() - state.last > 400, { timeout: 15_000 })
      .toBe(true);
}

// What the page itself asked for of one load, and whether such a request failed on the way.
function pageRequests(page: Page, load: Load) {
  const seen = { asked: 0, failed: false };
  const ofLoad = (request: Request) =>
    request.url().startsWith(API_URL) &&
    request.method() === (load.method ?? 'GET') &&
    matches(load.path, new URL(request.url()).pathname);
  page.on('request', (request) => {
    if (ofLoad(request)) seen.asked += 1;
  });
  page.on('requestfailed', (request) => {
    if (ofLoad(request)) seen.failed = true;
  });
  return seen;
}

async function expectUsableAgain(
  page: Page,
  screen: Screen,
  load: Load,
  who: Participant,
  errors: string[],
): Promise<void> {
  await screen.again(page);
  await expect(page.getByTestId(screen.root)).toBeVisible();
  if (load.shows) await load.shows(page, who);
  await expect(page.getByTestId(screen.root)).not.toContainText(WRONG_TEXT);
  expect(errors).toEqual([]);
}

// Chromium itself sends a request again, on each of its idle kept-alive connections, when one
// closes without an answer: a drop is set for more requests than that, so the page sees its one
// request fail. What the page asked for is counted in the page, what reached the server there.
const FAULTS = [
  { kind: 'answering 500', fault: { status: 500 }, atServer: 1 },
  { kind: 'dropping the connection', fault: { drop: true, times: 10 }, atServer: 10 },
];

test.describe('a screen whose load fails', () => {
  test.beforeEach(async () => {
    await resetServer();
  });

  for (const screen of SCREENS) {
    for (const load of screen.loads) {
      for (const { kind, fault, atServer } of FAULTS) {
        test(`${screen.name}: ${load.path} ${kind}`, async ({ page }) => {
          const who = await participant('sari.gangguan@example.com');
          await onDevice(page, who);
          const errors = appErrors(page);
          const quiet = apiTraffic(page);
          await screen.before?.(page);
          await quiet();
          const earlier = await requestsOf(who, load);
          const requests = pageRequests(page, load);
          const token = who.seeded.access_token;
          await injectFault({ method: load.method ?? 'GET', path: load.path, token, ...fault });

          await screen.open(page);
          await expectScreenStands(page, screen, errors);
          // The request went out once, failed, and nothing asked again by itself a while later.
          await expect.poll(() => requests.asked).toBeGreaterThan(0);
          await new Promise((resolve) => setTimeout(resolve, 1500));
          expect(requests.asked, `${load.path} asked again by itself`).toBe(1);
          expect((await requestsOf(who, load)) - earlier).toBeLessThanOrEqual(atServer);
          if (fault.drop) expect(requests.failed).toBe(true);
          await expectScreenStands(page, screen, errors);

          await clearFaults();
          await expectUsableAgain(page, screen, load, who, errors);
        });
      }
    }
  }
});

// The client gives up after 15 s: every screen waits that out at the same time, each in its
// own browser context with its own participant, so the wait is paid once.
test('every screen whose main load times out stands and works again', async ({
  browser,
  baseURL,
}) => {
  test.setTimeout(90_000);
  await resetServer();
  const runs = await Promise.all(
    SCREENS.map(async (screen, index) => {
      const who = await participant(`sari.lambat${index}@example.com`);
      const { page, errors } = await pageOf(browser, baseURL!);
      await onDevice(page, who);
      const quiet = apiTraffic(page);
      await screen.before?.(page);
      await quiet();
      const main = mainLoad(screen);
      await injectFault({
        method: main.method ?? 'GET',
        path: main.path,
        token: who.seeded.access_token,
        delayMs: 16_000,
      });
      return { screen, who, page, errors, earlier: await requestsOf(who, main) };
    }),
  );
  const started = Date.now();
  await Promise.all(runs.map(({ screen, page }) => screen.open(page)));
  await Promise.all(
    runs.map(({ screen, page, errors }) => expectScreenStands(page, screen, errors)),
  );
  // Past the client's limit, and past the server's delay.
  await new Promise((resolve) => setTimeout(resolve, Math.max(0, 16_500 - (Date.now() - started))));
  for (const { screen, who, page, errors, earlier } of runs) {
    await test.step(screen.name, async () => {
      await expectScreenStands(page, screen, errors);
      const asked = (await requestsOf(who, mainLoad(screen))) - earlier;
      expect(asked, `${screen.main} asked again by itself`).toBe(1);
      await expectUsableAgain(page, screen, mainLoad(screen), who, errors);
    });
  }
  await Promise.all(runs.map(({ page }) => page.context().close()));
});

function mainLoad(screen: Screen): Load {
  return screen.loads.find((load) => load.path === screen.main)!;
}

async function pageOf(
  browser: Browser,
  baseURL: string,
): Promise<{ page: Page; errors: string[] }> {
  const { defaultBrowserType: _unused, ...phone } = devices['Pixel 7'];
  const context = await browser.newContext({
    ...phone,
    viewport: { width: 390, height: 844 },
    timezoneId: 'Asia/Jakarta',
    baseURL,
  });
  const page = await context.newPage();
  watchConsole(page);
  return { page, errors: appErrors(page) };
}
