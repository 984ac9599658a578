/*
 * Records the options of a wrap and returns the component itself, unwrapped.
 */
import { platformCalls } from '../recorder';
import type { CodeUpdates } from './types';

export const codeUpdates: CodeUpdates = {
  wrap: (options, component) => {
    platformCalls.record('codeUpdates', 'wrap', [options]);
    return component;
  },
};
