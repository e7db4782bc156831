// `npm run bench`: the web build against baseline apps of the same stack, on a phone-like Chromium.
// Prints a table, writes bench/results.json and fails when a ratio is over budget, the screen the
// home is held against is not its size, a growth is neither flat nor within 100 ms at its largest
// size, the chat leaks, or a screen's first requests are not the expected ones.
//
//   npm run bench [-- --runs N] [--reuse-export]
//                 [--only bundle,start,requests,growth,food,calendar,chat,forecast,leaks]
//   BENCH_HOST=127.0.0.34 npm run bench   (another loopback address, beside other browser tests)
import fs from 'node:fs';
import type http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import type { RunningServer } from '../devserver/server';
import { addCompileHints } from '../scripts/compileHints';
import { seedParticipant, sessionInitScript, startApiServer } from './api';
import {
  closeServer,
  launchBrowser,
  launchStartBrowser,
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
import type { PipeBrowser } from './devtoolsPipe';
import { measureCalendarGrowth, measureFoodGrowth, type GrowthResult } from './growth';
import { measureChatLeak, type LeakResult } from './leaks';
import { checkFirstRequests, type RequestCheck } from './requests';
import { measureChatGrowth, measureForecastGrowth } from './screenGrowth';
import {
  formatSummary,
  kb,
  markdownTable,
  mb,
  ms,
  pairedRatio,
  ratio,
  summarise,
  type GrowthLimits,
  type Summary,
} from './stats';

/**
 * The five builds are served at the same time, so each has a port of its own; main hands all their
 * addresses to startApiServer together.
 */
const APP_PORT = 8090;
const BASELINE_PORT = 8091;
const BASELINE_DATA_PORT = 8092;
const APP_PLAIN_PORT = 8093;
const BASELINE_SIZED_PORT = 8094;
/**
 * The Phase type, the names `--only` accepts and the default of running everything all come from
 * this list. main takes any phase other than bundle to need the servers and a browser.
 */
const PHASES = [
  'bundle',
  'start',
  'requests',
  'food',
  'calendar',
  'chat',
  'forecast',
  'leaks',
] as const;
type Phase = (typeof PHASES)[number];
/**
 * What `growth` stands for in `--only`, and the order the growth tables are printed in. main pairs
 * these names with their measuring functions in a list of its own, so a new growth phase has to be
 * added to both.
 */
const GROWTH_PHASES: Phase[] = ['food', 'calendar', 'chat', 'forecast'];

/**
 * `runs` is the number of measured rounds per start case and is also passed to the growth
 * measures.
 */
interface Options {
  runs: number;
  reuseExport: boolean;
  only: Set<Phase>;
}

/**
 * Options that take a value read the next argument by moving `i` on, so the loop does not see that
 * value as an option. When an option is given twice, the later one replaces the earlier. Anything
 * unrecognised throws before any export or browser is started.
 */
function parseArgs(argv: string[]): Options {
  const options: Options = { runs: 10, reuseExport: false, only: new Set(PHASES) };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    // Text that is not a number, a missing value and 0 all fall back to 10, since NaN and 0 are
    // falsy; a negative number is raised to 1. `--runs abc` gives 10 and `--runs -3` gives 1.
    if (arg === '--runs') options.runs = Math.max(1, Number(argv[++i]) || 10);
    else if (arg === '--reuse-export') options.reuseExport = true;
    else if (arg === '--only') {
      // `--only growth,leaks` becomes food, calendar, chat, forecast, leaks. Names are not
      // trimmed, so a space after a comma makes the name unknown; a missing or empty value splits
      // into one empty name, which is rejected as well.
      const wanted = String(argv[++i] ?? '')
        .split(',')
        .flatMap((p) => (p === 'growth' ? GROWTH_PHASES : [p]));
      const unknown = wanted.filter((p) => !(PHASES as readonly string[]).includes(p));
      if (unknown.length > 0) throw new Error(`Unknown phase ${unknown.join(', ')}`);
      // Filtering PHASES rather than the typed names gives values of type Phase without a cast and
      // drops duplicates.
      options.only = new Set(PHASES.filter((p) => wanted.includes(p)));
    } else throw new Error(`Unknown option ${arg}`);
  }
  return options;
}

