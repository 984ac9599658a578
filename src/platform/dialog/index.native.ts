/*
 * Shows native alerts and turns the button choice into a promise.
 */
import { Alert } from 'react-native';

import type { Dialog } from './types';

export const dialog: Dialog = {
  alert: (title, message) => Alert.alert(title, message),
  confirm: (title, message, { cancelText = 'Cancelar', confirmText } = {}) =>
    new Promise((resolve) => {
      const cancel = { text: cancelText, style: 'cancel' as const, onPress: () => resolve(false) };
      const confirm = confirmText ? [{ text: confirmText, onPress: () => resolve(true) }] : [];
      // Closing the dialog without pressing a button counts as a cancel; otherwise the promise
      // would stay pending.
      Alert.alert(title, message, [cancel, ...confirm], { onDismiss: () => resolve(false) });
    }),
};
