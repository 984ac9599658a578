import type { ImagePicker } from './types';

export type * from './types';
export declare const imagePicker: ImagePicker;