/**
 * The shape of budget.json. The `max` values are ratios of app to baseline, and a ratio equal to
 * its limit still passes.
 */
interface Budget {
  introStartJs: { max: number };
  homeStartJs: { max: number };
  introStart: { max: number };
  /**
   * maxElementsApart is a fraction of the home's element count, not a percentage: 0.05 would allow
   * the sized baseline to draw 5 % more or fewer elements than the home.
   */
  homeStart: { max: number; maxElementsApart: number };
  homeAnswersDrawn: { max: number };
  growth: GrowthLimits;
  leaks: { maxHeapGrowth: number; openings: number };
}

/**
 * The keys are the start cases, so the same selector may appear under several: those differ in the
 * build served or in whether a session is seeded. StartCase is derived from these keys, which
 * makes the compiler ask for a new case in `cases` and `samples` too.
 */
const SELECTORS = {
  intro: '[data-testid="intro-screen"]',
  home: '[data-testid="home-screen"]',
  introPlain: '[data-testid="intro-screen"]',
  homePlain: '[data-testid="home-screen"]',
  baseline: '[data-testid="baseline-screen"]',
  baselineData: '[data-testid="baseline-screen"]',
  baselineSized: '[data-testid="baseline-screen"]',
};

type StartCase = keyof typeof SELECTORS;

// What the home loads when it is first shown; its start ends for the participant once all are drawn.
const HOME_LOADS = [
  '/nutrition/summary/today',
  '/steps/today',
  '/prediction/current',
  '/clinical/triage',
  '/habits/daily',
];
// The data screen's one load: its status text is filled in with the answer.
const BASELINE_DATA_LOADS = ['/steps/today'];

/**
 * The data times and the element count are present together, and only for a case where at least
 * one start reported when its answers were drawn. Cases without awaited loads, such as the Intro,
 * may have paint times alone.
 */
interface StartResult {
  paint: Summary;
  dataDrawn?: Summary;
  elementsDrawn?: Summary;
  heap: Summary;
  scripts: string[];
  // Every round's times, in round order: ratios are taken pair by pair within a round.
  paintMs: number[];
  /**
   * Runs parallel to paintMs: index i is the same round in both, with NaN where a start reported
   * no time.
   */
  dataDrawnMs?: number[];
}

/**
 * Runs all seven start cases in interleaved rounds and reduces each case's samples to summaries,
 * keeping the raw times beside them because ratios need the rounds, not the summaries.
 */
