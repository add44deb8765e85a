// Small pictures: controls, menu entries, badges, flags and social marks.
import { brandGlyph, glyph } from './glyphs.ts';
import {
  avatar,
  badge,
  bust,
  coin,
  coinStack,
  cryptoCoin,
  orb,
  rupeeCoin,
  shield,
  star,
  tether,
} from './objects.ts';
import { type Hue, hues, INK, ink, lit, WHITE } from './palette.ts';
import {
  around,
  at,
  box,
  disc,
  faded,
  group,
  line,
  type Picture,
  repeat,
  ring,
  rounded,
  shape,
  square,
} from './svg.ts';

/**
 * Pictures that need more pixels call square themselves with the same 100 units, so their art is
 * drawn to the same scale.
 */
const icon = (...art: string[]) => square(100, 144, ...art);

/**
 * The weight counts in the 24 units of the glyph's grid, not in those of the icon. A weight of 2
 * becomes about 8.3 units here, or 12 pixels.
 */
const outline = (name: string, stroke = WHITE, weight = 2) =>
  icon(glyph(name, 100, stroke, weight));

/**
 * Thinner than the plain outlines and coloured by hue. Red marks the two entries that end a
 * session or an account.
 */
const menuEntry = (name: string, hue: Hue = 'green') => outline(name, ink(hue), 1.8);

/**
 * Returns art and not a picture, so the caller picks the resolution: 336 pixels for the error
 * sign, 144 for the transaction signs.
 */
const sign = (hue: Hue, name: string) => orb(hue, glyph(name, 56, WHITE, 3));

/**
 * The fill may be any SVG paint, so a reference to a gradient works as well as a colour.
 */
const tile = (fill: string, face: string) => icon(box(-50, -50, 100, 100, 26, fill), face);

/**
 * The definition has to be in the same picture as the tile that refers to its id, so it travels in
 * front of the glyph. The centre lies just below the bottom edge, left of the middle, so yellow
 * starts there and violet ends up at the upper right.
 */
const instagramSunset = `
  <radialGradient id="sunset" cx=".25" cy="1.05" r="1.25">
    <stop stop-color="#FFD668"/><stop offset=".3" stop-color="#FA7E1E"/>
    <stop offset=".6" stop-color="#D62976"/><stop offset="1" stop-color="#5B4FE0"/>
  </radialGradient>`;

/**
 * The letters are one path, and the disc is the dot over the first of them.
 */
const linkedInLetters = group(
  disc(-21, -22, 6.5, WHITE),
  shape('M-26.5-11h11v37h-11ZM-8-11H2.5v5C9-16 28-15 28 4V26H17V7C17-4 3-4 3 7V26H-8Z', WHITE),
);

/**
 * The clip cuts square bands to a circle, so flags can be drawn from edge to edge. The white box
 * is the ground that shows between the bands. The clip's id is fixed, so a picture can hold one
 * flag.
 */
const roundFlag = (...art: string[]) =>
  icon(
    `<clipPath id="round">${disc(0, 0, 50, WHITE)}</clipPath>`,
    `<g clip-path="url(#round)">${box(-50, -50, 100, 100, 0, WHITE)}${art.join('')}</g>`,
  );

/**
 * Two bands of 33 units leave a white one from -17 to 17, in which the wheel of radius 13 fits.
 * The 24 spokes stand 15 degrees apart and reach the ring.
 */
const flagOfIndia = roundFlag(
  box(-50, -50, 100, 33, 0, '#FF9933'),
  box(-50, 17, 100, 33, 0, '#138808'),
  ring(0, 0, 13, '#000080', 1.8),
  around(24, line('M0 0V-13', '#000080', 0.8)),
);

/**
 * The flag has 13 stripes of 100 / 13 units, and only the seven red ones are drawn, every second
 * place. The blue field is seven stripes high and must come after them to cover their left ends.
 * Odd rows of stars shift by half a step: the first star of row 1 sits at -41, -33.
 */
const flagOfTheUnitedStates = roundFlag(
  repeat(7, (stripe) => box(-50, -50 + (stripe * 200) / 13, 100, 100 / 13, 0, '#C8283C')),
  box(-50, -50, 56, 700 / 13, 0, '#2B3A7A'),
  repeat(5, (row) =>
    repeat(5, (column) =>
      at(-46 + column * 10 + (row % 2) * 5, -43 + row * 10, star('paper'), 0.065),
    ),
  ),
);

/**
 * Twelve small discs, 28 units from the middle, stick out 7 units past the large one and give it a
 * scalloped edge. They are set around the origin first and moved up by 12 afterwards, because the
 * turning happens about the origin. The ribbons come first so that the seal hides their upper
 * ends.
 */
const rosette = group(
  rounded('M-20 14-28 42-16 39-8 47 0 20ZM20 14 28 42 16 39 8 47 0 20Z', hues.green.dark, 2),
  at(0, -12, around(12, disc(0, -28, 9, hues.green.base))),
  disc(0, -12, 30, lit('green')),
  at(0, -12, glyph('globe', 46, INK, 1.9)),
);

/**
 * The shackle's ends reach down to y -6, while the body starts at -12 and is drawn later, so it
 * hides them.
 */
const padlock = group(
  line('M-20-6V-24a20 20 0 0 1 40 0V-6', hues.paper.base, 9),
  box(-36, -12, 72, 59, 12, lit('green')),
  disc(0, 11, 8, INK),
  box(-3.5, 12, 7, 20, 3, INK),
);

/**
 * Two ticked lines and a plain one, 20 units apart, all in a single path so that they share one
 * stroke.
 */
