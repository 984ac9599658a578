/*
 * Renders glyphs and reads back two things: the props of the SVG path and the flattened style of
 * the box around it, found by test id. The first tests drive the drawing component directly or
 * through a set component. The later ones go through the general glyph component, so they also
 * cover how a set is chosen for a name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { Glyph } from '@/ui/components/Glyph';

import { GLYPH_PATHS } from './glyphPaths.generated';
import { GlyphFace, MaterialCommunityIcons } from './glyphSets';

const box = () => StyleSheet.flatten(screen.getByTestId('glyph').props.style);

describe('a glyph drawn from its outline', () => {
  test.each([
    ['size and colour from the props', { size: 24, color: 'red' }, 24, 'red'],
    [
      'a style colour and font size win, as on a font glyph',
      { size: 24, color: 'red', style: { color: 'blue', fontSize: 30 } },
      30,
      'blue',
    ],
    ['the font defaults', {}, 12, 'black'],
  ])('%s', (_, props, size, fill) => {
    // The last row passes no size or colour, so the component's own 12 and black must show up. In
    // the row above it, fontSize 30 beats size 24.
    render(<GlyphFace set="MaterialCommunityIcons" name="close" testID="glyph" {...props} />);
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({
      d: GLYPH_PATHS.MaterialCommunityIcons.close,
      fill,
    });
    // Width equals height here because this set's frame and this glyph's advance both span one em.
    expect(box()).toMatchObject({ width: size, height: size });
  });

  test('places itself by the layout part of a text style and is pressable when asked', () => {
    const onPress = jest.fn();
    render(
      <MaterialCommunityIcons
        name="close"
        testID="glyph"
        onPress={onPress}
        style={{ position: 'absolute', top: 16, marginRight: 4, fontFamily: 'x', lineHeight: 40 }}
      />,
    );
    expect(box()).toMatchObject({ position: 'absolute', top: 16, marginRight: 4 });
    // Type-only keys must be dropped before the style reaches the box, while placement keys pass
    // through.
    expect(box()).not.toHaveProperty('fontFamily');
    expect(box()).not.toHaveProperty('lineHeight');
    fireEvent.press(screen.getByTestId('glyph'));
    expect(onPress).toHaveBeenCalled();
  });

  test('a bare name comes from the first set that has it, a named set first when it has it', () => {
    render(
      <>
        <Glyph name="forward-10" testID="a" />
        <Glyph name="close" set="AntDesign" testID="b" />
        <Glyph name="close" testID="c" />
        <Glyph name="no-such-glyph" set="AntDesign" testID="d" />
      </>,
    );
    const faces = screen.UNSAFE_getAllByType(GlyphFace).map((face) => face.props.set);
    // The unknown name asked of AntDesign ends at the community set, the first in lookup order.
    expect(faces).toEqual(['MaterialIcons', 'AntDesign', 'MaterialCommunityIcons', 'MaterialCommunityIcons']);
    // A name no set has draws an empty box, as a font draws a glyph it lacks.
    expect(screen.UNSAFE_getAllByType(Path)).toHaveLength(3);
    expect(StyleSheet.flatten(screen.getByTestId('d').props.style)).toMatchObject({ width: 12, height: 12 });
  });

  // A plain property read or an `in` check would find the inherited `constructor`; the lookup has
  // to test own keys.
  test('names that are properties of every object are not glyphs', () => {
    render(<Glyph name="constructor" testID="glyph" />);
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
  });
});
