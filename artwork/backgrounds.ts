// The app stretches these and clips their corners itself, so they run to the edge without a border.
// Cards that come in many heights carry light only: a shape would show the stretching.
import { logo } from './brand.ts';
import { chip, SUITS } from './games.ts';
import { invitation, ludo, poker, rummy } from './illustrations.ts';
import { coinStack, gift, rupeeCoin, sparkle, star, trophy } from './objects.ts';
import { type Hue, hues, WHITE } from './palette.ts';
import {
  at,
  box,
  disc,
  faded,
  glow,
  group,
  line,
  type Picture,
  picture,
  repeat,
  ring,
  shape,
} from './svg.ts';

/**
 * The washes, steps and banners share this width in units. Pages and tickets have their own size,
 * and the curves in swell end at this right edge, so a new value means redrawing them.
 */
const WIDTH = 340;

/**
 * The gradient runs from the top left corner to the bottom right. Its id is fixed, so a picture
 * may hold one wash: with two, both boxes would take the first one's colours.
 */
const wash = (height: number, from: string, to: string) => `
  <linearGradient id="wash" x2="1" y2="1">
    <stop stop-color="${from}"/><stop offset="1" stop-color="${to}"/>
  </linearGradient>${box(0, 0, WIDTH, height, 0, 'url(#wash)')}`;

/** Nothing but soft light, which needs few pixels. */
const plain = (height: number, from: string, to: string, ...light: string[]): Picture => ({
  ...picture(WIDTH, height, 240, wash(height, from, to), ...light),
  trueColour: true,
});

/**
 * At three pixels per unit, 1020 across, fine rings and suits stay crisp, which the 240 pixels of
 * plain could not give. The flag comes after the spread, so it wins over whatever picture returns.
 */
const ornate = (height: number, from: string, to: string, ...art: string[]): Picture => ({
  ...picture(WIDTH, height, WIDTH * 3, wash(height, from, to), ...art),
  trueColour: true,
});

/**
 * The rings have radii of 44, 72 and 100 and opacities of 0.13, 0.095 and 0.06. The fade allows
 * four rings at most, since a fifth would come out at -0.01.
 */
const ripples = (x: number, y: number, hue: Hue) =>
  repeat(3, (wave) => faded(0.13 - wave * 0.035, ring(x, y, 44 + wave * 28, hues[hue].light, 0.8)));

/**
 * A faint hill that starts at x 110 on the bottom edge and climbs to 12% below the top at the
 * right. With a height of 140 it ends at y 16.8, so it keeps its form in cards of different
 * heights.
 */
const swell = (height: number, hue: Hue) =>
  faded(
    0.07,
    shape(
      `M110 ${height}C220 ${height} 240 ${height * 0.2} 340 ${height * 0.12}V${height}Z`,
      hues[hue].light,
    ),
  );

/**
 * The rings are centred on the right edge at half height, so their left halves show. The hue is
 * the one thing that differs between the steps.
 */
const step = (hue: Hue) =>
  ornate(113, hues[hue].deep, '#12161D', swell(113, hue), ripples(340, 56, hue));

/**
 * The colour is solid, so callers wrap the suits in faded to turn them into a faint pattern.
 */
const suit = (name: keyof typeof SUITS, x: number, y: number, scale: number, degrees: number) =>
  at(x, y, shape(SUITS[name], hues.green.base), scale, degrees);

/**
 * Three pixels per unit. The black box goes first and makes the page opaque, which the splash
 * needs because JPEG stores no transparency.
 */
const page = (...art: string[]) => picture(375, 812, 1125, box(0, 0, 375, 812, 0, '#000'), ...art);

/**
 * The light and the ripples sit in two opposite corners. The suits share one faded group, so a
 * single number sets the strength of the whole pattern.
 */
const splash = page(
  glow(330, -10, 360, 330, 'green', 0.3),
  glow(20, 850, 360, 300, 'green', 0.22),
  ripples(350, 40, 'green'),
  ripples(10, 800, 'green'),
  faded(
    0.07,
    suit('spade', 60, 96, 0.7, -18),
    suit('diamond', 196, 62, 0.3, 14),
    suit('club', 322, 186, 0.42, 20),
    suit('heart', 40, 628, 0.34, -16),
    suit('spade', 340, 770, 0.8, 18),
  ),
);

/**
 * The ring and the disc share a centre far below the page, and their top at y 1100 - 460 = 640
 * forms a curved horizon. The disc must follow the ring to hide its inner half, and the gift and
 * coins must follow the disc or it would cover them.
 */
const comingSoon = page(
  glow(188, 660, 270, 210, 'green', 0.34),
  faded(0.5, ring(188, 1100, 460, hues.green.base, 2)),
  disc(188, 1100, 460, '#04130A'),
  at(188, 610, gift, 1.3),
  at(106, 664, coinStack(4), 0.5),
  at(264, 652, rupeeCoin, 0.46, 14),
  at(292, 566, star('gold'), 0.22, 16),
  at(84, 556, sparkle(hues.green.light), 0.18),
  at(66, 128, sparkle(hues.green.base), 0.14),
  at(306, 92, sparkle(hues.gold.light), 0.18),
  at(250, 178, sparkle(WHITE), 0.07),
  faded(0.1, suit('spade', 170, 96, 0.4, -14), suit('heart', 346, 190, 0.3, 18)),
);

