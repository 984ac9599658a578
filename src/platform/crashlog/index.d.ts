import type { CrashLog } from './types';

export type * from './types';
export declare const crashLog: CrashLog;
