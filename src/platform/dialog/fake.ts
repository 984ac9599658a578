import { platformCalls } from '../recorder';
import type { Dialog } from './types';

export const dialog: Dialog = {
  alert: (...args) => platformCalls.record('dialog', 'alert', args),
};
