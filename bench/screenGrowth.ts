// How the chat history and the forecast chart grow with their data: the real screens, the server's
// answers replaced by lists of a chosen length, timed inside the page from the answer's arrival (or
// the pushed message's, or the press) to the frame that shows it.
import type { Browser, Page } from 'playwright-core';

import {
  finish,
  growthPoint,
  openSeededHome,
  replaceAnswers,
  schedule,
  type GrowthResult,
} from './growth';
import { SOCKET_PROBE } from './socketProbe';
import type { GrowthLimits } from './stats';

/**
 * Each size is ten times the last, so the three lie evenly on a logarithmic scale. The number of
 * sizes also sets how many opening rounds are dropped as warm-up, here three.
 */
export const CHAT_SIZES = [50, 500, 5000];
export const CHART_SIZES = [7, 90];

/**
 * The same pattern is written again in the page script of measureChatGrowth, where its backslashes
 * are doubled because the template literal takes one of each pair. The two must change together:
 * this one picks the answers to replace, that one the arrival times to read.
 */
const HISTORY_PATH = /^\/chat\/rooms\/[^/]+\/messages$/;

// n messages, oldest first as the server lists them, the two sides taking turns; every text carries
// the round's tag, so the frame that shows this round's history is told from the last round's.
function chatHistory(n: number, tag: string, userId: string, specialistId: string) {
  // One minute apart, ending a minute before now, so no message lies in the future: of 50, index 0
  // is 50 minutes old and index 49 one minute.
  const start = Date.now() - n * 60_000;
  return Array.from({ length: n }, (_, i) => {
    const own = i % 2 === 1;
    return {
      id: `${tag}-${i}`,
      senderId: own ? userId : specialistId,
      messageText: `${tag}-${i} ${own ? 'Baik dok, saya coba kurangi nasi putih.' : 'Bagaimana pola makan Anda minggu ini?'}`,
      sentAt: new Date(start + i * 60_000).toISOString(),
      sender: own
        ? { id: userId, profile: { name: 'Sari Lestari' } }
        : { id: specialistId, profile: { name: 'dr. Ratna Wulandari, Sp.GK' } },
    };
  });
}

export async function openChat(page: Page): Promise<void> {
  await page
    .locator('[data-testid^="specialist-consult-"]:not([aria-disabled="true"])')
    .first()
    .click({ timeout: 15_000 });
  await page.getByTestId('chat-screen').waitFor({ state: 'visible', timeout: 30_000 });
}

export async function leaveChat(page: Page): Promise<void> {
  await page.getByTestId('chat-back-button').first().click();
  // Waits until the screen has left the document, not merely the view, so that a later openChat
  // cannot take the old chat-screen for the new one.
  await page.getByTestId('chat-screen').waitFor({ state: 'detached', timeout: 15_000 });
}

/**
 * Each round opens the room with a replaced history, sends one message into it and leaves again.
 * The page scripts are started before the action they time and awaited after it. A text that never
 * shows becomes a failure and the rounds go on; a Playwright timeout ends the measurement, with
 * the context still closed.
 */
