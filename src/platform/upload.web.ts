/*
 * Reads the photo's URI into a file that carries the photo's name, then appends it to the form.
 */
import type { Photo } from './photos';

export async function appendPhoto(form: FormData, field: string, photo: Photo): Promise<void> {
  const content = await (await fetch(photo.uri)).blob();
  form.append(field, new File([content], photo.fileName, { type: 'image/jpeg' }));
}
