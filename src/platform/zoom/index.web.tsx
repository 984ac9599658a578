import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

export type * from './types';

type Zoom = ComponentType<{ maxScale: number; children: ReactNode }>;

// The zoom library and the gesture and animation libraries under it come in a chunk of their own,
// fetched when a picture is first opened rather than with every signed-in screen.
let zoom: Promise<Zoom> | undefined;
let loaded: Zoom | undefined;
const loadZoom = () =>
  (zoom ??= import('react-native-zoom-toolkit').then(
    (library) => (loaded = library.ResumableZoom as Zoom),
    (error: unknown) => {
      zoom = undefined;
      throw error;
    },
  ));

/** The picture unzoomed until the library is in; a failed fetch leaves it so. */
export function ZoomView({ maxScale, children }: { maxScale: number; children: ReactNode }) {
  const [Zoom, setZoom] = useState(() => loaded);
  useEffect(() => {
    if (Zoom) return undefined;
    let live = true;
    loadZoom().then(
      (component) => live && setZoom(() => component),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Zoom]);
  return Zoom ? <Zoom maxScale={maxScale}>{children}</Zoom> : <>{children}</>;
}
