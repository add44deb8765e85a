// Playing cards, chips and ludo pieces.
import { glyph } from './glyphs.ts';
import { type Hue, hues, lit, shaded, WHITE } from './palette.ts';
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

/**
 * Bare path data, about 96 units high around the origin, so that callers choose the paint. The
 * logo appends a second outline to the spade, so that string has to remain a complete, closed
 * path.
 */
export const SUITS = {
  spade:
    'M0-48C12-30 44-14 44 11 44 34 17 39 5 24Q7 39 17 48H-17Q-7 39-5 24C-17 39-44 34-44 11-44-14-12-30 0-48Z',
  heart: 'M0 44C-14 26-46 8-46-17-46-45-10-51 0-24 10-51 46-45 46-17 46 8 14 26 0 44Z',
  diamond: 'M0-48Q16-21 38 0 16 21 0 48-16 21-38 0-16-21 0-48Z',
  club: 'M-14-9A22 22 0 1 1 14-9 22 22 0 1 1 5 21Q7 39 17 48H-17Q-7 39-5 21A22 22 0 1 1-14-9Z',
};

// Drawn as strokes, since fonts differ from one machine to the next.
const RANKS = {
  ten: 'M-8-5l3-2V7M4-7C-2-7-2 7 4 7S10-7 4-7Z',
  jack: 'M3-7V3C3 8-4 8-4 3',
  queen: 'M0-7C-8-7-8 7 0 7S8-7 0-7ZM1 3l5 5',
  king: 'M-4-7V7M5-7-4 2M-1-1 5 7',
  ace: 'M-6 7 0-7 6 7M-4 3H4',
};

export type Rank = keyof typeof RANKS;

/** A card of 100 by 140 units. */
export function playingCard(rank: Rank, suit: keyof typeof SUITS) {
  // The slate hue stands in for black on spades and clubs.
  const hue = suit === 'heart' || suit === 'diamond' ? 'red' : 'slate';
  // Drawn once for the upper left. A half turn then yields the lower right corner upside down, as
  // on a real card: -36, -54 becomes 36, 54.
  const corner = group(
    at(-36, -54, line(RANKS[rank], hues[hue].base, 2.6)),
    at(-36, -36, shape(SUITS[suit], hues[hue].base), 0.14),
  );
  return group(
    raised(box(-50, -70, 100, 140, 9, lit('paper'))),
    around(2, corner),
    at(0, 0, shape(SUITS[suit], lit(hue)), 0.56),
  );
}

/**
 * The six rim marks stand 60 degrees apart, and their outer edge is an arc of radius 50, so they
 * end flush with the disc.
 */
export const chip = (hue: Hue) =>
  group(
    disc(0, 0, 50, lit(hue)),
    around(6, shape('M-9-49.2A50 50 0 0 1 9-49.2L7-37H-7Z', WHITE)),
    disc(0, 0, 31, shaded(hue)),
    faded(0.7, ring(0, 0, 26, WHITE, 1.6)),
    at(0, -1, shape(SUITS.spade, WHITE), 0.34),
  );

/** Chips lying on each other; the origin is the middle of the lowest. */
export const chipStack = (hue: Hue, count: number) =>
  repeat(count, (level) => {
    // Odd levels show three marks and even ones two, so neighbouring chips seem turned against
    // each other.
    const marks =
      level % 2
        ? 'M-44 9.5l11 5.5v13l-11-5.5ZM-9 19.7H9v13H-9ZM44 9.5 33 15v13l11-5.5Z'
        : 'M-30 16l16 3.2v13L-30 29ZM30 16 14 19.2v13L30 29Z';
    // Chips are drawn from the lowest up, so each covers the one beneath. Levels 1, 4 and so on
    // sit 2 units to the right for a casual look: level 4 lands on 2, -60. The face is squashed to
    // 0.4, which makes its radius of 50 match the 50 by 20 rim.
    return at(
      level % 3 === 1 ? 2 : 0,
      -level * 15,
      group(
        shape('M-50 0v14a50 20 0 0 0 100 0V0Z', hues[hue].dark),
        shape(marks, hues.paper.base),
        faded(0.6, line('M-49 16a50 20 0 0 0 98 0', hues[hue].deep, 1.5)),
        `<g transform="scale(1 .4)">${chip(hue)}</g>`,
      ),
    );
  });

