// `npm run bench`: the web build against a baseline app of the same stack, on a phone-like
// Chromium. Prints a table, writes bench/results.json and fails when a ratio is over budget or a
// screen's first requests are not the expected ones.
//
//   npm run bench [-- --runs N] [--reuse-export] [--only bundle,start,growth,requests]
import fs from 'node:fs';
import type http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import type { RunningServer } from '../devserver/server';
import { seedParticipant, sessionInitScript, startApiServer } from './api';
import {
  closeServer,
  launchBrowser,
  measureStart,
  PHONE,
  serveBuild,
  serverUrl,
  type StartSample,
} from './browser';
import {
  attributeBytes,
  BASELINE_DIR,
  bytesOf,
  ensureBaselineInstalled,
  exportWeb,
  readBundle,
  ROOT,
  type BundleInfo,
} from './bundle';
import { measureCalendarGrowth, measureFoodGrowth, type GrowthResult } from './growth';
import { checkFirstRequests, type RequestCheck } from './requests';
import { formatSummary, kb, markdownTable, mb, ms, ratio, summarise, type Summary } from './stats';

const APP_PORT = 8090;
const BASELINE_PORT = 8091;
const PHASES = ['bundle', 'start', 'growth', 'requests'] as const;
type Phase = (typeof PHASES)[number];

interface Options {
  runs: number;
  reuseExport: boolean;
  only: Set<Phase>;
}

function parseArgs(argv: string[]): Options {
  const options: Options = { runs: 10, reuseExport: false, only: new Set(PHASES) };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--runs') options.runs = Math.max(1, Number(argv[++i]) || 10);
    else if (arg === '--reuse-export') options.reuseExport = true;
    else if (arg === '--only') {
      const wanted = String(argv[++i] ?? '').split(',');
      options.only = new Set(PHASES.filter((p) => wanted.includes(p)));
    } else throw new Error(`Unknown option ${arg}`);
  }
  return options;
}

interface Budget {
  bundleGzip: { max: number };
  start: { max: number };
}

const SELECTORS = {
  intro: '[data-testid="intro-screen"]',
  home: '[data-testid="home-screen"]',
  baseline: '[data-testid="baseline-screen"]',
};

type StartCase = keyof typeof SELECTORS;

interface StartResult {
  paint: Summary;
  heap: Summary;
  scripts: string[];
}

