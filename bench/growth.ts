// How the food results and the nutrition calendar grow with their data: the real screens in the
// browser, the server's answers replaced by lists of a chosen length, timed inside the page from the
// answer's arrival to the frame that shows it.
import type { Browser, Page, Route } from 'playwright-core';

import {
  API_URL,
  seedParticipant,
  sessionInitScript,
  waitForQuiet,
  type SeededSession,
} from './api';
import { openPhonePage } from './browser';
import {
  describeGrowth,
  fitExponent,
  formatSummary,
  growthVerdict,
  markdownTable,
  ms,
  summarise,
  type GrowthLimits,
  type GrowthVerdict,
  type Summary,
} from './stats';

/**
 * Sizes must rise: finish takes the first point as the smallest and the last as the largest, and
 * the verdict rests on the last one's median.
 */
export const FOOD_SIZES = [20, 60, 600];
export const HISTORY_SIZES = [30, 365, 3000];

export interface GrowthPoint {
  size: number;
  // Answer arrived → first rows (or the updated calendar) painted.
  afterAnswer: Summary;
  // Answer arrived → the list stops changing (virtualised lists keep adding rows for a while);
  // for the calendar, the press of its button → the calendar drawn with the history held.
  second: Summary;
  // Every sample of both columns: the growth is fitted over all of them.
  samples: { afterAnswer: number[]; second: number[] };
  /**
   * Extra figures beside the timings, such as the number of cards in the DOM for the food results.
   * They stay out of the table that finish builds.
   */
  detail?: Record<string, number>;
}

export interface GrowthColumn {
  name: string;
  // Held by the budget: a participant waits for it. A column drawn after what is in view, below
  // it, is shown but not held.
  held: boolean;
  /**
   * The power of n by which the time grows: 0 means the size makes no difference, 1 means ten
   * times the data takes ten times as long.
   */
  exponent: number;
  largestMedianMs: number;
  verdict: GrowthVerdict;
}

export interface GrowthResult {
  name: string;
  points: GrowthPoint[];
  /**
   * In the order of the points' fields: afterAnswer first, second after it.
   */
  columns: [GrowthColumn, GrowthColumn];
  table: string;
  /**
   * The same array the caller passed to finish, so it holds runs that never showed their data as
   * well as budgets exceeded.
   */
  failures: string[];
}

export function growthPoint(
  size: number,
  afterAnswer: number[],
  second: number[],
  detail?: Record<string, number>,
): GrowthPoint {
  return {
    size,
    afterAnswer: summarise(afterAnswer),
    second: summarise(second),
    samples: { afterAnswer, second },
    ...(detail ? { detail } : {}),
  };
}

// Notes when each answer reaches the page's code: XHR is what the HTTP client uses in a browser.
export const ANSWER_PROBE = `(() => {
  window.__benchAnswers = {};
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url) {
    const path = new URL(String(url), location.href).pathname;
    this.addEventListener('readystatechange', () => {
      if (this.readyState === 4) (window.__benchAnswers[path] = window.__benchAnswers[path] || []).push(performance.now());
    });
    return open.apply(this, arguments);
  };
  // Resolves with the time just after the frame painted in which ready() first holds.
  window.__benchPaintWhen = (ready, timeoutMs) => new Promise((resolve) => {
    const until = performance.now() + (timeoutMs || 30000);
    const frame = () => {
      if (ready()) {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(0);
      } else if (performance.now() > until) resolve(null);
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  // Resolves with the time after the paint that followed the last change under the element, once
  // nothing has changed for quietMs.
  window.__benchQuiet = (selector, quietMs, timeoutMs) => new Promise((resolve) => {
    const root = document.querySelector(selector);
    if (!root) return resolve(null);
    let last = performance.now();
    let lastPainted = last;
    const observer = new MutationObserver(() => {
      last = performance.now();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => { lastPainted = performance.now(); };
        channel.port2.postMessage(0);
      });
    });
    observer.observe(root, { childList: true, subtree: true, characterData: true });
    const started = performance.now();
    const tick = () => {
      const now = performance.now();
      if (now - last >= quietMs || now - started > timeoutMs) {
        observer.disconnect();
        resolve(lastPainted);
      } else setTimeout(tick, 50);
    };
    setTimeout(tick, 50);
  });
})();`;

interface FoodItemLike {
  id: number | string;
  foodName?: string;
  [key: string]: unknown;
}

