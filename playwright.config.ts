import { defineConfig } from '@playwright/test';

import { chromiumPath } from './e2e/chromium';

/** The sample API serving the web export; dist/ must be built for E2E_API_URL. */
export const E2E_PORT = 8090;
export const E2E_API_URL = `http://localhost:${E2E_PORT}/api`;

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  forbidOnly: !!process.env.CI,
  retries: 0,
  // The journeys share one sample server whose control route resets everyone's sessions.
  workers: 1,
  reporter: [['list'], ['json', { outputFile: '.test-output/e2e.json' }]],
  use: {
    baseURL: `http://localhost:${E2E_PORT}`,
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
    command: 'npx tsx sample-api/main.ts',
    url: `http://127.0.0.1:${E2E_PORT}/healthz`,
    env: { PORT: String(E2E_PORT), SAMPLE_API_CONTROL: '1' },
    reuseExistingServer: !process.env.CI,
    stdout: 'pipe',
    timeout: 60_000,
  },
});
