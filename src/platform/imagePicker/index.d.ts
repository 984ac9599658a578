import type { ImagePicker } from './types';

export type * from './types';
export * from './errors';
export declare const imagePicker: ImagePicker;
