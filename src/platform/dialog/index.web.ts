import type { Dialog } from './types';

// react-native-web's Alert draws nothing; the browser's own dialog stands in for it.
export const dialog: Dialog = {
  alert: (title, message) => window.alert([title, message].filter(Boolean).join('\n')),
};