async function measureStarts(
  browser: PipeBrowser,
  urls: {
    app: string;
    appPlain: string;
    baseline: string;
    baselineData: string;
    baselineSized: string;
  },
  runs: number,
): Promise<Record<StartCase, StartResult>> {
  // One participant serves both home cases. The session script goes to those two alone; the Intro
  // cases start without it.
  const session = await seedParticipant();
  const seeded = [sessionInitScript(session)];
  // Functions rather than promises, so that a start begins when its turn comes and not while this
  // table is being built.
  const cases: Record<StartCase, () => Promise<StartSample>> = {
    intro: () => measureStart(browser, urls.app, SELECTORS.intro),
    home: () => measureStart(browser, urls.app, SELECTORS.home, seeded, HOME_LOADS),
    introPlain: () => measureStart(browser, urls.appPlain, SELECTORS.intro),
    homePlain: () => measureStart(browser, urls.appPlain, SELECTORS.home, seeded, HOME_LOADS),
    baseline: () => measureStart(browser, urls.baseline, SELECTORS.baseline),
    baselineData: () =>
      measureStart(browser, urls.baselineData, SELECTORS.baselineData, [], BASELINE_DATA_LOADS),
    // Waits for the same five loads as the home, which makes the two times until all answers are
    // drawn comparable. The plain data screen above waits for one.
    baselineSized: () =>
      measureStart(browser, urls.baselineSized, SELECTORS.baselineSized, [], HOME_LOADS),
  };
  const samples: Record<StartCase, StartSample[]> = {
    intro: [],
    home: [],
    introPlain: [],
    homePlain: [],
    baseline: [],
    baselineData: [],
    baselineSized: [],
  };
  // Each held start right beside its baseline, the pair's ratio taken within the round; the order
  // turned over every other round, so neither of a pair always comes first.
  const order: StartCase[] = [
    'intro',
    'baseline',
    'home',
    'baselineSized',
    'baselineData',
    'introPlain',
    'homePlain',
  ];
  // One warm-up of each (compilation caches of the browser process, the server's first answers),
  // then the cases interleaved so drift of the machine falls on all of them alike.
  for (const name of order) await cases[name]();
  for (let run = 0; run < runs; run++) {
    // The copy matters, as reverse() works in place and would change `order` for the rounds after.
    // Round 0 runs the home and then the sized baseline; round 1 runs the sized baseline and then
    // the home, still side by side.
    const round = run % 2 === 0 ? order : [...order].reverse();
    // Starts run one at a time, so they do not compete for the processor. Each case gets exactly
    // one sample per round, which makes the index in its list the round number that pairing relies
    // on.
    for (const name of round) samples[name].push(await cases[name]());
    process.stdout.write(`\r  start-up runs: ${run + 1}/${runs}`);
  }
  process.stdout.write('\n');
  // The cast hides gaps from the compiler: a case left out of `order` would be missing here
  // although the type says it is present.
  const result = {} as Record<StartCase, StartResult>;
  for (const name of order) {
    const paintMs = samples[name].map((s) => s.paintedMs);
    // A missing time becomes NaN instead of being dropped. Dropping it would shift later rounds
    // down and pair them with the wrong round of the baseline.
    const dataDrawnMs = samples[name].map((s) => s.dataDrawnMs ?? NaN);
    result[name] = {
      paint: summarise(paintMs),
      paintMs,
      ...(samples[name].some((s) => s.dataDrawnMs !== undefined)
        ? {
            dataDrawn: summarise(dataDrawnMs),
            dataDrawnMs,
            elementsDrawn: summarise(samples[name].map((s) => s.elementsDrawn ?? NaN)),
          }
        : {}),
      heap: summarise(samples[name].map((s) => s.heapUsedBytes)),
      scripts: [
        ...new Set(samples[name].flatMap((s) => s.scripts.map((u) => new URL(u).pathname))),
      ],
    };
  }
  return result;
}

/**
 * Exports the builds, runs the chosen phases, shuts everything down, and only then works out
 * ratios and writes the report. Exceeded limits are collected rather than thrown, so one run
 * reports all of them; a thrown error ends the run before the results are written.
 */