async function measureStarts(
  browser: Browser,
  urls: { app: string; baseline: string },
  runs: number,
): Promise<Record<StartCase, StartResult>> {
  const session = await seedParticipant();
  const cases: Record<StartCase, () => Promise<StartSample>> = {
    intro: () => measureStart(browser, urls.app, SELECTORS.intro),
    home: () =>
      measureStart(browser, urls.app, SELECTORS.home, (page) =>
        page.addInitScript({ content: sessionInitScript(session) }),
      ),
    baseline: () => measureStart(browser, urls.baseline, SELECTORS.baseline),
  };
  const samples: Record<StartCase, StartSample[]> = { intro: [], home: [], baseline: [] };
  const order = Object.keys(cases) as StartCase[];
  // One warm-up of each (compilation caches of the browser process, the server's first answers),
  // then the cases interleaved so drift of the machine falls on all of them alike.
  for (const name of order) await cases[name]();
  for (let run = 0; run < runs; run++) {
    for (const name of order) samples[name].push(await cases[name]());
    process.stdout.write(`\r  start-up runs: ${run + 1}/${runs}`);
  }
  process.stdout.write('\n');
  const result = {} as Record<StartCase, StartResult>;
  for (const name of order) {
    result[name] = {
      paint: summarise(samples[name].map((s) => s.paintedMs)),
      heap: summarise(samples[name].map((s) => s.heapUsedBytes)),
      scripts: [
        ...new Set(samples[name].flatMap((s) => s.scripts.map((u) => new URL(u).pathname))),
      ],
    };
  }
  return result;
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const budget = JSON.parse(fs.readFileSync(path.join(__dirname, 'budget.json'), 'utf8')) as Budget;
  const workDir = path.join(os.tmpdir(), 'velumora-bench');
  const appOut = path.join(workDir, 'app');
  const baselineOut = path.join(BASELINE_DIR, 'dist');

  ensureBaselineInstalled();
  if (!options.reuseExport || !fs.existsSync(appOut) || !fs.existsSync(baselineOut)) {
    console.log('Exporting the app and the baseline for the web...');
    exportWeb(ROOT, appOut);
    exportWeb(BASELINE_DIR, baselineOut);
  }
  const app = readBundle(appOut);
  const baseline = readBundle(baselineOut);

  const results: Record<string, unknown> = {
    date: new Date().toISOString(),
    conditions: {
      browser: 'Debian Chromium (headless) via playwright-core',
      cpuSlowdown: PHONE.cpuSlowdown,
      latencyMs: PHONE.latencyMs,
      downloadKbitPerSecond: Math.round((PHONE.downloadBytesPerSecond * 8) / 1024),
      viewport: PHONE.viewport,
      runs: options.runs,
      gzipLevel: 9,
    },
    budget,
  };
  const failures: string[] = [];
  const tables: string[] = [];

  let starts: Record<StartCase, StartResult> | undefined;
  let growth: { food?: GrowthResult; calendar?: GrowthResult } = {};
  let requestChecks: RequestCheck[] = [];

  const needBrowser = ['start', 'growth', 'requests'].some((p) => options.only.has(p as Phase));
  let api: RunningServer | undefined;
  let appServer: http.Server | undefined;
  let baselineServer: http.Server | undefined;
  let browser: Browser | undefined;
  try {
    if (needBrowser) {
      api = await startApiServer();
      appServer = await serveBuild(appOut, APP_PORT);
      baselineServer = await serveBuild(baselineOut, BASELINE_PORT);
      browser = await launchBrowser();
      const urls = { app: serverUrl(appServer), baseline: serverUrl(baselineServer) };
      if (options.only.has('start')) {
        console.log('Start-up and heap...');
        starts = await measureStarts(browser, urls, options.runs);
      }
      if (options.only.has('requests')) {
        console.log('First requests of the home and nutrition screens...');
        requestChecks = await checkFirstRequests(browser, urls.app);
      }
      if (options.only.has('growth')) {
        console.log('Growth: food results...');
        growth.food = await measureFoodGrowth(browser, urls.app, options.runs);
        console.log('Growth: nutrition calendar...');
        growth.calendar = await measureCalendarGrowth(browser, urls.app, options.runs);
      }
    }
  } finally {
    await browser?.close();
    await closeServer(appServer);
    await closeServer(baselineServer);
    await api?.close();
  }

  // Bundle: everything the export holds, and what the first screen has to load.
  const startJs = (scripts: string[] | undefined, bundle: BundleInfo) =>
    bytesOf(bundle, scripts && scripts.length > 0 ? scripts : bundle.entryUrls);
  const appIntroJs = startJs(starts?.intro.scripts, app);
  const appHomeJs = startJs(starts?.home.scripts, app);
  const baselineJs = startJs(starts?.baseline.scripts, baseline);
  const appStartJs = appHomeJs.gzip >= appIntroJs.gzip ? appHomeJs : appIntroJs;
  const bundleRatio = appStartJs.gzip / baselineJs.gzip;
  // What the home start loads, by package and app folder: where to look when it is over budget.
  const homeStartUrls = new Set(
    (starts?.home.scripts.length ? starts.home.scripts : app.entryUrls).map(
      (u) => new URL(u, 'http://x').pathname,
    ),
  );
  const costs = attributeBytes(
    { ...app, files: app.files.filter((f) => homeStartUrls.has(f.url)) },
    2,
  ).slice(0, 30);
  const baselineCosts = new Map(attributeBytes(baseline, 2).map((c) => [c.name, c.bytes]));
  results.bundle = {
    app: {
      files: app.files.length,
      total: app.total,
      startIntro: appIntroJs,
      startHome: appHomeJs,
    },
    baseline: { files: baseline.files.length, total: baseline.total, start: baselineJs },
    ratios: { totalGzip: app.total.gzip / baseline.total.gzip, startGzip: bundleRatio },
    homeStartCosts: costs.map((c) => ({ ...c, inBaseline: baselineCosts.get(c.name) ?? 0 })),
  };
  if (options.only.has('bundle') && bundleRatio > budget.bundleGzip.max) {
    failures.push(
      `start JS gzip is ${ratio(bundleRatio)} the baseline (budget ${budget.bundleGzip.max}×)`,
    );
  }
  if (options.only.has('bundle'))
    tables.push(
      markdownTable(
        [
          'JS of the web export',
          'app raw',
          'app gzip',
          'baseline raw',
          'baseline gzip',
          'gzip ratio',
        ],
        [
          [
            'all files',
            kb(app.total.raw),
            kb(app.total.gzip),
            kb(baseline.total.raw),
            kb(baseline.total.gzip),
            ratio(app.total.gzip / baseline.total.gzip),
          ],
          [
            'loaded by the Intro start',
            kb(appIntroJs.raw),
            kb(appIntroJs.gzip),
            kb(baselineJs.raw),
            kb(baselineJs.gzip),
            ratio(appIntroJs.gzip / baselineJs.gzip),
          ],
          [
            'loaded by the home start',
            kb(appHomeJs.raw),
            kb(appHomeJs.gzip),
            kb(baselineJs.raw),
            kb(baselineJs.gzip),
            ratio(appHomeJs.gzip / baselineJs.gzip),
          ],
        ],
      ),
    );

  if (starts) {
    const base = starts.baseline.paint.median;
    const introRatio = starts.intro.paint.median / base;
    const homeRatio = starts.home.paint.median / base;
    results.start = {
      intro: starts.intro,
      home: starts.home,
      baseline: starts.baseline,
      ratios: { intro: introRatio, home: homeRatio },
    };
    for (const [name, value] of [
      ['fresh start (Intro)', introRatio],
      ['seeded session (home)', homeRatio],
    ] as const) {
      if (value > budget.start.max)
        failures.push(`${name} takes ${ratio(value)} the baseline (budget ${budget.start.max}×)`);
    }
    tables.push(
      markdownTable(
        [
          'Start to first content painted',
          'min / median / max',
          'vs baseline (median)',
          'JS heap after load (min / median / max)',
        ],
        [
          [
            'app, fresh start (Intro)',
            formatSummary(starts.intro.paint, ms),
            ratio(introRatio),
            formatSummary(starts.intro.heap, mb),
          ],
          [
            'app, seeded session (home)',
            formatSummary(starts.home.paint, ms),
            ratio(homeRatio),
            formatSummary(starts.home.heap, mb),
          ],
          [
            'baseline (one text screen)',
            formatSummary(starts.baseline.paint, ms),
            '1.00×',
            formatSummary(starts.baseline.heap, mb),
          ],
        ],
      ),
    );
  }

  for (const result of [growth.food, growth.calendar]) {
    if (!result) continue;
    tables.push(result.table);
    failures.push(...result.failures);
  }
  results.growth = growth;

  if (requestChecks.length > 0) {
    results.requests = requestChecks;
    tables.push(
      markdownTable(
        ['First requests', 'expected', 'missing', 'sent twice or more', 'others'],
        requestChecks.map((c) => [
          c.screen,
          String(c.expected.length),
          c.missing.join(', ') || '-',
          c.repeated.join(', ') || '-',
          c.others.join(', ') || '-',
        ]),
      ),
    );
    for (const c of requestChecks) {
      if (c.missing.length > 0) failures.push(`${c.screen}: missing ${c.missing.join(', ')}`);
      if (c.repeated.length > 0) failures.push(`${c.screen}: sent twice ${c.repeated.join(', ')}`);
      failures.push(...c.problems.map((p) => `${c.screen}: ${p}`));
    }
  }

  results.failures = failures;
  results.tables = tables;
  fs.writeFileSync(path.join(__dirname, 'results.json'), JSON.stringify(results, null, 2) + '\n');

  console.log('\n' + tables.join('\n\n') + '\n');
  console.log('Largest parts of the JS the home start loads (minified bytes; in the baseline):');
  for (const c of costs.slice(0, 15)) {
    console.log(
      `  ${kb(c.bytes).padStart(10)}  ${c.name.padEnd(34)} ${kb(baselineCosts.get(c.name) ?? 0).padStart(9)}`,
    );
  }
  console.log(`\nResults written to bench/results.json.`);
  if (failures.length > 0) {
    console.error(`\nOver budget or wrong:\n${failures.map((f) => `  - ${f}`).join('\n')}`);
    process.exitCode = 1;
  } else {
    console.log('All ratios within budget; first requests as expected.');
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exitCode = 1;
});
