import type { SecureStore } from './types';

export type * from './types';
export declare const secureStore: SecureStore;
