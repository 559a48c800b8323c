// npm test: every check in order. A failing step does not stop the rest, so the
// summary is complete. The last line is "N passed, N failed" (read by CI).
//   - tsc, ESLint, Prettier, the import-cycle check and the web build count as one test each;
//   - Jest and Playwright count their own tests, from their JSON reports.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import process from 'node:process';

import { root, runFirst } from './first-run.mjs';

const outputDir = join(root, '.test-output');
// The journeys' own build (as playwright.config.ts serves it), apart from npm start's dist/.
const E2E_DIST_DIR = '.test-output/web';

let passed = 0;
let failed = 0;
const failedSteps = [];

function run(command, args) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: process.env });
  if (result.error) console.error(result.error);
  return result.status ?? 1;
}

function heading(name) {
  console.log(`\n===== ${name} =====`);
}

function count(name, pass, fail) {
  passed += pass;
  failed += fail;
  if (fail > 0) failedSteps.push(`${name} (${fail} failed)`);
  console.log(`----- ${name}: ${pass} passed, ${fail} failed`);
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/** A check that is one test: it passes when its command exits 0. */
function check(name, command, args) {
  heading(name);
  const ok = run(command, args) === 0;
  count(name, ok ? 1 : 0, ok ? 0 : 1);
}

runFirst(async () => {
  const { buildWeb, JOURNEY_BUILD_SETTINGS } = await import('./build-web.mjs');
  mkdirSync(outputDir, { recursive: true });

  check('TypeScript', 'npx', ['tsc', '--noEmit', '-p', '.']);
  check('ESLint', 'npx', ['eslint', '.']);
  check('Prettier', 'npx', ['prettier', '--check', '.']);
  check('Dependency rules', 'npm', ['run', '--silent', 'deps']);

  {
    heading('Jest');
    const report = join(outputDir, 'jest.json');
    rmSync(report, { force: true });
    const status = run('npx', ['jest', '--ci', '--json', '--outputFile', report]);
    const json = readJson(report);
    if (!json) {
      count('Jest', 0, 1);
    } else {
      // A test file that fails to load has no failed tests of its own: count it once.
      let fail = json.numFailedTests + json.numRuntimeErrorTestSuites;
      if (status !== 0 && fail === 0) fail = 1;
      count('Jest', json.numPassedTests, fail);
    }
  }

  {
    heading('Web build for the browser journeys');
    const ok = (await buildWeb(E2E_DIST_DIR, JOURNEY_BUILD_SETTINGS)) === 0;
    count('Web build', ok ? 1 : 0, ok ? 0 : 1);
  }

  {
    heading('Playwright');
    const report = join(outputDir, 'e2e.json');
    rmSync(report, { force: true });
    const status = run('npx', ['playwright', 'test']);
    const json = existsSync(report) ? readJson(report) : undefined;
    if (!json?.stats) {
      count('Playwright', 0, 1);
    } else {
      const { expected = 0, unexpected = 0, flaky = 0 } = json.stats;
      let fail = unexpected + flaky;
      // Errors outside any test (config, web server, global setup) fail the run.
      if (status !== 0 && fail === 0) fail = Math.max(1, json.errors?.length ?? 0);
      count('Playwright', expected, fail);
    }
  }

  console.log('');
  if (failedSteps.length > 0) console.log(`Failed: ${failedSteps.join('; ')}`);
  console.log(`${passed} passed, ${failed} failed`);
  process.exitCode = failed === 0 ? 0 : 1;
});
