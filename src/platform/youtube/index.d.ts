import type { ComponentType } from 'react';

import type { YoutubePlayerProps } from './types';

export type * from './types';
export declare const YoutubePlayer: ComponentType<YoutubePlayerProps>;
