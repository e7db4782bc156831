import { defineConfig, devices } from '@playwright/test';

import { API_URL, E2E_HOST } from './support';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium, CHROMIUM_ARGS } = require('../scripts/chromium.js') as {
  findChromium: () => string | null;
  CHROMIUM_ARGS: readonly string[];
};

const WEB_URL = `http://${E2E_HOST}:8081`;

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.PW_JSON_OUTPUT
    ? [['list'], ['json', { outputFile: process.env.PW_JSON_OUTPUT }]]
    : [['list']],
  outputDir: '../test-results',
  use: {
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
  webServer: [
    {
      command: `node node_modules/tsx/dist/cli.mjs devserver/index.ts --test --host ${E2E_HOST} --cors-origin ${WEB_URL}`,
      cwd: '..',
      // Any answer will do: without a token this is a 401.
      url: `${API_URL}/profile/me`,
      reuseExistingServer: false,
      timeout: 60_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      command: `node scripts/serve-static.js dist 8081 ${E2E_HOST}`,
      cwd: '..',
      url: WEB_URL,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
