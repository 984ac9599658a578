import type { SessionAnalytics } from './types';

export type * from './types';
export declare const sessionAnalytics: SessionAnalytics;
