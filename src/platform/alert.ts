import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  style?: 'cancel';
  onPress?(): void;
}

/** Without buttons the alert gets the platform's plain dismiss button. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
