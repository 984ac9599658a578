import {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { BAND_WIDTH, SWEEP_MS, type SweepGroup as SweepGroupType, type SweepShapeProps } from './types';

export * from './types';

// The browser runs the band as one of its own animations (the engine of CSS animations, off the
// page's script), so the skeletons need no animation library. Every band of a region starts at the
// region's start time and is placed from the region's and its shape's boxes, read once per layout.

// The band is a plain element: it has a fixed place in its shape and nothing of a view to resolve, and
// a skeleton draws one per shape.
const bandPaint = (base: string, highlight: string): CSSProperties => ({
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: 0,
  width: BAND_WIDTH,
  // Out of sight until the region places it, and for good outside any region.
  transform: `translateX(${-BAND_WIDTH}px)`,
  backgroundImage: `linear-gradient(90deg, ${base}, ${highlight}, ${base})`,
});

type Band = { shape: HTMLElement; band: HTMLElement; animation?: Animation };

type Sweep = { add: (band: Band) => () => void; layout: () => void };

const SweepContext = createContext<Sweep | null>(null);

const clip = { overflow: 'hidden' } as const;

function useSweep(region: RefObject<View | null>): Sweep {
  return useMemo(() => {
    const bands = new Set<Band>();
    const start = document.timeline?.currentTime ?? null;
    let frame: number | undefined;
    const place = () => {
      frame = undefined;
      const node = region.current as unknown as HTMLElement | null;
      if (!node) return;
      // Every box read before any band is set, so one layout serves the whole region.
      const box = node.getBoundingClientRect();
      const lefts = [...bands].map((b) => [b, b.shape.getBoundingClientRect().left - box.left] as const);
      for (const [b, left] of lefts) {
        b.animation?.cancel();
        if (typeof b.band.animate !== 'function') continue;
        b.animation = b.band.animate(
          [
            { transform: `translateX(${-BAND_WIDTH - left}px)` },
            { transform: `translateX(${box.width - left}px)` },
          ],
          { duration: SWEEP_MS, iterations: Infinity, easing: 'linear' },
        );
        if (start !== null) b.animation.startTime = start;
      }
    };
    const layout = () => {
      frame ??= requestAnimationFrame(place);
    };
    const add = (b: Band) => {
      bands.add(b);
      layout();
      return () => {
        b.animation?.cancel();
        bands.delete(b);
      };
    };
    return { add, layout };
  }, [region]);
}

export function SweepRegion({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const region = useRef<View>(null);
  const sweep = useSweep(region);
  return (
    <View ref={region} style={style} onLayout={sweep.layout}>
      <SweepContext.Provider value={sweep}>{children}</SweepContext.Provider>
    </View>
  );
}

// Bands are placed from the boxes the browser gives, so a group only arranges its shapes: a view itself.
export const SweepGroup = View as unknown as SweepGroupType;

/** A shape's band, joined to `sweep` once both are drawn. */
function useBand(sweep: Sweep | null, shape: RefObject<View | null>, base: string, highlight: string) {
  const band = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (!sweep || !shape.current || !band.current) return undefined;
    return sweep.add({ shape: shape.current as unknown as HTMLElement, band: band.current });
  }, [sweep, shape]);
  // The band is painted by the browser's own gradient: a gradient component measures its layout
  // and draws twice for every shape of every skeleton.
  const paint = useMemo(() => bandPaint(base, highlight), [base, highlight]);
  return <div ref={band} style={paint} />;
}

export function SweepShape({ style, base, highlight }: SweepShapeProps) {
  const shape = useRef<View>(null);
  const band = useBand(useContext(SweepContext), shape, base, highlight);
  return (
    <View ref={shape} style={[clip, style]}>
      {band}
    </View>
  );
}

// The shape is its own region, so one view both clips the band and times it.
export function SweepLoneShape({ style, base, highlight }: SweepShapeProps) {
  const shape = useRef<View>(null);
  const sweep = useSweep(shape);
  const band = useBand(sweep, shape, base, highlight);
  return (
    <View ref={shape} style={[clip, style]} onLayout={sweep.layout}>
      {band}
    </View>
  );
}
