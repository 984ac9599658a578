import type { Messaging } from './types';

export type * from './types';
export declare const messaging: Messaging;
