import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';

export const PROJECT_DIR = resolve(import.meta.dirname, '..');

/** Runs a script on this Node, in the project's folder, and ends the process if it fails. */
export function runNode(args: string[], env: Record<string, string> = {}) {
  const { status } = spawnSync(process.execPath, args, {
    cwd: PROJECT_DIR,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (status !== 0) process.exit(status ?? 1);
}

export function expo(args: string[], env: Record<string, string> = {}) {
  const cli = createRequire(import.meta.url).resolve('expo/bin/cli');
  runNode([cli, ...args], { EXPO_NO_TELEMETRY: '1', ...env });
}
