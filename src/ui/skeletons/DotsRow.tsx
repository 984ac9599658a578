import { Circle, ShimmerRegion } from './shimmer';

/** The pager dots under the carousel skeletons, in a region of their own. */
export function DotsRow() {
  return (
    <ShimmerRegion marginVertical={32} flexDirection="row" justifyContent="center">
      <Circle size={8} />
      <Circle size={8} marginHorizontal={24} />
      <Circle size={8} />
    </ShimmerRegion>
  );
}
