import type { ComponentType } from 'react';

import type { SliderProps } from './types';

export type * from './types';
export declare const Slider: ComponentType<SliderProps>;