async function seedFoods(session: SeededSession): Promise<FoodItemLike[]> {
  const foods: FoodItemLike[] = [];
  // Stops at the first page with fewer than 60 foods, or after 19 pages, which is at most 1140
  // foods. An answer without data counts as an empty page and ends the loop too.
  for (let page = 1; page < 20; page++) {
    const res = await fetch(`${API_URL}/foods/search?page=${page}&limit=60`, {
      headers: { Authorization: `Bearer ${session.token}` },
    });
    const body = (await res.json()) as { data?: FoodItemLike[] };
    const data = body.data ?? [];
    foods.push(...data);
    if (data.length < 60) break;
  }
  // foodPage takes the index modulo the number of foods, so an empty list would give it rows with
  // nothing but an id.
  if (foods.length === 0) throw new Error('the server sent no foods');
  return foods;
}

// n real foods, repeated past the catalogue's end under new ids.
function foodPage(foods: FoodItemLike[], n: number) {
  // With 250 foods, row 250 is foods[0] again under id 100250. The new id is spread last so that
  // it replaces the real one, and no two rows share an id.
  const data = Array.from({ length: n }, (_, i) => ({
    ...foods[i % foods.length],
    id: 100_000 + i,
  }));
  // All n rows are declared to be a single full page, so the totals agree with the data and leave
  // no further page to ask for.
  return { data, total: n, totalPages: 1, meta: { total: n, page: 1, limit: n, totalPages: 1 } };
}

// n logged foods, a few a day going back from now, the way the server lists them.
function historyEntries(n: number) {
  // The longest history gets three entries a day: 3000 entries reach back 1000 days, while 365
  // entries at one a day reach back a year.
  const perDay = n > 1000 ? 3 : 1;
  const now = Date.now();
  return Array.from({ length: n }, (_, i) => {
    // Entries run from newest to oldest. With three a day, entry 4 falls on day 1 with an offset
    // of one hour, so it is dated 25 hours before now.
    const day = Math.floor(i / perDay);
    return {
      id: i + 1,
      loggedDate: new Date(now - day * 86_400_000 - (i % perDay) * 3_600_000).toISOString(),
      mealType: ['breakfast', 'lunch', 'dinner', 'snack'][i % 4],
      portionSize: 100,
      calculatedNutrients: { calories: 350 + ((i * 37) % 400), protein: 12, carbs: 40, fat: 9 },
      food: { id: (i % 200) + 1, foodName: 'Nasi Putih' },
    };
  });
}

// Answers requests for one path (a text, or a pattern for paths with ids) with the body of the
// moment, made from the server's own answer, keeping its headers (CORS) and letting it log the
// request.
export async function replaceAnswers(
  page: Page,
  path: string | RegExp,
  bodyOf: (real: unknown) => unknown,
  delayMs = 0,
  method = 'GET',
): Promise<void> {
  // A text must equal the whole path, while a pattern may match anywhere in it unless it is
  // anchored. A pattern must not carry the g flag, because test would then remember its position
  // from one request to the next.
  const matches = (pathname: string) =>
    typeof path === 'string' ? pathname === path : path.test(pathname);
  await page.route(
    (url) => url.origin === API_URL && matches(url.pathname),
    async (route: Route) => {
      // Requests to the same path with another method go to the server and come back unchanged.
      if (route.request().method() !== method) return route.continue();
      // The server is asked first, so its own response time comes before the delay and is not part
      // of it.
      const response = await route.fetch();
      let real: unknown = null;
      try {
        real = await response.json();
      } catch {
        // an empty or unreadable answer: the body is made from nothing
      }
      // bodyOf runs after this wait, so a body that depends on a caller's variable uses the value
      // held when the answer is sent, not when the request was made.
      if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
      await route.fulfill({
        response,
        body: JSON.stringify(bodyOf(real)),
        contentType: 'application/json',
      });
    },
  );
}

/**
 * Signs a fresh participant in and returns the phone page's handles with the session once the home
 * screen is visible and things are quiet. The caller owns the context and must close it.
 */
export async function openSeededHome(browser: Browser, appUrl: string, ...probes: string[]) {
  const session = await seedParticipant();
  const phone = await openPhonePage(browser);
  await phone.page.addInitScript({ content: sessionInitScript(session) });
  // Init scripts run before the page's own scripts, so they must be added before goto. Added
  // later, the XHR wrapper would miss requests of the first load, and the app would start without
  // its session.
  for (const probe of [ANSWER_PROBE, ...probes]) await phone.page.addInitScript({ content: probe });
  await phone.page.goto(appUrl);
  await phone.page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 60_000 });
  await waitForQuiet(1500);
  return { ...phone, session };
}

