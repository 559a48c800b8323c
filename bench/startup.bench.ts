/**
 * Start-up benchmark: this app beside a blank Expo app (one screen, no store), built with the
 * same toolchain in the same run and served by the sample API on ports the system picks.
 * Prints, each beside the blank app's and as a ratio:
 * - the JavaScript the page loads before "Home" shows the current venue's name (bytes and
 *   gzip), against what the blank app loads before its first paint;
 * - the JavaScript of the whole web build;
 * - the cold start (fresh browser context, empty cache) to the blank app's first paint and
 *   to this app's "Home" with the current venue's name in its header, interleaved round by
 *   round, medians.
 *   npm run bench            (BENCH_ROUNDS=15 for more rounds; never fewer than 9)
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type Response } from '@playwright/test';

import { chromiumPath } from '../e2e/chromium';
import { SAMPLE_VENUES } from '../fixtures/venues';
import { startServer } from '../sample-api/server';
import { webBuildSettings } from '../scripts/build-web.mjs';
import { buildJsSize, exportWeb, gzipSize, ROOT, writeBlankProject, type Size } from './webBuild';

const ROUNDS = Math.max(9, Number(process.env.BENCH_ROUNDS) || 9);

/**
 * The venue a cold start makes current: the first one the sample API lists. Its name in
 * "Home"'s header is the moment the app is ready; the title shows "Select Location" before.
 */
const VENUE_NAME = SAMPLE_VENUES[0].name;

/**
 * Page-side code as text, so nothing the Node-side compiler adds reaches the page. Before the
 * page's own scripts run, an observer notes the moment the current venue's name is in the
 * document and every long task (main thread busy for 50 ms or more).
 */
const OBSERVE = `(() => {
  window.__bench = { venueAt: null, longTasks: [] };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__bench.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const check = () => {
    const v = document.querySelector('[data-testid="header-location-title"]');
    if (window.__bench.venueAt === null && v && v.textContent.trim() === ${JSON.stringify(VENUE_NAME)}) {
      window.__bench.venueAt = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
})()`;

const READY = {
  blank: `(() => { const p = performance.getEntriesByName('first-contentful-paint')[0];
    return p && document.querySelector('[data-testid="blank"]') ? p.startTime : null; })()`,
  app: `window.__bench && window.__bench.venueAt`,
};

type AppName = keyof typeof READY;

interface Run {
  time: number;
  /** The scripts that had arrived when the page was ready. */
  scripts: Size & { files: number };
  /** Every script file the page asked for in the run (up to when its figures were read). */
  requested: string[];
  /** What the page had fetched by then: address, start and end (ms from navigation start). */
  timeline: [string, number, number][];
  /** Long tasks by then: start and duration (ms). */
  longTasks: [number, number][];
}

const TIMELINE = `performance.getEntriesByType('resource').map((e) =>
  [e.name.replace(location.origin, ''), e.startTime, e.responseEnd])`;

async function coldStart(browser: Browser, url: string, which: AppName): Promise<Run> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const responses: Response[] = [];
    const requested: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') requested.push(scriptFile(request.url()));
    });
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') responses.push(response);
    });
    await page.addInitScript(OBSERVE);
    await page.goto(url);
    const ready = await page.waitForFunction(READY[which], undefined, {
      polling: 'raf',
      timeout: 60_000,
    });
    const time = Number(await ready.jsonValue());
    const arrived = [...responses];
    const timeline = (await page.evaluate(TIMELINE)) as Run['timeline'];
    const longTasks = (await page.evaluate('window.__bench.longTasks')) as Run['longTasks'];
    const scripts = { bytes: 0, gzip: 0, files: arrived.length };
    for (const response of arrived) {
      const body = await response.body();
      scripts.bytes += body.length;
      scripts.gzip += gzipSize(body);
    }
    return { time, scripts, requested, timeline, longTasks };
  } finally {
    await context.close();
  }
}

