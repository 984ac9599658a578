import type { AnalyticsSdk } from './types';

export type * from './types';
export declare const analyticsSdk: AnalyticsSdk;
