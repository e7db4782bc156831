#!/usr/bin/env node
// `npm start`: the local API and chat server (devserver/) and the web app in development mode.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const net = require('node:net');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
const API_PORT = 3000;

function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

// Resolves with the answer once anything answers at the address, whatever its status.
async function answers(url) {
  for (;;) {
    try {
      return await fetch(url, { signal: AbortSignal.timeout(2000) });
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 300));
    }
  }
}

// The page and the app code it loads: the page answers as soon as the bundler listens, its code
// only once bundled. A failed bundle is reported by the bundler itself, so this just returns.
async function webAppReady(url) {
  const page = await answers(url);
  const html = await page.text().catch(() => '');
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  await Promise.all(
    scripts.map((src) =>
      fetch(new URL(src, url), { signal: AbortSignal.timeout(10 * 60_000) })
        .then((code) => code.arrayBuffer())
        .catch(() => undefined),
    ),
  );
}

const children = [];
function stopAll(code = 0) {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

async function main() {
  const hasServer = fs.existsSync(path.join(root, 'devserver', 'index.ts'));
  if (hasServer) {
    if (!(await portIsFree(API_PORT))) {
      console.error(`Port ${API_PORT} is already in use: stop whatever runs there and start again.`);
      process.exit(1);
    }
    const dataFile = path.join(root, 'devserver', 'data', 'dev-state.json');
    fs.mkdirSync(path.dirname(dataFile), { recursive: true });
    const server = spawn(
      process.execPath,
      [path.join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'), 'devserver/index.ts', '--data', dataFile],
      { cwd: root, stdio: 'inherit' },
    );
    server.on('exit', (code) => {
      console.error(`Local API server stopped (exit ${code}).`);
      stopAll(code ?? 1);
    });
    children.push(server);
  }
  if (!(await portIsFree(WEB_PORT))) {
    console.error(`Port ${WEB_PORT} is already in use: set WEB_PORT to another port.`);
    stopAll(1);
  }
  // Started directly, not through npx, so stopping it stops the bundler too.
  const web = spawn(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['start', '--web', '--port', String(WEB_PORT)],
    { cwd: root, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', BROWSER: 'none' } },
  );
  web.on('exit', (code) => stopAll(code ?? 0));
  children.push(web);
  console.log('\nVelumora web app: still bundling; the address to open follows once it answers.\n');
  await Promise.all([
    webAppReady(`http://localhost:${WEB_PORT}/`),
    hasServer ? answers(`http://127.0.0.1:${API_PORT}/`) : null,
  ]);
  console.log(`\nVelumora web app: open http://localhost:${WEB_PORT}`);
  if (hasServer) console.log(`Local API and chat server: http://127.0.0.1:${API_PORT}\n`);
}

main();
