/*
 * Weighs a finished build on disk, in decimal units, and pairs each size with its limit. Phone
 * files are summed as they lie in the export, while the browser's scripts are found through
 * index.html and gzipped one by one.
 */
import { globSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Figure } from './figure.ts';

function totalSize(folder: string, pattern: string): number {
  const files = globSync(pattern, { cwd: folder });
  // Without this, a missing or renamed output would count as 0 bytes and pass its limit.
  if (files.length === 0) throw new Error(`The build has no ${pattern}`);
  return files.reduce((sum, file) => sum + statSync(join(folder, file)).size, 0);
}

export function measureSizes(dist: string): Figure[] {
  const [web, phones] = [join(dist, 'web'), join(dist, 'phones')];
  const page = readFileSync(join(web, 'index.html'), 'utf8');
  // Only scripts that the page itself names are counted, so chunks loaded later stay out.
  const script = [...page.matchAll(/<script src="(\/_expo\/[^"]+)"/g)].reduce(
    (sum, [, path = '']) => sum + gzipSync(readFileSync(join(web, path))).length,
    0,
  );
  return [
    ...['android', 'ios'].map((platform) => ({
      name: `Hermes bundle, ${platform}`,
      value: totalSize(phones, `_expo/static/js/${platform}/*.hbc`) / 1e6,
      limit: 4.3,
      unit: 'MB',
    })),
    { name: 'browser script at start, gzipped', value: script / 1e3, limit: 520, unit: 'KB' },
    {
      name: 'pictures and fonts',
      value: totalSize(phones, 'assets/*') / 1e6,
      limit: 3,
      unit: 'MB',
    },
  ];
}
