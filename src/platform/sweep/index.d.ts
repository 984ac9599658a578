import type { SweepGroup as Group, SweepRegion as Region, SweepShape as Shape } from './types';

export * from './types';
export declare const SweepRegion: Region;
export declare const SweepGroup: Group;
export declare const SweepShape: Shape;
