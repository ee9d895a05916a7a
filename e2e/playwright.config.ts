import { defineConfig } from '@playwright/test';

const port = Number(process.env.E2E_PORT ?? 8091);
// Where the exported web build is (relative to the repository); e2e/run.mjs exports it there.
const webRoot = process.env.E2E_WEB_ROOT ?? 'dist';

export default defineConfig({
  testDir: './tests',
  testMatch: '**/*.e2e.ts',
  outputDir: './artifacts/test-results',
  fullyParallel: false,
  // One fake back end serves every test, and each test resets it.
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['json', { outputFile: './artifacts/results.json' }]],
  use: {
    baseURL: `http://localhost:${port}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: false,
    hasTouch: true,
    screenshot: 'only-on-failure',
    launchOptions: {
      // e2e/run.mjs finds Chromium on PATH (or takes the CHROMIUM_PATH setting).
      executablePath: process.env.CHROMIUM_PATH,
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
    command: `npx tsx fake-backend/main.ts --web ${webRoot} --port ${port}`,
    cwd: '..',
    url: `http://localhost:${port}/__fake__/log`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
