// Marks every script of a web export for eager compilation (the app's and, alike, the bench's
// baselines). Chromium then compiles a script's
// functions on a background thread while it downloads, instead of on the page's one thread the
// first time each is called, which is most of what a start spends on the phone's slow CPU. The
// mark is V8's compile-hint comment on the script's first line; each source map moves one line.
const fs = require('node:fs');
const path = require('node:path');

const HINT = '//# allFunctionsCalledOnLoad\n';

function addCompileHints(outDir) {
  const scripts = path.join(outDir, '_expo', 'static', 'js');
  if (!fs.existsSync(scripts)) return;
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (entry.name.endsWith('.js')) {
        const code = fs.readFileSync(file, 'utf8');
        if (code.startsWith(HINT)) continue;
        fs.writeFileSync(file, HINT + code);
        const mapFile = `${file}.map`;
        if (fs.existsSync(mapFile)) {
          const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
          map.mappings = `;${map.mappings}`;
          fs.writeFileSync(mapFile, JSON.stringify(map));
        }
      }
    }
  };
  walk(scripts);
}

module.exports = { addCompileHints };
