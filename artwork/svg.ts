import { gradients, type Hue, haze } from './palette.ts';

export interface Picture {
  /** One SVG document, or several for an animation. */
  frames: string[];
  /** Wide, soft gradients show bands in a 256-colour file. */
  trueColour?: boolean;
}

const SHADOW = `
  <filter id="shadow" x="-40%" y="-40%" width="180%" height="190%">
    <feDropShadow dy="3" stdDeviation="3.5" flood-opacity=".45"/>
  </filter>`;

/** A drawing of `width` by `height` units, rendered `pixels` wide. */
export function picture(width: number, height: number, pixels: number, ...art: string[]): Picture {
  const size = `width="${pixels}" height="${Math.round((pixels * height) / width)}"`;
  return {
    frames: [
      `<svg xmlns="http://www.w3.org/2000/svg" ${size} viewBox="0 0 ${width} ${height}"
        preserveAspectRatio="none"><defs>${gradients}${SHADOW}</defs>${art.join('')}</svg>`,
    ],
  };
}

/** A square drawing of `units` a side with its origin in the middle. */
export const square = (units: number, pixels: number, ...art: string[]) =>
  picture(units, units, pixels, at(units / 2, units / 2, art.join('')));

export const group = (...art: string[]) => art.join('');

export const at = (x: number, y: number, art: string, scale = 1, degrees = 0) =>
  `<g transform="translate(${x} ${y}) rotate(${degrees}) scale(${scale})">${art}</g>`;

export const faded = (opacity: number, ...art: string[]) =>
  `<g opacity="${opacity}">${art.join('')}</g>`;

export const raised = (...art: string[]) => `<g filter="url(#shadow)">${art.join('')}</g>`;

export const repeat = (count: number, draw: (index: number) => string) =>
  Array.from({ length: count }, (_, index) => draw(index)).join('');

/** `count` copies of `art`, turned evenly about the origin. */
export const around = (count: number, art: string) =>
  repeat(count, (index) => at(0, 0, art, 1, (360 * index) / count));

export const box = (x: number, y: number, w: number, h: number, radius: number, fill: string) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${radius}" fill="${fill}"/>`;

export const oval = (x: number, y: number, rx: number, ry: number, fill: string) =>
  `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="${fill}"/>`;

export const disc = (x: number, y: number, radius: number, fill: string) =>
  oval(x, y, radius, radius, fill);

export const ring = (x: number, y: number, radius: number, stroke: string, width: number) =>
  `<circle cx="${x}" cy="${y}" r="${radius}" fill="none" stroke="${stroke}"
    stroke-width="${width}"/>`;

export const shape = (path: string, fill: string) =>
  `<path d="${path}" fill="${fill}" fill-rule="evenodd"/>`;

/** A polygon whose corners are rounded off by `radius`, growing it by as much. */
export const rounded = (path: string, fill: string, radius: number) =>
  `<path d="${path}" fill="${fill}" stroke="${fill}" stroke-width="${radius * 2}"
    stroke-linejoin="round"/>`;

export const line = (path: string, stroke: string, width: number, dashes = 'none') =>
  `<path d="${path}" fill="none" stroke="${stroke}" stroke-width="${width}"
    stroke-dasharray="${dashes}" stroke-linecap="round" stroke-linejoin="round"/>`;

export const glow = (x: number, y: number, rx: number, ry: number, hue: Hue, opacity: number) =>
  faded(opacity, oval(x, y, rx, ry, haze(hue)));
