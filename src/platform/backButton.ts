import { BackHandler } from 'react-native';

/** Takes over Android's back action: while the listener is registered, nothing else gets it. */
export function onBackPress(listener: () => void): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    listener();
    return true;
  });
  return () => subscription.remove();
}
