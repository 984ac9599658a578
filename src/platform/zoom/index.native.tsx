import type { ReactNode } from 'react';
import { ResumableZoom } from 'react-native-zoom-toolkit';

export type * from './types';

export function ZoomView({ maxScale, children }: { maxScale: number; children: ReactNode }) {
  return <ResumableZoom maxScale={maxScale}>{children}</ResumableZoom>;
}