/** Flat colours, so that these keep small in a 256-colour file. */
const panel = (height: number, fill: string, ...art: string[]) =>
  picture(WIDTH, height, WIDTH * 2, box(0, 0, WIDTH, height, 0, fill), ...art);

/**
 * The logo, 250 units wide, shrinks to 125 and the 320-unit scene to about 147, so they stand side
 * by side. Smaller art has to be enlarged by the caller first, as the chip is by 2.2.
 */
const banner = (hue: Hue, scene: string) =>
  panel(
    140,
    hues[hue].deep,
    swell(140, hue),
    ripples(256, 70, hue),
    at(84, 70, logo, 0.5),
    at(256, 70, scene, 0.46),
  );

/**
 * The art is moved to the middle, so callers use coordinates from -60 to 60.
 */
const ticket = (fill: string, ...art: string[]) =>
  picture(120, 120, 360, box(0, 0, 120, 120, 0, fill), at(60, 60, group(...art)));

/**
 * A grid of four by four sparkles, 30 units apart, that fits a ticket. Cell 6 is column 2 of row 1
 * and lands on 15, -15.
 */
const foil = faded(
  0.2,
  repeat(16, (cell) =>
    at((cell % 4) * 30 - 45, Math.floor(cell / 4) * 30 - 45, sparkle(WHITE), 0.12),
  ),
);

/**
 * The light's height follows the button's, 81.6 units for 136 and 28.8 for 48, so both sizes look
 * lit alike.
 */
const button = (height: number, from: string, to: string) =>
  plain(height, from, to, glow(110, 0, 260, height * 0.6, 'paper', 0.18));

/**
 * The keys are image paths with their extension. The coming-soon page is spread here to add the
 * true-colour flag, which page leaves unset.
 */
export const backgrounds: Record<string, Picture> = {
  'images/buttonbg.png': button(136, '#7BEC55', '#34C838'),
  'images/buttonbgbig.png': button(48, '#74EA50', '#2FC63C'),
  'images/edit_button_bg.png': plain(136, '#1C6A2C', '#0E421F'),

  'images/cardbg.png': plain(340, '#232935', '#12161C', glow(170, -20, 260, 200, 'green', 0.17)),
  'images/item_card.png': plain(64, '#242A36', '#161A21', glow(0, 32, 130, 110, 'green', 0.09)),
  'images/transaction_bg.png': plain(
    100,
    '#20252F',
    '#151920',
    glow(340, 0, 170, 130, 'green', 0.08),
  ),
  'images/transaction_card.png': plain(
    480,
    '#20262F',
    '#101319',
    glow(340, 0, 320, 260, 'green', 0.15),
  ),
  'images/languauge_card.png': plain(
    200,
    '#222834',
    '#14181F',
    glow(340, 200, 240, 190, 'green', 0.09),
  ),
  'images/helpbg.png': plain(160, '#1F2630', '#13181D', glow(0, 0, 260, 190, 'green', 0.13)),
  'images/withdrawdetail_bg.png': plain(
    100,
    '#252B37',
    '#171B22',
    glow(320, 50, 130, 120, 'green', 0.12),
  ),
  'images/gray_card.png': plain(160, hues.slate.base, hues.slate.dark),
  'images/profile_card.png': plain(160, '#12331E', hues.slate.dark),

  'images/wallet_card.png': ornate(
    170,
    '#12602B',
    '#07190F',
    swell(170, 'green'),
    ripples(322, 14, 'green'),
    faded(0.1, suit('spade', 300, 40, 0.44, 16)),
  ),
  'images/withdraw_detail.png': ornate(
    120,
    '#0E4A24',
    '#111820',
    swell(120, 'green'),
    ripples(0, 120, 'green'),
  ),
  'images/profileBg.png': ornate(
    260,
    '#0E4F24',
    '#030A06',
    ripples(330, 20, 'green'),
    ripples(0, 250, 'green'),
    faded(0.07, suit('spade', 300, 196, 0.6, 16), suit('diamond', 40, 110, 0.26, -14)),
  ),

  'images/purplebg.png': step('violet'),
  'images/step_2.png': step('blue'),
  'images/step_3.png': step('teal'),
  'images/step_4.png': step('orange'),
  'images/step_5.png': step('green'),

  'images/splash.jpg': splash,
  'icons/notify_bg.png': { ...comingSoon, trueColour: true },

  'images/banner.png': banner('green', poker),
  'images/banner1.png': banner('blue', ludo),
  'images/banner2.png': banner('red', rummy),
  'images/banner3.png': banner('violet', invitation),
  'images/banner4.png': banner('teal', at(0, 0, chip('green'), 2.2, 14)),
  'images/reward_banner.png': banner('orange', at(0, 0, trophy, 2.6)),
  'images/gamebg.png': ticket(hues.green.deep, at(0, 0, ludo, 0.38)),
  'images/scrach_card.png': ticket(hues.green.dark, foil, at(0, 0, gift, 0.6)),
  'images/scratch_view.png': ticket(
    hues.slate.light,
    foil,
    line('M-30-6-6-28-28 18 20-26-10 28 30-8 16 26', hues.green.deep, 17),
    at(0, 0, star('gold'), 0.34),
  ),
  'images/scratched_view.png': ticket(hues.slate.base, foil, at(0, 0, rupeeCoin, 0.6)),
};
