import type { ZoomView as ZoomViewType } from './types';

export type * from './types';
export declare const ZoomView: ZoomViewType;
