// Debian's Chromium through playwright-core, a gzip static server for the exports, and the
// phone-like conditions every browser measure runs under.
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import zlib from 'node:zlib';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from 'playwright-core';

import { BENCH_HOST } from './api';
import { launchPipeBrowser, type PipeBrowser, type PipePage } from './devtoolsPipe';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ensureChromium, CHROMIUM_ARGS } = require('../scripts/chromium.js') as {
  ensureChromium: () => string | null;
  CHROMIUM_ARGS: readonly string[];
};

// A mid-range Android phone on a good mobile network: 4× slower CPU than this machine, 4G-like
// latency and bandwidth (the same emulation DevTools offers).
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2.625,
  cpuSlowdown: 4,
  latencyMs: 40,
  downloadBytesPerSecond: (9 * 1024 * 1024) / 8,
  uploadBytesPerSecond: (1.5 * 1024 * 1024) / 8,
  userAgent:
    'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
};

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.map': 'application/json',
};
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.map']);

// Serves a build folder as a production host would: gzip where the browser accepts it, nothing cached
// across runs. Unknown paths get index.html.
export async function serveBuild(dir: string, port: number): Promise<http.Server> {
  const root = path.resolve(dir);
  const gzipCache = new Map<string, Buffer>();
  const server = http.createServer((req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = path.resolve(root, '.' + urlPath);
    if (file !== root && !file.startsWith(root + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory())
      file = path.join(root, 'index.html');
    const ext = path.extname(file);
    const headers: Record<string, string> = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    };
    let body: Buffer = fs.readFileSync(file);
    if (COMPRESSED.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      let zipped = gzipCache.get(file);
      if (!zipped) {
        zipped = zlib.gzipSync(body, { level: 9 });
        gzipCache.set(file, zipped);
      }
      body = zipped;
      headers['Content-Encoding'] = 'gzip';
    }
    headers['Content-Length'] = String(body.length);
    res.writeHead(200, headers).end(body);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, BENCH_HOST, () => resolve());
  });
  return server;
}

export const serverUrl = (server: http.Server) =>
  `http://${BENCH_HOST}:${(server.address() as AddressInfo).port}`;

export async function closeServer(server: http.Server | undefined): Promise<void> {
  if (!server) return;
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
}

