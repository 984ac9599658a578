import type { ComponentType } from 'react';

import type { SwipeableRowProps } from './types';

export type * from './types';
export declare const SwipeableRow: ComponentType<SwipeableRowProps>;