/**
 * A calendar that has not hidden after 10 seconds does not stop the run, since the timeout is
 * swallowed. A close button that cannot be pressed still throws.
 */
async function closeCalendar(page: Page): Promise<void> {
  await page.getByTestId('calendar-close-btn').first().click();
  await page
    .getByTestId('nutrition-calendar-modal')
    .waitFor({ state: 'hidden', timeout: 10_000 })
    .catch(() => undefined);
}

export function finish(
  name: string,
  sizeLabel: string,
  columnNames: [string, string],
  points: GrowthPoint[],
  failures: string[],
  limits: GrowthLimits,
  held: [boolean, boolean] = [true, true],
): GrowthResult {
  // The points must not be empty and must come in rising size, as both ends are read here without
  // a check.
  const first = points[0];
  const last = points[points.length - 1];
  const column = (i: 0 | 1): GrowthColumn => {
    const key = i === 0 ? 'afterAnswer' : 'second';
    // Every single sample goes into the fit under its size, so with three sizes and five runs the
    // exponent rests on 15 pairs rather than on three medians.
    const exponent = fitExponent(
      points.flatMap((p) => p.samples[key].map((t) => ({ size: p.size, ms: t }))),
    );
    const largestMedianMs = last[key].median;
    return {
      name: columnNames[i],
      held: held[i],
      exponent,
      largestMedianMs,
      verdict: growthVerdict(exponent, largestMedianMs, limits),
    };
  };
  const columns: [GrowthColumn, GrowthColumn] = [column(0), column(1)];
  const describe = (c: GrowthColumn) => {
    const fitted = `${describeGrowth(c.exponent, limits.maxExponent)} (n^${c.exponent.toFixed(2)})`;
    // The time at the largest size is added where it decides the outcome: for a held column whose
    // growth is not flat.
    if (!c.held || c.verdict === 'flat') return fitted;
    const atLargest = `${ms(c.largestMedianMs)} at ${last.size}`;
    return c.verdict === 'instant'
      ? `${fitted}, ${atLargest} ≤ ${limits.instantMs} ms: holds`
      : `${fitted}, ${atLargest} > ${limits.instantMs} ms: over`;
  };
  for (const c of columns) {
    // A held column fails when it both grows beyond the exponent limit and is too slow at the
    // largest size. One that grows but stays within instantMs gets the verdict 'instant' and
    // passes.
    if (c.held && c.verdict === 'grows')
      failures.push(
        `${name}: ${c.name} grows as n^${c.exponent.toFixed(2)} and takes ${ms(c.largestMedianMs)} at ${last.size} (budget n^${limits.maxExponent}, or at most ${limits.instantMs} ms at the largest size)`,
      );
  }
  // The last cell compares each median with the smallest size's, so the first row reads 1.00× /
  // 1.00×.
  const rows = points.map((p) => [
    `${name}, ${p.size} ${sizeLabel}`,
    formatSummary(p.afterAnswer, ms),
    formatSummary(p.second, ms),
    `${(p.afterAnswer.median / first.afterAnswer.median).toFixed(2)}× / ${(p.second.median / first.second.median).toFixed(2)}×`,
  ]);
  rows.push([
    `${name}: growth ${first.size} → ${last.size}, fitted over every run`,
    describe(columns[0]),
    describe(columns[1]),
    '',
  ]);
  return {
    name,
    points,
    columns,
    table: markdownTable(
      [
        `Growth: ${name}`,
        ...columns.map((c) => (c.held ? c.name : `${c.name} (not held)`)),
        'median vs smallest',
      ],
      rows,
    ),
    failures,
  };
}

// Interleaves the sizes so drift falls on all of them; one warm-up round first.
export function schedule(sizes: number[], runs: number): number[] {
  const order: number[] = [...sizes];
  // Odd rounds run backwards. Sizes 20, 60, 600 with two runs give 20, 60, 600 for warm-up, then
  // 20, 60, 600, then 600, 60, 20, so each size gets as many measured rounds as runs asks for.
  for (let r = 0; r < runs; r++) order.push(...(r % 2 === 0 ? sizes : [...sizes].reverse()));
  return order;
}

