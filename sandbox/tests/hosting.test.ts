/*
 * Tests what the sandbox leaves on disk and what it serves to the app. The first test works on
 * files alone, with no server: the keys and the `.env.local` written from the settings. The second
 * starts a sandbox on a tiny stand-alone build and follows the addresses it hands out. Both work
 * in temporary folders that are removed when the test ends.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type TestContext, test } from 'node:test';
import { parseEnv } from 'node:util';
import { loadOrCreateKeys, writeEnvFile } from '../localFiles.ts';
import { appSettings } from '../settings.ts';
import { start } from './client.ts';

function scratchFolder(t: TestContext): string {
  const folder = mkdtempSync(join(tmpdir(), 'sandbox-'));
  t.after(() => rmSync(folder, { recursive: true }));
  return folder;
}

test('the keys last across starts, and only the sandbox’s own .env.local is rewritten', (t) => {
  const project = scratchFolder(t);
  const envFile = join(project, '.env.local');
  const keys = loadOrCreateKeys(project);
  // The second call finds the folder already used and must return the same keys.
  assert.deepEqual(loadOrCreateKeys(project), keys);

  // The second round writes over the first round's file, which the sandbox must recognise as its
  // own.
  for (const origin of ['http://127.0.0.1:4000', 'http://127.0.0.1:4001']) {
    const settings = appSettings(origin, keys);
    assert.equal(writeEnvFile(project, settings), true);
    // The spread makes a plain object, since the strict `deepEqual` compares prototypes too.
    assert.deepEqual({ ...parseEnv(readFileSync(envFile, 'utf8')) }, settings);
  }

  // A file with other content counts as the user's: the call returns false and the text stays as
  // it was.
  writeFileSync(envFile, 'BASE_URL=https://example.com/');
  assert.equal(writeEnvFile(project, appSettings('', keys)), false);
  assert.equal(readFileSync(envFile, 'utf8'), 'BASE_URL=https://example.com/');
});

test('the app is served with a position, and every address handed to it answers', async (t) => {
  const appDir = scratchFolder(t);
  writeFileSync(join(appDir, 'index.html'), '<head><script src="/settings.js"></script></head>');
  writeFileSync(join(appDir, 'bundle.js'), '');
  const { sandbox, accepted } = await start(t, appDir);
  // Checks the order too: the position script has to come before the settings script that stood
  // first in the page.
  assert.match(await (await fetch(sandbox.appUrl)).text(), /position\.js.*settings\.js/);

  const as = sandbox.players.verified;
  // Turning all the answers into one JSON text lets a single pattern find the addresses at any
  // depth, each ending at its closing quote.
  const answers = JSON.stringify([
    Object.values(sandbox.settings).filter((value) => value.includes('/site/')),
    await accepted('dashboard/banners'),
    await accepted('games/getGames', undefined, { as }),
  ]);
  const own = ['', 'settings.js', 'bundle.js', 'ip?format=json', 'open'];
  const addresses = answers.match(/http:[^"]+/g) ?? [];
  // Without this, a pattern that found nothing would leave the loop below with few addresses and
  // let the test pass.
  assert.ok(addresses.length > 20);
  for (const address of [...own.map((path) => `${sandbox.url}/${path}`), ...addresses]) {
    assert.equal((await fetch(address)).status, 200, address);
  }
});
