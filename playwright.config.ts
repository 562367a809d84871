import { defineConfig } from '@playwright/test';
import { E2E_APP_PORT, E2E_SERVICES_PORT } from './e2e/ports';
import { chromiumPath } from './scripts/chromium.mjs';

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  // One retry: a few journeys race the machine's load (time pickers, token renewal); a test
  // that fails twice still fails the run, and a retried pass is reported as flaky.
  retries: 1,
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? [['list'], ['json']] : 'list',
  use: {
    baseURL: `http://127.0.0.1:${E2E_APP_PORT}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: false,
    hasTouch: true,
    headless: true,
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
  webServer: [
    {
      command: `npx tsx dev-services/src/main.ts`,
      url: `http://127.0.0.1:${E2E_SERVICES_PORT}/__admin/health`,
      env: { DEV_SERVICES_PORT: String(E2E_SERVICES_PORT) },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `node e2e/serveApp.mjs`,
      url: `http://127.0.0.1:${E2E_APP_PORT}`,
      reuseExistingServer: false,
      timeout: 240_000,
      stdout: 'ignore',
    },
  ],
});
