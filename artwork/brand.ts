/*
 * Draws the spade mark and the name beside it, and sets them into the logo, the app's icons and an
 * animated pulse. The mark and the letters are built once as SVG strings, which the pictures then
 * place and scale. The logo is also exported as bare art for other scenes to embed, while the
 * finished pictures are listed by image path.
 */
import { SUITS } from './games.ts';
import { hues, lit, WHITE } from './palette.ts';
import {
  at,
  box,
  faded,
  glow,
  group,
  line,
  type Picture,
  picture,
  ring,
  shape,
  square,
} from './svg.ts';

/**
 * Both outlines run clockwise, so the hole depends on the even-odd fill rule. Under SVG's default
 * rule the button would fill in.
 */
const PLAY_BUTTON = 'M-11-11Q-11-17-6-14L16-1Q20 2 16 5L-6 18Q-11 21-11 15Z';

/** A spade with a play button cut out of it, about 100 units high. */
const mark = shape(SUITS.spade + PLAY_BUTTON, lit('green'));

/**
 * The letters share one set of coordinates with the baseline at y 40. Their spacing is part of the
 * paths, so widening one means moving those after it.
 */
const LETTERS = {
  p: 'M0 0V60M0 20a20 20 0 0 1 40 0 20 20 0 0 1-40 0',
  a: 'M95 0V40M55 20a20 20 0 0 1 40 0 20 20 0 0 1-40 0',
  x: 'M112 0l32 40M144 0l-32 40',
  t: 'M167-14V28a12 12 0 0 0 12 12h2M160 0h21',
  r: 'M197 0V40M197 18a18 18 0 0 1 18-18h1',
  e: 'M226 19.5h39A20 20 0 1 0 259.5 33.8',
  l: 'M281-20V40',
};

const wordMark = group(
  ...Object.entries(LETTERS).map(([letter, path]) =>
    line(path, letter === 'x' ? hues.green.base : WHITE, 9.5),
  ),
);

/** Mark and name, 250 by 100 units, centred on the origin. */
export const logo = group(at(-92, -1, mark, 0.72), at(-46, -11, wordMark, 0.59));

const launcher = (pixels: number) =>
  square(
    160,
    pixels,
    box(-80, -80, 160, 160, 0, '#040B06'),
    glow(0, -14, 115, 115, 'green', 0.34),
    faded(0.14, ring(0, 0, 66, hues.green.base, 0.7)),
    at(0, -2, mark),
  );

const PULSE_FRAMES = 10;

/**
 * Over ten frames the ring grows from 62 to 92.6 units and fades from 1 to 0.1. Each square is a
 * picture with its own frames, hence the flatMap.
 */
const pulse: Picture = {
  frames: Array.from({ length: PULSE_FRAMES }, (_, frame) => frame / PULSE_FRAMES).flatMap(
    (progress) =>
      square(
        200,
        240,
        box(-100, -100, 200, 200, 0, '#000'),
        faded(1 - progress, ring(0, 0, 62 + progress * 34, hues.green.base, 2)),
        mark,
      ).frames,
  ),
};

export const brand: Record<string, Picture> = {
  'icons/logo.png': picture(250, 100, 900, at(125, 50, logo)),
  'icons/ic_launcher.png': launcher(192),
  'gif/splash.gif': pulse,
  'app/icon.png': { ...launcher(1024), trueColour: true },
  // Android may mask away all but a circle of 61% of the width.
  'app/adaptive-icon.png': square(220, 1024, at(0, -2, mark)),
  'app/splash-icon.png': square(160, 768, mark),
  'app/favicon.png': square(100, 96, mark),
};
