// Middle-sized pictures: the icons of tiles, steps, empty lists and dialogs.
import { glyph } from './glyphs.ts';
import {
  avatar,
  badge,
  bank,
  banknote,
  bitcoin,
  coinStack,
  gift,
  identityCard,
  phone,
  rupeeCoin,
  shield,
  sparkle,
  tether,
  trophy,
  wallet,
} from './objects.ts';
import { type Hue, hues, INK, lit, shaded, WHITE } from './palette.ts';
import {
  at,
  box,
  disc,
  faded,
  group,
  line,
  oval,
  type Picture,
  raised,
  ring,
  rounded,
  shape,
  square,
} from './svg.ts';

/**
 * Art is drawn around the origin and must stay within 52 units of it. The large variant keeps
 * these units and adds pixels only, so art can move between the two unchanged.
 */
const emblem = (...art: string[]) => square(104, 240, ...art);

/** For those that also fill an empty list. */
const largeEmblem = (...art: string[]) => square(104, 420, ...art);

/**
 * The halo reaches 51.5 units with its ring, just inside the emblem's edge. The art shrinks to
 * 0.7, so a drawing 50 units in radius ends at 35 and leaves the halo visible around it.
 */
const dialogIcon = (hue: Hue, ...art: string[]) =>
  emblem(
    faded(0.14, disc(0, 0, 51, hues[hue].base)),
    faded(0.4, ring(0, 0, 51, hues[hue].base, 1)),
    at(0, 0, raised(...art), 0.7),
  );

/**
 * The lid and its handle are drawn around their own origin, so they tilt by 7 degrees as one piece
 * before moving up to y -32.
 */
const bin = group(
  rounded('M-27-16H27L22 41H-22Z', lit('red'), 5),
  line('M-13-6l1.5 37M0-6V31M13-6l-1.5 37', hues.red.deep, 4.5),
  at(
    0,
    -32,
    group(line('M-11-4v-8h22v8', hues.red.base, 5), box(-38, -5, 76, 11, 5, lit('red'))),
    1,
    -7,
  ),
);

/**
 * The door's free edge is 90 units high and its hinge side 74, which makes it seem to swing
 * towards the viewer. The arrow comes last because it starts inside the frame and crosses its
 * edge.
 */
const doorway = (hue: Hue) =>
  group(
    box(-38, -40, 54, 80, 6, shaded(hue)),
    rounded('M-35-37-8-45V45L-35 37Z', lit(hue), 3),
    disc(-14, 2, 3.2, hues[hue].deep),
    line('M6 0H45M32-14 46 0 32 14', WHITE, 7.5),
  );

/**
 * The mark is a stroke and a dot instead of text, so it needs no font. The bubble's outline breaks
 * off at the lower left for its tail.
 */
const question = group(
  shape('M0-46A46 44 0 1 1-20 37.6L-38 44Q-45 46-43 39L-38 23A46 44 0 0 1 0-46Z', lit('green')),
  line('M-13-15C-12-31 15-30 14-14 13-5 0-5 0 6', INK, 8),
  disc(0, 22, 5, INK),
);

/**
 * Brows and mouth share one path and so one stroke width. The mouth's control point lies 16 units
 * above its ends, which turns the corners down; below them it would make a smile. The tear follows
 * the eyes so that it lies on top.
 */
const sadFace = group(
  disc(0, 0, 50, lit('gold')),
  oval(-17, -6, 5, 7, hues.gold.deep),
  oval(17, -6, 5, 7, hues.gold.deep),
  line('M-29-18q9-1 15-8M29-18q-9-1-15-8M-16 27q16-16 32 0', hues.gold.deep, 4.5),
  shape('M27 3c4 6 7 10 7 14a7 7 0 0 1-14 0c0-4 3-8 7-14Z', lit('blue')),
);

// No halo: it also stands, text-high, in front of a warning line.
const warning = group(
  rounded('M0-36 41 35H-41Z', lit('gold'), 9),
  line('M0-15V11', INK, 9),
  disc(0, 27, 5.5, INK),
);

/**
 * The arcs have radii of 63, 42 and 21 and curve around a point close to the dot, so moving the
 * dot means moving them too. The badge's position is scaled along with it: 24, 21 lands on 30,
 * 26.25.
 */
