// Builds the app natively and starts it on a phone, an emulator or a simulator.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { expo, PROJECT_DIR, runNode } from './expo.ts';

const [platform, ...options] = process.argv.slice(2);
const port = process.env.PORT || '4000';

// Without settings of its own the app is pointed at the sandbox, which `npm start` runs.
if (!['.env', '.env.local'].some((file) => existsSync(join(PROJECT_DIR, file)))) {
  runNode(['sandbox/main.ts', '--settings-only']);
}

// The sandbox listens on loopback only; this makes it the phone's loopback too.
if (
  platform === 'android' &&
  spawnSync('adb', ['reverse', `tcp:${port}`, `tcp:${port}`]).status !== 0
) {
  console.warn(
    `Once the device is up, reach the sandbox with: adb reverse tcp:${port} tcp:${port}`,
  );
}

expo([`run:${platform}`, ...options]);