async function main() {
  const options = parseArgs(process.argv.slice(2));
  // Read before the slow exports, so a missing or malformed file stops the run early. The cast
  // checks nothing about the contents.
  const budget = JSON.parse(fs.readFileSync(path.join(__dirname, 'budget.json'), 'utf8')) as Budget;
  const workDir = path.join(os.tmpdir(), 'velumora-bench');
  const appOut = path.join(workDir, 'app');
  const appPlainOut = path.join(workDir, 'app-plain');
  const baselineOut = path.join(BASELINE_DIR, 'dist');
  const baselineDataOut = path.join(BASELINE_DIR, 'dist-data');
  const baselineSizedOut = path.join(BASELINE_DIR, 'dist-sized');

  // Has to come before the baseline exports below, which build from that project.
  ensureBaselineInstalled();
  // Reuse is all or nothing: if one of the five folders is missing, everything is exported again.
  // Only their existence is checked, so after a change to the sources `--reuse-export` measures
  // the earlier build.
  if (
    !options.reuseExport ||
    ![appOut, appPlainOut, baselineOut, baselineDataOut, baselineSizedOut].every((dir) =>
      fs.existsSync(dir),
    )
  ) {
    console.log('Exporting the app and the three baselines for the web...');
    // Like with like: the app's scripts as its own web export marks them, the baselines' marked
    // by the same script; the app once more without any mark, to show what the mark does.
    exportWeb(ROOT, appOut);
    // cpSync merges into an existing folder, so the old copy is removed first to keep files of an
    // earlier export out of it. The copy must be taken before addCompileHints changes appOut, or
    // the plain build would carry the marks too.
    fs.rmSync(appPlainOut, { recursive: true, force: true });
    fs.cpSync(appOut, appPlainOut, { recursive: true });
    addCompileHints(appOut);
    exportWeb(BASELINE_DIR, baselineOut);
    addCompileHints(baselineOut);
    // The three baselines are one project exported three times; this variable is the difference
    // between the calls, and the first export leaves it unset.
    exportWeb(BASELINE_DIR, baselineDataOut, { EXPO_PUBLIC_BASELINE_SCREEN: 'data' });
    addCompileHints(baselineDataOut);
    exportWeb(BASELINE_DIR, baselineSizedOut, { EXPO_PUBLIC_BASELINE_SCREEN: 'sized' });
    addCompileHints(baselineSizedOut);
  }
  // Read for sizes only. The unmarked app and the sized baseline take part in the timings but not
  // in the byte comparison, so they are not read.
  const app = readBundle(appOut);
  const baseline = readBundle(baselineOut);
  const baselineData = readBundle(baselineDataOut);

  // Filled in section by section as the phases finish. `loadAverage.end` stays empty until just
  // before the file is written.
  const results: Record<string, unknown> = {
    date: new Date().toISOString(),
    // The machine's load (1, 5 and 15 minutes) as the measures begin and end: timings of a loaded
    // machine read higher.
    loadAverage: { start: os.loadavg(), end: [] as number[], cores: os.cpus().length },
    conditions: {
      browser:
        'Debian Chromium (headless): starts over a DevTools pipe, other measures via playwright-core',
      cpuSlowdown: PHONE.cpuSlowdown,
      latencyMs: PHONE.latencyMs,
      downloadKbitPerSecond: Math.round((PHONE.downloadBytesPerSecond * 8) / 1024),
      viewport: PHONE.viewport,
      runs: options.runs,
      gzipLevel: 9,
    },
    budget,
  };
  // Both lists are filled in the order the sections below run, which is also the order they are
  // printed in. An empty failures list at the end is what makes the run pass.
  const failures: string[] = [];
  const tables: string[] = [];

  // Stays undefined when the start phase was not chosen; the byte counts then fall back to the
  // entry scripts and the whole timing section is skipped.
  let starts: Record<StartCase, StartResult> | undefined;
  // A phase's tables: one, or two when one session times two pairs of columns.
  const growth: Partial<Record<'food' | 'calendar' | 'chat' | 'forecast', GrowthResult[]>> = {};
  let requestChecks: RequestCheck[] = [];
  let leak: LeakResult | undefined;

  // With `--only bundle` no server or browser is started, and the sizes come from the exported
  // files alone.
  const needBrowser = PHASES.some((p) => p !== 'bundle' && options.only.has(p));
  // Declared outside the try so that the finally block can reach them. If a later server fails to
  // start, those already running are still closed.
  let api: RunningServer | undefined;
  let appServer: http.Server | undefined;
  let appPlainServer: http.Server | undefined;
  let baselineServer: http.Server | undefined;
  let baselineDataServer: http.Server | undefined;
  let baselineSizedServer: http.Server | undefined;
  try {
    if (needBrowser) {
      appServer = await serveBuild(appOut, APP_PORT);
      appPlainServer = await serveBuild(appPlainOut, APP_PLAIN_PORT);
      baselineServer = await serveBuild(baselineOut, BASELINE_PORT);
      baselineDataServer = await serveBuild(baselineDataOut, BASELINE_DATA_PORT);
      baselineSizedServer = await serveBuild(baselineSizedOut, BASELINE_SIZED_PORT);
      const urls = {
        app: serverUrl(appServer),
        appPlain: serverUrl(appPlainServer),
        baseline: serverUrl(baselineServer),
        baselineData: serverUrl(baselineDataServer),
        baselineSized: serverUrl(baselineSizedServer),
      };
      // Comes after the static servers because it is given their addresses.
      api = await startApiServer(Object.values(urls));
      const browser = await launchBrowser();
      try {
        if (options.only.has('start')) {
          console.log('Start-up and heap...');
          // The start phase has a browser of its own, opened for it and closed before the other
          // phases run, so it is not there to take memory or processor time from them.
          const startBrowser = await launchStartBrowser();
          try {
            starts = await measureStarts(startBrowser, urls, options.runs);
          } finally {
            await startBrowser.close();
          }
        }
        if (options.only.has('requests')) {
          console.log('First requests of each screen...');
          requestChecks = await checkFirstRequests(browser, urls.app);
        }
        // `as const` keeps each name as a literal type, which lets `growth[phase]` be typed below;
        // as plain strings the names would not be accepted as keys.
        const growths = [
          ['food', 'food results', measureFoodGrowth],
          ['calendar', 'nutrition calendar', measureCalendarGrowth],
          ['chat', 'chat history', measureChatGrowth],
          ['forecast', 'forecast chart', measureForecastGrowth],
        ] as const;
        for (const [phase, label, measure] of growths) {
          if (!options.only.has(phase)) continue;
          console.log(`Growth: ${label}...`);
          // A measure may return one result or an array of them. Wrapping and flattening gives a
          // list either way: a single R becomes [R], and [A, B] becomes [[A, B]] and then [A, B].
          growth[phase] = [await measure(browser, urls.app, options.runs, budget.growth)].flat();
        }
        if (options.only.has('leaks')) {
          console.log('Leaks: opening and leaving the chat...');
          leak = await measureChatLeak(browser, urls.app, budget.leaks);
        }
      } finally {
        await browser.close();
      }
    }
  } finally {
    // Any of these can still be undefined here, after a run of the bundle phase alone or a start
    // that failed partway.
    await closeServer(appServer);
    await closeServer(appPlainServer);
    await closeServer(baselineServer);
    await closeServer(baselineDataServer);
    await closeServer(baselineSizedServer);
    await api?.close();
  }

  // Bundle: everything the export holds, and what each start has to load.
  const startJs = (scripts: string[] | undefined, bundle: BundleInfo) =>
    bytesOf(bundle, scripts && scripts.length > 0 ? scripts : bundle.entryUrls);
  // Sizes and their ratios are worked out and saved whichever phases were chosen; the bundle phase
  // decides only whether they are printed and held to the budget.
  const appIntroJs = startJs(starts?.intro.scripts, app);
  const appHomeJs = startJs(starts?.home.scripts, app);
  const baselineJs = startJs(starts?.baseline.scripts, baseline);
  const baselineDataJs = startJs(starts?.baselineData.scripts, baselineData);
  // Compares gzip sizes, not raw ones: 300 kB against 200 kB gives 1.5.
  const introRatioJs = appIntroJs.gzip / baselineJs.gzip;
  // For bytes the home is held against the plain data screen, whereas its times further down are
  // held against the data screen of its size.
  const homeRatioJs = appHomeJs.gzip / baselineDataJs.gzip;
  // What the home start loads, by package and app folder: where to look when it is over budget.
  const homeStartUrls = new Set(
    (starts?.home.scripts.length ? starts.home.scripts : app.entryUrls).map(
      (u) => new URL(u, 'http://x').pathname,
    ),
  );
  // The bundle is narrowed to the scripts the home start loads before its bytes are attributed.
  // Thirty entries go into the results, and the first fifteen of those are printed at the end.
  const costs = attributeBytes(
    { ...app, files: app.files.filter((f) => homeStartUrls.has(f.url)) },
    2,
  ).slice(0, 30);
  // Keyed by name so that each part of the app can be shown beside the same part of the baseline;
  // a part the baseline lacks counts as 0.
  const baselineCosts = new Map(attributeBytes(baselineData, 2).map((c) => [c.name, c.bytes]));
  results.bundle = {
    app: {
      files: app.files.length,
      total: app.total,
      startIntro: appIntroJs,
      startHome: appHomeJs,
    },
    baseline: { files: baseline.files.length, total: baseline.total, start: baselineJs },
    baselineData: {
      files: baselineData.files.length,
      total: baselineData.total,
      start: baselineDataJs,
    },
    ratios: {
      totalGzip: app.total.gzip / baseline.total.gzip,
      introStartGzip: introRatioJs,
      homeStartGzip: homeRatioJs,
    },
    homeStartCosts: costs.map((c) => ({ ...c, inBaselineData: baselineCosts.get(c.name) ?? 0 })),
  };
  if (options.only.has('bundle')) {
    // Without the start-up runs, what each start fetches is not known: the entry scripts stand in.
    const entryOnly = starts ? '' : ' (entry scripts only)';
    if (introRatioJs > budget.introStartJs.max)
      failures.push(
        `Intro start JS gzip is ${ratio(introRatioJs)} the text-screen baseline (budget ${budget.introStartJs.max}×)`,
      );
    if (homeRatioJs > budget.homeStartJs.max)
      failures.push(
        `home start JS gzip is ${ratio(homeRatioJs)} the data-screen baseline (budget ${budget.homeStartJs.max}×)`,
      );
    tables.push(
      markdownTable(
        [
          'JS of the web export',
          'app raw',
          'app gzip',
          'against',
          'its raw',
          'its gzip',
          'gzip ratio',
        ],
        [
          [
            'all files',
            kb(app.total.raw),
            kb(app.total.gzip),
            'text screen',
            kb(baseline.total.raw),
            kb(baseline.total.gzip),
            ratio(app.total.gzip / baseline.total.gzip),
          ],
          [
            `loaded by the Intro start${entryOnly}`,
            kb(appIntroJs.raw),
            kb(appIntroJs.gzip),
            'text screen',
            kb(baselineJs.raw),
            kb(baselineJs.gzip),
            ratio(introRatioJs),
          ],
          [
            `loaded by the home start${entryOnly}`,
            kb(appHomeJs.raw),
            kb(appHomeJs.gzip),
            'data screen',
            kb(baselineDataJs.raw),
            kb(baselineDataJs.gzip),
            ratio(homeRatioJs),
          ],
        ],
      ),
    );
  }

  if (starts) {
    // Every ratio is the median of the rounds' own ratios: each case against its baseline of the
    // same round.
    const paint = (r: StartResult) => r.paintMs;
    const drawn = (r: StartResult) => r.dataDrawnMs ?? [];
    // Takes the first series as plain numbers but the second as a case and a getter. The getters
    // may differ between the two sides, which is how an answer's drawing is compared with the text
    // screen's paint.
    const vs = (a: number[], b: StartResult, of: (r: StartResult) => number[]) =>
      pairedRatio(a, of(b));
    const { intro, home, baseline: text, baselineData: data, baselineSized: sized } = starts;
    const introRatio = vs(paint(intro), text, paint);
    const homeRatio = vs(paint(home), sized, paint);
    const answersRatio = vs(drawn(home), sized, drawn);
    // The baseline stands for as much drawing as the home only while it draws about as much.
    const elementsOf = (r: StartResult) => r.elementsDrawn?.median ?? NaN;
    // With 200 elements in the home and 210 in the sized baseline this is 10 / 200 = 0.05, or 5 %.
    // If either count is missing the result is NaN, which fails the check below.
    const elementsApart = Math.abs(elementsOf(sized) - elementsOf(home)) / elementsOf(home);
    // Saves the raw rounds along with the summaries. Of these ratios the first three are held to a
    // budget, as is the distance in elements; the rest are there for comparison.
    results.start = {
      ...starts,
      ratios: {
        intro: introRatio,
        home: homeRatio,
        homeAnswersDrawn: answersRatio,
        homeVsText: vs(paint(home), text, paint),
        homeAnswersVsDataAnswer: vs(drawn(home), data, drawn),
        introPlain: vs(paint(starts.introPlain), text, paint),
        homePlain: vs(paint(starts.homePlain), sized, paint),
        homePlainAnswersDrawn: vs(drawn(starts.homePlain), sized, drawn),
        baselineData: vs(paint(data), text, paint),
        baselineSized: vs(paint(sized), text, paint),
        baselineSizedAnswersVsDataAnswer: vs(drawn(sized), data, drawn),
        sizedElementsApart: elementsApart,
      },
    };
    // Written as a negated `<=` on purpose for NaN: every comparison with NaN is false, so a ratio
    // that could not be worked out counts as a failure here, while a plain `>` would let it pass.
    // The three checks after it do the same.
    if (!(introRatio <= budget.introStart.max))
      failures.push(
        `fresh start (Intro) takes ${ratio(introRatio)} the text-screen baseline (budget ${budget.introStart.max}×)`,
      );
    if (!(homeRatio <= budget.homeStart.max))
      failures.push(
        `the home's first content comes at ${ratio(homeRatio)} the data screen of its size (budget ${budget.homeStart.max}×)`,
      );
    if (!(answersRatio <= budget.homeAnswersDrawn.max))
      failures.push(
        `the home's five answers are drawn at ${ratio(answersRatio)} the data screen of its size's (budget ${budget.homeAnswersDrawn.max}×)`,
      );
    if (!(elementsApart <= budget.homeStart.maxElementsApart))
      failures.push(
        `the data screen of the home's size draws ${Math.round(elementsOf(sized))} elements, the home ${Math.round(elementsOf(home))}: ${(elementsApart * 100).toFixed(1)} % apart (at most ${budget.homeStart.maxElementsApart * 100} %), so the home is not held against a screen its size`,
      );
    const held = (value: number, max: number) => `${ratio(value)} (budget ${max}×)`;
    // The empty cell is the column for drawn answers, which a paint time has no value for. The
    // cells must stay in step with the header of the table below.
    const row = (label: string, r: StartResult, toText: string, toSized = '') => [
      label,
      formatSummary(r.paint, ms),
      toText,
      '',
      toSized,
      formatSummary(r.heap, mb),
    ];
    // The second line of a case, timing its answers instead of its first paint. It is set against
    // the text screen's paint, since that screen awaits no answers, and against the data screen's
    // own answer. The heap cell is blank because the case's paint row already shows it.
    const drawnRow = (label: string, r: StartResult, toSized = '') => [
      label,
      r.dataDrawn ? formatSummary(r.dataDrawn, ms) : 'n/a',
      ratio(vs(drawn(r), text, paint)),
      ratio(vs(drawn(r), data, drawn)),
      toSized,
      '',
    ];
    const sizedLabel = `baseline (a data screen the home's size: ${Math.round(elementsOf(sized))} elements drawn, the home ${Math.round(elementsOf(home))}, ${(elementsApart * 100).toFixed(1)} % apart)`;
    const { introPlain, homePlain } = starts;
    tables.push(
      markdownTable(
        [
          'Start to first content painted',
          'min / median / max',
          'vs text-screen baseline',
          "vs data screen's answer drawn",
          "vs the data screen the home's size",
          'JS heap after load (min / median / max)',
        ],
        [
          row('app, fresh start (Intro)', intro, held(introRatio, budget.introStart.max)),
          row(
            'app, seeded session (home)',
            home,
            ratio(vs(paint(home), text, paint)),
            held(homeRatio, budget.homeStart.max),
          ),
          drawnRow(
            'app, seeded session: its five answers drawn',
            home,
            held(answersRatio, budget.homeAnswersDrawn.max),
          ),
          row(
            'app without the compile hint, fresh start (Intro)',
            introPlain,
            ratio(vs(paint(introPlain), text, paint)),
          ),
          row(
            'app without the compile hint, seeded session (home)',
            homePlain,
            ratio(vs(paint(homePlain), text, paint)),
            ratio(vs(paint(homePlain), sized, paint)),
          ),
          drawnRow(
            'app without the compile hint: its five answers drawn',
            homePlain,
            ratio(vs(drawn(homePlain), sized, drawn)),
          ),
          row('baseline (one text screen)', text, ratio(1)),
          row('baseline (one data screen)', data, ratio(vs(paint(data), text, paint))),
          drawnRow('baseline (one data screen): its one answer drawn', data),
          row(sizedLabel, sized, ratio(vs(paint(sized), text, paint)), ratio(1)),
          drawnRow("baseline (the home's size): its five answers drawn", sized, ratio(1)),
        ],
      ),
    );
  }

  // Goes by GROWTH_PHASES, so the tables keep that order; a phase that was not run has no entry
  // and adds nothing. The measures have already judged their results against the limits, so their
  // failures are taken over as they are.
  for (const phase of GROWTH_PHASES) {
    for (const result of growth[phase as keyof typeof growth] ?? []) {
      tables.push(result.table);
      failures.push(...result.failures);
    }
  }
  results.growth = growth;

  if (leak) {
    results.leaks = leak;
    tables.push(leak.table);
    failures.push(...leak.failures);
  }

  // An empty list means the phase was not chosen: a step that could not be driven still leaves an
  // entry.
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
    // One screen can add several failures, one for its missing loads, one for its repeated ones
    // and one per problem.
    for (const c of requestChecks) {
      if (c.missing.length > 0) failures.push(`${c.screen}: missing ${c.missing.join(', ')}`);
      if (c.repeated.length > 0) failures.push(`${c.screen}: sent twice ${c.repeated.join(', ')}`);
      // Wrong queries and steps that could not be driven have no column in the table, so this is
      // where they reach the printed output.
      failures.push(...c.problems.map((p) => `${c.screen}: ${p}`));
    }
  }

  // Taken after all phases and before the results are turned into JSON, or the saved list would
  // still be empty.
  (results.loadAverage as { end: number[] }).end = os.loadavg();
  results.failures = failures;
  results.tables = tables;
  // Written before the verdict, so a run over budget leaves its numbers behind too. JSON has no
  // NaN: a ratio that could not be worked out is saved as null.
  fs.writeFileSync(path.join(__dirname, 'results.json'), JSON.stringify(results, null, 2) + '\n');

  console.log('\n' + tables.join('\n\n') + '\n');
  if (options.only.has('bundle')) {
    console.log(
      'Largest parts of the JS the home start loads (minified bytes; in the data-screen baseline):',
    );
    for (const c of costs.slice(0, 15)) {
      console.log(
        `  ${kb(c.bytes).padStart(10)}  ${c.name.padEnd(34)} ${kb(baselineCosts.get(c.name) ?? 0).padStart(9)}`,
      );
    }
  }
  const load = os.loadavg().map((l) => l.toFixed(2));
  console.log(
    `\nLoad average at the end (1, 5, 15 min): ${load.join(', ')} on ${os.cpus().length} cores.`,
  );
  console.log(`Results written to bench/results.json.`);
  if (failures.length > 0) {
    console.error(`\nOver budget or wrong:\n${failures.map((f) => `  - ${f}`).join('\n')}`);
    // Sets the code without calling process.exit, so the output already queued is still written
    // before the process ends.
    process.exitCode = 1;
  } else {
    console.log('All ratios within budget; first requests as expected.');
  }
}

// Catches whatever was thrown, such as an unknown option or a failed export, and ends with the
// same code as a run over budget. The stack already begins with the message, so the message alone
// is printed only when there is no stack.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exitCode = 1;
});