export async function measureChatGrowth(
  browser: Browser,
  appUrl: string,
  runs: number,
  limits: GrowthLimits,
): Promise<GrowthResult> {
  const failures: string[] = [];
  const samples = new Map<number, { history: number[]; pushed: number[] }>();
  CHAT_SIZES.forEach((n) => samples.set(n, { history: [], pushed: [] }));
  const { context, page, session } = await openSeededHome(browser, appUrl, SOCKET_PROBE);
  const userId = String(session.user.id);
  try {
    await page.getByTestId('tab-bar-item-Consultation').click();
    await page.getByTestId('consultation-screen').waitFor({ state: 'visible' });
    let current = CHAT_SIZES[0];
    let tag = '';
    // Installed once: the callback reads current and tag when it is called, so changing the two
    // variables is enough to give the next round its own history. Both must therefore be set
    // before the room is opened.
    await replaceAnswers(page, HISTORY_PATH, () =>
      chatHistory(current, tag, userId, 'bench-specialist'),
    );
    const order = schedule(CHAT_SIZES, runs);
    for (let i = 0; i < order.length; i++) {
      current = order[i];
      tag = `r${i}n${current}`;
      // Round 4 with 500 messages looks for "r4n500-499 ", where the space ends the index. Only
      // this newest message is looked for, not all of them.
      const newest = `${tag}-${current - 1} `;
      // Not awaited here, so the watcher is asked for before the room is opened. It first empties
      // the arrival times of earlier rounds; otherwise answers()[0] could be an old answer and the
      // time far too long. The paint counts only once an answer has arrived and the list holds the
      // newest text.
      const drawn = page.evaluate(`(async () => {
        const answers = () => Object.entries(window.__benchAnswers)
          .filter(([path]) => /^\\/chat\\/rooms\\/[^/]+\\/messages$/.test(path))
          .flatMap(([, times]) => times);
        for (const path of Object.keys(window.__benchAnswers))
          if (path.startsWith('/chat/rooms/')) window.__benchAnswers[path] = [];
        const shown = await window.__benchPaintWhen(() => {
          if (answers().length === 0) return false;
          const list = document.querySelector('[data-testid="chat-message-list"]');
          return !!list && list.textContent.includes(${JSON.stringify(newest)});
        });
        return { answerAt: answers()[0], shown };
      })()`) as Promise<{ answerAt: number; shown: number | null }>;
      await openChat(page);
      const d = await drawn;
      await page
        .getByTestId('chat-connection-word')
        .filter({ hasText: 'Online' })
        .waitFor({ timeout: 30_000 });

      // One message into the room as it is shown: sent, pushed back by the server, drawn.
      const text = `${tag} pesan baru`;
      // The time starts at the push's arrival, not at the press. Should the list show the text
      // earlier, the wait still goes on until the push has come.
      const pushed = page.evaluate(`(async () => {
        const text = ${JSON.stringify(text)};
        const arrival = () => window.__benchPushed.find((p) => p.data.includes(text));
        const shown = await window.__benchPaintWhen(() => {
          if (!arrival()) return false;
          const list = document.querySelector('[data-testid="chat-message-list"]');
          return !!list && list.textContent.includes(text);
        });
        return { pushedAt: arrival() ? arrival().at : null, shown };
      })()`) as Promise<{ pushedAt: number | null; shown: number | null }>;
      await page.getByTestId('chat-input-field').fill(text);
      await page.getByTestId('chat-send-button').click();
      const p = await pushed;
      // Left before the results are judged, so that each continue below starts the next round from
      // the consultation screen.
      await leaveChat(page);

      if (d.shown == null) {
        failures.push(`chat history: ${current} messages never showed`);
        continue;
      }
      if (p.shown == null || p.pushedAt == null) {
        failures.push(`chat history: a new message into a room of ${current} never showed`);
        continue;
      }
      // Placed after the checks: a warm-up round that shows nothing is still a failure, only its
      // times are dropped.
      if (i < CHAT_SIZES.length) continue; // warm-up
      samples.get(current)!.history.push(d.shown - d.answerAt);
      samples.get(current)!.pushed.push(p.shown - p.pushedAt);
    }
  } finally {
    await context.close();
  }
  const points = CHAT_SIZES.map((size) =>
    growthPoint(size, samples.get(size)!.history, samples.get(size)!.pushed),
  );
  return finish(
    'chat history',
    'messages',
    ['answer → newest messages painted', 'new message pushed → drawn in the room'],
    points,
    failures,
    limits,
  );
}

