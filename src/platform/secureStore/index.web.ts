import type { SecureStore } from './types';

// Browsers offer no credential store that script can read back safely: nothing is kept.
const unavailable = async (): Promise<never> => {
  throw new Error('No secure credential store in the browser build');
};

export const secureStore: SecureStore = {
  isAvailable: () => false,
  getItem: unavailable,
  setItem: unavailable,
  deleteItem: unavailable,
};
