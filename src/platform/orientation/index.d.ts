import type { Orientation } from './types';

export type * from './types';
export declare const orientation: Orientation;
