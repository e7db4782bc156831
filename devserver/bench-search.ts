// Times food searches against a dev server on a free loopback port.
// Run: npx tsx devserver/bench-search.ts  (exits 1 when the 95th percentile reaches 5 ms)
import { performance } from 'node:perf_hooks';
import { FoodIndex } from './foodSearch';
import { FOODS } from './seed/foods';
import { startServer } from './server';

const BUDGET_MS = 5;
/**
 * Mixes no filter, capitals, a single letter that matches widely and a text unlikely to match.
 */
const QUERIES = ['', 'nasi', 'IKAN', 'goreng', 'sop', 'a', 'pisang', 'tempe', 'zzz', 'ayam'];
const HTTP_ROUNDS = 500;
const INDEX_ROUNDS = 20_000;

function stats(samples: number[]) {
  // Sorts a copy, because sort would reorder the caller's samples.
  const sorted = [...samples].sort((a, b) => a - b);
  // With 500 samples, 0.95 gives index 475, the 476th smallest. The cap keeps a q of 1 inside the
  // array.
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return { median: at(0.5), p95: at(0.95), max: sorted[sorted.length - 1] };
}

const show = (value: number) => `${value.toFixed(3)} ms`;

async function main(): Promise<void> {
  const index = new FoodIndex(FOODS);
  const indexSamples: number[] = [];
  for (let round = 0; round < INDEX_ROUNDS; round += 1) {
    const started = performance.now();
    // Ten queries and three pages have no common factor, so 30 rounds cover every pairing.
    index.search(QUERIES[round % QUERIES.length], 1 + (round % 3), 20);
    indexSamples.push(performance.now() - started);
  }

  // Port 0 lets the system pick a free port, and the real one is read from server.url.
  const server = await startServer({ port: 0, testMode: false, specialistReplyDelayMs: null });
  const httpSamples: number[] = [];
  try {
    // Searching needs a session, so a new account is registered. The time in the e-mail keeps a
    // repeated run from hitting an address already taken.
    const login = await fetch(`${server.url}/auth/register`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        email: `bench-${Date.now()}@contoh.id`,
        password: 'rahasia1',
        role: 'user',
        consentAccepted: true,
      }),
    });
    const { access_token: token } = (await login.json()) as { access_token: string };
    const headers = { Authorization: `Bearer ${token}` };
    // Warm-up so the first connection and JIT do not count.
    for (let round = 0; round < 50; round += 1)
      await (await fetch(`${server.url}/foods/search?q=nasi`, { headers })).text();
    for (let round = 0; round < HTTP_ROUNDS; round += 1) {
      const query = encodeURIComponent(QUERIES[round % QUERIES.length]);
      const started = performance.now();
      const response = await fetch(
        `${server.url}/foods/search?q=${query}&page=1&limit=${round % 2 ? 20 : 60}`,
        { headers },
      );
      // The body is read inside the timed span, so a sample covers the whole answer and not just
      // its headers.
      await response.text();
      httpSamples.push(performance.now() - started);
      if (response.status !== 200) throw new Error(`search answered ${response.status}`);
    }
  } finally {
    // Closes the server even when a search fails, as an open listener would keep the process
    // alive.
    await server.close();
  }

  const inProcess = stats(indexSamples);
  const overHttp = stats(httpSamples);
  console.log(`Foods in the catalogue: ${FOODS.length}`);
  console.log(
    `In-process search (${INDEX_ROUNDS}x): median ${show(inProcess.median)}, p95 ${show(inProcess.p95)}, max ${show(inProcess.max)}`,
  );
  console.log(
    `HTTP GET /foods/search on loopback (${HTTP_ROUNDS}x): median ${show(overHttp.median)}, p95 ${show(overHttp.p95)}, max ${show(overHttp.max)}`,
  );
  // Only the HTTP figure decides the result; the in-process one is just printed.
  const ok = overHttp.p95 < BUDGET_MS;
  console.log(ok ? `Within the ${BUDGET_MS} ms budget.` : `Over the ${BUDGET_MS} ms budget.`);
  // Sets the code without calling process.exit, so pending output can still be written.
  process.exitCode = ok ? 0 : 1;
}

void main();
