/*
 * Finds the browser for the end-to-end tests and gives its launch options and screen size. The
 * search runs on import, so a machine without a browser fails there.
 */
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type LaunchOptions } from '@playwright/test';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function findChromium(): string {
  const { CHROMIUM_PATH, PATH = '' } = process.env;
  const onPath = NAMES.flatMap((name) => PATH.split(delimiter).map((folder) => join(folder, name)));
  // `CHROMIUM_PATH` excludes all other places: if it names a missing file, the search throws
  // instead of falling back to the `PATH` or Playwright's own browser.
  const places = CHROMIUM_PATH ? [CHROMIUM_PATH] : [...onPath, chromium.executablePath()];
  const found = places.find((place) => existsSync(place));
  if (found) return found;
  throw new Error(
    'No Chromium was found. Run "npx playwright install chromium", or install your system\'s ' +
      '"chromium" package, or set CHROMIUM_PATH to a Chrome or Chromium program.',
  );
}

export const launchOptions: LaunchOptions = {
  executablePath: findChromium(),
  args: ['--disable-background-networking', '--disable-component-update', '--disable-quic'],
};

export const PHONE = { width: 375, height: 812 };
