// What the home and nutrition screens ask the server for when they are shown, against the list of
// loads each screen is meant to make: one of each, none missing.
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
  { key: 'GET /nutrition/summary/today', query: noQuery },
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

function compare(
  screen: string,
  expected: Expected[],
  requests: LoggedRequest[],
  today: string,
  allowedOnce: string[] = [],
): RequestCheck {
  const keyOf = (r: LoggedRequest) => `${r.method} ${r.path}`;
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
  } finally {
    await context.close();
  }
  return checks;
}