/** A pawn standing on the origin. */
export const pawn = (hue: Hue) =>
  group(
    faded(0.3, oval(4, 4, 30, 13, '#000')),
    shape('M-25-6v5a25 11 0 0 0 50 0v-5Z', hues[hue].deep),
    shape('M-8-58H8Q11-26 25-7A25 11 0 0 1-25-7Q-11-26-8-58Z', lit(hue)),
    oval(0, -54, 14, 5, hues[hue].dark),
    disc(0, -70, 17, lit(hue)),
    faded(0.7, at(-6, -77, oval(0, 0, 5.5, 3.2, WHITE), 1, -35)),
  );

/**
 * Offsets from the middle of a flat face of 46 units, before dieFace slants it.
 */
const PIPS = {
  top: [[0, 0]],
  left: [
    [-11, -11],
    [11, -11],
    [0, 0],
    [-11, 11],
    [11, 11],
  ],
  right: [
    [-11, 11],
    [0, 0],
    [11, -11],
  ],
} as const;

/**
 * The pips are drawn flat and slanted together with the face. The single pip on top is larger and
 * red.
 */
function dieFace(side: keyof typeof PIPS, matrix: string, fill: string) {
  const pips = PIPS[side].map(([x, y]) =>
    side === 'top' ? disc(x, y, 8, hues.red.base) : disc(x, y, 4.4, hues.slate.dark),
  );
  return `<g transform="matrix(${matrix})">${box(-23, -23, 46, 46, 8, fill)}${pips.join('')}</g>`;
}

/**
 * The factors are the cosine and sine of 30 degrees. The three faces meet near the origin: the
 * top's corner 23, 23 lands on 0, -1. The solid behind them fills the gaps that their rounded
 * corners leave.
 */
export const die = group(
  rounded('M0-39 34-19.5v39L0 39-34 19.5v-39Z', '#D5DEDB', 8),
  dieFace('top', '.866 .5 -.866 .5 0 -24', WHITE),
  dieFace('left', '.866 .5 0 1 -20.8 12', '#EDF2F0'),
  dieFace('right', '.866 -.5 0 1 20.8 12', '#B9C7C2'),
);

/** One player's quarter of the board, in squares, with the board's middle as the origin. */
const quarter = (hue: Hue) =>
  group(
    box(-7.5, -7.5, 6, 6, 0.4, hues[hue].base),
    box(-6.6, -6.6, 4.2, 4.2, 0.7, WHITE),
    at(-4.5, -4.5, around(4, disc(0.95, 0.95, 0.62, hues[hue].base))),
    shape('M-6.5-1.5h1v1h4V.5h-5Z', hues[hue].base),
    faded(
      0.45,
      repeat(6, (step) => line(`M${step - 6.5}-1.5v3`, hues.slate.light, 0.06)),
    ),
    faded(0.45, line('M-7.5-.5h6M-7.5.5h6', hues.slate.light, 0.06)),
    shape('M0 0-1.5-1.5v3Z', hues[hue].dark),
    at(-5, 1, glyph('star', 0.8, hues.slate.light, 2.5)),
  );

/**
 * Clockwise order, starting from the corner at the back. The ludo scene places its pawns to match,
 * so a new order here needs new places there.
 */
const PLAYERS: Hue[] = ['red', 'blue', 'green', 'gold'];

/** The board seen from a corner, about 290 units wide. */
export const ludoBoard = (() => {
  // A point x, y on the board lands on 9.2 * (x - y), 5.4 * (x + y) + drop, so a square becomes a
  // flat diamond.
  const laidFlat = (drop: number, art: string) =>
    `<g transform="matrix(9.2 5.4 -9.2 5.4 0 ${drop})">${art}</g>`;
  const slab = (fill: string) => box(-8.2, -8.2, 16.4, 16.4, 1.2, fill);
  // The quarter is drawn at the upper left and turned about the board's middle, by 180 degrees for
  // green.
  const quarters = PLAYERS.map((hue, turn) => at(0, 0, quarter(hue), 1, turn * 90));
  // Seven slabs, from 14 units down to 2, add up to a solid edge. The lowest comes first and the
  // playing surface last, or the slabs would hide it.
  return group(
    repeat(7, (layer) => laidFlat(14 - layer * 2, slab(hues.slate.dark))),
    laidFlat(
      0,
      group(slab(lit('slate')), box(-7.5, -7.5, 15, 15, 0.4, hues.paper.base), ...quarters),
    ),
  );
})();