// The server's prediction with a weekly trajectory of n days; every label carries the round's tag
// and ends in ";", so that one day's label is never read as the start of another's.
function withTrajectory(real: unknown, n: number, tag: string): unknown {
  // An answer that is no object, or has no weekly object, counts as empty. The spreads below keep
  // the other fields of the real answer and replace only trajectory, without altering the real
  // object.
  const snapshot = (typeof real === 'object' && real !== null ? real : {}) as Record<
    string,
    unknown
  >;
  const weekly = (
    typeof snapshot.weekly === 'object' && snapshot.weekly !== null ? snapshot.weekly : {}
  ) as Record<string, unknown>;
  // A slow fall with a slight wave, rounded to two decimals. For tag R3, day 1 is 77.94 kg, -0.06
  // kg, "R3 1;" and day 7 is 77.57 kg, -0.42 kg, "R3 7;".
  const trajectory = Array.from({ length: n }, (_, i) => ({
    day: i + 1,
    projectedWeightKg: Math.round((78 - 0.06 * (i + 1) + 0.05 * Math.sin(i)) * 100) / 100,
    weightDeltaKg: Math.round(-0.06 * (i + 1) * 100) / 100,
    date: `${tag} ${i + 1};`,
  }));
  return { ...snapshot, weekly: { ...weekly, trajectory } };
}

// In the page: the chart holds n dots, and the day rows from the list's top down to the bottom of
// the view (or the list's end) are there, each with this round's label for its day.
const inViewCheck = (n: number, tag: string) => `() => {
  const chart = document.querySelector('[data-testid="forecast-trajectory-chart"]');
  const list = document.querySelector('[data-testid="forecast-day-list"]');
  if (!chart || chart.querySelectorAll('circle').length !== ${n} || !list) return false;
  const rows = document.querySelectorAll('[data-testid="forecast-day-row"]');
  const box = list.getBoundingClientRect();
  const viewBottom = Math.min(box.bottom, innerHeight);
  let covered = box.top;
  for (let i = 0; i < rows.length && covered < viewBottom; i++) {
    if (!rows[i].textContent.includes(${JSON.stringify(tag)} + ' ' + (i + 1) + ';')) return false;
    covered = rows[i].getBoundingClientRect().bottom;
  }
  // Within the list's own padding and border of its bottom, or past the view's.
  return covered >= viewBottom - (box.bottom <= innerHeight ? 6 : 0);
}`;

// In the page: all n rows, the last with this round's label, and the chart's n dots.
const allRowsCheck = (n: number, tag: string) => `() => {
  const rows = document.querySelectorAll('[data-testid="forecast-day-row"]');
  const chart = document.querySelector('[data-testid="forecast-trajectory-chart"]');
  return rows.length === ${n} && rows[${n - 1}].textContent.includes(${JSON.stringify(`${tag} ${n};`)}) &&
    !!chart && chart.querySelectorAll('circle').length === ${n};
}`;

type ForecastTiming = 'answerInView' | 'answerAll' | 'tabInView' | 'tabAll';

/**
 * Each round times the weekly tab twice: after a recalculation, then after a switch away and back
 * that must show the same labels. One set of rounds thus fills two tables.
 */
