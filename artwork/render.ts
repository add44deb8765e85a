/*
 * Turns the catalogue of SVG pictures into image files below a given folder. `renderAll` starts
 * all entries at once; each makes its directory, has `encode` rasterise the picture with sharp,
 * and writes the result. One failure rejects the whole call, though entries already started may
 * still write their files.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, extname, join } from 'node:path';
import sharp from 'sharp';
import { backgrounds } from './backgrounds.ts';
import { brand } from './brand.ts';
import { emblems } from './emblems.ts';
import { icons } from './icons.ts';
import { illustrations, invitePoster } from './illustrations.ts';
import type { Picture } from './svg.ts';

/**
 * A key is both the output path and, through its extension, the choice of encoder. If two spreads
 * shared a key, the later picture would silently replace the earlier.
 */
const catalogue: Record<string, Picture> = {
  ...brand,
  ...icons,
  ...emblems,
  ...illustrations,
  ...backgrounds,
  'invite.json': invitePoster,
};

/** The paths that `renderAll` writes, relative to its folder. */
export const renderedFiles = Object.keys(catalogue);

async function encode(file: string, { frames, trueColour }: Picture) {
  const documents = frames.map((frame) => Buffer.from(frame));
  if (extname(file) === '.gif') {
    // Joining makes each SVG document one frame, and every frame needs its own delay, here 100 ms.
    return sharp(documents, { join: { animated: true } })
      .gif({ delay: frames.map(() => 100), colours: 64, dither: 0 })
      .toBuffer();
  }

  const image = sharp(documents[0]);
  switch (extname(file)) {
    case '.jpg':
      return image.jpeg({ quality: 92, mozjpeg: true }).toBuffer();
    case '.json': {
      // This one is part of the JavaScript bundle, hence the thrift.
      const jpeg = await image.jpeg({ quality: 76, mozjpeg: true }).toBuffer();
      return JSON.stringify({ dataUrl: `data:image/jpeg;base64,${jpeg.toString('base64')}` });
    }
    default:
      // True-colour pictures are all opaque, and the App Store refuses an icon with an alpha channel.
      return trueColour
        ? image.removeAlpha().png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer()
        : image.png({ palette: true, effort: 7 }).toBuffer();
  }
}

export async function renderAll(folder: string) {
  await Promise.all(
    Object.entries(catalogue).map(async ([file, picture]) => {
      const path = join(folder, file);
      // Several entries may ask for the same directory at once; `recursive` makes an existing one
      // no error.
      await mkdir(dirname(path), { recursive: true });
      await writeFile(path, await encode(file, picture));
    }),
  );
}
