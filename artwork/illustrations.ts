// Large scenes, each 320 units square with the origin in the middle.
import { logo } from './brand.ts';
import { chip, chipStack, die, ludoBoard, pawn, playingCard, type Rank, SUITS } from './games.ts';
import { glyph } from './glyphs.ts';
import { avatar, coinStack, gear, gift, orb, phone, rupeeCoin, sparkle, star } from './objects.ts';
import { type Hue, hues, lit, shaded, WHITE } from './palette.ts';
import {
  around,
  at,
  box,
  disc,
  faded,
  glow,
  group,
  line,
  oval,
  type Picture,
  raised,
  repeat,
  ring,
  rounded,
  shape,
  square,
} from './svg.ts';

/**
 * Shared by the stage, the celebration and the invitation poster, so moving a sparkle changes all
 * of them.
 */
const twinkles = group(
  at(-122, -92, sparkle(hues.gold.light), 0.18),
  at(-100, -116, sparkle(WHITE), 0.08),
  at(146, -62, sparkle(hues.green.light), 0.14),
  at(62, -140, sparkle(WHITE), 0.11),
  disc(-146, -22, 2.5, hues.green.base),
  disc(-52, -146, 2, hues.green.light),
);

/**
 * Goes first in a picture, behind the scene. The scenes leave it out of their own art, so the
 * banners can show them on a coloured ground. The dotted arc has a radius of 148, which keeps it
 * inside the 160 units from the middle to the edge.
 */
const stage = group(
  faded(0.3, disc(0, 0, 132, shaded('green'))),
  faded(0.12, disc(0, 0, 102, hues.green.dark)),
  faded(0.3, ring(0, 0, 132, hues.green.base, 0.8)),
  faded(0.4, line('M-148 0a148 148 0 0 1 296 0', hues.green.base, 1.4, '0 7')),
  twinkles,
);

/**
 * The upper face spans y 56 to 132, so whatever should seem to stand on it needs its foot in that
 * range. The side is drawn first, and the face covers its upper edge.
 */
const podium = group(
  shape('M-138 94v9a138 38 0 0 0 276 0v-9Z', hues.slate.dark),
  oval(0, 94, 138, 38, lit('slate')),
  oval(0, 93, 125, 31, shaded('green')),
  faded(0.45, line('M-112 93a112 25 0 0 0 224 0 112 25 0 0 0-224 0', hues.green.light, 0.8)),
);

/**
 * Listed from back to front. A chip stack's origin is the middle of its lowest chip, so its y is
 * the place where it stands on the podium.
 */
export const poker = group(
  podium,
  at(-36, -16, playingCard('ace', 'diamond'), 1.12, -16),
  at(32, -16, playingCard('ace', 'spade'), 1.16, 12),
  at(-88, 88, chipStack('red', 5), 0.56),
  at(88, 88, chipStack('blue', 4), 0.56),
  at(-40, 103, chipStack('slate', 3), 0.56),
  at(32, 80, raised(chip('green')), 0.72, 12),
  at(114, -84, chip('gold'), 0.36, 24),
  at(-126, 16, chip('green'), 0.26, -20),
);

/**
 * The pawns stand on the quarters of their own colour. The middle of blue's yard is 4.5, -4.5 on
 * the board, which the board's slant turns into 82.8, 0; with the board moved down by 44, that is
 * the 83, 47 used here, give or take a few units.
 */
export const ludo = group(
  at(0, 44, ludoBoard),
  at(0, -2, pawn('red'), 0.68),
  at(-83, 47, pawn('gold'), 0.76),
  at(83, 47, pawn('blue'), 0.76),
  at(0, 97, pawn('green'), 0.86),
  at(68, -78, raised(die), 0.82, 16),
  at(-70, -66, raised(die), 0.54, -28),
);

/**
 * The order is the order in the fan, from left to right.
 */
const RUN: Rank[] = ['ten', 'jack', 'queen', 'king', 'ace'];

/**
 * Each card is lifted 118 units above a common pivot and then turned about it, which opens the
 * fan. The angles run from -32 to 32 degrees in steps of 16, and the king in place 3 gets 16. The
 * 2 is the middle place of five cards, so a longer run needs another number. Later cards overlap
 * earlier ones but leave their upper left corners in view.
 */
export const rummy = group(
  ...RUN.map((rank, place) =>
    at(0, 104, at(0, -118, playingCard(rank, 'heart'), 1.02), 1, (place - 2) * 16),
  ),
  at(-62, 112, coinStack(4), 0.58),
  at(64, 114, coinStack(3), 0.58),
  at(0, 92, raised(rupeeCoin), 0.82),
  at(108, -104, shape(SUITS.heart, lit('red')), 0.26, 18),
  at(-8, -116, rupeeCoin, 0.28, -16),
  at(-122, 74, rupeeCoin, 0.24, 20),
);

/**
 * The dotted curve comes first, so that the avatars hide its ends. It peaks at about y -101, where
 * the coin sits on it.
 */
