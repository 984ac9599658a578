import type { Fonts } from './types';

export type * from './types';
export declare const fonts: Fonts;
