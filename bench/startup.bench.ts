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
 * BENCH_COMPARE=ref1,ref2 also exports this app at those git revisions (from `git archive`,
 * outside the repository) and measures them in the same rounds, beside the working tree:
 * how each of a series of commits moved the start, on the same machine at the same time.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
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

type Kind = keyof typeof READY;

/** The builds a run measures: the blank app, this app (working tree), earlier revisions. */
interface Build {
  name: string;
  kind: Kind;
  url: string;
}

const COMPARE = (process.env.BENCH_COMPARE ?? '')
  .split(',')
  .map((ref: string) => ref.trim())
  .filter(Boolean);

/** This app as it was at a git revision: its files, with this checkout's node_modules. */
function exportRevision(ref: string, work: string, outDir: string) {
  const projectDir = join(work, `rev-${COMPARE.indexOf(ref)}`);
  mkdirSync(projectDir, { recursive: true });
  const archive = execFileSync('git', ['archive', ref], { cwd: ROOT, maxBuffer: 1 << 30 });
  execFileSync('tar', ['-x', '-C', projectDir], { input: archive });
  symlinkSync(join(ROOT, 'node_modules'), join(projectDir, 'node_modules'), 'dir');
  exportWeb({
    projectDir,
    outDir,
    tmpDir: join(work, `tmp-rev-${COMPARE.indexOf(ref)}`),
    env: webBuildSettings(),
  });
}

interface Run {
  time: number;
  /** The scripts that had arrived when the page was ready. */
  scripts: Size & { files: number };
  /** The script files the page had asked for when it was ready. */
  requested: string[];
  /** What the page had fetched by then: address, start and end (ms from navigation start). */
  timeline: [string, number, number][];
  /** Long tasks by then: start and duration (ms). */
  longTasks: [number, number][];
}

const TIMELINE = `performance.getEntriesByType('resource').map((e) =>
  [e.name.replace(location.origin, ''), e.startTime, e.responseEnd])`;

async function coldStart(browser: Browser, url: string, which: Kind): Promise<Run> {
  // The page's Content-Security-Policy would refuse the bench's probes (strings evaluated in
  // the page); it has no bearing on the start.
  const context = await browser.newContext({ bypassCSP: true });
  try {
    const page = await context.newPage();
    const responses: Response[] = [];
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
    const timeline = (await page.evaluate(TIMELINE)) as Run['timeline'];
    const longTasks = (await page.evaluate('window.__bench.longTasks')) as Run['longTasks'];
    // What the page asks for once it is ready (the later screens' chunk) does not count.
    const before = (end: 1 | 2) =>
      new Set(timeline.filter((entry) => entry[end] <= time).map(([name]) => scriptFile(name)));
    const requested = [...before(1)].filter((file) => file.endsWith('.js'));
    const arrivedFiles = before(2);
    const arrived = responses.filter((response) => arrivedFiles.has(scriptFile(response.url())));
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

const scriptFile = (url: string) => new URL(url, 'http://page').pathname.split('/').pop() ?? '';
/**
 * Every route screen but "Home", the catalogue and the kit's heavy libraries come in one
 * chunk (app/routeScreens.ts), which "Home" never needs: the app asks for it once "Home"
 * is ready, never before.
 */
const isLaterScreensChunk = (file: string) => file.startsWith('routeScreens-');

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'zorv-bench-'));
  const servers: { close(): Promise<void> }[] = [];
  // The app reaches its API on the origin that serves it, so each build gets a server.
  const serve = async (distDir: string) => {
    const server = await startServer({ port: 0, distDir, control: false });
    servers.push(server);
    return `http://localhost:${server.port}/`;
  };
  let browser: Browser | null = null;
  try {
    const appDist = join(work, 'app-dist');
    const blankDir = join(work, 'blank');
    const blankDist = join(work, 'blank-dist');
    console.log('Building this app and the blank app for the web...');
    exportWeb({
      projectDir: ROOT,
      outDir: appDist,
      tmpDir: join(work, 'tmp-app'),
      env: webBuildSettings(),
    });
    writeBlankProject(blankDir);
    exportWeb({ projectDir: blankDir, outDir: blankDist, tmpDir: join(work, 'tmp-blank') });
    const builds: Build[] = [
      { name: 'blank', kind: 'blank', url: await serve(blankDist) },
      { name: 'app', kind: 'app', url: await serve(appDist) },
    ];
    for (const [index, ref] of COMPARE.entries()) {
      console.log(`Building this app at ${ref}...`);
      const dist = join(work, `rev-dist-${index}`);
      exportRevision(ref, work, dist);
      builds.push({ name: ref, kind: 'app', url: await serve(dist) });
    }
    const total = { app: buildJsSize(appDist), blank: buildJsSize(blankDist) };
    const laterScreens = buildJsSize(appDist, isLaterScreensChunk);

    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--no-first-run'],
    });
    // One warm-up each (chromium's own first start), then the rounds, each starting with
    // another build so that none always follows the same one.
    for (const build of builds) await coldStart(browser, build.url, build.kind);
    const runs: Record<string, Run[]> = Object.fromEntries(builds.map(({ name }) => [name, []]));
    for (let round = 0; round < ROUNDS; round++) {
      for (let step = 0; step < builds.length; step++) {
        const build = builds[(round + step) % builds.length];
        runs[build.name].push(await coldStart(browser, build.url, build.kind));
      }
    }
    report(total, runs);
    if (COMPARE.length > 0) compare(builds, runs);
    const early = runs.app.filter((run) => run.requested.some(isLaterScreensChunk)).length;
    console.log(
      `\nlater screens' chunk: ${(laterScreens.gzip / 1024).toFixed(1)} KiB gzip, ` +
        `asked for before "Home" was ready: in ${early} of ${ROUNDS} rounds`,
    );
    if (laterScreens.bytes === 0) throw new Error('the build has no chunk of the later screens');
    if (early > 0) throw new Error("the app's start asked for the later screens' chunk");
  } finally {
    await browser?.close();
    for (const server of servers) await server.close();
    rmSync(work, { recursive: true, force: true });
  }
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const kib = (value: number) => `${(value / 1024).toFixed(1)} KiB`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;

