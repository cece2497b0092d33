/*
 * Runs the `*.e2e.ts` tests in parallel as a Pixel 7 with a fixed viewport, and refuses a stray
 * `test.only` under CI.
 */
import { defineConfig, devices } from '@playwright/test';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  outputDir: '.build/e2e',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 60_000,
  expect: { timeout: 8_000 },
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: 'pt-BR',
    actionTimeout: 8_000,
    screenshot: 'only-on-failure',
  },
});
