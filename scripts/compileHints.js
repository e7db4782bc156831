// Marks the scripts of a web export for eager compilation. Chromium then compiles a marked script's
// functions on a background thread while it downloads, instead of on the page's one thread the
// first time each is called. The mark is V8's compile-hint comment on the script's first line;
// each source map moves one line.
const fs = require('node:fs');
const path = require('node:path');

const HINT = '//# allFunctionsCalledOnLoad\n';

// Which of the app's scripts carry the mark: those the page's own HTML loads (every start runs
// them) and those fetched later (a screen's code, loaded when it is first shown).
const APP_HINTS = { entryScripts: true, loadedLater: true };
const EVERY_SCRIPT = { entryScripts: true, loadedLater: true };

function entryScriptsOf(outDir) {
  const html = path.join(outDir, 'index.html');
  if (!fs.existsSync(html)) return new Set();
  const sources = [...fs.readFileSync(html, 'utf8').matchAll(/<script[^>]*\ssrc="([^"]+)"/g)];
  return new Set(sources.map((m) => path.join(outDir, m[1].replace(/^\//, ''))));
}

function addCompileHints(outDir, where = APP_HINTS) {
  const scripts = path.join(outDir, '_expo', 'static', 'js');
  if (!fs.existsSync(scripts)) return;
  const entries = entryScriptsOf(outDir);
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (entry.name.endsWith('.js')) {
        if (!(entries.has(file) ? where.entryScripts : where.loadedLater)) continue;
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

module.exports = { addCompileHints, APP_HINTS, EVERY_SCRIPT };
