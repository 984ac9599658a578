/*
 * Types the sweep components; the imported types are renamed because the constants below take
 * their names.
 */
import type {
  SweepGroup as Group,
  SweepLoneShape as LoneShape,
  SweepRegion as Region,
  SweepShape as Shape,
} from './types';

export * from './types';
export declare const SweepRegion: Region;
export declare const SweepGroup: Group;
export declare const SweepShape: Shape;
export declare const SweepLoneShape: LoneShape;
