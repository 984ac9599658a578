import { platformCalls } from '../recorder';
import type { BackButton } from './types';

const handlers = new Set<() => boolean>();

/** Tests press the button and see who is listening. */
export const fakeBackButton = {
  /** Runs the newest handler first, as the system does; answers whether one handled the press. */
  press(): boolean {
    return [...handlers].reverse().some((handler) => handler());
  },
  get listeners(): number {
    return handlers.size;
  },
  reset() {
    handlers.clear();
  },
};

export const backButton: BackButton = {
  subscribe: (handler) => {
    handlers.add(handler);
    return () => handlers.delete(handler);
  },
  exitApp: () => platformCalls.record('backButton', 'exitApp', []),
};
