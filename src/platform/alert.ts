import { Alert, Platform } from 'react-native';

export interface AlertButton {
  text: string;
  style?: 'cancel';
  onPress?(): void;
}

// Android drops an open alert for a new one, such as the gate's for the update's, and whoever waits
// for its answer would wait for ever. So an alert that was displaced is shown again.
const unanswered = new Set<() => void>();

function showOnAndroid(title: string, message?: string, buttons: AlertButton[] = [{ text: 'OK' }]) {
  const answer = (button: AlertButton) => {
    unanswered.delete(show);
    [...unanswered].pop()?.();
    button.onPress?.();
  };
  const answers = buttons.map((button) => ({ ...button, onPress: () => answer(button) }));
  const show = () => Alert.alert(title, message, answers);
  unanswered.add(show);
  show();
}

/** Without buttons the alert gets the platform's plain dismiss button. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  if (Platform.OS === 'android') showOnAndroid(title, message, buttons);
  else Alert.alert(title, message, buttons);
}
