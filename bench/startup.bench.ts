/**
 * Start-up benchmark: the real app beside a blank app (one screen, no store), built with
 * the same toolchain in the same run. Prints the web JavaScript of each (bytes, gzip bytes)
 * and the cold start in headless chromium against the sample API on loopback (the blank
 * app to its first paint, the real app to "Home" showing venue data), median of 5.
 *   npm run bench
 */
import { spawnSync } from 'node:child_process';
import {
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
  existsSync,
} from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { chromiumPath } from '../e2e/chromium';
import { WEB_EXPORT_ENV, webBuildSettings } from '../scripts/build-web.mjs';
import { startServer } from '../sample-api/server';

const ROOT = join(__dirname, '..');
const OUT = join(ROOT, '.bench');
const RUNS = 5;

function exportWeb(projectDir: string, outDir: string, env: Record<string, string>) {
  rmSync(outDir, { recursive: true, force: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      // A Metro cache of its own: the shared one in the system's temporary folder may hold
      // another checkout's build settings.
      env: { ...process.env, ...env, ...WEB_EXPORT_ENV, CI: '1', TMPDIR: join(OUT, 'tmp') },
    },
  );
  if (result.status !== 0) throw new Error(`expo export failed in ${projectDir}`);
}

/** A blank Expo app that shares the project's node_modules and toolchain. */
function writeBlankProject(dir: string) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', private: true, main: 'index.js' }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', platforms: ['web'] } }),
  );
  writeFileSync(
    join(dir, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  writeFileSync(
    join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import React from 'react';",
      "import { Text, View } from 'react-native';",
      'function App() {',
      "  return React.createElement(View, { style: { flex: 1, alignItems: 'center', justifyContent: 'center' } },",
      "    React.createElement(Text, { testID: 'blank' }, 'Blank app'));",
      '}',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
}

/** The web JS of a build: every file, or those `keep` names. */
function jsSize(distDir: string, keep: (file: string) => boolean = () => true) {
  const dir = join(distDir, '_expo', 'static', 'js', 'web');
  let bytes = 0;
  let gzip = 0;
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js') && keep(f))) {
    const content = readFileSync(join(dir, file));
    bytes += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { bytes, gzip };
}

/** The script files the pages requested while starting. */
const requestedScripts = new Set<string>();
const isCatalogueChunk = (file: string) => file.startsWith('CatalogueApp-');

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function coldStarts(url: string, ready: 'first-paint' | 'venue'): Promise<number[]> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run'],
  });
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext();
      const page = await context.newPage();
      page.on('request', (request) => {
        const file = new URL(request.url()).pathname.split('/').pop() ?? '';
        if (file.endsWith('.js')) requestedScripts.add(file);
      });
      await page.goto(url);
      // Page-side checks as text, so nothing the Node-side compiler adds reaches the page.
      const time = await page.waitForFunction(
        ready === 'first-paint'
          ? `(() => { const p = performance.getEntriesByName('first-contentful-paint')[0];
               return p && document.querySelector('[data-testid="blank"]') ? p.startTime : null; })()`
          : `(() => { const v = document.querySelector('[data-testid="current-location-name"]');
               return v && v.textContent ? performance.now() : null; })()`,
        undefined,
        { polling: 'raf', timeout: 60_000 },
      );
      times.push(Number(await time.jsonValue()));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

async function main() {
  mkdirSync(join(OUT, 'tmp'), { recursive: true });
  const appDist = join(OUT, 'app-dist');
  const blankDir = join(OUT, 'blank');
  const blankDist = join(OUT, 'blank-dist');

  console.log('Building the real app and the blank app for the web...');
  // The app reaches its API on the origin that serves it, so each server can take a free port.
  exportWeb(ROOT, appDist, webBuildSettings());
  writeBlankProject(blankDir);
  exportWeb(blankDir, blankDist, {});

  const blank = jsSize(blankDist);
  // The component catalogue is its own chunk, loaded only at /catalogue.
  const catalogue = jsSize(appDist, isCatalogueChunk);

  const appServer = await startServer({ port: 0, distDir: appDist, control: false });
  const blankServer = await startServer({ port: 0, distDir: blankDist, control: false });
  let appTimes: number[];
  let blankTimes: number[];
  try {
    blankTimes = await coldStarts(`http://localhost:${blankServer.port}/`, 'first-paint');
    requestedScripts.clear();
    appTimes = await coldStarts(`http://localhost:${appServer.port}/`, 'venue');
  } finally {
    await appServer.close();
    await blankServer.close();
  }
  // The real app's JS is what its start requested: chunks loaded later are left out.
  const app = jsSize(appDist, (file) => requestedScripts.has(file));
  const catalogueLoaded = [...requestedScripts].some(isCatalogueChunk);

  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const kib = (value: number) => `${(value / 1024).toFixed(1)} KiB`;
  console.log('\n| measure | blank app | real app | ratio |');
  console.log('|---|---|---|---|');
  console.log(
    `| web JS | ${kib(blank.bytes)} | ${kib(app.bytes)} | ${(app.bytes / blank.bytes).toFixed(2)}× |`,
  );
  console.log(
    `| web JS, gzip | ${kib(blank.gzip)} | ${kib(app.gzip)} | ${(app.gzip / blank.gzip).toFixed(2)}× (goal ≤ 3×) |`,
  );
  console.log(
    `| cold start, median of ${RUNS} | ${ms(median(blankTimes))} (first paint) | ${ms(median(appTimes))} ("Home" with venue) | ${(median(appTimes) / median(blankTimes)).toFixed(2)}× (goal ≤ 2×) |`,
  );
  console.log(
    `| catalogue chunk, gzip (not loaded at start) | | ${kib(catalogue.gzip)} | loaded by the app's start: ${catalogueLoaded ? 'yes' : 'no'} |`,
  );
  console.log(`\nruns: blank ${blankTimes.map(ms).join(', ')}; app ${appTimes.map(ms).join(', ')}`);
  if (existsSync(blankDir)) rmSync(blankDir, { recursive: true, force: true });
  if (catalogueLoaded) throw new Error("the app's start loaded the catalogue");
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
