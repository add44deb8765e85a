/*
 * Starts the sandbox from the command line. The port is checked and the keys are loaded before
 * anything else, as both ways onward need them: one only writes the settings file, the other
 * starts the server and then saves the settings it reports. An error from any step is printed as a
 * bare message and ends the process with status 1.
 */
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { loadOrCreateKeys, writeEnvFile } from './localFiles.ts';
import { startSandbox } from './server.ts';
import { appSettings, originAt } from './settings.ts';

const PROJECT_DIR = resolve(import.meta.dirname, '..');
const DEFAULT_PORT = '4000';

function readPort(): number {
  const port = process.env.PORT || DEFAULT_PORT;
  // Number alone would accept "4e3" or "-1"; the digit test refuses both. An empty PORT has
  // already become the default.
  if (!/^\d+$/.test(port) || Number(port) > 65535) {
    throw new Error(`PORT must be a number up to 65535, not "${port}".`);
  }
  return Number(port);
}

function saveSettings(settings: Record<string, string>) {
  if (writeEnvFile(PROJECT_DIR, settings)) return;
  console.warn('Your own settings file was left alone: phone builds will use it, not the sandbox.');
}

async function main() {
  const { values } = parseArgs({ options: { 'settings-only': { type: 'boolean' } } });
  const port = readPort();
  const keys = loadOrCreateKeys(PROJECT_DIR);
  if (values['settings-only']) return saveSettings(appSettings(originAt(port), keys));

  const appDir = process.env.APP_DIR || undefined;
  const sandbox = await startSandbox({ port, appDir, keys }).catch((error: unknown) => {
    const inUse = error instanceof Error && 'code' in error && error.code === 'EADDRINUSE';
    if (!inUse) throw error;
    throw new Error(`Port ${port} is in use. Stop what is using it, or set PORT to another one.`);
  });
  // Saved only after a successful start, so a failed one leaves the settings file as it was.
  saveSettings(sandbox.settings);
  console.log(`The sandbox is running at ${sandbox.url}`);
}

try {
  await main();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
