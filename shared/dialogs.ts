// Alert dialogs. React Native's Alert shows nothing in a browser, so the web build uses the
// browser's own alert instead; its yes-or-no question is the app's own (`useConfirmDialog`).

import { Alert, Platform } from 'react-native';

/** A dialog with a title and the platform's single default button. */
export function showAlert(title: string): void {
  if (Platform.OS === 'web') {
    window.alert(title);
    return;
  }
  Alert.alert(title);
}

export interface ConfirmOptions {
  message: string;
  /** The label of the button that goes ahead. */
  yes: string;
  /** The label of the cancel button. */
  no: string;
  onYes: () => void;
  onNo?: () => void;
}

/**
 * Asks a yes-or-no question with an empty title through the phone's alert. Dismissing the alert
 * without a choice (a tap outside it on Android) calls neither callback.
 */
export function confirmDialog({ message, yes, no, onYes, onNo }: ConfirmOptions): void {
  Alert.alert(
    '',
    message,
    [
      { text: yes, onPress: onYes },
      { text: no, style: 'cancel', onPress: onNo },
    ],
    { cancelable: true },
  );
}
