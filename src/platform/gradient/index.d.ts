import type { ComponentType } from 'react';

import type { LinearGradientProps } from './types';

export type * from './types';
/** A view painted with a linear gradient running from `start` to `end` (top to bottom unless given). */
export declare const LinearGradient: ComponentType<LinearGradientProps>;
