// Things that several pictures share. Each is centred on the origin and about 100 units across.
import { brandGlyph, glyph } from './glyphs.ts';
import { type Hue, hues, INK, lit, shaded, WHITE } from './palette.ts';
import {
  around,
  at,
  box,
  disc,
  faded,
  group,
  line,
  oval,
  raised,
  repeat,
  ring,
  rounded,
  shape,
} from './svg.ts';

export const sparkle = (fill: string) => shape('M0-50Q7-7 50 0 7 7 0 50-7 7-50 0-7-7 0-50Z', fill);

/**
 * The outline spans -42 to 42, which puts the middle of its five points about 4 below the origin,
 * so the white facets turn about that spot. Shifted by 4, a facet's corner at -13.5 -18.5 lands on
 * -14.5, beside the outline's notch at -13 -14.
 */
export const star = (hue: Hue) =>
  group(
    rounded('M0-42 13-14 44-10 21 11 27 42 0 27-27 42-21 11-44-10-13-14Z', lit(hue), 5),
    at(0, 4, faded(0.3, around(5, shape('M0 0V-47L-13.5-18.5Z', WHITE)))),
  );

/**
 * The rim is 2.4 wide around radius 48.8, so it ends at 50, flush with the disc. `face` is painted
 * last and unclipped, so it must be centred and fit inside.
 */
export const orb = (hue: Hue, face: string) =>
  group(
    disc(0, 0, 50, lit(hue)),
    faded(0.35, ring(0, 0, 48.8, hues[hue].light, 2.4)),
    faded(0.5, line('M-39-16A42 42 0 0 1-16-39', WHITE, 2.5)),
    face,
  );

/** A small round sign on the corner of an object. */
export const badge = (x: number, y: number, hue: Hue, name: string) => {
  const face = glyph(name, 62, hue === 'green' || hue === 'gold' ? INK : WHITE, 3.2);
  return at(x, y, raised(disc(0, 0, 50, lit(hue)), face), 0.38);
};

/**
 * The lighter field sits 1 lower than the dark disc beneath it, leaving a dark edge 2.5 wide at
 * the top and 0.5 at the bottom, as if the face were sunken. The gloss arc shares the field's
 * radius of 38.5 to follow its edge, so change both together.
 */
export const coin = (hue: Hue, face: string) =>
  group(
    disc(0, 0, 50, lit(hue)),
    disc(0, 0, 40, hues[hue].dark),
    disc(0, 1, 38.5, hues[hue].base),
    faded(0.4, shape('M-33 21A38.5 38.5 0 0 1 22-31Z', hues[hue].light)),
    face,
  );

export const rupeeCoin = coin('gold', at(0, 1, glyph('indian-rupee', 63, hues.gold.deep, 2.8)));

export const bitcoin = coin('orange', at(0, 1, glyph('bitcoin', 62, WHITE, 2.4)));

/** Stands for an account in any currency, so it carries the mark of none. */
export const cryptoCoin = coin('teal', at(0, 1, glyph('blocks', 52, WHITE, 2.2)));

export const tether = coin('teal', at(0, 4, brandGlyph('tether', 58, WHITE)));

/** Coins lying on each other; the origin is the middle of the lowest. */
export const coinStack = (count: number) =>
  repeat(count, (level) =>
    at(
      level % 2 ? 2 : -1,
      -level * 14,
      group(
        shape('M-50 0v13a50 19 0 0 0 100 0V0Z', hues.gold.dark),
        faded(
          0.4,
          line('M-42 14v6M-28 19v6M-10 22v6M10 22v6M28 19v6M42 14v6', hues.gold.deep, 2.5),
        ),
        oval(0, 0, 50, 19, lit('gold')),
        faded(0.55, oval(0, 0, 37, 12.5, hues.gold.dark)),
        oval(0, 1.2, 35, 11, hues.gold.base),
      ),
    ),
  );

export const banknote = group(
  box(-46, -26, 92, 52, 6, lit('green')),
  faded(
    0.45,
    line(
      'M-32-19h64a7 7 0 0 0 7 7v24a7 7 0 0 0-7 7h-64a7 7 0 0 0-7-7v-24a7 7 0 0 0 7-7Z',
      hues.green.deep,
      1.6,
    ),
  ),
  disc(0, 0, 15, hues.green.deep),
  glyph('indian-rupee', 19, hues.green.light, 2.8),
  disc(-27, 0, 3, hues.green.deep),
  disc(27, 0, 3, hues.green.deep),
);

/**
 * The painting order makes the pocket: `contents` covers the back panel, and the front panel
 * covers `contents` from y -17 down. Only what rises above that line shows.
 */
export const wallet = (hue: Hue, contents: string) =>
  group(
    box(-42, -26, 76, 30, 9, hues[hue].deep),
    contents,
    box(-42, -17, 82, 57, 10, lit(hue)),
    faded(0.4, line('M-33-9H31M-33 32H31', hues[hue].deep, 1.4, '3 3.5')),
    box(15, 1, 29, 21, 8, shaded(hue)),
    disc(26, 11.5, 4.2, lit('gold')),
  );

