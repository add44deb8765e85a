import { File } from 'expo-file-system';
import type { Photo } from './photos';

/**
 * Expo's `fetch` refuses React Native's `{ uri, name, type }` parts. It takes a file object, reads
 * the part's name and type from that object, and ignores a name given to `append`.
 */
export async function appendPhoto(form: FormData, field: string, photo: Photo): Promise<void> {
  const file = Object.defineProperties(new File(photo.uri), {
    name: { value: photo.fileName },
    type: { value: 'image/jpeg' },
  });
  form.append(field, file);
}
