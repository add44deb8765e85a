/*
 * Draws game tiles and banners as SVG, renders them with sharp and serves them beside uploaded
 * pictures. A route finds its game or banner, drawOnce returns the stored picture or starts
 * drawing it, and send waits for the bytes. drawTile and drawBanner share scene for the background
 * and the glyph; only banners get text laid on top. Anything not found reaches send as undefined
 * and becomes a 404.
 */
import { fileURLToPath } from 'node:url';
import type { FastifyInstance, FastifyReply } from 'fastify';
import sharp from 'sharp';
import { COMING_SOON_ID, type Game } from '../world/games.ts';
import { Refusal } from '../world/refusal.ts';
import type { State } from '../world/state.ts';
import { glyph } from './glyph.ts';

export const BANNERS = [
  {
    id: 'play',
    title: 'Play more,\nwin more',
    line: 'New tables daily',
    glyph: 'trophy',
    hue: 122,
  },
  { id: 'invite', title: 'Invite a\nfriend', line: '₹100 for you both', glyph: 'gift', hue: 160 },
  { id: 'payout', title: 'Instant\npayouts', line: 'To bank or USDT', glyph: 'zap', hue: 88 },
];

type Banner = (typeof BANNERS)[number];

const FONT_FILE = fileURLToPath(
  import.meta.resolve('@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf'),
);

interface Scene {
  width: number;
  height: number;
  /**
   * Zero gives square corners and also drops the outline.
   */
  corner: number;
  hue: number;
  glyph: string;
  /** The centre and the width of the glyph. */
  emblem: { x: number; y: number; size: number; opacity: number };
}

/** A glowing glyph inside rings, on a dark ground. */
function scene({ width, height, corner, hue, glyph: name, emblem }: Scene): Buffer {
  const { x, y, size, opacity } = emblem;
  const tone = (lightness: number) => `hsl(${hue}, 68%, ${lightness}%)`;
  // Radii are multiples of the glyph's size: 190 gives rings from 148.2 to 342. On a tile 510 wide
  // the outer ones run past the edge, where the clip path cuts them. Each ring is fainter than the
  // one inside it, from 0.3 down to 0.075.
  const rings = [0.78, 1.08, 1.42, 1.8].map(
    (radius, index) =>
      `<circle cx="${x}" cy="${y}" r="${size * radius}" fill="${tone(55)}" fill-opacity="0.035"
        stroke="${tone(60)}" stroke-width="2" stroke-opacity="${0.3 / (index + 1)}"/>`,
  );
  // Icons are drawn on a 24 by 24 grid from its top left corner, so the shift by half the size
  // centres them. For x 255, y 195 and size 190, the corner lands at 160, 100 and the scale is
  // about 7.9.
  const icon = `<g transform="translate(${x - size / 2} ${y - size / 2}) scale(${size / 24})">${glyph(name)}</g>`;
  // Inset by 1 on every side, so that the outline, 2 wide and centred on this edge, lies wholly
  // inside the picture.
  const frame = `x="1" y="1" width="${width - 2}" height="${height - 2}" rx="${corner}"`;
  // The icon appears twice: a blurred copy makes the glow and a lighter, sharp one lies over it.
  // Opacity also lights the ground: 1 gives its centre a lightness of 28%, 0.5 gives 18%.
  return Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
    <radialGradient id="ground" gradientUnits="userSpaceOnUse" cx="${x}" cy="${y}" r="${width * 0.7}">
      <stop stop-color="${tone(8 + 20 * opacity)}"/>
      <stop offset="0.5" stop-color="${tone(10)}"/>
      <stop offset="1" stop-color="#070c0a"/>
    </radialGradient>
    <filter id="glow" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="14"/></filter>
    <clipPath id="frame"><rect ${frame}/></clipPath>
    <g clip-path="url(#frame)">
      <rect width="100%" height="100%" fill="url(#ground)"/>
      <g opacity="${opacity}">
        ${rings.join('')}
        <g stroke="${tone(55)}" filter="url(#glow)">${icon}</g>
        <g stroke="${tone(82)}">${icon}</g>
      </g>
    </g>
    ${corner ? `<rect ${frame} fill="none" stroke="${tone(45)}" stroke-opacity="0.4" stroke-width="2"/>` : ''}
  </svg>`);
}

/** Leaves room for the name that the app draws: at the bottom, or in the middle when coming soon. */
function drawTile({ id, hue, glyph }: Game): Promise<Buffer> {
  const emblem =
    id === COMING_SOON_ID
      ? { x: 255, y: 105, size: 100, opacity: 0.5 }
      : { x: 255, y: 195, size: 190, opacity: 1 };
  return sharp(scene({ width: 510, height: 530, corner: 40, hue, glyph, emblem }))
    .png()
    .toBuffer();
}

function drawBanner({ title, line, hue, glyph }: Banner): Promise<Buffer> {
  // The text is read as Pango markup, so an ampersand or a < in a banner's words must be written
  // as an entity. A line break in the title starts a new line.
  const words = (text: string, colour: string, size: number, top: number) => ({
    input: {
      text: {
        text: `<span foreground="${colour}" line_height="0.78">${text}</span>`,
        font: `Poppins Bold ${size}`,
        fontfile: FONT_FILE,
        rgba: true,
      },
    },
    left: 70,
    top,
  });
  const emblem = { x: 810, y: 285, size: 230, opacity: 1 };
  // Chroma 4:4:4 keeps colour at full resolution, which stops the edges of the coloured text from
  // smearing.
  return sharp(scene({ width: 1050, height: 570, corner: 0, hue, glyph, emblem }))
    .composite([words(title, '#ffffff', 88, 150), words(line, '#42d63a', 42, 380)])
    .jpeg({ quality: 90, chromaSubsampling: '4:4:4' })
    .toBuffer();
}

/** Shared by all sandboxes of a process: the pictures depend on no state. */
const drawn = new Map<string, Promise<Buffer>>();

/**
 * Stores the promise rather than the bytes, so requests that arrive during the drawing share it
 * instead of starting their own. Tiles and banners use one map, so a game's glyph must not equal a
 * banner's id.
 */
function drawOnce(key: string, draw: () => Promise<Buffer>): Promise<Buffer> {
  const picture = drawn.get(key) ?? draw();
  drawn.set(key, picture);
  return picture;
}

async function send(reply: FastifyReply, type: string, picture?: Buffer | Promise<Buffer>) {
  if (!picture) throw new Refusal('Picture not found', 404);
  const bytes = await picture;
  return reply.type(type).header('cache-control', 'max-age=3600').send(bytes);
}

export function pictures(app: FastifyInstance, state: State) {
  app.get<{ Params: { id: string } }>('/pictures/games/:id.png', ({ params }, reply) => {
    const game = state.games.find(({ id }) => id === params.id);
    // The key is the glyph, not the game's id: games with the same glyph share the tile that was
    // drawn first.
    return send(reply, 'image/png', game && drawOnce(game.glyph, () => drawTile(game)));
  });

  app.get<{ Params: { id: string } }>('/pictures/banners/:id.jpg', ({ params }, reply) => {
    const banner = BANNERS.find(({ id }) => id === params.id);
    return send(reply, 'image/jpeg', banner && drawOnce(banner.id, () => drawBanner(banner)));
  });

  app.get<{ Params: { name: string } }>('/uploads/:name', ({ params }, reply) =>
    send(reply, 'image/jpeg', state.uploads.get(params.name)),
  );
}
