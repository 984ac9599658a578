import type { InAppMessages } from './types';

export type * from './types';
export declare const inAppMessages: InAppMessages;
