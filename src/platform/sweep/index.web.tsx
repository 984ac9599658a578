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
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { unstable_createElement as createHostElement } from 'react-native-web';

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

// A shape is the browser's own element under a view's styles rather than a view: skeletons draw
// dozens of shapes, and a shape needs nothing else of a view (no events, no layout callback, no text).
// It takes a view's own defaults, so it lays out as the view it stands for.
const box = StyleSheet.create({
  shape: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    zIndex: 0,
    overflow: 'hidden',
  } as ViewStyle,
});

const drawShape = (ref: RefObject<HTMLElement | null>, style: StyleProp<ViewStyle>, band: ReactNode) =>
  createHostElement('div', { ref, style: [box.shape, style], children: band });

function useSweep(region: RefObject<View | HTMLElement | null>): Sweep {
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
function useBand(sweep: Sweep | null, shape: RefObject<HTMLElement | null>, base: string, highlight: string) {
  const band = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (!sweep || !shape.current || !band.current) return undefined;
    return sweep.add({ shape: shape.current, band: band.current });
  }, [sweep, shape]);
  // The band is painted by the browser's own gradient: a gradient component measures its layout
  // and draws twice for every shape of every skeleton.
  const paint = useMemo(() => bandPaint(base, highlight), [base, highlight]);
  return <div ref={band} style={paint} />;
}

export function SweepShape({ style, base, highlight }: SweepShapeProps) {
  const shape = useRef<HTMLElement>(null);
  return drawShape(shape, style, useBand(useContext(SweepContext), shape, base, highlight));
}

// The shape is its own region, so one element both clips the band and times it, placed again whenever
// its box changes.
export function SweepLoneShape({ style, base, highlight }: SweepShapeProps) {
  const shape = useRef<HTMLElement>(null);
  const sweep = useSweep(shape);
  useLayoutEffect(() => {
    const node = shape.current;
    if (!node || typeof ResizeObserver !== 'function') return undefined;
    const watch = new ResizeObserver(sweep.layout);
    watch.observe(node);
    return () => watch.disconnect();
  }, [sweep]);
  return drawShape(shape, style, useBand(sweep, shape, base, highlight));
}
