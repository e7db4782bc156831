// Exports the web build into dist/ (offline, so the CLI never reaches for the network), its
// scripts marked for eager compilation.
const { execFileSync } = require('node:child_process');
const path = require('node:path');

const { addCompileHints } = require('./compileHints');

const root = path.resolve(__dirname, '..');

function exportWeb(extraEnv = {}, outDir = 'dist') {
  execFileSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { cwd: root, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...extraEnv } },
  );
  addCompileHints(path.resolve(root, outDir));
}

module.exports = { exportWeb };

if (require.main === module) exportWeb();