/**
 * `screen` is painted over the notch and the bottom bar without clipping, so it has to stay within
 * 23 units to either side and 43 up and down.
 */
export const phone = (screen: string) =>
  group(
    box(-27, -47, 54, 94, 11, lit('paper')),
    box(-24.5, -44.5, 49, 89, 9, INK),
    box(-23, -43, 46, 86, 7.5, shaded('green')),
    box(-8, -40, 16, 4, 2, INK),
    faded(0.6, box(-8, 38, 16, 1.6, 0.8, WHITE)),
    screen,
  );

/**
 * The shoulders end on an arc of radius 46.7, the distance from the origin to 33 33. That makes it
 * concentric with the disc of an orb and leaves an even margin.
 */
export const bust = (fill: string) =>
  group(disc(0, -13, 17, fill), shape('M-33 33C-28 2 28 2 33 33A46.7 46.7 0 0 1-33 33Z', fill));

export const avatar = (hue: Hue) => orb(hue, bust(WHITE));

export const identityCard = group(
  box(-46, -32, 92, 64, 9, lit('paper')),
  shape('M-46-17v-6a9 9 0 0 1 9-9h74a9 9 0 0 1 9 9v6Z', lit('green')),
  at(-23, 7, group(disc(0, 0, 47, hues.slate.base), bust(hues.green.base)), 0.32),
  line('M0-3H34', hues.slate.base, 4.5),
  faded(0.7, line('M0 7H28M0 16H16', hues.paper.deep, 3.5)),
);

/**
 * The columns start at -34, -15, 4 and 23 and are 11 wide, which is symmetric about 0. Rounding
 * lowers the roof's edge by 4, from -18 to the column tops at -14.
 */
export const bank = group(
  box(-33, -14, 66, 46, 0, hues.green.deep),
  repeat(4, (column) => box(-34 + column * 19, -14, 11, 44, 2, lit('paper'))),
  rounded('M0-42 40-18H-40Z', lit('green'), 4),
  disc(0, -26, 5.5, hues.green.deep),
  box(-39, 26, 78, 8, 2.5, hues.green.dark),
  box(-45, 33, 90, 9, 3, lit('green')),
);

/**
 * The white half reaches 40 and 48 where the outline says 37 and 45, because `rounded` grows the
 * outline by its radius of 3.
 */
export const shield = (hue: Hue, face: string) =>
  group(
    rounded('M0-45Q17-32 37-31V0C37 24 19 38 0 45-19 38-37 24-37 0V-31Q-17-32 0-45Z', lit(hue), 3),
    faded(0.18, shape('M0-48Q-17-35-40-34V0C-40 26-20 41 0 48Z', WHITE)),
    face,
  );

/**
 * Each bow loop holds a second subpath, which the even-odd fill of `shape` cuts out as a hole. The
 * lid follows the body's shade strip and leaves its lowest 6 units visible.
 */
export const gift = group(
  box(-35, -8, 70, 54, 6, lit('green')),
  faded(0.45, box(-35, -8, 70, 12, 0, hues.green.deep)),
  box(-7, -8, 14, 54, 0, lit('gold')),
  shape(
    'M0-22C-8-50-36-48-31-32-28-23-12-22 0-22ZM-8-27C-13-39-25-40-23-33-22-29-15-27-8-27Z',
    lit('gold'),
  ),
  shape(
    'M0-22C8-50 36-48 31-32 28-23 12-22 0-22ZM8-27C13-39 25-40 23-33 22-29 15-27 8-27Z',
    lit('gold'),
  ),
  box(-41, -22, 82, 20, 5, lit('green')),
  box(-8.5, -22, 17, 20, 0, lit('gold')),
  box(-6, -30, 12, 10, 4, hues.gold.light),
);

export const trophy = group(
  line('M-24-32H-39C-40-12-32-5-20-3M24-32H39C40-12 32-5 20-3', hues.gold.dark, 5.5),
  shape('M-5 8H5Q5 24 14 30H-14Q-5 24-5 8Z', hues.gold.dark),
  shape('M-26-40H26V-16C26 4 13 14 0 14S-26 4-26-16Z', lit('gold')),
  box(-29, -44, 58, 7, 3.5, hues.gold.light),
  at(0, -16, star('paper'), 0.26),
  box(-23, 29, 46, 15, 4, lit('green')),
  box(-10, 34, 20, 5, 2, hues.green.deep),
);

/**
 * The ring covers radius 14 to 38 and is painted over the teeth, whose roots reach in to 29, so no
 * gap opens between them.
 */
export const gear = (hue: Hue) =>
  group(
    around(8, rounded('M-5-47H5L8-32H-8Z', hues[hue].dark, 3)),
    ring(0, 0, 26, lit(hue), 24),
    faded(0.5, ring(0, 0, 20, hues[hue].deep, 2)),
  );
