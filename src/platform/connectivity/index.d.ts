import type { Connectivity } from './types';

export type * from './types';
export declare const connectivity: Connectivity;
