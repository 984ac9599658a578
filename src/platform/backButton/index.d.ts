import type { BackButton } from './types';

export type * from './types';
export declare const backButton: BackButton;
