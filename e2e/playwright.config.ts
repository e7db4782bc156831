import os from 'node:os';

import { defineConfig, devices } from '@playwright/test';

import { WEB_PORT, WEB_URL, workerHost } from './support';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium, CHROMIUM_ARGS } = require('../scripts/chromium.js') as {
  findChromium: () => string | null;
  CHROMIUM_ARGS: readonly string[];
};

// A worker drives one Chromium against its own two servers; one worker for every two cores keeps
// the timed checks steady under load. Only Linux answers on every 127.x address, so elsewhere
// the tests share one. E2E_WORKERS sets the count.
const WORKERS =
  Number(process.env.E2E_WORKERS) ||
  (process.platform === 'linux'
    ? Math.max(1, Math.min(8, Math.floor(os.availableParallelism() / 2)))
    : 1);

function serversOf(index: number) {
  const host = workerHost(index);
  const web = `http://${host}:${WEB_PORT}`;
  return [
    {
      command: `node node_modules/tsx/dist/cli.mjs devserver/index.ts --test --host ${host} --cors-origin ${web}`,
      cwd: '..',
      // Any answer will do: without a token this is a 401.
      url: `http://${host}:3000/profile/me`,
      reuseExistingServer: false,
      timeout: 60_000,
      stdout: 'ignore' as const,
      stderr: 'pipe' as const,
    },
    {
      command: `node scripts/serve-static.js dist ${WEB_PORT} ${host}`,
      cwd: '..',
      url: web,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ];
}

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  // Every test resets its server first, so tests of one file may run in different workers.
  fullyParallel: true,
  workers: WORKERS,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.PW_JSON_OUTPUT
    ? [['list'], ['json', { outputFile: process.env.PW_JSON_OUTPUT }]]
    : [['list']],
  outputDir: '../test-results',
  use: {
    // Read in each worker, so each opens its own web server.
    baseURL: WEB_URL,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    browserName: 'chromium',
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      args: [...CHROMIUM_ARGS],
    },
    trace: 'off',
  },
  webServer: Array.from({ length: WORKERS }, (_, index) => serversOf(index)).flat(),
});
