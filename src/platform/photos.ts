import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  type ImagePickerOptions,
  type ImagePickerResult,
  launchCameraAsync,
  launchImageLibraryAsync,
} from 'expo-image-picker';
import { Asset } from 'expo-media-library';
import { Platform } from 'react-native';
import { PERMISSIONS, request } from 'react-native-permissions';
import { log } from './logger';
import { MODAL_CLOSING_MS } from './modals';

export interface Photo {
  uri: string;
  fileName: string;
}

export interface PickerOptions {
  mediaType: 'photo';
  includeBase64: false;
  includeExtra: boolean;
  saveToPhotos?: boolean;
  selectionLimit?: number;
}

export interface Compression {
  maxWidth: number;
  /** From 0 to 1. */
  quality: number;
}

async function pick(
  launch: (options: ImagePickerOptions) => Promise<ImagePickerResult>,
  { includeBase64, includeExtra, selectionLimit = 1 }: PickerOptions,
): Promise<Photo[]> {
  // The picker is opened from a sheet that is still sliding away. iOS drops a picker presented
  // meanwhile, and the call then never settles.
  if (Platform.OS === 'ios') await new Promise((resolve) => setTimeout(resolve, MODAL_CLOSING_MS));

  const { assets } = await launch({
    mediaTypes: ['images'],
    base64: includeBase64,
    exif: includeExtra,
    allowsMultipleSelection: selectionLimit !== 1,
    selectionLimit,
  });
  return (assets ?? []).map(({ uri, fileName }) => ({
    uri,
    fileName: fileName || uri.slice(uri.lastIndexOf('/') + 1),
  }));
}

/** The copy in the library is a courtesy: the player keeps the photo when it cannot be made. */
async function saveToLibrary({ uri }: Photo): Promise<void> {
  try {
    if (Platform.OS !== 'android') await request(PERMISSIONS.IOS.PHOTO_LIBRARY_ADD_ONLY);
    // From Android 11 on, adding a picture needs no permission.
    else if (Platform.Version < 30) await request(PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE);
    await Asset.create(uri);
  } catch (error) {
    log('Failed to save the photo to the library:', error);
  }
}

/** Empty when the player cancels. */
export async function launchCamera(options: PickerOptions): Promise<Photo[]> {
  const photos = await pick(launchCameraAsync, options);
  if (options.saveToPhotos) await Promise.all(photos.map(saveToLibrary));
  return photos;
}

/** Empty when the player cancels. */
export function launchImageLibrary(options: PickerOptions): Promise<Photo[]> {
  return pick(launchImageLibraryAsync, options);
}

/** Gives the URI of a JPEG copy. A narrow picture keeps its size. */
export async function compressPhoto(
  uri: string,
  { maxWidth, quality }: Compression,
): Promise<string> {
  const context = ImageManipulator.manipulate(uri);
  // Decoded photos take tens of megabytes that the garbage collector does not see.
  const nativeObjects: { release(): void }[] = [context];
  try {
    let image = await context.renderAsync();
    nativeObjects.push(image);
    if (image.width > maxWidth) {
      image = await context.resize({ width: maxWidth }).renderAsync();
      nativeObjects.push(image);
    }
    return (await image.saveAsync({ format: SaveFormat.JPEG, compress: quality })).uri;
  } finally {
    for (const object of nativeObjects) object.release();
  }
}
