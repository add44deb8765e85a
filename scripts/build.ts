// node scripts/build.ts [web] [phones] [--if-needed] [--out folder]
import { readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { expo, PROJECT_DIR } from './expo.ts';

const TARGETS = {
  web: { args: ['--platform', 'web'], env: { EXPO_PLATFORM_WEB: '1' } },
  // With source maps apart, Hermes leaves its debug tables out, as it does in a release build.
  phones: { args: ['--platform', 'android', '--platform', 'ios', '--source-maps'], env: {} },
};

/**
 * A missing file gets time 0, so a build that was never made counts as older than its sources.
 */
const modified = (path: string) => statSync(path, { throwIfNoEntry: false })?.mtimeMs ?? 0;

/**
 * The recursive listing holds subfolders as well as files, so deleting a file inside one still
 * shows, through the folder's own time.
 */
function lastChange(): number {
  const files = ['src', 'assets', 'public'].flatMap((folder) =>
    readdirSync(join(PROJECT_DIR, folder), { recursive: true, encoding: 'utf8' }).map((file) =>
      join(folder, file),
    ),
  );
  const inputs = [...files, 'app.config.ts', 'package-lock.json'];
  return Math.max(...inputs.map((file) => modified(join(PROJECT_DIR, file))));
}

const { positionals, values } = parseArgs({
  allowPositionals: true,
  options: { 'if-needed': { type: 'boolean' }, out: { type: 'string', default: 'dist' } },
});

for (const [name, { args, env }] of Object.entries(TARGETS)) {
  // With `web` alone, phones is skipped; a target has to be named to be built.
  if (!positionals.includes(name)) continue;
  const folder = resolve(PROJECT_DIR, values.out, name);
  // Each target has its own folder and so its own time to compare. The sources are scanned only
  // when the flag is given.
  if (values['if-needed'] && modified(join(folder, 'metadata.json')) > lastChange()) continue;
  expo(['export', ...args, '--output-dir', folder], { EXPO_OFFLINE: '1', ...env });
}
