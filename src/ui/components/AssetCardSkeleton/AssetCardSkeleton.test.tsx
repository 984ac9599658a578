/*
 * Renders the skeletons and checks them by measure: the styles of host nodes are flattened, and
 * shapes are recognised by their width and height, since they carry no text or identifier.
 * Component types are searched for only to count the shimmer regions and gradients. A change of a
 * shape's size in the skeleton therefore has to be made here too.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LinearGradient } from '@/platform/gradient';
import { SweepRegion } from '@/platform/sweep';

import { renderThemed } from '@/ui/components/renderThemed';

import { AssetCardNavBarSkeleton, AssetCardSkeleton } from '.';

type Shape = { width?: number; height?: number; borderWidth?: number };

/** Every host view with a fixed width and height, as drawn. */
const sized = (): Shape[] =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string')
    .map((node) => StyleSheet.flatten(node.props.style) as Shape | undefined)
    .filter((style): style is Shape => typeof style?.width === 'number' && typeof style.height === 'number');

/**
 * Matches exact sizes, so the 128 by 28 price block is not counted among the 62 by 28 pills.
 */
const count = (shapes: Shape[], width: number, height: number) =>
  shapes.filter((s) => s.width === width && s.height === height).length;

describe('asset skeletons', () => {
  it('the card has three 62 by 28 pills and four chart rows of a 32 by 8 label and a 232-wide line', () => {
    renderThemed(<AssetCardSkeleton />);
    const shapes = sized();
    expect(count(shapes, 62, 28)).toBe(3);
    expect(count(shapes, 32, 8)).toBe(4);
    expect(count(shapes, 232, 1)).toBe(4);
  });

  it('the card is one region whose nineteen shapes all shimmer, the axis labels spread along a row', () => {
    renderThemed(<AssetCardSkeleton />);
    expect(screen.UNSAFE_getAllByType(SweepRegion)).toHaveLength(1);
    // Fifteen placed shapes (four for heading and price, three pills, and a label and a line in
    // each of four rows) plus four axis labels make nineteen. The row that holds the axis labels
    // adds no gradient of its own.
    expect(screen.UNSAFE_getAllByType(LinearGradient)).toHaveLength(19);
    const shapes = sized();
    expect(count(shapes, 24, 8)).toBe(4);
    // Absolutely placed shapes keep the rows' offsets: each line sits centred on its label.
    const lines = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.width === 232,
    );
    // The height is tested as well as the width, so only the row labels are taken.
    const labels = screen.UNSAFE_root.findAll((node) => {
      const style = StyleSheet.flatten(node.props.style);
      return typeof node.type === 'string' && style?.width === 32 && style.height === 8;
    });
    const tops = (nodes: typeof lines) => nodes.map((node) => StyleSheet.flatten(node.props.style).top);
    // A 1-high line centred on an 8-high label starts (8 - 1) / 2 = 3.5 lower: in the first row
    // the label is at 16 + 182 = 198 and the line at 201.5.
    expect(tops(lines)).toEqual(tops(labels).map((top: number) => top + 3.5));
  });

  it('the top bar holds two outlined bars, 60 by 16 and 96 by 14', () => {
    renderThemed(<AssetCardNavBarSkeleton />);
    const shapes = sized();
    expect(shapes).toContainEqual(expect.objectContaining({ width: 60, height: 16, borderWidth: 1 }));
    expect(shapes).toContainEqual(expect.objectContaining({ width: 96, height: 14, borderWidth: 1 }));
  });
});
