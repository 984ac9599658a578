import type { Dialog } from './types';

const text = (title: string, message?: string) => [title, message].filter(Boolean).join('\n');

// react-native-web's Alert draws nothing; the browser's own dialogs stand in for it.
export const dialog: Dialog = {
  alert: (title, message) => window.alert(text(title, message)),
  // A dialog with no confirm button has nothing to choose: the browser's alert, then a cancel.
  confirm: async (title, message, { confirmText } = {}) => {
    if (confirmText) return window.confirm(text(title, message));
    window.alert(text(title, message));
    return false;
  },
};
