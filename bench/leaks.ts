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
      if (opening === 1) heapAfterFirst = await settledHeap(cdp);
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
  const table = markdownTable(
    [
      `Chat opened and left ${budget.openings} times`,
      'JS heap after the first',
      `after the ${budget.openings}th`,
      'growth',
      'sockets open at the end (opened in all)',
    ],
    [
      [
        'consultation → chat → back',
        mb(heapAfterFirst),
        mb(heapAfterLast),
        Number.isFinite(growth) ? `${(growth * 100).toFixed(1)} %` : 'n/a',
        `${openSockets} (${socketsCreated})`,
      ],
    ],
  );
  return {
    openings: budget.openings,
    heapAfterFirst,
    heapAfterLast,
    growth,
    openSockets,
    socketsCreated,
    table,
    failures,
  };
}
