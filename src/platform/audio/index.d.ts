import type { AudioService } from './types';

export type * from './types';
export { ALREADY_INITIALIZED } from './types';
export declare const audioService: AudioService;
