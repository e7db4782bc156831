#!/usr/bin/env node
// `npm test`: types, lint, unit and component tests, the Android bundle, dev-server tests, then
// the browser tests against the exported web build. Every step runs; the run fails when any step
// fails.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { ensureChromium } = require('./chromium');
const { exportWeb } = require('./export-web');

const root = path.resolve(__dirname, '..');
const out = path.join(root, '.test-output');
fs.mkdirSync(out, { recursive: true });
const bin = (name) => path.join(root, 'node_modules', '.bin', name);

const results = [];
let passed = 0;
let failed = 0;

function run(label, command, args, env = {}) {
  console.log(`\n=== ${label} ===`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  const ok = result.status === 0;
  results.push({ label, ok });
  return ok;
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

run('Type check', bin('tsc'), ['--noEmit']);
run('Lint', bin('eslint'), ['.', '--max-warnings=0']);

const jestJson = path.join(out, 'jest.json');
fs.rmSync(jestJson, { force: true });
run('Unit and component tests', bin('jest'), ['--ci', '--json', `--outputFile=${jestJson}`]);
const jest = readJson(jestJson);
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
}

// The phone bundle, offline like the web export: an import that breaks only the Android build
// fails the run. No Android SDK is needed; the output is thrown away.
const androidOut = path.join(out, 'android');
fs.rmSync(androidOut, { recursive: true, force: true });
run(
  'Phone bundle (Android export)',
  bin('expo'),
  ['export', '--platform', 'android', '--output-dir', androidOut, '--clear'],
  { EXPO_OFFLINE: '1', CI: '1' },
);

const serverTests = fs.existsSync(path.join(root, 'devserver'))
  ? fs.readdirSync(path.join(root, 'devserver'), { recursive: true })
      .filter((f) => String(f).endsWith('.test.ts'))
      .map((f) => path.join('devserver', String(f)))
  : [];
if (serverTests.length > 0) {
  console.log('\n=== Dev server tests ===');
  const server = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-reporter=spec', ...serverTests], {
    cwd: root,
    encoding: 'utf8',
  });
  process.stdout.write(server.stdout);
  process.stderr.write(server.stderr);
  const pass = /ℹ pass (\d+)/.exec(server.stdout);
  const fail = /ℹ fail (\d+)/.exec(server.stdout);
  passed += pass ? Number(pass[1]) : 0;
  failed += fail ? Number(fail[1]) : server.status === 0 ? 0 : 1;
  results.push({ label: 'Dev server tests', ok: server.status === 0 });
}

const chromium = ensureChromium();
if (!chromium) {
  results.push({ label: 'Browser tests (no Chromium)', ok: false });
  failed += 1;
} else {
  console.log('\n=== Web export ===');
  let exported = true;
  try {
    exportWeb({ EXPO_PUBLIC_TEST_BUILD: '1' });
  } catch {
    exported = false;
  }
  results.push({ label: 'Web export', ok: exported });
  if (exported) {
    const pwJson = path.join(out, 'playwright.json');
    fs.rmSync(pwJson, { force: true });
    run('Browser tests', bin('playwright'), ['test', '--config', 'e2e/playwright.config.ts'], {
      PW_JSON_OUTPUT: pwJson,
      CHROMIUM_PATH: chromium,
    });
    const pw = readJson(pwJson);
    if (pw?.stats) {
      passed += pw.stats.expected + pw.stats.flaky;
      failed += pw.stats.unexpected;
    }
  }
}

console.log('\n=== Summary ===');
for (const { label, ok } of results) console.log(`${ok ? 'ok  ' : 'FAIL'}  ${label}`);
console.log(`total: ${passed} passed, ${failed} failed`);
process.exit(results.every((r) => r.ok) ? 0 : 1);