const scriptFile = (url: string) => new URL(url).pathname.split('/').pop() ?? '';
/** The component catalogue is a chunk of its own, loaded only at /catalogue. */
const isCatalogueChunk = (file: string) => file.startsWith('CatalogueApp-');
/** So are the kit's heavy libraries (components/kitLibraries.ts), which "Home" never uses. */
const isKitLibraryChunk = (file: string) =>
  /^(phoneLibrary|countryData|markdownDisplay)-/.test(file);

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'zorv-bench-'));
  const appDist = join(work, 'app-dist');
  const blankDir = join(work, 'blank');
  const blankDist = join(work, 'blank-dist');
  // The app reaches its API on the origin that serves it, so each server takes a free port.
  const appServer = await startServer({ port: 0, distDir: appDist, control: false });
  const blankServer = await startServer({ port: 0, distDir: blankDist, control: false });
  let browser: Browser | null = null;
  try {
    console.log('Building this app and the blank app for the web...');
    exportWeb({
      projectDir: ROOT,
      outDir: appDist,
      tmpDir: join(work, 'tmp-app'),
      env: webBuildSettings(),
    });
    writeBlankProject(blankDir);
    exportWeb({ projectDir: blankDir, outDir: blankDist, tmpDir: join(work, 'tmp-blank') });
    const total = { app: buildJsSize(appDist), blank: buildJsSize(blankDist) };
    const catalogue = buildJsSize(appDist, isCatalogueChunk);
    const kitLibraries = buildJsSize(appDist, isKitLibraryChunk);

    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--no-first-run'],
    });
    const urls: Record<AppName, string> = {
      app: `http://localhost:${appServer.port}/`,
      blank: `http://localhost:${blankServer.port}/`,
    };
    // One warm-up each (chromium's own first start), then the rounds, alternating which
    // app goes first so neither always follows the other.
    await coldStart(browser, urls.blank, 'blank');
    await coldStart(browser, urls.app, 'app');
    const runs: Record<AppName, Run[]> = { app: [], blank: [] };
    for (let round = 0; round < ROUNDS; round++) {
      const order: AppName[] = round % 2 ? ['app', 'blank'] : ['blank', 'app'];
      for (const which of order) runs[which].push(await coldStart(browser, urls[which], which));
    }
    report(total, runs);
    const catalogueLoaded = runs.app.some((run) => run.requested.some(isCatalogueChunk));
    console.log(
      `\ncatalogue chunk: ${(catalogue.gzip / 1024).toFixed(1)} KiB gzip, ` +
        `loaded by the app's start: ${catalogueLoaded ? 'yes' : 'no'}`,
    );
    const kitLibrariesLoaded = runs.app.some((run) => run.requested.some(isKitLibraryChunk));
    console.log(
      `kit libraries' chunks: ${(kitLibraries.gzip / 1024).toFixed(1)} KiB gzip, ` +
        `loaded by the app's start: ${kitLibrariesLoaded ? 'yes' : 'no'}`,
    );
    if (catalogueLoaded) throw new Error("the app's start loaded the catalogue");
    if (kitLibrariesLoaded) throw new Error("the app's start loaded the kit's libraries");
  } finally {
    await browser?.close();
    await appServer.close();
    await blankServer.close();
    rmSync(work, { recursive: true, force: true });
  }
}

function report(total: Record<AppName, Size>, runs: Record<AppName, Run[]>) {
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const kib = (value: number) => `${(value / 1024).toFixed(1)} KiB`;
  const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;
  // The scripts are the same in every round; the median guards against a stray one.
  const loaded = (which: AppName) => ({
    bytes: median(runs[which].map((run) => run.scripts.bytes)),
    gzip: median(runs[which].map((run) => run.scripts.gzip)),
    files: median(runs[which].map((run) => run.scripts.files)),
  });
  const before = { app: loaded('app'), blank: loaded('blank') };
  const time = {
    app: median(runs.app.map((run) => run.time)),
    blank: median(runs.blank.map((run) => run.time)),
  };
  // Each round's pair, this app over the blank app: the spread of the ratio within one run.
  const roundRatios = runs.app.map((run, round) => run.time / runs.blank[round].time);
  const spread = `rounds ${Math.min(...roundRatios).toFixed(2)}–${Math.max(...roundRatios).toFixed(2)}×`;
  const rows = [
    ['measure', 'blank app', 'this app', 'ratio'],
    [
      'JS before "Home" (blank: before first paint)',
      `${kib(before.blank.bytes)} (${before.blank.files} files)`,
      `${kib(before.app.bytes)} (${before.app.files} files)`,
      ratio(before.app.bytes, before.blank.bytes),
    ],
    [
      'JS before "Home", gzip',
      kib(before.blank.gzip),
      kib(before.app.gzip),
      `${ratio(before.app.gzip, before.blank.gzip)} (goal ≤ 3×)`,
    ],
    [
      'web build JS',
      kib(total.blank.bytes),
      kib(total.app.bytes),
      ratio(total.app.bytes, total.blank.bytes),
    ],
    [
      'web build JS, gzip',
      kib(total.blank.gzip),
      kib(total.app.gzip),
      ratio(total.app.gzip, total.blank.gzip),
    ],
    [
      `cold start, median of ${ROUNDS}`,
      `${ms(time.blank)} (first paint)`,
      `${ms(time.app)} ("Home" with the venue's name)`,
      `${ratio(time.app, time.blank)} (${spread}; goal ≤ 2.5×)`,
    ],
  ];
  console.log();
  for (const [index, row] of rows.entries()) {
    console.log(`| ${row.join(' | ')} |`);
    if (index === 0) console.log(`|${row.map(() => '---').join('|')}|`);
  }
  // The last round's requests, to see what the start waits for.
  const last = runs.app[runs.app.length - 1];
  console.log(`\nthis app's requests in the last round (ready at ${ms(last.time)}):`);
  for (const [name, start, end] of last.timeline) {
    console.log(`  ${ms(start).padStart(7)} → ${ms(end).padStart(7)}  ${name.slice(0, 90)}`);
  }
  for (const [start, duration] of last.longTasks) {
    console.log(`  ${ms(start).padStart(7)} + ${ms(duration).padStart(7)}  main thread busy`);
  }
  console.log(
    `\nrounds: blank ${runs.blank.map((run) => ms(run.time)).join(', ')}` +
      `\n        app   ${runs.app.map((run) => ms(run.time)).join(', ')}`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
