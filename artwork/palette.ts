/** Every colour comes in four tones, so that all objects seem lit by the same lamp. */
export const hues = {
  green: { light: '#A4F77C', base: '#42D63A', dark: '#159436', deep: '#0A4220' },
  gold: { light: '#FFE98F', base: '#FDBB04', dark: '#D07F00', deep: '#6E3D00' },
  red: { light: '#FF9088', base: '#F04349', dark: '#B01C31', deep: '#520D1A' },
  blue: { light: '#8CC6FF', base: '#368DFF', dark: '#1B55C7', deep: '#0E2659' },
  teal: { light: '#7DF0D2', base: '#1FBF9A', dark: '#0E8570', deep: '#073F38' },
  violet: { light: '#C4A9FF', base: '#8B5CF6', dark: '#5B32C4', deep: '#2A175E' },
  orange: { light: '#FFC275', base: '#F7931A', dark: '#C96200', deep: '#5C2B00' },
  slate: { light: '#566076', base: '#2B313E', dark: '#1A1E27', deep: '#0E1116' },
  paper: { light: '#FFFFFF', base: '#F1F5F3', dark: '#C3CFCB', deep: '#7F8C8D' },
} as const;

export type Hue = keyof typeof hues;

export const WHITE = '#FFFFFF';
export const INK = '#06140A';

/** A lit surface. */
export const lit = (hue: Hue) => `url(#${hue}-lit)`;
/** A surface turned away from the light. */
export const shaded = (hue: Hue) => `url(#${hue}-shaded)`;
/** For strokes on the 24-unit glyph grid: a straight line has no box for `lit` to span. */
export const ink = (hue: Hue) => `url(#${hue}-ink)`;
/** Light that fades out from the middle. */
export const haze = (hue: Hue) => `url(#${hue}-haze)`;

const stop = (offset: number, colour: string, opacity = 1) =>
  `<stop offset="${offset}" stop-color="${colour}" stop-opacity="${opacity}"/>`;

export const gradients = Object.entries(hues)
  .map(
    ([hue, { light, base, dark, deep }]) => `
      <linearGradient id="${hue}-lit" x1=".2" x2=".8" y2="1">
        ${stop(0, light)}${stop(0.5, base)}${stop(1.0, dark)}
      </linearGradient>
      <linearGradient id="${hue}-shaded" x1=".2" x2=".8" y2="1">
        ${stop(0, dark)}${stop(1, deep)}
      </linearGradient>
      <linearGradient id="${hue}-ink" gradientUnits="userSpaceOnUse" x2="8" y2="20">
        ${stop(0, light)}${stop(1, base)}
      </linearGradient>
      <radialGradient id="${hue}-haze">
        ${stop(0, base)}${stop(0.3, base, 0.62)}${stop(0.6, base, 0.22)}
        ${stop(0.8, base, 0.06)}${stop(1, base, 0)}
      </radialGradient>`,
  )
  .join('');
