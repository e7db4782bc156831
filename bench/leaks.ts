// Whether the chat leaks: the JS heap after opening and leaving the chat many times against the heap
// after the first time, and the sockets still open at the end (the chat keeps one open between
// screens, never more).
import type { Browser, CDPSession } from 'playwright-core';

import { openSeededHome } from './growth';
import { leaveChat, openChat } from './screenGrowth';
import { SOCKET_PROBE } from './socketProbe';
import { markdownTable, mb } from './stats';

export interface LeakResult {
  openings: number;
  heapAfterFirst: number;
  heapAfterLast: number;
  // The heap after each opening, in MB: a leak climbs with every opening, warm-up levels off.
  heapSeries: number[];
  growth: number;
  openSockets: number;
  socketsCreated: number;
  table: string;
  failures: string[];
}

// Used heap after full collections; a few rounds, since one collection can leave garbage that a
// finalizer only then releases.
async function settledHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.enable');
  let used = Infinity;
  for (let round = 0; round < 3; round++) {
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    used = Math.min(used, heap.usedSize);
  }
  return used;
}

export async function measureChatLeak(
  browser: Browser,
  appUrl: string,
  budget: { openings: number; maxHeapGrowth: number },
): Promise<LeakResult> {
  const { context, page, cdp } = await openSeededHome(browser, appUrl, SOCKET_PROBE);
  const failures: string[] = [];
  let heapAfterFirst = NaN;
  let heapAfterLast = NaN;
  let openSockets = NaN;
  let socketsCreated = NaN;
  const heapSeries: number[] = [];
  try {
    await page.getByTestId('tab-bar-item-Consultation').click();
    await page.getByTestId('consultation-screen').waitFor({ state: 'visible' });
    for (let opening = 1; opening <= budget.openings; opening++) {
      await openChat(page);
      await page
        .getByTestId('chat-connection-word')
        .filter({ hasText: 'Online' })
        .waitFor({ timeout: 30_000 });
      // The history is in before the chat is left.
      await page.waitForTimeout(300);
      await leaveChat(page);
      await page.waitForTimeout(300);
      const heap = await settledHeap(cdp);
      heapSeries.push(Math.round((heap / 1024 / 1024) * 100) / 100);
      if (opening === 1) heapAfterFirst = heap;
      process.stdout.write(`\r  chat openings: ${opening}/${budget.openings}`);
    }
    process.stdout.write('\n');
    heapAfterLast = await settledHeap(cdp);
    openSockets = (await page.evaluate('window.__benchOpenSockets()')) as number;
    socketsCreated = (await page.evaluate('window.__benchSocketsOpened()')) as number;
  } catch (error) {
    failures.push(
      `chat leak: could not be driven: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`,
    );
  } finally {
    await context.close();
  }
  const growth = heapAfterLast / heapAfterFirst - 1;
  if (Number.isFinite(growth) && growth > budget.maxHeapGrowth)
    failures.push(
      `chat leak: the heap grew ${(growth * 100).toFixed(1)} % over ${budget.openings} openings (budget ${budget.maxHeapGrowth * 100} %)`,
    );
  if (Number.isFinite(openSockets) && openSockets !== 1)
    failures.push(`chat leak: ${openSockets} sockets open at the end, expected 1`);
  const at = (n: number) => (heapSeries.length >= n ? `${heapSeries[n - 1].toFixed(2)} MB` : 'n/a');
  const half = Math.floor(budget.openings / 2);
  const lateGrowth =
    heapSeries.length === budget.openings
      ? heapSeries[budget.openings - 1] / heapSeries[half - 1] - 1
      : NaN;
  const table = markdownTable(
    [
      `Chat opened and left ${budget.openings} times`,
      'JS heap after the 1st / 2nd / ' + `${half}th / ${budget.openings}th`,
      'growth over the 1st',
      `growth ${half}th → ${budget.openings}th`,
      'sockets open at the end (opened in all)',
    ],
    [
      [
        'consultation → chat → back',
        `${mb(heapAfterFirst)} / ${at(2)} / ${at(half)} / ${mb(heapAfterLast)}`,
        Number.isFinite(growth) ? `${(growth * 100).toFixed(1)} %` : 'n/a',
        Number.isFinite(lateGrowth) ? `${(lateGrowth * 100).toFixed(1)} %` : 'n/a',
        `${openSockets} (${socketsCreated})`,
      ],
    ],
  );
  return {
    openings: budget.openings,
    heapAfterFirst,
    heapAfterLast,
    heapSeries,
    growth,
    openSockets,
    socketsCreated,
    table,
    failures,
  };
}
