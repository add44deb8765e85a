/*
 * Picks and compresses photos with the browser's own means. Both launchers go through one hidden
 * file input, whose chosen files become object URLs, and `compressPhoto` draws such a URL onto a
 * canvas and gives the URL of a new JPEG.
 */
import { createElement } from './browserDialog';
import type { Compression, Photo, PickerOptions } from './photos';

function chooseFiles({ selectionLimit = 1 }: PickerOptions, fromCamera: boolean): Promise<Photo[]> {
  const input = createElement('input', {
    type: 'file',
    accept: 'image/*',
    multiple: selectionLimit !== 1,
    hidden: true,
  });
  // A hint for phones to open the rear camera; browsers without support show the usual file
  // chooser.
  if (fromCamera) input.setAttribute('capture', 'environment');

  return new Promise((resolve) => {
    const finish = () => {
      // The input cannot cap how many files are chosen, so the cut is made here: a limit of 3
      // keeps 3 of 5 files. A limit of 0 becomes undefined, which keeps them all.
      const files = Array.from(input.files ?? []).slice(0, selectionLimit || undefined);
      resolve(files.map((file) => ({ uri: URL.createObjectURL(file), fileName: file.name })));
      input.remove();
    };
    input.addEventListener('change', finish);
    // Without this a dismissed chooser would leave the promise pending; the untouched input then
    // gives an empty list.
    input.addEventListener('cancel', finish);
    document.body.append(input);
    input.click();
  });
}

export function launchCamera(options: PickerOptions): Promise<Photo[]> {
  return chooseFiles(options, true);
}

export function launchImageLibrary(options: PickerOptions): Promise<Photo[]> {
  return chooseFiles(options, false);
}

export async function compressPhoto(
  uri: string,
  { maxWidth, quality }: Compression,
): Promise<string> {
  const image = createElement('img', { src: uri });
  await image.decode();
  const width = Math.min(image.naturalWidth, maxWidth);
  // Keeps the proportions: 4000×3000 at a maximum of 1000 becomes 1000×750. A 5000×2 strip would
  // round to height 0, and a canvas without area yields no blob, hence the minimum of 1.
  const height = Math.max(1, Math.round((image.naturalHeight * width) / image.naturalWidth));

  const canvas = createElement('canvas', { width, height });
  canvas.getContext('2d')?.drawImage(image, 0, 0, width, height);
  const jpeg = await new Promise<Blob | null>((resolve) => {
    canvas.toBlob(resolve, 'image/jpeg', quality);
  });
  if (!jpeg) throw new Error('The picture could not be compressed');
  return URL.createObjectURL(jpeg);
}
