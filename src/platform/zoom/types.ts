import type { ComponentType, ReactNode } from 'react';

/** A view whose one child can be pinched, panned and double-tapped up to `maxScale` times its size. */
export type ZoomView = ComponentType<{ maxScale: number; children: ReactNode }>;
