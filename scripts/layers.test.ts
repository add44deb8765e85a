/*
 * Checks the project's lint rules by running the real linter on throwaway source trees. Each case
 * maps files to the one module they import; the helper writes them out, lints them and hands back
 * the exit status and output. One test expects a tree to pass, and the table of faults expects
 * failure by a given rule.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { PROJECT_DIR } from './expo.ts';

/** Lints a small tree, in which each file imports one module, under the project's own rules. */
function lint(imports: Record<string, string>) {
  const folder = mkdtempSync(join(tmpdir(), 'layers-'));
  try {
    cpSync(join(PROJECT_DIR, '.oxlintrc.json'), join(folder, '.oxlintrc.json'));
    // The copied rules meet a tree with no tsconfig of its own, so the `@/` alias is mapped to its
    // src here.
    writeFileSync(
      join(folder, 'tsconfig.json'),
      '{"compilerOptions":{"paths":{"@/*":["./src/*"]}}}',
    );
    for (const [file, module] of Object.entries(imports)) {
      const path = join(folder, 'src', file);
      mkdirSync(dirname(path), { recursive: true });
      // Each file both exports `a` and uses what it imports, so two files can import each other,
      // as the cycle case needs. The alias `b` keeps the two names from clashing.
      writeFileSync(path, `import { a as b } from '${module}';\nexport const a = () => b;\n`);
    }
    const oxlint = join(PROJECT_DIR, 'node_modules/oxlint/bin/oxlint');
    // Run inside the temporary folder, so that the copied configuration and tree are the ones
    // used.
    return spawnSync(process.execPath, [oxlint], { cwd: folder, encoding: 'utf8' });
  } finally {
    rmSync(folder, { recursive: true });
  }
}

test('imports down the layers pass', () => {
  const { status, stdout } = lint({
    'screens/home/a.ts': '@/components/a',
    'screens/wallet/x/a.ts': '@/screens/wallet/y/a',
    'platform/a.ts': 'expo-location',
  });
  assert.equal(status, 0, stdout);
});

const FAULTS: [string, Record<string, string>, RegExp][] = [
  ['an import upwards', { 'utils/a.ts': '@/components/a' }, /no-restricted-imports/],
  ['utils importing api', { 'utils/a.ts': '@/api/records/a' }, /no-restricted-imports/],
  ['api importing the store', { 'api/a.ts': '@/store/a' }, /no-restricted-imports/],
  [
    'an import upwards by a relative path',
    { 'utils/a.ts': '../components/a' },
    /no-restricted-imports/,
  ],
  [
    'an import between areas',
    { 'screens/home/a.ts': '@/screens/wallet/a' },
    /no-restricted-imports/,
  ],
  ['a device library outside platform', { 'utils/a.ts': 'expo-location' }, /no-restricted-imports/],
  ['a cycle', { 'api/a.ts': '@/api/b', 'api/b.ts': '@/api/a' }, /no-cycle/],
];

for (const [name, imports, rule] of FAULTS) {
  test(`the lint fails on ${name}`, () => {
    const { status, stdout } = lint(imports);
    assert.equal(status, 1);
    // The status alone could come from some other complaint, so the output must name the expected
    // rule.
    assert.match(stdout, rule);
  });
}
