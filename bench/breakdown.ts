/**
 * Where the web JavaScript comes from: builds the app with source maps (outside the
 * repository) and adds up, per package (and per folder of src/), the bytes of generated code
 * that the maps trace to it, script by script. The gzip column shares each script's gzip size
 * out in proportion to those bytes, an estimate.
 *   npx tsx bench/breakdown.ts [--top N] [--files] [--all] [--dist DIR]
 * The table covers the scripts the page loads at start (--all: every script); --files lists
 * source files instead of packages; --dist reads an export already built with source maps.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportAppWithSourceMaps, gzipSize, webJsDir } from './webBuild';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** One line of a source map's `mappings`: each segment's generated column and source index. */
export function decodeLine(line: string, state: { source: number }): [number, number][] {
  const segments: [number, number][] = [];
  let column = 0;
  for (const segment of line.split(',')) {
    if (!segment) continue;
    const values: number[] = [];
    let value = 0;
    let shift = 0;
    for (const char of segment) {
      const digit = DIGIT.get(char);
      if (digit === undefined) throw new Error(`Bad source map character ${char}`);
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
      } else {
        values.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    column += values[0];
    if (values.length > 1) state.source += values[1];
    segments.push([column, values.length > 1 ? state.source : -1]);
  }
  return segments;
}

/** The package a source belongs to (scoped ones whole), or the folder of src/ it sits in. */
export function owner(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = source.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const src = source.match(/(?:^|\/)src\/([^/]+)\//);
  if (src) return `src/${src[1]}`;
  return source.includes('/') ? '(app, other)' : '(generated)';
}

interface SourceMap {
  sources: string[];
  mappings: string;
}

/** Bytes of one script traced to each owner; code without a mapping counts as "(unmapped)". */
export function attribute(
  code: string,
  map: SourceMap,
  group: (source: string) => string = owner,
): Map<string, number> {
  const totals = new Map<string, number>();
  const add = (key: string, bytes: number) => totals.set(key, (totals.get(key) ?? 0) + bytes);
  const lines = code.split('\n');
  const mapped = map.mappings.split(';');
  const state = { source: 0 };
  for (const [index, text] of lines.entries()) {
    const segments = index < mapped.length ? decodeLine(mapped[index], state) : [];
    const length = Buffer.byteLength(text) + 1;
    if (segments.length === 0) {
      add('(unmapped)', length);
      continue;
    }
    // Columns count UTF-16 units; the byte size is close enough for a breakdown.
    add('(unmapped)', segments[0][0]);
    for (const [at, [column, source]] of segments.entries()) {
      const end = at + 1 < segments.length ? segments[at + 1][0] : text.length + 1;
      add(source >= 0 ? group(map.sources[source] ?? '') : '(unmapped)', end - column);
    }
  }
  return totals;
}

function main() {
  const args = process.argv.slice(2);
  const option = (name: string) => {
    const at = args.indexOf(name);
    return at >= 0 ? args[at + 1] : undefined;
  };
  const top = Number(option('--top') ?? 30);
  let dist = option('--dist');
  let work: string | null = null;
  if (!dist) {
    work = mkdtempSync(join(tmpdir(), 'zorv-breakdown-'));
    console.log('Building the app for the web with source maps...');
    dist = exportAppWithSourceMaps(work);
  }
  try {
    const dir = webJsDir(dist);
    // The scripts the page itself names load at start; the others when a screen asks.
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    const initial = new Set(readdirSync(dir).filter((name) => html.includes(name)));
    const rows = new Map<string, { bytes: number; gzip: number }>();
    for (const file of readdirSync(dir).filter((name) => name.endsWith('.js'))) {
      const code = readFileSync(join(dir, file), 'utf8');
      const map = JSON.parse(readFileSync(join(dir, `${file}.map`), 'utf8')) as SourceMap;
      const totals = attribute(code, map, args.includes('--files') ? (path) => path : owner);
      const scriptBytes = [...totals.values()].reduce((sum, bytes) => sum + bytes, 0);
      const scriptGzip = gzipSize(code);
      const largest = [...totals.entries()].sort((a, b) => b[1] - a[1]).slice(0, 5);
      console.log(
        `${initial.has(file) ? 'start' : 'lazy '} ${file}: ${(code.length / 1024).toFixed(1)} KiB, ` +
          `${(scriptGzip / 1024).toFixed(1)} KiB gzip; ` +
          largest.map(([key, bytes]) => `${key} ${(bytes / 1024).toFixed(1)}`).join(', '),
      );
      if (!args.includes('--all') && !initial.has(file)) continue;
      for (const [key, bytes] of totals) {
        const row = rows.get(key) ?? { bytes: 0, gzip: 0 };
        row.bytes += bytes;
        row.gzip += (scriptGzip * bytes) / scriptBytes;
        rows.set(key, row);
      }
    }
    const sorted = [...rows.entries()].sort((a, b) => b[1].bytes - a[1].bytes);
    console.log('\n| source | KiB | KiB gzip (share) |\n|---|---|---|');
    for (const [key, row] of sorted.slice(0, top)) {
      console.log(
        `| ${key} | ${(row.bytes / 1024).toFixed(1)} | ${(row.gzip / 1024).toFixed(1)} |`,
      );
    }
  } finally {
    if (work) rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) main();
