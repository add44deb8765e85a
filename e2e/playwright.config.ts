/*
 * Runs the journeys in parallel on a phone-sized screen set to India, allowing 15 seconds for an
 * expectation, 20 for an action and 90 for a whole test.
 */
import { defineConfig } from '@playwright/test';
import { launchOptions, PHONE } from './chromium.ts';

export default defineConfig({
  testMatch: '*.e2e.ts',
  outputDir: '../test-results',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 90_000,
  expect: { timeout: 15_000 },
  use: {
    launchOptions,
    viewport: PHONE,
    locale: 'en-IN',
    timezoneId: 'Asia/Kolkata',
    actionTimeout: 20_000,
    screenshot: 'only-on-failure',
  },
});
