import { lockAsync, OrientationLock } from 'expo-screen-orientation';
import { log } from './logger';

export type Orientation = 'portrait' | 'landscape';

const LOCKS = { portrait: OrientationLock.PORTRAIT_UP, landscape: OrientationLock.LANDSCAPE };

/**
 * Never rejects. No navigator screen may set the `orientation` option: once one does,
 * react-native-screens decides the orientation and this lock is overruled.
 */
export async function lockOrientation(orientation: Orientation): Promise<void> {
  try {
    await lockAsync(LOCKS[orientation]);
  } catch (error) {
    log('Failed to lock the orientation:', error);
  }
}
