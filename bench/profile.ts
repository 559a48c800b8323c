/**
 * Where a cold start spends its main thread: builds the web export with source maps (or
 * reuses PROFILE_DIST), loads it in headless chromium with the CPU profiler running until
 * "Home" shows the current venue's name, and prints the self time per source file and per
 * function, the long tasks and the requests. One round: for finding work, not for figures.
 *   npx tsx bench/profile.ts            (PROFILE_DIST=/tmp/x to reuse an export in /tmp/x)
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { LEAST_UPPER_BOUND, originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';
import { chromium } from '@playwright/test';

import { chromiumPath } from '../e2e/chromium';
import { SAMPLE_VENUES } from '../fixtures/venues';
import { startServer } from '../sample-api/server';
import { owner } from './breakdown';
import { exportAppWithSourceMaps, webJsDir } from './webBuild';

/**
 * One node of the profiler's call tree. A function reached by two call paths has two nodes,
 * `children` holds ids rather than nodes, and the line and column numbers count from 0.
 */
interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}

async function main() {
  let dist = process.env.PROFILE_DIST;
  if (!dist || !existsSync(dist)) {
    dist = exportAppWithSourceMaps(mkdtempSync(join(tmpdir(), 'profile-')), dist);
  }
  const maps = new Map<string, TraceMap>();
  for (const file of readdirSync(webJsDir(dist))) {
    // A script without a map is left out here; its frames are then reported under the script's own
    // file name.
    if (!file.endsWith('.js') || !existsSync(join(webJsDir(dist), `${file}.map`))) continue;
    maps.set(file, new TraceMap(readFileSync(join(webJsDir(dist), `${file}.map`), 'utf8')));
  }
  const server = await startServer({ port: 0, distDir: dist, control: false });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    // A warm-up load, so the profile's round is not the browser's first.
    for (const round of [0, 1]) {
      // A new context each round starts with an empty cache. Bypassing the CSP lets the string
      // probes below be evaluated in the page.
      const context = await browser.newContext({ bypassCSP: true });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Profiler.enable');
      // The interval is in microseconds, so this asks for a sample every 0.1 ms.
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      // Must be registered before the navigation: it then runs ahead of the page's own scripts and
      // misses no change to the document. Only the first match sets `__venueAt`, which later
      // changes leave alone.
      await page.addInitScript(`(() => {
        window.__marks = []; window.__long = [];
        new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__long.push([e.startTime, e.duration]); })
          .observe({ type: 'longtask', buffered: true });
        new MutationObserver(() => {
          const v = document.querySelector('[data-testid="header-location-title"]');
          if (!window.__venueAt && v && v.textContent.trim() === ${JSON.stringify(SAMPLE_VENUES[0].name)}) window.__venueAt = performance.now();
        }).observe(document, { childList: true, subtree: true, characterData: true });
      })()`);
      // Started before the navigation so that the profile covers the whole load. It stops once an
      // animation frame finds the venue's time set, so a little work after that moment is
      // included.
      await cdp.send('Profiler.start');
      await page.goto(`http://localhost:${server.port}/`);
      await page.waitForFunction('window.__venueAt', undefined, { polling: 'raf' });
      const { profile } = (await cdp.send('Profiler.stop')) as {
        profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };
      };
      const venueAt = (await page.evaluate('window.__venueAt')) as number;
      const long = (await page.evaluate('window.__long')) as [number, number][];
      const requests = (await page.evaluate(
        `performance.getEntriesByType('resource').map((e) => [e.name.replace(location.origin, ''), e.startTime, e.responseEnd])`,
      )) as [string, number, number][];
      await context.close();
      if (round === 0) continue;

      const byId = new Map(profile.nodes.map((n) => [n.id, n]));
      const self = new Map<number, number>();
      // `samples[i]` is the node that was running and `timeDeltas[i]` its time in microseconds,
      // hence the division to get milliseconds. Adding them up per node gives self time, without
      // the functions it called.
      profile.samples.forEach((id, i) => {
        self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
      });
      const byFile = new Map<string, number>();
      const byFunction = new Map<string, number>();
      const whereOf = new Map<number, string>();
      const pathOf = new Map<number, string>();
      // Nodes that were never sampled get 0, so that the loop below names them too. The module
      // costs further down need the place of callers that only passed control on.
      for (const node of profile.nodes) if (!self.has(node.id)) self.set(node.id, 0);
      for (const [id, ms] of self) {
        const { callFrame } = byId.get(id)!;
        const file = callFrame.url.split('/').pop() ?? '';
        const map = maps.get(file);
        // Frames without a URL are the engine's own, and get a second pair of brackets: "(idle)"
        // becomes "((idle))", the text that the loops over the samples compare with.
        let where = callFrame.url ? file : `(${callFrame.functionName || 'program'})`;
        if (map) {
          // The profiler counts lines from 0 and the source map library from 1, while both count
          // columns from 0; so only the line is shifted.
          const pos = originalPositionFor(map, {
            line: callFrame.lineNumber + 1,
            column: callFrame.columnNumber,
          });
          // A module's wrapper is unmapped: its function then maps to the code that follows.
          const source =
            pos.source ??
            originalPositionFor(map, {
              line: callFrame.lineNumber + 1,
              column: callFrame.columnNumber,
              bias: LEAST_UPPER_BOUND,
            }).source;
          // The match is greedy and cuts up to the last node_modules, so a nested package counts
          // as itself: "a/node_modules/b/node_modules/c/i.js" becomes "node_modules/c/i.js".
          if (source) where = source.replace(/^.*node_modules\//, 'node_modules/');
        }
        // Library code is grouped by package, while the app's own code stays separate by source
        // file.
        const pkg = where.startsWith('node_modules/') ? owner(where) : where;
        whereOf.set(id, pkg);
        pathOf.set(id, `${where}:${callFrame.lineNumber}`);
        byFile.set(pkg, (byFile.get(pkg) ?? 0) + ms);
        const fn = `${callFrame.functionName || '(anonymous)'}  ${where}`;
        byFunction.set(fn, (byFunction.get(fn) ?? 0) + ms);
      }
      const top = (m: Map<string, number>, n: number) =>
        [...m]
          .filter(([k]) => k !== '(idle)')
          .sort((a, b) => b[1] - a[1])
          .slice(0, n)
          .map(([k, v]) => `  ${v.toFixed(1).padStart(7)} ms  ${k}`)
          .join('\n');
      console.log(`ready at ${venueAt.toFixed(0)} ms`);
      console.log(
        'long tasks:',
        long.map(([s, d]) => `${s.toFixed(0)}+${d.toFixed(0)}`).join(', '),
      );
      console.log('requests:');
      for (const [name, start, end] of requests) {
        if (start < venueAt)
          console.log(`  ${start.toFixed(0)}→${end.toFixed(0)} ${name.slice(0, 90)}`);
      }
      // The main thread in slices of 20 ms of the profile's own clock (its start is a few
      // milliseconds before the navigation): the three busiest owners of each.
      const slices = new Map<number, Map<string, number>>();
      let at = 0;
      profile.samples.forEach((id, i) => {
        const ms = (profile.timeDeltas[i] ?? 0) / 1000;
        // The clock moves before the slice is chosen, and for idle samples too. A sample counts
        // whole in the slice where it ends: one of 0.3 ms that starts at 19.9 lands in slice 1,
        // which is 20 to 40 ms.
        at += ms;
        const where = whereOf.get(id) ?? '?';
        if (where === '((idle))') return;
        const slice = slices.get(Math.floor(at / 20)) ?? new Map<string, number>();
        slice.set(where, (slice.get(where) ?? 0) + ms);
        slices.set(Math.floor(at / 20), slice);
      });
      // Each stretch of work between idle samples: its start on the profile's clock, its
      // length, and what it spent most on (by function, with its first callers' names).
      const parentOf = new Map<number, number>();
      // The profile links parents to children only; this is the way back up. The root is the one
      // that gets no entry, which ends the walk in rootFrame.
      for (const n of profile.nodes) for (const c of n.children ?? []) parentOf.set(c, n.id);
      // Walks from the sampled node up to the root, leaving the root out, then keeps the four
      // outermost names and puts the outermost first. A stack of a, b, c, d, e from the outside in
      // gives "a > b > c > d".
      const rootFrame = (id: number) => {
        const names: string[] = [];
        for (let at = id; parentOf.has(at); at = parentOf.get(at)!) {
          const f = byId.get(at)!.callFrame;
          names.push(f.functionName || '(anon)');
        }
        return names.slice(-4).reverse().join(' > ');
      };
      interface Stretch {
        start: number;
        ms: number;
        fns: Map<string, number>;
        roots: Map<string, number>;
        named: Map<string, number>;
      }
      const stretches: Stretch[] = [];
      let clock = 0;
      let current: Stretch | null = null;
      profile.samples.forEach((id, i) => {
        const ms = (profile.timeDeltas[i] ?? 0) / 1000;
        clock += ms;
        const where = whereOf.get(id) ?? '?';
        if (where === '((idle))') {
          // An idle sample closes the stretch, and the next busy one opens another. The clock has
          // already moved on, so later starts stay right.
          current = null;
          return;
        }
        if (!current) {
          current = { start: clock, ms: 0, fns: new Map(), roots: new Map(), named: new Map() };
          stretches.push(current);
        }
        current.ms += ms;
        current.fns.set(where, (current.fns.get(where) ?? 0) + ms);
        const fn = `${byId.get(id)!.callFrame.functionName || '(anon)'} ${pathOf.get(id) ?? where}`;
        current.named.set(fn, (current.named.get(fn) ?? 0) + ms);
        const root = rootFrame(id);
        current.roots.set(root, (current.roots.get(root) ?? 0) + ms);
      });
      // What each module's own top-level code cost as it ran (its factory, less the modules
      // it required meanwhile), by source file: where the main script's evaluation goes.
      const total = new Map<number, number>();
      // Fills `total` with each node's self time plus that of everything below it. It has to run
      // from the roots before ownCost, which reads those totals.
      const sum = (id: number): number => {
        const node = byId.get(id)!;
        const t = (self.get(id) ?? 0) + (node.children ?? []).reduce((a, c) => a + sum(c), 0);
        total.set(id, t);
        return t;
      };
      for (const n of profile.nodes) if (!parentOf.has(n.id)) sum(n.id);
      const isRequire = (id: number | undefined) =>
        id !== undefined && (whereOf.get(id) ?? '').includes('metro-runtime');
      // Takes a node's total and subtracts the nearest require calls below it, however many plain
      // calls lie between. It does not look below a require it has subtracted, since that total
      // already holds the nested ones. A factory of 30 ms whose helper requires modules for 20 ms
      // keeps 10 ms.
      const ownCost = (id: number): number => {
        const node = byId.get(id)!;
        let t = total.get(id) ?? 0;
        const skip = (c: number) => {
          // A require below: the modules it runs are counted on their own.
          if (isRequire(c)) t -= total.get(c) ?? 0;
          else for (const g of byId.get(c)!.children ?? []) skip(g);
        };
        for (const c of node.children ?? []) skip(c);
        return t;
      };
      const byModule = new Map<string, number>();
      for (const n of profile.nodes) {
        // A node called straight from the Metro runtime, and not itself part of it, is taken as a
        // module's factory. Costs are added up because several such nodes can map to the same file
        // or package.
        if (!isRequire(parentOf.get(n.id)) || isRequire(n.id)) continue;
        const file = whereOf.get(n.id) ?? n.callFrame.url;
        byModule.set(file, (byModule.get(file) ?? 0) + ownCost(n.id));
      }
      console.log(`modules' top-level code, own time:\n${top(byModule, 30)}`);
      console.log('stretches of work (profile clock):');
      // Stretches under 2 ms are left out of the printout, though their time still counts in the
      // tables by file and by function.
      for (const st of stretches.filter((x) => x.ms >= 2)) {
        const lead = (m: Map<string, number>, n: number) =>
          [...m]
            .sort((a, b) => b[1] - a[1])
            .slice(0, n)
            .map(([k, v]) => `${k} ${v.toFixed(1)}`)
            .join('; ');
        console.log(
          `  ${st.start.toFixed(0).padStart(4)} ms +${st.ms.toFixed(1).padStart(6)}  ${lead(st.fns, 4)}`,
        );
        console.log(`          from: ${lead(st.roots, 3)}`);
        if (st.ms >= 50) console.log(`          functions: ${lead(st.named, 12)}`);
      }
      console.log('busy per 20 ms:');
      // A slice with nothing but idle time has no entry, so a jump in the printed times means that
      // the main thread was idle.
      for (const [slice, owners] of [...slices].sort((a, b) => a[0] - b[0])) {
        const busy = [...owners.values()].reduce((a, b) => a + b, 0);
        const lead = [...owners]
          .sort((a, b) => b[1] - a[1])
          .slice(0, 4)
          .map(([k, v]) => `${k} ${v.toFixed(1)}`)
          .join(', ');
        console.log(
          `  ${String(slice * 20).padStart(4)} ms  ${busy.toFixed(1).padStart(5)}  ${lead}`,
        );
      }
      console.log(`self time by package or source file:\n${top(byFile, 40)}`);
      console.log(`self time by function:\n${top(byFunction, 50)}`);
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

// Reached after the `finally` above has run, so the browser and server get closed before the
// process exits with a failure code.
void main().catch((error) => {
  console.error(error);
  process.exit(1);
});
