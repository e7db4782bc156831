#!/usr/bin/env node
// Installs the locked dependencies when node_modules is missing or older than the lockfile,
// so `npm start` and `npm test` work on a fresh clone with nothing else run first.
const { execSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const lock = path.join(root, 'package-lock.json');
const installed = path.join(root, 'node_modules', '.package-lock.json');

function upToDate() {
  if (!fs.existsSync(installed)) return false;
  if (!fs.existsSync(lock)) return true;
  const wanted = JSON.parse(fs.readFileSync(lock, 'utf8')).packages ?? {};
  const have = JSON.parse(fs.readFileSync(installed, 'utf8')).packages ?? {};
  for (const [name, entry] of Object.entries(wanted)) {
    if (name === '') continue;
    // Optional packages for other platforms are never installed here.
    if (!have[name]) {
      if (entry.optional) continue;
      return false;
    }
    if (have[name].version !== entry.version) return false;
  }
  return true;
}

if (!upToDate()) {
  console.log('Installing dependencies (npm ci)...');
  execSync('npm ci', { cwd: root, stdio: 'inherit' });
}
