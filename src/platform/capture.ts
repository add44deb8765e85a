import { captureScreen } from 'react-native-view-shot';

/**
 * The whole screen as a data URL, which `share` writes to a temporary file. The library's own file
 * can land in Android's external cache, from where the share sheet cannot serve it.
 */
export async function captureScreenJpeg(quality: number): Promise<string> {
  return captureScreen({ format: 'jpg', quality, result: 'data-uri' });
}
