import { readFileSync } from 'node:fs';
import { at } from './svg.ts';

/** Both icon packages draw on a grid of this many units. */
const GRID = 24;

function contentsOf(file: string) {
  const source = readFileSync(new URL(import.meta.resolve(file)), 'utf8');
  const contents = /<svg[^>]*>(.*)<\/svg>/s.exec(source)?.[1];
  if (!contents) throw new Error(`${file} holds no drawing`);
  return contents;
}

const centred = (art: string, size: number) => at(-size / 2, -size / 2, art, size / GRID);

/** A Lucide outline, `size` units wide, centred on the origin. */
export const glyph = (name: string, size: number, stroke: string, weight = 2) =>
  centred(
    `<g fill="none" stroke="${stroke}" stroke-width="${weight}" stroke-linecap="round"
      stroke-linejoin="round">${contentsOf(`lucide-static/icons/${name}.svg`)}</g>`,
    size,
  );

/** A Simple Icons mark, `size` units wide, centred on the origin. */
export const brandGlyph = (name: string, size: number, fill: string) =>
  centred(`<g fill="${fill}">${contentsOf(`simple-icons/icons/${name}.svg`)}</g>`, size);
