import { log } from '@/platform/logger';
import {
  compressPhoto,
  launchCamera,
  launchImageLibrary,
  type Photo,
  type PickerOptions,
} from '@/platform/photos';
import { appendPhoto } from '@/platform/upload';
import { checkAndroidPermission, requestPermissions } from './permissions';

interface PhotoSource {
  title: string;
  type: 'capture' | 'library';
  options: PickerOptions;
}

const PHOTOS_ONLY = { mediaType: 'photo', includeBase64: false, includeExtra: true } as const;

export const actions = [
  { title: 'Take Image', type: 'capture', options: { ...PHOTOS_ONLY, saveToPhotos: true } },
  { title: 'Select Image', type: 'library', options: { ...PHOTOS_ONLY, selectionLimit: 1 } },
] as const satisfies PhotoSource[];

const COMPRESSION = { maxWidth: 1000, quality: 0.8 };

/** The first photo picked; nothing after a cancel or a refusal. Rejects if the source won't open. */
export async function pickImage({ type, options }: PhotoSource): Promise<Photo | undefined> {
  const [isAllowed, launch] =
    type === 'capture'
      ? [checkAndroidPermission, launchCamera]
      : [requestPermissions, launchImageLibrary];
  return (await isAllowed()) ? (await launch(options))[0] : undefined;
}

/**
 * An upload form: the fields in their order, then the compressed photo as `file`. Null when the
 * photo can't be compressed, in which case nothing is to be sent.
 */
export async function buildUploadForm(
  fields: Record<string, string>,
  photo?: Photo,
): Promise<FormData | null> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  if (!photo) return form;

  const uri = await compressPhoto(photo.uri, COMPRESSION).catch((error: unknown) => {
    log('Failed to compress the photo:', error);
    return null;
  });
  if (uri === null) return null;
  await appendPhoto(form, 'file', { uri, fileName: photo.fileName });
  return form;
}
