import type { CodeUpdates } from './types';

export type * from './types';
export declare const codeUpdates: CodeUpdates;