function browserArgs(): { executablePath: string; args: string[] } {
  const executablePath = ensureChromium();
  if (!executablePath) throw new Error('Chromium not found (set CHROMIUM_PATH).');
  const args = [...CHROMIUM_ARGS, '--disable-extensions', '--js-flags=--expose-gc'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return { executablePath, args };
}

export async function launchBrowser(): Promise<Browser> {
  const { executablePath, args } = browserArgs();
  return chromium.launch({ executablePath, args, headless: true });
}

// The start measures' browser. Playwright enables DevTools' runtime domain on every page it opens,
// and with it the engine records a stack with lines and columns for every exception thrown. The
// engine works out a script's source positions only when asked for them, so that record re-parses
// each script on the stack: React Native Web's first style sheet tries a rule of another browser,
// which throws while the entry script's top level runs and re-parses the whole entry script (30 ms
// on this machine, 110 to 190 ms under the phone's CPU, against about 10 ms for the baselines,
// whose style sheet starts elsewhere). A phone's browser, with no DevTools attached, pays none of
// it. The same Chromium, driven over DevTools' pipe without that domain, measures every start
// alike, launched as Playwright launches it (its switches, as playwright-core 1.x passes them).
const PLAYWRIGHT_SWITCHES = [
  '--disable-field-trial-config',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-back-forward-cache',
  '--disable-breakpad',
  '--disable-component-extensions-with-background-pages',
  '--no-default-browser-check',
  '--disable-default-apps',
  '--disable-dev-shm-usage',
  '--disable-features=AvoidUnnecessaryBeforeUnloadCheckSync,DestroyProfileOnBrowserClose,' +
    'HttpsUpgrades,HttpsFirstBalancedModeAutoEnable,LensOverlay,MediaRouter,PaintHolding,' +
    'SuppressFullscreenFromUnfocusedView,ThirdPartyStoragePartitioning,' +
    'AvoidCorsURLLoaderRestartOnRedirect,OptimizationHints,NetworkTimeServiceQuerying,' +
    'AimEnabled,PreconnectToSearch',
  '--enable-features=CDPScreenshotNewSurface,SkipListAccountsWithoutGaiaCookies',
  '--allow-pre-commit-input',
  '--disable-hang-monitor',
  '--disable-ipc-flooding-protection',
  '--disable-popup-blocking',
  '--disable-prompt-on-repost',
  '--disable-renderer-backgrounding',
  '--force-color-profile=srgb',
  '--metrics-recording-only',
  '--optimization-guide-performance-class=8',
  '--password-store=basic',
  '--use-mock-keychain',
  '--no-service-autorun',
  '--disable-search-engine-choice-screen',
  '--enable-unsafe-swiftshader',
  '--disable-stack-profiler',
  '--disable-infobars',
  '--hide-scrollbars',
  '--mute-audio',
  '--blink-settings=primaryHoverType=2,availableHoverTypes=2,primaryPointerType=4,availablePointerTypes=4',
  '--no-startup-window',
];

export async function launchStartBrowser(): Promise<PipeBrowser> {
  const { executablePath, args } = browserArgs();
  return launchPipeBrowser(executablePath, [...PLAYWRIGHT_SWITCHES, ...args]);
}

export interface PhonePage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

// The network domain is needed for the network's emulation, but with it on, DevTools keeps a copy
// of every answer read through XMLHttpRequest and decodes it to text on the page's thread as the
// load finishes: 0.9 MB of chat history cost each session with the domain on about 12 ms under the
// phone's CPU, in the task that delivers the answer. A phone's browser has no DevTools attached.
const NO_BODY_RECORDING = { maxTotalBufferSize: 0, maxResourceBufferSize: 0 };

// Playwright's own sessions enable the domain with the default buffers, and its API has no way to
// change them: the same command is sent on them through its in-process connection. A Playwright
// whose internals moved stops the run here rather than measuring DevTools' copies.
interface PlaywrightSession {
  send(method: string, params: object): Promise<unknown>;
}
async function stopPlaywrightBodyRecording(page: Page): Promise<void> {
  const inProcess = page as unknown as {
    _connection?: { toImpl?: (o: unknown) => unknown };
  };
  const impl = inProcess._connection?.toImpl?.(page) as
    | { delegate?: { _sessions?: Map<unknown, { _client?: PlaywrightSession }> } }
    | undefined;
  const sessions = [...(impl?.delegate?._sessions?.values() ?? [])];
  const clients = sessions.map((s) => s._client);
  if (clients.length === 0 || clients.some((c) => typeof c?.send !== 'function'))
    throw new Error(
      "playwright-core's page sessions were not found: cannot turn off DevTools' copies of answers",
    );
  for (const client of clients) await client!.send('Network.enable', NO_BODY_RECORDING);
}

// A fresh profile (empty cache and storage) under the phone's CPU and network.
export async function openPhonePage(
  browser: Browser,
  timezoneId = 'Asia/Jakarta',
): Promise<PhonePage> {
  const context = await browser.newContext({
    viewport: PHONE.viewport,
    deviceScaleFactor: PHONE.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
    userAgent: PHONE.userAgent,
    locale: 'id-ID',
    timezoneId,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuSlowdown });
  await cdp.send('Network.enable', NO_BODY_RECORDING);
  await stopPlaywrightBodyRecording(page);
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PHONE.latencyMs,
    downloadThroughput: PHONE.downloadBytesPerSecond,
    uploadThroughput: PHONE.uploadBytesPerSecond,
  });
  return { context, page, cdp };
}

// Installed before the app's code: finds the frame whose content first carries the element's text
// and notes the time once that frame is laid out (its paint follows in the same frame). A message
// posted from the frame would wait behind tasks queued earlier, such as the effects a screen starts
// after its first paint, and would count those as start time.
export function contentPaintProbe(selector: string): string {
  return `(() => {
    const probe = { seenAt: null, paintedAt: null, scripts: [] };
    window.__benchStart = probe;
    const check = () => {
      const el = document.querySelector(${JSON.stringify(selector)});
      if (el && el.textContent && el.textContent.trim()) {
        probe.seenAt = performance.now();
        el.getBoundingClientRect();
        probe.paintedAt = performance.now();
        probe.scripts = performance.getEntriesByType('resource')
          .filter((e) => e.initiatorType === 'script' || /\\.js(\\?|$)/.test(e.name))
          .map((e) => e.name);
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();`;
}

