// What each screen asks the server for when it is first shown and when it comes back into view (a
// tab selected again, a stacked screen opened again), against the list of loads each screen is
// meant to make then: one of each, none missing.
import type { Browser, Page } from 'playwright-core';

import {
  clearRequests,
  seedParticipant,
  sessionInitScript,
  waitForQuiet,
  type LoggedRequest,
} from './api';
import { openPhonePage } from './browser';

interface Expected {
  key: string;
  // Checks of the query; each returns a problem or null.
  query?: (query: Record<string, unknown>, today: string) => string | null;
}

export interface RequestCheck {
  screen: string;
  expected: string[];
  seen: string[];
  missing: string[];
  repeated: string[];
  others: string[];
  problems: string[];
}

const noQuery = (query: Record<string, unknown>) =>
  Object.keys(query).length === 0
    ? null
    : `sent with a query (${JSON.stringify(query)}), expected none`;

const HOME: Expected[] = [
  { key: 'GET /nutrition/summary/today', query: (query, today) => daySummaryOf(query, today) },
  { key: 'GET /steps/today' },
  { key: 'GET /prediction/current' },
  { key: 'GET /clinical/triage' },
  { key: 'GET /habits/daily', query: noQuery },
];
// The step total goes out only when the device already holds steps for today; a fresh browser
// holds none, but a single post is no fault.
const HOME_ALLOWED_ONCE = ['POST /steps/log'];

const daySummaryOf = (query: Record<string, unknown>, today: string) => {
  const problems: string[] = [];
  if (query.date !== today) problems.push(`date ${JSON.stringify(query.date)} instead of ${today}`);
  if (typeof query.timezone !== 'string' || query.timezone === '') problems.push('no timezone');
  return problems.length > 0 ? problems.join(', ') : null;
};

const NUTRITION: Expected[] = [
  { key: 'GET /nutrition/summary/today', query: daySummaryOf },
  { key: 'GET /nutrition/history', query: noQuery },
];

const FOOD_SEARCH_OPEN: Expected[] = [
  {
    key: 'GET /foods/search',
    query: (query) =>
      String(query.page) === '1' && String(query.limit) === '20' && query.q === undefined
        ? null
        : `query ${JSON.stringify(query)}, expected page 1, limit 20 and no q`,
  },
];

// The second half's screens. Tabs (planner, consultation, profile) load once when first shown and
// nothing when selected again; stacked screens (questionnaire, forecast, chat) are gone once left
// and load again when opened again.
const PLANNER: Expected[] = [{ key: 'GET /profile/me', query: noQuery }];
const PROFILE: Expected[] = [{ key: 'GET /profile/medical-conditions', query: noQuery }];
// The profile stores the conditions in the session's user, which the planner, already shown, takes
// as a new user record and loads again for.
const PROFILE_ALLOWED_ONCE = ['GET /profile/me'];
const CONSULTATION: Expected[] = [
  { key: 'GET /chat/specialists', query: noQuery },
  { key: 'GET /chat/my-rooms', query: noQuery },
];
// Opened from a specialist: the room is opened first, then its history loaded.
const CHAT: Expected[] = [
  { key: 'POST /chat/rooms' },
  { key: 'GET /chat/rooms/:roomId/messages', query: noQuery },
];
const QUESTIONNAIRE: Expected[] = [{ key: 'GET /assessment/latest', query: noQuery }];
const FORECAST: Expected[] = [
  { key: 'GET /clinical/triage', query: noQuery },
  { key: 'GET /prediction/current', query: noQuery },
];

// Ids in paths stand for their route's parameter.
const routeOf = (path: string) =>
  path.replace(/^\/chat\/rooms\/[^/]+\/messages$/, '/chat/rooms/:roomId/messages');

function compare(
  screen: string,
  expected: Expected[],
  requests: LoggedRequest[],
  today: string,
  allowedOnce: string[] = [],
): RequestCheck {
  const keyOf = (r: LoggedRequest) => `${r.method} ${routeOf(r.path)}`;
  const counts = new Map<string, number>();
  for (const r of requests) counts.set(keyOf(r), (counts.get(keyOf(r)) ?? 0) + 1);
  const wanted = new Set(expected.map((e) => e.key));
  const problems: string[] = [];
  for (const e of expected) {
    if (!e.query) continue;
    for (const r of requests.filter((q) => keyOf(q) === e.key)) {
      const problem = e.query(r.query ?? {}, today);
      if (problem) problems.push(`${e.key}: ${problem}`);
    }
  }
  const others = [...counts]
    .filter(([k]) => !wanted.has(k))
    .map(([k, n]) => (n > 1 ? `${k} ×${n}` : k));
  const repeated = [...counts]
    .filter(([k, n]) => n > 1 && (wanted.has(k) || allowedOnce.includes(k)))
    .map(([k, n]) => `${k} ×${n}`);
  return {
    screen,
    expected: expected.map((e) => e.key),
    seen: requests.map(
      (r) => `${keyOf(r)}${Object.keys(r.query ?? {}).length ? ' ' + JSON.stringify(r.query) : ''}`,
    ),
    missing: expected.filter((e) => !counts.has(e.key)).map((e) => e.key),
    repeated,
    others: others.filter((o) => !allowedOnce.some((a) => o === a)),
    problems,
  };
}

// In-page code goes as text: the bench's own compiler would add helpers the page lacks.
const todayKey = (page: Page): Promise<string> =>
  page.evaluate(`(() => {
    const d = new Date();
    const two = (n) => String(n).padStart(2, '0');
    return d.getFullYear() + '-' + two(d.getMonth() + 1) + '-' + two(d.getDate());
  })()`);

