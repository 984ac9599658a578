import type { ComponentType, ReactNode } from 'react';

import { lateModule } from '@/utils/lateModule';

export type * from './types';

type Zoom = ComponentType<{ maxScale: number; children: ReactNode }>;

// The zoom library and the gesture and animation libraries under it come in a chunk of their own,
// fetched when a picture is first opened rather than with every signed-in screen.
const zoom = lateModule<Zoom>(() =>
  import('react-native-zoom-toolkit').then((library) => library.ResumableZoom as Zoom),
);

/** The picture unzoomed until the library is in; a failed fetch leaves it so. */
export function ZoomView({ maxScale, children }: { maxScale: number; children: ReactNode }) {
  const Zoom = zoom.use();
  return Zoom ? <Zoom maxScale={maxScale}>{children}</Zoom> : <>{children}</>;
}
