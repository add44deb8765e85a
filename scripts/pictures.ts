// Renders artwork/ into assets/, unless that is already up to date.
import { createHash } from 'node:crypto';
import { existsSync, globSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { renderAll, renderedFiles } from '../artwork/render.ts';

const root = join(import.meta.dirname, '..');
const assets = join(root, 'assets');
const stampFile = join(assets, '.stamp');

// The packages count as sources: an update may redraw a glyph or change an encoder.
const SOURCES = ['artwork/*.ts', 'node_modules/{lucide-static,sharp,simple-icons}/package.json'];

const hash = createHash('sha256');
for (const file of globSync(SOURCES, { cwd: root }).sort()) {
  hash.update(readFileSync(join(root, file)));
}
const stamp = hash.digest('hex');

const isUpToDate =
  existsSync(stampFile) &&
  readFileSync(stampFile, 'utf8') === stamp &&
  renderedFiles.every((file) => existsSync(join(assets, file)));

if (isUpToDate) {
  console.log('Pictures are up to date.');
} else {
  // Removed first, so that an interrupted run is not taken for a finished one.
  rmSync(stampFile, { force: true });
  await renderAll(assets);
  writeFileSync(stampFile, stamp);
  console.log(`Rendered ${renderedFiles.length} pictures into assets/.`);
}