export const invitation = group(
  line('M-92-52Q0-150 92-52', hues.green.light, 3, '0 9'),
  at(0, 40, raised(gift), 1.7),
  at(-102, -38, raised(avatar('blue')), 0.76),
  at(102, -38, raised(avatar('violet')), 0.76),
  at(0, -98, raised(rupeeCoin), 0.62),
  at(-88, 110, coinStack(4), 0.6),
  at(80, 98, raised(rupeeCoin), 0.58, 14),
);

/**
 * The stripes widen by 4 units on each side over a height of 15, the same slope as the cone's
 * sides, so their ends follow its edge.
 */
const cone = group(
  rounded('M-4-46H4L26 36H-26Z', lit('orange'), 3),
  shape('M-13.5-22h27l4 15h-35ZM-21.5 8h43l4 15h-51Z', hues.paper.base),
  box(-38, 35, 76, 10, 4, hues.orange.dark),
);

/**
 * The slanted stripes start 32 units apart and span -64 to 64, which keeps them within the board
 * of 140 units without a clip.
 */
const barrier = group(
  line('M-48 0V46M48 0V46M-58 46h20M38 46h20', hues.paper.dark, 7),
  disc(-48, -22, 7, lit('red')),
  disc(48, -22, 7, lit('red')),
  box(-70, -15, 140, 30, 5, lit('gold')),
  repeat(4, (stripe) => shape(`M${stripe * 32 - 48}-15h16l-16 30h-16Z`, hues.slate.dark)),
);

/**
 * The gears come before the phone and so turn up behind it. The bar on the screen is part of the
 * drawing, filled to 21 of 32 units, and shows no real progress.
 */
const maintenance = group(
  podium,
  at(-78, -44, gear('green'), 0.92, 10),
  at(80, -72, gear('gold'), 0.62),
  at(
    0,
    -10,
    phone(
      group(
        at(0, -12, glyph('wrench', 28, WHITE, 1.8)),
        box(-16, 10, 32, 4, 2, hues.green.deep),
        box(-16, 10, 21, 4, 2, hues.green.light),
      ),
    ),
    2.2,
  ),
  at(-38, 62, raised(barrier), 0.96),
  at(82, 62, raised(cone), 0.98),
);

/** x, y, scale, degrees. The lower middle stays free for the check mark that overlaps it. */
const STARS = [
  [0, -62, 1, 0],
  [-88, -22, 0.64, -20],
  [88, -22, 0.64, 20],
] as const;

/**
 * The written type keeps the last item a Hue. Inferred as plain strings, these could not be passed
 * to lit.
 */
const CONFETTI: [x: number, y: number, degrees: number, hue: Hue][] = [
  [-66, -104, 30, 'green'],
  [108, -96, -40, 'blue'],
  [22, -138, 70, 'red'],
  [-136, 34, -30, 'blue'],
  [134, 42, 40, 'green'],
  [-96, 72, 50, 'gold'],
  [100, 84, -20, 'red'],
  [-44, 30, -50, 'green'],
  [48, 34, 20, 'gold'],
];

/**
 * The stars follow the confetti, so a piece that comes too close disappears behind them.
 */
const celebration = group(
  twinkles,
  ...CONFETTI.map(([x, y, degrees, hue]) => at(x, y, box(-3, -7, 6, 14, 2, lit(hue)), 1, degrees)),
  ...STARS.map(([x, y, scale, degrees]) => at(x, y, star('gold'), scale, degrees)),
);

/**
 * A picture of its own, apart from the stars it overlaps. The outer disc's radius of 160 fills the
 * square exactly.
 */
const checkMark = group(
  faded(0.12, disc(0, 0, 160, hues.green.base)),
  faded(0.2, disc(0, 0, 140, hues.green.base)),
  at(0, 0, orb('green', raised(line('M-21 2-7 16 22-14', WHITE, 9.5))), 2.36),
);

/**
 * All share 320 units, so the pixel count changes sharpness and not layout. The stars and the
 * check mark go without the stage.
 */
export const illustrations: Record<string, Picture> = {
  'icons/cards.png': square(320, 960, stage, poker),
  'icons/blender.png': square(320, 960, stage, ludo),
  'icons/cards_heart.png': square(320, 960, stage, rummy),
  'icons/invitebg.png': square(320, 600, stage, invitation),
  'icons/stars.png': square(320, 720, celebration),
  'icons/cricle.png': square(320, 384, checkMark),
  'images/app_maintenance.png': square(320, 660, stage, maintenance),
};

/** Goes out with a shared invitation. It names no amount, which the operator may change. */
export const invitePoster = square(
  400,
  720,
  box(-200, -200, 400, 400, 0, '#030805'),
  glow(0, 50, 260, 240, 'green', 0.5),
  at(0, 50, faded(0.05, around(14, shape('M0 0-36-340H36Z', hues.green.light)))),
  at(0, -142, logo, 0.86),
  at(0, 52, twinkles + invitation, 0.96),
);
