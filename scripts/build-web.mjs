// Builds the web export with the sample build settings.
//   node scripts/build-web.mjs [OUTPUT_DIR] [--journeys]   (default dist/; --journeys: the
//   journeys' settings, JOURNEY_BUILD_SETTINGS)
// The web app talks to the API and the asset store on the origin that serves it ("/api",
// "/asset-store"), so one build works on any port; API_URL or ASSET_STORE_URL in the
// environment override that, like any other setting of config/sample.env.
// The export goes to a fresh folder first and replaces OUTPUT_DIR only when it succeeded,
// so a server that serves OUTPUT_DIR keeps serving the previous build until then.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import process from 'node:process';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

import { minifyWebScripts } from './minify-web.mjs';
import { loadSampleEnv } from './sample-env.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * What every web export is built with: no telemetry, and Metro's tree shaking of unused
 * exports (production web exports only), which drops about a fifth of the app's JavaScript.
 */
export const WEB_EXPORT_ENV = {
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

/** The sample settings of a web build: the API and the pictures on the serving origin. */
export function webBuildSettings(env = process.env) {
  return {
    ...loadSampleEnv(),
    API_URL: env.API_URL ?? '/api',
    ASSET_STORE_URL: env.ASSET_STORE_URL ?? '/asset-store',
  };
}

/**
 * What the journeys' build sets besides (config/journey-build.json, which the journeys read
 * too): a short request time-out, so that a journey can hold an answer back past it in
 * seconds rather than half a minute.
 */
export const JOURNEY_BUILD_SETTINGS = JSON.parse(
  readFileSync(join(root, 'config', 'journey-build.json'), 'utf8'),
);

// Colour codes begin with the escape character.
// eslint-disable-next-line no-control-regex
const ANSI_CODES = /\u001b\[[0-9;]*m/g;

/**
 * A filter of the export's output, line by line: it passes on every line but the list of
 * every asset the export wrote (some fifty lines) and Expo Router's note on its root
 * directory, which the app does not have. The export's errors and warnings all pass.
 */
export function buildOutputFilter(write) {
  let inAssetList = false;
  return (line) => {
    const text = line.replace(ANSI_CODES, '').trim();
    if (inAssetList) {
      // The list ends with an empty line, which goes with it.
      if (text === '') inAssetList = false;
      return;
    }
    if (/^\S* ?Assets \(\d+\):$/.test(text)) inAssetList = true;
    else if (text !== 'Using src/app as the root directory for Expo Router.') write(line);
  };
}

/** Runs the export with its output through `buildOutputFilter`; answers its exit status. */
function exportWeb(args, options) {
  return new Promise((resolveStatus) => {
    const child = spawn('npx', args, { ...options, stdio: ['inherit', 'pipe', 'inherit'] });
    const filter = buildOutputFilter((line) => process.stdout.write(`${line}\n`));
    const lines = createInterface({ input: child.stdout });
    lines.on('line', filter);
    const closed = new Promise((done) => lines.once('close', done));
    child.once('error', () => resolveStatus(1));
    child.once('close', (code) => closed.then(() => resolveStatus(code ?? 1)));
  });
}

/**
 * Builds into `outDir` (relative to the project), with `extraSettings` over the sample ones;
 * answers the exit status (0 on success).
 */
export async function buildWeb(outDir = 'dist', extraSettings = {}) {
  const target = resolve(root, outDir);
  const fresh = `${target}.next-${process.pid}`;
  const settings = { ...webBuildSettings(), ...extraSettings };
  console.log(`Building the web app (API at ${settings.API_URL}) into ${outDir}/`);
  rmSync(fresh, { recursive: true, force: true });
  // Metro keeps its cache under the system's temporary folder, shared by every checkout on
  // the machine, and its key does not cover the build settings: a build running elsewhere
  // at the same time could hand this one its settings. Each output folder gets its own.
  const tmp = join(root, 'node_modules', '.cache', `metro-${basename(target)}`);
  mkdirSync(tmp, { recursive: true });
  const status = await exportWeb(
    ['expo', 'export', '--platform', 'web', '--output-dir', fresh, '--clear'],
    {
      cwd: root,
      env: {
        ...process.env,
        // Piped, the output keeps its colours where the terminal shows them.
        ...(process.stdout.isTTY && !process.env.NO_COLOR ? { FORCE_COLOR: '1' } : {}),
        ...settings,
        ...WEB_EXPORT_ENV,
        CI: process.env.CI ?? '1',
        TMPDIR: tmp,
      },
    },
  );
  if (status !== 0 || !existsSync(join(fresh, 'index.html'))) {
    rmSync(fresh, { recursive: true, force: true });
    return status || 1;
  }
  await minifyWebScripts(fresh);
  const old = `${target}.old-${process.pid}`;
  if (existsSync(target)) renameSync(target, old);
  renameSync(fresh, target);
  rmSync(old, { recursive: true, force: true });
  return 0;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const outDir = args.find((arg) => !arg.startsWith('--'));
  buildWeb(outDir, args.includes('--journeys') ? JOURNEY_BUILD_SETTINGS : {}).then((status) => {
    if (status !== 0)
      console.error('The web build failed (see above); fix the error and run it again.');
    process.exitCode = status;
  });
}
