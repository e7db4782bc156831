#!/usr/bin/env node
// `npm test`: types, lint, unit and component tests, the Android bundle, dev-server tests, then
// the browser tests against the exported web build. Every step runs; the run fails when any step
// fails. The steps before the browser tests run at the same time, each one's output held and
// shown under its heading, in this order, once it ends; the browser tests run alone after them,
// so their timed waits get the machine to themselves.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { ensureChromium } = require('./chromium');

const root = path.resolve(__dirname, '..');
const out = path.join(root, '.test-output');
fs.mkdirSync(out, { recursive: true });
const bin = (name) => path.join(root, 'node_modules', '.bin', name);

const results = [];
let passed = 0;
let failed = 0;

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

// Runs a command with its output held; resolves to its exit status and what it printed.
function runHeld(command, args, env = {}) {
  return new Promise((resolve) => {
    const chunks = [];
    // Held output is no terminal: colours are kept when ours is one.
    const colour = process.stdout.isTTY ? { FORCE_COLOR: '1' } : {};
    const child = spawn(command, args, {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...colour, ...env },
    });
    for (const stream of [child.stdout, child.stderr]) {
      stream.setEncoding('utf8');
      stream.on('data', (chunk) => chunks.push(chunk));
    }
    child.on('error', (error) => {
      chunks.push(`${error.message}\n`);
      resolve({ status: null, output: chunks.join('') });
    });
    child.on('close', (status) => resolve({ status, output: chunks.join('') }));
  });
}

function runShown(label, command, args, env = {}) {
  console.log(`\n=== ${label} ===`);
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('error', (error) => {
      console.error(error.message);
      resolve(false);
    });
    child.on('close', (status) => resolve(status === 0));
  });
}

function serverTestFiles() {
  const dir = path.join(root, 'devserver');
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { recursive: true })
    .filter((f) => String(f).endsWith('.test.ts'))
    .map((f) => path.join('devserver', String(f)));
}

// The bench's own helpers (the growth fit, the verdicts) run on the same test runner; only the
// folder's top level, not the baseline app's node_modules below it.
function benchTestFiles() {
  const dir = path.join(root, 'bench');
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.test.ts'))
    .map((f) => path.join('bench', f));
}

async function main() {
  // Before anything starts, so an install it makes is not mixed into held output.
  const chromium = ensureChromium();

  const jestJson = path.join(out, 'jest.json');
  fs.rmSync(jestJson, { force: true });
  const androidOut = path.join(out, 'android');
  fs.rmSync(androidOut, { recursive: true, force: true });
  const serverTests = [...serverTestFiles(), ...benchTestFiles()];

  // The phone bundle, offline like the web export: an import that breaks only the Android build
  // fails the run. No Android SDK is needed; the output is thrown away. Both exports clear the
  // bundler's cache as they start, so the two run one after the other.
  const android = runHeld(
    bin('expo'),
    ['export', '--platform', 'android', '--output-dir', androidOut, '--clear'],
    { EXPO_OFFLINE: '1', CI: '1' },
  );
  const web = chromium
    ? android.then(() =>
        runHeld(process.execPath, [path.join(__dirname, 'export-web.js')], {
          EXPO_PUBLIC_TEST_BUILD: '1',
        }),
      )
    : null;

  const steps = [
    { label: 'Type check', run: runHeld(bin('tsc'), ['--noEmit']) },
    { label: 'Lint', run: runHeld(bin('eslint'), ['.', '--max-warnings=0']) },
    {
      label: 'Unit and component tests',
      run: runHeld(bin('jest'), ['--ci', '--json', `--outputFile=${jestJson}`]),
      count: () => {
        const jest = readJson(jestJson);
        if (jest) {
          passed += jest.numPassedTests;
          failed += jest.numFailedTests;
        }
      },
    },
    { label: 'Phone bundle (Android export)', run: android },
  ];
  if (serverTests.length > 0) {
    steps.push({
      label: 'Dev server and bench tests',
      run: runHeld(process.execPath, ['--import', 'tsx', '--test', '--test-reporter=spec', ...serverTests]),
      count: ({ status, output }) => {
        const pass = /ℹ pass (\d+)/.exec(output);
        const fail = /ℹ fail (\d+)/.exec(output);
        passed += pass ? Number(pass[1]) : 0;
        failed += fail ? Number(fail[1]) : status === 0 ? 0 : 1;
      },
    });
  }
  if (web) steps.push({ label: 'Web export', run: web });

  console.log(`Running at once: ${steps.map((step) => step.label).join(', ')}.`);
  let exported = false;
  for (const step of steps) {
    const result = await step.run;
    console.log(`\n=== ${step.label} ===`);
    process.stdout.write(result.output);
    step.count?.(result);
    results.push({ label: step.label, ok: result.status === 0 });
    if (step.run === web) exported = result.status === 0;
  }

  if (!chromium) {
    results.push({ label: 'Browser tests (no Chromium)', ok: false });
    failed += 1;
  } else if (exported) {
    const pwJson = path.join(out, 'playwright.json');
    fs.rmSync(pwJson, { force: true });
    const ok = await runShown('Browser tests', bin('playwright'), ['test', '--config', 'e2e/playwright.config.ts'], {
      PW_JSON_OUTPUT: pwJson,
      CHROMIUM_PATH: chromium,
    });
    results.push({ label: 'Browser tests', ok });
    const pw = readJson(pwJson);
    if (pw?.stats) {
      passed += pw.stats.expected + pw.stats.flaky;
      failed += pw.stats.unexpected;
    }
  }

  console.log('\n=== Summary ===');
  for (const { label, ok } of results) console.log(`${ok ? 'ok  ' : 'FAIL'}  ${label}`);
  console.log(`total: ${passed} passed, ${failed} failed`);
  process.exit(results.every((r) => r.ok) ? 0 : 1);
}

void main();