const noSignal = group(
  line(
    'M-44-14a63 63 0 0 1 88 0M-29 3a42 42 0 0 1 58 0M-14 19a21 21 0 0 1 28 0',
    hues.paper.base,
    9,
  ),
  disc(0, 35, 6.5, hues.paper.base),
  at(0, 0, badge(24, 21, 'red', 'x'), 1.25),
);

/**
 * Sized for the narrow screen of the phone. The dashes have no length, so they show as dots only
 * if the line's ends are round; a run of 25 units at steps of 4.8 gives six.
 */
const signUpForm = group(
  at(0, -14, avatar('green'), 0.27),
  box(-17, 6, 34, 9, 3, WHITE),
  line('M-12 10.5h25', hues.slate.base, 2.6, '0 4.8'),
  box(-17, 20, 34, 9, 3, hues.green.base),
);

/**
 * The lines run to about the middle of the avatars and must come first, so that the faces cover
 * their ends.
 */
const network = group(
  line('M26-29-26 0 26 29', hues.paper.dark, 5),
  at(-26, 0, avatar('green'), 0.46),
  at(27, -29, avatar('blue'), 0.38),
  at(27, 29, avatar('gold'), 0.38),
);

/**
 * The second note lies over the first, and the differing tilts keep both visible.
 */
const notesInWallet = group(at(-6, -20, banknote, 0.62, -16), at(4, -14, banknote, 0.6, -4));

/**
 * Later art covers earlier art, so badges stand last in their lists. Banknotes likewise follow the
 * slot they hang over.
 */
export const emblems: Record<string, Picture> = {
  'icons/add_money.png': emblem(
    wallet('green', group(at(-14, -26, rupeeCoin, 0.4, -12), at(15, -22, rupeeCoin, 0.32, 14))),
    badge(-30, 30, 'gold', 'plus'),
  ),
  'icons/withdraw_money.png': emblem(
    box(-47, -42, 94, 30, 9, lit('paper')),
    box(-37, -31, 74, 8, 4, hues.slate.dark),
    at(0, 8, banknote, 0.78, 90),
    badge(28, 28, 'gold', 'arrow-down'),
  ),
  'icons/add_bank.png': largeEmblem(bank),
  'icons/crypto_wallet.png': largeEmblem(
    wallet('green', group(at(17, -24, tether, 0.36, 12), at(-14, -26, bitcoin, 0.44, -10))),
  ),
  'icons/smartphone.png': emblem(phone(signUpForm)),
  'icons/kyc_info.png': emblem(at(0, -5, identityCard), badge(30, 26, 'gold', 'arrow-up')),
  'icons/earn.png': emblem(at(-5, 0, trophy), at(30, 28, raised(rupeeCoin), 0.38)),
  'icons/withdrawal_request.png': emblem(
    wallet('teal', notesInWallet),
    badge(-30, 30, 'gold', 'arrow-up-right'),
  ),
  'icons/share.png': emblem(network),
  'icons/cash.png': emblem(
    at(-1, -14, banknote, 0.9, -16),
    at(0, -1, raised(banknote), 0.94),
    at(26, 35, coinStack(3), 0.42),
  ),
  'icons/phone.png': emblem(
    at(-4, 0, phone(at(0, -4, rupeeCoin, 0.34))),
    badge(25, 27, 'green', 'check'),
  ),
  'icons/trophy.png': emblem(trophy),
  'images/gift.png': emblem(gift, at(42, -40, sparkle(hues.gold.light), 0.16)),

  'icons/kyc.png': dialogIcon(
    'green',
    at(-2, -6, identityCard, 1.05),
    at(30, 25, raised(shield('green', glyph('check', 54, INK, 3.6))), 0.46),
  ),
  'icons/red_bin.png': dialogIcon('red', bin),
  'icons/logout_icon.png': dialogIcon('red', doorway('red')),
  // Heads both "leave the game?" and "make this account primary?", so it only asks.
  'icons/exit.png': dialogIcon('green', question),
  'icons/no_wifi.png': dialogIcon('red', noSignal),
  'images/sad.png': dialogIcon('gold', sadFace),
  'images/alert.png': emblem(warning),
};
