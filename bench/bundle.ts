// Web exports of the app and the baseline, their JS bytes and what in them costs.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { SourceMapConsumer } from 'source-map-js';

export const ROOT = path.resolve(__dirname, '..');
export const BASELINE_DIR = path.join(__dirname, 'baseline');

export function gzipSize(buffer: Buffer): number {
  return zlib.gzipSync(buffer, { level: 9 }).length;
}

// The baseline installs from its own lockfile the first time, and again when the lockfile names a
// package the install lacks; nothing else of it is kept in git.
export function ensureBaselineInstalled(): void {
  const installed = path.join(BASELINE_DIR, 'node_modules', '.package-lock.json');
  if (fs.existsSync(installed)) {
    type Lock = { packages?: Record<string, { version?: string; optional?: boolean }> };
    const read = (file: string) => JSON.parse(fs.readFileSync(file, 'utf8')) as Lock;
    const have = read(installed).packages ?? {};
    const want = read(path.join(BASELINE_DIR, 'package-lock.json')).packages ?? {};
    const stale = Object.entries(want).some(
      ([key, entry]) => key !== '' && !entry.optional && have[key]?.version !== entry.version,
    );
    if (!stale) return;
  }
  console.log('Installing the baseline app (npm ci in bench/baseline)...');
  execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: BASELINE_DIR, stdio: 'inherit' });
}

// Exports with source maps, so the same build that is measured can be explained. `env` adds build
// settings (EXPO_PUBLIC_ values are written into the bundle).
export function exportWeb(
  projectDir: string,
  outDir: string,
  env: Record<string, string> = {},
): void {
  fs.rmSync(outDir, { recursive: true, force: true });
  execFileSync(
    path.join(projectDir, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outDir, '--clear', '--source-maps'],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1' },
    },
  );
}

export interface JsFile {
  // Path as the browser asks for it, from the site root.
  url: string;
  file: string;
  raw: number;
  gzip: number;
}

export interface BundleInfo {
  dir: string;
  files: JsFile[];
  // The scripts index.html loads itself; lazily loaded chunks are the rest.
  entryUrls: string[];
  total: { raw: number; gzip: number };
}

export function readBundle(dir: string): BundleInfo {
  const files: JsFile[] = [];
  const walk = (folder: string) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js')) {
        const buffer = fs.readFileSync(full);
        files.push({
          url: '/' + path.relative(dir, full).split(path.sep).join('/'),
          file: full,
          raw: buffer.length,
          gzip: gzipSize(buffer),
        });
      }
    }
  };
  walk(dir);
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const entryUrls = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  const total = files.reduce((sum, f) => ({ raw: sum.raw + f.raw, gzip: sum.gzip + f.gzip }), {
    raw: 0,
    gzip: 0,
  });
  return { dir, files, entryUrls, total };
}

// Bytes of the given scripts (as the browser fetched them) in a bundle.
export function bytesOf(bundle: BundleInfo, urls: Iterable<string>): { raw: number; gzip: number } {
  const wanted = new Set([...urls].map((u) => new URL(u, 'http://x').pathname));
  return bundle.files
    .filter((f) => wanted.has(f.url))
    .reduce((sum, f) => ({ raw: sum.raw + f.raw, gzip: sum.gzip + f.gzip }), { raw: 0, gzip: 0 });
}

export interface CostEntry {
  name: string;
  bytes: number;
}

// Minified bytes per package (node_modules) or per app folder, read from the source maps: the same
// split source-map-explorer draws, as a list.
export function attributeBytes(bundle: BundleInfo, depth = 1): CostEntry[] {
  const totals = new Map<string, number>();
  const add = (name: string, bytes: number) => totals.set(name, (totals.get(name) ?? 0) + bytes);
  for (const js of bundle.files) {
    const mapFile = `${js.file}.map`;
    if (!fs.existsSync(mapFile)) continue;
    const lines = fs.readFileSync(js.file, 'utf8').split('\n');
    const consumer = new SourceMapConsumer(JSON.parse(fs.readFileSync(mapFile, 'utf8')));
    const segments: { line: number; column: number; source: string | null }[] = [];
    consumer.eachMapping((m) =>
      segments.push({ line: m.generatedLine, column: m.generatedColumn, source: m.source }),
    );
    segments.sort((a, b) => a.line - b.line || a.column - b.column);
    let mapped = 0;
    for (let i = 0; i < segments.length; i++) {
      const s = segments[i];
      const next = segments[i + 1];
      const end = next && next.line === s.line ? next.column : (lines[s.line - 1] ?? '').length;
      const bytes = Math.max(0, end - s.column);
      mapped += bytes;
      add(groupOf(s.source, depth), bytes);
    }
    add('(unmapped)', Math.max(0, js.raw - mapped));
  }
  return [...totals].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes);
}

function groupOf(source: string | null, depth: number): string {
  if (!source) return '(unmapped)';
  // Metro's own modules: shims name the package they stand in for.
  if (source.startsWith('\0') || source === '__prelude__') {
    const shim = source.match(/^\0shim:((?:@[^/]+\/)?[^/]+)/);
    return shim ? shim[1] : '(metro runtime)';
  }
  // The innermost package, for packages nested under another one's node_modules.
  const pkg = [...source.matchAll(/node_modules\/((?:@[^/]+\/)?[^/]+)/g)].pop();
  if (pkg) return pkg[1];
  // App sources appear relative to the project root, sometimes with leading ../ steps.
  const relative = source.replace(/^(\.\.\/|\.\/|\/)+/, '').replace(/^.*?\/main\//, '');
  const parts = relative.split('/');
  return parts.length <= depth ? relative : parts.slice(0, depth).join('/') + '/';
}