export async function measureForecastGrowth(
  browser: Browser,
  appUrl: string,
  runs: number,
  limits: GrowthLimits,
): Promise<GrowthResult[]> {
  const failures: string[] = [];
  const samples = new Map<number, Record<ForecastTiming, number[]>>();
  CHART_SIZES.forEach((n) =>
    samples.set(n, { answerInView: [], answerAll: [], tabInView: [], tabAll: [] }),
  );
  const { context, page } = await openSeededHome(browser, appUrl);
  try {
    let current = CHART_SIZES[0];
    let tag = 'first';
    await replaceAnswers(
      page,
      '/prediction/recalculate',
      (real) => withTrajectory(real, current, tag),
      0,
      'POST',
    );
    await page.getByRole('button', { name: 'Lihat Detail Prediksi' }).first().click();
    await page.getByTestId('forecast-risk-score').waitFor({ state: 'visible', timeout: 30_000 });
    const tab = (label: string) =>
      page.getByTestId('forecast-segmented-tabs').getByRole('tab', { name: label }).click();
    // Each round starts and ends on the weekly tab, so it must be open before the first one.
    await tab('Mingguan');
    await page.getByTestId('forecast-trajectory-chart').waitFor({ state: 'visible' });
    const order = schedule(CHART_SIZES, runs);
    for (let i = 0; i < order.length; i++) {
      current = order[i];
      tag = `R${i}`;
      // Both checks go into the page as source text, since a script there cannot see the functions
      // of this module. They watch the same answer side by side, so one press gives the time to
      // the rows in view and to all rows.
      const recalculated = page.evaluate(`(async () => {
        window.__benchAnswers['/prediction/recalculate'] = [];
        const answered = () => (window.__benchAnswers['/prediction/recalculate'] || []).length > 0;
        const inView = ${inViewCheck(current, tag)};
        const all = ${allRowsCheck(current, tag)};
        const [inViewAt, allAt] = await Promise.all([
          window.__benchPaintWhen(() => answered() && inView()),
          window.__benchPaintWhen(() => answered() && all()),
        ]);
        return { answerAt: window.__benchAnswers['/prediction/recalculate'][0], inViewAt, allAt };
      })()`) as Promise<{ answerAt: number; inViewAt: number | null; allAt: number | null }>;
      await page.getByRole('button', { name: 'Hitung ulang prediksi AI' }).click();
      const r = await recalculated;
      await page.getByTestId('app-alert-button-0').click();
      await page.getByTestId('app-alert-button-0').waitFor({ state: 'detached', timeout: 10_000 });

      // The weekly tab drawn again from the prediction held.
      await tab('Harian');
      await page.getByTestId('forecast-risk-score').waitFor({ state: 'visible' });
      // Listening in the capture phase on the document notes the press before handlers further
      // down run. Pointerdown comes first and sets the time; click counts only if no pointerdown
      // was seen. The listeners are removed at the end, so they do not pile up over the rounds.
      const switched = page.evaluate(`(async () => {
        let pressedAt = null;
        const onPress = () => { if (pressedAt === null) pressedAt = performance.now(); };
        document.addEventListener('pointerdown', onPress, true);
        document.addEventListener('click', onPress, true);
        const inView = ${inViewCheck(current, tag)};
        const all = ${allRowsCheck(current, tag)};
        const [inViewAt, allAt] = await Promise.all([
          window.__benchPaintWhen(() => pressedAt !== null && inView()),
          window.__benchPaintWhen(() => pressedAt !== null && all()),
        ]);
        document.removeEventListener('pointerdown', onPress, true);
        document.removeEventListener('click', onPress, true);
        return { pressedAt, inViewAt, allAt };
      })()`) as Promise<{ pressedAt: number; inViewAt: number | null; allAt: number | null }>;
      await tab('Mingguan');
      const s = await switched;

      // One missing time drops the whole round, so the four lists of a size stay equally long and
      // their entries come from the same rounds.
      if (r.inViewAt == null || r.allAt == null || s.inViewAt == null || s.allAt == null) {
        failures.push(`forecast chart: ${current} points never showed`);
        continue;
      }
      if (i < CHART_SIZES.length) continue; // warm-up
      const at = samples.get(current)!;
      at.answerInView.push(r.inViewAt - r.answerAt);
      at.answerAll.push(r.allAt - r.answerAt);
      at.tabInView.push(s.inViewAt - s.pressedAt);
      at.tabAll.push(s.allAt - s.pressedAt);
    }
  } finally {
    await context.close();
  }
  const table = (
    name: string,
    first: ForecastTiming,
    second: ForecastTiming,
    columns: [string, string],
    tableFailures: string[],
  ) =>
    finish(
      name,
      'points',
      columns,
      CHART_SIZES.map((size) =>
        growthPoint(size, samples.get(size)![first], samples.get(size)![second]),
      ),
      tableFailures,
      limits,
      // The rows below the view are drawn in the frame after it, before anyone can scroll there.
      [true, false],
    );
  // A failed round of either step is listed once, under the first table; the second gets an empty
  // list so that it is not reported twice.
  return [
    table(
      'forecast chart',
      'answerInView',
      'answerAll',
      ['answer → chart and rows in view painted', 'answer → all rows painted'],
      failures,
    ),
    table(
      'forecast tab',
      'tabInView',
      'tabAll',
      ['press → chart and rows in view drawn', 'press → all rows drawn (prediction held)'],
      [],
    ),
  ];
}
