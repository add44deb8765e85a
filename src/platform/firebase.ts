import { getApps } from '@react-native-firebase/app';

/** False in a build made without the operator's Firebase files, where every Firebase call throws. */
export function hasFirebase(): boolean {
  return getApps().length > 0;
}
