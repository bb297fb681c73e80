import { defineConfig, devices } from '@playwright/test';

import { chromiumPath } from './e2e/browser';

const PORT = Number(process.env.E2E_PORT ?? 4719);
/** The journeys that meet the stand-in recitation archive on its one port (e2e/archive). */
const ARCHIVE_JOURNEYS = /recitation\/downloads\.spec\.ts$/;

export default defineConfig({
  testDir: './e2e',
  outputDir: './e2e/.out/results',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  // One more try in CI, so that the report tells a journey that fails every time from one that fails now and
  // then; a journey that passes only on its retry fails the run all the same (the report names it as flaky).
  retries: process.env.CI ? 1 : 0,
  failOnFlakyTests: !!process.env.CI,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'ar',
    browserName: 'chromium',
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
  projects: [
    { name: 'app', testIgnore: ARCHIVE_JOURNEYS },
    // The export knows one archive address, so the runs of these journeys (repeated ones too) take turns.
    { name: 'archive', testMatch: ARCHIVE_JOURNEYS, workers: 1 },
  ],
  webServer: {
    command: `node e2e/serve.mjs dist ${PORT}`,
    url: `http://127.0.0.1:${PORT}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 20_000,
  },
});