async function settle(page: Page, testId: string): Promise<LoggedRequest[]> {
  await page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 60_000 });
  return waitForQuiet(2000);
}

export async function checkFirstRequests(
  browser: Browser,
  appUrl: string,
): Promise<RequestCheck[]> {
  const session = await seedParticipant();
  const { context, page } = await openPhonePage(browser);
  const checks: RequestCheck[] = [];
  let today = '';
  // One step: clear the log, act, wait for the screen and for the server to go quiet, compare.
  // A step that cannot be driven is reported, and the later ones still run.
  const step = async (
    screen: string,
    expected: Expected[],
    act: () => Promise<unknown>,
    shownTestId: string,
    allowedOnce: string[] = [],
  ) => {
    try {
      await clearRequests();
      await act();
      const requests = await settle(page, shownTestId);
      checks.push(compare(screen, expected, requests, today, allowedOnce));
    } catch (error) {
      const message = error instanceof Error ? error.message.split('\n')[0] : String(error);
      checks.push({
        screen,
        expected: expected.map((e) => e.key),
        seen: [],
        missing: [],
        repeated: [],
        others: [],
        problems: [`could not be driven: ${message}`],
      });
    }
  };
  try {
    await page.addInitScript({ content: sessionInitScript(session) });
    await step(
      'home, first show',
      HOME,
      async () => {
        await page.goto(appUrl);
        today = await todayKey(page);
      },
      'home-screen',
      HOME_ALLOWED_ONCE,
    );
    await step(
      'nutrition, first show',
      NUTRITION,
      () => page.getByTestId('tab-bar-item-Nutrition').click(),
      'nutrition-screen',
    );
    await step(
      'nutrition calendar, opening',
      [],
      () => page.getByTestId('open-nutrition-calendar-btn').first().click(),
      'calendar-close-btn',
    );
    await page
      .getByTestId('calendar-close-btn')
      .first()
      .click()
      .catch(() => undefined);
    await step(
      'home, back into view',
      [],
      () => page.getByTestId('tab-bar-item-Home').click(),
      'home-screen',
    );
    await step(
      'food search, opening',
      FOOD_SEARCH_OPEN,
      () => page.getByRole('button', { name: 'Catat Makanan', exact: true }).first().click(),
      'food-search-modal',
    );
    await page
      .getByRole('button', { name: 'Tutup dialog' })
      .click()
      .catch(() => undefined);
    await step(
      'nutrition, back into view',
      NUTRITION,
      () => page.getByTestId('tab-bar-item-Nutrition').click(),
      'nutrition-screen',
    );

    const tab = (name: string) => page.getByTestId(`tab-bar-item-${name}`).click();
    const viaHome = async (name: string) => {
      await tab('Home');
      await page.getByTestId('home-screen').first().waitFor({ state: 'visible' });
      await tab(name);
    };
    await step('planner, first show', PLANNER, () => tab('AiPlanner'), 'ai-planner-screen');
    await step('planner, back into view', [], () => viaHome('AiPlanner'), 'ai-planner-screen');
    await step(
      'profile, first show',
      PROFILE,
      () => tab('Profile'),
      'profile-screen',
      PROFILE_ALLOWED_ONCE,
    );
    await step('profile, back into view', [], () => viaHome('Profile'), 'profile-screen');

    await step(
      'consultation, first show',
      CONSULTATION,
      () => tab('Consultation'),
      'consultation-screen',
    );
    const openChat = () =>
      page
        .locator('[data-testid^="specialist-consult-"]:not([aria-disabled="true"])')
        .first()
        .click({ timeout: 15_000 });
    const leaveChat = async () => {
      await page.getByTestId('chat-back-button').first().click();
      await page.getByTestId('chat-screen').waitFor({ state: 'detached', timeout: 15_000 });
    };
    await step('chat, first show', CHAT, openChat, 'chat-specialist-name');
    await step('consultation, back from the chat', [], leaveChat, 'consultation-screen');
    await step('chat, opened again', CHAT, openChat, 'chat-specialist-name');
    await leaveChat().catch(() => undefined);
    await step(
      'consultation, back into view',
      [],
      () => viaHome('Consultation'),
      'consultation-screen',
    );

    const openQuestionnaire = async () => {
      await tab('Home');
      await page
        .getByRole('button', { name: 'Mulai Asesmen Kuesioner Penelitian' })
        .first()
        .click({ timeout: 15_000 });
    };
    const leaveQuestionnaire = async () => {
      await page.getByRole('button', { name: 'Batal dan tutup' }).first().click();
      await page.getByTestId('assessment-screen').waitFor({ state: 'detached', timeout: 15_000 });
    };
    await step('questionnaire, first show', QUESTIONNAIRE, openQuestionnaire, 'assessment-screen');
    await leaveQuestionnaire().catch(() => undefined);
    await step(
      'questionnaire, opened again',
      QUESTIONNAIRE,
      openQuestionnaire,
      'assessment-screen',
    );
    await leaveQuestionnaire().catch(() => undefined);

    const openForecast = async () => {
      await tab('Home');
      await page
        .getByRole('button', { name: 'Lihat Detail Prediksi' })
        .first()
        .click({ timeout: 15_000 });
    };
    const leaveForecast = async () => {
      await page.getByRole('button', { name: 'Kembali ke layar sebelumnya' }).first().click();
      await page.getByTestId('forecast-screen').waitFor({ state: 'detached', timeout: 15_000 });
    };
    await step('forecast, first show', FORECAST, openForecast, 'forecast-risk-score');
    await leaveForecast().catch(() => undefined);
    await step('forecast, opened again', FORECAST, openForecast, 'forecast-risk-score');
    await leaveForecast().catch(() => undefined);
  } finally {
    await context.close();
  }
  return checks;
}