export async function measureFoodGrowth(
  browser: Browser,
  appUrl: string,
  runs: number,
  limits: GrowthLimits,
): Promise<GrowthResult> {
  const failures: string[] = [];
  const samples = new Map<number, { first: number[]; settled: number[]; cards: number[] }>();
  FOOD_SIZES.forEach((n) => samples.set(n, { first: [], settled: [], cards: [] }));
  const { context, page, session } = await openSeededHome(browser, appUrl);
  try {
    const foods = await seedFoods(session);
    // Shared with the route below: its callback reads this variable for each answer, so one route
    // serves all sizes and the loop just assigns the next one before the dialog opens.
    let current = FOOD_SIZES[0];
    await replaceAnswers(page, '/foods/search', () => foodPage(foods, current));
    const order = schedule(FOOD_SIZES, runs);
    for (let i = 0; i < order.length; i++) {
      current = order[i];
      // Started without await, so the page is already watching when the button is pressed.
      // Emptying the answer list makes the first entry belong to this round. The space after n
      // matters: 'Menampilkan 60 ' does not match a count of 600 left from another round.
      const timing = page.evaluate(`(async () => {
        const n = ${current};
        window.__benchAnswers['/foods/search'] = [];
        const answered = () => (window.__benchAnswers['/foods/search'] || []).length > 0;
        const shown = await window.__benchPaintWhen(() => {
          if (!answered()) return false;
          const count = document.querySelector('[data-testid="search-results-count"]');
          return !!count && count.textContent.includes('Menampilkan ' + n + ' ') &&
            !!document.querySelector('[data-testid^="food-card-"]');
        });
        const answerAt = (window.__benchAnswers['/foods/search'] || [])[0];
        const settled = await window.__benchQuiet('[data-testid="food-search-results"]', 1000, 20000);
        const cards = document.querySelectorAll('[data-testid="food-search-results"] [data-testid^="food-card-"]').length;
        return { answerAt, shown, settled, cards };
      })()`) as Promise<{
        /**
         * All times come from the page's performance.now(), so they can be subtracted from each
         * other. shown is null after 30 seconds without the rows, settled is null when the results
         * element is not there.
         */
        answerAt: number;
        shown: number | null;
        settled: number | null;
        cards: number;
      }>;
      await page.getByRole('button', { name: 'Catat Makanan', exact: true }).first().click();
      const t = await timing;
      // Closing the dialog lets the next round open it afresh, which the timing needs in order to
      // see a new answer.
      await page.getByRole('button', { name: 'Tutup dialog' }).click();
      await page
        .getByTestId('food-search-modal')
        .waitFor({ state: 'hidden', timeout: 10_000 })
        .catch(() => undefined);
      // Tested before the warm-up check, so a warm-up round that never shows its results is
      // reported as a failure as well.
      if (t.shown == null || t.settled == null) {
        failures.push(`food results: ${current} results never showed`);
        continue;
      }
      // The first entries of the order are one round of every size. Their times are thrown away.
      if (i < FOOD_SIZES.length) continue; // warm-up
      const s = samples.get(current)!;
      s.first.push(t.shown - t.answerAt);
      // The later of the two times is taken, so the settled column can never come out below the
      // first-rows column of the same round.
      s.settled.push(Math.max(t.settled, t.shown) - t.answerAt);
      s.cards.push(t.cards);
    }
  } finally {
    // Runs on an error too, so a broken round does not leave its page open beside the next
    // measure.
    await context.close();
  }
  const points = FOOD_SIZES.map((size) => {
    const s = samples.get(size)!;
    return growthPoint(size, s.first, s.settled, { cardsInDom: summarise(s.cards).median });
  });
  return finish(
    'food results',
    'results',
    ['answer → first rows painted', 'answer → list settled'],
    points,
    failures,
    limits,
  );
}