const auditReport = group(
  box(-36, -40, 72, 87, 11, lit('green')),
  box(-17, -48, 34, 17, 6, hues.paper.base),
  line('M-22-11l5 5 8-10M0-10H22M-22 9l5 5 8-10M0 10H22M-21 30H22', INK, 5.5),
);

/**
 * The table is built when the module loads, and glyphs are read from their packages at that
 * moment. A misspelt glyph name therefore stops the whole run instead of leaving one icon blank.
 */
export const icons: Record<string, Picture> = {
  // The app tints these, so only their shape counts.
  'icons/home.png': outline('house'),
  'icons/rewards.png': outline('gift'),
  'icons/invite.png': outline('users-round'),
  'icons/view.png': outline('eye'),
  'icons/hide.png': outline('eye-off'),

  // These lie on bright green.
  'icons/plus.png': outline('plus', INK, 3.4),
  'icons/invite_icon.png': outline('user-round-plus', INK, 2.3),

  'icons/back.png': outline('arrow-left'),
  'icons/down.png': outline('chevron-down', WHITE, 2.8),
  'icons/up.png': outline('chevron-up', WHITE, 2.8),
  'icons/next_icon.png': outline('chevron-right', WHITE, 2.4),
  'icons/pencil.png': outline('pencil'),
  'icons/profile.png': outline('circle-user-round'),
  'icons/bell.png': outline('bell'),
  'icons/right_arrow.png': outline('move-right', ink('green')),
  'icons/close.png': icon(disc(0, 0, 50, '#3C4455'), glyph('x', 60, WHITE, 2.6)),
  'icons/camera_btn.png': icon(disc(0, 0, 50, lit('green')), glyph('camera', 58, INK, 2.2)),
  'images/filter.png': outline('sliders-horizontal'),
  'images/checkboxfilled.png': icon(
    box(-50, -50, 100, 100, 12, hues.green.base),
    glyph('check', 82, INK, 3.6),
  ),

  'icons/calendar.png': menuEntry('calendar-days'),
  'icons/camera.png': menuEntry('camera'),
  'icons/copy.png': menuEntry('copy'),
  'icons/mail.png': menuEntry('mail'),
  'icons/malware.png': menuEntry('bug'),
  'icons/wallet.png': menuEntry('wallet'),
  'icons/my_transaction.png': menuEntry('receipt-indian-rupee'),
  'icons/notification.png': menuEntry('bell-ring'),
  'icons/play.png': menuEntry('circle-play'),
  'icons/help.png': menuEntry('headset'),
  'icons/privacy.png': menuEntry('shield-check'),
  'icons/setting.png': menuEntry('settings'),
  'icons/term.png': menuEntry('file-text'),
  'icons/info.png': menuEntry('info'),
  'icons/withdraw.png': menuEntry('banknote-arrow-down'),
  'icons/delete_account.png': menuEntry('user-round-x', 'red'),
  'icons/logout.png': menuEntry('log-out', 'red'),
  'icons/new_add_bank.png': menuEntry('landmark', 'blue'),
  'icons/add_crypto.png': menuEntry('blocks', 'blue'),
  'icons/qr_code.png': square(
    100,
    384,
    box(-50, -50, 100, 100, 10, WHITE),
    glyph('qr-code', 92, INK),
  ),

  'icons/success_toast.png': icon(disc(0, 0, 50, '#0DB561'), glyph('check', 60, WHITE, 3.4)),
  'icons/error.png': square(100, 336, sign('red', 'x')),
  'icons/credit_transaction.png': icon(sign('green', 'arrow-down-left')),
  'icons/debit_transaction.png': icon(sign('red', 'arrow-up-right')),
  'icons/wd_icon.png': square(100, 192, orb('slate', glyph('landmark', 54, ink('green')))),

  // The dark edge keeps the coin apart from an amber background.
  'icons/rupee.png': icon(disc(0, 0, 50, '#A85F00'), at(0, 0, rupeeCoin, 0.94)),
  'icons/money_coin.png': icon(at(-13, 21, coinStack(5), 0.7), at(20, 19, rupeeCoin, 0.58)),
  'icons/px_withdraw.png': icon(coin('green', at(0, 1, glyph('indian-rupee', 63, INK, 2.8)))),
  'icons/add_rupee.png': icon(at(-5, -5, rupeeCoin, 0.88), badge(29, 28, 'green', 'plus')),
  'icons/usdt.png': icon(tether),
  'icons/btc_icon.png': square(100, 420, cryptoCoin),
  'icons/star.png': icon(star('gold')),

  'icons/audit.png': icon(auditReport),
  'icons/ssl.png': icon(padlock),
  'icons/iso.png': icon(rosette),
  'icons/trust.png': icon(shield('green', glyph('check', 52, INK, 3.4))),

  'icons/user.png': square(
    100,
    480,
    disc(0, 0, 50, lit('slate')),
    faded(0.9, at(0, 0, bust(lit('paper')), 1.07)),
  ),
  'icons/man.png': icon(avatar('green')),
  'icons/flag_india.png': flagOfIndia,
  'icons/flag_us.png': flagOfTheUnitedStates,

  'icons/facebook.png': tile('#0866FF', brandGlyph('facebook', 62, WHITE)),
  'icons/instagram.png': tile('url(#sunset)', instagramSunset + brandGlyph('instagram', 60, WHITE)),
  'icons/linkedin.png': tile('#0A66C2', linkedInLetters),
  'icons/twitter.png': tile(hues.slate.base, brandGlyph('x', 52, WHITE)),
  'icons/whatsapp.png': tile('#25C45F', brandGlyph('whatsapp', 62, WHITE)),
  'icons/youtube.png': tile('#F01F2C', brandGlyph('youtube', 64, WHITE)),
};
