import { readFileSync } from 'node:fs';

/** A Lucide icon as SVG shapes on a 24 by 24 grid, drawn in the surrounding stroke colour. */
export function glyph(name: string): string {
  const file = new URL(import.meta.resolve(`lucide-static/icons/${name}.svg`));
  const shapes = readFileSync(file, 'utf8').replace(/^.*?<svg[^>]*>|<\/svg>/gs, '');
  return `<g fill="none" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">${shapes}</g>`;
}
