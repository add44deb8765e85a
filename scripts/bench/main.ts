// Prints the app's size and speed beside their limits. Times depend on the machine, so it is no test.
import { join, resolve } from 'node:path';
import { PROJECT_DIR } from '../expo.ts';
import { measureInBrowser } from './browser.ts';
import { measureMerge } from './merge.ts';
import { measureSizes } from './sizes.ts';

const dist = resolve(PROJECT_DIR, process.argv[2] ?? 'dist');
const figures = [
  ...measureSizes(dist),
  ...measureMerge(),
  ...(await measureInBrowser(join(dist, 'web'))),
];

for (const { name, value, limit, unit = '' } of figures) {
  const measured = `${Number(value.toFixed(2))} ${unit}`.padEnd(11);
  const allowed = `at most ${limit} ${unit}`.padEnd(16);
  console.log(`${name.padEnd(48)} ${measured} ${allowed} ${value <= limit ? 'ok' : 'OVER'}`);
}
