// Builds the web export into dist/ with the sample build settings.
//   node scripts/build-web.mjs [API_URL]
// The API URL comes from the argument, else the environment's API_URL, else
// config/sample.env. Every other setting can be overridden from the environment too.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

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

export function buildWeb(apiUrl) {
  const settings = loadSampleEnv();
  if (apiUrl) settings.API_URL = apiUrl;
  console.log(`Building the web app for ${settings.API_URL} into dist/`);
  rmSync(join(root, 'dist'), { recursive: true, force: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ...settings, ...WEB_EXPORT_ENV, CI: process.env.CI ?? '1' },
    },
  );
  if (result.error) console.error(result.error);
  return result.status ?? 1;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.exitCode = buildWeb(process.argv[2]);
}
