import { Alert } from 'react-native';

import type { AlertButton } from './alertTypes';

/** The system alert: a title, a message and its buttons. */
export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** A device draws its alerts itself: there is no layer to mount. */
export function AlertHost() {
  return null;
}
