import type { AppReload } from './types';

export type * from './types';
export declare const appReload: AppReload;
