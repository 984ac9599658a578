import type { CodeUpdates } from './types';

// A web build is updated by serving a new bundle; nothing to wrap.
export const codeUpdates: CodeUpdates = { wrap: (_options, component) => component };
