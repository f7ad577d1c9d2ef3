/*
 * Runs the browser tests in `e2e` against the built web app and the local API, both started by
 * Playwright, which waits for their URLs to answer first. Neither command builds the app, so a
 * build must already exist.
 */
import { defineConfig } from '@playwright/test';

/**
 * The path is not checked here, so a wrong one fails only at browser launch.
 */
const chromium = process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium';

/**
 * One worker, because tests share one API process that keeps accounts and armed faults in memory.
 */
export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  fullyParallel: false,
  // A focused test left in by mistake would silently skip the rest of the suite.
  forbidOnly: !!process.env['CI'],
  workers: 1,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: 'http://localhost:4200',
    locale: 'ru-RU',
    timezoneId: 'Europe/Moscow',
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromium,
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
      command: 'npx tsx local-api/src/main.ts',
      url: 'http://127.0.0.1:3100/__control/log',
      reuseExistingServer: !process.env['CI'],
      timeout: 30_000,
    },
    {
      command: 'node scripts/serve-web.mjs',
      url: 'http://127.0.0.1:4200/',
      reuseExistingServer: !process.env['CI'],
      timeout: 30_000,
    },
  ],
});