/** Each round's start over the blank app's in the same round: the spread within one run. */
function spreadOf(runs: Run[], blank: Run[]): string {
  const ratios = runs.map((run, round) => run.time / blank[round].time);
  return `rounds ${Math.min(...ratios).toFixed(2)}–${Math.max(...ratios).toFixed(2)}×`;
}

function printTable(rows: string[][]) {
  console.log();
  for (const [index, row] of rows.entries()) {
    console.log(`| ${row.join(' | ')} |`);
    if (index === 0) console.log(`|${row.map(() => '---').join('|')}|`);
  }
}

/** The revisions beside the working tree, each against the blank app of the same rounds. */
function compare(builds: Build[], runs: Record<string, Run[]>) {
  const blank = median(runs.blank.map((run) => run.time));
  const rows = [['build', 'JS before "Home", gzip', `cold start, median of ${ROUNDS}`, 'ratio']];
  for (const { name } of builds.filter((build) => build.kind === 'app')) {
    const time = median(runs[name].map((run) => run.time));
    rows.push([
      name === 'app' ? 'working tree' : name,
      kib(median(runs[name].map((run) => run.scripts.gzip))),
      ms(time),
      `${ratio(time, blank)} (${spreadOf(runs[name], runs.blank)})`,
    ]);
  }
  printTable(rows);
}

function report(total: Record<Kind, Size>, runs: Record<string, Run[]>) {
  // The scripts are the same in every round; the median guards against a stray one.
  const loaded = (which: Kind) => ({
    bytes: median(runs[which].map((run) => run.scripts.bytes)),
    gzip: median(runs[which].map((run) => run.scripts.gzip)),
    files: median(runs[which].map((run) => run.scripts.files)),
  });
  const before = { app: loaded('app'), blank: loaded('blank') };
  const time = {
    app: median(runs.app.map((run) => run.time)),
    blank: median(runs.blank.map((run) => run.time)),
  };
  const spread = spreadOf(runs.app, runs.blank);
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
  printTable(rows);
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
