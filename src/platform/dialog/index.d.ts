import type { Dialog } from './types';

export type * from './types';
export declare const dialog: Dialog;