// Installed before the app's code: once every one of the given paths has been answered, waits for
// the page to stop changing and notes the frame that followed its last change: the start as the
// participant sees it, with the screen's data drawn.
export function answersDrawnProbe(paths: readonly string[], quietMs = 500): string {
  return `(() => {
    const wanted = new Set(${JSON.stringify(paths)});
    const probe = { answered: {}, lastChange: 0, lastFrame: 0, drawnAt: null };
    window.__benchDrawn = probe;
    const open = XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.open = function (method, url) {
      const path = new URL(String(url), location.href).pathname;
      this.addEventListener('readystatechange', () => {
        if (this.readyState === 4 && wanted.has(path) && !(path in probe.answered))
          probe.answered[path] = performance.now();
      });
      return open.apply(this, arguments);
    };
    new MutationObserver(() => {
      probe.lastChange = performance.now();
      requestAnimationFrame(() => { probe.lastFrame = performance.now(); });
    }).observe(document, { childList: true, subtree: true, characterData: true });
    const timer = setInterval(() => {
      const times = Object.values(probe.answered);
      if (times.length < wanted.size) return;
      const lastAnswer = Math.max(...times);
      const now = performance.now();
      if (now - Math.max(probe.lastChange, lastAnswer) < ${quietMs}) return;
      probe.drawnAt = Math.max(probe.lastFrame, lastAnswer);
      clearInterval(timer);
    }, 50);
  })();`;
}

export interface StartSample {
  paintedMs: number;
  // Navigation start to the frame that shows the answers of the screen's loads (when asked for).
  dataDrawnMs?: number;
  // Elements in the page's body once those answers are drawn: how much the screen draws.
  elementsDrawn?: number;
  heapUsedBytes: number;
  scripts: string[];
}

// A fresh profile under the phone's screen, CPU and network, for a start measure (on the start
// browser: see launchStartBrowser).
async function openPhonePipePage(browser: PipeBrowser, timezoneId: string): Promise<PipePage> {
  const page = await browser.newPage();
  const { send } = page;
  // Scripts to run before the page's own are kept only with the page domain on.
  await send('Page.enable');
  // A phone's browser shows the page focused: without it the page's frames and timers are
  // scheduled as a background page's.
  await send('Emulation.setFocusEmulationEnabled', { enabled: true });
  await send('Emulation.setDeviceMetricsOverride', {
    width: PHONE.viewport.width,
    height: PHONE.viewport.height,
    deviceScaleFactor: PHONE.deviceScaleFactor,
    mobile: true,
    screenWidth: PHONE.viewport.width,
    screenHeight: PHONE.viewport.height,
  });
  await send('Emulation.setTouchEmulationEnabled', { enabled: true });
  await send('Emulation.setUserAgentOverride', {
    userAgent: PHONE.userAgent,
    acceptLanguage: 'id-ID',
  });
  await send('Emulation.setLocaleOverride', { locale: 'id-ID' });
  await send('Emulation.setTimezoneOverride', { timezoneId });
  await send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuSlowdown });
  await send('Network.enable', NO_BODY_RECORDING);
  await send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PHONE.latencyMs,
    downloadThroughput: PHONE.downloadBytesPerSecond,
    uploadThroughput: PHONE.uploadBytesPerSecond,
  });
  return page;
}

// One cold start: navigation start to the first screen's content painted, then the JS heap after
// load (after a full collection, so only what the app keeps counts). The init scripts run before
// the app's code, in order (a stored session, say).
export async function measureStart(
  browser: PipeBrowser,
  url: string,
  selector: string,
  initScripts: readonly string[] = [],
  loads?: readonly string[],
): Promise<StartSample> {
  const page = await openPhonePipePage(browser, 'Asia/Jakarta');
  try {
    const scripts = [contentPaintProbe(selector), ...(loads ? [answersDrawnProbe(loads)] : [])];
    for (const source of [...scripts, ...initScripts])
      await page.send('Page.addScriptToEvaluateOnNewDocument', { source });
    await page.send('Page.navigate', { url });
    const probe = await page.waitFor<{ paintedAt: number; scripts: string[] }>(
      'window.__benchStart && window.__benchStart.paintedAt != null ? window.__benchStart : null',
    );
    const dataDrawnMs = loads
      ? await page.waitFor<number>('window.__benchDrawn && window.__benchDrawn.drawnAt')
      : undefined;
    const elementsDrawn = loads
      ? await page.evaluate<number>("document.body.getElementsByTagName('*').length")
      : undefined;
    // Let the first screen's loads finish before weighing the heap.
    await page.waitFor<true>("document.readyState === 'complete' || null");
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await page.send('HeapProfiler.enable');
    await page.send('HeapProfiler.collectGarbage');
    const heap = await page.send<{ usedSize: number }>('Runtime.getHeapUsage');
    return {
      paintedMs: probe.paintedAt,
      dataDrawnMs,
      elementsDrawn,
      heapUsedBytes: heap.usedSize,
      scripts: probe.scripts,
    };
  } finally {
    await page.close();
  }
}
