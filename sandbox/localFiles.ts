import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { generateKeys, type Keys } from './world/keys.ts';

const ENV_HEADER = '# Written by the sandbox at every start. Delete this line to keep your edits.';
const OWNER_ONLY = { mode: 0o600 };

/** The keys outlive a run, so that a phone build made earlier still fits the sandbox. */
export function loadOrCreateKeys(projectDir: string): Keys {
  const folder = join(projectDir, '.sandbox');
  const fresh = generateKeys();
  mkdirSync(folder, { recursive: true });

  function keep(name: string, value: string): string {
    const file = join(folder, name);
    if (!existsSync(file)) writeFileSync(file, `${value}\n`, OWNER_ONLY);
    return readFileSync(file, 'utf8').trim();
  }

  return {
    signingKeyPem: keep('signing-key.pem', fresh.signingKeyPem),
    passPhrase: keep('pass-phrase.txt', fresh.passPhrase),
  };
}

/** Returns false, and writes nothing, when the project has settings of its own. */
export function writeEnvFile(projectDir: string, settings: Record<string, string>): boolean {
  const file = join(projectDir, '.env.local');
  if (existsSync(file) && !readFileSync(file, 'utf8').startsWith(ENV_HEADER)) return false;
  // Expo lets `.env.local` overrule `.env`, which would point a real build at the sandbox.
  if (!existsSync(file) && existsSync(join(projectDir, '.env'))) return false;
  const lines = Object.entries(settings).map(([name, value]) => `${name}=${JSON.stringify(value)}`);
  writeFileSync(file, [ENV_HEADER, ...lines, ''].join('\n'), OWNER_ONLY);
  return true;
}
