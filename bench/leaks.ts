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
  objectsAfterFirst: number;
  objectsAfterLast: number;
  objectGrowth: number;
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

// What the page's own objects take, from a heap snapshot: the used heap also holds the code V8
// compiles for functions that grow hot as the same screen opens again and again, which levels off
// and is no leak, and the browser's own records of requests and timings.
async function objectBytes(cdp: CDPSession): Promise<number> {
  await settledHeap(cdp);
  const chunks: string[] = [];
  const onChunk = (event: { chunk: string }) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let bytes = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = types[snapshot.nodes[i + typeAt]];
    if (type !== 'code' && type !== 'native') bytes += snapshot.nodes[i + sizeAt];
  }
  return bytes;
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
  let objectsAfterFirst = NaN;
  let objectsAfterLast = NaN;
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
      if (opening === 1) {
        heapAfterFirst = heap;
        objectsAfterFirst = await objectBytes(cdp);
      }
      process.stdout.write(`\r  chat openings: ${opening}/${budget.openings}`);
    }
    process.stdout.write('\n');
    heapAfterLast = await settledHeap(cdp);
    objectsAfterLast = await objectBytes(cdp);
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
  const objectGrowth = objectsAfterLast / objectsAfterFirst - 1;
  if (Number.isFinite(objectGrowth) && objectGrowth > budget.maxHeapGrowth)
    failures.push(
      `chat leak: the page's objects grew ${(objectGrowth * 100).toFixed(1)} % over ${budget.openings} openings (budget ${budget.maxHeapGrowth * 100} %)`,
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
      'JS objects after the 1st / last (growth)',
      `growth ${half}th → ${budget.openings}th`,
      'sockets open at the end (opened in all)',
    ],
    [
      [
        'consultation → chat → back',
        `${mb(heapAfterFirst)} / ${at(2)} / ${at(half)} / ${mb(heapAfterLast)}`,
        Number.isFinite(growth) ? `${(growth * 100).toFixed(1)} %` : 'n/a',
        Number.isFinite(objectGrowth)
          ? `${mb(objectsAfterFirst)} / ${mb(objectsAfterLast)} (${(objectGrowth * 100).toFixed(1)} %)`
          : 'n/a',
        Number.isFinite(lateGrowth) ? `${(lateGrowth * 100).toFixed(1)} %` : 'n/a',
        `${openSockets} (${socketsCreated})`,
      ],
    ],
  );
  return {
    openings: budget.openings,
    heapAfterFirst,
    heapAfterLast,
    objectsAfterFirst,
    objectsAfterLast,
    objectGrowth,
    heapSeries,
    growth,
    openSockets,
    socketsCreated,
    table,
    failures,
  };
}