export async function measureCalendarGrowth(
  browser: Browser,
  appUrl: string,
  runs: number,
  limits: GrowthLimits,
): Promise<GrowthResult> {
  const failures: string[] = [];
  const samples = new Map<number, { update: number[]; open: number[] }>();
  HISTORY_SIZES.forEach((n) => samples.set(n, { update: [], open: [] }));
  // Built once per size, so the answer sent and the dates used to work out the expected text come
  // from the same entries in every round.
  const bodies = new Map(HISTORY_SIZES.map((n) => [n, historyEntries(n)]));
  const { context, page } = await openSeededHome(browser, appUrl);
  try {
    let current = HISTORY_SIZES[0];
    // Held back so that the calendar is open before the history arrives.
    await replaceAnswers(page, '/nutrition/history', () => bodies.get(current), 1500);
    const order = schedule(HISTORY_SIZES, runs);
    for (let i = 0; i < order.length; i++) {
      current = order[i];
      // The page gets the dates and counts the distinct days itself. Three entries on one day of
      // this month count as one, and entries from other months count for nothing.
      const dates = bodies.get(current)!.map((e) => e.loggedDate);
      // The days of the current month that hold an entry, on the page's clock.
      const updated = page.evaluate(`(async () => {
        const dates = ${JSON.stringify(dates)};
        const now = new Date();
        const days = new Set();
        for (const d of dates) {
          const t = new Date(d);
          if (t.getFullYear() === now.getFullYear() && t.getMonth() === now.getMonth()) days.add(t.getDate());
        }
        const expected = days.size + ' hari tercatat bulan ini';
        window.__benchAnswers['/nutrition/history'] = [];
        const answered = () => (window.__benchAnswers['/nutrition/history'] || []).length > 0;
        let openAtAnswer = null;
        const shown = await window.__benchPaintWhen(() => {
          if (!answered()) return false;
          const el = document.querySelector('[data-testid="calendar-recorded-days"]');
          if (openAtAnswer === null) openAtAnswer = !!el;
          return !!el && el.textContent.trim() === expected;
        });
        return { answerAt: window.__benchAnswers['/nutrition/history'][0], shown, openAtAnswer, expected };
      })()`) as Promise<{
        /**
         * openAtAnswer records whether the day count was in the DOM at the first frame checked
         * after the answer. It stays null if no answer came.
         */
        answerAt: number;
        shown: number | null;
        openAtAnswer: boolean | null;
        expected: string;
      }>;
      // The watcher above is already running, so an answer set off by either of these two presses
      // is caught.
      await page.getByTestId('tab-bar-item-Nutrition').click();
      await page.getByTestId('open-nutrition-calendar-btn').first().click();
      // The new text has to be painted, or the wait given up, before the calendar is closed,
      // because closing it first would take away the element being watched.
      const u = await updated;
      await closeCalendar(page);

      // The same calendar opened again, with this history held.
      const opened = page.evaluate(`(async () => {
        let pressedAt = null;
        const onPress = () => { if (pressedAt === null) pressedAt = performance.now(); };
        document.addEventListener('pointerdown', onPress, true);
        document.addEventListener('click', onPress, true);
        const shown = await window.__benchPaintWhen(() => {
          if (pressedAt === null) return false;
          const el = document.querySelector('[data-testid="calendar-recorded-days"]');
          return !!el && el.textContent.trim() === ${JSON.stringify(u.expected)};
        });
        document.removeEventListener('pointerdown', onPress, true);
        document.removeEventListener('click', onPress, true);
        return { pressedAt, shown };
      })()`) as Promise<{ pressedAt: number; shown: number | null }>;
      // The page notes the first pointerdown or click itself, in the capture phase. The time
      // therefore starts at the press as the page sees it and leaves out the driver's work in
      // finding the button.
      await page.getByTestId('open-nutrition-calendar-btn').first().click();
      const o = await opened;
      await closeCalendar(page);
      // Goes back to Home so that every round enters the Nutrition tab from the same place.
      await page.getByTestId('tab-bar-item-Home').click();

      // If either drawing is missing, both are dropped, so the two columns keep the same number of
      // samples.
      if (u.shown == null || o.shown == null) {
        failures.push(`nutrition calendar: ${current} entries never showed "${u.expected}"`);
        continue;
      }
      // The sample is still kept. Its update time then also covers the wait for the calendar to
      // appear, which the message makes known.
      if (u.openAtAnswer === false)
        console.log(`  (calendar opened after the history arrived, ${current} entries)`);
      if (i < HISTORY_SIZES.length) continue; // warm-up
      samples.get(current)!.update.push(u.shown - u.answerAt);
      samples.get(current)!.open.push(o.shown - o.pressedAt);
    }
  } finally {
    await context.close();
  }
  const points = HISTORY_SIZES.map((size) =>
    growthPoint(size, samples.get(size)!.update, samples.get(size)!.open),
  );
  return finish(
    'nutrition calendar',
    'entries',
    ['answer → aggregated and drawn', 'press → calendar drawn (history held)'],
    points,
    failures,
    limits,
  );
}
