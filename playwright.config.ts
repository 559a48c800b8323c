import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

import { chromiumPath } from './e2e/chromium';

/** The web export the journeys run against (`npm run build:web:e2e`), never `npm start`'s dist/. */
export const E2E_DIST_DIR = '.test-output/web';

/** A port no one listens on now, asked of the system (synchronously: the config is not async). */
function freePort(): number {
  const script =
    "const s = require('net').createServer();" +
    "s.listen(0, '127.0.0.1', () => { console.log(s.address().port); s.close(); });";
  return Number(execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }).trim());
}

// Chosen once by the runner; its workers load this file again and inherit the variable.
process.env.E2E_PORT ??= String(freePort());
const port = Number(process.env.E2E_PORT);

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  forbidOnly: !!process.env.CI,
  retries: 0,
  // The journeys share one sample server whose control route resets everyone's sessions.
  workers: 1,
  reporter: [['list'], ['json', { outputFile: '.test-output/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    headless: true,
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `"${process.execPath}" --import tsx sample-api/main.ts`,
    url: `http://127.0.0.1:${port}/healthz`,
    env: { PORT: String(port), DIST_DIR: E2E_DIST_DIR, SAMPLE_API_CONTROL: '1' },
    // Only ever the server this run started: never another checkout's or another run's.
    reuseExistingServer: false,
    stdout: 'pipe',
    timeout: 60_000,
  },
});
