import { defineConfig, devices } from '@playwright/test';

import { chromiumPath } from './e2e/browser';

const PORT = Number(process.env.E2E_PORT ?? 4719);

export default defineConfig({
  testDir: './e2e',
  outputDir: './e2e/.out/results',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  // One more try in CI for a journey that a loaded machine can starve of time; a second failure fails the run.
  retries: process.env.CI ? 1 : 0,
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
  webServer: {
    command: `node e2e/serve.mjs dist ${PORT}`,
    url: `http://127.0.0.1:${PORT}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 20_000,
  },
});
